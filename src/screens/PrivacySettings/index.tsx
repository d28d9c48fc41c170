import { createStandInScreen } from '../createStandInScreen';

export const PrivacySettings = createStandInScreen('PrivacySettings');

export default PrivacySettings;
