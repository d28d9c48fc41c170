export { Exercise, type ExerciseProps, type ExerciseSheetControls, type ExerciseSheetHandle } from './Exercise';
export { default } from './Exercise';
