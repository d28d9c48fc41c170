export { ResetPasswordScreen } from './ResetPasswordScreen';
export { default } from './ResetPasswordScreen';
