import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { updateUserDetailsWithEmailAndPassword } from '@/services/firebase/authentication';
import { fromDatabase, toTimestamp } from '@/services/firebase/records';
import {
  appendWorkoutHistory,
  hideTopScreenPrompter,
  readStoredUserDocument,
  writeWorkoutDisclaimer,
  writeWorkoutHistory,
} from '@/services/firebase/userDocument';
import {
  confirmWorkoutDisclaimerRoutine,
  disableTopScreenPrompterRoutine,
  saveWorkoutHistoryRoutine,
  updateUserDetailsWithEmailRoutine,
  updateUserWorkoutHistoryRoutine,
} from '../routines';
import { selectCurrentUser } from '../selectors';
import type { FinishedWorkout, ReplayPayload, UserRecord, WorkoutHistoryEntry, WrittenHistoryEntry } from '../types';
import { fetchUserData, type FlowAction } from './userRecord';
import { recordNonFatal, toReportableError } from './reporting';
import { errorMessage } from '@/app/utils';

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

export function* confirmWorkoutDisclaimer(action: FlowAction<{ accepted: boolean }>): SagaIterator {
  yield put(confirmWorkoutDisclaimerRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    yield call(writeWorkoutDisclaimer, user?.uid, action.payload?.accepted === true);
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
    yield call(hideTopScreenPrompter, user?.uid);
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
