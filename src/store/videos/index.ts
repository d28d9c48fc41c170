export { default, initialState as videosInitialState, transientFields as videosTransientFields } from './reducer';
export { videosSagas, getVideos, getVideosCategories, clearVideosData } from './sagas';
export * from './routines';
export * from './selectors';
export * from './types';
