/*
 * Holds the chosen language, its locale and whether a clear is running. Language and locale are
 * set in one step so they stay in line, while isClearing rises on the clear's REQUEST and falls on
 * SUCCESS or FAILURE, leaving the language untouched.
 */
import { LANGUAGE_LOCALES_MAP } from '@/app/constants';
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { clearAppDataRoutine, type AppAction } from './routines';
import { SET_APP_LANGUAGE, type AppState } from './types';

export const initialState: AppState = { language: null, locale: null, isClearing: false };

export const transientFields: TransientFields = { isClearing: false };

/**
 * Widened to a plain string index so that any language code can be looked up, not only the keys of
 * the map.
 */
const localesByLanguage: Readonly<Record<string, string>> = LANGUAGE_LOCALES_MAP;

/**
 * A language missing from the map gives null: "nl" gives "nl_NL", "xx" gives null.
 */
const localeFor = (language: string): string | null => localesByLanguage[language] ?? null;

export const appReducer = domainReducer((state: AppState = initialState, action: AppAction): AppState => {
  switch (action.type) {
    case SET_APP_LANGUAGE: {
      const { language } = action.payload;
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
});

export default appReducer;
