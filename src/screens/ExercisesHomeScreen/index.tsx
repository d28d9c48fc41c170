import { createStandInScreen } from '../createStandInScreen';

export const ExercisesHomeScreen = createStandInScreen('ExercisesHomeScreen');

export default ExercisesHomeScreen;
