import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';
import { API_COLLECTION, NAVIGATION_ROUTES, type NavigationRoute } from '@/app/constants';
import { AuthService } from '@/services/api/AuthService';
import type { CountryRecord } from '@/services/api/types';
import {
  deleteSignedInUser,
  getToken,
  loadUserData,
  signUserOut,
  subscribeToFCMTopics,
  unSubscribeToFCMTopics,
} from '@/services/firebase/authentication';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { NavigationService } from '@/services';
import { clearAppData } from '@/store/app/sagas';
import { clearExercisesData, clearVideoCacheSaga } from '@/store/exercises/sagas';
import { selectCountry } from '@/store/settings/selectors';
import {
  deleteUserRoutine,
  fetchUserDataRoutine,
  logoutUserRoutine,
  removeFromFCMTopicsRoutine,
  setFCMTopicRoutine,
} from '../routines';
import { isBrokenSportsEntry, selectCurrentUser, selectUserUID } from '../selectors';
import { SET_CURRENT_USER_AUTH_STATUS, type UserPayloadAction, type UserRecord, type WorkoutHistoryEntry } from '../types';
import { dropPushToken, errorMessage, toReportableError } from './reporting';

/** What a watcher hands a flow; flows that run another one build the same shape. */
export interface FlowAction<P = undefined> {
  type?: string;
  payload?: P;
}

export const userDocument = (uid: string | undefined) =>
  FirebaseService()
    .collection(API_COLLECTION.USERS)
    .doc(uid as string);

export const userAuthStatusCreator = (isSignedIn: boolean): UserPayloadAction<boolean> => ({
  type: SET_CURRENT_USER_AUTH_STATUS,
  payload: isSignedIn,
});

/** Ends the sign-in; gives whether it did. */
export function* logoutUser(action: FlowAction<{ withNavigationReset?: boolean } | undefined>): SagaIterator<boolean> {
  const withNavigationReset = action?.payload?.withNavigationReset === true;
  yield put(logoutUserRoutine.request());
  try {
    yield call(signUserOut);
    yield call([AuthService, AuthService.logout]);
    yield call(clearExercisesData);
    yield put(logoutUserRoutine.success());
    if (withNavigationReset) yield call(NavigationService.reset, [{ name: NAVIGATION_ROUTES.SETUP }]);
    return true;
  } catch (error) {
    yield put(logoutUserRoutine.failure(errorMessage(error)));
    return false;
  }
}

export interface DeleteUserOptions {
  withNoRedirect?: boolean;
  withLoadingScreen?: boolean;
}

/**
 * Deletes the account. Only a deletion the back end or the database confirmed empties the device:
 * a refused one leaves the session and its data as they were, with the error on the user slice.
 * Gives whether the account is gone.
 */
export function* deleteUser(action: FlowAction<DeleteUserOptions | undefined>): SagaIterator<boolean> {
  const { withNoRedirect = false, withLoadingScreen = false } = action?.payload ?? {};
  yield put(deleteUserRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    if (user?.signedInWithEmail === true) {
      const token: string = yield call(getToken);
      yield call([AuthService, AuthService.saveToken], token);
      yield call([AuthService, AuthService.deleteCurrentUser]);
    } else {
      const deleted: boolean = yield call([userDocument(user?.uid), 'delete']);
      // An unconfirmed deletion would leave the sign-in behind a wiped device.
      if (!deleted) throw new Error('The user document was not deleted');
      yield call(deleteSignedInUser);
    }
    dropPushToken();
    yield put(deleteUserRoutine.success());
  } catch (error) {
    yield put(deleteUserRoutine.failure(toReportableError(error)));
    return false;
  }

  try {
    // The token belongs to an account that no longer exists.
    yield call([AuthService, AuthService.logout]);
  } catch (error) {
    console.warn('Stored token could not be removed', errorMessage(error));
  }
  yield call(clearAppData);
  yield fork(clearVideoCacheSaga);
  if (withLoadingScreen) yield call(NavigationService.reset, [{ name: NAVIGATION_ROUTES.LOADING_SCREEN }]);
  if (!withNoRedirect) yield call(NavigationService.reset, [{ name: NAVIGATION_ROUTES.SETUP }]);
  return true;
}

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

const reloadUser = () => call(fetchUserData, { payload: undefined });

/** Drops every push topic of the user. */
export function* unregisterFromFCM(): SagaIterator {
  yield put(removeFromFCMTopicsRoutine.request());
  try {
    yield reloadUser();
    const user: UserRecord = yield select(selectCurrentUser);
    const updated: UserRecord = yield call(unSubscribeToFCMTopics, user);
    yield put(removeFromFCMTopicsRoutine.success(updated));
    yield reloadUser();
  } catch (error) {
    yield put(removeFromFCMTopicsRoutine.failure(toReportableError(error)));
  }
}

/** Subscribes the topics that fit the user's settings, or none when notifications are not allowed. */
export function* setFCMTopic(): SagaIterator {
  yield put(setFCMTopicRoutine.request());
  try {
    yield reloadUser();
    const country: CountryRecord | undefined = yield select(selectCountry);
    const user: UserRecord = yield select(selectCurrentUser);
    const topics = ['global', user?.signedInWithEmail === true ? 'account' : 'incognito'];

    // "askForPermission" is not a yes.
    if (user?.settings?.notificationSettings?.notificationsAllowed === true) {
      if (country?.i18nKey) topics.push(country.i18nKey);
      yield call(unregisterFromFCM);
      const subscribed: UserRecord = yield call(subscribeToFCMTopics, user, topics);
      yield put(setFCMTopicRoutine.success(subscribed));
    } else {
      const unsubscribed: UserRecord = yield call(unSubscribeToFCMTopics, user);
      yield put(setFCMTopicRoutine.success(unsubscribed));
      yield reloadUser();
    }
  } catch (error) {
    yield put(setFCMTopicRoutine.failure(toReportableError(error)));
  }
}
