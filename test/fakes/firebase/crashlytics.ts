/*
 * Keeps crash reports, logs, attributes and settings in memory instead of sending them. The
 * exported functions take the instance for the sake of the call's shape but ignore it, and all
 * write to the one `crashlyticsState`. The callback given to `registerFake` restores the starting
 * values.
 */
import { registerFake } from '../registry';

export interface RecordedError {
  name: string;
  message: string;
  jsErrorName?: string;
}

interface CrashlyticsState {
  errors: RecordedError[];
  logs: string[];
  attributes: Record<string, string>;
  userId: string | null;
  collectionEnabled: boolean;
}

export const crashlyticsState: CrashlyticsState = {
  errors: [],
  logs: [],
  attributes: {},
  userId: null,
  collectionEnabled: true,
};

registerFake(() => {
  // Fields are replaced while the state object stays the same, so imports of it remain valid and
  // an array taken earlier keeps its entries.
  crashlyticsState.errors = [];
  crashlyticsState.logs = [];
  crashlyticsState.attributes = {};
  crashlyticsState.userId = null;
  crashlyticsState.collectionEnabled = true;
});

export interface Crashlytics {
  readonly kind: 'crashlytics';
}
const instance: Crashlytics = { kind: 'crashlytics' };

export const getCrashlytics = (): Crashlytics => instance;

export const recordError = (_crashlytics: Crashlytics, error: Error, jsErrorName?: string): void => {
  // Only the texts are copied, so changing the error later does not alter the record.
  crashlyticsState.errors.push({ name: error.name, message: error.message, jsErrorName });
};

export const log = (_crashlytics: Crashlytics, message: string): void => {
  crashlyticsState.logs.push(message);
};

export const setAttribute = async (_crashlytics: Crashlytics, name: string, value: string): Promise<null> => {
  crashlyticsState.attributes[name] = value;
  return null;
};

export const setUserId = async (_crashlytics: Crashlytics, userId: string): Promise<null> => {
  crashlyticsState.userId = userId;
  return null;
};

export const setCrashlyticsCollectionEnabled = async (_crashlytics: Crashlytics, enabled: boolean): Promise<null> => {
  crashlyticsState.collectionEnabled = enabled;
  return null;
};

export default () => instance;
