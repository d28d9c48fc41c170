import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { NavigationRoute } from '@/app/constants';

type RouteParamsRecord = Record<string, unknown>;

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

export interface RouteDescription {
  name: NavigationRoute;
  params?: RouteParamsRecord;
}

export type CurrentRoute = Route<string, object | undefined>;

// Set once by the root navigator; the container survives switching between signed-in and signed-out.
let navigator: NavigationContainer | null = null;

/** Keeps the container that the holder refers to now (not the holder itself). */
export const setTopLevelNavigator = (holder: { current: NavigationContainer | null } | null | undefined): void => {
  if (holder?.current) navigator = holder.current;
};

// Every caller acts on a user's action after the container was handed over, so before that an
// action has nowhere to go and is dropped.
export const navigate = (name: NavigationRoute, params: RouteParamsRecord = {}): void => {
  navigator?.dispatch(CommonActions.navigate(name, params));
};

export const reset = (routes: RouteDescription[], params: RouteParamsRecord = {}, index = 0): void => {
  const state = { routes, params, index } as PartialState<NavigationState>;
  navigator?.dispatch(CommonActions.reset(state));
};

export const setParams = (args: Parameters<typeof CommonActions.setParams>): void => {
  navigator?.dispatch(CommonActions.setParams(...args));
};

export const goBack = (): void => {
  navigator?.dispatch(CommonActions.goBack());
};

export const getCurrentRoute = (): CurrentRoute | null => navigator?.getCurrentRoute() ?? null;

const NavigationService = { setTopLevelNavigator, navigate, reset, setParams, goBack, getCurrentRoute };

export default NavigationService;
