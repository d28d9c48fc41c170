/*
 * Carries small decisions of the user to the user document or the Firebase account. Each saga puts
 * its request stage, waits for the write and ends with success or failure, so no error leaves it.
 * The two document writes take the uid from the store, while the name goes to the signed-in
 * Firebase user.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { errorMessage } from '@/app/utils';
import { updateUserDetailsWithEmailAndPassword } from '@/services/firebase/authentication';
import { hideTopScreenPrompter, writeWorkoutDisclaimer } from '@/services/firebase/userDocument';
import { recordNonFatal, toReportableError } from '@/services/monitoring';
import {
  confirmWorkoutDisclaimerRoutine,
  disableTopScreenPrompterRoutine,
  fetchUserDataRoutine,
  updateUserDetailsWithEmailRoutine,
} from '../routines';
import { selectCurrentUser } from '../selectors';
import type { TriggerAction } from '@/store/routines';
import type { UserRecord } from '../types';
import { fetchUserData } from './userRecord';

// What the user agreed to and chose about the profile: the workout notes, the prompter, the name.

export function* confirmWorkoutDisclaimer(action: TriggerAction<typeof confirmWorkoutDisclaimerRoutine>): SagaIterator {
  yield put(confirmWorkoutDisclaimerRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    // Only an explicit true counts as consent: a trigger without payload, or with any other value,
    // writes false.
    yield call(writeWorkoutDisclaimer, user?.uid, action.payload?.accepted === true);
    yield put(confirmWorkoutDisclaimerRoutine.success(action.payload));
    // Runs after the write and is waited for, so the slice shows the disclaimer as the database
    // now holds it.
    yield call(fetchUserData, fetchUserDataRoutine.trigger());
  } catch (error) {
    // The failure carries no payload; the message goes to monitoring alone, so the slice learns
    // that it failed but not why.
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
    // Here the error itself travels in the action, made reportable first.
    yield put(disableTopScreenPrompterRoutine.failure(toReportableError(error)));
  }
}

/** Sets the display name of the signed-in Firebase user. */
export function* updateUserDetails(action: TriggerAction<typeof updateUserDetailsWithEmailRoutine>): SagaIterator {
  yield put(updateUserDetailsWithEmailRoutine.request());
  try {
    yield call(updateUserDetailsWithEmailAndPassword, { displayName: action.payload });
    yield put(updateUserDetailsWithEmailRoutine.success());
  } catch (error) {
    yield put(updateUserDetailsWithEmailRoutine.failure(errorMessage(error)));
  }
}
