/*
 * Runs the push module against in-memory fakes of Firebase messaging and of the notification
 * centre. A test sets the platform, passes in a message and reads what the fakes recorded:
 * notifications shown, badge count and badge writes. The last test compares the built request
 * objects directly.
 */
import { Platform } from 'react-native';
import { backgroundRequest, foregroundRequest, handleBackgroundMessage, installBackgroundMessageHandler } from '@/app/push';
import { deliverBackgroundMessage } from '@test/fakes/firebase/messaging';
import { notificationsState, seedPresentedNotifications } from '@test/fakes/notifications';

describe('push messages', () => {
  // Platform.OS is assigned by hand below, so the value read here is put back after each test.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Two notifications already delivered plus the new one give badge 3, written once. With none
  // delivered there is no write, and the badge stays 0.
  it.each([
    [2, 3, [3]],
    [0, 0, []],
  ])('on Android with %d delivered the badge becomes %d', async (delivered, badge, writes) => {
    Platform.OS = 'android';
    seedPresentedNotifications(delivered);
    // Must come before the delivery, which goes to the installed handler.
    installBackgroundMessageHandler();

    await deliverBackgroundMessage({ notification: { title: 'New', body: 'Workout' } });

    expect(notificationsState.badgeCount).toBe(badge);
    expect(notificationsState.badgeWrites).toEqual(writes);
    expect(notificationsState.presented.at(-1)?.request.content).toMatchObject({ title: 'New', body: 'Workout' });
  });

  it('takes iOS background texts from the data part, and empty texts when parts are missing', async () => {
    Platform.OS = 'ios';
    await handleBackgroundMessage({ notification: { title: 'ignored' }, data: { title: 'From data', body: 'B' } });
    await handleBackgroundMessage({});

    expect(notificationsState.presented.map((shown) => shown.request.content.title)).toEqual(['From data', '']);
    expect(notificationsState.badgeWrites).toEqual([]);
  });

  it('builds the requests with their fixed fields', () => {
    expect(foregroundRequest({ notification: { body: 'no title' } })).toEqual({
      autoCancel: true,
      title: '',
      message: 'no title',
      playSound: true,
      soundName: 'default',
      vibrate: true,
      vibration: 300,
    });
    expect(backgroundRequest({ notification: { title: 'T' } }, 'android')).toMatchObject({
      groupSummary: true,
      title: 'T',
      message: '',
    });
  });
});
