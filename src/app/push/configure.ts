import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { raiseBadgeFromDelivered } from './badge';

const isRemotePush = (notification: Notifications.Notification): boolean => {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
};

/**
 * While the app is open a push is shown by the navigator's message listener as a local notification;
 * the system's own banner for the same push stays hidden, so it never shows twice.
 */
export const presentationFor = async (
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> => {
  const show = !isRemotePush(notification);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
};

let configured = false;
let receivedSubscription: { remove: () => void } | null = null;

/**
 * Notification presentation, once per process. iOS at load without asking the user anything;
 * Android from the push configurator, which also asks for the permission.
 */
export const configureNotifications = async (os: string = Platform.OS): Promise<void> => {
  if (configured) return;
  configured = true;
  Notifications.setNotificationHandler({ handleNotification: presentationFor });
  if (os === 'ios') {
    // Foreground pushes are shown by the navigator's message listener alone; here only the badge follows.
    receivedSubscription = Notifications.addNotificationReceivedListener(() => {
      void raiseBadgeFromDelivered();
    });
  }
  if (os === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 300],
      sound: 'default',
    });
    await Notifications.requestPermissionsAsync();
  }
};

/** For tests: a new process. */
export const resetNotificationConfiguration = (): void => {
  receivedSubscription?.remove();
  receivedSubscription = null;
  configured = false;
};
