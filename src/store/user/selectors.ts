import isEqual from 'lodash/isEqual';
import merge from 'lodash/merge';
import { createSelector } from 'reselect';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import { JSOG_MARK, isRecord } from '@/store/sports/templates';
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

// Records restored from storage carry the encoder's identity mark; it is never data.
const withoutMark = <T extends PlainRecord>(record: T): T => {
  if (!(JSOG_MARK in record)) return record;
  const { [JSOG_MARK]: _mark, ...rest } = record;
  return rest as T;
};

const isEmptyValue = (value: unknown): boolean =>
  value === '' || (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

const cleanFilters = (filters: HistoryFilters): HistoryFilters => {
  const cleaned: HistoryFilters = {};
  for (const [field, value] of Object.entries(withoutMark(filters))) {
    if (value === null || value === undefined || isEmptyValue(value)) continue;
    cleaned[field] = value;
  }
  if (isRecord(cleaned.sportType)) cleaned.sportType = withoutMark(cleaned.sportType);
  return cleaned;
};

/** Older builds saved sport workouts without their plan; such entries cannot be replayed. */
export const isBrokenSportsEntry = (filters: HistoryFilters | null | undefined): boolean =>
  filters?.exerciseCategory === EXERCISES_CATEGORIES.SPORT_CATEGORY &&
  (filters.sportType === null || filters.sportType === undefined);

/**
 * Whole seconds of `completedAt`. A time stamp read from the database has `_seconds`; once the
 * stored state has been restored it is plain data with `seconds`. A date of this run has neither.
 */
const completedSeconds = (entry: WorkoutHistoryEntry): number | null => {
  const completedAt = entry.completedAt as unknown;
  if (!isRecord(completedAt)) return null;
  if (typeof completedAt._seconds === 'number') return completedAt._seconds;
  if (typeof completedAt.seconds === 'number') return completedAt.seconds;
  return null;
};

// Entries without seconds sort before every entry that has them.
const bySecondsAscending = (left: WorkoutHistoryEntry, right: WorkoutHistoryEntry): number => {
  const leftSeconds = completedSeconds(left);
  const rightSeconds = completedSeconds(right);
  if (leftSeconds === rightSeconds) return 0;
  if (leftSeconds === null) return -1;
  if (rightSeconds === null) return 1;
  return leftSeconds - rightSeconds;
};

const repeatKey = (filters: HistoryFilters): [unknown, unknown] => {
  const category = filters.exerciseCategory;
  if (category === EXERCISES_CATEGORIES.PAIN_POINTS) return [category, filters.painPoint?.id ?? ''];
  if (category === EXERCISES_CATEGORIES.SPORT_CATEGORY) {
    const template = isRecord(filters.sportType) ? filters.sportType.template : undefined;
    return [category, isRecord(template) ? withoutMark(template) : ''];
  }
  return [category, filters];
};

const buildHistoryList = (
  isLoggingOut: boolean,
  history: WorkoutHistoryEntry[] | undefined,
): (WorkoutHistoryEntry & { filters: HistoryFilters })[] => {
  if (isLoggingOut || !history || history.length === 0) return [];

  const cleaned = history
    .filter(
      (entry): entry is WorkoutHistoryEntry & { filters: HistoryFilters } =>
        isRecord(entry?.filters) && Object.keys(entry.filters).length > 0,
    )
    .filter((entry) => !isBrokenSportsEntry(entry.filters))
    .map((entry) => ({ ...entry, filters: cleanFilters(entry.filters) }));

  // Array sort is stable, so equal seconds keep their stored order before the reversal.
  const newestFirst = [...cleaned].sort(bySecondsAscending).reverse();

  const seenKeys: [unknown, unknown][] = [];
  return newestFirst.filter((entry) => {
    const key = repeatKey(entry.filters);
    if (seenKeys.some((seen) => isEqual(seen, key))) return false;
    seenKeys.push(key);
    return true;
  });
};

/** Past workouts of one training area (or "all"), newest first and without repeats. */
export const selectUserWorkoutHistoryByCategory = (category: string) =>
  createSelector([selectUserIsLoggingOut, selectUserWorkoutHistory], (isLoggingOut, history) => {
    const list = buildHistoryList(isLoggingOut, history);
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

/** The current user laid over complete defaults; lists merge element by element. */
export const getCurrentUser = (state: StateWithUser): UserRecord =>
  merge(currentUserDefaults(), state.user?.currentUser);
