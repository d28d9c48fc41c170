import isEqual from 'lodash/isEqual';
import merge from 'lodash/merge';
import { createSelector, weakMapMemoize } from 'reselect';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import { isRecord } from '@/app/utils';
import type { HistoryFilters, UserRecord, UserState, WorkoutHistoryEntry } from './types';

export interface StateWithUser {
  user: UserState;
}

const orNone = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const selectCurrentUser = (state: StateWithUser): UserRecord | undefined => orNone(state.user?.currentUser);
export const selectCanBeTracked = (state: StateWithUser): boolean | undefined =>
  orNone(state.user?.currentUser?.legal?.privacyPolicy?.accepted);
export const selectIsAuthenticated = (state: StateWithUser): boolean | undefined => orNone(state.user?.isAuthenticated);
export const selectIsDeleting = (state: StateWithUser): boolean | undefined => orNone(state.user?.isDeleting);
export const selectIsLoading = (state: StateWithUser): boolean | undefined => orNone(state.user?.isLoading);
export const selectShowTopScreenPrompter = (state: StateWithUser): boolean =>
  state.user?.currentUser?.showTopScreenPrompter ?? true;
export const selectUserEmailVerified = (state: StateWithUser): boolean | undefined =>
  orNone(state.user?.currentUser?.emailVerified);
export const selectUserError = (state: StateWithUser): unknown => orNone(state.user?.error);
export const selectUserIsRegisteredWithEmail = (state: StateWithUser): boolean =>
  state.user?.currentUser?.signedInWithEmail ?? false;
export const selectUserUID = (state: StateWithUser): string | undefined => orNone(state.user?.currentUser?.uid);
export const selectUserWorkoutHistory = (state: StateWithUser): WorkoutHistoryEntry[] | undefined =>
  orNone(state.user?.currentUser?.history?.workoutHistory);
export const selectUserIsLoggingOut = (state: StateWithUser): boolean => state.user?.isLoggingOut ?? false;
export const selectFetchingUserData = (state: StateWithUser): boolean => state.user?.isFetchingUserData ?? false;
/** The last finished workout waits on the device: the database did not take it. */
export const selectHistoryWriteFailed = (state: StateWithUser): boolean => state.user?.historyWriteFailed === true;
export const selectCancelEmailVerificationPooling = (state: StateWithUser): boolean | undefined =>
  orNone(state.user?.cancelEmailVerificationPooling);

/**
 * Whether a record read for `uid` still belongs in the store: a logout or deletion since the read
 * took the id away, and a login since then put another one there.
 */
export const isStillSignedInAs = (state: StateWithUser, uid: string | undefined): boolean =>
  uid !== undefined && selectUserUID(state) === uid;

type PlainRecord = Record<string, unknown>;

// Read once: the history list runs these for every entry, field by field.
const objectPrototype = Object.prototype;
const hasOwn = objectPrototype.hasOwnProperty;
const { getPrototypeOf } = Object;
const { isArray } = Array;
const { imul } = Math;

const hasAnyField = (record: object): boolean => {
  for (const field in record) if (hasOwn.call(record, field)) return true;
  return false;
};

const isEmptyValue = (value: unknown): boolean => {
  if (value === '') return true;
  if (typeof value !== 'object' || value === null) return false;
  return isArray(value) ? value.length === 0 : !hasAnyField(value);
};

const cleanFilters = (filters: HistoryFilters): HistoryFilters => {
  const cleaned: HistoryFilters = {};
  for (const field in filters) {
    if (!hasOwn.call(filters, field)) continue;
    const value = filters[field];
    if (value === null || value === undefined || isEmptyValue(value)) continue;
    cleaned[field] = value;
  }
  return cleaned;
};

/** Older builds saved sport workouts without their plan; such entries cannot be replayed. */
export const isBrokenSportsEntry = (filters: HistoryFilters | null | undefined): boolean =>
  filters?.exerciseCategory === EXERCISES_CATEGORIES.SPORT_CATEGORY &&
  (filters.sportType === null || filters.sportType === undefined);

/** Whole seconds of `completedAt`, a time stamp since the entry entered the app. */
const completedSeconds = (entry: WorkoutHistoryEntry): number | null => entry.completedAt?.seconds ?? null;

// Entries without seconds sort before every entry that has them.
const bySecondsAscending = (leftSeconds: number | null, rightSeconds: number | null): number => {
  if (leftSeconds === rightSeconds) return 0;
  if (leftSeconds === null) return -1;
  if (rightSeconds === null) return 1;
  return leftSeconds - rightSeconds;
};

// Below this depth values are left to lodash's comparison, which also ends a value holding itself.
const COMPARED_DEPTH = 8;

// Only records whose prototype is Object's (or none) hold nothing but their own fields.
const isPlainObject = (value: object): value is PlainRecord => {
  const prototype: unknown = getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null;
};

const hashText = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) hash = imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash;
};

/**
 * A number that values equal by value share: records field by field in any order of fields, lists
 * in order. Unequal values mostly get different numbers; `isSameValue` tells them apart.
 */
const valueHash = (value: unknown, depth = 0): number => {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // Zero and minus zero are one value, and NaN equals NaN.
      return value === 0 ? 0 : (value | 0) === value ? imul(value, 0x9e3779b1) : hashText(`${value}`);
    case 'boolean':
      return value ? 1 : 2;
    case 'undefined':
      return 3;
    case 'object':
      break;
    default:
      return 4;
  }
  if (value === null) return 5;
  if (depth >= COMPARED_DEPTH) return 6;
  if (isArray(value)) {
    let hash = 7 + value.length;
    for (const entry of value) hash = imul(hash ^ valueHash(entry, depth + 1), 0x01000193);
    return hash;
  }
  // Dates, time stamps, references: one number for all, the comparison decides.
  if (!isPlainObject(value)) return 8;
  const record = value;
  let hash = 9;
  // A sum, so that the order of the fields does not count.
  for (const field in record) {
    if (hasOwn.call(record, field))
      hash = (hash + imul(hashText(field) ^ valueHash(record[field], depth + 1), 0x5bd1e995)) | 0;
  }
  return hash;
};

/** Equal by value as lodash's isEqual tells it, plain records and lists compared here. */
const isSameValue = (left: unknown, right: unknown, depth = 0): boolean => {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return Number.isNaN(left) && Number.isNaN(right);
  }
  if (depth >= COMPARED_DEPTH) return isEqual(left, right);
  const leftIsList = isArray(left);
  const rightIsList = isArray(right);
  if (leftIsList !== rightIsList) return false;
  if (leftIsList && rightIsList) {
    const rightList: readonly unknown[] = right;
    if (left.length !== rightList.length) return false;
    for (let index = 0; index < left.length; index += 1) {
      if (!isSameValue(left[index], rightList[index], depth + 1)) return false;
    }
    return true;
  }
  if (!isPlainObject(left) || !isPlainObject(right)) return isEqual(left, right);
  const leftRecord = left;
  const rightRecord = right;
  let fields = 0;
  for (const field in leftRecord) {
    if (!hasOwn.call(leftRecord, field)) continue;
    if (!hasOwn.call(rightRecord, field) || !isSameValue(leftRecord[field], rightRecord[field], depth + 1))
      return false;
    fields += 1;
  }
  for (const field in rightRecord) if (hasOwn.call(rightRecord, field)) fields -= 1;
  return fields === 0;
};

/** True the first time a value equal to `value` is offered. Grouping by hash keeps it linear. */
const firstOfEach = () => {
  const groups = new Map<number, unknown[]>();
  return (value: unknown): boolean => {
    const hash = valueHash(value);
    const group = groups.get(hash);
    if (!group) {
      groups.set(hash, [value]);
      return true;
    }
    for (const seen of group) if (isSameValue(seen, value)) return false;
    group.push(value);
    return true;
  };
};

const repeatKey = (filters: HistoryFilters): [unknown, unknown] => {
  const category = filters.exerciseCategory;
  if (category === EXERCISES_CATEGORIES.PAIN_POINTS) return [category, filters.painPoint?.id ?? ''];
  if (category === EXERCISES_CATEGORIES.SPORT_CATEGORY) {
    const template = isRecord(filters.sportType) ? filters.sportType.template : undefined;
    return [category, isRecord(template) ? template : ''];
  }
  return [category, filters];
};

type ListedEntry = WorkoutHistoryEntry & { filters: HistoryFilters };

// Whole seconds and the stored position packed in one number (exactly, below 2^52), so that the
// typed list's own numeric sort keeps equal seconds in stored order without a compare function.
const POSITIONS = 2 ** 21;
const PACKED_SECONDS = 2 ** 31;

/** Ascending by seconds, equal seconds in stored order, entries without seconds before the rest. */
const inOrderOfSeconds = <T extends { seconds: number | null }>(candidates: readonly T[]): T[] => {
  const withoutSeconds: T[] = [];
  const keys = new Float64Array(candidates.length);
  let keyCount = 0;
  let packable = candidates.length < POSITIONS;
  for (let position = 0; position < candidates.length && packable; position += 1) {
    const { seconds } = candidates[position];
    if (seconds === null) {
      withoutSeconds.push(candidates[position]);
    } else if (Number.isInteger(seconds) && seconds < PACKED_SECONDS && seconds > -PACKED_SECONDS) {
      keys[keyCount] = seconds * POSITIONS + position;
      keyCount += 1;
    } else {
      packable = false;
    }
  }
  // Array sort is stable too, only slower.
  if (!packable) return [...candidates].sort((left, right) => bySecondsAscending(left.seconds, right.seconds));
  const ordered = withoutSeconds;
  for (const key of keys.subarray(0, keyCount).sort())
    ordered.push(candidates[key - Math.floor(key / POSITIONS) * POSITIONS]);
  return ordered;
};

const buildHistoryList = (isLoggingOut: boolean, history: WorkoutHistoryEntry[] | undefined): ListedEntry[] => {
  // Stored state of an older version may hold anything here.
  if (isLoggingOut || !Array.isArray(history) || history.length === 0) return [];

  const candidates: { entry: WorkoutHistoryEntry; filters: HistoryFilters; seconds: number | null }[] = [];
  for (const entry of history) {
    const filters = entry?.filters;
    if (!isRecord(filters) || !hasAnyField(filters) || isBrokenSportsEntry(filters)) continue;
    candidates.push({ entry, filters: cleanFilters(filters), seconds: completedSeconds(entry) });
  }

  // Walking the ascending order backwards gives the newest first, as sorting and reversing would.
  const ascending = inOrderOfSeconds(candidates);
  const isFirst = firstOfEach();
  const list: ListedEntry[] = [];
  for (let index = ascending.length - 1; index >= 0; index -= 1) {
    const { entry, filters } = ascending[index];
    if (isFirst(repeatKey(filters))) list.push({ ...entry, filters });
  }
  return list;
};

// Every category's selector reads the one list made for a history, so a screen with a tab per
// category builds it once.
const historyListOf = weakMapMemoize(buildHistoryList);

/** Past workouts of one training area (or "all"), newest first and without repeats. */
export const selectUserWorkoutHistoryByCategory = (category: string) =>
  createSelector([selectUserIsLoggingOut, selectUserWorkoutHistory], (isLoggingOut, history) => {
    const list = historyListOf(isLoggingOut, history);
    if (category === EXERCISES_CATEGORIES.ALL) return list;
    return list.filter((entry) => entry.filters.exerciseCategory === category);
  });

export const selectUserLastWorkout = () =>
  createSelector([selectUserWorkoutHistory], (history) =>
    Array.isArray(history) && history.length > 0 ? [history[history.length - 1]] : [],
  );

const currentUserDefaults = (): UserRecord => ({
  cloudMessageTokens: [],
  isAnonymous: true,
  legal: { privacyPolicy: { accepted: null }, termsAndConditions: { accepted: null } },
  settings: {
    language: null,
    country: null,
    privacySettings: { trackingAllowed: true },
    notificationSettings: { notificationsAllowed: undefined },
  },
  history: {},
  isRegistered: false,
  uid: 'defaultUID',
});

const layOverDefaults = (user: UserRecord | null | undefined): UserRecord => {
  if (!isRecord(user) || !isRecord(user.history)) return merge(currentUserDefaults(), user);
  // The defaults hold an empty history, so the merge would only copy the user's, entry by entry.
  const merged: UserRecord = merge(currentUserDefaults(), { ...user, history: undefined });
  merged.history = { ...user.history };
  return merged;
};

/** The current user laid over complete defaults; lists merge element by element. */
export const getCurrentUser: (state: StateWithUser) => UserRecord = createSelector(
  [(state: StateWithUser) => state.user?.currentUser],
  layOverDefaults,
);
