/*
 * Drives the account flows through a running store and checks what they leave behind in the
 * slices, the Firebase fakes, the stored token, the cached files, the back end's request log and
 * the navigation. A test starts the flows on a route, creates a user (an anonymous one through the
 * registration flow, an e-mail one by seeding), dispatches a trigger, waits for rest with settle
 * and then compares. The kind of user matters most for deletion: the back end deletes an e-mail
 * account, while the app itself deletes the document and the sign-in of an anonymous one. The
 * failing cases therefore check mainly that nothing was cleared.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { NavigationService } from '@/services';
import { DocumentHandle } from '@/services/firebase/FirebaseService';
import { readStoredToken, storeToken } from '@/services/storage/tokenStorage';
import { setUserLastExercises } from '@/store/exercises/routines';
import { initialState as exercisesInitialState } from '@/store/exercises/reducer';
import { fetchNewsRoutine } from '@/store/news/routines';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { authState } from '@test/fakes/firebase/auth';
import { fileSystemState } from '@test/fakes/fileSystem';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { messagingState } from '@test/fakes/firebase/messaging';
import { userInitialState } from '..';
import { userAuthStatusCreator } from '.';
import {
  deleteUserRoutine,
  fetchUserDataRoutine,
  logoutUserRoutine,
  registerUserRoutine,
  removeFromFCMTopicsRoutine,
  setFCMTopicRoutine,
} from '../routines';
import { setCurrentUserId, type WorkoutHistoryEntry } from '../types';
import { startFlows, withLoopbackBackend, type FlowHarness } from '@test/flowHarness';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import { nextTurn } from '@test/http/inFlight';
import { act } from '@testing-library/react-native';

const backend = withLoopbackBackend();
/**
 * The server is looked up at each use, so no test holds on to one taken while the module was
 * loading.
 */
const server = () => backend.server();

/**
 * The country and language given here are the values that the logout and deletion tests expect to
 * find in the settings afterwards.
 */
const registerData = {
  privacyPolicyAccepted: true,
  termsAccepted: true,
  selectedCountry: 'DE',
  selectedLanguage: 'de',
};

/**
 * Goes through the real registration flow, so the sign-in, the document, the token and the slice
 * come from the app's own code. The uid can be read only after settle, because the flow creates
 * the sign-in; a failed registration would give undefined here despite the cast.
 */
const registerAnonymously = async (flows: FlowHarness): Promise<string> => {
  await flows.dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
  await flows.settle();
  return authState.currentUser?.uid as string;
};

/** An e-mail user signed in on the device, with a document and the slice pointing at it. */
const signInEmailUser = async (flows: FlowHarness, document: Record<string, unknown> = {}): Promise<string> => {
  // Seeds the account in the fakes instead of registering it, so the back end sees no request
  // before the one under test. That is what lets a deletion test ask for the only request.
  const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret-1', emailVerified: true });
  authState.signInAs(uid);
  // The given fields come last, so a test can override the defaults as well as add a history or a
  // setting.
  firestoreState.seed(`users/${uid}`, { signedInWithEmail: true, isRegistered: true, ...document });
  // deleteUser picks its branch from the slice and not from the document: signedInWithEmail has to
  // be true here for the deletion to go to the back end.
  await flows.dispatch(fetchUserDataRoutine.success({ uid, signedInWithEmail: true, isRegistered: true }));
  await flows.dispatch(userAuthStatusCreator(true));
  return uid;
};

const news = [{ id: 'n1', title: 'Hello', media: {} }];

// As the SDK refuses to delete a sign-in that is not fresh enough.
const recentLoginRequired = () =>
  authState.makeError(
    'requires-recent-login',
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  );
/**
 * Stands for the downloaded videos: a successful deletion has to remove this file, a refused one
 * has to leave it with its content.
 */
const cachedVideo = 'file:///fake/document/animations/e1.MP4';

/** A stored slice carries the persistence library's own mark beside its fields. */
const fieldsOf = <T extends object>(slice: T): Omit<T, '_persist'> => {
  // toEqual would count the extra key as a difference from an initial state that lacks it, so it
  // is split off before the comparison.
  const { _persist: _mark, ...fields } = slice as T & { _persist?: unknown };
  return fields;
};

describe('logoutUser', () => {
  // The first column fills the %s of the title, the second goes into the trigger's payload, and
  // the third is the navigation stack expected at the end.
  it.each([
    ['resets to the welcome screen when asked to', true, [{ name: NAVIGATION_ROUTES.SETUP }]],
    ['stays where it is otherwise', false, [{ name: NAVIGATION_ROUTES.SETTINGS }]],
  ])('ends the sign-in, drops the token and the exercises, and %s', async (_case, withNavigationReset, routes) => {
    const flows = await startFlows(NAVIGATION_ROUTES.SETTINGS);
    await registerAnonymously(flows);
    // Moves the exercises slice away from its initial state; otherwise the comparison after the
    // logout would hold even if nothing had been reset.
    await flows.dispatch(setUserLastExercises({ lastSavedExercises: { strength: { level: 2 } } }));
    // The news entries are the counterpart: logoutUser clears the exercises but must leave this
    // slice alone.
    await flows.dispatch(fetchNewsRoutine.success({ news } as never));

    await flows.dispatch(logoutUserRoutine({ withNavigationReset }));
    await flows.settle();

    expect(authState.currentUser).toBeNull();
    expect(await readStoredToken()).toBeNull();
    expect(fieldsOf(flows.state().exercises)).toEqual(exercisesInitialState);
    // Nothing else is cleared.
    expect(flows.state().news.entries).toEqual(news);
    expect(flows.state().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    expect(flows.state().user).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: false,
      isLoading: false,
      currentUser: { history: { workoutHistory: [] }, showTopScreenPrompter: true },
    });
    // toMatchObject looks only at the fields it is given, so a uid left over in the slice needs a
    // check of its own.
    expect(flows.state().user.currentUser.uid).toBeUndefined();
    expect(flows.navigation().routes).toEqual(routes);
  });

  it('keeps everything and moves nobody when the sign-out fails', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.SETTINGS);
    const uid = await registerAnonymously(flows);
    // signUserOut is the first step inside the try of logoutUser. When it throws, the token
    // removal, the clearing of the exercises and the navigation are all skipped, which the checks
    // below confirm one after the other.
    authState.failOn('signOut');

    await flows.dispatch(logoutUserRoutine({ withNavigationReset: true }));
    await flows.settle();

    // The logout flow reports a plain string made by errorMessage, unlike the deletion flow, which
    // puts an Error object on the slice.
    expect(flows.payloadsOf(logoutUserRoutine.FAILURE)).toEqual([
      '[auth/network-request-failed] A network error has occurred.',
    ]);
    expect(authState.currentUser?.uid).toBe(uid);
    expect(await readStoredToken()).not.toBeNull();
    expect(flows.state().user).toMatchObject({ isAuthenticated: true, isLoggingOut: false, isLoading: false });
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.SETTINGS }]);
  });
});

describe('deleteUser', () => {
  it('deletes an anonymous account with its document and empties the device, ending on the welcome screen', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    const uid = await registerAnonymously(flows);
    // Filled so that the empty list checked after the deletion proves a clearing and not just an
    // untouched slice.
    await flows.dispatch(fetchNewsRoutine.success({ news } as never));
    fileSystemState.seedFile(cachedVideo, 'video');

    await flows.dispatch(deleteUserRoutine());
    await flows.settle();

    expect(fileSystemState.exists(cachedVideo)).toBe(false);
    expect(firestoreState.exists(`users/${uid}`)).toBe(false);
    expect(authState.account(uid)).toBeUndefined();
    // deleteUser calls dropPushToken without yielding on it, so the token's removal is only
    // certain once the flows have come to rest.
    expect(messagingState.token).toBeNull();
    expect(await readStoredToken()).toBeNull();
    // An anonymous account is unknown to the back end: neither its registration nor its deletion
    // sends a request.
    expect(server().requests).toEqual([]);
    const types = flows.types();
    // The video cache is cleared in a forked saga that runs beside the rest of deleteUser, so both
    // types are looked for without fixing their order.
    expect(types).toEqual(expect.arrayContaining(['CLEAR_APP_DATA/SUCCESS', 'CLEAR_VIDEO_CACHE/REQUEST']));
    expect(flows.state().news.entries).toEqual([]);
    // The choices of language and country survive the clearing.
    expect(flows.state().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    // Compares the whole slice, so a leftover error, a raised flag or a remaining uid would each
    // fail the test.
    expect(fieldsOf(flows.state().user)).toEqual(userInitialState);
    expect(flows.navigation()).toEqual({ index: 0, routes: [{ name: NAVIGATION_ROUTES.SETUP }] });
  });

  it('asks the back end to delete an e-mail account with a fresh token', async () => {
    // The body matters as much as the status: an answer of 200 without it counts as a failed
    // deletion, as the table of refusals below shows.
    server().answer('DELETE', '/users', { body: { data: { deleted: true } } });
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    const uid = await signInEmailUser(flows);
    // deleteUser fetches a token and saves it before it sends the request. If that step were left
    // out or came later, the authorization header checked below would carry this stale value.
    await storeToken('stale-token');

    await flows.dispatch(deleteUserRoutine());
    await flows.settle();

    const request = server().onlyRequest();
    expect(request).toMatchObject({ method: 'DELETE', path: '/users', body: '' });
    expect(request.headers.authorization).toBe(`Bearer id-token-${uid}-0`);
    // The back end owns e-mail accounts: the app deletes neither the document nor the sign-in itself.
    expect(firestoreState.exists(`users/${uid}`)).toBe(true);
    // The fresh token was saved only for the request; the logout step after the confirmed deletion
    // takes it off the device again.
    expect(await readStoredToken()).toBeNull();
    expect(flows.types()).toContain('CLEAR_APP_DATA/SUCCESS');
    expect(fieldsOf(flows.state().user)).toEqual(userInitialState);
    expect(flows.currentRoute()).toBe(NAVIGATION_ROUTES.SETUP);
    // The account is gone on the back end: the device's Firebase session to it ends too.
    expect(authState.currentUser).toBeNull();
  });

  // A guest network can answer any request with its login page and status 200, so the status alone
  // must not count as proof that the account is gone.
  const portalPage = '<html><body>Please log in to the guest network</body></html>';
  // The first three rows fail in the back end branch of deleteUser, the last three in
  // deleteAnonymousAccount: there the document's deletion fails, then comes back unconfirmed, and
  // in the last row the sign-in refuses to go after the document was deleted.
  it.each([
    ['the back end refuses an e-mail account', 'email', () => server().answer('DELETE', '/users', { status: 500 })],
    [
      "a captive portal answers an e-mail account's deletion with its page and status 200",
      'email',
      () => server().answer('DELETE', '/users', { body: portalPage, headers: { 'Content-Type': 'text/html' } }),
    ],
    [
      "the deletion of an e-mail account is answered 200 without the back end's body",
      'email',
      () => server().answer('DELETE', '/users', { status: 200 }),
    ],
    ['the document of an anonymous account cannot be deleted', 'anonymous', () => firestoreState.failOn('delete')],
    [
      'the database does not confirm the deletion of an anonymous account',
      'anonymous',
      () => jest.spyOn(DocumentHandle.prototype, 'delete').mockResolvedValue(false),
    ],
    [
      'Firebase refuses to delete the anonymous sign-in',
      'anonymous',
      () => authState.failOn('delete', { error: recentLoginRequired() }),
    ],
  ])('keeps the session and the data when %s', async (_case, kind, arrange) => {
    // Set up before the flows start. The arranged failures concern deletions only, so signing in
    // or registering afterwards still works.
    arrange();
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    const uid = kind === 'email' ? await signInEmailUser(flows) : await registerAnonymously(flows);
    // Replaces whatever token the sign-in left with a known value, so that the check further down
    // can tell whether the flow wrote a new one.
    await storeToken('kept-token');
    await flows.dispatch(fetchNewsRoutine.success({ news } as never));
    fileSystemState.seedFile(cachedVideo, 'video');

    await flows.dispatch(deleteUserRoutine());
    await flows.settle();

    expect(fileSystemState.read(cachedVideo)).toBe('video');
    const error = flows.state().user.error as Error & { status?: number };
    expect(error).toBeInstanceOf(Error);
    expect(flows.state().user.isAuthenticated).toBe(true);
    expect(flows.state().user.currentUser.uid).toBe(uid);
    expect(authState.currentUser?.uid).toBe(uid);
    // The document is there for different reasons: the e-mail branch never touches it, a failed or
    // unconfirmed deletion leaves it in place, and after a refused sign-in deletion
    // restoreUserDocument has written it back.
    expect(firestoreState.exists(`users/${uid}`)).toBe(true);
    // The e-mail branch saves a fresh token before its request, so that one remains after the
    // refusal. The anonymous branch does not touch the token and 'kept-token' stays.
    expect(await readStoredToken()).toBe(kind === 'email' ? `id-token-${uid}-0` : 'kept-token');
    // The push token is dropped only after the deletion has been confirmed, so a refused account
    // goes on receiving messages.
    expect(messagingState.token).toBe('fake-fcm-token');
    // Looks for the request stage and not the success: after a refusal the clearing must not even
    // begin.
    expect(flows.types()).not.toContain('CLEAR_APP_DATA/REQUEST');
    expect(flows.types()).not.toContain('CLEAR_VIDEO_CACHE/REQUEST');
    expect(flows.state().news.entries).toEqual(news);
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.PRIVACY_SETTINGS }]);
  });

  it('gives up on a back end that never answers the deletion, and keeps the account', async () => {
    // The promise never resolves, so the deletion can end only through the client's own timeout.
    server().answer('DELETE', '/users', () => new Promise(() => undefined));
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    const uid = await signInEmailUser(flows);

    await flows.dispatch(deleteUserRoutine());
    // Waits until the server has seen the request before moving the clock, as the timeout can run
    // only once the request is under way.
    while (server().requestsTo('DELETE', '/users').length === 0) await nextTurn();
    // The request stays in flight, so the harness's own wait for rest would never end.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1000));
    // One second short of REQUEST_TIMEOUT the flow must still be waiting; the next 1000 ms bring
    // the clock exactly to the limit. The two steps together show that the limit itself ends the
    // request.
    expect(flows.state().user.isDeleting).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Between the timer and the failure action lie several asynchronous steps, so the event loop
    // is turned until the flag goes down.
    while (flows.state().user.isDeleting) await act(nextTurn);
    await flows.settle();

    expect(flows.state().user).toMatchObject({ isDeleting: false, isAuthenticated: true, currentUser: { uid } });
    expect((flows.state().user.error as Error).message).toContain('timeout');
    expect(authState.currentUser?.uid).toBe(uid);
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.PRIVACY_SETTINGS }]);
  });

  it('gives an anonymous account whose sign-in Firebase keeps its document back as it was', async () => {
    authState.failOn('delete', { error: recentLoginRequired() });
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    const uid = await registerAnonymously(flows);
    const workout = { filters: { exerciseCategory: 'strength' }, completedAt: new Date('2024-01-01T00:00:00Z') };
    // The registered document is read and spread in, so the added history is the only difference
    // from what the registration wrote. The nested entry with its date shows that more than flat
    // fields comes back.
    firestoreState.seed(`users/${uid}`, {
      ...firestoreState.read(`users/${uid}`),
      history: { workoutHistory: [workout] },
    });
    // Taken from the database after seeding, so both sides of the later comparison are in the form
    // the database returns.
    const before = firestoreState.read(`users/${uid}`);

    await flows.dispatch(deleteUserRoutine());
    await flows.settle();

    expect(firestoreState.read(`users/${uid}`)).toEqual(before);
    expect(authState.account(uid)).toBeDefined();
    expect((flows.state().user.error as Error).message).toContain('auth/requires-recent-login');
    // deleteAnonymousAccount throws the Firebase error again after restoring the document, so a
    // successful restore must not turn the flow into a success.
    expect(flows.types()).not.toContain(deleteUserRoutine.SUCCESS);
  });

  it('reports the refusal with status and message only', async () => {
    server().answer('DELETE', '/users', { status: 403 });
    const flows = await startFlows(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
    await signInEmailUser(flows);

    await flows.dispatch(deleteUserRoutine());
    await flows.settle();

    const [failure] = flows.payloadsOf(deleteUserRoutine.FAILURE) as (Error & { status?: number })[];
    expect(failure).toMatchObject({ message: 'Request failed with status code 403', status: 403 });
    // The message of an Error is not enumerable, so it is missing from this list and is checked
    // above. A request, a response or headers attached to the error would appear here as further
    // keys and fail the test.
    expect(Object.keys(failure).sort()).toEqual(['name', 'status']);
  });
});

describe('a user-record read that answers after the account ended', () => {
  it.each([
    ['a logout', (flows: FlowHarness) => flows.dispatch(logoutUserRoutine({ withNavigationReset: true }))],
    ['a deletion', (flows: FlowHarness) => flows.dispatch(deleteUserRoutine())],
  ])('brings nothing back after %s', async (_case, endAccount) => {
    // Needed by the deletion row only; the logout row sends no such request.
    server().answer('DELETE', '/users', { body: { data: { deleted: true } } });
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISES);
    const uid = await signInEmailUser(flows);
    // Holds the read of this user's document until letReadGo is called, which puts the answer
    // after the end of the account.
    const letReadGo = firestoreState.holdOn('get', { path: `users/${uid}` });
    // signInEmailUser has itself dispatched a FETCH_USER_DATA success, so the checks below look
    // only at the actions from this point on.
    const before = flows.actions.length;
    await flows.dispatch(fetchUserDataRoutine());
    // This flow reloads the user first, so it waits on the held read as well and must not go on to
    // subscribe topics for an account that has ended.
    await flows.dispatch(setFCMTopicRoutine());

    await endAccount(flows);
    await flows.settle();
    // The account has ended completely by now. Without a guard, the late answer would put the old
    // user back into the slice.
    letReadGo();
    await flows.settle();

    const { user } = flows.state();
    expect(user.currentUser.uid).toBeUndefined();
    // The reload raised its loading flag and will never report success, so the flag has to come
    // down in another way than through the usual answer.
    expect(user).toMatchObject({ isAuthenticated: false, isFetchingUserData: false, isLoading: false });
    expect(flows.types().slice(before)).not.toContain(fetchUserDataRoutine.SUCCESS);
    expect(flows.types().slice(before)).not.toContain(setFCMTopicRoutine.SUCCESS);
    expect(flows.currentRoute()).toBe(NAVIGATION_ROUTES.SETUP);
  });
});

describe('fetchUserData', () => {
  const strength = {
    filters: { exerciseCategory: 'strength', level: 1 },
    completedAt: new Date('2024-01-01T00:00:00Z'),
  };
  const pain = {
    filters: { exerciseCategory: 'painPoint', painPoint: { id: 'p1' } },
    completedAt: new Date('2024-01-02T00:00:00Z'),
  };
  // A sports entry whose sportType is null is what makes the flow rewrite the stored history.
  const brokenSports = {
    filters: { exerciseCategory: 'sports', sportType: null },
    completedAt: new Date('2024-01-03T00:00:00Z'),
  };
  const withoutFilters = { filters: {}, completedAt: new Date('2024-01-04T00:00:00Z') };

  // The columns are the title, the stored history, the number of updates the reload may make and
  // the categories left in the database. An entry without filters goes only along with a broken
  // sports entry: the first row drops both, while the second keeps it, seen as undefined.
  it.each([
    [
      'drops the broken sports entry and the entry without filters',
      [strength, brokenSports, pain, withoutFilters],
      1,
      ['strength', 'painPoint'],
    ],
    [
      'writes nothing for a history without broken sports entries',
      [strength, withoutFilters],
      0,
      ['strength', undefined],
    ],
    ['writes nothing for an empty history', [], 0, []],
  ])('%s', async (_case, workoutHistory, writes, storedCategories) => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISES);
    const uid = await signInEmailUser(flows, { history: { workoutHistory } });
    // Updates made by the setup are counted first, so that only those of the reload are compared
    // with the expected number.
    const updatesBefore = firestoreState.calls.filter((call) => call.operation === 'update').length;

    await flows.dispatch(fetchUserDataRoutine());
    await flows.settle();

    const stored = (firestoreState.read(`users/${uid}`)?.history as { workoutHistory: WorkoutHistoryEntry[] })
      .workoutHistory;
    // In the first row exactly one update is added and two of the four entries stay stored, while
    // the slice still receives all four.
    expect(firestoreState.calls.filter((call) => call.operation === 'update')).toHaveLength(updatesBefore + writes);
    expect(stored.map((entry) => entry.filters?.exerciseCategory)).toEqual(storedCategories);
    // The slice gets the record as loaded; the history selectors leave the same entries out.
    expect(flows.state().user.currentUser.history?.workoutHistory).toHaveLength(workoutHistory.length);
    expect(flows.state().user).toMatchObject({ isFetchingUserData: false, isLoading: false, currentUser: { uid } });
  });

  it('opens the asked route with the imprint content after the reload', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISES);
    // Of the setup steps only the document carries this false value; finding it in the slice at
    // the end proves that the reload has filled the slice.
    await signInEmailUser(flows, { showTopScreenPrompter: false });
    const imprintContent = { i18nKey: 'germany', thirdParty: false };
    const from = flows.actions.length;
    // The original function is kept before the spy takes its place, so the mock can still navigate
    // for real without calling itself.
    const navigate = NavigationService.navigate;
    const reloadedAtNavigation: boolean[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
      // Navigation leaves no action in the log, so its order against the reload has to be noted at
      // the moment of the call. The expected [true] also means that there was just one navigation.
      reloadedAtNavigation.push(flows.types().slice(from).includes(fetchUserDataRoutine.SUCCESS));
      navigate(...args);
    });

    await flows.dispatch(fetchUserDataRoutine({ route: NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN, imprintContent }));
    await flows.settle();

    expect(reloadedAtNavigation).toEqual([true]);

    expect(flows.navigation().routes.at(-1)).toEqual({
      name: NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN,
      params: { imprintContent },
    });
    expect(flows.state().user.currentUser.showTopScreenPrompter).toBe(false);
  });

  it('does not navigate when the reload fails', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISES);
    await signInEmailUser(flows);
    // Armed after the sign-in, so the read that fails is the one of the reload under test.
    firestoreState.failOn('get');

    await flows.dispatch(fetchUserDataRoutine({ route: NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN, imprintContent: {} }));
    await flows.settle();

    expect(flows.state().user).toMatchObject({
      error: '[firestore/unavailable] The service is currently unavailable.',
      isFetchingUserData: false,
      isLoading: false,
    });
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.EXERCISES }]);
  });
});

describe('setFCMTopic', () => {
  // The country code chosen in the settings leads to a record, and its i18nKey gives the topic
  // name: DE leads to 'germany' and so to 'germany-dev'.
  const countries = [
    { countryCode: 'AT', i18nKey: 'austria' },
    { countryCode: 'DE', i18nKey: 'germany' },
  ];

  /** A user with earlier topics, and the settings slice with its country list and choice. */
  const prepare = async (flows: FlowHarness, user: Record<string, unknown>, country = 'DE') => {
    await flows.dispatch(fetchCountriesRoutine.success(countries));
    await flows.dispatch(setAppSettingsCountryCreator(country));
    // The device is subscribed to the same topic that the document lists below, so the flow has
    // something real to unsubscribe from.
    messagingState.topics.add('old-topic-dev');
    const uid = 'user-1';
    firestoreState.seed(`users/${uid}`, {
      cloudMessageTopics: ['old-topic-dev'],
      cloudMessageTokens: ['old-token'],
      ...user,
    });
    // The slice gets nothing but the uid. Topics, tokens and notification settings have to come
    // from the reload that the flow makes first.
    await flows.dispatch(setCurrentUserId(uid));
    return uid;
  };

  // Expected are the global topic, then 'incognito' or 'account' depending on signedInWithEmail,
  // then the country. FR is not in the country list, so the last row ends with two topics instead
  // of three.
  it.each([
    [
      'an anonymous user in Germany',
      { signedInWithEmail: false },
      'DE',
      ['global-dev', 'incognito-dev', 'germany-dev'],
    ],
    ['an e-mail user in Austria', { signedInWithEmail: true }, 'AT', ['global-dev', 'account-dev', 'austria-dev']],
    ['a user whose country has no record', { signedInWithEmail: true }, 'FR', ['global-dev', 'account-dev']],
  ])('subscribes %s to the topics of the settings', async (_case, user, country, topics) => {
    const flows = await startFlows(NAVIGATION_ROUTES.NOTIFICATION_SETTINGS);
    const uid = await prepare(
      flows,
      { ...user, settings: { notificationSettings: { notificationsAllowed: true } } },
      country,
    );

    await flows.dispatch(setFCMTopicRoutine());
    await flows.settle();

    // Both sides are copied before sorting. Sorting the row's own array would change it in place
    // and break the checks below, which rely on its order and on 'global-dev' as the first topic.
    expect([...messagingState.topics].sort()).toEqual([...topics].sort());
    // The log marks an unsubscription with a minus and a subscription with a plus, in the order
    // they happened.
    expect(messagingState.subscriptionLog[0]).toBe('-old-topic-dev');
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      cloudMessageTopics: topics,
      cloudMessageTokens: ['fake-fcm-token'],
    });
    expect(flows.state().user.currentUser).toMatchObject({ uid, cloudMessageTopics: topics });
    const types = flows.types();
    // The reload comes before, and the old topics go before the new ones are subscribed.
    expect(types.indexOf('FETCH_USER_DATA/SUCCESS')).toBeLessThan(types.indexOf('SET_FCM_TOPICS/SUCCESS'));
    // The old topic stands at index 0. A new topic that was never subscribed would give -1 and
    // fail the comparison, so this also proves the subscription.
    expect(messagingState.subscriptionLog.indexOf('-old-topic-dev')).toBeLessThan(
      messagingState.subscriptionLog.indexOf(`+${topics[0]}`),
    );
  });

  // Only the value true counts as permission. The text 'askForPermission' is truthy and would pass
  // a loose check, yet it has to end without topics just like false or a missing value.
  it.each([
    ['not allowed', { notificationsAllowed: false }],
    ['still to be asked for', { notificationsAllowed: 'askForPermission' }],
    ['never set', {}],
  ])('drops every topic when notifications are %s', async (_case, notificationSettings) => {
    const flows = await startFlows(NAVIGATION_ROUTES.NOTIFICATION_SETTINGS);
    const uid = await prepare(flows, { settings: { notificationSettings } });

    await flows.dispatch(setFCMTopicRoutine());
    await flows.settle();

    expect([...messagingState.topics]).toEqual([]);
    // The complete log holds one entry, so nothing was subscribed for a moment and then removed
    // again.
    expect(messagingState.subscriptionLog).toEqual(['-old-topic-dev']);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({ cloudMessageTopics: [], cloudMessageTokens: [] });
    expect(flows.state().user.currentUser).toMatchObject({ uid, cloudMessageTopics: [] });
    // Ending up without topics is a normal result of the flow and reports success once, not a
    // failure.
    expect(flows.payloadsOf(setFCMTopicRoutine.SUCCESS)).toHaveLength(1);
  });

  it('drops every topic on its own trigger, between two reloads', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.NOTIFICATION_SETTINGS);
    const uid = await prepare(flows, { settings: { notificationSettings: { notificationsAllowed: true } } });
    const from = flows.actions.length;

    await flows.dispatch(removeFromFCMTopicsRoutine());
    await flows.settle();

    expect([...messagingState.topics]).toEqual([]);
    expect(messagingState.subscriptionLog).toEqual(['-old-topic-dev']);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({ cloudMessageTopics: [], cloudMessageTokens: [] });
    expect(flows.state().user.currentUser).toMatchObject({ uid, cloudMessageTopics: [] });
    const stages: string[] = [
      removeFromFCMTopicsRoutine.REQUEST,
      removeFromFCMTopicsRoutine.SUCCESS,
      fetchUserDataRoutine.SUCCESS,
    ];
    // The first reload fetches the topics that are to be dropped, as the slice holds only the uid
    // so far. The second one, after the success, brings the emptied list into the slice.
    expect(
      flows
        .types()
        .slice(from)
        .filter((type) => stages.includes(type)),
    ).toEqual([
      removeFromFCMTopicsRoutine.REQUEST,
      fetchUserDataRoutine.SUCCESS,
      removeFromFCMTopicsRoutine.SUCCESS,
      fetchUserDataRoutine.SUCCESS,
    ]);
  });

  it('fails with the error when the topics cannot be recorded', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.NOTIFICATION_SETTINGS);
    await prepare(flows, { settings: { notificationSettings: { notificationsAllowed: false } } });
    // Reads still work, so the flow gets through its reload and fails when it records the emptied
    // topic list.
    firestoreState.failOn('update');

    await flows.dispatch(setFCMTopicRoutine());
    await flows.settle();

    const [failure] = flows.payloadsOf(setFCMTopicRoutine.FAILURE) as Error[];
    expect(failure.message).toBe('[firestore/unavailable] The service is currently unavailable.');
    expect(flows.types()).not.toContain(setFCMTopicRoutine.SUCCESS);
  });
});
