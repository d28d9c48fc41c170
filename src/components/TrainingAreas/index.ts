export { analyticsEventName } from '@/app/utils/analyticsNames';
export {
  isTrainingAreaRecord,
  TRAINING_AREAS,
  type TrainingAreaCategory,
  type TrainingAreaRecord,
} from './trainingAreas';
