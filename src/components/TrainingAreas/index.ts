export { analyticsEventName } from './analyticsName';
export {
  isTrainingAreaRecord,
  TRAINING_AREAS,
  type TrainingAreaCategory,
  type TrainingAreaRecord,
} from './trainingAreas';
