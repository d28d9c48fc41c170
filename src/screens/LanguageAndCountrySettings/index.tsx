import { createStandInScreen } from '../createStandInScreen';

export const LanguageAndCountrySettings = createStandInScreen('LanguageAndCountrySettings');

export default LanguageAndCountrySettings;
