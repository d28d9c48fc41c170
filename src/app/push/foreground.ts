import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { showWithBadge } from './badge';
import { foregroundRequest, showLocalNotification, type PushMessageParts } from './localNotifications';

export type PushForm = 'android' | 'ios';

/** Shows a push that arrived while the app is open (the one path for them), and keeps the badge in step. */
export const presentForegroundMessage = (message: PushMessageParts, form: PushForm): Promise<void> =>
  showWithBadge(() => showLocalNotification(foregroundRequest(message)), form);

/** Pushes that arrive while the app is open; returns the unsubscribe. */
export const subscribeToForegroundMessages = (listener: (message: PushMessageParts) => void): (() => void) =>
  onMessage(getMessaging(), (message) => {
    listener({ notification: message.notification ?? null, data: message.data ?? null });
  });
