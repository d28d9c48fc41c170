import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';

// The language and country the user chose; the full settings domain grows around these.
export interface SettingsState {
  selectedLanguage?: string;
  selectedCountry?: string;
}

export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const SET_APP_COUNTRY = 'SET_APP_COUNTRY';

interface LanguagePayloadAction extends Action {
  payload: { language: string };
}

export const setAppSettingsLanguageCreator = (language: string): LanguagePayloadAction => ({
  type: SET_APP_LANGUAGE,
  payload: { language },
});

// The country travels under `language`; reducer and creator stay a pair.
export const setAppSettingsCountryCreator = (country: string): LanguagePayloadAction => ({
  type: SET_APP_COUNTRY,
  payload: { language: country },
});

export const initialState: SettingsState = {};

export const transientFields: TransientFields = {};

const settingsReducer = (state: SettingsState = initialState, action: Action): SettingsState => {
  switch (action.type) {
    case SET_APP_LANGUAGE:
      return { ...state, selectedLanguage: (action as LanguagePayloadAction).payload.language };
    case SET_APP_COUNTRY:
      return { ...state, selectedCountry: (action as LanguagePayloadAction).payload.language };
    default:
      return state;
  }
};

export default settingsReducer;
