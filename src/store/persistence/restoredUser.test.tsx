/*
 * Starts the whole app over a user record that is misshapen or refers to itself, and checks that
 * the home screen and the history selectors still work. Most cases write the record to
 * AsyncStorage in its stored form, hold the reload of the user document, and only then render, so
 * the assertions see the restored value and not a fresh one. The last case hands the record to the
 * store directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { UserRecord } from '@/services/firebase/types';
import { encodeJsog } from '@/store/persistence/jsog';
import { selectUserWorkoutHistory, selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import { firestoreState } from '@test/fakes/firebase/firestore';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to equal the uid that `anonymousUser()` carries: the tests look for it in the store after
 * that record was restored, and the held document path is built from it.
 */
const UID = 'anonymous-uid';
const strength = { filters: { exerciseCategory: 'strength', level: 1 }, completedAt: '2024-03-01T10:00:00.000Z' };
/**
 * Completed one day after `strength`. The mixed list below stores it later but expects it first,
 * so the order of these two dates matters.
 */
const pain = {
  filters: { exerciseCategory: 'painPoint', painPoint: { id: 'p1' } },
  completedAt: '2024-03-02T10:00:00.000Z',
};

/** The user slice as an earlier run wrote it, with the user signed in. */
const storeUserOfEarlierRun = async (currentUser: unknown) => {
  // Each field is a JSON text of its own, which is why the flag is the string `true`. `_persist`
  // is the bookkeeping field redux-persist adds to a record.
  const record = {
    currentUser: JSON.stringify(encodeJsog(currentUser)),
    isAuthenticated: 'true',
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await AsyncStorage.setItem('persist:user', JSON.stringify(record));
};

/** The app's start with the stored record; the reload of the user document is held, so what was stored shows. */
const startWithStoredUser = async (currentUser: unknown) => {
  await storeUserOfEarlierRun(currentUser);
  firestoreState.seed(`users/${UID}`, { isAnonymous: true });
  // The hold must be in place before the app renders. Otherwise the seeded document, which has no
  // history, could arrive and cover what was stored.
  firestoreState.holdOn('get', { path: `users/${UID}` });
  const app = await renderApp({ isAuthenticated: true });
  await settle(1000);
  return app;
};

describe('a stored workout history of another shape', () => {
  // Each row gives a name for the title, the stored history and the categories expected from the
  // selector. Anything that is not a list reads as empty; a list keeps its usable entries.
  it.each<[string, unknown, string[]]>([
    // As a database read gives it: a record is no list, whatever its keys.
    ['a record keyed by position', { 0: strength, 1: pain }, []],
    ['null', null, []],
    ['a text', 'workouts', []],
    ['a list holding null entries', [null, strength, null, pain, 7], ['painPoint', 'strength']],
    ['a number', 3, []],
  ])('reads as the list it can be: %s', async (_case, workoutHistory, categories) => {
    const { store } = await startWithStoredUser({ ...anonymousUser(), history: { workoutHistory } });

    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();
    const state = store.getState();
    expect(Array.isArray(selectUserWorkoutHistory(state))).toBe(true);
    // Reading `filters.exerciseCategory` would throw on a null entry or on 7, so the mapping
    // itself shows that the selector has left them out.
    const listed = selectUserWorkoutHistoryByCategory('all')(state).map((entry) => entry.filters.exerciseCategory);
    expect(listed).toEqual(categories);
    expect(state.user.currentUser.uid).toBe(UID);
  });

  // Here the damage lies above the history: once in its container, once in the user record as a
  // whole. Both must still end in an empty list, not in an absent one.
  it.each<[string, unknown]>([
    ['a history that is a text', { ...anonymousUser(), history: 'none' }],
    ['a current user that is a list', [anonymousUser()]],
  ])('keeps the app starting with %s', async (_case, currentUser) => {
    const { store } = await startWithStoredUser(currentUser);

    expect(store.getState().user.currentUser.history?.workoutHistory).toEqual([]);
    expect(selectUserWorkoutHistoryByCategory('strength')(store.getState())).toEqual([]);
  });
});

describe('a stored user record that holds a cycle', () => {
  const cyclicUser = (): UserRecord => {
    // The workout is a copy, because `by` is written onto it below; without the spread, the cycle
    // would leak into the `strength` constant the other cases use.
    const user: UserRecord = { ...anonymousUser(), history: { workoutHistory: [{ ...strength } as never] } };
    user.self = user;
    (user.history as Record<string, unknown>).owner = user;
    (user.history?.workoutHistory?.[0] as Record<string, unknown>).by = user;
    return user;
  };

  it('starts on the Exercises home from storage, keeping the record and its cycle', async () => {
    const { store } = await startWithStoredUser(cyclicUser());

    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();
    // The reconciler lays the stored record over the initial one: the cycle is the stored record's.
    const stored = store.getState().user.currentUser.self as UserRecord;
    // The decoder registers a record before it decodes the fields, so a reference to a record
    // still being built already finds it.
    expect(stored.self).toBe(stored);
    expect(stored.uid).toBe(UID);
    expect(selectUserWorkoutHistoryByCategory('all')(store.getState())).toHaveLength(1);
  });

  it('starts on the Exercises home when the signed-in record enters the store with its cycle', async () => {
    // Nothing is put into storage beforehand: the cycle is in the live state from the start.
    const { store } = await renderApp({ user: cyclicUser(), isAuthenticated: true });
    await settle(1000);

    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();
    expect(store.getState().user.currentUser.uid).toBe(UID);
  });
});
