import { createStandInScreen } from '../createStandInScreen';

export const ExerciseVideoShowCase = createStandInScreen('ExerciseVideoShowCase');

export default ExerciseVideoShowCase;
