/*
 * Drives the welcome screen inside the whole app: its loading view, the language and country
 * selects, the terms and analysis boxes, the ways on to other screens and the partner notice.
 * Helpers bring the screen to a known state and make choices the way the current platform does,
 * and the tests then read the store, the route, the visible text or the fakes for Firebase. Time
 * is simulated, so delays are checked by advancing the clock in exact steps, and the confirmation
 * stamps follow from the system time a test sets. Platform and language are shared between tests
 * and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform } from 'react-native';
import { i18n } from '@/i18n';
import { renderApp } from '@test/appHarness';
import { getCurrentRoute, goBack } from '@/navigation/NavigationService';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { RemoteConfig } from '@test/fakes/firebase/remote-config';
import { changeAppState, pass, passUntil, prepareSignedOutTests } from '@test/signedOutHarness';
import { PARTNER_NOTICE_DELAY, SETUP_LOADING_PERIOD } from './Setup';

jest.mock('expo-linking', () => require('@test/fakes/linking'));
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () => require('@test/fakes/pickerAndroid'));

prepareSignedOutTests();

const originalOS = Platform.OS;

// A fixed start time makes the stamps predictable. Jest accepts setSystemTime only while its
// modern fake timers are in use.
beforeEach(() => {
  jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
});

// Both values are global and would leak into the next test, where the queries for English labels
// and the platform's way of picking depend on them.
afterEach(async () => {
  Platform.OS = originalOS;
  await act(() => i18n.changeLanguage('en'));
});

// Positions in the lists as the back end's records sort them.
const LANGUAGE_INDEX = { de: 0, en: 1, pl: 2 } as const;
/**
 * These indexes count the records alone. The empty entry that the picker shows first has the index
 * -1 and is passed to choose directly.
 */
const COUNTRY_INDEX = { DE: 0, other: 1, PL: 2, ES: 3 } as const;

type SelectName = 'Setup__LanguageSelect' | 'Setup__CountrySelect';

/** Picks an entry as a user does; on iOS the picker sheet opens first and closes with Done unless told not to. */
const choose = async (select: SelectName, index: number, { done = true } = {}) => {
  // On iOS the picker is reached through its sheet, so the select has to be pressed before the
  // picker can be found.
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId(select));
  // The event carries the entry's value and its position in the wheel. The empty entry takes
  // position 0, so 'de' is sent as value 0 at position 1, and the empty entry as value -1 at
  // position 0.
  await act(async () => {
    fireEvent(screen.getByTestId(`${select}__Picker`), 'valueChange', index, index + 1);
  });
  // Leaving out Done keeps the sheet open, which the partner notice test needs to separate the
  // pick from its confirmation.
  if (Platform.OS === 'ios' && done) fireEvent.press(screen.getByTestId(`${select}__Done`));
  await pass();
};

const chooseLanguage = (code: keyof typeof LANGUAGE_INDEX) => choose('Setup__LanguageSelect', LANGUAGE_INDEX[code]);
const chooseCountry = (code: keyof typeof COUNTRY_INDEX, options?: { done?: boolean }) =>
  choose('Setup__CountrySelect', COUNTRY_INDEX[code], options);

const pressBox = (testID: 'Setup__Terms' | 'Setup__Analysis') => fireEvent.press(screen.getByTestId(`${testID}__Box`));

/** The welcome screen with its lists loaded and the loading period over. */
const showWelcome = async () => {
  // The two waits cover different things: the first runs out the loading view, the second waits
  // for the countries and settings in the store, without which the selects would have nothing to
  // offer.
  const app = await renderApp();
  await pass(SETUP_LOADING_PERIOD);
  await passUntil(() => app.store.getState().settings.countries.length > 0 && app.store.getState().settings.hasLoaded);
  return app;
};

/** Terms ticked, English and Germany chosen: the form is complete. */
const completeForm = async () => {
  // Germany has no partner, so no notice opens over the form. The analysis box stays unticked,
  // leaving that choice to the test.
  await chooseLanguage('en');
  await chooseCountry('DE');
  pressBox('Setup__Terms');
};

const noticeShown = () => screen.queryByText('Our partner in your country') !== null;
/**
 * The query variants return null instead of throwing, so the same helpers can show that a button
 * is absent. Callers that press one use ! after completing the form.
 */
const signUpButton = () => screen.queryByRole('button', { name: 'Sign up, Save your exercises & workouts' });
const startLink = () => screen.queryByRole('button', { name: 'Start and sign up later' });

describe('the loading view', () => {
  it('shows for 1300 ms after mount, then the form', async () => {
    await renderApp();

    // Stops 50 ms before the end of the period, at 1250 ms, where the form must still be missing;
    // the remaining 50 ms reach the limit exactly.
    await pass(SETUP_LOADING_PERIOD - 50);
    expect(screen.getByTestId('Setup__Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('Setup__LanguageSelect')).toBeNull();

    await pass(50);
    expect(screen.queryByTestId('Setup__Loading')).toBeNull();
    expect(screen.getByTestId('Setup__LanguageSelect')).toBeOnTheScreen();
  });

  it('stays while the translations are still downloading after the 1300 ms', async () => {
    // Slows the download to 3000 ms. At 2500 ms the period of 1300 ms is long over, yet the view
    // must stay; at 3500 ms the download is done and the form appears.
    jest
      .spyOn(RemoteConfig.prototype, 'fetch')
      .mockImplementation(() => new Promise<void>((resolve) => setTimeout(resolve, 3000)));
    await renderApp();

    await pass(2500);
    expect(screen.getByTestId('Setup__Loading')).toBeOnTheScreen();

    await pass(1000);
    expect(screen.getByTestId('Setup__LanguageSelect')).toBeOnTheScreen();
  });
});

describe('the choices', () => {
  it('lists the back end countries and relabels the lists and the shown choice on a language pick', async () => {
    const { store } = await showWelcome();
    expect(screen.getByTestId('Setup__CountrySelect__Value')).toHaveTextContent('Select country');
    // The country is chosen before the language, so its displayed name has to change from
    // 'Germany' to 'Deutschland' without a new pick.
    await chooseCountry('DE');
    expect(screen.getByTestId('Setup__CountrySelect__Value')).toHaveTextContent('Germany');

    await chooseLanguage('de');

    // The language is held in three places, i18n and two slices of the store, and a pick has to
    // reach all of them.
    expect(i18n.language).toBe('de');
    expect(store.getState().settings.selectedLanguage).toBe('de');
    expect(store.getState().app.language).toBe('de');
    expect(screen.getByTestId('Setup__CountrySelect__Value')).toHaveTextContent('Deutschland');
    expect(screen.getByText('Land wählen')).toBeOnTheScreen();
  });

  it('starts the language select on the language the app shows', async () => {
    await showWelcome();

    expect(screen.getByTestId('Setup__LanguageSelect__Value')).toHaveTextContent('English');
  });

  it('stores a picked country in lower case and registers "other" as GB', async () => {
    const { store } = await showWelcome();
    await chooseLanguage('en');
    await chooseCountry('other');
    pressBox('Setup__Terms');

    // The store keeps the picked value 'other'; GB appears only in the data handed to the
    // registration screen.
    expect(store.getState().settings.selectedCountry).toBe('other');
    fireEvent.press(signUpButton()!);
    await pass();

    // The privacy value is false because the analysis box was left alone, and the stamp is
    // undefined because no partner notice was confirmed.
    expect(getCurrentRoute()).toMatchObject({
      name: 'RegistrationScreen',
      params: {
        registerData: {
          privacyPolicyAccepted: false,
          selectedCountry: 'GB',
          selectedLanguage: 'en',
          termsAccepted: true,
          thirdPartyHintAcceptedAt: undefined,
        },
        imprintContent: { label: 'Other Country', value: 'other', thirdParty: false, i18nKey: 'other_country' },
      },
    });
  });

  it('keeps the picked language when the app comes back to the front', async () => {
    const { store } = await showWelcome();
    await chooseLanguage('pl');

    // Going to the background and back must not replace the user's pick with another language
    // source, so both the store and the label are checked.
    await changeAppState('background');
    await changeAppState('active');
    await pass(100);

    expect(store.getState().settings.selectedLanguage).toBe('pl');
    expect(screen.getByTestId('Setup__LanguageSelect__Value')).toHaveTextContent('Język polski');
  });
});

describe('completeness', () => {
  it.each<[string, { terms: boolean; language: boolean; country: boolean }, boolean]>([
    ['everything chosen', { terms: true, language: true, country: true }, true],
    ['no terms', { terms: false, language: true, country: true }, false],
    ['no country', { terms: true, language: true, country: false }, false],
    ['the empty language entry', { terms: true, language: false, country: true }, false],
  ])('%s: the sign-up ways show only for a complete form', async (_case, given, complete) => {
    await showWelcome();
    // Leaving the select alone would not test a missing language, since it starts on the language
    // the app shows. The empty entry has to be picked explicitly.
    if (given.language) await chooseLanguage('en');
    else await choose('Setup__LanguageSelect', -1);
    if (given.country) await chooseCountry('DE');
    if (given.terms) pressBox('Setup__Terms');

    expect(signUpButton() !== null).toBe(complete);
    expect(startLink() !== null).toBe(complete);
    // Login is filled while the form is incomplete and outlined once it is complete.
    const login = screen.getByRole('button', { name: 'Login' });
    expect(login).toHaveStyle({ backgroundColor: complete ? 'transparent' : '#93ab38' });
  });

  it('hides both sign-up ways at once when the terms are unticked, and the analysis box does not count', async () => {
    // The spy has to exist before the boxes are pressed, as the animation is requested when the
    // form changes between complete and incomplete.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await showWelcome();
    await completeForm();
    expect(signUpButton()).toBeOnTheScreen();

    pressBox('Setup__Analysis');
    pressBox('Setup__Terms');

    // There is no wait between the press and these checks, so the buttons must be gone in the same
    // update. The analysis box is now ticked, which does not make up for the missing terms.
    expect(signUpButton()).toBeNull();
    expect(startLink()).toBeNull();
    expect(configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 700, update: expect.objectContaining({ springDamping: 0.7 }) }),
    );
  });
});

describe('the ways on', () => {
  it('pushes the login screen', async () => {
    await showWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await pass();

    expect(getCurrentRoute()).toMatchObject({ name: 'LoginScreen', params: { name: 'LoginScreen' } });
  });

  it.each([
    ['before a country is chosen', undefined, { thirdParty: undefined, partnerI18nKey: undefined }],
    ['after a partner country', 'PL' as const, { thirdParty: true, partnerI18nKey: 'poland' }],
  ])('opens the legal information %s', async (_case, country, params) => {
    await showWelcome();
    if (country) {
      await chooseCountry(country);
      // A partner country opens its notice, which has to be confirmed before the link behind it is
      // used.
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    }

    fireEvent.press(screen.getByRole('link', { name: 'Legal information' }));
    await pass();

    expect(getCurrentRoute()?.name).toBe('LegalInformation');
    // toEqual ignores properties that are undefined, so the first row passes whether the two
    // partner keys are missing or present without a value.
    expect(getCurrentRoute()?.params).toEqual({ name: 'LegalInformation', ...params });
  });

  it.each([
    ['ticked', true, ['new_account_anonymous'], true],
    ['unticked', false, [], false],
  ])('starts anonymously with the analysis box %s', async (_case, ticked, events, consent) => {
    const { store } = await showWelcome();
    await completeForm();
    if (ticked) pressBox('Setup__Analysis');

    fireEvent.press(startLink()!);
    await passUntil(() => getCurrentRoute()?.name === 'Exercises');

    // With the box unticked the expected list is empty and this check accepts any events; the next
    // line is what proves that the event was not sent.
    expect(analyticsState.events.map((event) => event.name)).toEqual(expect.arrayContaining(events));
    expect(analyticsState.events.some((event) => event.name === 'new_account_anonymous')).toBe(ticked);
    const uid = store.getState().user.currentUser.uid as string;
    // The analysis box ends up as the privacy policy consent in the user's document, while the
    // terms are accepted in both rows, because the form cannot be completed without them.
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      legal: { privacyPolicy: { accepted: consent }, termsAndConditions: { accepted: true } },
      settings: { locale: { country: 'DE', language: 'en', localeCode: 'en-DE' } },
    });
  });

  it('disables the sign-up ways but not login while the anonymous sign-up runs, and enables them again after a failure', async () => {
    // The failure applies to one call only. It must be set up before the press, which starts the
    // sign-in.
    authState.failOn('signInAnonymously', { once: true });
    const { store } = await showWelcome();
    await completeForm();

    fireEvent.press(startLink()!);
    // Read right after the press without a wait: the loading flag has to be set at once, so that
    // the buttons are disabled before a second press can land.
    expect(store.getState().user.isLoading).toBe(true);
    expect(signUpButton()).toBeDisabled();
    expect(startLink()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();

    await passUntil(() => store.getState().user.isLoading === false);
    // The buttons are back and the route is unchanged, so the user can try again with the choices
    // still in place.
    expect(signUpButton()).toBeEnabled();
    expect(startLink()).toBeEnabled();
    expect(getCurrentRoute()?.name).toBe('Setup');
  });
});

describe('the partner notice', () => {
  it('opens 100 ms after a partner country is picked on Android', async () => {
    // Set before the app is rendered, so the screen and the choose helper both take the Android
    // path, which has no sheet and no Done button.
    Platform.OS = 'android';
    await showWelcome();

    await chooseCountry('PL');
    // Stops 10 ms short of the delay to show that the notice is not early; the next 10 ms complete
    // it.
    await pass(PARTNER_NOTICE_DELAY - 10);
    expect(noticeShown()).toBe(false);

    await pass(10);
    expect(noticeShown()).toBe(true);
  });

  it('opens on iOS only with the Done button of the country picker', async () => {
    Platform.OS = 'ios';
    await showWelcome();

    // Picks Poland but leaves the sheet open. The 1000 ms that follow are far longer than the
    // Android delay, so a timer running on iOS as well would be caught here.
    await chooseCountry('PL', { done: false });
    await pass(1000);
    expect(noticeShown()).toBe(false);

    // No new entry is picked this time: Done alone opens the notice for the country already
    // chosen, and it does so without any delay.
    fireEvent.press(screen.getByTestId('Setup__CountrySelect'));
    fireEvent.press(screen.getByTestId('Setup__CountrySelect__Done'));
    expect(noticeShown()).toBe(true);
  });

  it('names the partner in place of the two lone "x" and links to the partner', async () => {
    await showWelcome();
    await chooseCountry('PL');

    expect(
      screen.getByText(
        'In your country, our products are sold by our partner Partner company Poland. If you continue, the details you enter will be passed on to Partner company Poland so that our partner can look after you.',
      ),
    ).toBeOnTheScreen();
    // The sentence names the partner twice, and each of the two places has to be a link of its
    // own.
    expect(screen.getAllByRole('link', { name: 'Partner company Poland' })).toHaveLength(2);
  });

  it('stamps each confirmation and keeps the stamp for a later country without partner', async () => {
    await showWelcome();
    await chooseLanguage('en');
    await chooseCountry('PL');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(noticeShown()).toBe(false);

    // Moving the clock between the steps tells the stamps apart. Poland is confirmed at 10:00 and
    // Spain at 10:05, so the later confirmation replaces the earlier stamp.
    jest.setSystemTime(new Date('2026-03-01T10:05:00.000Z'));
    await chooseCountry('ES');
    expect(noticeShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // Germany has no partner and opens no notice, so nothing is stamped at 10:09. The registration
    // data carries Germany together with the 10:05 stamp from Spain.
    jest.setSystemTime(new Date('2026-03-01T10:09:00.000Z'));
    await chooseCountry('DE');
    expect(noticeShown()).toBe(false);
    pressBox('Setup__Terms');
    fireEvent.press(signUpButton()!);
    await pass();

    expect(getCurrentRoute()?.params).toMatchObject({
      registerData: { selectedCountry: 'DE', thirdPartyHintAcceptedAt: '2026-03-01T10:05:00.000Z' },
    });
  });

  it('opens again after a link of the notice, until a second link flips the mark back', async () => {
    await showWelcome();
    await chooseCountry('PL');

    // A separate minute for each link press shows later which of them set the stamp.
    jest.setSystemTime(new Date('2026-03-01T10:01:00.000Z'));
    fireEvent.press(screen.getAllByRole('link', { name: 'Partner company Poland' })[0]);
    await pass();
    expect(getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://go.velmorant.example/partner_poland' },
    });

    await act(async () => goBack());
    // Waits well past the notice's delay, so a reopening that is itself delayed is seen here, and
    // its absence after the second link is certain too.
    await pass(1000);
    expect(getCurrentRoute()?.name).toBe('Setup');
    expect(noticeShown()).toBe(true);

    // The second press flips the mark that the first one set, so coming back from the partner's
    // page now leaves the notice closed.
    jest.setSystemTime(new Date('2026-03-01T10:02:00.000Z'));
    fireEvent.press(screen.getAllByRole('link', { name: 'Partner company Poland' })[1]);
    await pass();
    await act(async () => goBack());
    await pass(1000);
    expect(noticeShown()).toBe(false);

    await chooseLanguage('en');
    pressBox('Setup__Terms');
    fireEvent.press(signUpButton()!);
    await pass();
    // Confirm was not pressed in this test, so the stamp comes from the links; it shows 10:02 and
    // not 10:01 because the second press overwrote the first.
    expect(getCurrentRoute()?.params).toMatchObject({
      registerData: { thirdPartyHintAcceptedAt: '2026-03-01T10:02:00.000Z' },
    });
  });
});
