import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { errorMessage } from '@/app/utils';
import { AuthService } from '@/services/api/AuthService';
import type { EmailPayload } from '@/services/api/types';
import { logCrashlyticsLine, recordNonFatal } from '@/services/monitoring';
import { newPasswordResetConfirmRoutine, resetPasswordRoutine } from '../routines';
import type { TriggerAction } from '@/store/routines';
import { isStillShown, requireText, resetToSetupWith, shownScreenKey } from './flowInputs';
import { navigateTo } from '@/store/navigationEffects';

// A forgotten password: the reset mail, then the new password set with the code of its link.

// An answer that arrives after the user went back or on leaves them where they are now.

export function* sendResetPasswordEmail(action: TriggerAction<typeof resetPasswordRoutine>): SagaIterator {
  const askedFrom: string | undefined = yield call(shownScreenKey);
  yield put(resetPasswordRoutine.request());
  try {
    const email = requireText(action?.payload?.email, 'e-mail address');
    yield call([AuthService, AuthService.resetUserPassword], { email });
    yield put(resetPasswordRoutine.success());
    if (!(yield call(isStillShown, askedFrom))) return;
    yield navigateTo(NAVIGATION_ROUTES.RESET_PASSWORD_CONFIRMATION_SCREEN);
  } catch (error) {
    yield put(resetPasswordRoutine.failure(errorMessage(error)));
  }
}

/** Sets the new password with the code of a reset link. */
export function* newPasswordResetConfirm(action: TriggerAction<typeof newPasswordResetConfirmRoutine>): SagaIterator {
  const askedFrom: string | undefined = yield call(shownScreenKey);
  yield put(newPasswordResetConfirmRoutine.request());
  try {
    const oobCode = requireText(action?.payload?.oobCode, 'action code');
    const password = requireText(action?.payload?.password, 'password');
    const { email }: EmailPayload = yield call([AuthService, AuthService.newPasswordResetConfirm], {
      oobCode,
      password,
    });
    yield put(newPasswordResetConfirmRoutine.success());
    if (!(yield call(isStillShown, askedFrom))) return;
    yield resetToSetupWith({ name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email } });
  } catch (error) {
    yield put(newPasswordResetConfirmRoutine.failure(errorMessage(error)));
    logCrashlyticsLine('Error setting new password.');
    recordNonFatal(error);
  }
}
