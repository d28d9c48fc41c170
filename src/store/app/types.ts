/**
 * Shapes the app slice and its language action; locale is also null for a language without a known
 * locale.
 */
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';

export interface AppState {
  language: string | null;
  locale: string | null;
  isClearing: boolean;
}

export interface SetAppLanguageAction {
  type: typeof SET_APP_LANGUAGE;
  payload: { language: string };
}
