/*
 * Keeps reported events in memory so that tests can read them. Both capture functions pass through
 * `send`, which applies the `beforeSend` given to `init` and stores the outcome in `sentryState`.
 * A reset empties the events but keeps the options, so filtering goes on in later tests.
 */
import { registerFake } from './registry';

export interface SentryEvent {
  exception?: unknown;
  message?: string;
  request?: { data?: unknown; headers?: Record<string, string> };
  extra?: Record<string, unknown>;
}

interface SentryOptions {
  dsn?: string;
  beforeSend?: (event: SentryEvent) => SentryEvent | null;
  [option: string]: unknown;
}

interface SentryState {
  options: SentryOptions | null;
  initCount: number;
  events: SentryEvent[];
}

export const sentryState: SentryState = { options: null, initCount: 0, events: [] };

registerFake(() => {
  sentryState.events = [];
  // init happens once at module load, as on a device; keep what it configured.
});

const send = (event: SentryEvent): void => {
  // Before `init`, or without a `beforeSend`, the event is stored unchanged. A `beforeSend` that
  // returns null drops it.
  const processed = sentryState.options?.beforeSend ? sentryState.options.beforeSend(event) : event;
  if (processed) sentryState.events.push(processed);
};

export const init = (options: SentryOptions): void => {
  sentryState.options = options;
  sentryState.initCount += 1;
};

export const captureException = (exception: unknown, context?: { extra?: Record<string, unknown> }): string => {
  send({ exception, extra: context?.extra });
  return `event-${sentryState.events.length}`;
};

export const captureMessage = (message: string): string => {
  send({ message });
  return `event-${sentryState.events.length}`;
};

export const wrap = <T>(component: T): T => component;
