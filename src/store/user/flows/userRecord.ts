import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { loadUserData, readStoredUserDocument, writeWorkoutHistory } from '@/services/firebase/userDocument';
import { fetchUserDataRoutine } from '../routines';
import { isBrokenSportsEntry, isStillSignedInAs, selectUserUID } from '../selectors';
import type { TriggerAction } from '@/store/routines';
import type { UserRecord, WorkoutHistoryEntry } from '../types';
import { errorMessage } from '@/app/utils';
import { navigateTo } from '@/store/navigationEffects';

const hasFilters = (entry: WorkoutHistoryEntry): boolean => {
  const filters = entry?.filters;
  return typeof filters === 'object' && filters !== null && Object.keys(filters).length > 0;
};

const isBrokenEntry = (entry: WorkoutHistoryEntry): boolean => isBrokenSportsEntry(entry?.filters);

const needsRepair = (history: WorkoutHistoryEntry[] | undefined): boolean =>
  Array.isArray(history) && history.some(isBrokenEntry);

// Written back from the document as stored, so that the entries kept stay exactly as they were.
const repairStoredHistory = async (uid: string | undefined): Promise<void> => {
  const stored = await readStoredUserDocument(uid);
  const history = stored.history?.workoutHistory;
  if (!Array.isArray(history)) return;
  await writeWorkoutHistory(
    uid,
    history.filter((entry) => hasFilters(entry) && !isBrokenEntry(entry)),
  );
};

/** Reloads the user record; gives whether it did. */
export function* fetchUserData(action: TriggerAction<typeof fetchUserDataRoutine>): SagaIterator<boolean> {
  const route = action?.payload?.route;
  yield put(fetchUserDataRoutine.request());
  try {
    const uid: string | undefined = yield select(selectUserUID);
    const user: UserRecord = yield call(loadUserData, uid);
    // An answer for an account that was logged out or deleted meanwhile must not bring it back.
    if (!(yield select(isStillSignedInAs, uid))) {
      yield put(fetchUserDataRoutine.fulfill());
      return false;
    }
    if (needsRepair(user.history?.workoutHistory)) yield call(repairStoredHistory, uid);
    // The record as loaded: the history selectors leave the same entries out.
    yield put(fetchUserDataRoutine.success(user));
    if (route) {
      yield navigateTo(route, {
        imprintContent: action?.payload?.imprintContent,
      });
    }
    return true;
  } catch (error) {
    yield put(fetchUserDataRoutine.failure(errorMessage(error)));
    return false;
  }
}

/** A reload run inside another flow, so that no trigger cancels a reload already running. */
export const reloadUser = () => call(fetchUserData, fetchUserDataRoutine.trigger());
