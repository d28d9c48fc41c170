/*
 * Drives the loading screen inside the whole app against a fake backend. A case lands on the
 * screen with given route params, lets time pass, then checks the requests or dispatched actions
 * and the current route. A verification link must lead to one confirm request and on to another
 * screen; other params must leave the spinner standing.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/appHarness';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { SETUP_LOADING_PERIOD } from '../Setup';
import { pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const backend = prepareSignedOutTests();

const land = async (params: Record<string, unknown>) => {
  const app = await renderApp();
  await act(async () => navigate('LoadingScreen', params));
  await pass();
  return app;
};

/**
 * A blank around the code lands in both oobCode and uri, but the screen reads only type and
 * oobCode.
 */
const linkParams = (oobCode: string, type = 'verifyEmail') => ({
  oobCode,
  scene: 'LoadingScreen',
  type,
  uri: `https://links.velmorant.example/__/auth/action?mode=${type}&oobCode=${oobCode}`,
});

describe('LoadingScreen', () => {
  it.each([
    ['confirmed', { body: { data: { email: 'ann@example.com' } } }, 'LoginScreen', { email: 'ann@example.com' }],
    ['refused', { status: 400, body: { message: 'expired' } }, 'RegisterConfirmationScreen', undefined],
  ])(
    'sends the trimmed code once; a %s address leads on from the welcome screen',
    async (_case, answer, next, params) => {
      backend().answer('POST', '/users/confirmEmail', answer);
      await land(linkParams(' code-1 '));

      await passUntil(() => getCurrentRoute()?.name === next);

      // Comparing the whole list proves two things at once: the blanks are gone and no second
      // request went out.
      expect(
        backend()
          .requestsTo('POST', '/users/confirmEmail')
          .map((request) => request.json),
      ).toEqual([{ oobCode: 'code-1' }]);
      if (params) expect(getCurrentRoute()?.params).toMatchObject(params);
      await pass(SETUP_LOADING_PERIOD);
    },
  );

  it.each([
    ['a reset link', linkParams('code-2', 'resetPassword')],
    ['nothing but its name', {}],
  ])('only shows the spinner when opened with %s', async (_case, params) => {
    const { dispatchedTypes } = await land(params);
    await pass(1000);

    expect(dispatchedTypes()).not.toContain('CONFIRM_EMAIL_ADDRESS/TRIGGER');
    expect(getCurrentRoute()?.name).toBe('LoadingScreen');
    expect(screen.getByTestId('LoadingScreen')).toBeOnTheScreen();
  });
});
