/*
 * Checks the user selectors as plain functions on small hand-built states, with no store running.
 * A shared set of workout entries goes once through fromDatabase, is frozen, and feeds the history
 * tests, which check what is listed, in which order, with which filters, and when the same list
 * object comes back. The other tests read single fields from a filled and a bare state and check
 * how the current user is laid over defaults.
 */
import { initialState } from './reducer';
import {
  getCurrentUser,
  selectCanBeTracked,
  selectCancelEmailVerificationPooling,
  selectCurrentUser,
  selectFetchingUserData,
  selectIsAuthenticated,
  selectIsDeleting,
  selectIsLoading,
  selectShowTopScreenPrompter,
  selectUserEmailVerified,
  selectUserError,
  selectUserIsLoggingOut,
  selectUserIsRegisteredWithEmail,
  selectUserLastWorkout,
  selectUserUID,
  selectUserWorkoutHistory,
  selectUserWorkoutHistoryByCategory,
  type StateWithUser,
} from './selectors';
import { fromDatabase } from '@/services/firebase/records';
import { Timestamp } from '@test/fakes/firebase/firestore';
import type { UserRecord, UserState, WorkoutHistoryEntry } from './types';

/**
 * Returns the same object, children frozen before their parent, so identity checks still work.
 * Dates are left out because freezing does not stop their setters. Visited objects are not
 * remembered, so a value that holds itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const stateOf = (user: Partial<UserState>): StateWithUser => ({ user: { ...initialState, ...user } });
// Time stamps as the database gives them back.
const at = (seconds: number) => new Timestamp(seconds, 0);

// One small history: repeats, a broken sports entry, entries without filters, and the forms its times
// and marks had before entering the app.
const strengthOld = {
  filters: {
    __jsogObjectId: '3',
    exerciseCategory: 'strength',
    level: 1,
    products: ['p1'],
    bodySections: [],
    painPoint: null,
    amount: 5,
  },
  completedAt: at(100),
  tag: 'strengthOld',
};
/**
 * Equals strengthOld once that entry's empty bodySections and null painPoint are dropped, whatever
 * the order of the fields. The newer of the two is kept: 300 against 100.
 */
const strengthNew = {
  filters: { amount: 5, products: ['p1'], level: 1, exerciseCategory: 'strength' },
  completedAt: at(300),
  tag: 'strengthNew',
};
const neckLevel1 = {
  filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck', title: 'Neck' }, level: 1 },
  completedAt: at(200),
  tag: 'neckLevel1',
};
/**
 * Pain point entries repeat by the pain point's id alone, so the other level does not save
 * neckLevel1: 400 beats 200.
 */
const neckLevel2 = {
  filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck', title: 'Neck' }, level: 2 },
  completedAt: at(400),
  tag: 'neckLevel2',
};
const back = {
  filters: { exerciseCategory: 'painPoint', painPoint: { id: 'back' }, level: 2 },
  completedAt: at(150),
  tag: 'back',
};
const football = {
  filters: {
    exerciseCategory: 'sports',
    sportType: { __jsogObjectId: '9', cohortKey: 'football', template: { __jsogObjectId: '10', pre: ['e1'] } },
  },
  completedAt: at(250),
  tag: 'football',
};
/**
 * With times of 500 to 700, this entry and the next two would stand right behind appendedThisRun
 * if they were not skipped, so a lost check shows in the expected order.
 */
const brokenSports = { filters: { exerciseCategory: 'sports', sportType: null }, completedAt: at(500), tag: 'broken' };
const emptyFilters = { filters: {}, completedAt: at(600), tag: 'empty' };
const noFilters = { completedAt: at(700), tag: 'none' };
/**
 * A Date has no seconds field, so this entry can come first only if fromDatabase converts it.
 * Cleaning drops the empty products list, while level 0 and withVideo false are real values and
 * stay.
 */
const appendedThisRun = {
  filters: { exerciseCategory: 'regeneration', products: [], level: 0, bodySections: ['b1'], withVideo: false },
  completedAt: new Date('2024-06-01T10:00:00Z'),
  tag: 'appendedThisRun',
};
const restoredStamp = {
  filters: { exerciseCategory: 'regeneration', level: 3 },
  completedAt: { type: 'firestore/timestamp/1.0', seconds: 350, nanoseconds: 0 },
  tag: 'restoredStamp',
};

/**
 * The stored order does not follow the times, so merely reversing the list would fail the tests.
 */
const history = deepFreeze(
  fromDatabase([
    strengthOld,
    neckLevel1,
    appendedThisRun,
    back,
    football,
    brokenSports,
    strengthNew,
    emptyFilters,
    restoredStamp,
    neckLevel2,
    noFilters,
  ] as WorkoutHistoryEntry[]),
);

const withHistory = (entries: WorkoutHistoryEntry[] | undefined, extra: Partial<UserState> = {}) =>
  stateOf({ currentUser: { uid: 'u1', history: { workoutHistory: entries } }, ...extra });

const tags = (entries: WorkoutHistoryEntry[]) => entries.map((entry) => entry.tag);

describe('selectUserWorkoutHistoryByCategory', () => {
  it.each([
    ['all', ['appendedThisRun', 'neckLevel2', 'restoredStamp', 'strengthNew', 'football', 'back']],
    ['strength', ['strengthNew']],
    ['painPoint', ['neckLevel2', 'back']],
    ['sports', ['football']],
    ['regeneration', ['appendedThisRun', 'restoredStamp']],
    ['sportTypes', []],
  ])('lists %s newest first without repeats', (category, expected) => {
    const list = selectUserWorkoutHistoryByCategory(category)(withHistory(history));

    expect(tags(list)).toEqual(expected);
  });

  it('cleans the filters of what it lists and leaves the stored entries untouched', () => {
    const list = selectUserWorkoutHistoryByCategory('all')(withHistory(history));
    const byTag = Object.fromEntries(list.map((entry) => [entry.tag, entry.filters]));

    expect(byTag.strengthNew).toEqual({ amount: 5, products: ['p1'], level: 1, exerciseCategory: 'strength' });
    expect(byTag.appendedThisRun).toEqual({
      exerciseCategory: 'regeneration',
      level: 0,
      bodySections: ['b1'],
      withVideo: false,
    });
    expect(byTag.football).toEqual({
      exerciseCategory: 'sports',
      sportType: { cohortKey: 'football', template: { pre: ['e1'] } },
    });
    // The empty list and the null are still there, so cleaning built a new filters object. The
    // missing __jsogObjectId was taken out by fromDatabase, before the selector ran.
    expect(history[0].filters).toEqual({
      exerciseCategory: 'strength',
      level: 1,
      products: ['p1'],
      bodySections: [],
      painPoint: null,
      amount: 5,
    });
  });

  it('treats sport workouts with the same template as repeats, the old marks gone where they entered', () => {
    // Sport entries are compared by category and template, so the other cohortKey does not matter,
    // and 900 beats football's 250. This entry skips fromDatabase: a mark left inside the stored
    // template would make the two unequal and list both.
    const again = {
      ...football,
      filters: { exerciseCategory: 'sports', sportType: { cohortKey: 'other', template: { pre: ['e1'] } } },
      completedAt: at(900),
      tag: 'footballAgain',
    };

    const list = selectUserWorkoutHistoryByCategory('sports')(withHistory([...history, again]));

    expect(tags(list)).toEqual(['footballAgain']);
  });

  // Repeats are equal by value: fields in any order, lists in order, values of the same type.
  const selfHolding = () => {
    const record: Record<string, unknown> = { name: 'loop' };
    // Hashing stops at a depth of 8, and there the comparison passes to lodash's isEqual, which
    // copes with cycles. Without that limit this record would be followed until the stack
    // overflowed.
    record.self = record;
    return record;
  };
  // A count of 1 means the older entry was dropped as a repeat, 2 that both are listed. Time
  // stamps all share one hash, so their rows rest on the comparison alone. A false flag survives
  // cleaning and therefore differs from a missing field.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    [
      'nested fields in another order',
      { sportType: { a: 1, b: { c: [1, 2] } } },
      { sportType: { b: { c: [1, 2] }, a: 1 } },
      1,
    ],
    ['a number and its text', { level: 1 }, { level: '1' }, 2],
    ['a list in another order', { products: ['p1', 'p2'] }, { products: ['p2', 'p1'] }, 2],
    ['a list and a record of the same entries', { products: ['p1'] }, { products: { 0: 'p1' } }, 2],
    ['a text that looks like a list', { products: ['p1,p2'] }, { products: ['p1', 'p2'] }, 2],
    ['a field that is false and one that is missing', { withVideo: false }, {}, 2],
    ['the same time stamp twice', { startedAt: at(5) }, { startedAt: at(5) }, 1],
    ['two time stamps', { startedAt: at(5) }, { startedAt: at(6) }, 2],
    ['two records that each hold themselves', { loop: selfHolding() }, { loop: selfHolding() }, 1],
  ])('tells repeats by value: %s', (_case, first, second, count) => {
    const entries = [first, second].map((extra, index) => ({
      filters: { exerciseCategory: 'strength', amount: 5, ...extra },
      completedAt: at(index),
    }));

    expect(selectUserWorkoutHistoryByCategory('strength')(withHistory(entries))).toHaveLength(count);
  });

  // Whole seconds are packed with the stored position into one number, 100 * 2^21 + 2 for c, and
  // sorted numerically. 100.5 is no integer, so that list falls back to the array sort. Both ways
  // must agree: ascending gives b, d, a, c, and walking it backwards gives c, a, d, b.
  it.each([
    ['whole seconds', 100, 50],
    ['seconds with a fraction', 100.5, 50.25],
  ])('orders by %s, the later stored first among equal times, entries without a time last', (_case, late, early) => {
    const entry = (tag: string, seconds?: number) => ({
      filters: { exerciseCategory: 'strength', tag },
      ...(seconds === undefined ? {} : { completedAt: { seconds, nanoseconds: 0 } }),
      tag,
    });
    const entries = [entry('a', late), entry('b'), entry('c', late), entry('d', early)] as WorkoutHistoryEntry[];

    expect(tags(selectUserWorkoutHistoryByCategory('all')(withHistory(entries)))).toEqual(['c', 'a', 'd', 'b']);
  });

  it('gives every category its part of the one list made for a history', () => {
    const state = withHistory(history);
    const all = selectUserWorkoutHistoryByCategory('all')(state);
    const painPoints = selectUserWorkoutHistoryByCategory('painPoint')(state);

    expect(painPoints.every((entry) => all.includes(entry))).toBe(true);
    // This call makes a new selector with an empty cache of its own, so the same array can only
    // come from the memoized builder behind all categories.
    expect(selectUserWorkoutHistoryByCategory('all')(state)).toBe(all);
  });

  it.each([
    ['a logout is under way', history, true],
    ['the history is empty', [], false],
    ['there is no history', undefined, false],
  ])('gives an empty list while %s', (_case, entries, isLoggingOut) => {
    const state = withHistory(entries, { isLoggingOut });

    expect(selectUserWorkoutHistoryByCategory('all')(state)).toEqual([]);
    expect(selectUserWorkoutHistoryByCategory('strength')(state)).toEqual([]);
  });

  it('recomputes only when the logout flag or the history changes', () => {
    const selectAll = selectUserWorkoutHistoryByCategory('all');
    const state = withHistory(history);

    const first = selectAll(state);
    // The state and the user slice are new objects, but the history array is the same reference,
    // and that is what the selector compares.
    const unrelatedChange = { user: { ...state.user, isLoading: true } };

    expect(selectAll(unrelatedChange)).toBe(first);
    expect(selectAll(withHistory([...history]))).not.toBe(first);
    // Each call gives a separate selector with its own cache. For a single category that also
    // means a newly filtered array, so callers must hold on to the selector to get a stable
    // result.
    expect(selectUserWorkoutHistoryByCategory('all')).not.toBe(selectAll);
  });
});

describe('user path selectors', () => {
  const fullUser: UserRecord = {
    uid: 'u1',
    emailVerified: true,
    signedInWithEmail: true,
    showTopScreenPrompter: false,
    legal: { privacyPolicy: { accepted: true } },
    history: { workoutHistory: [strengthNew] },
  };
  const busy = stateOf({
    currentUser: fullUser,
    error: 'failure',
    isAuthenticated: true,
    isDeleting: true,
    isLoading: true,
    isLoggingOut: true,
    isFetchingUserData: true,
    cancelEmailVerificationPooling: false,
  });
  const bare = stateOf({ currentUser: {}, error: null });

  // The stored false of showTopScreenPrompter must win over the fallback true, which works with ??
  // but not with ||. A null error comes out as undefined. The true for
  // cancelEmailVerificationPooling comes from initialState, since its selector has no default.
  it.each([
    ['selectCanBeTracked', selectCanBeTracked, true, undefined],
    ['selectCurrentUser', selectCurrentUser, fullUser, {}],
    ['selectIsAuthenticated', selectIsAuthenticated, true, false],
    ['selectIsDeleting', selectIsDeleting, true, false],
    ['selectIsLoading', selectIsLoading, true, false],
    ['selectShowTopScreenPrompter', selectShowTopScreenPrompter, false, true],
    ['selectUserEmailVerified', selectUserEmailVerified, true, undefined],
    ['selectUserError', selectUserError, 'failure', undefined],
    ['selectUserIsRegisteredWithEmail', selectUserIsRegisteredWithEmail, true, false],
    ['selectUserUID', selectUserUID, 'u1', undefined],
    ['selectUserWorkoutHistory', selectUserWorkoutHistory, [strengthNew], undefined],
    ['selectUserIsLoggingOut', selectUserIsLoggingOut, true, false],
    ['selectFetchingUserData', selectFetchingUserData, true, false],
    ['selectCancelEmailVerificationPooling', selectCancelEmailVerificationPooling, false, true],
  ] as [string, (state: StateWithUser) => unknown, unknown, unknown][])(
    '%s reads its field and falls back when it is missing',
    (_name, selector, fromBusy, fromBare) => {
      expect(selector(busy)).toEqual(fromBusy);
      expect(selector(bare)).toEqual(fromBare);
    },
  );

  it('gives the last history entry, or an empty list', () => {
    // Last means last in stored order; completedAt plays no part.
    expect(selectUserLastWorkout()(withHistory([strengthOld, neckLevel1]))).toEqual([neckLevel1]);
    expect(selectUserLastWorkout()(withHistory([]))).toEqual([]);
  });

  it('lays the current user over complete defaults without changing the state', () => {
    // On a frozen state, a merge that wrote into the user instead of into fresh defaults would
    // throw. Nested records merge field by field, so termsAndConditions keeps its default beside
    // the accepted privacyPolicy.
    const state = deepFreeze(
      stateOf({
        currentUser: { uid: 'u1', legal: { privacyPolicy: { accepted: true } }, cloudMessageTokens: ['t1'] },
      }),
    );

    expect(getCurrentUser(state)).toEqual({
      cloudMessageTokens: ['t1'],
      isAnonymous: true,
      legal: { privacyPolicy: { accepted: true }, termsAndConditions: { accepted: null } },
      settings: {
        language: null,
        country: null,
        privacySettings: { trackingAllowed: true },
        notificationSettings: { notificationsAllowed: undefined },
      },
      history: {},
      isRegistered: false,
      uid: 'u1',
    });
    expect(getCurrentUser(stateOf({ currentUser: {} })).uid).toBe('defaultUID');
  });

  it('gives one merged user per user record, and a new one once the record changes', () => {
    const user: UserRecord = {
      uid: 'u1',
      history: { workoutHistory: [strengthNew], lastSavedExercises: { strength: {} } },
    };
    const state = stateOf({ currentUser: user });

    const first = getCurrentUser(state);

    expect(getCurrentUser({ user: { ...state.user, isLoading: true } })).toBe(first);
    expect(first.history).toEqual(user.history);
    // A null history is no record, so this user takes the plain merge, where null overwrites a
    // default and undefined would not. Callers therefore get null here, not the empty default
    // history.
    const changed = getCurrentUser(stateOf({ currentUser: { ...user, history: null as never } }));
    expect(changed).not.toBe(first);
    expect(changed.history).toBeNull();
  });
});
