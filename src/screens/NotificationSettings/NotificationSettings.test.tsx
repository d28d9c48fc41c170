/*
 * Tests the notification settings inside the whole app, reached through the Settings menu, with
 * fakes for permission, Firestore, messaging, analytics and linking. A test picks a stored choice
 * and a system permission, opens the screen, and may then change the permission as if the user had
 * visited the system settings. Results are checked at several ends: dispatched actions, the stored
 * document, push topics, logged events and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { AppState, Platform } from 'react-native';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { getCurrentRoute } from '@/navigation/NavigationService';
import type { NotificationsAllowed, UserRecord } from '@/services/firebase/types';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import type { CountryRecord } from '@/services/api/types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { messagingState } from '@test/fakes/firebase/messaging';
import { linkingState } from '@test/fakes/linking';
import { notificationsState } from '@test/fakes/notifications';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

type Permission = 'granted' | 'denied';

const USER_PATH = 'users/anonymous-uid';

/**
 * The user starts out anonymous with just the stored choice set; trackedUser is applied on top
 * when events are expected to be logged.
 */
const userWith = (stored: NotificationsAllowed, tracked: boolean): UserRecord => {
  const user = anonymousUser({ settings: { notificationSettings: { notificationsAllowed: stored } } });
  return tracked ? trackedUser(user) : user;
};

/** The app on the notification settings, reached from the Settings menu with the given permission. */
const openNotificationSettings = async (user: UserRecord, permission: Permission) => {
  // The uid goes into the document's path and is kept out of its contents.
  const { uid, ...document } = user;
  firestoreState.seed(`users/${uid}`, document);
  // The permission is set before the app renders, so that even the earliest read gets the wanted
  // answer.
  notificationsState.permission = permission;
  const app = await renderApp({ user, isAuthenticated: true });
  await act(async () => {
    // The cast allows a record with just two fields. Its key 'germany' turns up again in the topic
    // 'germany-dev' expected further down.
    app.store.dispatch(fetchCountriesRoutine.success([{ countryCode: 'DE', i18nKey: 'germany' } as CountryRecord]));
    app.store.dispatch(setAppSettingsCountryCreator('DE'));
  });
  fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
  await settle();
  // Remembers how many actions startup and the Settings menu caused, so that dispatchedSince
  // returns only what follows the press on Notifications.
  const seenBefore = app.dispatchedActions().length;
  fireEvent.press(screen.getByText('Notifications'));
  // The menu's own event is not this screen's.
  analyticsState.events.length = 0;
  // Settling comes after the events are emptied, so those logged while the screen settles are kept
  // for the test.
  await settle();
  const dispatchedSince = () => app.dispatchedActions().slice(seenBefore);
  return { ...app, dispatchedSince };
};

/** The user comes back from the system settings having left the permission as given. */
const returnWith = async (permission: Permission) => {
  notificationsState.permission = permission;
  // Takes every listener that the AppState mock has recorded, since the test has no direct handle
  // on the one that rereads the permission.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener('active')));
  await settle();
};

/**
 * Gives one entry per dispatched write, so comparing whole arrays also catches a write that is
 * sent twice.
 */
const settingWrites = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'SET_USER_SETTINGS/TRIGGER').map((action) => action.payload);

/**
 * Reads the fake Firestore document and not the Redux store, so a value here proves that the write
 * got through.
 */
const storedChoice = () =>
  (firestoreState.read(USER_PATH)?.settings as { notificationSettings?: { notificationsAllowed?: unknown } })
    ?.notificationSettings?.notificationsAllowed;

const eventNames = () => analyticsState.events.map((event) => event.name);

const switchOf = () => screen.getByRole('switch', { name: 'Push notifications' });
/**
 * Uses a query that returns null when nothing matches, because some tests assert that the button
 * is gone.
 */
const centreButton = () => screen.queryByRole('button', { name: 'Notification Center' });

withFakeTimersInEnglish();

describe('the notification settings', () => {
  // An event needs a tracked user and a real change. Stored false with permission granted writes
  // true and logs the enabled event; 'askForPermission' with granted writes true but logs nothing,
  // as the choice was still open. When both already agree, nothing is written.
  it.each<{
    stored: NotificationsAllowed;
    permission: Permission;
    tracked: boolean;
    writes: { setting: string; value: boolean }[];
    events: string[];
  }>([
    { stored: true, permission: 'granted', tracked: true, writes: [], events: [] },
    { stored: false, permission: 'denied', tracked: true, writes: [], events: [] },
    {
      stored: false,
      permission: 'granted',
      tracked: true,
      writes: [{ setting: 'notificationsAllowed', value: true }],
      events: ['screen_notifications_receiving_enabled'],
    },
    {
      stored: true,
      permission: 'denied',
      tracked: true,
      writes: [{ setting: 'notificationsAllowed', value: false }],
      events: ['screen_notifications_receiving_disabled'],
    },
    {
      stored: 'askForPermission',
      permission: 'granted',
      tracked: true,
      writes: [{ setting: 'notificationsAllowed', value: true }],
      events: [],
    },
    {
      stored: 'askForPermission',
      permission: 'denied',
      tracked: true,
      writes: [{ setting: 'notificationsAllowed', value: false }],
      events: ['screen_notifications_receiving_disabled'],
    },
    {
      stored: 'askForPermission',
      permission: 'denied',
      tracked: false,
      writes: [{ setting: 'notificationsAllowed', value: false }],
      events: [],
    },
    {
      stored: false,
      permission: 'granted',
      tracked: false,
      writes: [{ setting: 'notificationsAllowed', value: true }],
      events: [],
    },
  ])(
    'with $stored stored and the permission $permission (tracked: $tracked), stores the permission once',
    async ({ stored, permission, tracked, writes, events }) => {
      const { dispatchedSince } = await openNotificationSettings(userWith(stored, tracked), permission);

      expect(settingWrites(dispatchedSince())).toEqual(writes);
      expect(eventNames()).toEqual(events);
      // Without an expected write the stored value must be untouched; otherwise it equals the
      // written one, so 'askForPermission' with denied ends as false.
      expect(storedChoice()).toBe(writes.length > 0 ? writes[0].value : stored);
      // Only the one flow that stores the choice touches the topics.
      expect(dispatchedSince().map((action) => action.type)).not.toContain('SET_FCM_TOPICS/TRIGGER');
      // The switch follows the permission and not the stored choice, so stored false with granted
      // is shown as on.
      if (permission === 'granted') expect(switchOf()).toBeChecked();
      else expect(switchOf()).not.toBeChecked();
    },
  );

  // Covers both directions in one visit, so the second change is compared with a choice that the
  // first one has just stored.
  it('follows the permission withdrawn in the system and granted again, with the topics', async () => {
    await openNotificationSettings(userWith(true, true), 'granted');
    expect(centreButton()).toBeOnTheScreen();

    await returnWith('denied');

    expect(storedChoice()).toBe(false);
    // Topics must be gone both from messaging itself and from the list kept in the user's
    // document.
    expect(messagingState.topics.size).toBe(0);
    expect(firestoreState.read(USER_PATH)?.cloudMessageTopics).toEqual([]);
    expect(eventNames()).toEqual(['screen_notifications_receiving_disabled']);
    expect(switchOf()).not.toBeChecked();
    expect(centreButton()).toBeNull();

    await returnWith('granted');

    expect(storedChoice()).toBe(true);
    // A Set keeps insertion order, so sorting makes the check independent of the order of
    // subscription.
    expect([...messagingState.topics].sort()).toEqual(['germany-dev', 'global-dev', 'incognito-dev']);
    // The events are not emptied between the two returns, so the list holds both, in order.
    expect(eventNames()).toEqual(['screen_notifications_receiving_disabled', 'screen_notifications_receiving_enabled']);
    expect(centreButton()).toBeOnTheScreen();
  });

  it.each([
    { os: 'ios' as const, opened: 'the app settings' },
    { os: 'android' as const, opened: 'the notification settings' },
  ])('on $os, opens $opened on every tap of the switch, which never moves by touch', async ({ os }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A resolved launch keeps the Android case away from the fallback, which the next test reaches
    // by rejecting.
    const startActivity = jest.spyOn(IntentLauncher, 'startActivityAsync').mockResolvedValue({ resultCode: 0 });
    const { dispatchedSince } = await openNotificationSettings(userWith(true, true), 'granted');

    // Two presses in a row without settling in between: each must open the settings.
    fireEvent.press(switchOf());
    fireEvent.press(switchOf());
    await settle();

    if (os === 'ios') {
      expect(linkingState.settingsOpened).toBe(2);
      expect(startActivity).not.toHaveBeenCalled();
    } else {
      expect(startActivity).toHaveBeenCalledTimes(2);
      expect(startActivity).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
        extra: { 'android.provider.extra.APP_PACKAGE': expect.any(String) },
      });
      expect(linkingState.settingsOpened).toBe(0);
    }
    // The permission never changed, so the switch stays on and no write follows, however often it
    // is pressed.
    expect(switchOf()).toBeChecked();
    expect(settingWrites(dispatchedSince())).toEqual([]);
  });

  it('falls back to the app settings where Android has no notification settings page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(IntentLauncher, 'startActivityAsync').mockRejectedValue(new Error('No Activity found'));
    await openNotificationSettings(userWith(true, true), 'granted');

    fireEvent.press(switchOf());
    await settle();

    // The rejected launch must not surface as an error; the app settings open exactly once in its
    // place.
    expect(linkingState.settingsOpened).toBe(1);
  });

  // Tracking decides only about the event; the navigation has to happen for both users.
  it.each([
    { tracked: true, events: ['screen_notification_center'] },
    { tracked: false, events: [] },
  ])('opens the notification centre (tracked: $tracked)', async ({ tracked, events }) => {
    await openNotificationSettings(userWith(true, tracked), 'granted');

    // The query's type includes null, and the cast is there just to satisfy the type checker.
    fireEvent.press(centreButton() as never);
    await settle();

    expect(getCurrentRoute()).toMatchObject({ name: 'NotificationCenter', params: { name: 'NotificationCenter' } });
    expect(eventNames()).toEqual(events);
  });
});
