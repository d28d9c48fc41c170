import { createStandInScreen } from '../createStandInScreen';

export const ExerciseSportTemplate = createStandInScreen('ExerciseSportTemplate');

export default ExerciseSportTemplate;
