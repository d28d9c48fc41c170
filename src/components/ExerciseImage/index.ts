export { ExerciseImage, type ExerciseImageProps } from './ExerciseImage';
export { default } from './ExerciseImage';
