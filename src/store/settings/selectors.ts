/*
 * Reads the settings slice for screens and sagas. Plain selectors hand out the stored values
 * themselves, and the memoised ones derive from them, recomputing only when an input changes by
 * reference. The selected country is kept as a bare code and is looked up in the loaded list, so
 * its record is undefined until the countries are there.
 */
import { createSelector } from 'reselect';
import type { CountryRecord, LanguageRecord, StateWithSettings } from './types';

/**
 * The one code that is matched in lower case.
 */
const OTHER_COUNTRY_CODE = 'other';

export const selectCountries = (state: StateWithSettings): CountryRecord[] => state.settings.countries;
export const selectCountryCode = (state: StateWithSettings): string | null | undefined =>
  state.settings.selectedCountry;
export const selectCurrentShopURI = (state: StateWithSettings): string | null => state.settings.currentShopURI;
export const selectLanguage = (state: StateWithSettings): string | null | undefined => state.settings.selectedLanguage;
export const selectLanguages = (state: StateWithSettings): LanguageRecord[] => state.settings.languages;

/**
 * The records are copied, so changing one does not touch the store; the copies are shared by
 * callers until `languages` is replaced.
 */
export const selectMappedLanguages = createSelector([selectLanguages], (languages) =>
  languages.map((language) => ({ ...language })),
);

/** The shop address of the selected country; the code must match exactly, letter case included. */
export const selectWebShopURL = () =>
  createSelector(
    [selectCountries, selectCountryCode],
    (countries, selectedCountry): string | undefined =>
      countries.find((country) => country.countryCode === selectedCountry)?.webshopURI,
  );

/** The record of the selected country; the welcome screen's picker may have stored its code in lower case. */
export const selectCountry = createSelector(
  [selectCountries, selectCountryCode],
  (countries, selectedCountry): CountryRecord | undefined => {
    // Nothing selected, null or undefined, must not reach `toUpperCase`.
    if (typeof selectedCountry !== 'string') return undefined;
    // 'de' becomes 'DE', while 'other' stays as it is, since 'OTHER' would miss its record.
    const wanted = selectedCountry === OTHER_COUNTRY_CODE ? OTHER_COUNTRY_CODE : selectedCountry.toUpperCase();
    return countries.find((country) => country.countryCode === wanted);
  },
);

export const getLanguageCode = (state: StateWithSettings): string | null | undefined => state.settings.selectedLanguage;
