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
export const selectCancelEmailVerificationPooling = (state: StateWithUser): boolean | undefined =>
  orNone(state.user?.cancelEmailVerificationPooling);

type PlainRecord = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

const isEmptyValue = (value: unknown): boolean =>
  value === '' || (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

const cleanFilters = (filters: HistoryFilters): HistoryFilters => {
  const cleaned: HistoryFilters = {};
  for (const [field, value] of Object.entries(filters)) {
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

const hasAnyField = (record: PlainRecord): boolean => {
  for (const field in record) if (hasOwn.call(record, field)) return true;
  return false;
};

const functionIds = new WeakMap<object, number>();
let functionCount = 0;

/**
 * A text that two values share exactly when they are equal by value, records field by field in
 * any order of fields, lists in order. Grouping by it keeps the repeat check linear in the history.
 */
const valueKey = (value: unknown, path: Set<object> = new Set()): string => {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      // Zero and minus zero are one value here, and NaN equals NaN.
      return Object.is(value, -0) ? '0' : String(value);
    case 'boolean':
    case 'undefined':
    case 'bigint':
      return `${typeof value}:${String(value)}`;
    case 'symbol':
      return String(value);
    case 'function': {
      // Functions equal only themselves.
      let id = functionIds.get(value);
      if (id === undefined) {
        functionCount += 1;
        id = functionCount;
        functionIds.set(value, id);
      }
      return `function:${id}`;
    }
    default:
      break;
  }
  if (value === null) return 'null';
  const object = value as object;
  if (path.has(object)) return 'cycle';
  if (object instanceof Date) return `date:${object.getTime()}`;
  path.add(object);
  let key: string;
  if (Array.isArray(object)) {
    key = `[${object.map((entry) => valueKey(entry, path)).join(',')}]`;
  } else {
    const record = object as PlainRecord;
    const prototype = Object.getPrototypeOf(record) as { constructor?: { name?: string } } | null;
    const kind = prototype === Object.prototype || prototype === null ? '' : String(prototype.constructor?.name);
    const fields = Object.keys(record).sort();
    key = `${kind}{${fields.map((field) => `${JSON.stringify(field)}:${valueKey(record[field], path)}`).join(',')}}`;
  }
  path.delete(object);
  return key;
};

const repeatKey = (filters: HistoryFilters): string => {
  const category = filters.exerciseCategory;
  if (category === EXERCISES_CATEGORIES.PAIN_POINTS) return `${valueKey(category)}|${valueKey(filters.painPoint?.id ?? '')}`;
  if (category === EXERCISES_CATEGORIES.SPORT_CATEGORY) {
    const template = isRecord(filters.sportType) ? filters.sportType.template : undefined;
    return `${valueKey(category)}|${valueKey(isRecord(template) ? template : '')}`;
  }
  return `${valueKey(category)}|${valueKey(filters)}`;
};

type ListedEntry = WorkoutHistoryEntry & { filters: HistoryFilters };

const buildHistoryList = (isLoggingOut: boolean, history: WorkoutHistoryEntry[] | undefined): ListedEntry[] => {
  if (isLoggingOut || !history || history.length === 0) return [];

  const candidates: { entry: WorkoutHistoryEntry; filters: HistoryFilters; seconds: number | null }[] = [];
  for (const entry of history) {
    const filters = entry?.filters;
    if (!isRecord(filters) || !hasAnyField(filters) || isBrokenSportsEntry(filters)) continue;
    candidates.push({ entry, filters: cleanFilters(filters), seconds: completedSeconds(entry) });
  }

  // Array sort is stable, so equal seconds keep their stored order; walking backwards then gives
  // the newest first, as sorting ascending and reversing would.
  candidates.sort((left, right) => bySecondsAscending(left.seconds, right.seconds));

  const seenKeys = new Set<string>();
  const list: ListedEntry[] = [];
  for (let index = candidates.length - 1; index >= 0; index -= 1) {
    const { entry, filters } = candidates[index];
    const key = repeatKey(filters);
    if (seenKeys.has(key)) continue;
    seenKeys.add(key);
    list.push({ ...entry, filters });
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
    history && history.length > 0 ? [history[history.length - 1]] : [],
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
  } as UserRecord['settings'],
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
