// The signed-out path end to end, through the real root navigator, store and flows, against the
// Auth and Firestore fakes and the loopback back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/appHarness';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { openLink } from '@test/fakes/linking';
import { SETUP_LOADING_PERIOD } from './Setup';
import { pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { typeKeys } from '@test/typing';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The app and openLink then share one module, which is how a link opened
// by the test reaches the app.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

/**
 * Holds a getter, not the back end itself, so each test calls backend() when it needs it.
 */
const backend = prepareSignedOutTests();

const UID = 'user-7';
const EMAIL = 'ann@example.com';
// Typed key by key, blanks and all, as a keyboard does.
const PASSWORD = 'correct horse 42!';
/**
 * The blank must survive typing: the greeting checked after login contains the whole name.
 */
const NAME = 'Mary Ann';
/**
 * Its oobCode, code-77, is the one code the confirmEmail answer below accepts.
 */
const VERIFICATION_LINK = `https://links.velmorant.example/__/auth/action?mode=verifyEmail&oobCode=code-77&apiKey=key&lang=en`;

/**
 * Goes through the picker as a user does: open, change, Done. The change event carries the index
 * as its value and index + 1 as its position, so choosing 1 sends 1 and 2.
 */
const choose = async (select: string, index: number) => {
  fireEvent.press(screen.getByTestId(select));
  await act(async () => {
    fireEvent(screen.getByTestId(`${select}__Picker`), 'valueChange', index, index + 1);
  });
  fireEvent.press(screen.getByTestId(`${select}__Done`));
  await pass();
};

/** English, Germany and the terms, on a welcome screen whose lists have loaded. */
const completeWelcome = async (store: { getState: () => { settings: { countries: unknown[] } } }) => {
  // The selects are not mounted until the loading period is over, and the countries arrive
  // separately, so both waits are needed before choosing.
  await pass(SETUP_LOADING_PERIOD);
  await passUntil(() => store.getState().settings.countries.length > 0);
  await choose('Setup__LanguageSelect', 1);
  await choose('Setup__CountrySelect', 0);
  fireEvent.press(screen.getByTestId('Setup__Terms__Box'));
};

/**
 * Asks for both the route and the rendered tab, as the route name alone would not prove that the
 * tab is on screen.
 */
const exercisesTabShown = () =>
  getCurrentRoute()?.name === 'Exercises' && screen.queryByTestId('HomeTabs__Exercises') !== null;

describe('the signed-out path', () => {
  it('leads from the welcome screen through registration, verification and login to the Exercises tab', async () => {
    // The back end: the account it creates, its verification state, which the link's code sets.
    let verified = false;
    // Creates the account in the Auth fake and its profile in the Firestore fake under the same
    // uid, both unverified, so that the later login finds a matching pair.
    backend().answer('POST', '/users', ({ json }) => {
      const { email, password, name } = json as { email: string; password: string; name: string };
      authState.seedUser({ uid: UID, email, password, emailVerified: false });
      firestoreState.seed(`users/${UID}`, {
        uid: UID,
        email,
        name,
        signedInWithEmail: true,
        emailVerified: false,
        settings: { locale: { language: 'en', country: 'DE', localeCode: 'en-DE' } },
      });
      return { body: { data: { uid: UID, email, isRegistered: true, signedInWithEmail: true, emailVerified: false } } };
    });
    // Reads the flag on each request, so the answer turns from false to true once the code is
    // confirmed.
    backend().answer('GET', `/users/${UID}/isVerified`, () => ({ body: verified }));
    backend().answer('POST', '/users/confirmEmail', ({ json }) => {
      // Any other code gets a 400 and leaves the account unverified, so the journey only goes on
      // if the app passes the link's code through intact.
      if ((json as { oobCode: string }).oobCode !== 'code-77') return { status: 400, body: { message: 'bad code' } };
      verified = true;
      // The Auth fake keeps its own verified state, which has to change together with the flag
      // above.
      authState.setEmailVerified(UID, true);
      return { body: { data: { email: EMAIL } } };
    });

    const { store } = await renderApp();
    await completeWelcome(store);

    fireEvent.press(screen.getByRole('button', { name: 'Sign up, Save your exercises & workouts' }));
    await pass();
    expect(getCurrentRoute()?.name).toBe('RegistrationScreen');
    await typeKeys(screen.getByLabelText('First name'), NAME);
    await typeKeys(screen.getByLabelText('Email'), EMAIL);
    await typeKeys(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByTestId('RegistrationScreen__AccountConsent__Box'));
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Create user account' }));

    await passUntil(() => getCurrentRoute()?.name === 'RegisterConfirmationScreen');
    expect(screen.getByTestId('RegisterConfirmationScreen__Sent')).toHaveTextContent(
      `We have sent an email to ${EMAIL}`,
      {
        exact: false,
      },
    );
    await passUntil(() => backend().requestsTo('GET', `/users/${UID}/isVerified`).length >= 1);
    // One check has been seen by now; 2.1 seconds later there must be at least two, which proves
    // that the confirmation screen keeps asking.
    await pass(2100);
    expect(backend().requestsTo('GET', `/users/${UID}/isVerified`).length).toBeGreaterThanOrEqual(2);

    // The user opens the link of the verification mail.
    await act(async () => openLink(VERIFICATION_LINK));
    await passUntil(() => getCurrentRoute()?.name === 'LoginScreen', { fakeStep: 20 });
    expect(getCurrentRoute()?.params).toMatchObject({ email: EMAIL });
    // Whatever the wait's last check answers, the app stays on the login screen, with its way back.
    await pass(5000);
    expect(getCurrentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(EMAIL);
    expect(screen.getByRole('button', { name: /back/i })).toBeOnTheScreen();

    // Only the password is typed, since the login screen already shows the address.
    await typeKeys(screen.getByLabelText('Password'), PASSWORD);
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await passUntil(exercisesTabShown, { fakeStep: 20 });

    expect(store.getState().user).toMatchObject({ isAuthenticated: true, currentUser: { uid: UID, email: EMAIL } });
    expect(screen.getByText(/^Congratulations Mary Ann, your registration has succeeded!/)).toBeOnTheScreen();
    // Traces the welcome choices into the request: the analysis box was never pressed, so
    // privacyPolicyAccepted is false, while the terms are true and Germany and English arrive as
    // DE and en.
    expect(backend().requestsTo('POST', '/users')[0].json).toMatchObject({
      registerData: {
        privacyPolicyAccepted: false,
        selectedCountry: 'DE',
        selectedLanguage: 'en',
        termsAccepted: true,
      },
    });
  });

  // Sets up no back end answers of its own; the account is checked in the Auth and Firestore fakes
  // instead.
  it('starts anonymously from the welcome screen into the Exercises tab', async () => {
    const { store } = await renderApp();
    await completeWelcome(store);

    fireEvent.press(screen.getByRole('button', { name: 'Start and sign up later' }));
    await passUntil(exercisesTabShown);

    // The uid is not known beforehand, so it is read from the store and then used to check that
    // Auth and the stored profile belong to the same user.
    const uid = store.getState().user.currentUser.uid as string;
    expect(authState.currentUser?.uid).toBe(uid);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      isRegistered: true,
      isAnonymous: false,
      legal: { termsAndConditions: { accepted: true }, privacyPolicy: { accepted: false } },
      settings: { locale: { country: 'DE', language: 'en' } },
    });
  });
});
