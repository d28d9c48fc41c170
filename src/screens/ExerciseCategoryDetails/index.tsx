import { createStandInScreen } from '../createStandInScreen';

export const ExerciseCategoryDetails = createStandInScreen('ExerciseCategoryDetails');

export default ExerciseCategoryDetails;
