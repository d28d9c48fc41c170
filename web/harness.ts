// The browser build's harness, `window.velmorant`: the in-memory services' state and drivers, the
// store and the navigation, for the journeys to read and to drive where no screen does it yet.
// It also plays the back ends' part in Firebase: an answer of the back-end stand-in lists what the
// back end wrote to Firebase, and that is applied to the fakes before the app sees the answer.
import type { Action } from 'redux';
import { analyticsState } from '../test/fakes/firebase/analytics';
import { authState, deleteUser, User } from '../test/fakes/firebase/auth';
import { crashlyticsState } from '../test/fakes/firebase/crashlytics';
import {
  deleteDoc,
  doc,
  firestoreState,
  getFirestore,
  setDoc,
  type DocumentData,
} from '../test/fakes/firebase/firestore';
import { messagingState } from '../test/fakes/firebase/messaging';
import { remoteConfigState } from '../test/fakes/firebase/remote-config';
import { fileSystemState } from '../test/fakes/fileSystem';
import { linkingState, openLink } from '../test/fakes/linking';
import { notificationsState } from '../test/fakes/notifications';
import { secureStoreState } from '../test/fakes/secureStore';
import { sentryState } from '../test/fakes/sentry';
import { webViewState } from '../test/fakes/webview';
import { restoreServices, saveServices, trackAccount } from './persistence';

/** The response header in which the back-end stand-in lists its Firebase writes (see scripts/e2e/backend.mjs). */
export const FIREBASE_WRITES_HEADER = 'X-Velmorant-Firebase-Writes';

type FirebaseWrite =
  | { op: 'account'; uid: string; email: string; password: string; emailVerified: boolean; displayName?: string }
  | { op: 'verify'; uid: string }
  | { op: 'deleteAccount'; uid: string }
  | { op: 'set' | 'merge'; path: string; data: DocumentData }
  | { op: 'delete'; path: string };

// Dates travel as { __date: text } and are stored as the client would store a Date.
const revive = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(revive);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (typeof record.__date === 'string') return new Date(record.__date);
  return Object.fromEntries(Object.entries(record).map(([key, entry]) => [key, revive(entry)]));
};

const applyWrite = (write: FirebaseWrite): void => {
  switch (write.op) {
    case 'account': {
      const existing = authState.account(write.uid);
      authState.seedUser({
        uid: write.uid,
        email: write.email,
        password: write.password,
        emailVerified: write.emailVerified,
        displayName: write.displayName ?? existing?.displayName ?? undefined,
      });
      trackAccount(write.uid);
      break;
    }
    case 'verify':
      authState.setEmailVerified(write.uid);
      break;
    case 'deleteAccount': {
      const account = authState.account(write.uid);
      if (account) void deleteUser(new User({ ...account })).catch(() => undefined);
      break;
    }
    case 'set':
    case 'merge':
      // The fake writes at once; the promise only reports it.
      void setDoc(doc(getFirestore(), write.path), revive(write.data) as DocumentData, { merge: write.op === 'merge' });
      break;
    case 'delete':
      void deleteDoc(doc(getFirestore(), write.path));
      break;
  }
};

const applyWrites = (header: string | null): void => {
  if (!header) return;
  const writes = JSON.parse(decodeURIComponent(header)) as FirebaseWrite[];
  writes.forEach(applyWrite);
  saveServices();
};

// axios answers through XMLHttpRequest; the writes land before its `loadend` handler runs.
const installWriteHook = (): void => {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function patchedOpen(this: XMLHttpRequest, ...args: unknown[]) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === XMLHttpRequest.DONE) applyWrites(this.getResponseHeader(FIREBASE_WRITES_HEADER));
    });
    return (open as (...openArgs: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;

  // A browser sets the User-Agent itself and refuses the header with a console error; the phone sends it.
  const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
  XMLHttpRequest.prototype.setRequestHeader = function patchedSetRequestHeader(this: XMLHttpRequest, name, value) {
    if (name.toLowerCase() === 'user-agent') return;
    setRequestHeader.call(this, name, value);
  };
};

interface AppModules {
  store: { dispatch: (action: Action) => unknown; getState: () => unknown };
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    reset: (
      routes: { name: string; params?: Record<string, unknown> }[],
      params?: Record<string, unknown>,
      index?: number,
    ) => void;
    getCurrentRoute: () => { name: string; params?: object } | null;
  };
}

// Loaded when first asked for: the harness is installed while the app's own modules still load.
const app = (): AppModules => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store must not load before the services
  store: require('@/store').store,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- same
  navigation: require('@/navigation/NavigationService'),
});

const harness = {
  fakes: {
    analytics: analyticsState,
    auth: authState,
    crashlytics: crashlyticsState,
    fileSystem: fileSystemState,
    firestore: firestoreState,
    linking: linkingState,
    messaging: messagingState,
    notifications: notificationsState,
    remoteConfig: remoteConfigState,
    secureStore: secureStoreState,
    sentry: sentryState,
    webView: webViewState,
  },
  /** The platform hands a link to the running app (an opened verification link, say). */
  openLink,
  dispatch: (action: Action): unknown => app().store.dispatch(action),
  getState: (): unknown => app().store.getState(),
  navigate: (name: string, params?: Record<string, unknown>): void => app().navigation.navigate(name, params),
  reset: (routes: { name: string; params?: Record<string, unknown> }[], index = routes.length - 1): void =>
    app().navigation.reset(routes, {}, index),
  currentRoute: (): { name: string; params?: object } | null => app().navigation.getCurrentRoute(),
  /** Keeps the services' state for the next page load (also done on every back-end write). */
  save: saveServices,
};

export type Harness = typeof harness;

declare global {
  interface Window {
    velmorant?: Harness;
  }
}

export const installHarness = (): void => {
  if (typeof window === 'undefined') return;
  restoreServices();
  installWriteHook();
  window.addEventListener('pagehide', saveServices);
  window.velmorant = harness;
};
