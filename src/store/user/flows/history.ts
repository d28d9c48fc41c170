import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { updateUserDetailsWithEmailAndPassword } from '@/services/firebase/authentication';
import {
  confirmWorkoutDisclaimerRoutine,
  disableTopScreenPrompterRoutine,
  saveWorkoutHistoryRoutine,
  updateUserDetailsWithEmailRoutine,
  updateUserWorkoutHistoryRoutine,
} from '../routines';
import { selectCurrentUser } from '../selectors';
import type { FinishedWorkout, ReplayPayload, UserRecord, WorkoutHistoryEntry } from '../types';
import { fetchUserData, userDocument, type FlowAction } from './userRecord';
import { recordNonFatal, toReportableError } from './reporting';
import { errorMessage } from '@/app/utils';

const HISTORY_FIELD = 'history.workoutHistory';

const historyEntry = (workout: FinishedWorkout, completedAt: Date): WorkoutHistoryEntry => ({
  ...workout,
  completedAt,
  exercises: (workout.exercises ?? []).map(({ id, elapsedTime }) => ({ id, elapsedTime })),
});

interface Instant {
  seconds: number;
  nanoseconds: number;
}

const fromMillis = (milliseconds: number): Instant => {
  const seconds = Math.floor(milliseconds / 1000);
  return { seconds, nanoseconds: Math.round((milliseconds - seconds * 1000) * 1e6) };
};

/**
 * A completion time in seconds and nanoseconds, whatever form it has by now: a database time stamp,
 * a date of this run, a time stamp or date restored from storage as plain data or text.
 */
const instantOf = (value: unknown): Instant | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : fromMillis(value.getTime());
  if (typeof value === 'string') {
    const milliseconds = Date.parse(value);
    return Number.isNaN(milliseconds) ? null : fromMillis(milliseconds);
  }
  if (typeof value !== 'object' || value === null) return null;
  const stamp = value as Record<string, unknown>;
  const seconds = stamp._seconds ?? stamp.seconds;
  const nanoseconds = stamp._nanoseconds ?? stamp.nanoseconds ?? 0;
  if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') return null;
  return { seconds, nanoseconds };
};

const sameInstant = (left: Instant | null, right: Instant | null): boolean =>
  left !== null && right !== null && left.seconds === right.seconds && left.nanoseconds === right.nanoseconds;

/** Saves a finished workout as the newest history entry. */
export function* saveWorkoutHistory(action: FlowAction<FinishedWorkout>): SagaIterator {
  yield put(saveWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    const now = new Date();
    const entry = historyEntry(action.payload ?? {}, now);
    const document = userDocument(user?.uid);
    // Both writes must land before the history shows the workout as saved.
    yield all([
      call([document, 'pushToArray'], { field: HISTORY_FIELD, value: entry }),
      call([document, 'update'], { lastWorkoutAt: now }),
    ]);
    yield put(saveWorkoutHistoryRoutine.success(entry));
  } catch {
    yield put(saveWorkoutHistoryRoutine.failure());
  }
}

/** A repeated workout moves its history entry to now instead of adding a second one. */
export function* updateUserWorkoutHistory(action: FlowAction<ReplayPayload>): SagaIterator {
  yield put(updateUserWorkoutHistoryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    const document = userDocument(user?.uid);
    const stored: UserRecord = yield call([document, 'data']);
    const history = stored.history?.workoutHistory;
    if (!Array.isArray(history)) throw new Error('The user document holds no workout history');

    const replayed = instantOf(action.payload?.timeStamp);
    const now = new Date();
    let matched = false;
    const list = history.map((entry) => {
      if (!sameInstant(instantOf(entry.completedAt), replayed)) return entry;
      matched = true;
      return { ...entry, completedAt: now };
    });

    const changes: Record<string, unknown> = { [HISTORY_FIELD]: list };
    if (!matched) {
      const workout = action.payload?.workout;
      if (!workout) throw new Error('The repeated workout is not in the history');
      list.push(historyEntry(workout, now));
      changes.lastWorkoutAt = now;
    }
    yield call([document, 'update'], changes);
    yield put(updateUserWorkoutHistoryRoutine.success(list));
  } catch (error) {
    yield put(updateUserWorkoutHistoryRoutine.failure(toReportableError(error)));
  }
}

export function* confirmWorkoutDisclaimer(action: FlowAction<{ accepted: boolean }>): SagaIterator {
  yield put(confirmWorkoutDisclaimerRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    yield call([userDocument(user?.uid), 'update'], {
      'legal.hasConfirmedWorkoutDisclaimer': action.payload?.accepted === true,
    });
    yield put(confirmWorkoutDisclaimerRoutine.success(action.payload));
    yield call(fetchUserData, { payload: undefined });
  } catch (error) {
    yield put(confirmWorkoutDisclaimerRoutine.failure());
    recordNonFatal(errorMessage(error));
  }
}

export function* disableTopScreenPrompter(): SagaIterator {
  yield put(disableTopScreenPrompterRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    yield call([userDocument(user?.uid), 'update'], { showTopScreenPrompter: false });
    yield put(disableTopScreenPrompterRoutine.success());
  } catch (error) {
    yield put(disableTopScreenPrompterRoutine.failure(toReportableError(error)));
  }
}

/** Sets the display name of the signed-in Firebase user. */
export function* updateUserDetails(action: FlowAction<string>): SagaIterator {
  yield put(updateUserDetailsWithEmailRoutine.request());
  try {
    yield call(updateUserDetailsWithEmailAndPassword, { displayName: action.payload });
    yield put(updateUserDetailsWithEmailRoutine.success());
  } catch (error) {
    yield put(updateUserDetailsWithEmailRoutine.failure(errorMessage(error)));
  }
}
