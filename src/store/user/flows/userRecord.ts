import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { API_COLLECTION, type NavigationRoute } from '@/app/constants';
import { loadUserData } from '@/services/firebase/authentication';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { NavigationService } from '@/services';
import { fetchUserDataRoutine } from '../routines';
import { isBrokenSportsEntry, selectUserUID } from '../selectors';
import type { UserRecord, WorkoutHistoryEntry } from '../types';
import { errorMessage } from '@/app/utils';

/** What a watcher hands a flow; flows that run another one build the same shape. */
export interface FlowAction<P = undefined> {
  type?: string;
  payload?: P;
}

export const userDocument = (uid: string | undefined) =>
  FirebaseService()
    .collection(API_COLLECTION.USERS)
    .doc(uid as string);

const hasFilters = (entry: WorkoutHistoryEntry): boolean => {
  const filters = entry?.filters;
  return typeof filters === 'object' && filters !== null && Object.keys(filters).length > 0;
};

const isBrokenEntry = (entry: WorkoutHistoryEntry): boolean => isBrokenSportsEntry(entry?.filters);

const repairedHistory = (history: WorkoutHistoryEntry[] | undefined): WorkoutHistoryEntry[] | null => {
  if (!Array.isArray(history) || !history.some(isBrokenEntry)) return null;
  return history.filter((entry) => hasFilters(entry) && !isBrokenEntry(entry));
};

/** Reloads the user record; gives whether it did. */
export function* fetchUserData(
  action: FlowAction<{ route?: string; imprintContent?: unknown } | undefined>,
): SagaIterator<boolean> {
  const route = action?.payload?.route;
  yield put(fetchUserDataRoutine.request());
  try {
    const uid: string | undefined = yield select(selectUserUID);
    const user: UserRecord = yield call(loadUserData, uid as string);
    const repaired = repairedHistory(user.history?.workoutHistory);
    if (repaired) yield call([userDocument(uid), 'update'], { 'history.workoutHistory': repaired });
    // The record as loaded: the history selectors leave the same entries out.
    yield put(fetchUserDataRoutine.success(user));
    if (route) {
      yield call(NavigationService.navigate, route as NavigationRoute, {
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
export const reloadUser = () => call(fetchUserData, { payload: undefined });
