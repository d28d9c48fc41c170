import { createStandInScreen } from '../createStandInScreen';

export const NotificationSettings = createStandInScreen('NotificationSettings');

export default NotificationSettings;
