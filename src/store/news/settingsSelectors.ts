import { createSelector } from 'reselect';
import type { CountryRecord } from '@/services/api/types';

// The settings domain does not offer its selectors yet; these read its fields the same way.
export interface StateWithSettingsCountry {
  settings: { countries?: CountryRecord[]; selectedCountry?: string };
}

const NO_COUNTRIES: CountryRecord[] = [];
const OTHER_COUNTRY_CODE = 'other';

const selectCountries = (state: StateWithSettingsCountry): CountryRecord[] =>
  state.settings?.countries ?? NO_COUNTRIES;
const selectCountryCode = (state: StateWithSettingsCountry): string | undefined => state.settings?.selectedCountry;

/** The record of the selected country; the welcome screen's picker may have stored its code in lower case. */
export const selectCountry = createSelector(
  [selectCountries, selectCountryCode],
  (countries, selectedCountry): CountryRecord | undefined => {
    if (!selectedCountry) return undefined;
    const wanted = selectedCountry === OTHER_COUNTRY_CODE ? OTHER_COUNTRY_CODE : selectedCountry.toUpperCase();
    return countries.find((country) => country.countryCode === wanted);
  },
);
