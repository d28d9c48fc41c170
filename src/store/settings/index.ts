export { default, settingsReducer, initialState as settingsInitialState, DEFAULT_LANGUAGES } from './reducer';
export {
  settingsSagas,
  fetchCountries,
  fetchLanguages,
  setUserSettings,
  updateUserCountryAndLanguageDetails,
  storeSettingsSaga,
  clearSettingsData,
} from './sagas';
export * from './routines';
export * from './selectors';
export * from './types';
