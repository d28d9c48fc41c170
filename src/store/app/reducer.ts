import type { Action } from 'redux';
import { LANGUAGE_LOCALES_MAP } from '@/app/constants';
import type { TransientFields } from '@/store/persistence/transforms';
import { clearAppDataRoutine } from './routines';
import { SET_APP_LANGUAGE, type AppState, type SetAppLanguageAction } from './types';

export const initialState: AppState = { language: null, locale: null, isClearing: false };

export const transientFields: TransientFields = { isClearing: false };

const localeFor = (language: string): string | null =>
  (LANGUAGE_LOCALES_MAP as Readonly<Record<string, string>>)[language] ?? null;

export const appReducer = (state: AppState = initialState, action: Action): AppState => {
  switch (action.type) {
    case SET_APP_LANGUAGE: {
      const { language } = (action as SetAppLanguageAction).payload;
      return { ...state, language, locale: localeFor(language) };
    }
    case clearAppDataRoutine.REQUEST:
      return { ...state, isClearing: true };
    case clearAppDataRoutine.SUCCESS:
    case clearAppDataRoutine.FAILURE:
      return { ...state, isClearing: false };
    default:
      return state;
  }
};

export default appReducer;
