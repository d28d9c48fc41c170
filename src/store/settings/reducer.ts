/*
 * Keeps the settings slice: the country and language lists, the selected pair, the privacy and
 * notification choices and the flags of running requests. Routine stages and plain actions meet in
 * one switch, which answers a handled action with a new object and any other with the state it was
 * given. The reducer only mirrors results; storage, account writes and the rollback of a refused
 * choice are driven by the sagas, whose order of actions it relies on.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import {
  fetchCountriesRoutine,
  fetchLanguagesRoutine,
  setUserSettingsRoutine,
  updateUserLanguageAndCountryRoutine,
  type SettingsAction,
} from './routines';
import {
  CLEAR_SETTINGS_DATA,
  SET_APP_COUNTRY,
  SET_APP_LANGUAGE,
  STORE_SETTINGS_LOCAL_ERROR,
  STORE_SETTINGS_LOCAL_SUCCESS,
  type BackendLanguageRecord,
  type LanguageRecord,
  type SettingsState,
} from './types';

export { setAppSettingsCountryCreator, setAppSettingsLanguageCreator } from './routines';
export { SET_APP_COUNTRY, SET_APP_LANGUAGE } from './types';

// Shown until the back end's list has arrived once.
export const DEFAULT_LANGUAGES: readonly LanguageRecord[] = Object.freeze([
  { i18nKey: 'german', languageCode: 'de' },
  { i18nKey: 'english', languageCode: 'en' },
  { i18nKey: 'french', languageCode: 'fr' },
  { i18nKey: 'italian', languageCode: 'it' },
  { i18nKey: 'polish', languageCode: 'pl' },
  { i18nKey: 'russian', languageCode: 'ru' },
  { i18nKey: 'spanish', languageCode: 'es' },
  { i18nKey: 'dutch', languageCode: 'nl' },
]);

// Fresh records each time, so that no state ever shares objects with the initial one.
const createInitialState = (): SettingsState => ({
  hasLoaded: false,
  error: null,
  success: null,
  currentShopURI: null,
  countries: [],
  countriesHaveLoaded: false,
  languages: DEFAULT_LANGUAGES.map((language) => ({ ...language })),
  hasCompletedWorkoutOnce: false,
  hasConfirmedWorkoutDisclaimer: false,
  privacySettings: { trackingAllowed: true },
  notificationSettings: { notificationsAllowed: undefined },
  isLoading: false,
});

/**
 * This one object serves as the reducer's default and is exported too, so it must not be changed
 * in place; a clear builds its own.
 */
export const initialState: SettingsState = createInitialState();

/**
 * Both values equal those in `createInitialState`, so a changed default belongs in both places.
 */
export const transientFields: TransientFields = { isLoading: false, error: null };

// The choice of language and country and the country list outlive a clear; so does the last load error.
const KEPT_ON_CLEAR = ['countries', 'selectedLanguage', 'selectedCountry', 'countryLoadError'] as const;

/**
 * The type parameter ties both sides to the same field; with a plain union of field names
 * TypeScript would reject the assignment. It writes into `to`, which must therefore be a fresh
 * object and not a state in use.
 */
const copyField = <K extends keyof SettingsState>(to: SettingsState, from: SettingsState, field: K) => {
  to[field] = from[field];
};

const clearedState = (state: SettingsState): SettingsState => {
  const next = createInitialState();
  for (const field of KEPT_ON_CLEAR) {
    // A key that is absent stays absent, while one holding undefined or null is copied as it is.
    if (field in state) copyField(next, state, field);
  }
  return next;
};

/**
 * The back end's `name` serves as the translation key: `{ name: 'german', i18nKey: 'de' }` becomes
 * `{ i18nKey: 'german', languageCode: 'de' }`.
 */
const toLanguageRecord = (record: BackendLanguageRecord): LanguageRecord => ({
  i18nKey: record.name,
  languageCode: record.i18nKey,
});

const settingsReducer = domainReducer((state: SettingsState = initialState, action: SettingsAction): SettingsState => {
  switch (action.type) {
    case CLEAR_SETTINGS_DATA:
      return clearedState(state);
    case STORE_SETTINGS_LOCAL_SUCCESS: {
      const { payload } = action;
      // Both fields are overwritten together, so a missing payload or member sets its selection to
      // undefined instead of keeping the earlier one.
      return { ...state, selectedLanguage: payload?.selectedLanguage, selectedCountry: payload?.selectedCountry };
    }
    case STORE_SETTINGS_LOCAL_ERROR:
      return { ...state, error: action.payload };

    // Only the language and country update raises `isLoading`; the request of a single setting
    // lowers it, just as its failure does.
    case setUserSettingsRoutine.REQUEST:
    case setUserSettingsRoutine.FAILURE:
      return { ...state, isLoading: false };
    case setUserSettingsRoutine.SUCCESS: {
      const { setting, value } = action.payload;
      if (setting === 'trackingAllowed') {
        return { ...state, privacySettings: { ...state.privacySettings, trackingAllowed: value as boolean } };
      }
      if (setting === 'notificationsAllowed') {
        return { ...state, notificationSettings: { ...state.notificationSettings, notificationsAllowed: value } };
      }
      // Settings such as `canBeTracked` and `legalConfirmation` have no field here; the state is
      // copied with its values unchanged.
      return { ...state };
    }

    case updateUserLanguageAndCountryRoutine.REQUEST:
      return { ...state, isLoading: true };
    case updateUserLanguageAndCountryRoutine.SUCCESS: {
      const { payload } = action;
      return { ...state, isLoading: false, selectedCountry: payload?.country, selectedLanguage: payload?.language };
    }
    // This can also arrive after a SUCCESS, when the account refuses the write late. It does not
    // restore the selection; the saga puts the previous choice back with separate actions first.
    case updateUserLanguageAndCountryRoutine.FAILURE:
      return { ...state, isLoading: false };

    case fetchCountriesRoutine.REQUEST:
      // The old list stays in place during a new request; `hasLoaded` follows the countries only,
      // not the languages.
      return { ...state, countryLoadError: null, hasLoaded: false };
    case fetchCountriesRoutine.SUCCESS: {
      const { payload } = action;
      // A missing payload keeps the known list, but an empty array replaces it.
      return { ...state, countryLoadError: null, countries: payload ?? state.countries, hasLoaded: true };
    }
    case fetchCountriesRoutine.FAILURE:
      // Only an error object marks the action; the text this domain puts leaves the field empty.
      return { ...state, countryLoadError: action.error, hasLoaded: true };

    // The other language stages have no case, so a failed request leaves the last list, at first
    // the defaults, on show. An empty array does replace it.
    case fetchLanguagesRoutine.SUCCESS: {
      const { payload } = action;
      return { ...state, languages: payload ? payload.map(toLanguageRecord) : state.languages };
    }

    case SET_APP_LANGUAGE:
      return { ...state, selectedLanguage: action.payload.language };
    case SET_APP_COUNTRY:
      return { ...state, selectedCountry: action.payload.language };
    // Returning the same object lets memoised selectors keep their results.
    default:
      return state;
  }
});

export { settingsReducer };
export default settingsReducer;
