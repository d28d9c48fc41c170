export { ExerciseWorkoutDone, ImageOverlay } from './ExerciseWorkoutDone';
export { default } from './ExerciseWorkoutDone';
