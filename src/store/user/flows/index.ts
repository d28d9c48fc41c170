// The user domain's flows, one per routine, with the action creators the screens clear errors with.
export { deleteUser, logoutUser, userAuthStatusCreator, type DeleteUserOptions } from './account';
export { fetchUserData, type FlowAction } from './userRecord';
export { setFCMTopic, unregisterFromFCM } from './topics';
export {
  callLoginFromAnonymousAccount,
  cancelLoginError,
  cancelRegisterError,
  convertAnonymousToEmailAccount,
  loginUserWithEmail,
  LOGIN_TIMEOUT,
  registerUser,
  registerUserWithEmail,
  type AccountFormFields,
} from './registration';
export {
  cancelUserPooling,
  confirmEmailAddress,
  hasVerifiedEmail,
  newPasswordResetConfirm,
  pollEmailVerification,
  sendResetPasswordEmail,
  sendVerificationEmail,
  VERIFICATION_POLL_INTERVAL,
} from './verification';
export {
  confirmWorkoutDisclaimer,
  disableTopScreenPrompter,
  saveWorkoutHistory,
  updateUserDetails,
  updateUserWorkoutHistory,
} from './history';
