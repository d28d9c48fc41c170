/*
 * Reads single fields of the app slice from any state that has an app key.
 */
import type { AppState } from './types';

interface StateWithApp {
  app: AppState;
}

export const selectAppLanguage = (state: StateWithApp) => state.app.language;
export const selectAppLocale = (state: StateWithApp) => state.app.locale;
export const selectIsClearing = (state: StateWithApp) => state.app.isClearing;
