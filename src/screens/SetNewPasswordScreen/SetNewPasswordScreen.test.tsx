/*
 * Exercises the screen that sets a new password, inside the whole app and against a fake back end.
 * Each test opens the route with the parameters a reset link would deliver, fills the two fields
 * and reads the error texts, the hint, the request body or the current route. Some tests hold the
 * answer back to observe the busy button or to leave the screen early. Where a test ends on the
 * login or the welcome screen, it also lets the welcome screen's loading period run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n, runtimeKey } from '@/i18n';
import { renderApp } from '@test/appHarness';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { SETUP_LOADING_PERIOD } from '../Setup';
import { pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const backend = prepareSignedOutTests();

/**
 * Both colours are compared with the resolved style of the hint line, so a change of the theme's
 * colours has to be repeated here.
 */
const ERROR_COLOUR = '#af0120';
const DEFAULT_COLOUR = '#333';
/**
 * The %20 on both sides of the code stands for a blank, matching the ' code-9 ' passed as oobCode
 * below; the tests expect the screen to trim it.
 */
const LINK = 'https://links.velmorant.example/__/auth/action?mode=resetPassword&oobCode=%20code-9%20';

const passwordField = () => screen.getByLabelText('New password');
const repetitionField = () => screen.getByLabelText('Repeat new password');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const hint = () => screen.getByTestId('SetNewPasswordScreen__Hint');

const openSetNewPassword = async () => {
  const app = await renderApp();
  await act(async () =>
    navigate('SetNewPassword', { oobCode: ' code-9 ', scene: 'SetNewPassword', type: 'resetPassword', uri: LINK }),
  );
  await pass();
  return app;
};

/**
 * Blurs both fields because their messages stay hidden until they are touched. With two empty
 * strings the blur is what brings up the messages.
 */
const enter = async (password: string, repetition: string) => {
  fireEvent.changeText(passwordField(), password);
  fireEvent(passwordField(), 'blur');
  fireEvent.changeText(repetitionField(), repetition);
  fireEvent(repetitionField(), 'blur');
  await pass();
};

describe('SetNewPasswordScreen', () => {
  // The last two columns are the message keys expected under each field, null meaning no message.
  // The long password is 99 letters plus '1!', which makes 101 characters, one more than the title
  // of a 100 character limit would allow.
  it.each([
    ['seven characters', 'abc1!de', 'abc1!de', 'password_is_too_short', null],
    ['eight letters', 'abcdefgh', 'abcdefgh', 'password_validation', null],
    ['101 characters', `${'a'.repeat(99)}1!`, `${'a'.repeat(99)}1!`, 'password_max_length', null],
    ['a different repetition', 'abcdef1!', 'abcdef1?', null, 'new_password_match'],
    ['both fields empty', '', '', 'field_is_required', 'field_is_required'],
  ])('%s', async (_case, password, repetition, passwordMessage, repetitionMessage) => {
    await openSetNewPassword();

    await enter(password, repetition);

    // The error elements are looked up even when no message is expected, so they have to exist
    // while empty. The exact match makes '' mean truly empty instead of matching any text.
    const underPassword = screen.getByTestId('password__Error');
    const underRepetition = screen.getByTestId('passwordConfirmation__Error');
    expect(underPassword).toHaveTextContent(passwordMessage ? i18n.t(runtimeKey(passwordMessage)) : '', {
      exact: true,
    });
    expect(underRepetition).toHaveTextContent(repetitionMessage ? i18n.t(runtimeKey(repetitionMessage)) : '', {
      exact: true,
    });
    expect(confirmButton()).toBeDisabled();
  });

  it('colours the hint line by the password rules and names the length limit for a long password', async () => {
    await openSetNewPassword();
    expect(hint()).toHaveTextContent(i18n.t('password_validation'));
    expect(hint()).toHaveStyle({ color: DEFAULT_COLOUR });

    // No blur follows, so the hint has to react to the typed text itself, unlike the messages
    // under the fields.
    fireEvent.changeText(passwordField(), 'abc');
    await pass();
    expect(hint()).toHaveStyle({ color: ERROR_COLOUR });

    // 100 letters plus '1!' make 102 characters, which swaps the hint's text for the length limit;
    // the shorter password after it has to bring back both the text and the default colour.
    fireEvent.changeText(passwordField(), `${'a'.repeat(100)}1!`);
    await pass();
    expect(hint()).toHaveTextContent(i18n.t('password_max_length'));

    fireEvent.changeText(passwordField(), 'abcdef1€');
    await pass();
    expect(hint()).toHaveTextContent(i18n.t('password_validation'));
    expect(hint()).toHaveStyle({ color: DEFAULT_COLOUR });
  });

  it('sends the trimmed code and password and leads to the login with the returned address', async () => {
    backend().answer('POST', '/users/passwordResetConfirm', { body: { data: { email: 'ann@example.com' } } });
    await openSetNewPassword();
    // The blanks are around the password but not around its repetition, so the button is enabled
    // only if the comparison ignores them.
    await enter(' abcdef1! ', 'abcdef1!');
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');

    expect(backend().requestsTo('POST', '/users/passwordResetConfirm')[0].json).toEqual({
      oobCode: 'code-9',
      password: 'abcdef1!',
    });
    expect(getCurrentRoute()?.params).toMatchObject({ email: 'ann@example.com' });
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    // The welcome screen under it is a new one, loading its lists.
    await pass(SETUP_LOADING_PERIOD);
  });

  /** Holds the answer to the new password until the test lets it go. */
  const holdAnswer = () => {
    // The handler replaces release when the request arrives. That is why a new function is
    // returned below: returning release itself would hand out the placeholder that does nothing.
    let release: () => void = () => undefined;
    backend().answer(
      'POST',
      '/users/passwordResetConfirm',
      () => new Promise((resolve) => (release = () => resolve({ body: { data: { email: 'ann@example.com' } } }))),
    );
    return () => release();
  };

  it('sends a password typed key by key, blanks inside, once for a double tap, busy meanwhile, then leads to the login', async () => {
    const release = holdAnswer();
    await openSetNewPassword();
    await typeKeys(passwordField(), 'correct horse 42!', { leave: true });
    await typeKeys(repetitionField(), 'correct horse 42! ', { leave: true });
    await pass();

    // Submitting validates asynchronously, so the second press comes before the first has marked
    // its request as sent. The button is not yet disabled at that moment, and the guard in
    // expectAnswer has to drop the second one.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await passUntil(() => backend().requestsTo('POST', '/users/passwordResetConfirm').length === 1);
    await pass();
    expect(screen.getByTestId('SetNewPasswordScreen__Confirm')).toBeDisabled();
    expect(screen.getByTestId('SetNewPasswordScreen__Confirm__Spinner')).toBeOnTheScreen();
    // A third press, now on the disabled button, must not send anything either.
    fireEvent.press(screen.getByTestId('SetNewPasswordScreen__Confirm'));

    release();
    await passUntil(() => getCurrentRoute()?.name === 'LoginScreen');
    await pass(SETUP_LOADING_PERIOD);

    // Comparing the whole list proves that three presses made one request. The blanks inside the
    // password survive, while the one after the repetition neither blocks the form nor reaches the
    // body.
    expect(
      backend()
        .requestsTo('POST', '/users/passwordResetConfirm')
        .map((request) => request.json),
    ).toEqual([{ oobCode: 'code-9', password: 'correct horse 42!' }]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves a user who went back where they are when the answer comes late', async () => {
    const release = holdAnswer();
    const { store } = await openSetNewPassword();
    await enter('abcdef1!', 'abcdef1!');
    fireEvent.press(confirmButton());
    await passUntil(() => backend().requestsTo('POST', '/users/passwordResetConfirm').length === 1);

    // Leaves before the answer is released; the success must then not pull the user from the
    // welcome screen to the login.
    await act(async () => goBack());
    await pass();
    expect(getCurrentRoute()?.name).toBe('Setup');

    release();
    // Waits for the recorded success and then for further timers, so that a delayed redirect would
    // have shown up before the route is checked.
    await passUntil(() => store.getState().actionStatus.entries.NEW_PASSWORD_RESET_CONFIRM === 'SUCCESS');
    await pass(SETUP_LOADING_PERIOD);

    expect(getCurrentRoute()?.name).toBe('Setup');
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  it('says that something went wrong for a used code and stays with the fields', async () => {
    backend().answer('POST', '/users/passwordResetConfirm', { status: 400, body: { message: 'expired' } });
    const { store } = await openSetNewPassword();
    await enter('abcdef1!', 'abcdef1!');

    fireEvent.press(confirmButton());
    // Both conditions are needed: the message alone could appear while the store still counts as
    // loading, and the button would then be disabled.
    await passUntil(
      () => store.getState().user.isLoading === false && screen.queryByText('Something went wrong') !== null,
    );

    expect(getCurrentRoute()?.name).toBe('SetNewPassword');
    expect(passwordField()).toHaveDisplayValue('abcdef1!');
    expect(confirmButton()).toBeEnabled();
  });
});
