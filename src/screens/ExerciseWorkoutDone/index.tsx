import { createStandInScreen } from '../createStandInScreen';

export const ExerciseWorkoutDone = createStandInScreen('ExerciseWorkoutDone');

export default ExerciseWorkoutDone;
