import { AuthorizationStatus, getMessaging, onMessage, requestPermission } from '@react-native-firebase/messaging';
import type { PushMessageParts } from '@/app/push';

/** Asks the user (once, by the system) to allow notifications; true when authorised or provisional. */
export const requestNotificationPermission = async (): Promise<boolean> => {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
};

/** Pushes that arrive while the app is open; returns the unsubscribe. */
export const subscribeToForegroundMessages = (listener: (message: PushMessageParts) => void): (() => void) =>
  onMessage(getMessaging(), (message) => {
    listener({ notification: message.notification ?? null, data: message.data ?? null });
  });
