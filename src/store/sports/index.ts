export { default, sportsReducer, initialState as sportsInitialState } from './reducer';
export { sportsSagas, getSports, createSportsWorkout, clearSportsData } from './sagas';
export * from './routines';
export * from './selectors';
export * from './types';
