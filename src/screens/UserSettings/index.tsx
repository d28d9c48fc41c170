import { createStandInScreen } from '../createStandInScreen';

export const UserSettings = createStandInScreen('UserSettings');

export default UserSettings;
