/*
 * Runs the notification centre inside the whole app, with fakes for the system's notifications and
 * for Firestore. Each test first prepares what the system will answer, then opens the screen,
 * because the first read happens on mount. The tests cover an empty list, sorting with a live
 * arrival, and a failed read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import { navigate } from '@/navigation/NavigationService';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { notificationsState, scheduleNotificationAsync } from '@test/fakes/notifications';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

const shown = (identifier: string, date: number, title: string, body: string) => ({
  date,
  request: { identifier, content: { title, body }, trigger: null },
});

const openNotificationCenter = async () => {
  const user = anonymousUser();
  firestoreState.seed(`users/${user.uid}`, { isAnonymous: true });
  await renderApp({ user, isAuthenticated: true });
  fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
  await settle();
  await act(async () => navigate('NotificationCenter'));
  await settle();
};

/**
 * The title is drawn before the body, so the first text in an item is its title. getAllByTestId
 * throws without items, so this suits non-empty lists only.
 */
const listedTitles = () =>
  screen.getAllByTestId('NotificationCenter__Item').map((item) => within(item).getAllByText(/.+/)[0].props.children);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification centre', () => {
  it('says so when the system shows none of the app’s notifications', async () => {
    await openNotificationCenter();

    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationCenter__Item')).toBeNull();
  });

  it('lists the shown notifications newest first, and one that arrives while it is open', async () => {
    // The dates run 1_000, 3_000, 2_000, so neither the given order nor its reverse would pass.
    notificationsState.presented.push(
      shown('older', 1_000, 'Your weekly plan', 'Three workouts are waiting.'),
      shown('newest', 3_000, 'New video', 'Mobility for runners.'),
      shown('middle', 2_000, 'News', 'Spring offers in the shop.'),
    );
    await openNotificationCenter();

    expect(listedTitles()).toEqual(['New video', 'News', 'Your weekly plan']);
    expect(screen.getByText('Mobility for runners.')).toBeOnTheScreen();

    await act(async () => {
      // 10_000 is later than every seeded date, which fits the arrival being expected at the top.
      jest.setSystemTime(10_000);
      await scheduleNotificationAsync({
        content: { title: 'Workout reminder', body: 'Time to train.' },
        trigger: null,
      });
    });

    expect(listedTitles()).toEqual(['Workout reminder', 'New video', 'News', 'Your weekly plan']);
  });

  it('says something went wrong when the system cannot be asked', async () => {
    // The rejection must be in place before the screen opens, so that no read has succeeded and
    // the error text can appear.
    jest.spyOn(Notifications, 'getPresentedNotificationsAsync').mockRejectedValue(new Error('unavailable'));

    await openNotificationCenter();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
