import { ExerciseHomeScreen } from './ExerciseHomeScreen';

export { ExerciseHomeScreen, type ExerciseHomeScreenProps } from './ExerciseHomeScreen';
/** The name the Exercises stack registers the home screen under. */
export const ExercisesHomeScreen = ExerciseHomeScreen;
export { ExerciseCategories } from './ExerciseCategories';
export { Exercises } from './Exercises';
export { ExercisesCategories } from './ExercisesCategories';
export default ExerciseHomeScreen;
