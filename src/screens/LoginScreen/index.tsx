import { createStandInScreen } from '../createStandInScreen';

export const LoginScreen = createStandInScreen('LoginScreen');

export default LoginScreen;
