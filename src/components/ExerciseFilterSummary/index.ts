export {
  ExerciseFilterSummary,
  isSummaryDisabled,
  minutesOf,
  type ExerciseFilterSummaryProps,
} from './ExerciseFilterSummary';
export { default } from './ExerciseFilterSummary';
