// One place from which a screen can take any selector. Re-exports keep the modules' own
// bindings, so a memoised selector taken from here is the very one its domain exports.

export {
  selectActionStatusByName,
  selectActionStatusesByName,
  selectActionStatusesExcept,
} from './actionStatus/selectors';
export { selectAppLanguage, selectAppLocale, selectIsClearing } from './app/selectors';
export {
  selectBodySections,
  selectIsLoadingPainPoints,
  selectPainPoints,
  selectCurrentWorkoutBodySections,
  selectBodySectionById,
} from './bodySectionsAndPainPoints/selectors';
export {
  selectExercises,
  selectMedia,
  selectError,
  selectExerciseCategories,
  selectCurrentWorkout,
  selectCurrentWorkoutWithBody,
  selectExerciseLevels,
  selectIsLoadingExercises,
  selectLastWorkoutTime,
  selectLastSavedSelectedExercises,
  selectLastSavedSelectedExercisesByCategory,
  selectExerciseById,
  selectMediaById,
  selectCombineWorkoutWithExercises,
  selectExercisesAsObject,
  getExerciseDetailsById,
  getExercises,
  getExercisesAsObject,
  getPossibleProductsByCategory,
} from './exercises/selectors';
export { isLoadingNews, selectNews, selectSortedNews, selectNewsById } from './news/selectors';
export {
  selectIsLoadingProducts,
  selectRegenerationProducts,
  selectStrengthProducts,
  selectAllProducts,
  selectProductById,
} from './products/selectors';
export { selectIsFetchingRemoteConfig } from './remoteConfig/selectors';
export {
  selectCountries,
  selectCountryCode,
  selectCurrentShopURI,
  selectLanguage,
  selectLanguages,
  selectMappedLanguages,
  selectWebShopURL,
  selectCountry,
  getLanguageCode,
} from './settings/selectors';
export {
  selectCanBeTracked,
  selectCurrentUser,
  selectIsAuthenticated,
  selectIsDeleting,
  selectIsLoading,
  selectShowTopScreenPrompter,
  selectUserEmailVerified,
  selectUserError,
  selectUserIsRegisteredWithEmail,
  selectUserUID,
  selectUserWorkoutHistory,
  selectUserIsLoggingOut,
  selectFetchingUserData,
  selectCancelEmailVerificationPooling,
  selectUserWorkoutHistoryByCategory,
  selectUserLastWorkout,
  getCurrentUser,
} from './user/selectors';
export {
  selectVideosCategories,
  selectVideos,
  selectIsLoadingVideos,
  selectVideoByCategory,
  selectVideosByCategory,
} from './videos/selectors';
