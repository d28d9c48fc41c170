export {
  cacheExerciseAnimation,
  clearVideoCache,
  downloadExerciseAnimation,
  ensureCacheFolder,
  getAnimationFileName,
  getCacheFolder,
  getVideoToken,
  isFileCached,
} from './videoCache';
