import { createStandInScreen } from '../createStandInScreen';

export const LegalInformation = createStandInScreen('LegalInformation');

export default LegalInformation;
