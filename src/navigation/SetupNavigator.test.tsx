/*
 * Runs the app against a fake linking module to check the signed-out stack: which screen it opens
 * on, how its screens are titled, and what links do to it. Links arrive in two ways, as the start
 * link set before rendering or as an opened link sent while the app runs. The user and the sign-in
 * flag are given to the render helper, and later switches go through the store. Results are read
 * from the current route, the screen and the requests the fake back end has recorded.
 */
import { act, screen } from '@testing-library/react-native';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { linkingState, openLink } from '@test/fakes/linking';
import { passUntil, serveSignedOutBackend, withIoFriendlyFakeTimers } from '@test/signedOutHarness';
import { forgetInitialLink } from './links/openedLinks';
import { anonymousUser, emailUser, renderApp, settle } from '@test/appHarness';
import { userAuthStatusCreator } from '@/store/user/routines';

// Jest hoists this call above the imports, so the app's modules get the fake as well. The factory
// has to use require, because imported names are not available to it at that point.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

const HOST = 'https://links.velmorant.example/__/auth/action';
const verifyLink = `${HOST}?mode=verifyEmail&oobCode=verify-code&apiKey=key&lang=de`;
/**
 * Takes the code as an argument so that two reset links can be told apart by the parameters they
 * produce.
 */
const resetLink = (code: string) => `${HOST}?mode=resetPassword&oobCode=${code}&apiKey=key`;

const open = async (url: string) => {
  // The async act also waits for promise work that the link sets off, so the route can be checked
  // right after.
  await act(async () => openLink(url));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Each test is a new process.
  forgetInitialLink();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the signed-out stack', () => {
  it('opens on the welcome screen', async () => {
    await renderApp();

    expect(screen.getByTestId('Setup')).toBeOnTheScreen();
    expect(getCurrentRoute()).toMatchObject({ name: 'Setup', params: { name: 'Setup' } });
  });

  it('sends an e-mail user who has not verified the address on to wait for the verification', async () => {
    // The sign-in flag is true here, yet the signed-out stack shows: an unverified address
    // outweighs the flag.
    await renderApp({ user: emailUser({ emailVerified: false }), isAuthenticated: true });

    expect(getCurrentRoute()?.name).toBe('RegisterConfirmationScreen');
    expect(screen.getByTestId('RegisterConfirmationScreen')).toHaveTextContent('runner@velmorant.example', {
      exact: false,
    });
    expect(screen.getByText('CONFIRM ACCOUNT')).toBeOnTheScreen();

    // Going back reaches the welcome screen, which shows that the waiting screen was put above it
    // and did not replace it.
    await act(async () => goBack());
    expect(getCurrentRoute()?.name).toBe('Setup');
  });

  it('leaves an anonymous user on the welcome screen', async () => {
    await renderApp({ user: anonymousUser(), isAuthenticated: false });

    expect(getCurrentRoute()?.name).toBe('Setup');
  });

  // Two of the screens share the title RESET PASSWORD, so the test ID and the route name are what
  // tell them apart.
  it.each([
    ['LoginScreen', 'LOGIN'],
    ['RegistrationScreen', 'ACCOUNT REGISTRATION'],
    ['ResetPasswordScreen', 'RESET PASSWORD'],
    ['ResetPasswordConfirmationScreen', 'RESET PASSWORD'],
  ] as const)('shows %s under the title %s', async (route, title) => {
    await renderApp();

    // No parameters are passed, so the name found in them below has to come from the route's
    // initial parameters.
    await act(async () => navigate(route));

    expect(getCurrentRoute()).toMatchObject({ name: route, params: { name: route } });
    expect(screen.getByTestId(route)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('opened links', () => {
  describe('of verification', () => {
    // The landing screen confirms the link's code with the back end.
    const backend = serveSignedOutBackend();
    withIoFriendlyFakeTimers();
    // A function, because the list of requests grows during a test and has to be read anew for
    // each check.
    const confirmations = () => backend().requestsTo('POST', '/users/confirmEmail');

    it('open the landing screen above the welcome screen when one opened the app', async () => {
      // Replaced once the request arrives. Until the test calls it the response stays pending,
      // which keeps the landing screen up long enough to be examined.
      let answer: (body: unknown) => void = () => undefined;
      backend().answer(
        'POST',
        '/users/confirmEmail',
        () => new Promise((resolve) => (answer = (body) => resolve({ body }))),
      );
      // Has to be set before rendering, as the signed-out stack asks for the start link when it
      // comes up.
      linkingState.initialURL = verifyLink;

      await renderApp();
      await passUntil(() => confirmations().length > 0);

      // The link's mode arrives as type, its oobCode under the same name, and the whole link as
      // uri.
      expect(getCurrentRoute()).toMatchObject({
        name: 'LoadingScreen',
        params: {
          name: 'LoadingScreen',
          oobCode: 'verify-code',
          scene: 'LoadingScreen',
          type: 'verifyEmail',
          uri: verifyLink,
        },
      });
      expect(screen.getByTestId('LoadingScreen')).toBeOnTheScreen();
      expect(confirmations().map((request) => request.json)).toEqual([{ oobCode: 'verify-code' }]);

      answer({ data: { email: 'runner@velmorant.example' } });
      await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');
      expect(getCurrentRoute()?.params).toMatchObject({ email: 'runner@velmorant.example' });
      // The landing screen is no longer on the way back: from the login one step leads to the
      // welcome screen.
      await act(async () => goBack());
      expect(getCurrentRoute()?.name).toBe('Setup');
    });

    it('are taken from the platform once per process: a later signed-out stack does not open the start link again', async () => {
      backend().answer('POST', '/users/confirmEmail', { body: { data: { email: 'runner@velmorant.example' } } });
      linkingState.initialURL = verifyLink;
      const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: false });
      await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');

      // Signing in and out again replaces the signed-out stack with a new one, while the start
      // link is still set in the fake.
      await act(async () => {
        store.dispatch(userAuthStatusCreator(true));
      });
      expect(getCurrentRoute()?.name).toBe('Exercises');
      await act(async () => {
        store.dispatch(userAuthStatusCreator(false));
      });
      await settle();

      expect(getCurrentRoute()?.name).toBe('Setup');
      // One request over both stacks shows that the second did not ask again; the single
      // confirmation below shows that the code was not sent twice either.
      expect(linkingState.initialURLRequests).toBe(1);
      expect(confirmations()).toHaveLength(1);
    });
  });

  describe('of verification, delivered twice', () => {
    const backend = serveSignedOutBackend();
    withIoFriendlyFakeTimers();
    const confirmations = () => backend().requestsTo('POST', '/users/confirmEmail');

    // Both cases deliver the link twice: the first as start link plus one opened link, the second
    // as two opened links.
    it.each([
      ['the start link reported again as an opened link', true],
      ['two taps in the mail app', false],
    ])('confirm once for %s and end on the login above the welcome screen', async (_case, asStartLink) => {
      let answer: () => void = () => undefined;
      backend().answer(
        'POST',
        '/users/confirmEmail',
        () =>
          new Promise((resolve) => (answer = () => resolve({ body: { data: { email: 'runner@velmorant.example' } } }))),
      );
      if (asStartLink) linkingState.initialURL = verifyLink;
      await renderApp();
      if (!asStartLink) await open(verifyLink);
      await open(verifyLink);
      // Both deliveries have been made and the answer is still pending, so the second one meets a
      // confirmation that is under way.
      await passUntil(() => confirmations().length > 0);

      answer();
      await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');
      // Leaves time for a late second confirmation or navigation to show up before the counts are
      // checked.
      await settle(2000);

      expect(confirmations()).toHaveLength(1);
      expect(getCurrentRoute()?.name).toBe('LoginScreen');
      await act(async () => goBack());
      expect(getCurrentRoute()?.name).toBe('Setup');
    });

    it('keep the way back from the login when the wait was polling meanwhile', async () => {
      let verified = false;
      // Answered by a function, so each poll reads the flag as it is then: false before the
      // confirmation is posted, true after it.
      backend().answer('GET', '/users/email-uid/isVerified', () => ({ body: verified }));
      backend().answer('POST', '/users/confirmEmail', () => {
        verified = true;
        return { body: { data: { email: 'runner@velmorant.example' } } };
      });
      await renderApp({ user: emailUser({ emailVerified: false }), isAuthenticated: false });
      await passUntil(() => getCurrentRoute()?.name === 'RegisterConfirmationScreen');
      // Waits for a first poll, so that polling is really running when the link comes in.
      await passUntil(() => backend().requestsTo('GET', '/users/email-uid/isVerified').length > 0);

      await open(verifyLink);
      await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');
      // The polling's last cycles and its final answer come in the next seconds.
      await settle(6000);
      await settle(6000);

      // A late answer from the polling must neither move the user off the login nor strip its
      // e-mail parameter.
      expect(getCurrentRoute()).toMatchObject({ name: 'LoginScreen', params: { email: 'runner@velmorant.example' } });
      await act(async () => goBack());
      expect(getCurrentRoute()?.name).toBe('Setup');
    });
  });

  it('leave the link that opened the app while the user was signed in alone at a later logout', async () => {
    linkingState.initialURL = resetLink('old-code');
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    // While signed in the signed-out stack is not shown, so the start link has not been asked for.
    expect(getCurrentRoute()?.name).toBe('Exercises');

    await act(async () => {
      store.dispatch(userAuthStatusCreator(false));
    });
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('Setup');
    // Still zero after the logout: the start link was not even requested, so its old code cannot
    // open a screen.
    expect(linkingState.initialURLRequests).toBe(0);
  });

  it('push the new-password screen for a reset link that arrives while the welcome screen shows, a new one each time', async () => {
    await renderApp();

    await open(resetLink('first'));
    expect(getCurrentRoute()).toMatchObject({
      name: 'SetNewPassword',
      params: { oobCode: 'first', scene: 'SetNewPassword', type: 'resetPassword', uri: resetLink('first') },
    });
    expect(screen.getByText('NEW PASSWORD')).toBeOnTheScreen();

    // Same route name as before but another code. Going back below finds the first code again, so
    // the second screen was added and did not overwrite the first.
    await open(resetLink('second'));
    expect(getCurrentRoute()?.params).toMatchObject({ oobCode: 'second' });

    await act(async () => goBack());
    expect(getCurrentRoute()).toMatchObject({ name: 'SetNewPassword', params: { oobCode: 'first' } });
  });

  // Each link misses one condition: the https scheme, the expected host, a code, or one of the two
  // known modes.
  it.each([
    ['an http link', 'http://links.velmorant.example/__/auth/action?mode=verifyEmail&oobCode=x'],
    ['a link of another host', 'https://evil.example/__/auth/action?mode=resetPassword&oobCode=x'],
    ['a link without code', `${HOST}?mode=verifyEmail`],
    ['a link of neither kind', `${HOST}?mode=signIn&oobCode=x`],
  ])('ignore %s, at start and while the app runs', async (_case, url) => {
    // The same link is used as start link and then as opened link, so both ways in are covered by
    // each case.
    linkingState.initialURL = url;
    await renderApp();

    await open(url);

    expect(getCurrentRoute()).toMatchObject({ name: 'Setup', params: { name: 'Setup' } });
    expect(screen.getByTestId('Setup')).toBeOnTheScreen();
  });

  it('are no longer followed once the user counts as signed in', async () => {
    const { store } = await renderApp({ user: anonymousUser(), isAuthenticated: false });
    // The signed-out stack holds one listener for opened links, and it has to be released with the
    // stack.
    expect(linkingState.listeners.size).toBe(1);

    await act(async () => {
      store.dispatch(userAuthStatusCreator(true));
    });
    // The signed-out stack goes once its screen has animated away.
    await settle(1000);
    // Sent after the stack has gone, so nobody is listening and the exercises tab stays in front.
    await open(verifyLink);

    expect(linkingState.listeners.size).toBe(0);
    expect(getCurrentRoute()?.name).toBe('Exercises');
  });
});
