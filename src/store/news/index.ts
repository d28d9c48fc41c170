export { default, initialState as newsInitialState, transientFields as newsTransientFields } from './reducer';
export { newsSagas, fetchNews, clearNewsData } from './sagas';
export * from './routines';
export * from './selectors';
export * from './types';
