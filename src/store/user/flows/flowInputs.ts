import { NAVIGATION_ROUTES } from '@/app/constants';
import type { RouteDescription } from '@/navigation/types';
import { resetTo } from '@/store/navigationEffects';

// Without its value a request would send the text "undefined" to the back end.
export const requireText = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No ${what} given`);
  return value;
};

/** The welcome screen with one screen on top, the one that has the focus. */
export const resetToSetupWith = (route: RouteDescription) => resetTo([{ name: NAVIGATION_ROUTES.SETUP }, route], {}, 1);
