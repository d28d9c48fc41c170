export * from './types';
export * from './routines';
export * from './selectors';
export {
  buildWorkout,
  getExercisesWithFilter,
  getPainPointWorkout,
  getWorkoutDuration,
  type RandomSource,
} from './workout';
export { buildMediaList, resolveExerciseReferences } from './catalogue';
export { createSeededRandom, getRandomSource, setRandomSource } from './random';
// The catalogue load task shares its name with the state function `getExercises` of the selectors.
export {
  clearExercisesData,
  clearVideoCacheSaga,
  createWorkout,
  createWorkoutSaga,
  delay,
  exercisesSagas,
  getExercises as getExercisesSaga,
  getVideosSaga,
  logWorkoutTime,
  saveLastSelectedExercises,
} from './sagas';
export {
  default,
  exercisesReducer,
  addCachedAnimationPathToExercise,
  initialState as exercisesInitialState,
} from './reducer';
