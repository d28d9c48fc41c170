/*
 * Checks what the login form keeps when a field is left before the blur guard has run out. Inside
 * that time the hook takes touched marks back by resetting the form, so the cases watch the typed
 * values, the button and the messages for side effects of the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { renderApp } from '@test/appHarness';
import { navigate } from '@/navigation/NavigationService';
import { pass, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';
import { BLUR_GUARD_DELAY } from './useLogin';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

prepareSignedOutTests();

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

const openLogin = async (params?: Record<string, unknown>) => {
  await renderApp();
  await act(async () => navigate('LoginScreen', params));
  await pass();
};

// Taking back a blur's touched mark must leave the rest of the form as it was.
describe('a blur inside the first second', () => {
  it('keeps what was typed and the enabled login', async () => {
    await openLogin({ email: 'ann@example.com' });
    await typeKeys(passwordField(), 'secret 42');
    fireEvent(passwordField(), 'blur');
    await pass();

    expect(passwordField()).toHaveDisplayValue('secret 42');
    expect(loginButton()).toBeEnabled();
    // The end of the guard only flips a ref, so the button must stay as it was.
    await pass(BLUR_GUARD_DELAY);
    expect(loginButton()).toBeEnabled();
  });

  it('keeps the disabled login and the message hidden for an invalid address until it is left again', async () => {
    await openLogin();
    await typeKeys(emailField(), 'ann@');
    fireEvent(emailField(), 'blur');
    // The guard runs out here, but the early blur is not made up for: its mark is gone, and the
    // message needs a new blur.
    await pass(BLUR_GUARD_DELAY);

    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText(i18n.t('email_validation'))).toBeNull();

    // Typing on marks nothing; only the next blur does.
    await typeKeys(emailField(), 'x');
    await pass();
    expect(screen.queryByText(i18n.t('email_validation'))).toBeNull();
    fireEvent(emailField(), 'blur');
    await pass();
    expect(screen.getByText(i18n.t('email_validation'))).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('ann@x');
  });
});
