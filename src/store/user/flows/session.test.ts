/*
 * Runs the account flows end to end: anonymous and e-mail registration, e-mail login, login from
 * an anonymous account and conversion of one. A test usually arranges server answers and failures
 * of the fakes, starts the flows on a route, dispatches a routine and lets the flows settle. It
 * then compares the store, the dispatched actions, the navigation, the HTTP requests and what the
 * Firebase and Sentry fakes recorded. The fakes are shared by the whole module, and many
 * assertions compare complete lists, so they depend on a test starting with empty records.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { i18n } from '@/i18n';
import { readStoredToken, storeToken } from '@/services/storage/tokenStorage';
import { CUSTOMER_QUERY_BODY } from '@/services/wexa/WexaService';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { EmailAuthProvider, authState, linkWithCredential } from '@test/fakes/firebase/auth';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { sentryState } from '@test/fakes/sentry';
import { cancelLoginError, cancelRegisterError, LOGIN_TIMEOUT } from '.';
import {
  callLoginFromAnonymousAccountRoutine,
  convertAnonymousToEmailAccountRoutine,
  loginUserWithEmailRoutine,
  registerUserRoutine,
  registerUserWithEmailRoutine,
} from '../routines';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import { startFlows, withLoopbackBackend, type FlowHarness } from '@test/flowHarness';

const backend = withLoopbackBackend();
/**
 * Looked up at the moment of use, so no test holds on to a server fetched while the module was
 * still loading.
 */
const server = () => backend.server();

/**
 * Searched for literally in the recorded reports, so it has to stay a distinctive text without
 * quotes or backslashes, which JSON would escape and the search would then miss.
 */
const PASSWORD = 'Very-secret-1';
const EMAIL = 'ann@example.com';
/**
 * These choices must lead to the locale code "de-DE". The seeded e-mail account uses English and
 * GB instead, so a test can tell whether settings came from the form or from the stored document.
 */
const registerData = {
  privacyPolicyAccepted: true,
  termsAccepted: true,
  selectedCountry: 'DE',
  selectedLanguage: 'de',
};

/**
 * Brand and model are here so that the key check on the request can show they are dropped, while
 * `device` is passed on.
 */
const registrationForm = {
  accountConsent: true,
  device: 'device-1',
  brand: 'Acme',
  model: 'Phone 9',
  email: EMAIL,
  emailSubscriptionConsent: false,
  name: 'Ann',
  password: PASSWORD,
  registerData,
  signedInWithEmail: true,
};

/**
 * Has neither `uid` nor `signedInWithEmail`, yet the conversion request is expected to contain
 * both, so the flow has to add them itself.
 */
const conversionForm = {
  accountConsent: true,
  device: 'device-1',
  brand: 'Acme',
  model: 'Phone 9',
  email: EMAIL,
  emailSubscriptionConsent: true,
  name: 'Ann',
  password: PASSWORD,
};

/** Nothing the monitoring services or logs received carries the password. */
const expectNoSecretReported = () => {
  // Joins the records of Sentry, Crashlytics and analytics into one text, so a password nested in
  // the enumerable fields of an event is found without knowing the event's shape.
  const reported = JSON.stringify([
    sentryState.events,
    crashlyticsState.errors,
    crashlyticsState.logs,
    analyticsState.events,
  ]);
  expect(reported).not.toContain(PASSWORD);
};

/**
 * Goes through the real registration flow instead of signing in on the fake, so the user document,
 * the stored token and the store state exist together. The id is read after settling because there
 * is no Firebase user before that; the cast assumes the registration succeeded.
 */
const registerAnonymously = async (flows: FlowHarness): Promise<string> => {
  await flows.dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
  await flows.settle();
  return authState.currentUser?.uid as string;
};

/** An e-mail account as the back end keeps it: the sign-in and the user document. */
const seedEmailAccount = (options: { emailVerified?: boolean; document?: Record<string, unknown> } = {}): string => {
  // The `??` replaces only a missing value, so an explicit `emailVerified: false` survives and
  // leads the login to the verification wait.
  const uid = authState.seedUser({ email: EMAIL, password: PASSWORD, emailVerified: options.emailVerified ?? true });
  // The caller's fields are spread last and replace top-level keys whole: `{ settings: {} }`
  // removes the default locale completely instead of merging with it. The default document has no
  // `emailVerified`, so finding that field after a login proves that the flow wrote it.
  firestoreState.seed(`users/${uid}`, {
    isRegistered: true,
    signedInWithEmail: true,
    settings: { locale: { language: 'en', country: 'GB', localeCode: 'en-GB' } },
    history: { workoutHistory: [], lastSavedExercises: { strength: { level: 2 } } },
    ...options.document,
  });
  return uid;
};

// The flows switch the language of the shared i18n instance. Without this reset, the case that
// ends in "fr" would hand French to the test after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('registerUser', () => {
  it('signs in anonymously, creates the user document, keeps the token and the choices, and stays put', async () => {
    const flows = await startFlows();

    const uid = await registerAnonymously(flows);

    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      uid,
      isRegistered: true,
      settings: { locale: { language: 'de', country: 'DE', localeCode: 'de-DE' } },
    });
    expect(await readStoredToken()).toBe(`id-token-${uid}-0`);
    expect(flows.state().user).toMatchObject({ isAuthenticated: true, isLoading: false, currentUser: { uid } });
    expect(flows.state().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    // Started without a route, the harness stands on the setup screen, and this exact list shows
    // that the registration added no route of its own.
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.SETUP }]);
    // The anonymous registration works through Firebase alone; the HTTP back end hears nothing of
    // it.
    expect(server().requests).toEqual([]);
  });

  // The last column tells whether a Firebase sign-in remains after the failure. Refused terms
  // leave nobody signed in, whereas a failing document write comes after the anonymous sign-in,
  // which then stays.
  it.each([
    ['the terms are not accepted', { ...registerData, termsAccepted: false }, () => undefined, false],
    ['the document cannot be written', registerData, () => firestoreState.failOn('set'), true],
  ])('fails when %s', async (_case, data, arrange, signsIn) => {
    arrange();
    const flows = await startFlows();

    await flows.dispatch(registerUserRoutine({ isAnonymous: true, registerData: data }));
    await flows.settle();

    const [failure] = flows.payloadsOf(registerUserRoutine.FAILURE) as Error[];
    expect(failure).toBeInstanceOf(Error);
    expect(flows.state().user).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(Object.keys(firestoreState.list('users'))).toEqual([]);
    expect(Boolean(authState.currentUser)).toBe(signsIn);
    // The token must not be kept in either case, even in the second, where Firebase does have a
    // user.
    expect(await readStoredToken()).toBeNull();
  });

  it('names the missing consent when the terms are not accepted', async () => {
    const flows = await startFlows();

    await flows.dispatch(
      registerUserRoutine({ isAnonymous: true, registerData: { ...registerData, termsAccepted: false } }),
    );
    await flows.settle();

    expect((flows.payloadsOf(registerUserRoutine.FAILURE)[0] as Error).message).toBe(
      'error_terms_or_privacy_policy_not_accepted',
    );
  });
});

describe('registerUserWithEmail', () => {
  // The unverified flag makes the registration end on the confirmation screen. The id comes from
  // the server's answer and belongs to no account in the Firebase fake.
  const accountRecord = {
    uid: 'server-uid',
    email: EMAIL,
    isRegistered: true,
    emailVerified: false,
    signedInWithEmail: true,
  };

  it('ends an earlier sign-in, sends the form without brand and model and waits for the verification', async () => {
    server().answer('POST', '/users', { status: 201, body: { data: accountRecord } });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    // Creates the earlier sign-in that the registration has to end before it posts the form.
    await registerAnonymously(flows);

    // The user declined usage analysis; the account event is sent all the same.
    await flows.dispatch(
      registerUserWithEmailRoutine({
        ...registrationForm,
        registerData: { ...registerData, privacyPolicyAccepted: false },
      }),
    );
    await flows.settle();

    const [request] = server().requestsTo('POST', '/users');
    // Comparing the key list fixes the order of the fields as well as their selection, so an
    // added, missing or moved field fails here. `showTopScreenPrompter` is not part of the form;
    // the flow supplies it.
    expect(Object.keys(request.json as object)).toEqual([
      'accountConsent',
      'registerData',
      'signedInWithEmail',
      'email',
      'emailSubscriptionConsent',
      'name',
      'password',
      'showTopScreenPrompter',
      'device',
    ]);
    expect(request.json).toMatchObject({
      email: EMAIL,
      password: PASSWORD,
      showTopScreenPrompter: true,
      device: 'device-1',
    });
    // Firebase has no user at this point although the store reports an authenticated one: the
    // store holds the record from the server's answer while the address waits for its
    // verification.
    expect(authState.currentUser).toBeNull();
    expect(flows.types()).toContain('LOGOUT_CURRENT_USER/SUCCESS');
    expect(flows.state().user).toMatchObject({
      currentUser: accountRecord,
      error: null,
      isAuthenticated: true,
      isLoading: false,
    });
    expect(flows.state().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    // The list is compared whole, so the anonymous registration at the start of the test must not
    // have left an event either.
    expect(analyticsState.events).toEqual([{ name: 'new_account_unverified' }]);
    expect(flows.navigation().routes.at(-1)).toEqual({
      name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN,
      params: { email: EMAIL, name: 'Ann' },
    });
    // The logout inside the registration moves nobody.
    expect(flows.navigation().routes[0]).toEqual({ name: NAVIGATION_ROUTES.REGISTRATION_SCREEN });
  });

  it('runs no logout when nobody is signed in', async () => {
    server().answer('POST', '/users', { body: { data: accountRecord } });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);

    await flows.dispatch(registerUserWithEmailRoutine(registrationForm));
    await flows.settle();

    // Looks for the request and not the success, so even a logout that was started and failed
    // would be noticed.
    expect(flows.types()).not.toContain('LOGOUT_CURRENT_USER/REQUEST');
    expect(flows.currentRoute()).toBe(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);
  });

  // 403, 500 and 422 have texts of their own, while 404 falls through to the message of the HTTP
  // error. The "refused" in the answer's body reaches neither the store's error nor the reported
  // message.
  it.each([
    [403, 'email_already_in_use'],
    [500, 'something_went_wrong'],
    [422, 'Semantic errors - unable to proceed'],
    [404, 'Request failed with status code 404'],
  ])('turns an answer %i into the error "%s" and reports it without the password', async (status, message) => {
    server().answer('POST', '/users', { status, body: { message: 'refused' } });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);

    await flows.dispatch(registerUserWithEmailRoutine(registrationForm));
    await flows.settle();

    expect(flows.state().user).toMatchObject({ error: message, isLoading: false, isAuthenticated: false });
    expect(crashlyticsState.logs).toEqual(['Error creating new user.']);
    // Crashlytics gets the untranslated HTTP message, not the text shown to the user. For 403,
    // `describe` finds "403" already in "Request failed with status code 403" and puts no second
    // status in front. Other entries may stand beside this one, because `reportToMonitoring`
    // serves Crashlytics too.
    expect(crashlyticsState.errors).toContainEqual(
      expect.objectContaining({ name: 'Error 0', message: `Request failed with status code ${status}` }),
    );
    expect(sentryState.events).toHaveLength(1);
    // The status survives because `toReportableError` copies it to the new error along with the
    // message.
    expect(sentryState.events[0].exception).toMatchObject({
      status,
      message: `Request failed with status code ${status}`,
    });
    expectNoSecretReported();
    expect(analyticsState.events).toEqual([]);
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTRATION_SCREEN }]);
  });

  it('is cleared from the screen by the error creators', async () => {
    server().answer('POST', '/users', { status: 403 });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    await flows.dispatch(registerUserWithEmailRoutine(registrationForm));
    await flows.settle();
    expect(flows.state().user.error).toBe('email_already_in_use');

    await flows.dispatch(cancelRegisterError());
    expect(flows.state().user.error).toBeNull();

    // The failure is dispatched by hand to put a fresh error into the store. The previous step
    // already left it at null, so without this line the last assertion would prove nothing about
    // `cancelLoginError`.
    await flows.dispatch(loginUserWithEmailRoutine.failure({ errorMessage: 'failure', anonymousUser: false }));
    await flows.dispatch(cancelLoginError());
    expect(flows.state().user.error).toBeNull();
  });
});

describe('loginUserWithEmail', () => {
  it('takes a verified user home after telling the customer-account back end', async () => {
    server().answer('POST', '/customer_account_service', { body: { data: { customerByEmail: { email: EMAIL } } } });
    const uid = seedEmailAccount();
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);

    await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await flows.settle();

    // The seeded document lacks this field, so the login itself must have copied the verification
    // state from the Firebase account.
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({ emailVerified: true });
    // Taking the rest of the list apart and expecting it empty makes sure that the login sends
    // exactly one request.
    const [customerRequest, ...more] = server().requests;
    expect(more).toEqual([]);
    expect(customerRequest).toMatchObject({
      method: 'POST',
      path: '/customer_account_service',
      body: CUSTOMER_QUERY_BODY,
    });
    // The customer-account back end receives "Bearer:" with a colon, while the `/users` routes
    // checked further down receive "Bearer" without one. The two header formats must not be
    // merged.
    expect(customerRequest.headers.authorization).toBe(`Bearer: id-token-${uid}-0`);
    expect(await readStoredToken()).toBe(`id-token-${uid}-0`);
    expect(flows.currentRoute()).toBe(NAVIGATION_ROUTES.HOME);
    expect(flows.state().user).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      error: null,
      currentUser: { uid },
    });
    expect(flows.state().settings).toMatchObject({ selectedLanguage: 'en', selectedCountry: 'GB' });
    // The document's complete `history` object becomes the `exercises` of the payload, workout
    // history included, not just the last saved exercises.
    expect(flows.payloadsOf('SET_USER_LAST_EXERCISES')).toEqual([
      { exercises: { workoutHistory: [], lastSavedExercises: { strength: { level: 2 } } } },
    ]);
    expect(i18n.language).toBe('en');
  });

  it('sends an unverified user to the verification wait with the typed address, without the customer account', async () => {
    // The two sources disagree on purpose: Firebase says unverified, the document says verified.
    // Firebase has to win, which shows in the screen chosen and in the document being set back to
    // false.
    const uid = seedEmailAccount({ emailVerified: false, document: { emailVerified: true } });
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);

    await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await flows.settle();

    expect(server().requests).toEqual([]);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({ emailVerified: false });
    expect(flows.navigation().routes.at(-1)).toEqual({
      name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN,
      params: { email: EMAIL },
    });
    expect(flows.state().user).toMatchObject({ isAuthenticated: true, currentUser: { uid, emailVerified: false } });
  });

  // Language and country fall back independently of each other. A record with just "fr" gives
  // French with Germany, and one with just "AT" gives German with Austria.
  it.each([
    ['no settings', { settings: {} }, 'de', 'DE'],
    ['a language only', { settings: { locale: { language: 'fr' } } }, 'fr', 'DE'],
    ['a country only', { settings: { locale: { country: 'AT' } } }, 'de', 'AT'],
  ])('falls back to German and Germany for a record with %s', async (_case, document, language, country) => {
    // An unverified account keeps the customer-account back end out of the login, so these cases
    // need no server answer.
    seedEmailAccount({ emailVerified: false, document });
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);

    await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await flows.settle();

    expect(flows.state().settings).toMatchObject({ selectedLanguage: language, selectedCountry: country });
    expect(i18n.language).toBe(language);
  });

  it('ends the sign-in of another user first, without moving the screen', async () => {
    const otherUid = authState.seedUser({});
    // The other user and the old token are in place before the flows start, so the app begins with
    // a session that already exists.
    authState.signInAs(otherUid);
    await storeToken('old-token');
    const uid = seedEmailAccount({ emailVerified: false });
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);

    await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await flows.settle();

    const types = flows.types();
    // The old session has to be gone before the login is requested; a logout finishing later could
    // end the session of the new user.
    expect(types.indexOf('LOGOUT_CURRENT_USER/SUCCESS')).toBeLessThan(types.indexOf('LOGIN_USER_WITH_EMAIL/REQUEST'));
    expect(authState.currentUser?.uid).toBe(uid);
    // The complete route list would reveal any screen the logout had opened between the login
    // screen and the confirmation screen.
    expect(flows.navigation().routes.map((route) => route.name)).toEqual([
      NAVIGATION_ROUTES.LOGIN_SCREEN,
      NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN,
    ]);
  });

  // Used together with the right password, so "too_many" has to come from the error code of
  // Firebase and not from a failed comparison.
  const tooMany = () =>
    authState.failOn('signInWithEmailAndPassword', {
      error: authState.makeError('too-many-requests', 'Access to this account has been temporarily disabled.'),
    });
  const customerAccountDown = () => server().answer('POST', '/customer_account_service', { status: 500 });

  // A refused token must give "service" just like a 500; reporting it as "failure" would tell the
  // user that the password was wrong.
  const customerAccountRefuses = () => server().answer('POST', '/customer_account_service', { status: 401 });
  const userDocumentUnreadable = () => firestoreState.failOn('get');

  // After Firebase let the user in, a failure signs Firebase out again and never blames the password.
  it.each([
    ['a wrong password', 'failure', 'wrong-password', () => undefined, false],
    ['too many attempts', 'too_many', PASSWORD, tooMany, false],
    ['a wrong password of an anonymous user', 'failure', 'wrong-password', () => undefined, true],
    ['a failing customer-account back end', 'service', PASSWORD, customerAccountDown, false],
    ['a customer-account back end refusing the token', 'service', PASSWORD, customerAccountRefuses, false],
    ['a customer-account back end failing an anonymous user', 'service', PASSWORD, customerAccountDown, true],
    ['an unreadable user document', 'connection', PASSWORD, userDocumentUnreadable, false],
  ])(
    'fails on %s with "%s" and keeps the user where they were',
    async (_case, errorMessage, password, arrange, anonymousUser) => {
      arrange();
      const emailUid = seedEmailAccount();
      const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
      if (anonymousUser) await registerAnonymously(flows);

      await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password, anonymousUser }));
      await flows.settle();

      // Tells the failures before the Firebase sign-in from those after it. A wrong password and
      // too many attempts give false; the "service" and "connection" rows give true.
      const firebaseLetIn = password === PASSWORD && errorMessage !== 'too_many';
      // An anonymous session survives as long as Firebase refused the new sign-in. With a wrong
      // password this is true; with a failing customer-account back end the e-mail user had
      // already replaced the anonymous one, so signing out leaves nobody and it is false.
      const keptSignIn = anonymousUser && !firebaseLetIn;
      // The payload's `anonymousUser` says whether the anonymous session still exists, so it can
      // differ from the flag that was dispatched: the anonymous "service" row sends true and gets
      // false back.
      expect(flows.payloadsOf(loginUserWithEmailRoutine.FAILURE)).toEqual([
        { errorMessage, anonymousUser: keptSignIn },
      ]);
      expect(flows.types()).not.toContain(loginUserWithEmailRoutine.SUCCESS);
      expect(flows.state().user).toMatchObject({ error: errorMessage, isLoading: false, isAuthenticated: keptSignIn });
      if (firebaseLetIn) expect(authState.currentUser).toBeNull();
      else expect(authState.currentUser?.uid).not.toBe(emailUid);
      expect(crashlyticsState.logs).toEqual(['Error logging user.']);
      // Here Crashlytics receives the short error key. It is a plain string without a status, so
      // `describe` passes it on unchanged.
      expect(crashlyticsState.errors).toContainEqual(
        expect.objectContaining({ name: 'Error 0', message: errorMessage }),
      );
      expect(sentryState.events).toHaveLength(1);
      expectNoSecretReported();
      expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.LOGIN_SCREEN }]);
    },
  );

  it('gives up on a user document that never answers after the sign-in, and signs Firebase out again', async () => {
    const uid = seedEmailAccount();
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
    // Holds back the read of this one document, so Firebase lets the user in and the flow then
    // gets stuck on the step after it.
    firestoreState.holdOn('get', { path: `users/${uid}` });

    await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: false }));
    await flows.advance(REQUEST_TIMEOUT + 1000, 1000);

    // A hang after the sign-in yields a single failure, unlike the hang of the sign-in itself,
    // which is announced as "timeout" first.
    expect(flows.payloadsOf(loginUserWithEmailRoutine.FAILURE)).toEqual([
      { errorMessage: 'connection', anonymousUser: false },
    ]);
    expect(flows.state().user).toMatchObject({ isLoading: false, isAuthenticated: false });
    expect(authState.currentUser).toBeNull();
  });

  describe('with a sign-in that does not answer', () => {
    beforeEach(() => {
      // Runs before the flows start, so their timeout is created on the fake clock. The excluded
      // functions stay real because promise-based work must go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      authState.stall('signInWithEmailAndPassword');
    });
    // Gives the real clock back, so the tests after this group do not wait on timers that nobody
    // advances.
    afterEach(() => jest.useRealTimers());

    it.each([false, true])(
      'gives up after 25000 ms with "timeout" and then "connection" (anonymous user: %s)',
      async (anonymousUser) => {
        const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
        // Setting the flag directly is enough here, since the test looks at `isAuthenticated` and
        // needs neither an anonymous account nor its document.
        if (anonymousUser) await flows.dispatch({ type: 'SET_CURRENT_USER_AUTH_STATUS', payload: true } as never);

        await flows.dispatch(loginUserWithEmailRoutine({ email: EMAIL, password: PASSWORD, anonymousUser }));
        // Stops 100 ms short, at 24900 of the 25000 ms, to show that the login is still loading;
        // the next 100 ms reach the limit exactly.
        await flows.advance(LOGIN_TIMEOUT - 100);
        expect(flows.types()).not.toContain(loginUserWithEmailRoutine.FAILURE);
        expect(flows.state().user.isLoading).toBe(true);

        await flows.advance(100);

        // Two failures arrive in this order, first a bare string and then the object with the
        // error key. The second one decides what the store shows, hence "connection" below.
        expect(flows.payloadsOf(loginUserWithEmailRoutine.FAILURE)).toEqual([
          'timeout',
          { errorMessage: 'connection', anonymousUser },
        ]);
        expect(flows.state().user).toMatchObject({
          error: 'connection',
          isLoading: false,
          isAuthenticated: anonymousUser,
        });
        // Despite the two failure actions, the timeout is reported to Sentry once.
        expect(sentryState.events).toHaveLength(1);
        expect(String((sentryState.events[0].exception as Error).message)).toContain('No sign-in result');
        expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.LOGIN_SCREEN }]);
      },
    );
  });
});

describe('callLoginFromAnonymousAccount', () => {
  const answerCredentials = (isValid: boolean) =>
    server().answer('POST', '/users/checkCredentials', { body: { data: { isValid } } });

  it('deletes the anonymous account before logging in with valid credentials', async () => {
    answerCredentials(true);
    server().answer('POST', '/customer_account_service', { body: { data: {} } });
    const emailUid = seedEmailAccount();
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
    const anonymousUid = await registerAnonymously(flows);

    await flows.dispatch(
      callLoginFromAnonymousAccountRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: true }),
    );
    await flows.settle();

    const [check] = server().requestsTo('POST', '/users/checkCredentials');
    expect(check.json).toEqual({ email: EMAIL, password: PASSWORD });
    // The check runs under the anonymous user's token, so it has to happen while that account
    // still exists.
    expect(check.headers.authorization).toBe(`Bearer id-token-${anonymousUid}-0`);
    expect(firestoreState.exists(`users/${anonymousUid}`)).toBe(false);
    expect(authState.account(anonymousUid)).toBeUndefined();
    const types = flows.types();
    // Deletion must be complete before the login starts, because it works on the signed-in
    // anonymous user, whom the login would replace.
    expect(types.indexOf('DELETE_USER/SUCCESS')).toBeLessThan(types.indexOf('LOGIN_USER_WITH_EMAIL/REQUEST'));
    expect(types).toContain('CLEAR_APP_DATA/SUCCESS');
    // The login screen is gone from the list: the loading screen takes its place during the
    // deletion, and "Home" follows once the login succeeds.
    expect(flows.navigation().routes.map((route) => route.name)).toEqual([
      NAVIGATION_ROUTES.LOADING_SCREEN,
      NAVIGATION_ROUTES.HOME,
    ]);
    expect(flows.state().user).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      currentUser: { uid: emailUid },
    });
    expect(types).toContain(callLoginFromAnonymousAccountRoutine.SUCCESS);
  });

  it('leaves the anonymous account alone with wrong credentials and fails the login', async () => {
    answerCredentials(false);
    seedEmailAccount();
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
    const anonymousUid = await registerAnonymously(flows);

    await flows.dispatch(
      callLoginFromAnonymousAccountRoutine({ email: EMAIL, password: 'wrong-password', anonymousUser: true }),
    );
    await flows.settle();

    expect(firestoreState.exists(`users/${anonymousUid}`)).toBe(true);
    expect(authState.currentUser?.uid).toBe(anonymousUid);
    // Deleting the account cannot be undone, so an invalid answer has to stop the flow before the
    // deletion is even requested.
    expect(flows.types()).not.toContain('DELETE_USER/REQUEST');
    expect(flows.state().user).toMatchObject({
      error: 'failure',
      isAuthenticated: true,
      currentUser: { uid: anonymousUid },
    });
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.LOGIN_SCREEN }]);
  });

  it('does not leave the user on the loading screen when the login after the deletion fails', async () => {
    // The back end takes the credentials, the sign-in service refuses them.
    answerCredentials(true);
    authState.failOn('signInWithEmailAndPassword');
    seedEmailAccount();
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
    const anonymousUid = await registerAnonymously(flows);

    await flows.dispatch(
      callLoginFromAnonymousAccountRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: true }),
    );
    await flows.settle();

    expect(authState.account(anonymousUid)).toBeUndefined();
    // `index: 1` puts the login screen in front with the setup screen beneath it. The address
    // travels along as a parameter, and the loading screen is no longer in the list.
    expect(flows.navigation()).toEqual({
      index: 1,
      routes: [{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email: EMAIL } }],
    });
    // The fake's refusal is a network failure, not a wrong password.
    expect(flows.state().user).toMatchObject({ error: 'connection', isAuthenticated: false, isLoading: false });
  });

  it('fails without touching anything when the credentials cannot be checked', async () => {
    server().answer('POST', '/users/checkCredentials', { status: 500 });
    const flows = await startFlows(NAVIGATION_ROUTES.LOGIN_SCREEN);
    const anonymousUid = await registerAnonymously(flows);

    await flows.dispatch(
      callLoginFromAnonymousAccountRoutine({ email: EMAIL, password: PASSWORD, anonymousUser: true }),
    );
    await flows.settle();

    const [failure] = flows.payloadsOf(callLoginFromAnonymousAccountRoutine.FAILURE) as Error[];
    // The failure carries the HTTP error's own message and status; it is not turned into a short
    // key such as "service", as the e-mail login does.
    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    expect(JSON.stringify(failure)).not.toContain(PASSWORD);
    expect(flows.types()).not.toContain(loginUserWithEmailRoutine.REQUEST);
    expect(firestoreState.exists(`users/${anonymousUid}`)).toBe(true);
    expect(flows.state().user).toMatchObject({ isLoading: false, isAuthenticated: true });
  });
});

describe('convertAnonymousToEmailAccount', () => {
  it('sends the form without device details and, unverified, leaves the user waiting above the welcome screen', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    const uid = await registerAnonymously(flows);
    // Arranged after the anonymous registration because the answer has to repeat the id created
    // there.
    server().answer('POST', '/users/convertAnonymousAccount', {
      body: { data: { uid, email: EMAIL, isRegistered: true, emailVerified: false, signedInWithEmail: true } },
    });

    await flows.dispatch(convertAnonymousToEmailAccountRoutine(conversionForm));
    await flows.settle();

    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'POST', path: '/users/convertAnonymousAccount' });
    expect(request.json).toEqual({
      accountConsent: true,
      email: EMAIL,
      emailSubscriptionConsent: true,
      name: 'Ann',
      password: PASSWORD,
      signedInWithEmail: true,
      uid,
    });
    expect(request.headers.authorization).toBe(`Bearer id-token-${uid}-0`);
    // An unverified conversion ends the session: the Firebase user, the stored token and the id in
    // the store all go, and the user has to log in again after verifying.
    expect(authState.currentUser).toBeNull();
    expect(await readStoredToken()).toBeNull();
    expect(flows.state().user).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(flows.state().user.currentUser.uid).toBeUndefined();
    expect(flows.navigation()).toEqual({
      index: 1,
      routes: [
        { name: NAVIGATION_ROUTES.SETUP },
        { name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN, params: { email: EMAIL } },
      ],
    });
  });

  it('lands a verified account on "Home" alone, signed in as the e-mail account', async () => {
    server().answer('POST', '/customer_account_service', { body: { data: {} } });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    const uid = await registerAnonymously(flows);
    // The back end turns the anonymous sign-in into the e-mail account, keeping its id.
    server().answer('POST', '/users/convertAnonymousAccount', async () => {
      await linkWithCredential(authState.currentUser as never, EmailAuthProvider.credential(EMAIL, PASSWORD));
      // Without this the login that follows would find an unverified account and end on the
      // confirmation screen instead of "Home".
      authState.setEmailVerified(uid);
      firestoreState.seed(`users/${uid}`, {
        ...firestoreState.read(`users/${uid}`),
        signedInWithEmail: true,
        email: EMAIL,
      });
      return {
        body: { data: { uid, email: EMAIL, isRegistered: true, emailVerified: true, signedInWithEmail: true } },
      };
    });

    await flows.dispatch(convertAnonymousToEmailAccountRoutine(conversionForm));
    await flows.settle();

    expect(flows.types()).toContain('LOGOUT_CURRENT_USER/SUCCESS');
    expect(flows.navigation()).toEqual({ index: 0, routes: [{ name: NAVIGATION_ROUTES.HOME }] });
    // The id is the same as before although a logout lies in between, so this is the converted
    // account and not a new one.
    expect(authState.currentUser?.uid).toBe(uid);
    expect(flows.state().user).toMatchObject({
      isAuthenticated: true,
      currentUser: { uid, signedInWithEmail: true, emailVerified: true },
    });
    // The customer-account request belongs to the login of a verified user, so finding it once
    // shows that the conversion went through that login a single time.
    expect(server().requestsTo('POST', '/customer_account_service')).toHaveLength(1);
  });

  it.each([
    [403, 'email_already_in_use'],
    [500, 'something_went_wrong'],
  ])('keeps the anonymous sign-in when the back end answers %i', async (status, message) => {
    server().answer('POST', '/users/convertAnonymousAccount', { status });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    const uid = await registerAnonymously(flows);

    await flows.dispatch(convertAnonymousToEmailAccountRoutine(conversionForm));
    await flows.settle();

    expect(flows.state().user).toMatchObject({
      error: message,
      isLoading: false,
      isAuthenticated: true,
      currentUser: { uid },
    });
    // The logout belongs after a successful conversion. Requested earlier, it would cost the user
    // the anonymous session when the back end refuses.
    expect(flows.types()).not.toContain('LOGOUT_CURRENT_USER/REQUEST');
    expect(authState.currentUser?.uid).toBe(uid);
    expect(crashlyticsState.logs).toEqual(['Error converting user.']);
    expect(crashlyticsState.errors).toContainEqual(
      expect.objectContaining({ name: 'Error 0', message: `Request failed with status code ${status}` }),
    );
    expect(sentryState.events).toHaveLength(1);
    expectNoSecretReported();
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTRATION_SCREEN }]);
  });

  it('fails with the mapped message when the anonymous token cannot be had', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTRATION_SCREEN);
    await registerAnonymously(flows);
    // Set after the registration, which needs an id token of its own to store; failing the call
    // sooner would break the setup instead of the conversion.
    authState.failOn('getIdToken');

    await flows.dispatch(convertAnonymousToEmailAccountRoutine(conversionForm));
    await flows.settle();

    expect(flows.payloadsOf(convertAnonymousToEmailAccountRoutine.FAILURE)).toEqual([
      '[auth/network-request-failed] A network error has occurred.',
    ]);
    // The token is fetched before the routine announces its request, so this failure comes without
    // a preceding request action and nothing is sent to the server.
    expect(flows.types()).not.toContain(convertAnonymousToEmailAccountRoutine.REQUEST);
    expect(server().requests).toEqual([]);
  });
});
