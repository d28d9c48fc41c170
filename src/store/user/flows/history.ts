import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select } from 'redux-saga/effects';
import { fromDatabase, toTimestamp } from '@/services/firebase/records';
import { appendWorkoutHistory, readStoredUserDocument, writeWorkoutHistory } from '@/services/firebase/userDocument';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import { toReportableError } from '@/services/monitoring';
import { historyEntry, holdsSavedEntry, isSameWrite, withWrite, type PendingHistoryWrite } from '../pendingHistory';
import {
  historyWriteLanded,
  historyWriteQueued,
  saveWorkoutHistoryRoutine,
  updateUserWorkoutHistoryRoutine,
} from '../routines';
import { selectCurrentUser, selectIsAuthenticated, type StateWithUser } from '../selectors';
import type { TriggerAction } from '@/store/routines';
import type { UserRecord, WorkoutHistoryEntry } from '../types';

// The workout history: a finished workout saved, and a repeated one moved to its new finish. Both
// are kept on the device first and written from there, so that a refusing, offline or slow database
// loses none of them: what did not land is written again at the next start, return to the
// foreground or save.

/** A write the database can never take as it stands; trying it again would change nothing. */
class HistoryWriteRefused extends Error {}

let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * One write after another, each running to its end even when its flow gave up waiting: the next
 * one then reads what it left, so no entry is written twice.
 */
const oneAfterAnother = <T>(write: () => Promise<T>): Promise<T> => {
  const result = lastWrite.then(write);
  // A write that never answers must not hold up every later one; the database's own array union
  // keeps the two from adding the same entry twice should it land after all.
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  lastWrite = Promise.race([
    result.catch(() => undefined),
    new Promise<void>((resolve) => {
      giveUp = setTimeout(resolve, REQUEST_TIMEOUT);
    }),
  ]).finally(() => clearTimeout(giveUp));
  return result;
};

const toDate = (moment: unknown): Date => toTimestamp(moment)?.toDate() ?? new Date();

/** Writes one waiting workout unless the document already holds it. */
const landWrite = (uid: string, write: PendingHistoryWrite): Promise<void> =>
  oneAfterAnother(async () => {
    const stored = await readStoredUserDocument(uid);
    const history = stored.history?.workoutHistory;
    if (write.kind === 'save') {
      if (holdsSavedEntry(Array.isArray(history) ? history : [], write)) return;
      await appendWorkoutHistory(uid, write.entry, toDate(write.completedAt));
      return;
    }
    if (!Array.isArray(history)) throw new HistoryWriteRefused('The user document holds no workout history');
    // The other entries are written back exactly as stored.
    const list = withWrite(history, write);
    if (!list) throw new HistoryWriteRefused('The repeated workout is not in the history');
    if (list.every((entry, index) => entry === history[index]) && list.length === history.length) return;
    await writeWorkoutHistory(uid, list, list.length > history.length ? toDate(write.completedAt) : undefined);
  });

const selectPendingWrites = (state: StateWithUser): PendingHistoryWrite[] => {
  const writes = state.user?.pendingHistoryWrites;
  return Array.isArray(writes) ? writes : [];
};

export interface HistoryWritesResult {
  landed: PendingHistoryWrite[];
  /** Why the writes stopped, when one did not land. */
  error?: unknown;
}

/**
 * Writes the signed-in account's waiting workouts, oldest first, each within the time a request
 * may take. It stops at the first that does not land, so the order stays as they were finished.
 */
export function* writePendingHistory(): SagaIterator<HistoryWritesResult> {
  const user: UserRecord | undefined = yield select(selectCurrentUser);
  const uid = user?.uid;
  const landed: PendingHistoryWrite[] = [];
  if (!uid) return { landed };
  const writes: PendingHistoryWrite[] = yield select(selectPendingWrites);
  for (const write of writes.filter((pending) => pending.uid === uid)) {
    try {
      const { timeout } = yield race({ done: call(landWrite, uid, write), timeout: delay(REQUEST_TIMEOUT) });
      if (timeout) throw new Error(`The history write took longer than ${REQUEST_TIMEOUT} ms`);
      yield put(historyWriteLanded(write));
      landed.push(write);
    } catch (error) {
      if (!(error instanceof HistoryWriteRefused)) return { landed, error };
      // Nothing will ever take it; keeping it would fail every later save.
      yield put(historyWriteLanded(write));
      return { landed, error };
    }
  }
  return { landed };
}

/** Writes what waits, when someone is signed in to write it for; run at start and in the foreground. */
export function* retryPendingHistory(): SagaIterator {
  const signedIn: boolean | undefined = yield select(selectIsAuthenticated);
  const writes: PendingHistoryWrite[] = yield select(selectPendingWrites);
  if (signedIn && writes.length > 0) yield call(writePendingHistory);
}

const didLand = (result: HistoryWritesResult, write: PendingHistoryWrite): boolean =>
  result.landed.some((landed) => isSameWrite(landed, write));

/** Saves a finished workout as the newest history entry. */
export function* saveWorkoutHistory(action: TriggerAction<typeof saveWorkoutHistoryRoutine>): SagaIterator {
  yield put(saveWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    if (!user?.uid) throw new Error('Nobody is signed in to save the workout for');
    // Kept as a reload would give it back.
    const entry = fromDatabase(historyEntry(action.payload ?? {}, new Date())) as WorkoutHistoryEntry;
    const write: PendingHistoryWrite = { kind: 'save', uid: user.uid, completedAt: entry.completedAt, entry };
    yield put(historyWriteQueued(write));
    const result: HistoryWritesResult = yield call(writePendingHistory);
    if (!didLand(result, write)) throw result.error ?? new Error('The workout was not saved');
    yield put(saveWorkoutHistoryRoutine.success(entry));
  } catch {
    yield put(saveWorkoutHistoryRoutine.failure());
  }
}

/** A repeated workout moves its history entry to now instead of adding a second one. */
export function* updateUserWorkoutHistory(action: TriggerAction<typeof updateUserWorkoutHistoryRoutine>): SagaIterator {
  yield put(updateUserWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    if (!user?.uid) throw new Error('Nobody is signed in to save the workout for');
    const history = user.history?.workoutHistory;
    if (!Array.isArray(history)) throw new Error('The user document holds no workout history');
    const write: PendingHistoryWrite = {
      kind: 'replay',
      uid: user.uid,
      completedAt: toTimestamp(new Date()),
      timeStamp: toTimestamp(action.payload?.timeStamp),
      ...(action.payload?.workout ? { workout: action.payload.workout } : {}),
    };
    if (!withWrite(history, write)) throw new Error('The repeated workout is not in the history');
    yield put(historyWriteQueued(write));
    const result: HistoryWritesResult = yield call(writePendingHistory);
    if (!didLand(result, write)) throw result.error ?? new Error('The workout was not saved');
    const shown: UserRecord | undefined = yield select(selectCurrentUser);
    yield put(updateUserWorkoutHistoryRoutine.success(fromDatabase(shown?.history?.workoutHistory ?? [])));
  } catch (error) {
    yield put(updateUserWorkoutHistoryRoutine.failure(toReportableError(error)));
  }
}
