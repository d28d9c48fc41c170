import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { AuthService } from '@/services/api/AuthService';
import { deleteSignedInUser, getToken, signUserOut } from '@/services/firebase/authentication';
import { deleteUserDocument, readStoredUserDocument, restoreUserDocument } from '@/services/firebase/userDocument';
import { NavigationService } from '@/services';
import { clearAppData } from '@/store/app/sagas';
import { clearExercisesData, clearVideoCacheSaga } from '@/store/exercises/sagas';
import { deleteUserRoutine, logoutUserRoutine } from '../routines';
import { selectCurrentUser } from '../selectors';
import { SET_CURRENT_USER_AUTH_STATUS, type UserPayloadAction, type UserRecord } from '../types';
import { dropPushToken, reportToMonitoring, toReportableError } from './reporting';
import type { FlowAction } from './userRecord';
import { errorMessage } from '@/app/utils';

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
 * The document goes first (the database lets only its signed-in owner delete it), then the sign-in.
 * A sign-in that Firebase refuses to delete ("requires-recent-login" and the like) gets its document
 * back, so that the account stays whole instead of signed in without a document.
 */
function* deleteAnonymousAccount(uid: string | undefined): SagaIterator {
  const stored: UserRecord = yield call(readStoredUserDocument, uid);
  const deleted: boolean = yield call(deleteUserDocument, uid);
  // An unconfirmed deletion would leave the sign-in behind a wiped device.
  if (!deleted) throw new Error('The user document was not deleted');
  try {
    yield call(deleteSignedInUser);
  } catch (error) {
    if (Object.keys(stored).length > 0) {
      try {
        yield call(restoreUserDocument, uid, stored);
      } catch (restoreError) {
        reportToMonitoring(restoreError);
      }
    }
    throw error;
  }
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
      yield call(deleteAnonymousAccount, user?.uid);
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
