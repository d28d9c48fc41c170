export { ExerciseSportTemplate } from './ExerciseSportTemplate';
export { default } from './ExerciseSportTemplate';
