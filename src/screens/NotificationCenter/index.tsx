import { createStandInScreen } from '../createStandInScreen';

export const NotificationCenter = createStandInScreen('NotificationCenter');

export default NotificationCenter;
