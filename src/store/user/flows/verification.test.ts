/*
 * Drives the e-mail verification, verification-link and password-reset flows from outside, through
 * their triggers. A test scripts the back end's answers, starts the flows on a screen, dispatches
 * a trigger and waits with settle, then reads what came out: requests, routine payloads, user
 * state, navigation stack, analytics and reports. Answers have to be scripted before the dispatch,
 * because the flow may ask at once. The Firebase and Sentry fakes are module-level objects shared
 * by the tests, and the exact comparisons of events and logs count on them being empty when a test
 * begins.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { sentryState } from '@test/fakes/sentry';
import { cancelUserPooling, VERIFICATION_POLL_INTERVAL } from '.';
import {
  confirmEmailAddressRoutine,
  hasVerifiedEmailRoutine,
  newPasswordResetConfirmRoutine,
  resetPasswordRoutine,
  sendVerificationEmailRoutine,
} from '../routines';
import { startFlows, withLoopbackBackend } from '@test/flowHarness';

const backend = withLoopbackBackend();
/**
 * Looked up at each call instead of once at load, so a test talks to whichever server the harness
 * holds at that moment.
 */
const server = () => backend.server();

const UID = 'user-7';
const EMAIL = 'ann@example.com';
/**
 * The code and the password are distinctive literals because the link tests search the serialized
 * reports for them; a short or common value could match by chance.
 */
const OOB_CODE = 'one-time-code-4711';
const PASSWORD = 'New-secret-2';
const verifiedPath = `/users/${UID}/isVerified`;

/** Scripts the verification answers in order (the last one stands) and notes the fake time of each request. */
const answerVerification = (answers: boolean[]): number[] => {
  // The array is handed back while still empty and fills as requests arrive, so read it after the
  // flow has settled.
  const times: number[] = [];
  let asked = 0;
  server().answer('GET', verifiedPath, () => {
    times.push(Date.now());
    // The index stops at the last answer: with four answers the fifth request has asked = 4,
    // min(4, 3) = 3, and gets the fourth again. An empty list would give index -1 and an undefined
    // body, so pass at least one answer.
    const answer = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return { body: answer };
  });
  return times;
};

/** A user who logged in unverified: signed in to Firebase, with a document. */
const signInUnverified = () => {
  authState.seedUser({ uid: UID, email: EMAIL, password: 'x-password' });
  authState.signInAs(UID);
  // Stored as unverified, so that a later read of emailVerified: true can only come from the
  // flow's own write.
  firestoreState.seed(`users/${UID}`, { emailVerified: false, signedInWithEmail: true });
};

/**
 * One string over all three report channels, so a leaked secret shows up wherever it landed. With
 * nothing reported it is '[[],[],[]]'.
 */
const reportsText = () => JSON.stringify([sentryState.events, crashlyticsState.errors, crashlyticsState.logs]);

describe('hasVerifiedEmail', () => {
  describe('with fake timers', () => {
    // These three stay real so that work queued through them still runs while the clock stands
    // still. Date is faked along with the timers, which is why the noted request times follow the
    // advanced clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('polls every 2000 ms until verified, asks once more and takes the signed-in user to the exercises', async () => {
      // The fourth poll is the first to hear true; the closing question then gets the same answer
      // again.
      const times = answerVerification([false, false, false, true]);
      signInUnverified();
      const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

      await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: false }));
      expect(flows.state().user.cancelEmailVerificationPooling).toBe(false);
      // The first request goes out on the dispatch, so three intervals are enough for four polls:
      // about 0, 2000, 4000 and 6000 ms. The extra 500 ms gives the last one room to fire.
      await flows.advance(3 * VERIFICATION_POLL_INTERVAL + 500);
      await flows.settle();

      expect(times).toHaveLength(5);
      // Pairs requests 1 to 3 with their predecessors: the slice shifts the index by one, so
      // times[index] is the request before. The fifth is left out because it does not wait for an
      // interval.
      const gaps = times.slice(1, 4).map((time, index) => time - times[index]);
      gaps.forEach((gap) => {
        expect(gap).toBeGreaterThanOrEqual(VERIFICATION_POLL_INTERVAL);
        expect(gap).toBeLessThan(VERIFICATION_POLL_INTERVAL + 300);
      });
      // The closing question follows the last poll without a pause.
      expect(times[4] - times[3]).toBeLessThan(300);
      // Two requests heard true, yet there is a single SUCCESS: the result goes out once, after
      // the closing question.
      expect(flows.payloadsOf(hasVerifiedEmailRoutine.SUCCESS)).toEqual([{ emailVerified: true }]);
      expect(flows.state().user).toMatchObject({
        cancelEmailVerificationPooling: true,
        currentUser: { emailVerified: true },
      });
      expect(analyticsState.events).toEqual([{ name: 'new_account_verified' }]);
      expect(firestoreState.read(`users/${UID}`)).toMatchObject({ emailVerified: true });
      // Index 0 with a single route means the stack was replaced, so going back cannot return to
      // the waiting screen.
      expect(flows.navigation()).toEqual({ index: 0, routes: [{ name: NAVIGATION_ROUTES.EXERCISES }] });
    });

    it('makes one more request after the waiting screen calls the polling off, then stops', async () => {
      const times = answerVerification([false]);
      const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

      await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: false }));
      // Lets the first request finish, so that the polling is already in its pause when the flag
      // changes.
      await flows.settle();
      expect(times).toHaveLength(1);
      await flows.dispatch(cancelUserPooling(true));
      // Five intervals are far more than one cycle needs, so polling that ignored the flag would
      // push the count above three.
      await flows.advance(5 * VERIFICATION_POLL_INTERVAL);
      await flows.settle();

      // The flag is read before each request: the cycle under way still asks, then the closing question.
      expect(times).toHaveLength(3);
      // Still unverified is a SUCCESS with false, not a FAILURE: the routine reports that the
      // question was answered, whatever the answer.
      expect(flows.payloadsOf(hasVerifiedEmailRoutine.SUCCESS)).toEqual([{ emailVerified: false }]);
      expect(analyticsState.events).toEqual([]);
      expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }]);
    });

    it('lets a newer trigger replace the polling that waits for its next cycle', async () => {
      const times = answerVerification([false]);
      const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

      await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: false }));
      // The first polling must have asked and be waiting before the second trigger comes,
      // otherwise the count below would differ.
      await flows.settle();
      // The app went to the background.
      await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: true }));
      await flows.settle();
      await flows.advance(5 * VERIFICATION_POLL_INTERVAL);
      await flows.settle();

      // One request from the replaced polling plus two from the newer trigger. Had the old one
      // survived its pause, the advance would have added more requests and a second SUCCESS.
      expect(times).toHaveLength(3);
      expect(flows.payloadsOf(hasVerifiedEmailRoutine.SUCCESS)).toEqual([{ emailVerified: false }]);
      expect(flows.state().user.cancelEmailVerificationPooling).toBe(true);
    });
  });

  // Each row holds a title, the scripted answers and the expected result. Real timers are enough
  // here, since no pause lies between the two requests.
  it.each([
    ['still unverified', [false, false], false],
    ['verified by the second answer', [false, true], true],
  ])('with the polling called off makes exactly two requests (%s)', async (_case, answers, emailVerified) => {
    const times = answerVerification(answers);
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

    await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: true }));
    await flows.settle();

    expect(times).toHaveLength(2);
    // The second answer decides: [false, true] gives true although the first request heard false.
    expect(flows.payloadsOf(hasVerifiedEmailRoutine.SUCCESS)).toEqual([{ emailVerified }]);
    expect(analyticsState.events).toEqual(emailVerified ? [{ name: 'new_account_verified' }] : []);
  });

  it('sends a verified user without a sign-in to the login with the address and writes nothing', async () => {
    // No sign-in is set up here, which is what separates this case from the one that ends on the
    // exercises. The first answer is already true, so no polling pause has to be waited out.
    answerVerification([true]);
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

    await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: false }));
    await flows.settle();

    expect(firestoreState.calls.filter((call) => call.operation === 'update')).toEqual([]);
    // The login lies on top of the welcome screen, so going back has somewhere to lead, and the
    // address comes along as a parameter.
    expect(flows.navigation()).toEqual({
      index: 1,
      routes: [{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email: EMAIL } }],
    });
    expect(analyticsState.events).toEqual([{ name: 'new_account_verified' }]);
  });

  it('fails on a failed request without retrying, reporting or moving', async () => {
    server().answer('GET', verifiedPath, { status: 500 });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

    await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: false }));
    await flows.settle();

    // A failure ends the flow at once: neither another poll nor the closing question follows.
    expect(server().requests).toHaveLength(1);
    expect(flows.state().user).toMatchObject({
      error: 'Request failed with status code 500',
      cancelEmailVerificationPooling: true,
    });
    expect(reportsText()).toBe('[[],[],[]]');
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }]);
  });

  it('asks nothing about a user without an id', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

    await flows.dispatch(hasVerifiedEmailRoutine({ email: EMAIL, cancelPooling: false }));
    await flows.settle();

    // The missing id is caught before the back end is reached; the flow still ends in FAILURE and
    // leaves the polling flag called off.
    expect(server().requests).toEqual([]);
    expect(flows.types()).toContain(hasVerifiedEmailRoutine.FAILURE);
    expect(flows.state().user.cancelEmailVerificationPooling).toBe(true);
  });
});

describe('sendVerificationEmail', () => {
  it.each([
    ['sends the mail again', 200, null],
    ['keeps the failure for the screen', 500, 'Request failed with status code 500'],
  ])('%s', async (_case, status, error) => {
    server().answer('POST', '/users/resendVerificationEmailLink', { status, body: {} });
    const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

    await flows.dispatch(sendVerificationEmailRoutine({ uid: UID }));
    await flows.settle();

    expect(server().onlyRequest().json).toEqual({ uid: UID });
    // Loading has to end on both outcomes; error is null after a success and carries the status
    // text after a refusal.
    expect(flows.state().user).toMatchObject({ isLoading: false, error });
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }]);
  });
});

describe('link flows', () => {
  // Columns: flow name, starting screen, back-end path, trigger and the exact JSON body expected.
  // The trigger is a function, so its action is only created inside the test.
  it.each([
    [
      'confirmEmailAddress',
      NAVIGATION_ROUTES.LOADING_SCREEN,
      '/users/confirmEmail',
      () => confirmEmailAddressRoutine({ oobCode: OOB_CODE }),
      { oobCode: OOB_CODE },
    ],
    [
      'newPasswordResetConfirm',
      NAVIGATION_ROUTES.SET_NEW_PASSWORD,
      '/users/passwordResetConfirm',
      () => newPasswordResetConfirmRoutine({ oobCode: OOB_CODE, password: PASSWORD }),
      { oobCode: OOB_CODE, password: PASSWORD },
    ],
  ])('%s sends the code and opens the login above the welcome screen', async (_flow, start, path, trigger, body) => {
    // The address exists only in this answer, as neither trigger carries it, so the login's email
    // parameter below proves that it was read from data.email.
    server().answer('POST', path, { body: { data: { email: EMAIL } } });
    const flows = await startFlows(start);

    await flows.dispatch(trigger());
    await flows.settle();

    expect(server().onlyRequest()).toMatchObject({ method: 'POST', path, json: body });
    expect(flows.navigation()).toEqual({
      index: 1,
      routes: [{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email: EMAIL } }],
    });
  });

  it('lands a rejected verification link on the verification wait above the welcome screen', async () => {
    server().answer('POST', '/users/confirmEmail', { status: 400, body: { message: 'invalid code' } });
    const flows = await startFlows(NAVIGATION_ROUTES.LOADING_SCREEN);

    await flows.dispatch(confirmEmailAddressRoutine({ oobCode: OOB_CODE }));
    await flows.settle();

    // The failure text comes from the status; the message 'invalid code' in the body does not
    // reach it.
    expect(flows.payloadsOf(confirmEmailAddressRoutine.FAILURE)).toEqual(['Request failed with status code 400']);
    expect(flows.navigation()).toEqual({
      index: 1,
      routes: [{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }],
    });
    expect(crashlyticsState.logs).toEqual(['Error confirming email address.']);
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({ name: 'Error 0', message: 'Request failed with status code 400' }),
    ]);
    expect(reportsText()).not.toContain(OOB_CODE);
  });

  it('leaves a rejected new password on its screen and reports neither code nor password', async () => {
    server().answer('POST', '/users/passwordResetConfirm', { status: 400 });
    const flows = await startFlows(NAVIGATION_ROUTES.SET_NEW_PASSWORD);

    await flows.dispatch(newPasswordResetConfirmRoutine({ oobCode: OOB_CODE, password: PASSWORD }));
    await flows.settle();

    expect(flows.payloadsOf(newPasswordResetConfirmRoutine.FAILURE)).toEqual(['Request failed with status code 400']);
    // The user stays where the password was typed and can try again, unlike after a rejected
    // verification link, which moves to the verification wait.
    expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.SET_NEW_PASSWORD }]);
    expect(crashlyticsState.logs).toEqual(['Error setting new password.']);
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({ name: 'Error 0', message: 'Request failed with status code 400' }),
    ]);
    expect(reportsText()).not.toContain(OOB_CODE);
    expect(reportsText()).not.toContain(PASSWORD);
  });
});

describe('sendResetPasswordEmail', () => {
  it.each([
    [
      'confirms the sent mail',
      200,
      [NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN, NAVIGATION_ROUTES.RESET_PASSWORD_CONFIRMATION_SCREEN],
    ],
    ['stays on the reset screen when refused', 404, [NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN]],
  ])('%s', async (_case, status, routes) => {
    server().answer('POST', '/users/passwordReset', { status, body: {} });
    const flows = await startFlows(NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN);

    await flows.dispatch(resetPasswordRoutine({ email: EMAIL }));
    await flows.settle();

    expect(server().onlyRequest().json).toEqual({ email: EMAIL });
    // Only the route names are compared, so parameters given to the confirmation screen are not
    // pinned here.
    expect(flows.navigation().routes.map((route) => route.name)).toEqual(routes);
    expect(flows.state().user.isLoading).toBe(false);
    // The rows differ in the ending too: 200 must give SUCCESS and 404 must give FAILURE.
    expect(flows.types()).toContain(status === 200 ? resetPasswordRoutine.SUCCESS : resetPasswordRoutine.FAILURE);
  });
});
