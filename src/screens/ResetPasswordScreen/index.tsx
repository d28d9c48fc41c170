import { createStandInScreen } from '../createStandInScreen';

export const ResetPasswordScreen = createStandInScreen('ResetPasswordScreen');

export default ResetPasswordScreen;
