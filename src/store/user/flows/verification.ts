import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { errorMessage } from '@/app/utils';
import { AuthService } from '@/services/api/AuthService';
import type { EmailPayload } from '@/services/api/types';
import { getCurrentUser } from '@/services/firebase/authentication';
import { writeEmailVerified } from '@/services/firebase/userDocument';
import { logCrashlyticsLine, logUsageEvent, recordNonFatal } from '@/services/monitoring';
import {
  confirmEmailAddressRoutine,
  hasVerifiedEmailRoutine,
  sendVerificationEmailRoutine,
  userAuthStatusCreator,
} from '../routines';
import { selectCancelEmailVerificationPooling } from '../selectors';
import type { TriggerAction } from '@/store/routines';
import { isStillShown, requireText, resetToSetupWith, shownScreenKey } from './flowInputs';
import { resetTo } from '@/store/navigationEffects';

// The e-mail verification: waiting for it, sending its mail again, and the landing of its link.

export const VERIFICATION_POLL_INTERVAL = 2000;

const requireUid = (uid: string | undefined): string => {
  // Without an id the request would ask about a user called "undefined".
  if (typeof uid !== 'string' || uid === '') throw new Error('No user id to check the verification of');
  return uid;
};

const askIsVerified = (uid: string): Promise<boolean> => AuthService.hasVerifiedEmail(uid);

/** Asks every 2000 ms until the address is verified or the flag calls it off. */
export function* pollEmailVerification(uid: string): SagaIterator {
  for (;;) {
    // Read before the request: a flag set while one is in flight counts from the next cycle.
    const cancelled: boolean | undefined = yield select(selectCancelEmailVerificationPooling);
    const verified: boolean = yield call(askIsVerified, uid);
    if (verified || cancelled) return;
    yield delay(VERIFICATION_POLL_INTERVAL);
  }
}

export function* hasVerifiedEmail(action: TriggerAction<typeof hasVerifiedEmailRoutine>): SagaIterator {
  const { uid, email, cancelPooling } = action?.payload ?? { cancelPooling: true };
  const waitingScreen: string | undefined = yield call(shownScreenKey);
  yield put(hasVerifiedEmailRoutine.request(cancelPooling));
  try {
    const userId = requireUid(uid);
    yield call(pollEmailVerification, userId);
    const emailVerified: boolean = yield call(askIsVerified, userId);
    const signedIn = getCurrentUser() !== null;
    // A verified address alone is no session: without a sign-in the user must log in first, and the
    // verified flag must not turn the record into a signed-in one meanwhile.
    if (emailVerified && !signedIn) yield put(userAuthStatusCreator(false));
    yield put(hasVerifiedEmailRoutine.success({ emailVerified }));
    if (!emailVerified) return;

    yield call(logUsageEvent, ANALYTICS_EVENTS.NEW_ACCOUNT_VERIFIED);
    if (signedIn) {
      yield call(writeEmailVerified, userId, emailVerified);
      yield resetTo([{ name: NAVIGATION_ROUTES.EXERCISES }]);
    } else if (yield call(isStillShown, waitingScreen)) {
      // Registered through the back end: the user still has to sign in, with the way back to the
      // welcome screen. Once the user has left the wait (the verification link's landing has led
      // to the login already, say) the stack is theirs: a second reset would drop that way back.
      yield resetToSetupWith({ name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email } });
    }
  } catch (error) {
    yield put(hasVerifiedEmailRoutine.failure(errorMessage(error)));
  }
}

export function* sendVerificationEmail(action: TriggerAction<typeof sendVerificationEmailRoutine>): SagaIterator {
  yield put(sendVerificationEmailRoutine.request());
  try {
    const uid = requireText(action?.payload?.uid, 'user id');
    yield call([AuthService, AuthService.resendVerificationEmailLink], { uid });
    yield put(sendVerificationEmailRoutine.success());
  } catch (error) {
    yield put(sendVerificationEmailRoutine.failure(errorMessage(error)));
  }
}

/** Confirms the address with the code of a verification link. */
export function* confirmEmailAddress(action: TriggerAction<typeof confirmEmailAddressRoutine>): SagaIterator {
  yield put(confirmEmailAddressRoutine.request());
  try {
    const oobCode = requireText(action?.payload?.oobCode, 'action code');
    const { email }: EmailPayload = yield call([AuthService, AuthService.confirmEmailAddress], { oobCode });
    yield put(confirmEmailAddressRoutine.success());
    yield resetToSetupWith({ name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email } });
  } catch (error) {
    yield put(confirmEmailAddressRoutine.failure(errorMessage(error)));
    yield resetToSetupWith({ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN });
    logCrashlyticsLine('Error confirming email address.');
    recordNonFatal(error);
  }
}
