import type { CountryRecord } from '@/services/api/types';

// The settings domain does not offer its selectors yet; these read its fields the same way.

/** A language as the settings slice keeps it: `i18nKey` is its key ("german"), `languageCode` its code ("de"). */
export interface LanguageRecord {
  i18nKey: string;
  languageCode: string;
}

export interface StateWithSettingsLocale {
  settings: {
    countries?: CountryRecord[];
    languages?: LanguageRecord[];
    selectedCountry?: string;
    selectedLanguage?: string;
  };
}

const NO_COUNTRIES: CountryRecord[] = [];
const NO_LANGUAGES: LanguageRecord[] = [];

export const selectCountries = (state: StateWithSettingsLocale): CountryRecord[] =>
  state.settings?.countries ?? NO_COUNTRIES;
export const selectCountryCode = (state: StateWithSettingsLocale): string | undefined =>
  state.settings?.selectedCountry;
export const selectLanguage = (state: StateWithSettingsLocale): string | undefined => state.settings?.selectedLanguage;
export const selectLanguages = (state: StateWithSettingsLocale): LanguageRecord[] =>
  state.settings?.languages ?? NO_LANGUAGES;
