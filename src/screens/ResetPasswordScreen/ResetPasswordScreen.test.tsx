/*
 * Runs the request step of the password reset and its confirmation page through the whole rendered
 * app, with a fake back end in place of the network. The tests open a screen through the
 * navigation service, type or press as a user would, let timers and promises run with pass or
 * passUntil, and then compare the route, the sent body and the visible text. Replies that a test
 * holds back let it look at the screen while the request is under way, or leave the screen before
 * the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openInbox } from 'react-native-email-link';
import { i18n, runtimeKey } from '@/i18n';
import { renderApp } from '@test/appHarness';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';

// Jest hoists these mocks above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));
jest.mock('react-native-email-link', () => ({ openInbox: jest.fn() }));

const backend = prepareSignedOutTests();

const emailField = () => screen.getByLabelText('Email');
const requestButton = () => screen.getByRole('button', { name: 'Reset password' });

/**
 * Navigation changes state outside a press, hence the act; the pass after it lets the new screen
 * settle before a test queries its fields.
 */
const openReset = async () => {
  const app = await renderApp();
  await act(async () => navigate('ResetPasswordScreen'));
  await pass();
  return app;
};

describe('ResetPasswordScreen', () => {
  it.each([
    ['', 'email_validation'],
    ['ann@example.c', 'email_validation'],
    ['ann@example', 'email_validation'],
  ])('shows for the left address %j %s and keeps the button disabled', async (text, messageKey) => {
    await openReset();

    // The blur matters as much as the text: the screen hands an error to the field only once it is
    // touched. For the empty row the text does not change at all, so the message comes from the
    // blur alone.
    fireEvent.changeText(emailField(), text);
    fireEvent(emailField(), 'blur');
    await pass();

    expect(screen.getByText(i18n.t(runtimeKey(messageKey)))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('field_is_required'))).toBeNull();
    expect(requestButton()).toBeDisabled();
  });

  it('asks for the link with the trimmed address, busy meanwhile, then shows the confirmation', async () => {
    // A placeholder until the back end handler runs and puts the real resolver here. Calling
    // answer before the request has arrived would do nothing, so the test first waits for the
    // request to be counted.
    let answer: () => void = () => undefined;
    backend().answer(
      'POST',
      '/users/passwordReset',
      () => new Promise((resolve) => (answer = () => resolve({ body: { data: {} } }))),
    );
    await openReset();
    await typeKeys(emailField(), ' ann@example.com  ');
    await pass();
    // Trimming applies to what is sent; the field keeps the blanks the user typed.
    expect(emailField()).toHaveDisplayValue(' ann@example.com  ');

    fireEvent.press(requestButton());
    await passUntil(() => backend().requestsTo('POST', '/users/passwordReset').length === 1);
    expect(screen.getByTestId('ResetPasswordScreen__Request')).toBeDisabled();
    expect(screen.getByTestId('ResetPasswordScreen__Request__Spinner')).toBeOnTheScreen();

    answer();
    await passUntil(() => getCurrentRoute()?.name === 'ResetPasswordConfirmationScreen');
    expect(backend().requestsTo('POST', '/users/passwordReset')[0].json).toEqual({ email: 'ann@example.com' });
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
  });

  it('leaves a user who went on to the login where they are, with what they typed, when the answer comes late', async () => {
    let answer: () => void = () => undefined;
    backend().answer(
      'POST',
      '/users/passwordReset',
      () => new Promise((resolve) => (answer = () => resolve({ body: { data: {} } }))),
    );
    const { store } = await openReset();
    await typeKeys(emailField(), 'ann@example.com');
    fireEvent.press(requestButton());
    await passUntil(() => backend().requestsTo('POST', '/users/passwordReset').length === 1);

    // The request is still open when its screen goes away, so the success that follows finds the
    // user on another route.
    await act(async () => goBack());
    await act(async () => navigate('LoginScreen'));
    await pass();
    await typeKeys(screen.getByLabelText('Email'), 'bob@example.com');

    answer();
    // The recorded stage proves that the late answer has been handled; checking the route earlier
    // would pass even if a redirect were still to come.
    await passUntil(() => store.getState().actionStatus.entries.RESET_PASSWORD_ROUTINE === 'SUCCESS');
    await pass();

    expect(getCurrentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('bob@example.com');
  });

  it('says that something went wrong when the back end refuses, each time, and keeps the address', async () => {
    backend().answer('POST', '/users/passwordReset', { status: 500, body: { message: 'down' } });
    const { store } = await openReset();
    fireEvent.changeText(emailField(), 'ann@example.com');
    await pass();

    // The back end's list of requests keeps growing, so its length equals the attempt number.
    // Focusing the field after the first failure removes the message, which means the second round
    // has to produce it anew.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(requestButton());
      await passUntil(() => backend().requestsTo('POST', '/users/passwordReset').length === attempt);
      await passUntil(
        () => store.getState().user.isLoading === false && screen.queryByText('Something went wrong') !== null,
      );
      expect(requestButton()).toBeEnabled();
      if (attempt === 1) {
        fireEvent(emailField(), 'focus');
        await pass();
        expect(screen.queryByText('Something went wrong')).toBeNull();
      }
    }
    expect(emailField()).toHaveDisplayValue('ann@example.com');
    expect(getCurrentRoute()?.name).toBe('ResetPasswordScreen');
  });
});

describe('ResetPasswordConfirmationScreen', () => {
  it.each([
    ['opens the mail app', () => jest.mocked(openInbox).mockResolvedValue({ app: 'gmail', title: 'Gmail' })],
    [
      'does nothing without a mail app',
      () => jest.mocked(openInbox).mockRejectedValue(new Error('No email apps available')),
    ],
  ])('%s from its button', async (_case, prepare) => {
    // The mocked library needs its outcome before the press, because the screen calls it straight
    // from the button. The rejected case passes only if the screen catches the error and stays
    // where it is.
    prepare();
    await renderApp();
    await act(async () => navigate('ResetPasswordConfirmationScreen'));
    await pass();

    fireEvent.press(screen.getByRole('button', { name: 'Open your email inbox' }));
    await pass();

    expect(openInbox).toHaveBeenCalledWith({
      title: 'Open your email inbox',
      message: 'We have sent you an email with a link to reset your password.',
      cancelLabel: 'Cancel',
    });
    expect(getCurrentRoute()?.name).toBe('ResetPasswordConfirmationScreen');
  });
});
