import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { AppRouteName, RouteDescription, RouteParamsOf } from './types';

export type { RouteDescription } from './types';

type RouteParamsRecord = Record<string, unknown>;

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

export type CurrentRoute = Route<string, object | undefined>;

// Set once by the root navigator; the container survives switching between signed-in and signed-out.
let navigator: NavigationContainer | null = null;
let stopListening: (() => void) | null = null;

/**
 * How long an action that no navigator knows yet is kept. A flow that ends a sign-in (or starts one)
 * navigates right after its store change, while the root still shows the other stack; the action is
 * sent again once the navigators have changed, which takes a render, not seconds.
 */
export const HOLD_UNHANDLED_MS = 3000;

interface HeldAction {
  action: NavigationAction;
  heldAt: number;
}

let held: HeldAction[] = [];
const sentHere = new WeakSet<object>();
let resending: NavigationAction | null = null;
let resendRefused = false;
let expiryTimer: ReturnType<typeof setTimeout> | null = null;

// As the navigation kit itself does outside production builds: an action nobody took is a fault.
const reportUnhandled = (action: NavigationAction): void => {
  if (process.env.NODE_ENV === 'production') return;
  const payload = 'payload' in action && action.payload ? ` with payload ${JSON.stringify(action.payload)}` : '';
  console.error(`The action '${action.type}'${payload} was not handled by any navigator.`);
};

const dropExpired = (): void => {
  const now = Date.now();
  const expired = held.filter((entry) => now - entry.heldAt >= HOLD_UNHANDLED_MS);
  held = held.filter((entry) => now - entry.heldAt < HOLD_UNHANDLED_MS);
  expired.forEach((entry) => reportUnhandled(entry.action));
};

const watchExpiry = (): void => {
  if (expiryTimer !== null) clearTimeout(expiryTimer);
  expiryTimer = null;
  if (held.length === 0) return;
  const waited = Date.now() - held[0].heldAt;
  expiryTimer = setTimeout(
    () => {
      expiryTimer = null;
      dropExpired();
      watchExpiry();
    },
    Math.max(0, HOLD_UNHANDLED_MS - waited),
  );
};

/** Sends the held actions in their order, as far as the navigators now know them. */
const resendHeld = (): void => {
  if (resending) return;
  dropExpired();
  while (held.length > 0 && navigator) {
    const [next] = held;
    resending = next.action;
    resendRefused = false;
    navigator.dispatch(next.action);
    resending = null;
    if (resendRefused) break;
    held.shift();
  }
  watchExpiry();
};

/** The container's handler of actions that no navigator took. */
export const holdUnhandledAction = (action: NavigationAction): void => {
  if (!sentHere.has(action)) {
    reportUnhandled(action);
    return;
  }
  if (action === resending) {
    resendRefused = true;
    return;
  }
  held.push({ action, heldAt: Date.now() });
  watchExpiry();
};

const send = (action: NavigationAction): void => {
  if (!navigator) return;
  sentHere.add(action);
  if (held.length > 0) {
    // Behind the held ones, so that the order of a flow's navigation stays.
    held.push({ action, heldAt: Date.now() });
    resendHeld();
    return;
  }
  navigator.dispatch(action);
};

/** Keeps the container that the holder refers to now (not the holder itself). */
export const setTopLevelNavigator = (holder: { current: NavigationContainer | null } | null | undefined): void => {
  if (!holder?.current) return;
  stopListening?.();
  held = [];
  watchExpiry();
  navigator = holder.current;
  stopListening = navigator.addListener('state', resendHeld);
};

// Every caller acts on a user's action after the container was handed over, so before that an
// action has nowhere to go and is dropped.
export const navigate = <Name extends AppRouteName>(
  name: Name,
  params: RouteParamsOf<Name> = {} as RouteParamsOf<Name>,
): void => {
  send(CommonActions.navigate(name, params as object | undefined));
};

export const reset = (routes: RouteDescription[], params: RouteParamsRecord = {}, index = 0): void => {
  const state = { routes, params, index } as PartialState<NavigationState>;
  send(CommonActions.reset(state));
};

export const setParams = (args: Parameters<typeof CommonActions.setParams>): void => {
  send(CommonActions.setParams(...args));
};

export const goBack = (): void => {
  send(CommonActions.goBack());
};

export const getCurrentRoute = (): CurrentRoute | null => navigator?.getCurrentRoute() ?? null;

const NavigationService = { setTopLevelNavigator, navigate, reset, setParams, goBack, getCurrentRoute };

export default NavigationService;
