/*
 * Checks the selectors against states built by the real reducer, so a changed field name in either
 * shows up here. The cases cover how a country code is matched, which differs between the record
 * and the shop address, and when a memoised result is reused.
 */
import settingsReducer, { initialState } from './reducer';
import { fetchCountriesRoutine, setAppSettingsCountryCreator, setAppSettingsLanguageCreator } from './routines';
import {
  getLanguageCode,
  selectCountries,
  selectCountry,
  selectCountryCode,
  selectCurrentShopURI,
  selectLanguage,
  selectLanguages,
  selectMappedLanguages,
  selectWebShopURL,
} from './selectors';
import type { StateWithSettings } from './types';

/**
 * One upper-case code and the lower-case 'other' are enough to exercise both ways of matching.
 */
const countries = [
  { countryCode: 'DE', i18nKey: 'germany', webshopURI: 'https://shop.example/de' },
  { countryCode: 'other', i18nKey: 'other_country', webshopURI: 'https://shop.example/intl' },
];

/**
 * Without an argument no country action runs, so `selectedCountry` stays missing rather than being
 * set to undefined.
 */
const stateWith = (selectedCountry?: string): StateWithSettings => {
  let settings = settingsReducer(initialState, fetchCountriesRoutine.success(countries));
  if (selectedCountry !== undefined)
    settings = settingsReducer(settings, setAppSettingsCountryCreator(selectedCountry));
  return { settings };
};

describe('settings selectors', () => {
  // 'de' finds the record through upper-casing but no shop, which needs the exact code. 'OTHER'
  // finds neither, because only the exact lower-case 'other' escapes upper-casing and the stored
  // code is lower case.
  it.each([
    ['DE', 'DE', 'https://shop.example/de'],
    ['de', 'DE', undefined],
    ['other', 'other', 'https://shop.example/intl'],
    ['OTHER', undefined, undefined],
    ['XX', undefined, undefined],
    [undefined, undefined, undefined],
  ])('with the selected country %s finds the record %s and the shop %s', (selected, recordCode, shop) => {
    const state = stateWith(selected);
    expect(selectCountry(state)?.countryCode).toBe(recordCode);
    expect(selectWebShopURL()(state)).toBe(shop);
  });

  it('gives the plain fields', () => {
    const settings = settingsReducer(stateWith('at').settings, setAppSettingsLanguageCreator('fr'));
    const state = { settings };
    expect(selectCountries(state)).toBe(settings.countries);
    expect(selectCountryCode(state)).toBe('at');
    expect(selectLanguage(state)).toBe('fr');
    expect(getLanguageCode(state)).toBe('fr');
    expect(selectLanguages(state)).toBe(settings.languages);
    expect(selectCurrentShopURI(state)).toBeNull();
  });

  it('gives copies of the language records, the same list while the languages do not change', () => {
    const state = stateWith('DE');
    const mapped = selectMappedLanguages(state);
    expect(mapped).toEqual(state.settings.languages);
    expect(mapped[0]).not.toBe(state.settings.languages[0]);
    // The outer settings object is new but its `languages` array is the same, so the cached list
    // must come back.
    expect(selectMappedLanguages({ settings: { ...state.settings } })).toBe(mapped);
  });

  it('makes an own selector with every call of the shop factory', () => {
    // Separate selectors have separate caches, so a caller should keep the one it made instead of
    // calling the factory on each read.
    expect(selectWebShopURL()).not.toBe(selectWebShopURL());
  });
});
