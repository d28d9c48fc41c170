export * from './types';
export * from './routines';
export * from './selectors';
export {
  bodySectionsAndPainPointsSagas,
  clearBodySectionsAndPainPointsData,
  loadBodySectionsAndPainPoints,
} from './sagas';
export {
  default,
  bodySectionsAndPainPointsReducer,
  initialState as bodySectionsAndPainPointsInitialState,
} from './reducer';
