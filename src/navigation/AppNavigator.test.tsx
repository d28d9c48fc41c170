/*
 * Renders the whole app through the shared harness and checks what the navigator does with it: the
 * stack shown, the usage events, the start-up actions, the language, push messages, the badge and
 * the permission check. The Firebase, linking and notification services are fakes whose state
 * objects the tests fill beforehand and read afterwards. A typical case seeds that state, calls
 * `renderApp`, changes something through the store, `navigate` or a press, lets the app come to
 * rest with `settle`, and compares. Seeding has to come before rendering wherever an effect reads
 * the value on mount. Timers are faked, so the delays are stepped through by `settle` and not
 * waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { i18n } from '@/i18n';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import type { UserRecord } from '@/services/firebase/types';
import { hasVerifiedEmailRoutine, loginUserWithEmailRoutine, userAuthStatusCreator } from '@/store/user/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { AuthorizationStatus, deliverForegroundMessage, messagingState } from '@test/fakes/firebase/messaging';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { notificationsState, seedPresentedNotifications } from '@test/fakes/notifications';
import { configureNotifications, resetNotificationConfiguration } from '@/app/push';
import { forgetInitialLink } from './links/openedLinks';
import { anonymousUser, emailUser, renderApp, settle, trackedUser } from '@test/appHarness';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself: an
// imported binding would not be set yet when it runs.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

const englishDevice = [{ languageCode: 'en', languageTag: 'en-GB' }];
/**
 * The `mock` prefix is needed: Jest's hoisting refuses a factory that refers to other variables of
 * the file. Tests assign the list before rendering, and the factory reads it afresh at each call.
 */
let mockDeviceLocales: { languageCode: string; languageTag: string }[] | undefined;
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Read at load too, before this file's variables are set.
  getLocales: () => mockDeviceLocales ?? [{ languageCode: 'en', languageTag: 'en-GB' }],
}));

/**
 * Names in the order they were logged. Comparing the whole list with `toEqual` therefore also
 * catches an extra, repeated or misplaced event.
 */
const eventNames = () => analyticsState.events.map((event) => event.name);

/**
 * Taken at load, before a push test overwrites the platform, so that `afterEach` can put the real
 * value back.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // Has to happen before a test renders: a timer the app starts earlier would run on the real
  // clock and `settle` could not move it.
  jest.useFakeTimers();
  forgetInitialLink();
  mockDeviceLocales = englishDevice;
});

afterEach(async () => {
  jest.useRealTimers();
  Platform.OS = originalOS;
  resetNotificationConfiguration();
  // The i18n instance is shared by all tests here, and some leave it on German, French or Dutch.
  // Without the reset, a later test that looks for an English title would depend on the order of
  // the cases.
  await act(() => i18n.changeLanguage('en'));
});

describe('the signed-in test', () => {
  // A verified e-mail user is mirrored from the service, so that case is signed in there too.
  it.each<[string, UserRecord | undefined, boolean, string]>([
    ['a verified e-mail user', emailUser(), true, 'ExercisesHomeScreen'],
    // Sent on to wait for the verification at once.
    ['an unverified e-mail user', emailUser({ emailVerified: false }), true, 'RegisterConfirmationScreen'],
    [
      'the same record without the e-mail flag',
      emailUser({ emailVerified: false, signedInWithEmail: undefined }),
      true,
      'ExercisesHomeScreen',
    ],
    ['an anonymous user', anonymousUser(), true, 'ExercisesHomeScreen'],
    [
      'an anonymous user whose id is null',
      anonymousUser({ uid: null as unknown as string }),
      true,
      'ExercisesHomeScreen',
    ],
    ['a user without id', anonymousUser({ uid: undefined }), true, 'Setup'],
    ['an anonymous user not authenticated', anonymousUser(), false, 'Setup'],
    ['nobody', undefined, false, 'Setup'],
  ])('%s sees %s', async (_case, user, isAuthenticated, firstScreen) => {
    // The navigator subscribes to the service only for a verified user. With nobody signed in
    // there, the subscription would report null, clear the flag and show Setup instead of the
    // expected home screen. The other rows never subscribe, so they need no service user.
    if (user?.emailVerified) authState.signInAs(authState.seedUser({ uid: user.uid, email: user.email ?? undefined }));

    await renderApp({ user, isAuthenticated });

    expect(screen.getByTestId(firstScreen)).toBeOnTheScreen();
    // The first Exercises screen has the test id `ExercisesHomeScreen` but the route name
    // `Exercises`. For the two signed-out results the test id and the route name are the same, so
    // the third check can use `firstScreen` directly.
    const signedIn = firstScreen === 'ExercisesHomeScreen';
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both the
    // presence and the absence of the tabs.
    expect(screen.queryByTestId('HomeTabs__Exercises') !== null).toBe(signedIn);
    expect(getCurrentRoute()?.name).toBe(signedIn ? 'Exercises' : firstScreen);
  });

  it('mirrors a verified user whom the service reports signed out, and switches to the signed-out stack', async () => {
    // No service user is seeded, so the restored `true` is contradicted by the first report: null
    // becomes `userAuthStatusCreator(false)`, and the root stack swaps its screen.
    const { store } = await renderApp({ user: emailUser(), isAuthenticated: true });

    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(screen.getByTestId('Setup')).toBeOnTheScreen();
  });

  it('leaves the restored flag of an anonymous user alone although the service has nobody signed in', async () => {
    // An anonymous user has no verified address, so the effect returns before subscribing and
    // nothing overwrites the restored flag.
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: true });

    expect(authState.currentUser).toBeNull();
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();
  });

  it('mirrors the service from the moment the address counts as verified, running the language step again', async () => {
    const user = emailUser({ emailVerified: false });
    // The service has the user signed in from the start while the stored flag is false. The flag
    // can then turn true only through the mirror, which makes it the proof that the subscription
    // began.
    authState.signInAs(authState.seedUser({ uid: user.uid, email: user.email ?? undefined }));
    const { store, dispatchedTypes } = await renderApp({ user, isAuthenticated: false });
    const languageRuns = () => dispatchedTypes().filter((type) => type === 'SET_APP_LANGUAGE').length;
    // Subscribed while unverified: the signed-in service user is not mirrored.
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(languageRuns()).toBe(1);

    // The verification flow records the verified address in the user document too, which the
    // home screen reloads.
    firestoreState.seed(`users/${user.uid}`, { ...firestoreState.read(`users/${user.uid}`), emailVerified: true });
    await act(async () => {
      // This changes `emailVerified`, a dependency of the language effect. The effect runs a
      // second time, which takes the language count from 1 to 2, and this time it goes on to
      // subscribe. The service then reports its user and the flag becomes true.
      store.dispatch(hasVerifiedEmailRoutine.success({ emailVerified: true }));
    });
    await settle();

    expect(languageRuns()).toBe(2);
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();

    // Signed out elsewhere: the app hears of it as the service's event.
    await act(async () => {
      authState.signInAs(null);
      // The event reaches the app asynchronously. Waiting for it inside `act` lets the resulting
      // dispatch and re-render finish before the checks.
      await authState.eventsDelivered();
    });
    await settle();
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(screen.getByTestId('Setup')).toBeOnTheScreen();
  });

  it('opens the tabs on the first Exercises screen once the user signs in', async () => {
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: false });
    expect(screen.getByTestId('Setup')).toBeOnTheScreen();

    await act(async () => {
      // An anonymous user is not mirrored from the service, so the test sets the flag itself, as a
      // sign-in flow would.
      store.dispatch(userAuthStatusCreator(true));
    });

    expect(screen.getByTestId('ExercisesHomeScreen')).toBeOnTheScreen();
    // The `name` parameter comes from the screen's `initialParams` in the Exercises stack; nobody
    // passes it here.
    expect(getCurrentRoute()).toMatchObject({ name: 'Exercises', params: { name: 'ExercisesHomeScreen' } });
  });
});

describe('the tabs', () => {
  it('open on Exercises, in the order News, Videos, Exercises, Shop, Settings, and hand the container over', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });

    // The query returns its matches in the order of the rendered tree, so this one comparison
    // fixes both the set of tabs and their order.
    expect(screen.getAllByTestId(/^HomeTabs__/).map((tab) => tab.props.testID)).toEqual([
      'HomeTabs__News',
      'HomeTabs__Videos',
      'HomeTabs__Exercises',
      'HomeTabs__Shop',
      'HomeTabs__Settings',
    ]);
    expect(screen.getByTestId('HomeTabs__Exercises')).toBeSelected();
    expect(getCurrentRoute()).toMatchObject({ name: 'Exercises', params: { name: 'ExercisesHomeScreen' } });
  });

  it('log arriving at a tab while usage analysis is allowed', async () => {
    await renderApp({ user: trackedUser(anonymousUser()), isAuthenticated: true });

    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle();
    // A details route has no usage event, but it still becomes the last route name. That is why
    // the later return from the category details to `Exercises` is seen as a change and logs a
    // second `bottom_menu_exercises`.
    await act(async () => navigate('NewsDetails', { id: 'n1' }));
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();
    fireEvent.press(screen.getByTestId('HomeTabs__Exercises'));
    await settle();
    await act(async () => navigate('ExerciseCategoryDetails'));
    await act(async () => navigate('Exercises'));

    // The details screens are no tab names; back on the first Exercises screen counts as arriving there.
    expect(eventNames()).toEqual([
      'bottom_menu_news',
      'bottom_menu_settings',
      'bottom_menu_exercises',
      'bottom_menu_exercises',
    ]);
    // The tab events carry no parameters, only their name.
    expect(analyticsState.events[0].params).toBeUndefined();
  });

  it('log nothing without consent, and still follow the screen so a later consent logs no old arrival', async () => {
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: true });

    fireEvent.press(screen.getByTestId('HomeTabs__Shop'));
    await settle();
    await act(async () => {
      // Consent arrives while Shop is already open. The last route name was set to `Shop` on the
      // press, although nothing was logged then.
      store.dispatch(loginUserWithEmailRoutine.success(trackedUser(anonymousUser())));
    });
    // New parameters change the navigation state, so the handler runs again, now with consent. The
    // name is `Shop` before and after, so it counts as no arrival.
    await act(async () => navigate('Shop', { withGoBackHandler: true }));

    expect(eventNames()).toEqual([]);

    fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
    await settle();
    expect(eventNames()).toEqual(['bottom_menu_videos']);
  });

  it('log the Exercises tab when a sign-in replaces the signed-out stack', async () => {
    const { store } = await renderApp({ user: trackedUser(anonymousUser()), isAuthenticated: false });
    // Moves within the signed-out stack first, so that the last route name is `LoginScreen`. When
    // the home screen replaces that stack, the focused name changes to `Exercises`, and this alone
    // triggers the event.
    await act(async () => navigate('LoginScreen', { email: 'a@b.example' }));

    await act(async () => {
      store.dispatch(userAuthStatusCreator(true));
    });

    expect(eventNames()).toEqual(['bottom_menu_exercises']);
  });
});

describe('the root stack', () => {
  it('shows the legal information above either stack, with its translated title following the language', async () => {
    await renderApp();

    await act(async () => navigate('LegalInformation', { thirdParty: false, partnerI18nKey: 'germany' }));

    // The expected `name` parameter was not passed to `navigate`: React Navigation merges the
    // screen's `initialParams` with the parameters given.
    expect(getCurrentRoute()).toMatchObject({
      name: 'LegalInformation',
      params: { name: 'LegalInformation', thirdParty: false, partnerI18nKey: 'germany' },
    });
    expect(screen.getByTestId('LegalInformation')).toBeOnTheScreen();
    expect(screen.getByText('LEGAL INFORMATION')).toBeOnTheScreen();

    // The screen is already open. The title is computed from `t` while the navigator renders, so a
    // switch of language has to re-render the navigator for the header to change.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('IMPRESSUM')).toBeOnTheScreen();
  });

  it('opens the web page with the address it is given', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: true });

    await act(async () => navigate('WebView', { uri: 'https://shop.velmorant.example/help' }));

    expect(getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://shop.velmorant.example/help' },
    });
    expect(screen.getByTestId('WebView__Page').props.source).toMatchObject({
      uri: 'https://shop.velmorant.example/help',
    });
  });
});

describe('start-up downloads and the catalogue', () => {
  // After the user and the flag, each row lists the actions that must occur and then those that
  // must not. The middle case separates the two tests in use: products follow the authenticated
  // flag alone, while exercises and sports wait for the signed-in test.
  it.each<[string, UserRecord | undefined, boolean, string[], string[]]>([
    [
      'a signed-in user',
      anonymousUser(),
      true,
      [
        'SET_REMOTE_CONFIG_TO_INIT_STATE',
        'FETCH_TRANSLATIONS/TRIGGER',
        'FETCH_PRODUCTS/TRIGGER',
        'FETCH_EXERCISES/TRIGGER',
        'FETCH_SPORTS/TRIGGER',
      ],
      [],
    ],
    [
      'an authenticated but unverified e-mail user',
      emailUser({ emailVerified: false }),
      true,
      ['SET_REMOTE_CONFIG_TO_INIT_STATE', 'FETCH_TRANSLATIONS/TRIGGER', 'FETCH_PRODUCTS/TRIGGER'],
      ['FETCH_EXERCISES/TRIGGER', 'FETCH_SPORTS/TRIGGER'],
    ],
    [
      'nobody',
      undefined,
      false,
      ['SET_REMOTE_CONFIG_TO_INIT_STATE', 'FETCH_TRANSLATIONS/TRIGGER'],
      ['FETCH_PRODUCTS/TRIGGER', 'FETCH_EXERCISES/TRIGGER', 'FETCH_SPORTS/TRIGGER'],
    ],
  ])('for %s', async (_case, user, isAuthenticated, expected, absent) => {
    const { dispatchedTypes, dispatchedActions } = await renderApp({ user, isAuthenticated });

    // `arrayContaining` ignores order and additional actions, so it cannot show that something was
    // left out. The loop over `absent` does that.
    expect(dispatchedTypes()).toEqual(expect.arrayContaining(expected));
    absent.forEach((type) => expect(dispatchedTypes()).not.toContain(type));
    // The Remote Config waiting flag is the negation of the authenticated flag.
    expect(dispatchedActions().find((action) => action.type === 'SET_REMOTE_CONFIG_TO_INIT_STATE')?.payload).toEqual({
      value: !isAuthenticated,
    });
  });

  it('starts the catalogue again when the user signs in', async () => {
    const { store, dispatchedTypes } = await renderApp({ user: anonymousUser(), isAuthenticated: false });
    expect(dispatchedTypes()).not.toContain('FETCH_EXERCISES/TRIGGER');

    await act(async () => {
      store.dispatch(userAuthStatusCreator(true));
    });

    // Exactly one: the catalogue effect depends on `signedIn`, which goes from false to true once
    // here.
    expect(dispatchedTypes().filter((type) => type === 'FETCH_EXERCISES/TRIGGER')).toHaveLength(1);
    expect(dispatchedTypes().filter((type) => type === 'FETCH_SPORTS/TRIGGER')).toHaveLength(1);
  });
});

describe('the language', () => {
  // Each row gives the stored choice, the device languages in order of preference, and the result.
  // A stored choice wins over the device. Otherwise the first usable device language counts: `pt`
  // is passed over for `de`, and with `pt` and `ja` the result falls back to `en`.
  it.each<[string, string | undefined, string[], string]>([
    ['the stored choice on a German device', 'fr', ['de'], 'fr'],
    ['Portuguese then German', undefined, ['pt', 'de'], 'de'],
    ['Portuguese then Japanese', undefined, ['pt', 'ja'], 'en'],
    ['Belgian Dutch', undefined, ['nl'], 'nl'],
    ['no locale at all', undefined, [], 'en'],
  ])('follows %s', async (_case, stored, deviceLanguages, expected) => {
    // An empty list stays empty here: the mock's `??` replaces only undefined, so the last row
    // really presents a device without locales.
    mockDeviceLocales = deviceLanguages.map((code) => ({ languageCode: code, languageTag: `${code}-XX` }));

    const { store } = await renderApp({ language: stored });

    // The language is held in two parts of the store and in the i18n instance. All three have to
    // agree, or the settings would show another language than the texts.
    expect(store.getState().app.language).toBe(expected);
    expect(store.getState().settings.selectedLanguage).toBe(expected);
    expect(i18n.language).toBe(expected);
  });
});

describe('foreground push messages', () => {
  // Each row has the notifications already on display and the badge writes expected. With 2 on
  // display the new message makes 3, written once; with none, no write is expected at all.
  it.each([
    [2, [3]],
    [0, []],
  ] as const)('on Android with %d delivered are shown once and write the badge %j', async (delivered, badgeWrites) => {
    Platform.OS = 'android';
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    // Several passes have run by now; each replaced the listener of the one before.
    await act(async () => {
      store.dispatch({ type: 'FETCH_PRODUCTS/REQUEST' });
    });
    seedPresentedNotifications(delivered);
    // Start-up has written the badge already. Clearing the list leaves only the writes that the
    // message causes.
    notificationsState.badgeWrites = [];

    await act(() => deliverForegroundMessage({ notification: { title: 'New plan', body: 'Try it' } }));

    const shown = notificationsState.presented.filter((entry) => entry.request.content.title === 'New plan');
    // If an earlier pass had left its listener in place, the message would be shown once per
    // listener. The count here and the single handler below check the same rule from both ends.
    expect(shown).toHaveLength(1);
    expect(shown[0].request.content).toMatchObject({ body: 'Try it', sound: 'default', vibrate: [0, 300] });
    expect(messagingState.foregroundHandlers.size).toBe(1);
    expect(notificationsState.badgeWrites).toEqual(badgeWrites);
  });

  it('on iOS are shown once, the badge following from the received-listener alone', async () => {
    Platform.OS = 'ios';
    // Done before rendering, so that the iOS set-up is in place when the message arrives.
    // `afterEach` resets it, which keeps it out of the other cases.
    await configureNotifications('ios');
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    seedPresentedNotifications(1);
    notificationsState.badgeWrites = [];

    await act(() => deliverForegroundMessage({ notification: {} }));

    // The message has no title to search for, so the notification is found by the prefix of its
    // identifier. The seeded one does not carry that prefix, and the missing title and body are
    // expected as empty strings.
    const shown = notificationsState.presented.filter((entry) => entry.request.identifier.startsWith('local-'));
    expect(shown).toHaveLength(1);
    expect(shown[0].request.content).toMatchObject({ title: '', body: '' });
    // One delivered before, plus this one: 2, plus one.
    expect(notificationsState.badgeWrites).toEqual([3]);
  });

  it('stop being listened to when the navigator goes away', async () => {
    const { unmount } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    // Unmounting runs the effect cleanups. A handler that stayed behind would go on showing
    // messages for a navigator that no longer exists.
    unmount();

    expect(messagingState.foregroundHandlers.size).toBe(0);
  });
});

describe('the badge at start', () => {
  it.each([
    [2, 2],
    [0, 0],
  ])('with %d delivered becomes %d', async (delivered, badge) => {
    // Seeded before rendering, because the badge is set from the delivered notifications in an
    // effect on mount.
    seedPresentedNotifications(delivered);

    await renderApp();

    // Start-up may write more than once, so the list only has to contain the value; the last line
    // then checks what the badge ends up as.
    expect(notificationsState.badgeWrites).toContain(badge);
    expect(notificationsState.badgeCount).toBe(badge);
  });
});

describe('the permission check', () => {
  // Payloads in the order of dispatch, so index 0 is the first recorded answer.
  const settingsDispatches = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === 'SET_USER_SETTINGS/TRIGGER').map((action) => action.payload);

  it('asks 3200 ms after the navigator is first shown, and records the answer', async () => {
    const { dispatchedActions } = await renderApp({ user: anonymousUser(), isAuthenticated: true });

    // One millisecond short of the delay, then exactly on it: 3199 + 1 = 3200. Together the two
    // steps pin the delay from both sides.
    await settle(3199);
    expect(messagingState.permissionRequests).toBe(0);

    await settle(1);
    expect(messagingState.permissionRequests).toBeGreaterThan(0);
    expect(settingsDispatches(dispatchedActions())[0]).toEqual({ setting: 'notificationsAllowed', value: true });
  });

  it.each([
    { answer: 'authorised', status: AuthorizationStatus.AUTHORIZED, value: true },
    { answer: 'provisional', status: AuthorizationStatus.PROVISIONAL, value: true },
    { answer: 'denied', status: AuthorizationStatus.DENIED, value: false },
    { answer: 'not determined', status: AuthorizationStatus.NOT_DETERMINED, value: false },
  ])('records the answer $answer as $value', async ({ status, value }) => {
    messagingState.permission = status;
    const { dispatchedActions } = await renderApp({ user: anonymousUser(), isAuthenticated: true });

    await settle(3200);

    const recorded = settingsDispatches(dispatchedActions());
    // Needed before the next line: `every` is true for an empty list and would pass with nothing
    // recorded.
    expect(recorded.length).toBeGreaterThan(0);
    expect(recorded.every((payload) => (payload as { value: boolean }).value === value)).toBe(true);
  });

  it('asks nothing while the user does not count as signed in', async () => {
    const { dispatchedTypes } = await renderApp({ user: emailUser({ emailVerified: false }), isAuthenticated: true });

    // Far beyond the 3200 ms after which a signed-in user would have been asked.
    await settle(10000);

    expect(messagingState.permissionRequests).toBe(0);
    expect(dispatchedTypes()).not.toContain('SET_USER_SETTINGS/TRIGGER');
  });

  // Only a stored `false` leads to further requests. With `true` or `askForPermission` the count
  // stays at the single request of the first check.
  it.each([
    { stored: 'askForPermission' as const, asksMore: false },
    { stored: true, asksMore: false },
    { stored: false, asksMore: true },
  ])('with $stored stored, checks after the copy of the choice ask again: $asksMore', async ({ stored, asksMore }) => {
    const user = anonymousUser({ settings: { notificationSettings: { notificationsAllowed: stored } } });
    await renderApp({ user, isAuthenticated: true });

    // 3200 ms for the first check plus another 10000 ms in which later checks can fall due.
    await settle(13200);

    // The first check ran before the copy of the stored choice, so it asked whatever was stored.
    expect(messagingState.permissionRequests > 1).toBe(asksMore);
    expect(messagingState.permissionRequests).toBeGreaterThan(0);
  });

  it('asks once per sign-in, not again each time its own writes change the user record', async () => {
    messagingState.permission = AuthorizationStatus.DENIED;
    const user = anonymousUser({
      cloudMessageTopics: [],
      settings: { notificationSettings: { notificationsAllowed: false } },
    });
    const { store, dispatchedTypes } = await renderApp({ user, isAuthenticated: true });
    await settle(10000);
    // Baselines, taken once the first round has ended. The checks that something was recorded and
    // that the topics were written make sure the counts are not taken halfway through.
    const asked = messagingState.permissionRequests;
    const writes = firestoreState.calls.filter((call) => call.operation === 'update').length;
    const recorded = dispatchedTypes().filter((type) => type === 'SET_USER_SETTINGS/TRIGGER').length;
    expect(recorded).toBeGreaterThan(0);
    expect(store.getState().actionStatus.entries.SET_FCM_TOPICS).toBe('SUCCESS');

    // 19 steps of 1600 ms, 30400 ms in all. Going in steps lets the app render between them, so a
    // check set off by its own writes would have time to follow and be counted.
    for (let elapsed = 0; elapsed < 30000; elapsed += 1600) await settle(1600);

    expect(messagingState.permissionRequests).toBe(asked);
    expect(firestoreState.calls.filter((call) => call.operation === 'update')).toHaveLength(writes);
    expect(dispatchedTypes().filter((type) => type === 'SET_USER_SETTINGS/TRIGGER')).toHaveLength(recorded);
  });

  it('lets a check that finds all three catalogue loads running wait until one of them ends', async () => {
    const user = anonymousUser({ settings: { notificationSettings: { notificationsAllowed: false } } });
    const { store } = await renderApp({ user, isAuthenticated: true });
    await settle(10000);
    const before = messagingState.permissionRequests;

    await act(async () => {
      // All three have to be running. The check waits only while none of the three loads has
      // ended, so leaving one out would let it go ahead.
      store.dispatch({ type: 'FETCH_EXERCISES/REQUEST' });
      store.dispatch({ type: 'FETCH_BODY_SECTIONS_AND_PAIN_POINTS/REQUEST' });
      store.dispatch({ type: 'FETCH_PRODUCTS/REQUEST' });
    });
    // Another account signs in: a check is due.
    await act(async () => {
      // A new uid makes a check due without a sign-out in between, since the navigator hands the
      // uid to the notification passes.
      store.dispatch(loginUserWithEmailRoutine.success(anonymousUser({ uid: 'other-uid' })));
    });
    await settle(10000);
    expect(messagingState.permissionRequests).toBe(before);

    await act(async () => {
      // One finished load is enough, although exercises and body sections are still running. The
      // overdue check then asks exactly once.
      store.dispatch({ type: 'FETCH_PRODUCTS/SUCCESS', payload: [] });
    });
    await settle();

    expect(messagingState.permissionRequests).toBe(before + 1);
  });

  it.each([
    ['allows', AuthorizationStatus.AUTHORIZED, ['global-dev', 'incognito-dev']],
    ['refuses', AuthorizationStatus.DENIED, []],
  ])(
    'lets the topics follow the recorded answer when the system %s notifications',
    async (_case, permission, topics) => {
      messagingState.permission = permission;
      // Starts with no topics and a stored refusal, so in the allowing case both topics must have
      // been added by the flow itself.
      const user = anonymousUser({
        cloudMessageTopics: [],
        settings: { notificationSettings: { notificationsAllowed: false } },
      });
      const { dispatchedTypes } = await renderApp({ user, isAuthenticated: true });

      await settle(10000);

      // The order of subscribing does not matter, hence the sort. The list in the user document is
      // compared as it was written.
      expect([...messagingState.topics].sort()).toEqual(topics);
      expect(firestoreState.read('users/anonymous-uid')?.cloudMessageTopics).toEqual(topics);
      // One flow writes the choice and then the topics: no second flow runs against it.
      expect(dispatchedTypes()).not.toContain('SET_FCM_TOPICS/TRIGGER');
    },
  );
});
