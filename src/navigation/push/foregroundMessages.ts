import * as Notifications from 'expo-notifications';
import { raiseBadgeFromDelivered, showForegroundMessage, type PushMessageParts } from '@/app/push';

export type PushForm = 'android' | 'ios';

/** Shows a push that arrived while the app is open, and keeps the badge in step. */
export const presentForegroundMessage = async (message: PushMessageParts, form: PushForm): Promise<void> => {
  if (form === 'android') {
    // The delivered list is read before this message's notification joins it.
    const badge = raiseBadgeFromDelivered();
    await showForegroundMessage(message);
    await badge;
    return;
  }
  // On iOS the received-listener installed at start raises the badge once this is presented.
  await showForegroundMessage(message);
};

/** The badge shows exactly the notifications still delivered (0 when none). */
export const setBadgeToDelivered = async (): Promise<void> => {
  const delivered = await Notifications.getPresentedNotificationsAsync();
  await Notifications.setBadgeCountAsync(delivered.length);
};
