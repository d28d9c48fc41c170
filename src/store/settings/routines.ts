/*
 * Makes the actions of the settings slice. Routines cover the work that sagas carry through
 * request, success and failure, while the plain creators describe changes the reducer applies in
 * one step. The union at the end types the reducer's switch, so a new creator or routine must be
 * added there too.
 */
import type { BackendLanguageRecord, CountryRecord } from '@/services/api/types';
import { createRoutine, type ActionOf } from '@/store/routines';
import {
  CLEAR_SETTINGS_DATA,
  SET_APP_COUNTRY,
  SET_APP_LANGUAGE,
  STORE_SETTINGS_LOCAL_ERROR,
  STORE_SETTINGS_LOCAL_SUCCESS,
  type ClearSettingsDataAction,
  type LanguageAndCountryPayload,
  type LanguagePayloadAction,
  type LocaleSettings,
  type SelectedSettings,
  type StoreSettingsLocalErrorAction,
  type StoreSettingsLocalSuccessAction,
  type UserSettingPayload,
} from './types';

/**
 * The type arguments are the payloads of trigger, success and failure, in that order.
 */
export const fetchCountriesRoutine = createRoutine<undefined, CountryRecord[], string>()('FETCH_COUNTRIES');
export const fetchLanguagesRoutine = createRoutine<undefined, BackendLanguageRecord[], string>()('FETCH_LANGUAGES');
/**
 * Success repeats the setting and its value, which tells the reducer which field to mirror.
 */
export const setUserSettingsRoutine = createRoutine<UserSettingPayload, UserSettingPayload, undefined>()(
  'SET_USER_SETTINGS',
);
/**
 * The trigger may carry the previous choice for a rollback; success carries the locale built by
 * the saga, such as 'en-OTHER' from 'en' and 'other'.
 */
export const updateUserLanguageAndCountryRoutine = createRoutine<
  LanguageAndCountryPayload,
  LocaleSettings,
  undefined
>()('UPDATE_USER_LANGUAGE_AND_COUNTRY');

export const setAppSettingsLanguageCreator = (language: string): LanguagePayloadAction => ({
  type: SET_APP_LANGUAGE,
  payload: { language },
});

// The country travels under `language`; reducer and creator stay a pair.
export const setAppSettingsCountryCreator = (country: string): LanguagePayloadAction => ({
  type: SET_APP_COUNTRY,
  payload: { language: country },
});

export const clearSettingsDataCreator = (): ClearSettingsDataAction => ({ type: CLEAR_SETTINGS_DATA });

/**
 * The reducer takes both selections from this record, so a field left out clears the earlier
 * choice.
 */
export const storeSettingsLocalSuccess = (record: SelectedSettings): StoreSettingsLocalSuccessAction => ({
  type: STORE_SETTINGS_LOCAL_SUCCESS,
  payload: record,
});

export const storeSettingsLocalError = (message: string): StoreSettingsLocalErrorAction => ({
  type: STORE_SETTINGS_LOCAL_ERROR,
  payload: message,
  error: true,
});

export type SettingsAction = ActionOf<
  | typeof fetchCountriesRoutine
  | typeof fetchLanguagesRoutine
  | typeof setUserSettingsRoutine
  | typeof updateUserLanguageAndCountryRoutine
  | typeof setAppSettingsLanguageCreator
  | typeof setAppSettingsCountryCreator
  | typeof clearSettingsDataCreator
  | typeof storeSettingsLocalSuccess
  | typeof storeSettingsLocalError
>;
