import { NAVIGATION_ROUTES } from '@/app/constants';
import type { RouteDescription } from '@/navigation/types';
import { NavigationService } from '@/services';
import { resetTo } from '@/store/navigationEffects';

// Without its value a request would send the text "undefined" to the back end.
export const requireText = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No ${what} given`);
  return value;
};

/** The welcome screen with one screen on top, the one that has the focus. */
export const resetToSetupWith = (route: RouteDescription) => resetTo([{ name: NAVIGATION_ROUTES.SETUP }, route], {}, 1);

/** The screen on show, taken when a flow starts: the one whose request the flow sends. */
export const shownScreenKey = (): string | undefined => NavigationService.getCurrentRoute()?.key;

/** A late answer leads on only while the screen that asked is still the one on show. */
export const isStillShown = (key: string | undefined): boolean => key !== undefined && shownScreenKey() === key;
