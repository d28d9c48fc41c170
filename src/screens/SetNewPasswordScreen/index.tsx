export { SetNewPasswordScreen } from './SetNewPasswordScreen';
export { default } from './SetNewPasswordScreen';
