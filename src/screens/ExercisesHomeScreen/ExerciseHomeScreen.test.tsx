/*
 * Renders the app through a test harness with fake auth, database, analytics and video, and checks
 * the Exercises home screen from the outside. A test builds a user record, signs it in where
 * needed, renders, lets pending work settle, and then reads the screen, the current route, the
 * dispatched actions or the state of a fake. Sign-ins, spies and mocked dimensions come before the
 * render, because the screen picks them up while mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';
import { TRAINING_AREAS } from '@/components/TrainingAreas';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { anonymousUser, emailUser, renderApp, settle, trackedUser } from '@test/appHarness';
import type { UserRecord, WorkoutHistoryEntry } from '@/services/firebase/types';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import { videoState } from '@test/fakes/video';
import { withFakeTimersInEnglish } from '@test/screenTimers';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

withFakeTimersInEnglish();

/**
 * The level is the part of the filters that varies, so two entries with the same level have equal
 * filters, while seconds keeps their completion times apart.
 */
const finished = (level: number, seconds: number): WorkoutHistoryEntry => ({
  completedAt: new Timestamp(seconds, 0) as unknown as WorkoutHistoryEntry['completedAt'],
  filters: { exerciseCategory: 'strength', products: ['pello08'], level },
  exercises: [{ id: 's01', elapsedTime: 1000 }],
});

/**
 * The spread comes first so that the prompter is switched off and the history replaced whatever
 * the given user had.
 */
const withHistory = (user: UserRecord, entries: WorkoutHistoryEntry[]): UserRecord => ({
  ...user,
  showTopScreenPrompter: false,
  history: { workoutHistory: entries },
});

// A verified e-mail user stays in the tabs only while the service has them signed in.
const signedInEmailUser = (overrides: Partial<UserRecord> = {}): UserRecord => {
  // The auth account takes its uid from the record, so both fakes describe the same person. Call
  // this before renderApp.
  const user = emailUser(overrides);
  authState.signInAs(authState.seedUser({ uid: user.uid, email: user.email ?? undefined }));
  return user;
};

/**
 * These helpers are functions so that each call reads the current tree or fake state, not a
 * snapshot from before a re-render.
 */
const savedWorkoutsButton = () => screen.getByTestId('ExerciseHomeScreen__SavedWorkouts');
const eventNames = () => analyticsState.events.map((event) => event.name);
const homePlayer = () => videoState.players[0];

describe('the saved-workouts button', () => {
  // Users are passed as factories because the table is built when tests are collected, whereas
  // signing in has to happen inside the running test. The rows show that a counter needs both an
  // e-mail user and at least one workout, and that levels [2, 2] count as 1.
  it.each([
    [
      'an anonymous user with three saved workouts',
      () => anonymousUser(),
      [1, 2, 3],
      'Most recent workout',
      null,
      false,
    ],
    ['an e-mail user with four saved workouts', signedInEmailUser, [1, 2, 3, 4], 'My workouts', '4', false],
    ['an e-mail user without saved workouts', signedInEmailUser, [], 'My workouts', null, true],
    ['an e-mail user whose two workouts had equal filters', signedInEmailUser, [2, 2], 'My workouts', '1', false],
  ])('for %s reads the label', async (_case, makeUser, levels, label, counter, disabled) => {
    // Levels [2, 2] give completion times 100 and 101, so the pair differs in time and not in
    // filters.
    const history = levels.map((level, index) => finished(level, 100 + index));
    await renderApp({ user: withHistory(makeUser(), history), isAuthenticated: true });
    await settle();

    const button = savedWorkoutsButton();
    expect(within(button).getByText(label)).toBeOnTheScreen();
    // A null counter means the element must be missing altogether, hence queryByTestId, which
    // returns null where getByTestId would throw.
    if (counter)
      expect(within(button).getByTestId('ExerciseHomeScreen__SavedWorkouts__Counter')).toHaveTextContent(counter);
    else expect(within(button).queryByTestId('ExerciseHomeScreen__SavedWorkouts__Counter')).toBeNull();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(within(button).queryByTestId('ExerciseHomeScreen__SavedWorkouts__ButtonLoader')).toBeNull();
  });

  it('reloads the user record and then opens the saved workouts with the imprint content', async () => {
    const user = withHistory(trackedUser(anonymousUser()), [finished(1, 100)]);
    const { dispatchedActions } = await renderApp({ user, isAuthenticated: true });
    await settle();

    fireEvent.press(savedWorkoutsButton());
    await settle();

    // The home screen also triggers a reload without payload whenever it gains focus, so the last
    // trigger is the one that belongs to the press.
    const reloads = dispatchedActions().filter((action) => action.type === 'FETCH_USER_DATA/TRIGGER');
    expect(reloads[reloads.length - 1].payload).toEqual({
      route: 'WorkoutsListScreen',
      imprintContent: { thirdParty: false, i18nKey: 'germany' },
    });
    // The press handler itself does not navigate; the route changes as a result of the trigger
    // that carries it as payload.
    expect(getCurrentRoute()?.name).toBe('WorkoutsListScreen');
    expect(getCurrentRoute()?.params).toMatchObject({ imprintContent: { thirdParty: false, i18nKey: 'germany' } });
    expect(eventNames()).toContain('screen_exercises_saved_workouts_press');
  });

  it('while the catalogue loads shows a spinner and starts no reload', async () => {
    // One saved workout is required here: with an empty history the button is disabled and never
    // shows as loading.
    const user = trackedUser(withHistory(anonymousUser(), [finished(1, 100)]));
    const { store, dispatchedTypes } = await renderApp({ user, isAuthenticated: true });
    await settle();
    // No success or failure action follows the request, so the products stay in the loading state
    // for the rest of the test.
    await act(async () => {
      store.dispatch({ type: 'FETCH_PRODUCTS/REQUEST' });
    });
    const reloads = () => dispatchedTypes().filter((type) => type === 'FETCH_USER_DATA/TRIGGER').length;
    // The reload on focus has already been counted by now, so the press is judged against this
    // baseline and not against zero.
    const reloadsBefore = reloads();

    expect(screen.getByTestId('ExerciseHomeScreen__SavedWorkouts__ButtonLoader')).toBeOnTheScreen();
    expect(savedWorkoutsButton()).toBeBusy();
    fireEvent.press(savedWorkoutsButton());
    await settle();

    expect(reloads()).toBe(reloadsBefore);
    expect(getCurrentRoute()?.name).toBe('Exercises');
  });
});

describe('the training-area cards', () => {
  // Title and category are separate columns because they differ, as with PAIN AREA and painPoint.
  it.each([
    ['RECOVERY', 'regeneration', 'screen_exercises_regeneration'],
    ['STRENGTHENING', 'strength', 'screen_exercises_strength'],
    ['PAIN AREA', 'painPoint', 'screen_exercises_pain_point'],
    ['SPORTS', 'sportTypes', 'screen_exercises_sport_types'],
  ])('%s opens its area with the category %s and reports %s', async (card, category, event) => {
    await renderApp({ user: trackedUser(anonymousUser({ showTopScreenPrompter: false })), isAuthenticated: true });

    fireEvent.press(screen.getByRole('button', { name: card }));
    await settle();

    const route = getCurrentRoute();
    expect(route?.name).toBe('ExerciseCategoryDetails');
    // toEqual makes the params exact, including the complete area record looked up by its
    // category.
    expect(route?.params).toEqual({
      name: 'ExerciseCategoryDetails',
      exerciseCategory: category,
      exercise: TRAINING_AREAS.find((area) => area.category === category),
    });
    // Other events may have been logged on the way, so the list has to contain this one, not equal
    // it.
    expect(eventNames()).toEqual(expect.arrayContaining([event]));
  });

  it('sends no events without consent to usage analysis', async () => {
    await renderApp({ user: anonymousUser({ showTopScreenPrompter: false }), isAuthenticated: true });

    fireEvent.press(screen.getByRole('button', { name: 'PAIN AREA' }));
    await settle();

    // The area must still open: consent decides about logging, not about navigation.
    expect(getCurrentRoute()?.params).toMatchObject({ exerciseCategory: 'painPoint' });
    expect(eventNames().filter((name) => name.startsWith('screen_exercises'))).toEqual([]);
  });
});

describe('the header video', () => {
  // The expected heights are shares of the window: 200 of 800 is 0.25 at pixel ratio 2 on a phone,
  // 264 of 800 is 0.33 at ratio 3, and 337.92 of 1024 is 0.33 on a tablet even at ratio 2.
  it.each([
    { device: 'phone', deviceType: Device.DeviceType.PHONE, scale: 2, height: 800, videoHeight: 200 },
    { device: 'phone', deviceType: Device.DeviceType.PHONE, scale: 3, height: 800, videoHeight: 264 },
    { device: 'tablet', deviceType: Device.DeviceType.TABLET, scale: 2, height: 1024, videoHeight: 337.92 },
  ])(
    'on a $device with pixel ratio $scale and a window $height high is $videoHeight high',
    async ({ deviceType, scale, height, videoHeight }) => {
      jest.replaceProperty(Device, 'deviceType', deviceType);
      // Bound before the spy is installed; calling Dimensions.get inside the mock would recurse
      // without end. The spread keeps the real width and font scale.
      const real = Dimensions.get.bind(Dimensions);
      jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ ...real(dimension), height, scale }));
      await renderApp({ user: anonymousUser({ showTopScreenPrompter: false }), isAuthenticated: true });
      await settle();

      const block = StyleSheet.flatten(screen.getByTestId('ExerciseHomeScreen__VideoBlock').props.style);
      // The height is a floating-point product, so it is compared to five decimals.
      expect(block.height).toBeCloseTo(videoHeight, 5);
    },
  );

  it('loops muted, pauses while another screen is on top and plays again on return, reloading the user', async () => {
    const { dispatchedTypes } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    await settle();
    const reloads = () => dispatchedTypes().filter((type) => type === 'FETCH_USER_DATA/TRIGGER').length;
    act(() => homePlayer().finishLoading());
    expect(homePlayer()).toMatchObject({ loop: true, muted: true, playing: true, staysActiveInBackground: false });
    const reloadsAtStart = reloads();
    // Makes sure the reload on first focus happened, so that the later "plus one" measures the
    // return to the screen.
    expect(reloadsAtStart).toBeGreaterThan(0);

    await act(async () =>
      navigate('ExerciseCategoryDetails', { exerciseCategory: 'sportTypes', exercise: TRAINING_AREAS[3] }),
    );
    await settle();
    // The home screen has lost focus here, and its paused prop follows from that.
    expect(homePlayer().playing).toBe(false);

    await act(async () => goBack());
    await settle();
    // homePlayer reads index 0, so it is the original player that has to resume, not one created
    // on return.
    expect(homePlayer().playing).toBe(true);
    expect(reloads()).toBe(reloadsAtStart + 1);
  });

  it('pauses while the app is in the background', async () => {
    // Collects the listeners of every component that subscribes, since the mock ignores the event
    // type. The spy must be in place before renderApp because the screen subscribes in a mount
    // effect.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    await settle();
    act(() => homePlayer().finishLoading());
    // The async act flushes the state updates caused by the listeners before the next expectation
    // runs.
    const sendState = (state: AppStateStatus) =>
      act(async () => {
        listeners.forEach((listener) => listener(state));
      });

    await sendState('background');
    expect(homePlayer().playing).toBe(false);

    await sendState('active');
    expect(homePlayer().playing).toBe(true);
  });
});

describe('the home prompter', () => {
  // A query, not a get, because several tests expect the band to be gone.
  const band = () => screen.queryByTestId('TopScreenPrompter');
  const blockStyle = () => StyleSheet.flatten(screen.getByTestId('ExerciseHomeScreen__VideoBlock').props.style);

  it('greets an e-mail user and collapses after 7000 ms, recording the dismissal 200 ms later', async () => {
    const user = signedInEmailUser({ displayName: 'Runner' });
    const { dispatchedTypes } = await renderApp({ user, isAuthenticated: true });
    await settle();
    expect(screen.getByText(/Congratulations Runner, your registration has succeeded!/)).toBeOnTheScreen();
    // While the prompter is visible the video block slides 20 under it with rounded top corners.
    expect(blockStyle()).toMatchObject({ marginTop: -20, borderTopLeftRadius: 20 });

    // The waits straddle both limits, leaving aside what the first settle adds: 6900 is before the
    // collapse at 7000, 7050 lies between the collapse and the dismissal at 7200, and 7250 is past
    // both.
    await settle(6900);
    expect(dispatchedTypes()).not.toContain('DISABLE_TOP_SCREEN_PROMPTER/TRIGGER');

    await settle(150);
    // The screen lets go of its flag at the start of the collapse: no more overlap.
    expect(blockStyle()).toMatchObject({ marginTop: 0, borderTopLeftRadius: 0 });
    expect(dispatchedTypes()).not.toContain('DISABLE_TOP_SCREEN_PROMPTER/TRIGGER');

    await settle(200);
    expect(dispatchedTypes()).toContain('DISABLE_TOP_SCREEN_PROMPTER/TRIGGER');
    // Checks the stored document too, as the dismissal has to reach the database and not just the
    // store.
    expect(firestoreState.read(`users/${user.uid}`)?.showTopScreenPrompter).toBe(false);
    expect(band()).toBeNull();
  });

  it.each([
    ['the name the back end keeps from the registration', { name: 'Mary Ann' }, 'Congratulations Mary Ann, '],
    ['a display name before it', { name: 'Mary Ann', displayName: 'Mary' }, 'Congratulations Mary, '],
  ])('greets by %s', async (_case, fields, greeting) => {
    await renderApp({ user: signedInEmailUser(fields), isAuthenticated: true });
    await settle();

    // The anchor and the comma in the greeting matter: "Congratulations Mary, " cannot match a
    // text that greets Mary Ann.
    expect(screen.getByText(new RegExp(`^${greeting}your registration has succeeded!`))).toBeOnTheScreen();
  });

  it('invites an anonymous user until closed, and does not come back', async () => {
    const user = anonymousUser();
    await renderApp({ user, isAuthenticated: true });
    // Longer than the 7000 ms after which the e-mail greeting collapses, which shows that the
    // invitation waits for the user.
    await settle(10000);
    expect(screen.getByText('Make the most of Velmorant: log in or sign up to save your workouts.')).toBeOnTheScreen();

    fireEvent.press(within(band()!).getByRole('button', { name: 'Close' }));
    // Covers the 200 ms between the collapse and the recorded dismissal.
    await settle(250);

    expect(band()).toBeNull();
    expect(firestoreState.read(`users/${user.uid}`)?.showTopScreenPrompter).toBe(false);

    // Coming back focuses the home screen and triggers another user reload, after which the band
    // must still be absent.
    await act(async () => navigate('WorkoutsListScreen', {}));
    await act(async () => goBack());
    await settle();
    expect(band()).toBeNull();
  });

  it('switches to the greeting when the account turns into an e-mail account, without closing by itself', async () => {
    const user = anonymousUser();
    const { store } = await renderApp({ user, isAuthenticated: true });
    await settle();

    // A conversion of the account: the user is now a verified e-mail user, signed in with the service.
    const converted = { ...user, signedInWithEmail: true, emailVerified: true, displayName: 'Ann' };
    // The uid stays the same, since a conversion keeps the account, and the auth events are
    // delivered before the record changes.
    authState.signInAs(authState.seedUser({ uid: user.uid, email: 'ann@velmorant.example' }));
    await act(() => authState.eventsDelivered());
    // The database gets the same record as the store, so a later reload does not bring the
    // anonymous user back.
    firestoreState.seed(`users/${user.uid}`, converted);
    await act(async () => {
      store.dispatch({ type: 'FETCH_USER_DATA/SUCCESS', payload: converted });
    });
    // Beyond the 7000 ms limit, yet the band stays: a greeting that replaced an open invitation
    // does not time out.
    await settle(8000);

    expect(screen.getByText(/Congratulations Ann/)).toBeOnTheScreen();
    expect(band()).toBeOnTheScreen();
  });

  it.each([
    ['Login', 'LoginScreen', { anonymousUser: true }],
    [
      'Sign up',
      'RegistrationScreen',
      { anonymousUser: true, imprintContent: { thirdParty: true, i18nKey: 'austria' } },
    ],
  ])('opens %s with the params the account screens expect', async (button, route, params) => {
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    // The imprint content is built from the country list together with the country code, so both
    // go into the store before the press; AT then yields the austria entry with thirdParty true.
    await act(async () => {
      store.dispatch(fetchCountriesRoutine.success([{ countryCode: 'AT', i18nKey: 'austria', thirdParty: true }]));
      store.dispatch(setAppSettingsCountryCreator('AT'));
    });

    fireEvent.press(within(band()!).getByRole('button', { name: button }));
    await settle();

    expect(getCurrentRoute()?.name).toBe(route);
    // A partial match, so the account screens may receive further params.
    expect(getCurrentRoute()?.params).toMatchObject(params);
  });
});
