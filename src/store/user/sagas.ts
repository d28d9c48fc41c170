import { AppState } from 'react-native';
import { eventChannel, type Saga, type SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { takeLatestGuarded, type GuardedRoutine } from '@/store/flowGuard';
import * as flows from './flows';
import * as routines from './routines';

/**
 * A latest-wins watcher: a newer trigger of the routine cancels its flow still running, and whatever a
 * flow throws ends that flow alone with its FAILURE.
 */
export const createUserWatcher = (routine: GuardedRoutine, flow: Saga) =>
  function* watchUserRoutine() {
    yield takeLatestGuarded(routine, flow);
  };

// One row per user routine and the flow its trigger starts: every routine of the domain has its row.
const userFlows: readonly (readonly [GuardedRoutine, Saga])[] = [
  [routines.confirmWorkoutDisclaimerRoutine, flows.confirmWorkoutDisclaimer],
  [routines.convertAnonymousToEmailAccountRoutine, flows.convertAnonymousToEmailAccount],
  [routines.confirmEmailAddressRoutine, flows.confirmEmailAddress],
  [routines.newPasswordResetConfirmRoutine, flows.newPasswordResetConfirm],
  [routines.deleteUserRoutine, flows.deleteUser],
  [routines.disableTopScreenPrompterRoutine, flows.disableTopScreenPrompter],
  [routines.fetchUserDataRoutine, flows.fetchUserData],
  [routines.hasVerifiedEmailRoutine, flows.hasVerifiedEmail],
  [routines.callLoginFromAnonymousAccountRoutine, flows.callLoginFromAnonymousAccount],
  [routines.loginUserWithEmailRoutine, flows.loginUserWithEmail],
  [routines.logoutUserRoutine, flows.logoutUser],
  [routines.registerUserRoutine, flows.registerUser],
  [routines.registerUserWithEmailRoutine, flows.registerUserWithEmail],
  [routines.removeFromFCMTopicsRoutine, flows.unregisterFromFCM],
  [routines.resetPasswordRoutine, flows.sendResetPasswordEmail],
  [routines.saveWorkoutHistoryRoutine, flows.saveWorkoutHistory],
  [routines.sendVerificationEmailRoutine, flows.sendVerificationEmail],
  [routines.setFCMTopicRoutine, flows.setFCMTopic],
  [routines.updateUserDetailsWithEmailRoutine, flows.updateUserDetails],
  [routines.updateUserWorkoutHistoryRoutine, flows.updateUserWorkoutHistory],
];

const isUserRestored = (action: { type: string; key?: string }): boolean =>
  action.type === REHYDRATE && action.key === 'user';

const returnsToForeground = () =>
  eventChannel<true>((emit) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') emit(true);
    });
    return () => subscription.remove();
  });

/** Workouts that did not reach the database are written again at start and on every return to the app. */
function* watchPendingHistory(): SagaIterator {
  const restored: boolean = yield select((state: { user?: { _persist?: { rehydrated?: boolean } } }) =>
    Boolean(state.user?._persist?.rehydrated),
  );
  if (!restored) yield take(isUserRestored);
  yield call(flows.retryPendingHistory);
  const foreground = returnsToForeground();
  try {
    for (;;) {
      yield take(foreground);
      yield call(flows.retryPendingHistory);
    }
  } finally {
    foreground.close();
  }
}

export const userSagas = userFlows.map(([routine, flow]) => createUserWatcher(routine, flow));

/** Watchers of the user domain that no routine starts. */
export const userBackgroundSagas = [watchPendingHistory];
