import { act, render } from '@testing-library/react-native';
import { ProviderStack } from '@/app/ProviderStack';
import type { UserRecord } from '@/services/firebase/types';
import { setAppLanguageCreator } from '@/store/app/routines';
import { loginUserWithEmailRoutine, userAuthStatusCreator } from '@/store/user/routines';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { AppStartup } from '@/navigation/AppStartup';

export interface AppSeed {
  user?: UserRecord;
  isAuthenticated?: boolean;
  /** A language chosen in an earlier run. */
  language?: string;
}

/**
 * Lets answers that are already due arrive (auth reports, storage, sagas) and runs timers due
 * within `ms`. The navigators' tests run on fake timers, so no animation ends outside act().
 */
export const settle = async (ms = 0): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// The database takes no undefined fields; plain records only, time stamps and dates are kept. A
// record met again on the way down (one that holds itself) is left out: no document holds a cycle.
const withoutUndefined = (value: unknown, above: Set<object> = new Set()): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (!Array.isArray(value) && Object.getPrototypeOf(value) !== Object.prototype) return value;
  if (above.has(value)) return undefined;
  const below = new Set(above).add(value);
  if (Array.isArray(value)) return value.map((entry) => withoutUndefined(entry, below) ?? null);
  return Object.fromEntries(
    Object.entries(value)
      .map(([key, field]) => [key, withoutUndefined(field, below)] as const)
      .filter(([, field]) => field !== undefined),
  );
};

/** The whole app below the persistence gate, over a real store holding the seeded user. */
export const renderApp = async ({ user, isAuthenticated = false, language }: AppSeed = {}) => {
  // The home screen reloads the user document on every focus: it must hold what the store holds.
  if (user?.uid && !firestoreState.exists(`users/${user.uid}`)) {
    firestoreState.seed(`users/${user.uid}`, withoutUndefined(user) as Record<string, unknown>);
  }
  const created = await createTestStore();
  if (user) created.store.dispatch(loginUserWithEmailRoutine.success(user));
  created.store.dispatch(userAuthStatusCreator(isAuthenticated));
  if (language) created.store.dispatch(setAppLanguageCreator(language));
  const dispatched = jest.spyOn(created.store, 'dispatch');
  const view = render(
    <ProviderStack store={created.store} persistor={created.persistor}>
      <AppStartup />
    </ProviderStack>,
  );
  await settle();
  const dispatchedActions = () =>
    dispatched.mock.calls.map(([action]) => action as { type: string; payload?: unknown });
  const dispatchedTypes = () => dispatchedActions().map((action) => action.type);
  return { ...view, ...created, dispatchedActions, dispatchedTypes };
};

export const anonymousUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  uid: 'anonymous-uid',
  isAnonymous: true,
  cloudMessageTopics: ['news'],
  ...overrides,
});

export const emailUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  uid: 'email-uid',
  email: 'runner@velmorant.example',
  isAnonymous: false,
  signedInWithEmail: true,
  emailVerified: true,
  cloudMessageTopics: ['news'],
  ...overrides,
});

/** The same user with usage analysis allowed. */
export const trackedUser = (user: UserRecord): UserRecord => ({
  ...user,
  legal: { privacyPolicy: { accepted: true } },
});
