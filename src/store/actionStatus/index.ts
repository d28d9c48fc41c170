export * from './types';
export * from './actions';
export * from './middleware';
export * from './selectors';
export { actionStatusReducer, initialState as actionStatusInitialState } from './reducer';
