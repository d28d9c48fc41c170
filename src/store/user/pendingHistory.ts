import isEqual from 'lodash/isEqual';
import { fromDatabase, toTimestamp } from '@/services/firebase/records';
import type { FinishedWorkout, WorkoutHistoryEntry, WrittenHistoryEntry } from './types';

// Finished and repeated workouts that the database has not confirmed yet. They stay in the user
// slice, and with it on the device, until a write of them lands; every reader of the history sees
// them laid over what the database holds.

interface PendingWriteBase {
  /** The account the workout belongs to; only its own session writes it. */
  uid: string;
  /** The moment the workout was finished, which also names the write. */
  completedAt: WorkoutHistoryEntry['completedAt'];
}

export interface PendingSave extends PendingWriteBase {
  kind: 'save';
  entry: WorkoutHistoryEntry;
}

export interface PendingReplay extends PendingWriteBase {
  kind: 'replay';
  /** `completedAt` of the entry the run repeated. */
  timeStamp: unknown;
  /** Saved as a new entry when the repeated one is gone. */
  workout?: FinishedWorkout;
}

export type PendingHistoryWrite = PendingSave | PendingReplay;

export const sameMoment = (left: unknown, right: unknown): boolean => {
  const leftStamp = toTimestamp(left);
  const rightStamp = toTimestamp(right);
  return leftStamp !== undefined && rightStamp !== undefined && leftStamp.isEqual(rightStamp);
};

/** Whether the history already holds the entry of this finished run. */
export const holdsSavedEntry = (history: readonly WrittenHistoryEntry[], write: PendingSave): boolean =>
  history.some(
    (entry) => sameMoment(entry?.completedAt, write.completedAt) && isEqual(entry?.exercises, write.entry.exercises),
  );

export const isSameWrite = (left: PendingHistoryWrite, right: PendingHistoryWrite): boolean =>
  left.kind === right.kind && left.uid === right.uid && sameMoment(left.completedAt, right.completedAt);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The saved-workouts card reads the exercise records of an entry only for their products, and only
// in these training areas; in the others it shows the products chosen in the filters and takes the
// exercises from `exercises`.
const AREAS_SHOWING_EXERCISE_PRODUCTS = new Set(['painPoint', 'sports']);

/**
 * An exercise record as a history entry keeps it: its id and the id of its first product, the one
 * the card shows. The catalogue holds the rest; a whole record in every entry would let a few years
 * of workouts outgrow the user's document.
 */
const exerciseAsKept = (exercise: unknown): unknown => {
  if (!isRecord(exercise)) return exercise;
  const kept: Record<string, unknown> = {};
  if (exercise.id !== undefined) kept.id = exercise.id;
  if (Array.isArray(exercise.products)) {
    const first = exercise.products.find(
      (product: unknown): product is { id: string } => isRecord(product) && typeof product.id === 'string',
    );
    kept.products = first ? [{ id: first.id }] : [];
  }
  return kept;
};

/**
 * A pain area as a history entry keeps it: its slots hold the ids of their exercises only; a replay
 * takes the exercises from the catalogue's area of the same id.
 */
const painPointAsKept = (painPoint: unknown): unknown => {
  if (!isRecord(painPoint) || !isRecord(painPoint.exercises)) return painPoint;
  const slots: Record<string, unknown> = {};
  for (const [slot, exercises] of Object.entries(painPoint.exercises)) {
    slots[slot] = Array.isArray(exercises)
      ? exercises.map((exercise) => (isRecord(exercise) && exercise.id !== undefined ? { id: exercise.id } : exercise))
      : exercises;
  }
  return { ...painPoint, exercises: slots };
};

/** The entry saved for a finished run: its fields, the finish, and per exercise its id and time. */
export const historyEntry = (workout: FinishedWorkout, completedAt: Date): WrittenHistoryEntry => {
  const entry: WrittenHistoryEntry = {
    ...workout,
    completedAt,
    exercises: (workout.exercises ?? []).map(({ id, elapsedTime }) => ({ id, elapsedTime })),
  };
  const category = isRecord(workout.filters) ? workout.filters.exerciseCategory : undefined;
  const showsProducts = typeof category === 'string' && AREAS_SHOWING_EXERCISE_PRODUCTS.has(category);
  if (Array.isArray(workout.exercisesData)) {
    entry.exercisesData = showsProducts ? workout.exercisesData.map(exerciseAsKept) : [];
  }
  if (isRecord(workout.painPoint)) entry.painPoint = painPointAsKept(workout.painPoint);
  if (isRecord(workout.filters) && isRecord(workout.filters.painPoint)) {
    entry.filters = { ...workout.filters, painPoint: painPointAsKept(workout.filters.painPoint) };
  }
  return entry;
};

const toDate = (moment: unknown): Date => toTimestamp(moment)?.toDate() ?? new Date();

/**
 * The history with one write laid over it; the same list when it is already there. Gives undefined
 * for a repeat whose entry is gone and that brought no run to save instead.
 */
export const withWrite = <E extends WrittenHistoryEntry>(
  history: readonly E[],
  write: PendingHistoryWrite,
): E[] | undefined => {
  const list = [...history];
  if (write.kind === 'save') return holdsSavedEntry(list, write) ? list : [...list, write.entry as E];
  if (list.some((entry) => sameMoment(entry?.completedAt, write.completedAt))) return list;

  let matched = false;
  const moved = list.map((entry) => {
    if (!sameMoment(entry?.completedAt, write.timeStamp)) return entry;
    matched = true;
    return { ...entry, completedAt: write.completedAt };
  });
  if (matched) return moved;
  if (!write.workout) return undefined;
  return [...list, fromDatabase(historyEntry(write.workout, toDate(write.completedAt))) as E];
};

/** What a reader of the history shows: the loaded list with every write of this account still waiting. */
export const withPendingWrites = (
  history: WorkoutHistoryEntry[] | undefined,
  writes: readonly PendingHistoryWrite[] | undefined,
  uid: string | undefined,
): WorkoutHistoryEntry[] | undefined => {
  const own = (writes ?? []).filter((write) => write.uid === uid);
  if (own.length === 0) return history;
  let list = Array.isArray(history) ? history : [];
  for (const write of own) list = withWrite(list, write) ?? list;
  return list;
};
