/*
 * Runs the app through renderApp and checks the stacks inside the tabs: when the tab bar is
 * hidden, which route and title a screen shows, and what closing a workout logs. The tests move
 * about with the go helper or by firing events on the tab buttons, then compare the focused route
 * with what is on the screen. Timers are fake during a test, so each tab press is followed by
 * settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { i18n } from '@/i18n';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { saveLastWorkoutTimeRoutine } from '@/store/exercises/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import type { AppRouteName, RouteParamsOf } from '@/navigation/types';

// Jest lifts this call above the imports, so the fake is in place before the app's modules load.
// That is why the factory requires the fake itself and uses no imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

// A hidden bar takes its buttons out of what the user can reach.
const tabBarShown = () => screen.queryByTestId('HomeTabs__News') !== null;

/**
 * Name ties the params to the route, so params of another screen do not compile. The async act
 * lets React apply the navigation before the test goes on.
 */
const go = async <Name extends AppRouteName>(name: Name, params?: RouteParamsOf<Name>) => {
  await act(async () => navigate(name, params));
};

beforeEach(() => {
  jest.useFakeTimers();
});

// The language lives in the shared i18n instance. Without this reset, a test that switched to
// German would leave the English titles expected elsewhere unfindable, even if it failed halfway.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('the Exercises stack', () => {
  it('hides the tab bar while the workout is anywhere in the stack', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    await go('ExerciseCategoryDetails', { exerciseCategory: 'strength' });
    // Shows that the category screen alone keeps the bar, so its absence further down is due to
    // the workout.
    expect(tabBarShown()).toBe(true);

    await go('ExerciseVideoShowCase', { type: 'strength', exerciseCategory: 'strength' });
    expect(getCurrentRoute()).toMatchObject({
      name: 'ExerciseVideoShowCase',
      params: { name: 'ExerciseVideoShowCase', type: 'strength', exerciseCategory: 'strength' },
    });
    expect(screen.getByTestId('ExerciseVideoShowCase')).toBeOnTheScreen();
    expect(screen.getByText('WORKOUT')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(false);

    // The end screen is pushed on top of the workout.
    await go('ExerciseWorkoutDone', { type: 'strength' });
    expect(screen.getByTestId('ExerciseWorkoutDone')).toBeOnTheScreen();
    expect(screen.queryByText('WORKOUT')).toBeNull();
    // The workout is now below the focused screen. A rule that looked only at the focused route
    // would bring the bar back here.
    expect(tabBarShown()).toBe(false);
  });

  // A row holds the consent, the saved time and the params expected of the logged event, with null
  // for no event. A missing time is still logged, as an empty duration.
  it.each<[string, boolean, string | null, { duration: string } | null]>([
    ['with consent and no time saved', true, null, { duration: '' }],
    ['with consent and a saved time', true, '00:12:30', { duration: '00:12:30' }],
    ['without consent', false, '00:12:30', null],
  ])('closes the workout %s, back to the training area with the tab bar', async (_case, consent, time, logged) => {
    const user = anonymousUser();
    const { store } = await renderApp({ user: consent ? trackedUser(user) : user, isAuthenticated: true });
    if (time) store.dispatch(saveLastWorkoutTimeRoutine.success(time));
    await go('ExerciseCategoryDetails', { exerciseCategory: 'strength' });
    await go('ExerciseVideoShowCase', { type: 'strength' });
    // Drops the events logged while the screens were opened. Setting the length empties the
    // existing array instead of replacing it.
    analyticsState.events.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('ExerciseCategoryDetails');
    expect(screen.getByTestId('ExerciseCategoryDetails')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(true);
    const closed = analyticsState.events.filter((event) => event.name === 'screen_workout_closed');
    // Compares the whole list, so an event logged twice fails too: consent with 00:12:30 must give
    // exactly one entry with that duration, and no consent an empty list.
    expect(closed.map((event) => event.params)).toEqual(logged ? [logged] : []);
  });

  it.each([
    ['LoginScreen', 'LOGIN'],
    ['RegistrationScreen', 'ACCOUNT REGISTRATION'],
    ['WorkoutsListScreen', 'MY WORKOUTS'],
  ] as const)('shows %s under the title %s for anonymous users', async (route, title) => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });

    await go(route, { anonymousUser: true });

    expect(getCurrentRoute()).toMatchObject({ name: route, params: { name: route, anonymousUser: true } });
    expect(screen.getByTestId(route)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the Videos stack', () => {
  it.each([
    { device: 'phone', deviceType: Device.DeviceType.PHONE, shownDuringVideo: false },
    { device: 'tablet', deviceType: Device.DeviceType.TABLET, shownDuringVideo: true },
  ])('on a $device, shows the tab bar during a video: $shownDuringVideo', async ({ deviceType, shownDuringVideo }) => {
    // Replaced before the app renders, so the device is already of this row's type when it is
    // first measured.
    jest.replaceProperty(Device, 'deviceType', deviceType);
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
    await settle();
    await go('VideoCategoryDetails', { category: 'mobility' });

    await go('VideoPlayer', { id: 'dQw4w9WgXcQ' });
    expect(getCurrentRoute()).toMatchObject({
      name: 'VideoPlayer',
      params: { name: 'VideoPlayer', id: 'dQw4w9WgXcQ' },
    });
    expect(screen.getByTestId('VideoPlayer')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(shownDuringVideo);

    // Going back takes the player out of the stack, which must be enough to bring the bar back on
    // a phone.
    await act(async () => goBack());
    expect(getCurrentRoute()?.name).toBe('VideoCategoryDetails');
    expect(tabBarShown()).toBe(true);
  });
});

describe('the tab bar', () => {
  it('opens a tab that is held before it is let go, and leaves the open one as it is', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    await go('ExerciseCategoryDetails', { exerciseCategory: 'strength' });

    // Fires the hold alone, with no press after it, so the tab has to open on the hold itself.
    fireEvent(screen.getByTestId('HomeTabs__Videos'), 'longPress');
    await settle();
    expect(getCurrentRoute()?.name).toBe('Videos');

    // The first hold returns to the Exercises tab and the second falls on the tab already open. If
    // that one reset the stack, the route would be Exercises and not ExerciseCategoryDetails.
    fireEvent(screen.getByTestId('HomeTabs__Exercises'), 'longPress');
    await settle();
    fireEvent(screen.getByTestId('HomeTabs__Exercises'), 'longPress');
    await settle();
    expect(getCurrentRoute()?.name).toBe('ExerciseCategoryDetails');
  });
});

describe('the headers of the tab stacks', () => {
  it('give the Shop its title, and none to the first News and Videos screens', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });

    fireEvent.press(screen.getByTestId('HomeTabs__Shop'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'Shop', params: { name: 'Shop' } });
    expect(screen.getByTestId('Shop')).toBeOnTheScreen();
    expect(screen.getByText('SHOP')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle();
    expect(screen.getByTestId('News')).toBeOnTheScreen();
    // Text is matched whole and with its case, so a tab label in other letters does not count as
    // the title.
    expect(screen.queryByText('NEWS')).toBeNull();
    await go('NewsDetails', { id: 'n1' });
    // Finding the title here shows that the text searched for above was the right one.
    expect(screen.getByText('NEWS')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'Videos', params: { name: 'Videos' } });
    expect(screen.getByTestId('VideoCategories')).toBeOnTheScreen();
    expect(screen.queryByText('VIDEOS')).toBeNull();
  });

  // The route and the test id of its screen are separate columns because they can differ: the
  // route Settings is drawn by UserSettings.
  it.each([
    ['Settings', 'UserSettings', 'SETTINGS'],
    ['PrivacySettings', 'PrivacySettings', 'PRIVACY'],
    ['LanguageAndCountrySettings', 'LanguageAndCountrySettings', 'COUNTRY AND LANGUAGE'],
    ['NotificationSettings', 'NotificationSettings', 'NOTIFICATIONS'],
    ['NotificationCenter', 'NotificationCenter', 'NOTIFICATION CENTER'],
  ] as const)('show the settings route %s as %s under %s', async (route, component, title) => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();

    // Pressing the tab has already opened Settings, so only the other rows need a further step.
    if (route !== 'Settings') await go(route);

    expect(getCurrentRoute()).toMatchObject({ name: route, params: { name: route } });
    expect(screen.getByTestId(component)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('follow a change of language at the next drawing, titles and tab labels alike', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();

    await act(() => i18n.changeLanguage('de'));

    // Makes sure the German text really differs; otherwise the checks below would also pass with
    // the language unchanged.
    expect(i18n.t('settings')).not.toBe('Settings');
    expect(screen.getByText(i18n.t('settings').toUpperCase())).toBeOnTheScreen();
    // The loose match accepts the label as part of the button's text and in any case.
    expect(screen.getByTestId('HomeTabs__Exercises')).toHaveTextContent(i18n.t('exercises'), { exact: false });
  });
});
