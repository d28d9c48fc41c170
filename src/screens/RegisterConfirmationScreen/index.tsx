import { createStandInScreen } from '../createStandInScreen';

export const RegisterConfirmationScreen = createStandInScreen('RegisterConfirmationScreen');

export default RegisterConfirmationScreen;
