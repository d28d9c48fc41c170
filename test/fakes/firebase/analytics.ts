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

export const analyticsState: AnalyticsState = { events: [], collectionEnabled: true, userId: null };

registerFake(() => {
  analyticsState.events = [];
  analyticsState.collectionEnabled = true;
  analyticsState.userId = null;
});

export interface Analytics {
  readonly kind: 'analytics';
}
const instance: Analytics = { kind: 'analytics' };

export const getAnalytics = (): Analytics => instance;

export const logEvent = async (
  _analytics: Analytics,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> => {
  if (!analyticsState.collectionEnabled) return;
  analyticsState.events.push(params === undefined ? { name } : { name, params });
};

export const logScreenView = async (analytics: Analytics, params: Record<string, unknown>): Promise<void> =>
  logEvent(analytics, 'screen_view', params);

export const setAnalyticsCollectionEnabled = async (_analytics: Analytics, enabled: boolean): Promise<void> => {
  analyticsState.collectionEnabled = enabled;
};

export const setUserId = async (_analytics: Analytics, id: string | null): Promise<void> => {
  analyticsState.userId = id;
};

export default () => instance;
