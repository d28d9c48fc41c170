/*
 * Runs the push helpers against fakes of Firebase messaging and expo-notifications and reads the
 * outcome from the shared notificationsState. Background messages are either delivered through the
 * installed handler or passed to it directly, and the test then compares the presented content and
 * the badge writes. The request builders and presentationFor are checked by their return values
 * alone.
 */
import { Platform } from 'react-native';
import {
  backgroundRequest,
  foregroundRequest,
  handleBackgroundMessage,
  installBackgroundMessageHandler,
  presentationFor,
} from '@/app/push';
import { deliverBackgroundMessage } from '@test/fakes/firebase/messaging';
import { notificationsState, seedPresentedNotifications } from '@test/fakes/notifications';

describe('push messages', () => {
  // Platform.OS is shared by the whole test run, so the value found here is put back after each
  // case; otherwise a platform set in one case would decide the next.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Two delivered notifications give badge 3 in a single write. With none delivered no write is
  // expected at all, so the badge stays 0 rather than going to 1.
  it.each([
    [2, 3, [3]],
    [0, 0, []],
  ])('on Android with %d delivered the badge becomes %d', async (delivered, badge, writes) => {
    Platform.OS = 'android';
    // Seeded before the delivery, so the handler meets these notifications as already on display.
    seedPresentedNotifications(delivered);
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

    // The first title comes from the data part although the notification part has one too; the
    // empty message is still presented, with an empty title.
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
    // toMatchObject checks only the fields listed, so the request may carry others.
    expect(backgroundRequest({ notification: { title: 'T' } }, 'android')).toMatchObject({
      groupSummary: true,
      title: 'T',
      message: '',
    });
  });
});

describe('presentation while the app is open', () => {
  it.each([
    ['a local notification', { type: 'timeInterval' }, true],
    ['the copy the listener shows', null, true],
    ['a remote push, shown by the listener instead', { type: 'push' }, false],
  ])('%s', async (_case, trigger, shown) => {
    const behaviour = await presentationFor({
      date: 0,
      request: { identifier: 'n', content: { title: 't', body: 'b' }, trigger },
    } as unknown as Parameters<typeof presentationFor>[0]);
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});
