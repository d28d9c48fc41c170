/*
 * Collects analytics events in memory so that a test can read what was logged. An event passes the
 * name and parameter checks first, then the collection switch, and only then lands in
 * `analyticsState.events`. Screen views take the same path under a fixed name. The switch, the
 * user id and the events live in that one shared object, which the registered reset puts back to
 * its starting values.
 */
import { registerFake } from '../registry';

export interface LoggedEvent {
  name: string;
  params?: Record<string, unknown>;
}

interface AnalyticsState {
  events: LoggedEvent[];
  collectionEnabled: boolean;
  userId: string | null;
}

/**
 * Read the list through this object each time: the reset assigns a new array, so one kept from
 * before no longer receives events.
 */
export const analyticsState: AnalyticsState = { events: [], collectionEnabled: true, userId: null };

registerFake(() => {
  analyticsState.events = [];
  analyticsState.collectionEnabled = true;
  analyticsState.userId = null;
});

export interface Analytics {
  readonly kind: 'analytics';
}
/**
 * The functions ignore the instance they are given; state is shared whichever is passed.
 */
const instance: Analytics = { kind: 'analytics' };

export const getAnalytics = (): Analytics => instance;

// The client's own checks, which throw at the call before anything reaches the native side.
const RESERVED_EVENT_NAMES: readonly string[] = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_EVENT_NAME_PREFIXES = ['firebase_', 'google_', 'ga_'];
/**
 * One letter and up to 39 more characters make the limit of 40. `a` passes, `1st` and `_x` do not.
 */
const VALID_EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

const checkEvent = (name: unknown, params: unknown): void => {
  if (typeof name !== 'string') throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
  // `typeof` gives `object` for null and arrays too, so both are ruled out by name. Leaving the
  // parameters out is allowed.
  if (params !== undefined && (typeof params !== 'object' || params === null || Array.isArray(params))) {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  // Matches the whole name, case included: `error` is refused, `error_shown` is not.
  if (RESERVED_EVENT_NAMES.includes(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved and can not be used.`,
    );
  }
  if (RESERVED_EVENT_NAME_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' the event name '${name}' uses a reserved prefix and can not be used.`,
    );
  }
  if (!VALID_EVENT_NAME.test(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' invalid event name '${name}'. Names must start with an alphabetic character and contain 1 to 40 alphanumeric characters or underscores.`,
    );
  }
};

/** Like the modular client: checks synchronously, throws on a refused name, gives nothing back. */
export const logEvent = (_analytics: Analytics, name: string, params?: Record<string, unknown>): void => {
  // Comes before the collection switch, so a refused name throws even while collection is off.
  checkEvent(name, params);
  if (!analyticsState.collectionEnabled) return;
  // Without parameters the event has no `params` key at all. Given parameters are kept by
  // reference, so a caller that changes the object later changes the recorded event.
  analyticsState.events.push(params === undefined ? { name } : { name, params });
};

/**
 * Being async, it turns a refusal by `logEvent`, such as an array for `params`, into a rejected
 * promise instead of a throw at the call.
 */
export const logScreenView = async (analytics: Analytics, params: Record<string, unknown>): Promise<void> => {
  logEvent(analytics, 'screen_view', params);
};

export const setAnalyticsCollectionEnabled = async (_analytics: Analytics, enabled: boolean): Promise<void> => {
  analyticsState.collectionEnabled = enabled;
};

export const setUserId = async (_analytics: Analytics, id: string | null): Promise<void> => {
  analyticsState.userId = id;
};

export default () => instance;
