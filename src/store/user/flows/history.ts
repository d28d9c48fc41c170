import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { fromDatabase, toTimestamp } from '@/services/firebase/records';
import { appendWorkoutHistory, readStoredUserDocument, writeWorkoutHistory } from '@/services/firebase/userDocument';
import { toReportableError } from '@/services/monitoring';
import { saveWorkoutHistoryRoutine, updateUserWorkoutHistoryRoutine } from '../routines';
import { selectCurrentUser } from '../selectors';
import type {
  FinishedWorkout,
  FlowAction,
  ReplayPayload,
  UserRecord,
  WorkoutHistoryEntry,
  WrittenHistoryEntry,
} from '../types';

// The workout history: a finished workout saved, and a repeated one moved to its new finish.

const historyEntry = (workout: FinishedWorkout, completedAt: Date): WrittenHistoryEntry => ({
  ...workout,
  completedAt,
  exercises: (workout.exercises ?? []).map(({ id, elapsedTime }) => ({ id, elapsedTime })),
});

/** Saves a finished workout as the newest history entry. */
export function* saveWorkoutHistory(action: FlowAction<FinishedWorkout>): SagaIterator {
  yield put(saveWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    const now = new Date();
    const entry = historyEntry(action.payload ?? {}, now);
    yield call(appendWorkoutHistory, user?.uid, entry, now);
    // The store keeps the entry as a reload would give it back.
    yield put(saveWorkoutHistoryRoutine.success(fromDatabase(entry) as WorkoutHistoryEntry));
  } catch {
    yield put(saveWorkoutHistoryRoutine.failure());
  }
}

/** A repeated workout moves its history entry to now instead of adding a second one. */
export function* updateUserWorkoutHistory(action: FlowAction<ReplayPayload>): SagaIterator {
  yield put(updateUserWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    // The other entries are written back exactly as stored.
    const stored: UserRecord = yield call(readStoredUserDocument, user?.uid);
    const history = stored.history?.workoutHistory;
    if (!Array.isArray(history)) throw new Error('The user document holds no workout history');

    const replayed = toTimestamp(action.payload?.timeStamp);
    const now = new Date();
    let matched = false;
    const list: WrittenHistoryEntry[] = history.map((entry) => {
      const completedAt = toTimestamp(entry.completedAt);
      if (!replayed || !completedAt?.isEqual(replayed)) return entry;
      matched = true;
      return { ...entry, completedAt: now };
    });

    if (!matched) {
      const workout = action.payload?.workout;
      if (!workout) throw new Error('The repeated workout is not in the history');
      list.push(historyEntry(workout, now));
    }
    yield call(writeWorkoutHistory, user?.uid, list, matched ? undefined : now);
    yield put(updateUserWorkoutHistoryRoutine.success(fromDatabase(list) as WorkoutHistoryEntry[]));
  } catch (error) {
    yield put(updateUserWorkoutHistoryRoutine.failure(toReportableError(error)));
  }
}
