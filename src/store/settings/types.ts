import type { Action } from 'redux';
import type { BackendLanguageRecord, CountryRecord } from '@/services/api/types';
import type { LocaleSettings } from '@/services/firebase/types';

export type { BackendLanguageRecord, CountryRecord, LocaleSettings };

// The same text as the app slice's language action: one dispatch sets both slices.
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const SET_APP_COUNTRY = 'SET_APP_COUNTRY';
export const CLEAR_SETTINGS_DATA = 'CLEAR_SETTINGS_DATA';
export const STORE_SETTINGS_LOCAL_SUCCESS = 'STORE_SETTINGS_LOCAL_SUCCESS';
export const STORE_SETTINGS_LOCAL_ERROR = 'STORE_SETTINGS_LOCAL_ERROR';

/** A language as the slice keeps it: `i18nKey` is its key ("german"), `languageCode` its code ("de"). */
export interface LanguageRecord {
  i18nKey: string;
  languageCode: string;
}

export interface SelectedSettings {
  selectedCountry?: string | null;
  selectedLanguage?: string | null;
}

export interface SettingsState {
  hasLoaded: boolean;
  error: unknown;
  success: unknown;
  currentShopURI: string | null;
  countries: CountryRecord[];
  countriesHaveLoaded: boolean;
  languages: LanguageRecord[];
  hasCompletedWorkoutOnce: boolean;
  hasConfirmedWorkoutDisclaimer: boolean;
  privacySettings: { trackingAllowed?: boolean };
  notificationSettings: { notificationsAllowed?: unknown };
  isLoading: boolean;
  // Present only once written.
  selectedLanguage?: string | null;
  selectedCountry?: string | null;
  countryLoadError?: unknown;
}

export interface StateWithSettings {
  settings: SettingsState;
}

export interface LanguagePayloadAction extends Action<typeof SET_APP_LANGUAGE | typeof SET_APP_COUNTRY> {
  payload: { language: string };
}

export type ClearSettingsDataAction = Action<typeof CLEAR_SETTINGS_DATA>;

export interface StoreSettingsLocalSuccessAction extends Action<typeof STORE_SETTINGS_LOCAL_SUCCESS> {
  payload: SelectedSettings;
}

export interface StoreSettingsLocalErrorAction extends Action<typeof STORE_SETTINGS_LOCAL_ERROR> {
  payload: string;
  error: true;
}

export type UserSettingName = 'notificationsAllowed' | 'canBeTracked' | 'trackingAllowed' | 'legalConfirmation';

export interface UserSettingPayload {
  setting: UserSettingName | string;
  value: unknown;
}

export interface LanguageAndCountryPayload {
  language: string;
  country: string;
  /** What was selected before; put back should the account not take the change. */
  previous?: { language?: string | null; country?: string | null };
}
