import type { Saga } from 'redux-saga';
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

export const userSagas = userFlows.map(([routine, flow]) => createUserWatcher(routine, flow));
