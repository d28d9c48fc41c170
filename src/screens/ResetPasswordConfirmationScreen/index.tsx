import { createStandInScreen } from '../createStandInScreen';

export const ResetPasswordConfirmationScreen = createStandInScreen('ResetPasswordConfirmationScreen');

export default ResetPasswordConfirmationScreen;
