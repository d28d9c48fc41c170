export { ExerciseCategoryDetails, type ExerciseCategoryDetailsProps } from './ExerciseCategoryDetails';
export { default } from './ExerciseCategoryDetails';
