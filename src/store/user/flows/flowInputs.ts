import { call } from 'redux-saga/effects';
import { NAVIGATION_ROUTES, type NavigationRoute } from '@/app/constants';
import { NavigationService } from '@/services';

// Without its value a request would send the text "undefined" to the back end.
export const requireText = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No ${what} given`);
  return value;
};

/** The welcome screen with one screen on top, the one that has the focus. */
export const resetToSetupWith = (name: NavigationRoute, params?: Record<string, unknown>) =>
  call(NavigationService.reset, [{ name: NAVIGATION_ROUTES.SETUP }, params ? { name, params } : { name }], {}, 1);
