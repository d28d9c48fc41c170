import * as Notifications from 'expo-notifications';

export type DeliveredNotification = Notifications.Notification;

/** The app's notifications that the system still shows. */
export const readDeliveredNotifications = (): Promise<DeliveredNotification[]> =>
  Notifications.getPresentedNotificationsAsync();

/** Calls `listener` whenever a notification is presented while the app runs; gives the unsubscribe. */
export const onNotificationPresented = (listener: () => void): (() => void) => {
  const subscription = Notifications.addNotificationReceivedListener(listener);
  return () => subscription.remove();
};
