export * from './types';
export * from './routines';
export * from './selectors';
export { appSagas, clearAppData, createClearAppData } from './sagas';
export { appReducer, initialState as appInitialState } from './reducer';
