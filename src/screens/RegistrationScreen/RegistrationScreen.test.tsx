/*
 * Runs the sign-up screen inside the whole app, against a fake backend and fake sign-in state, and
 * checks what the user sees, what is posted and where navigation ends. A test sets the backend's
 * answer first, then opens the screen, fills and ticks the form, presses the button and waits for
 * the store or route to settle. The helpers above the suites find controls by translated label,
 * role or test id, so tests never touch the form state directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { i18n, runtimeKey } from '@/i18n';
import { anonymousUser, renderApp } from '@test/appHarness';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { authState } from '@test/fakes/firebase/auth';
import { pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';

// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

/**
 * This is a function, not the backend itself; call it inside a test, once that test is running.
 */
const backend = prepareSignedOutTests();

/**
 * The undefined entry disappears in JSON, and `toEqual` treats an absent key and an undefined one
 * alike, so this object can be compared with the posted body.
 */
const REGISTER_DATA = {
  privacyPolicyAccepted: false,
  selectedCountry: 'DE',
  selectedLanguage: 'en',
  termsAccepted: true,
  thirdPartyHintAcceptedAt: undefined,
};
const IMPRINT_CONTENT = { label: 'Poland', value: 'PL', thirdParty: true, i18nKey: 'poland' };
const ERROR_COLOUR = '#af0120';

beforeEach(() => {
  // Fixes the identifier that the non-Android branch of the device lookup returns, so the posted
  // `device` is predictable.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-id-7');
});

const field = (labelKey: string) => screen.getByLabelText(i18n.t(runtimeKey(labelKey)));
const type = (labelKey: string, text: string) => fireEvent.changeText(field(labelKey), text);
/**
 * Blur marks a field as touched; until then the name and e-mail fields keep their validation
 * messages back.
 */
const leave = (labelKey: string) => fireEvent(field(labelKey), 'blur');
const createButton = () => screen.getByRole('button', { name: 'Create user account' });
const hint = () => screen.getByTestId('RegistrationScreen__PasswordHint');

const openRegistration = async (
  params: Record<string, unknown> = { registerData: REGISTER_DATA, imprintContent: IMPRINT_CONTENT },
) => {
  const app = await renderApp();
  await act(async () => navigate('RegistrationScreen', params));
  await pass();
  return app;
};

const fillValidForm = async () => {
  type('input_Label_name', 'Ann');
  type('input_label_email', '  ann@example.com ');
  type('input_label_password', ' secret-42 ');
  await pass();
};

const tickAccountConsent = async () => {
  fireEvent.press(screen.getByTestId('RegistrationScreen__AccountConsent__Box'));
  await pass();
};

describe('validation', () => {
  // The name of 51 letters is one over the limit of 50. 'Ann 2' fails for its digit, while three
  // blanks get their own message because the name is not cast before the required check.
  it.each([
    ['input_Label_name', '', 'field_is_required'],
    ['input_Label_name', 'Ann 2', 'name_validation'],
    ['input_Label_name', '   ', 'name_with_only_white_space'],
    ['input_Label_name', 'A'.repeat(51), 'name_is_too_long'],
    ['input_label_email', 'ann@example.c', 'email_validation'],
    ['input_label_email', '', 'field_is_required'],
  ])('a left %s field holding %j reads %s', async (labelKey, text, messageKey) => {
    await openRegistration();

    type(labelKey, text);
    leave(labelKey);
    await pass();

    expect(screen.getByText(i18n.t(runtimeKey(messageKey)))).toBeOnTheScreen();
  });

  it('keeps the create button disabled until the account box is ticked; the subscription box does not count', async () => {
    await openRegistration();
    await fillValidForm();
    // All three text fields are valid here, so the unticked account box alone holds the button
    // back.
    expect(createButton()).toBeDisabled();

    // This box is kept outside the form's values, so ticking it cannot change the form's validity.
    fireEvent.press(screen.getByTestId('RegistrationScreen__SubscriptionConsent__Box'));
    await pass();
    expect(createButton()).toBeDisabled();

    await tickAccountConsent();
    expect(createButton()).toBeEnabled();
  });

  // The columns are the text, whether the field is left, the hint expected and whether it is red.
  // 99 letters plus '1!' make 101 characters, one over the maximum, which switches the hint to the
  // length message.
  it.each([
    ['an empty, unvisited field', '', false, 'password_validation', false],
    ['seven characters', 'abc1!de', false, 'password_validation', true],
    ['101 characters', `${'a'.repeat(99)}1!`, false, 'password_max_length', true],
    ['a password that keeps every rule', 'abcdef1!', false, 'password_validation', false],
    ['an empty field that was left', '', true, 'password_validation', true],
  ])('the hint under %s', async (_case, text, visited, hintKey, inErrorColour) => {
    await openRegistration();

    type('input_label_password', text);
    if (visited) leave('input_label_password');
    await pass();

    expect(hint()).toHaveTextContent(i18n.t(runtimeKey(hintKey)));
    expect(hint()).toHaveStyle({ color: inErrorColour ? ERROR_COLOUR : '#333' });
    // The rules refuse 'abc1!de' with this very key, yet the screen must explain it through the
    // hint alone.
    expect(screen.queryByText(i18n.t('password_is_too_short'))).toBeNull();
  });
});

describe('a new account', () => {
  it('posts the fields as typed key by key, trimmed at their ends, with the device and the welcome screen choices', async () => {
    backend().answer('POST', '/users', {
      body: { data: { uid: 'new-uid', email: 'ann@example.com', isRegistered: true, signedInWithEmail: true } },
    });
    const { store } = await openRegistration();
    // Typing key by key passes through 'Mary ' with a blank at its end. A field that trimmed on
    // every change would lose that blank and end up with 'MaryAnn'.
    await typeKeys(field('input_Label_name'), ' Mary Ann ');
    await typeKeys(field('input_label_email'), ' ann@example.com ');
    await typeKeys(field('input_label_password'), ' correct horse 42! ');
    // The field still shows the outer blanks, since trimming happens only on submit.
    expect(field('input_Label_name')).toHaveDisplayValue(' Mary Ann ');
    await tickAccountConsent();

    fireEvent.press(createButton());
    // The waiting screen checks the verification at once; its answer must not land after the test.
    await passUntil(
      () =>
        getCurrentRoute()?.name === 'RegisterConfirmationScreen' &&
        store.getState().actionStatus.entries.HAS_VERIFIED_EMAIL === 'FAILURE',
    );

    // The comparison is exact, so an extra key such as `brand` would fail it.
    // `showTopScreenPrompter` is not among the fields the screen dispatches; it is added on the
    // way to the request.
    expect(backend().requestsTo('POST', '/users')[0].json).toEqual({
      accountConsent: true,
      registerData: REGISTER_DATA,
      signedInWithEmail: true,
      email: 'ann@example.com',
      emailSubscriptionConsent: false,
      name: 'Mary Ann',
      password: 'correct horse 42!',
      showTopScreenPrompter: true,
      device: 'vendor-id-7',
    });
    expect(getCurrentRoute()?.params).toMatchObject({ email: 'ann@example.com', name: 'Mary Ann' });
  });

  it('offers the login for an address in use, with the typed address, until a field gains focus', async () => {
    backend().answer('POST', '/users', { status: 403, body: { message: 'taken' } });
    const { store } = await openRegistration();
    await fillValidForm();
    await tickAccountConsent();

    fireEvent.press(createButton());
    // Loading can also read false before the request starts, so the error has to be present as
    // well.
    await passUntil(() => store.getState().user.isLoading === false && store.getState().user.error !== null);

    expect(screen.getByText(i18n.t('email_already_in_use'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
    await pass();
    expect(getCurrentRoute()).toMatchObject({ name: 'LoginScreen', params: { email: 'ann@example.com' } });

    await act(async () => navigate('RegistrationScreen'));
    fireEvent(field('input_Label_name'), 'focus');
    await pass();
    // The message and the login button both derive from this store error, so clearing it removes
    // both.
    expect(store.getState().user.error).toBeNull();
    expect(screen.queryByText(i18n.t('email_already_in_use'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go to login' })).toBeNull();
  });

  // The last row has a success status, but a body that is not JSON must still count as a failed
  // registration.
  it.each([
    ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
    ['a 422', { status: 422, body: { message: 'Unprocessable' } }],
    [
      'an HTML page with 200',
      { status: 200, body: '<html><body>Maintenance</body></html>', headers: { 'content-type': 'text/html' } },
    ],
  ])("shows the app's generic message for %s, without the way to the login", async (_case, answer) => {
    backend().answer('POST', '/users', answer);
    const { store } = await openRegistration();
    await fillValidForm();
    await tickAccountConsent();

    fireEvent.press(createButton());
    await passUntil(() => store.getState().actionStatus.entries.REGISTER_USER_WITH_EMAIL === 'FAILURE');

    // The account error appears in the e-mail field's error slot. The exact match rejects a longer
    // text that merely contains this one.
    expect(screen.getByTestId('email__Error')).toHaveTextContent('Something went wrong', { exact: true });
    expect(screen.queryByTestId('RegistrationScreen__GoToLogin')).toBeNull();
    expect(getCurrentRoute()?.name).toBe('RegistrationScreen');
  });

  it('opens the legal information of the chosen country', async () => {
    await openRegistration();

    fireEvent.press(screen.getByRole('link', { name: 'Legal information' }));
    await pass();

    expect(getCurrentRoute()).toMatchObject({
      name: 'LegalInformation',
      params: { partnerI18nKey: 'poland', thirdParty: true },
    });
  });
});

describe('the conversion of an anonymous account', () => {
  it('posts the account fields without the welcome screen choices', async () => {
    // The fake sign-in and the store's user are both set up before navigating, and the conversion
    // is posted for that uid.
    authState.signInAs(authState.seedUser({ uid: 'anonymous-uid' }));
    backend().answer('POST', '/users/convertAnonymousAccount', {
      body: { data: { uid: 'anonymous-uid', email: 'ann@example.com', emailVerified: false, signedInWithEmail: true } },
    });
    await renderApp({ user: anonymousUser(), isAuthenticated: true });
    // The `anonymousUser` parameter makes submit choose the conversion instead of a new
    // registration.
    await act(async () => navigate('RegistrationScreen', { anonymousUser: true, imprintContent: IMPRINT_CONTENT }));
    await pass();
    await fillValidForm();
    await tickAccountConsent();

    fireEvent.press(createButton());
    await passUntil(() => backend().requestsTo('POST', '/users/convertAnonymousAccount').length === 1);

    // Neither `registerData` nor `device` may appear here, although the screen dispatches the
    // device with its fields. `uid` and `signedInWithEmail` are not dispatched by the screen and
    // join later.
    expect(backend().requestsTo('POST', '/users/convertAnonymousAccount')[0].json).toEqual({
      accountConsent: true,
      email: 'ann@example.com',
      emailSubscriptionConsent: false,
      name: 'Ann',
      password: 'secret-42',
      signedInWithEmail: true,
      uid: 'anonymous-uid',
    });
  });
});
