import { createStandInScreen } from '../createStandInScreen';

export const RegistrationScreen = createStandInScreen('RegistrationScreen');

export default RegistrationScreen;
