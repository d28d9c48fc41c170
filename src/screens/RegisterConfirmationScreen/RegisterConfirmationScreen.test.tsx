/*
 * Drives the app through the wait for a verified e-mail address, with a fake backend answering the
 * checks. openWait starts the app with an unverified user, and answerChecks sets the answers and
 * returns a counter of the requests made. The tests then move time, focus and app state and
 * compare that counter, since a poll that fails to stop or start shows as a wrong number of
 * requests. Answers have to be set up before the screen opens, because the first check starts at
 * mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emailUser, renderApp } from '@test/appHarness';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import type { UserRecord } from '@/services/firebase/types';
import { SETUP_LOADING_PERIOD } from '../Setup';
import { changeAppState, pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const backend = prepareSignedOutTests();

/**
 * Part of the checked path as well as of the resend request, so the user, the path and the
 * expected body agree.
 */
const UID = 'user-7';
const EMAIL = 'ann@example.com';
const VERIFIED_PATH = `/users/${UID}/isVerified`;

/** Answers the verification checks from the list (the last answer stands) and counts them. */
const answerChecks = (answers: boolean[] = [false]) => {
  // The index stops at the last entry: [false, true] answers false, true, true and so on. The list
  // must not be empty, as the index would then be -1 and the body undefined.
  let asked = 0;
  backend().answer('GET', VERIFIED_PATH, () => ({ body: answers[Math.min(asked++, answers.length - 1)] }));
  return () => backend().requestsTo('GET', VERIFIED_PATH).length;
};

/** An e-mail user who registered and has not verified: the signed-out stack opens the wait. */
const openWait = async (user: Partial<UserRecord> = {}) => {
  // The overrides are spread last, so a test can also remove a field by passing undefined for it.
  const app = await renderApp({
    user: emailUser({ uid: UID, email: EMAIL, emailVerified: false, ...user }),
    isAuthenticated: true,
  });
  await pass();
  expect(getCurrentRoute()?.name).toBe('RegisterConfirmationScreen');
  return app;
};

/**
 * Keeps the order of dispatch, because the stop flag has to be cleared before the check is
 * triggered.
 */
const pollingTriggers = (dispatched: () => { type: string; payload?: unknown }[]) =>
  dispatched()
    .filter(
      (action) => action.type === 'HAS_VERIFIED_EMAIL/TRIGGER' || action.type === 'CANCEL_EMAIL_VERIFICATION_POOLING',
    )
    .map((action) => [action.type, action.payload]);

describe('the verification wait', () => {
  it('turns the polling on at mount and checks every 2000 ms while it is focused', async () => {
    const checks = answerChecks();
    const { dispatchedActions } = await openWait();

    expect(pollingTriggers(dispatchedActions)).toEqual([
      ['CANCEL_EMAIL_VERIFICATION_POOLING', false],
      ['HAS_VERIFIED_EMAIL/TRIGGER', { uid: UID, email: EMAIL, cancelPooling: false }],
    ]);
    await passUntil(() => checks() === 1);
    // 4100 ms hold the checks due after 2000 and 4000 ms, which with the first one makes 3.
    await pass(4100);
    expect(checks()).toBe(3);
  });

  it('stops checking when it loses the focus, starts again on return, and leaves app-state changes alone meanwhile', async () => {
    const checks = answerChecks();
    const { store } = await openWait();
    await passUntil(() => checks() === 1);

    // Takes the focus but leaves the screen mounted beneath, so its app-state listener is still
    // registered and has to ignore the changes below by itself.
    await act(async () => navigate('LoadingScreen'));
    expect(store.getState().user.cancelEmailVerificationPooling).toBe(true);
    // The cycle under way asks once more, then the closing question.
    await pass(2100);
    await passUntil(() => checks() === 3);
    await changeAppState('background');
    await changeAppState('active');
    // Three polling periods without a new request show that the polling has really ended.
    await pass(6000);
    expect(checks()).toBe(3);

    // The check restarts only because the app was last reported active; the screen keeps noting
    // that even while it has no focus.
    await act(async () => goBack());
    await passUntil(() => checks() === 4);
    await pass(2100);
    expect(checks()).toBe(5);
  });

  it('ends the checks with one last answer in the background and starts them again in the front', async () => {
    const checks = answerChecks();
    await openWait();
    await passUntil(() => checks() === 1);

    // Here the screen keeps its focus, so the listener itself dispatches the check with
    // cancelPooling true. The count goes from 1 to 3 and stays there.
    await changeAppState('background');
    await passUntil(() => checks() === 3);
    await pass(6000);
    expect(checks()).toBe(3);

    await changeAppState('active');
    await passUntil(() => checks() === 4);
    await pass(2100);
    expect(checks()).toBe(5);
  });

  it('leads on at once when the last check in the background finds the address verified', async () => {
    // The first check finds the address unverified and the next one verified, so the confirmation
    // arrives while the app is away.
    answerChecks([false, true]);
    await openWait();

    await changeAppState('background');
    await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');
    // The welcome screen beneath is a new one, loading its lists.
    await pass(SETUP_LOADING_PERIOD);

    expect(getCurrentRoute()?.params).toMatchObject({ email: EMAIL });
    await act(async () => goBack());
    expect(getCurrentRoute()?.name).toBe('Setup');
  });

  // Both the focus effect and the app-state listener stop at a missing uid, so neither path may
  // trigger a check.
  it('checks nothing for a record without id, not even on app-state changes', async () => {
    const checks = answerChecks();
    const { dispatchedTypes } = await openWait({ uid: undefined });

    await changeAppState('background');
    await changeAppState('active');
    await pass(3000);

    expect(dispatchedTypes()).not.toContain('HAS_VERIFIED_EMAIL/TRIGGER');
    expect(checks()).toBe(0);
  });

  it.each([
    ["the record's address over the route's", { email: EMAIL }, { email: 'other@example.com' }, EMAIL],
    [
      "the route's address when the record has none",
      { email: undefined },
      { email: 'other@example.com' },
      'other@example.com',
    ],
    ['an empty text without any address', { email: undefined }, {}, ''],
  ])('names %s', async (_case, record, params, shown) => {
    answerChecks();
    await openWait(record);
    // The shown address is fixed at the first drawing, so the params take effect only on a newly
    // mounted screen; hence the detour through Setup.
    await act(async () => navigate('Setup'));
    await act(async () => navigate('RegisterConfirmationScreen', params));
    await pass();

    expect(screen.getByTestId('RegisterConfirmationScreen__Sent')).toHaveTextContent(
      `We have sent an email to ${shown} with a link. Please open it to confirm your account.`,
    );
  });

  it('sends the mail again, ignoring presses while the request runs', async () => {
    answerChecks();
    // Replaced by the real resolver once the request reaches the backend; until then calling it
    // does nothing.
    let answer: () => void = () => undefined;
    backend().answer(
      'POST',
      '/users/resendVerificationEmailLink',
      () => new Promise((resolve) => (answer = () => resolve({ body: { data: {} } }))),
    );
    const { store } = await openWait();
    const resendLink = () => screen.getByRole('button', { name: 'resend' });

    fireEvent.press(resendLink());
    expect(screen.getByTestId('RegisterConfirmationScreen__Busy')).toBeOnTheScreen();
    // The first press has set isLoading, so resend returns early; the single request body expected
    // below proves it.
    fireEvent.press(resendLink());
    // Waiting for the request makes sure that answer is the resolver by now. Called too early, it
    // would leave the request open and the cover up.
    await passUntil(() => backend().requestsTo('POST', '/users/resendVerificationEmailLink').length === 1);
    answer();
    await passUntil(() => store.getState().user.isLoading === false);

    expect(
      backend()
        .requestsTo('POST', '/users/resendVerificationEmailLink')
        .map((request) => request.json),
    ).toEqual([{ uid: UID }]);
    expect(screen.queryByTestId('RegisterConfirmationScreen__Busy')).toBeNull();
  });
});
