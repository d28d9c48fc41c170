import { createStandInScreen } from '../createStandInScreen';

export const SetNewPasswordScreen = createStandInScreen('SetNewPasswordScreen');

export default SetNewPasswordScreen;
