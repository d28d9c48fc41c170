export { WorkoutDone, type WorkoutDoneProps } from './WorkoutDone';
export { default } from './WorkoutDone';
