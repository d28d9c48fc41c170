export { ExerciseVideoShowCase } from './ExerciseVideoShowCase';
export { ExerciseVideoWorkout } from './ExerciseVideoWorkout';
export { default } from './ExerciseVideoShowCase';
