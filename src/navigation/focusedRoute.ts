import { BOTTOM_MENU_ITEMS } from '@/app/constants';
import type { AnyNavigationState } from './types';

/** Name of the most deeply focused route: follow the focused route into its nested state. */
export const focusedRouteName = (state: AnyNavigationState | undefined): string | undefined => {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state) : route.name;
};

const TAB_NAMES: readonly string[] = Object.values(BOTTOM_MENU_ITEMS);

/** The usage event for arriving at a tab's first screen, or null for any other screen. */
export const tabUsageEvent = (routeName: string | undefined): string | null =>
  routeName !== undefined && TAB_NAMES.includes(routeName) ? `bottom_menu_${routeName.toLowerCase()}` : null;
