// The account flows as the app runs them: the real store under the real root navigator, whose first
// screen switches between the signed-out stack and the tabs when a flow signs the user in or out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from '@react-native-firebase/auth';
import * as firestore from '@react-native-firebase/firestore';
import { act, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import {
  callLoginFromAnonymousAccountRoutine,
  convertAnonymousToEmailAccountRoutine,
  deleteUserRoutine,
  fetchUserDataRoutine,
  hasVerifiedEmailRoutine,
  loginUserWithEmailRoutine,
  logoutUserRoutine,
  registerUserWithEmailRoutine,
} from '@/store/user/routines';
import { withLoopbackBackend } from '@test/flowHarness';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { forgetInitialLink } from './links/openedLinks';
import { anonymousUser, emailUser, renderApp } from '@test/appHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const backend = withLoopbackBackend();
/**
 * Asks the harness at each use instead of keeping the server in a constant, because this line runs
 * while the tests are still being collected.
 */
const server = () => backend.server();

const EMAIL = 'ann@example.com';
const PASSWORD = 'Very-secret-1';

// Fake timers leave Node's own timers module alone: the loopback server answers in real time.
const realTimers: typeof import('timers') = jest.requireActual('timers');
/**
 * Waits in real time even while Jest's timers are fake, which gives the event loop a chance to
 * deliver answers from the server.
 */
const realSleep = (milliseconds: number) =>
  new Promise<void>((resolve) => {
    realTimers.setTimeout(resolve, milliseconds);
  });

/** Moves fake time on in small steps, letting real I/O through, until `done` holds. */
const runUntil = async (done: () => boolean, limitMs = 10000): Promise<void> => {
  // The limit counts fake time: 10000 ms in steps of 20 are at most 500 rounds, which take at
  // least a second of real time through their pauses of 2 ms.
  for (let elapsed = 0; elapsed < limitMs; elapsed += 20) {
    await act(async () => {
      // The async variant lets promise callbacks run between timers, so a timer started by a
      // settled promise can still fire within the step.
      await jest.advanceTimersByTimeAsync(20);
      await realSleep(2);
    });
    // Asked only after a step and outside act, when React has applied its updates. A condition
    // that already holds therefore still costs one round.
    if (done()) return;
  }
  throw new Error('The flow did not get there');
};

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Looks up the entry recorded under a routine's prefix. Two runs of the same routine share that
 * entry, so it cannot tell which of them it describes.
 */
const stageOf = (app: App, prefix: string) => app.store.getState().actionStatus.entries[prefix];
/**
 * Returns a condition for runUntil, so the store is read anew at each step. A prefix without an
 * entry has not ended, and a failure counts as an end, so tests that need a success check the
 * stage afterwards.
 */
const ended = (app: App, prefix: string) => () => ['SUCCESS', 'FAILURE'].includes(stageOf(app, prefix) as string);

/** The focused route's name and params. */
const whereAmI = () => {
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The focused route's name after going back once. */
const belowFocused = async () => {
  // This really moves the app, so callers leave it for their last check.
  await act(async () => goBack());
  return getCurrentRoute()?.name;
};

const dispatch = async (app: App, action: { type: string }) => {
  await act(async () => {
    app.store.dispatch(action);
  });
};

/** An e-mail account as the back end keeps it: the sign-in and the user document. */
const seedEmailAccount = (emailVerified = true, email = EMAIL): string => {
  // The verified flag goes into both the sign-in and the document, so the two never disagree at
  // the start. The document is stored under the uid that the fake returned.
  const uid = authState.seedUser({ email, password: PASSWORD, emailVerified });
  firestoreState.seed(`users/${uid}`, {
    isRegistered: true,
    signedInWithEmail: true,
    emailVerified,
    settings: { locale: { language: 'en', country: 'GB', localeCode: 'en-GB' } },
    history: { workoutHistory: [] },
  });
  return uid;
};

/** An anonymous user signed in on the device, with a document, shown the tabs. */
const startAnonymous = async (): Promise<App> => {
  // The uid is fixed because tests name it again, in a server answer and when they look for the
  // deleted account.
  const uid = authState.seedUser({ uid: 'anonymous-uid' });
  authState.signInAs(uid);
  firestoreState.seed(`users/${uid}`, { isRegistered: true, signedInWithEmail: false, cloudMessageTopics: ['news'] });
  return renderApp({ user: anonymousUser(), isAuthenticated: true });
};

beforeEach(() => {
  jest.useFakeTimers();
  forgetInitialLink();
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('navigation that follows a switch of the root', () => {
  it('takes a verified e-mail login to the tabs', async () => {
    server().answer('POST', '/customer_account_service', { body: { data: {} } });
    const uid = seedEmailAccount();
    const app = await renderApp();
    await act(async () => navigate('LoginScreen', { email: EMAIL }));

    await dispatch(app, loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await runUntil(ended(app, loginUserWithEmailRoutine.PREFIX));
    await runUntil(() => screen.queryByTestId('HomeTabs__Exercises') !== null);
    // The condition never holds, so this runs 500 ms of fake time in 25 steps, and the catch drops
    // the error that is bound to follow. A late navigation thus gets the chance to happen before
    // the checks.
    await runUntil(() => false, 500).catch(() => undefined);

    expect(stageOf(app, loginUserWithEmailRoutine.PREFIX)).toBe('SUCCESS');
    expect(app.store.getState().user).toMatchObject({ isAuthenticated: true, currentUser: { uid } });
    expect(screen.getByTestId('HomeTabs__Exercises')).toBeSelected();
    expect(whereAmI().name).toBe('Exercises');
  });

  it('leaves an unverified converted account on the verification wait above the welcome screen', async () => {
    const app = await startAnonymous();
    await act(async () => navigate('RegistrationScreen'));
    // The answer keeps the anonymous uid but says that the address is not verified, and that is
    // why the user must end up outside the tabs.
    server().answer('POST', '/users/convertAnonymousAccount', {
      body: {
        data: { uid: 'anonymous-uid', email: EMAIL, isRegistered: true, emailVerified: false, signedInWithEmail: true },
      },
    });

    await dispatch(
      app,
      convertAnonymousToEmailAccountRoutine({
        accountConsent: true,
        email: EMAIL,
        emailSubscriptionConsent: false,
        name: 'Ann',
        password: PASSWORD,
      }),
    );
    // Waits for the screen and not for the routine's end, since the navigation is the result under
    // test.
    await runUntil(() => whereAmI().name === 'RegisterConfirmationScreen');
    await runUntil(() => false, 500).catch(() => undefined);

    expect(whereAmI()).toMatchObject({ name: 'RegisterConfirmationScreen', params: { email: EMAIL } });
    expect(screen.queryByTestId('HomeTabs__Exercises')).toBeNull();
    // Going back must reach the welcome screen, not the registration screen the flow was started
    // from.
    expect(await belowFocused()).toBe('Setup');
  });

  it('ends a failed e-mail login after the anonymous account was deleted on the login screen', async () => {
    // The credentials pass the check while the sign-in itself is made to fail, so the flow breaks
    // off only after the anonymous account has been deleted.
    server().answer('POST', '/users/checkCredentials', { body: { data: { isValid: true } } });
    authState.failOn('signInWithEmailAndPassword');
    seedEmailAccount();
    const app = await startAnonymous();
    await act(async () => navigate('LoginScreen'));

    await dispatch(
      app,
      callLoginFromAnonymousAccountRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: true }),
    );
    await runUntil(ended(app, callLoginFromAnonymousAccountRoutine.PREFIX));
    await runUntil(() => whereAmI().name === 'LoginScreen');
    await runUntil(() => false, 500).catch(() => undefined);

    expect(authState.account('anonymous-uid')).toBeUndefined();
    // The flow also began on a LoginScreen, but that one was opened without params. The address
    // shows that this is the screen opened by the flow.
    expect(whereAmI()).toMatchObject({ name: 'LoginScreen', params: { email: EMAIL } });
    // The fake fails the sign-in as a lost connection would, which is not a wrong password.
    expect(app.store.getState().user).toMatchObject({ isAuthenticated: false, error: 'connection' });
    expect(await belowFocused()).toBe('Setup');
  });

  // The rows are built while the tests are collected. They hold only actions, and nothing runs
  // until a test dispatches its own.
  it.each([
    ['logout', logoutUserRoutine({ withNavigationReset: true }), logoutUserRoutine.PREFIX],
    ['deletion', deleteUserRoutine(), deleteUserRoutine.PREFIX],
  ])('ends a %s from the settings on the welcome screen', async (_case, trigger, prefix) => {
    const app = await startAnonymous();
    await act(async () => navigate('Settings'));

    await dispatch(app, trigger);
    await runUntil(ended(app, prefix));
    await runUntil(() => false, 500).catch(() => undefined);

    expect(stageOf(app, prefix)).toBe('SUCCESS');
    // Firebase keeps its own session beside the store, so the sign-out is checked there as well as
    // by the screen shown.
    expect(authState.currentUser).toBeNull();
    expect(whereAmI().name).toBe('Setup');
    expect(screen.queryByTestId('HomeTabs__Settings')).toBeNull();
  });
});

describe('an address verified by polling', () => {
  it('without a Firebase sign-in leads to the login with the address, and loads no catalogue', async () => {
    const uid = 'server-uid';
    const user = emailUser({ uid, email: EMAIL, emailVerified: false });
    // Registered through the back end: authenticated in the slice, with nobody signed in to Firebase.
    const app = await renderApp({ user, isAuthenticated: true });
    // Remembers how many actions the start of the app dispatched, so that the slice below holds
    // only those that came after it.
    const before = app.dispatchedTypes().length;
    // The server reports the address as verified whenever it is asked, so the polling can end with
    // its first answer.
    server().answer('GET', `/users/${uid}/isVerified`, { body: true });

    await dispatch(app, hasVerifiedEmailRoutine({ uid, email: EMAIL, cancelPooling: false }));
    await runUntil(ended(app, hasVerifiedEmailRoutine.PREFIX));
    await runUntil(() => whereAmI().name === 'LoginScreen');
    await runUntil(() => false, 500).catch(() => undefined);

    expect(whereAmI()).toMatchObject({ name: 'LoginScreen', params: { email: EMAIL } });
    // The user stays in the store as verified but no longer counts as authenticated, and this
    // keeps the tabs closed until a login.
    expect(app.store.getState().user).toMatchObject({
      isAuthenticated: false,
      currentUser: { uid, emailVerified: true },
    });
    expect(screen.queryByTestId('HomeTabs__Exercises')).toBeNull();
    const later = app.dispatchedTypes().slice(before);
    expect(later).not.toContain('FETCH_EXERCISES/TRIGGER');
    expect(later).not.toContain('FETCH_SPORTS/TRIGGER');
    // Nothing is written for a user who is not signed in.
    expect(firestoreState.calls.filter((call) => call.path === `users/${uid}` && call.operation !== 'get')).toEqual([]);
  });
});

describe('a reload with a route', () => {
  it('still opens its route when a consent change reloads the user meanwhile', async () => {
    const app = await startAnonymous();
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so the real resolver is in place before the next statement.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Taken before the spy is installed, so the held call goes straight to the fake and not back
    // through the spy.
    const read = firestore.getDoc;
    // The saved-workouts button's reload is still reading when the consent is given.
    jest.spyOn(firestore, 'getDoc').mockImplementationOnce(async (reference) => {
      // Only the first read after this point waits; later ones, such as those for the consent, go
      // through to the fake at once.
      await firstHeld;
      return read(reference);
    });
    const imprintContent = { i18nKey: 'germany', thirdParty: false };
    const before = app.dispatchedTypes().length;

    await dispatch(app, fetchUserDataRoutine({ route: 'WorkoutsListScreen', imprintContent }));
    await dispatch(app, setUserSettingsRoutine({ setting: 'canBeTracked', value: true }));
    // The order makes the overlap: the reload hangs in its read, the consent runs to its end, and
    // only then is the read let go.
    await runUntil(ended(app, setUserSettingsRoutine.PREFIX));
    releaseFirst();
    await runUntil(() => whereAmI().name === 'WorkoutsListScreen');

    expect(whereAmI()).toMatchObject({ name: 'WorkoutsListScreen', params: { imprintContent } });
    // The single trigger is the one this test dispatched itself, so the consent change must add
    // none of its own.
    expect(
      app
        .dispatchedTypes()
        .slice(before)
        .filter((type) => type === 'FETCH_USER_DATA/TRIGGER'),
    ).toHaveLength(1);
    // The seeded document has no legal part, so this value comes from the consent, and the reload
    // that finishes later must not remove it.
    expect(app.store.getState().user.currentUser.legal).toEqual({ privacyPolicy: { accepted: true } });
  });
});

describe('a login overtaken by a login to another account', () => {
  it('leaves the app and Firebase on the account the app shows', async () => {
    server().answer('POST', '/customer_account_service', { body: { data: {} } });
    // Both accounts share one password, so the address alone decides which of them a login
    // reaches.
    seedEmailAccount(true, 'first@example.com');
    const secondUid = seedEmailAccount(true, 'second@example.com');
    const app = await renderApp();
    await act(async () => navigate('LoginScreen'));
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const signIn = auth.signInWithEmailAndPassword;
    // The first sign-in answers only after the second one was asked for.
    const signIns = jest.spyOn(auth, 'signInWithEmailAndPassword').mockImplementationOnce(async (...args) => {
      await firstHeld;
      return signIn(...args);
    });

    await dispatch(
      app,
      loginUserWithEmailRoutine({ email: 'first@example.com', password: PASSWORD, anonymousUser: false }),
    );
    await dispatch(
      app,
      loginUserWithEmailRoutine({ email: 'second@example.com', password: PASSWORD, anonymousUser: false }),
    );
    // Gives the second login 300 ms of fake time, in 15 steps, while the first is still held.
    await runUntil(() => false, 300).catch(() => undefined);
    // From here the older sign-in can go through, after the newer one had its time. Firebase could
    // thus end up on the first account while the app shows the second.
    releaseFirst();
    await runUntil(ended(app, loginUserWithEmailRoutine.PREFIX));
    // Both logins report under the same prefix, so the wait above may have seen only one of them
    // end. This extra time lets the other finish too.
    await runUntil(() => false, 500).catch(() => undefined);

    // Proves that both logins reached Firebase; with a single call there would have been no
    // overlap to test.
    expect(signIns).toHaveBeenCalledTimes(2);
    expect(app.store.getState().user).toMatchObject({ isAuthenticated: true, currentUser: { uid: secondUid } });
    expect(authState.currentUser?.uid).toBe(secondUid);
    expect(whereAmI().name).toBe('Exercises');
  });
});

describe('the user record kept on the device', () => {
  // Joins the keys and values of the whole storage into one text, so a search finds a password
  // under any key and at any depth. Neither it nor the uid searched for contains characters that
  // JSON would escape.
  const storedText = async () => {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    return JSON.stringify(entries);
  };

  it.each([
    [
      'a registration whose answer echoes the password',
      () => {
        // The password comes back twice, at the top level and inside credentials, so removing only
        // the outer field would not be enough.
        server().answer('POST', '/users', {
          status: 201,
          body: {
            data: {
              uid: 'server-uid',
              email: EMAIL,
              password: PASSWORD,
              credentials: { password: PASSWORD },
              isRegistered: true,
              signedInWithEmail: true,
              emailVerified: false,
            },
          },
        });
        return registerUserWithEmailRoutine({
          accountConsent: true,
          device: 'device-1',
          email: EMAIL,
          emailSubscriptionConsent: false,
          name: 'Ann',
          password: PASSWORD,
          registerData: {
            privacyPolicyAccepted: true,
            termsAccepted: true,
            selectedCountry: 'DE',
            selectedLanguage: 'de',
          },
          signedInWithEmail: true,
        });
      },
      registerUserWithEmailRoutine.PREFIX,
    ],
    [
      'a login whose document holds the password',
      () => {
        server().answer('POST', '/customer_account_service', { body: { data: {} } });
        const uid = seedEmailAccount();
        // Writes the seeded document again with the password added, so the login reads a record
        // that is normal in all other respects.
        firestoreState.seed(`users/${uid}`, { ...firestoreState.read(`users/${uid}`), password: PASSWORD });
        return loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false });
      },
      loginUserWithEmailRoutine.PREFIX,
    ],
  ])('never holds a password after %s', async (_case, arrange, prefix) => {
    // Runs inside the test because the rows are built during collection, when no test has started.
    // The answers and accounts are then ready before the app renders.
    const trigger = arrange();
    const app = await renderApp();

    await dispatch(app, trigger);
    await runUntil(ended(app, prefix));
    await runUntil(() => false, 500).catch(() => undefined);
    // redux-persist writes with a delay. Flushing forces out what is still pending, so the checks
    // below read the final state and not an earlier one.
    await act(() => app.persistor.flush());

    expect(stageOf(app, prefix)).toBe('SUCCESS');
    const { uid } = app.store.getState().user.currentUser;
    expect(uid).toEqual(expect.any(String));
    expect(JSON.stringify(app.store.getState().user)).not.toContain(PASSWORD);
    // Finding the uid proves that the user record was written at all. With an empty storage the
    // password check below would pass without showing anything.
    expect(await storedText()).toContain(uid as string);
    expect(await storedText()).not.toContain(PASSWORD);
  });
});
