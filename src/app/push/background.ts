/*
 * Registers the Firebase background handler, which turns each message into a local notification
 * and, on Android, raises the badge. The handler's promise fulfils only after both have finished.
 */
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { showWithBadge } from './badge';
import { backgroundRequest, showLocalNotification, type PushMessageParts } from './localNotifications';

/** Runs while the app is in the background or not running. */
export const handleBackgroundMessage = (message: PushMessageParts): Promise<void> =>
  showWithBadge(() => showLocalNotification(backgroundRequest(message)), Platform.OS);

export const installBackgroundMessageHandler = (): void => {
  setBackgroundMessageHandler(getMessaging(), handleBackgroundMessage);
};
