import * as Notifications from 'expo-notifications';

/** With N notifications already delivered the badge shows N + 1; with none it is left alone. */
export const raiseBadgeFromDelivered = async (): Promise<void> => {
  const delivered = await Notifications.getPresentedNotificationsAsync();
  if (delivered.length > 0) await Notifications.setBadgeCountAsync(delivered.length + 1);
};

/** The badge shows exactly the notifications still delivered (0 when none). */
export const setBadgeToDelivered = async (): Promise<void> => {
  const delivered = await Notifications.getPresentedNotificationsAsync();
  await Notifications.setBadgeCountAsync(delivered.length);
};

/**
 * Shows the notification of an arriving push and keeps the badge in step. On Android the badge is
 * raised here, from the delivered list as it was before this notification joined it; on iOS the
 * received-listener installed at start raises it once the notification is presented.
 */
export const showWithBadge = async (show: () => Promise<unknown>, os: string): Promise<void> => {
  const badge = os === 'android' ? raiseBadgeFromDelivered() : Promise.resolve();
  await show();
  await badge;
};
