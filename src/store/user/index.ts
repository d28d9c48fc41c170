export { default, initialState as userInitialState, transientFields as userTransientFields } from './reducer';
export { userSagas, createUserWatcher } from './sagas';
export * from './routines';
export * from './types';
export * from './selectors';
