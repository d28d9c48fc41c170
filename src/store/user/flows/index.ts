// The user domain's flows, one per routine. The plain action creators live with the routines; the
// four the screens send are named here too.
export {
  cancelLoginError,
  cancelRegisterError,
  cancelUserPooling,
  userAuthStatusCreator,
  type AccountFormFields,
} from '../routines';
export { confirmWorkoutDisclaimer, disableTopScreenPrompter, updateUserDetails } from './consentAndProfile';
export { retryPendingHistory, saveWorkoutHistory, updateUserWorkoutHistory } from './history';
export { newPasswordResetConfirm, sendResetPasswordEmail } from './passwordReset';
export { setFCMTopic, unregisterFromFCM } from './pushTopics';
export {
  callLoginFromAnonymousAccount,
  convertAnonymousToEmailAccount,
  deleteUser,
  loginUserWithEmail,
  LOGIN_TIMEOUT,
  logoutUser,
  registerUser,
  registerUserWithEmail,
  type DeleteUserOptions,
} from './session';
export { fetchUserData } from './userRecord';
export {
  confirmEmailAddress,
  hasVerifiedEmail,
  pollEmailVerification,
  sendVerificationEmail,
  VERIFICATION_POLL_INTERVAL,
} from './verification';
