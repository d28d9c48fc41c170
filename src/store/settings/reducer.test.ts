/*
 * Folds actions made by the slice's own creators and routines over the initial state and checks
 * the fields that result. No store or saga takes part, so the actions handed to a case are the
 * whole history of its state. Some cases compare identity as well as content: a handled action
 * must give a new object, an unhandled one the same object, and a clear must not hand out the
 * shared defaults.
 */
import { setAppLanguageCreator } from '@/store/app';
import settingsReducer, { DEFAULT_LANGUAGES, initialState } from './reducer';
import {
  clearSettingsDataCreator,
  fetchCountriesRoutine,
  fetchLanguagesRoutine,
  setAppSettingsCountryCreator,
  setAppSettingsLanguageCreator,
  setUserSettingsRoutine,
  storeSettingsLocalError,
  storeSettingsLocalSuccess,
  updateUserLanguageAndCountryRoutine,
} from './routines';
import type { SettingsState } from './types';

/**
 * Actions apply from left to right, each on the state the one before it left. With no actions the
 * result is `initialState` itself.
 */
const reduce = (...actions: { type: string }[]): SettingsState => actions.reduce(settingsReducer, initialState);

describe('settings reducer', () => {
  it('starts with the eight default languages and nothing selected', () => {
    // An undefined state brings in the reducer's default, and no case handles this type, so the
    // start values come out untouched.
    const state = settingsReducer(undefined, { type: '@@INIT' });
    expect(state.languages.map((language) => language.languageCode)).toEqual([
      'de',
      'en',
      'fr',
      'it',
      'pl',
      'ru',
      'es',
      'nl',
    ]);
    expect(state).toMatchObject({
      hasLoaded: false,
      countries: [],
      privacySettings: { trackingAllowed: true },
      notificationSettings: { notificationsAllowed: undefined },
      isLoading: false,
    });
    // `in` tells a missing key from a key that holds undefined. The clear depends on that
    // difference, because it copies only keys that are present.
    expect('selectedLanguage' in state).toBe(false);
    expect('selectedCountry' in state).toBe(false);
  });

  it('carries the country under the payload field `language`', () => {
    // Both halves of the pair are checked, since renaming the field on one side alone would store
    // undefined as the country.
    expect(setAppSettingsCountryCreator('DE')).toEqual({ type: 'SET_APP_COUNTRY', payload: { language: 'DE' } });
    expect(reduce(setAppSettingsCountryCreator('DE')).selectedCountry).toBe('DE');
  });

  // The second row ties two slices together: the app slice's creator must keep the type and the
  // `payload.language` read here, or a language set through it would leave `selectedLanguage`
  // unchanged.
  it.each([
    ['its own creator', setAppSettingsLanguageCreator('pl')],
    ["the app slice's creator", setAppLanguageCreator('pl')],
  ])('takes the language from %s', (_case, action) => {
    expect(reduce(action).selectedLanguage).toBe('pl');
  });

  // The last two settings have no field in this slice, so their rows expect the start values.
  it.each([
    ['trackingAllowed', false, { privacySettings: { trackingAllowed: false } }],
    ['notificationsAllowed', true, { notificationSettings: { notificationsAllowed: true } }],
    [
      'canBeTracked',
      false,
      { privacySettings: { trackingAllowed: true }, notificationSettings: { notificationsAllowed: undefined } },
    ],
    ['legalConfirmation', 'legal.privacyPolicy', { privacySettings: { trackingAllowed: true } }],
  ])('mirrors the SUCCESS of setting %s', (setting, value, expected) => {
    const state = reduce(setUserSettingsRoutine.success({ setting, value }));
    expect(state).toMatchObject(expected);
    // Even a setting that is not mirrored yields a new state object, unlike an action without a
    // case.
    expect(state).not.toBe(initialState);
  });

  it.each([
    [updateUserLanguageAndCountryRoutine.request(), true],
    [updateUserLanguageAndCountryRoutine.failure(), false],
    [setUserSettingsRoutine.request(), false],
    [setUserSettingsRoutine.failure(), false],
  ])('sets the loading flag on %o to %s', (action, isLoading) => {
    // The leading request has already raised the flag, so a row expecting false proves that its
    // action lowers it.
    expect(reduce(updateUserLanguageAndCountryRoutine.request(), action).isLoading).toBe(isLoading);
  });

  it('selects the locale of a successful language and country update', () => {
    // The payload also brings `localeCode`, which the reducer does not copy; only language and
    // country reach the state.
    const state = reduce(
      updateUserLanguageAndCountryRoutine.request(),
      updateUserLanguageAndCountryRoutine.success({ language: 'en', country: 'other', localeCode: 'en-OTHER' }),
    );
    expect(state).toMatchObject({ isLoading: false, selectedLanguage: 'en', selectedCountry: 'other' });
  });

  it('follows the countries request: error mark only for an error object', () => {
    const loaded = reduce(fetchCountriesRoutine.request());
    expect(loaded).toMatchObject({ hasLoaded: false, countryLoadError: null });
    // A plain text leaves the action's `error` undefined, and the field takes that over.
    // `hasLoaded` still turns true, because a failed request counts as finished.
    expect(reduce(fetchCountriesRoutine.failure('offline'))).toMatchObject({
      hasLoaded: true,
      countryLoadError: undefined,
    });
    // The routine's failure type is a string, so the cast is needed to pass an error object.
    expect(reduce(fetchCountriesRoutine.failure(new Error('x') as never)).countryLoadError).toBe(true);
    expect(reduce(fetchCountriesRoutine.failure('x'), fetchCountriesRoutine.success([])).countryLoadError).toBeNull();
  });

  it('stores a back-end language as key and code', () => {
    // The names shift by one: the record's `name` becomes the key and its `i18nKey` becomes the
    // code.
    const state = reduce(fetchLanguagesRoutine.success([{ name: 'german', i18nKey: 'de' }]));
    expect(state.languages).toEqual([{ i18nKey: 'german', languageCode: 'de' }]);
  });

  it('keeps the welcome choice and a local store error', () => {
    const state = reduce(
      storeSettingsLocalSuccess({ selectedCountry: 'at', selectedLanguage: 'de' }),
      storeSettingsLocalError('disk full'),
    );
    expect(state).toMatchObject({ selectedCountry: 'at', selectedLanguage: 'de', error: 'disk full' });
    expect(storeSettingsLocalError('disk full')).toEqual({
      type: 'STORE_SETTINGS_LOCAL_ERROR',
      payload: 'disk full',
      error: true,
    });
  });

  it('clears to the initial values, keeping countries and the choice, and never shares the defaults', () => {
    const countries = [{ countryCode: 'DE', i18nKey: 'germany' }];
    // Every kind of field is changed before the clear. The one-entry language list and the granted
    // notifications must fall back to their defaults, while the countries, both selections and the
    // null left by the successful load must survive.
    const state = reduce(
      fetchCountriesRoutine.success(countries),
      fetchLanguagesRoutine.success([{ name: 'german', i18nKey: 'de' }]),
      setAppSettingsCountryCreator('DE'),
      setAppSettingsLanguageCreator('de'),
      setUserSettingsRoutine.success({ setting: 'notificationsAllowed', value: true }),
      clearSettingsDataCreator(),
    );
    expect(state).toEqual({
      ...initialState,
      countries,
      selectedCountry: 'DE',
      selectedLanguage: 'de',
      countryLoadError: null,
    });
    expect(state.languages).toEqual(DEFAULT_LANGUAGES);
    // Equal content is not enough: a shared array would let a change to one state reach the
    // defaults.
    expect(state.languages).not.toBe(initialState.languages);
  });

  it('adds no selection fields to a clear of a slice that never had them', () => {
    const state = reduce(clearSettingsDataCreator());
    // The key lists are compared because `toEqual` treats a key holding undefined like a missing
    // one and would not notice added selection fields.
    expect(Object.keys(state)).toEqual(Object.keys(initialState));
  });

  it('leaves the state as it is for actions of other domains and for language request stages', () => {
    // The state is no longer the initial one here, so `toBe` shows that this very object is passed
    // through.
    const state = reduce(fetchCountriesRoutine.success([]));
    expect(settingsReducer(state, { type: 'CLEAR_NEWS_DATA' })).toBe(state);
    expect(settingsReducer(state, fetchLanguagesRoutine.request())).toBe(state);
    expect(settingsReducer(state, fetchLanguagesRoutine.failure('x'))).toBe(state);
  });
});
