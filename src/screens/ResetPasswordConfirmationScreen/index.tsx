export { ResetPasswordConfirmationScreen } from './ResetPasswordConfirmationScreen';
export { default } from './ResetPasswordConfirmationScreen';
