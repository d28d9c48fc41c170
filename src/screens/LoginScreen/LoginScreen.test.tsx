/*
 * Runs the login screen inside the whole app, with fakes behind authentication and the user
 * documents, and checks it from the outside: what the fields show, which one has focus, which
 * actions go out and which route follows. Time moves on through pass and passUntil, so the order
 * of typing, blurring and waiting decides what a case proves, above all around the focus and blur
 * delays. The cases cover the form's rules, signing in with its error lines, the variant for
 * anonymous users and the Android back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { i18n, runtimeKey } from '@/i18n';
import { anonymousUser, renderApp } from '@test/appHarness';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { sendVerificationEmailRoutine } from '@/store/user/routines';
import { pressBackButton, watchBackButton } from '@test/backButton';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { focusedFields, pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';
import { BLUR_GUARD_DELAY, FIRST_FOCUS_DELAY } from './LoginScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () => require('@test/fakes/pickerAndroid'));

prepareSignedOutTests();

const EMAIL = 'ann@example.com';
// A blank inside, as pass phrases have.
const PASSWORD = 'secret 42';
const originalOS = Platform.OS;

// Platform is shared by the whole module registry, so the 'android' set by the back button tests
// would otherwise leak into later cases.
afterEach(() => {
  Platform.OS = originalOS;
});

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Uses a query rather than a get because the tests also ask for the absence of the line, where a
 * get would throw.
 */
const serverError = () => screen.queryByTestId('LoginScreen__ServerError');

/** A verified account in the authentication service with its user document. */
const seedAccount = () => {
  const uid = authState.seedUser({ email: EMAIL, password: PASSWORD, emailVerified: true });
  firestoreState.seed(`users/${uid}`, {
    email: EMAIL,
    signedInWithEmail: true,
    emailVerified: true,
    settings: { locale: { language: 'en', country: 'DE' } },
  });
  return uid;
};

const openLogin = async (params?: Record<string, unknown>) => {
  const app = await renderApp();
  await act(async () => navigate('LoginScreen', params));
  await pass();
  return app;
};

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
};

describe('the form', () => {
  it('fills in a given address and focuses the password field after 250 ms', async () => {
    await openLogin({ email: EMAIL });

    expect(emailField()).toHaveDisplayValue(EMAIL);
    // 250 - 50 = 200 ms after opening nothing may have focus yet; the next 50 ms reach the focus
    // timer.
    await pass(FIRST_FOCUS_DELAY - 50);
    expect(focusedFields()).toEqual([]);
    await pass(50);
    expect(focusedFields()).toEqual(['Password']);
    // The given address is a default value, so the form is not dirty yet, and the empty password
    // makes it invalid; either is enough to disable the button.
    expect(loginButton()).toBeDisabled();

    fireEvent.changeText(passwordField(), PASSWORD);
    await pass();
    expect(loginButton()).toBeEnabled();
  });

  it('focuses the e-mail field first without a given address', async () => {
    await openLogin();

    await pass(FIRST_FOCUS_DELAY);

    expect(focusedFields()).toEqual(['Email']);
  });

  it.each([
    ['', 'field_is_required'],
    ['ann.example.com', 'email_validation'],
    ['ann@example.c', 'email_validation'],
  ])('shows for the address %j, once left after the first second, %s', async (text, messageKey) => {
    await openLogin();
    fireEvent.changeText(emailField(), text);
    // This blur falls inside the guard, so the hook takes the touched mark back. The error exists
    // in the form state by then, but the screen shows it only for a touched field.
    fireEvent(emailField(), 'blur');
    await pass();
    expect(screen.queryByText(i18n.t(runtimeKey(messageKey)))).toBeNull();

    // Once the 1000 ms are over the same blur keeps its mark, and the message appears without any
    // change to the text.
    await pass(BLUR_GUARD_DELAY);
    fireEvent(emailField(), 'blur');
    await pass();

    expect(screen.getByText(i18n.t(runtimeKey(messageKey)))).toBeOnTheScreen();
  });

  it('keeps the login disabled whenever an edit leaves the form invalid', async () => {
    const { dispatchedTypes } = await openLogin();
    await typeKeys(emailField(), EMAIL);
    await typeKeys(passwordField(), 'x');
    await pass();
    // One character is enough: the schema asks only for a password that is not empty after
    // trimming.
    expect(loginButton()).toBeEnabled();

    // One key too many makes the address invalid.
    await typeKeys(emailField(), '@');
    await pass();
    expect(loginButton()).toBeDisabled();
    // Pressing the disabled button must do nothing. The check at the end of the test covers this
    // press and the later one with the blank password together.
    fireEvent.press(loginButton());

    // Back to a valid address, then the password cleared.
    fireEvent.changeText(emailField(), EMAIL);
    await pass();
    expect(loginButton()).toBeEnabled();
    fireEvent.changeText(passwordField(), '');
    await pass();
    expect(loginButton()).toBeDisabled();

    // A password of blanks is no password: it is sent trimmed.
    await typeKeys(passwordField(), '   ');
    await pass();
    expect(loginButton()).toBeDisabled();
    fireEvent.press(loginButton());
    await pass();
    expect(dispatchedTypes()).not.toContain('LOGIN_USER_WITH_EMAIL/TRIGGER');
  });

  it('never logs in from the keyboard of the password field', async () => {
    const { dispatchedTypes } = await openLogin();
    // Valid credentials come first, so that the missing login cannot be put down to an invalid
    // form.
    typeCredentials(EMAIL, PASSWORD);
    await pass();

    fireEvent(passwordField(), 'submitEditing');
    await pass();

    expect(dispatchedTypes()).not.toContain('LOGIN_USER_WITH_EMAIL/TRIGGER');
  });
});

describe('logging in', () => {
  it('sends the address and password without surrounding spaces and leads a verified user to the exercises', async () => {
    seedAccount();
    const { dispatchedActions } = await openLogin();

    await typeKeys(emailField(), `  ${EMAIL} `);
    await typeKeys(passwordField(), ` ${PASSWORD}  `);
    // Trimming happens only when the payload is built; the field keeps the blanks as they were
    // typed.
    expect(passwordField()).toHaveDisplayValue(` ${PASSWORD}  `);
    await pass();
    fireEvent.press(loginButton());
    await passUntil(() => getCurrentRoute()?.name === 'Exercises');

    // The outer blanks are gone while the one inside 'secret 42' survives. The flag is false
    // because the route was opened without params.
    expect(dispatchedActions().find((action) => action.type === 'LOGIN_USER_WITH_EMAIL/TRIGGER')?.payload).toEqual({
      email: EMAIL,
      password: PASSWORD,
      anonymousUser: false,
    });
    expect(authState.currentUser?.email).toBe(EMAIL);
  });

  // The first row needs no preparation, since its password simply differs from the seeded one. The
  // other two make the sign-in call itself fail, although their password is right.
  it.each([
    ['a wrong password', () => undefined, 'wrong-pass-1', 'login_password_incorrect'],
    [
      'a locked account',
      () =>
        authState.failOn('signInWithEmailAndPassword', {
          error: new Error('[auth/too-many-requests] Access to this account has been temporarily disabled'),
        }),
      PASSWORD,
      'too_many_login_requests',
    ],
    [
      'no network',
      // The fake fails as Firebase does offline: "auth/network-request-failed".
      () => authState.failOn('signInWithEmailAndPassword'),
      PASSWORD,
      'no_network_connection_description',
    ],
  ])('shows the line for %s until a field gains focus', async (_case, prepare, password, textKey) => {
    seedAccount();
    prepare();
    const { store } = await openLogin();
    typeCredentials(EMAIL, password);
    await pass();

    fireEvent.press(loginButton());
    // Waits for the loading flag to drop as well as for the line to appear, because the state of
    // the button is checked next.
    await passUntil(() => store.getState().user.isLoading === false && serverError() !== null);

    expect(serverError()).toHaveTextContent(i18n.t(runtimeKey(textKey)));
    // This is the theme's highlightRed written out, so a change of that theme value has to be made
    // here too.
    expect(serverError()).toHaveStyle({ color: '#c00' });
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(loginButton()).toBeEnabled();

    // Focus on either field dispatches the action that clears the error, and does so only while
    // there is one.
    fireEvent(passwordField(), 'focus');
    await pass();
    expect(serverError()).toBeNull();
  });

  it.each(['Request failed with status code 404', 'Network Error'])(
    'shows the generic message, never the raw text, for an error %j another account flow left',
    async (message) => {
      const { store } = await openLogin();

      await act(async () => {
        // The error in the user state is shared between account flows, so a failure of the
        // verification mail reaches this form too. The message is none of the login's own codes
        // and goes on to errorTextKey unchanged.
        store.dispatch(sendVerificationEmailRoutine.failure(message));
      });

      expect(serverError()).toHaveTextContent('Something went wrong', { exact: true });
    },
  );

  it('opens the reset screen from the reset line', async () => {
    await openLogin();

    fireEvent.press(screen.getByRole('link', { name: 'Click here to reset' }));
    await pass();

    expect(getCurrentRoute()?.name).toBe('ResetPasswordScreen');
  });
});

describe('the anonymous variant', () => {
  it('has no reset line and logs in through the credentials check', async () => {
    // No account is seeded: the test ends at the dispatched action and does not depend on how the
    // login turns out.
    const { dispatchedActions } = await renderApp({ user: anonymousUser(), isAuthenticated: true });
    await act(async () => navigate('LoginScreen', { anonymousUser: true }));
    await pass();
    expect(screen.queryByText('Forgot your password?')).toBeNull();

    typeCredentials(EMAIL, PASSWORD);
    await pass();
    fireEvent.press(loginButton());
    await pass();

    // The payload has the same shape as in the ordinary login; the action type and the flag set to
    // true tell the two apart.
    expect(
      dispatchedActions().find((action) => action.type === 'LOGIN_ANONYMOUS_USER_WITH_EMAIL/TRIGGER')?.payload,
    ).toEqual({ email: EMAIL, password: PASSWORD, anonymousUser: true });
  });
});

describe('the Android back button', () => {
  beforeEach(() => {
    // Has to be set before the screen gains focus, because the focus effect reads the platform
    // then and registers no back handler elsewhere.
    Platform.OS = 'android';
    watchBackButton();
  });

  it('returns to the welcome screen already in the stack, past the screens between', async () => {
    await renderApp();
    // Builds the stack Setup, RegistrationScreen, LoginScreen, so that going back a single step
    // would end on the registration and fail the test.
    await act(async () => navigate('RegistrationScreen'));
    await act(async () => navigate('LoginScreen'));
    await pass(1000);

    await pressBackButton();
    await pass(1000);

    expect(getCurrentRoute()?.name).toBe('Setup');
    // A second welcome screen pushed on top would have the same route name; the count proves that
    // the existing one was reached by removing the two above it.
    expect(screen.getAllByTestId('Setup')).toHaveLength(1);
  });
});
