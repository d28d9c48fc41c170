// Shared by the tests of the signed-out screens: the loopback back end with its country and
// language lists, and waits that move fake time on while letting real I/O through.
import { act } from '@testing-library/react-native';
import { AppState, TextInput, type AppStateStatus } from 'react-native';
import { forgetInitialLink } from '@/navigation/links/openedLinks';
import type { CountryRecord } from '@/services/api/types';
import { startTestServer, useServerAs as pointBackendsAt, type TestHttpServer } from '@test/http/server';

// Fake timers leave Node's own timers module alone: real sleeps there let the server answer.
const realTimers: typeof import('timers') = jest.requireActual('timers');
const realSleep = (milliseconds: number) =>
  new Promise<void>((resolve) => {
    realTimers.setTimeout(resolve, milliseconds);
  });

export const COUNTRIES: CountryRecord[] = [
  { countryCode: 'DE', i18nKey: 'germany', thirdParty: false, hasOwnContent: true },
  { countryCode: 'PL', i18nKey: 'poland', thirdParty: true, hasOwnContent: true },
  { countryCode: 'ES', i18nKey: 'spain', thirdParty: true, hasOwnContent: true },
  { countryCode: 'other', i18nKey: 'other_country', thirdParty: false, hasOwnContent: false },
];

export const LANGUAGES = [
  { name: 'german', i18nKey: 'de' },
  { name: 'english', i18nKey: 'en' },
  { name: 'polish', i18nKey: 'pl' },
];

/** Fake timers that leave the ticks real I/O needs. */
export const withIoFriendlyFakeTimers = () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  afterEach(() => jest.useRealTimers());
};

/**
 * One loopback server for the file, standing in for the REST and customer-account back ends and
 * serving the country and language lists (and the customer query of a login) before each test.
 */
export const serveSignedOutBackend = (): (() => TestHttpServer) => {
  let server: TestHttpServer;
  let restore: () => void;
  beforeAll(async () => {
    server = await startTestServer();
    restore = pointBackendsAt(server, ['REACT_APP_API_URL', 'WEXA_API_URL']);
  });
  beforeEach(() => {
    server.reset();
    server.answer('GET', '/countries', { body: { data: COUNTRIES } });
    server.answer('GET', '/languages', { body: { data: LANGUAGES } });
    server.answer('POST', '/customer_account_service', { body: { data: { customerByEmail: null } } });
  });
  afterAll(async () => {
    restore();
    await server.close();
  });
  return () => server;
};

/**
 * What every test file of a signed-out screen sets up: the loopback back end, fake timers that let
 * its answers through, and no opened link left over from the test before.
 */
export const prepareSignedOutTests = (): (() => TestHttpServer) => {
  const backend = serveSignedOutBackend();
  withIoFriendlyFakeTimers();
  beforeEach(() => forgetInitialLink());
  return backend;
};

/** Moves fake time on by `milliseconds` in small steps, letting answers arrive between them. */
export const pass = async (milliseconds = 0, step = 50): Promise<void> => {
  let elapsed = 0;
  do {
    const next = Math.min(step, milliseconds - elapsed);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(next);
      await realSleep(2);
    });
    elapsed += next;
  } while (elapsed < milliseconds);
};

/**
 * Waits for `condition`, letting real I/O through; fake time moves on by `fakeStep` ms per round
 * (none by default, so timed behaviour is not skewed by the wait itself).
 */
export const passUntil = async (condition: () => boolean, { fakeStep = 0, rounds = 400 } = {}): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    if (condition()) return;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(fakeStep);
      await realSleep(5);
    });
  }
  if (!condition()) throw new Error('The condition did not come true');
};

/** Reports an app-state change to every listener that is still subscribed. */
export const changeAppState = async (state: AppStateStatus): Promise<void> => {
  const subscribe = jest.mocked(AppState.addEventListener);
  const live = subscribe.mock.calls.filter((_call, index) => {
    const subscription = subscribe.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    return subscription !== undefined && subscription.remove.mock.calls.length === 0;
  });
  await act(async () => {
    live.forEach(([, listener]) => listener(state));
  });
};

/** The fields a user focused so far, by their labels, oldest first. */
export const focusedFields = (): string[] => {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return focus.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? '',
  );
};
