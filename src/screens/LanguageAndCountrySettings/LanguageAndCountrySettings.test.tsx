/*
 * Runs the language and country screen inside the whole app, with fake analytics and Firestore
 * behind it. openLanguageScreen seeds the user document, starts the app, loads the countries and
 * walks there through the Settings tab; pick and save then act as the user would. The tests
 * compare four things that can differ for a while: the pickers' choice, the language i18n speaks,
 * the settings in the store and the locale in the user's document. Actions and events from before
 * the screen was shown are cut off, so the later checks see only what followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { getCurrentRoute, goBack } from '@/navigation/NavigationService';
import type { CountryRecord } from '@/services/api/types';
import type { UserRecord } from '@/services/firebase/types';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

// Sorted by key, as the store keeps them.
const COUNTRIES = [
  { countryCode: 'DE', i18nKey: 'germany' },
  { countryCode: 'IT', i18nKey: 'italy', thirdParty: true },
  { countryCode: 'other', i18nKey: 'other_country' },
] as CountryRecord[];
// The languages the store holds before its first fetch, in their order.
const LANGUAGE_INDEX = { de: 0, en: 1, fr: 2 } as const;
/**
 * Positions in COUNTRIES, so the two have to change together.
 */
const COUNTRY_INDEX = { DE: 0, IT: 1, other: 2 } as const;

interface Seed {
  user?: UserRecord;
  language?: string;
  country?: string;
}

/** The app on the language screen, opened from the Settings tab's menu. */
const openLanguageScreen = async ({ user = anonymousUser(), language = 'en', country = 'DE' }: Seed = {}) => {
  // The uid names the document and is not stored inside it.
  const { uid, ...document } = user;
  firestoreState.seed(`users/${uid}`, document);
  const app = await renderApp({ user, isAuthenticated: true, language });
  // onArrival starts here, after the app's own start-up, and runs until the screen is shown.
  const firstSeen = app.dispatchedActions().length;
  await act(async () => {
    app.store.dispatch(fetchCountriesRoutine.success(COUNTRIES));
    app.store.dispatch(setAppSettingsCountryCreator(country));
  });
  fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
  await settle();
  fireEvent.press(screen.getByText(i18n.t('language_and_country_selection')));
  await settle();
  const onArrival = app
    .dispatchedActions()
    .slice(firstSeen)
    .map((action) => action.type);
  // Clears the events of the way here; screenEvents then tells only about what follows.
  analyticsState.events.length = 0;
  const seenBefore = app.dispatchedActions().length;
  // What was dispatched once the screen was shown.
  const dispatchedSince = () => app.dispatchedActions().slice(seenBefore);
  return { ...app, dispatchedSince, onArrival };
};

/**
 * Opens a picker and chooses by position among the items. The second value counts the placeholder
 * as row 0, so index -1 gives 0 and stands for the placeholder, while Italy, index 1, gives 2.
 */
const pick = async (picker: 'Language' | 'Country', index: number) => {
  const testID = `LanguageAndCountrySettings__${picker}`;
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}__Picker`), 'valueChange', index, index + 1);
  });
};

const saveButton = () => screen.getByTestId('LanguageAndCountrySettings__SaveButton');

const save = async () => {
  fireEvent.press(saveButton());
  await settle();
};

withFakeTimersInEnglish();

// The tab bar logs its own arrivals.
const screenEvents = () =>
  analyticsState.events.map((event) => event.name).filter((name) => !name.startsWith('bottom_menu_'));

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

/**
 * The locale in the user's document, or undefined when no document or no settings exist.
 */
const localeOf = (uid = 'anonymous-uid') =>
  (firestoreState.read(`users/${uid}`)?.settings as { locale?: unknown } | undefined)?.locale;

describe('the language and country screen', () => {
  it('asks for both lists on arrival and keeps Save disabled while nothing is chosen', async () => {
    const { onArrival } = await openLanguageScreen();

    // arrayContaining ignores order and extra actions, since the span also holds the seeded
    // countries and the seeded country code.
    expect(onArrival).toEqual(expect.arrayContaining(['FETCH_COUNTRIES/TRIGGER', 'FETCH_LANGUAGES/TRIGGER']));
    expect(screen.getByTestId('LanguageAndCountrySettings__Language__Value')).toHaveTextContent('English');
    expect(screen.getByTestId('LanguageAndCountrySettings__Country__Value')).toHaveTextContent('Germany');
    expect(saveButton()).toBeDisabled();
  });

  it('reads a country code stored in lower case as the listed one and saves it in upper case', async () => {
    // The login takes the country from the user document as it is written there.
    await openLanguageScreen({ country: 'it' });
    expect(screen.getByTestId('LanguageAndCountrySettings__Country__Value')).toHaveTextContent('Italy');
    // The form starts from the normalised code and is compared with the normalised stored one, so
    // 'it' against 'IT' does not count as a change.
    expect(saveButton()).toBeDisabled();

    await pick('Language', LANGUAGE_INDEX.de);
    await save();

    expect(localeOf()).toEqual({ language: 'de', country: 'IT', localeCode: 'de-IT' });
  });

  it('previews a language at once, and with the stored one chosen again shows it and disables Save', async () => {
    const { store } = await openLanguageScreen();

    await pick('Language', LANGUAGE_INDEX.de);
    expect(i18n.language).toBe('de');
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    // The preview changes i18n alone; the store waits for Save.
    expect(store.getState().settings.selectedLanguage).toBe('en');

    await pick('Language', LANGUAGE_INDEX.en);
    expect(i18n.language).toBe('en');
    expect(saveButton()).toBeDisabled();
  });

  it.each(['Language', 'Country'] as const)('disables Save when the %s placeholder is chosen', async (picker) => {
    await openLanguageScreen();
    // A changed country enables Save first; otherwise the button would be disabled before the
    // placeholder is chosen and the check would prove nothing.
    await pick('Country', COUNTRY_INDEX.IT);
    expect(saveButton()).toBeEnabled();

    await pick(picker, -1);

    expect(saveButton()).toBeDisabled();
    // An empty language is not previewed, so the app keeps speaking English.
    expect(i18n.language).toBe('en');
  });

  it.each([
    { tracked: true, events: ['screen_country_and_language_changed'] },
    { tracked: false, events: [] },
  ])(
    'saves a new country in order, with the unchanged language, and returns to Exercises (tracked: $tracked)',
    async ({ tracked, events }) => {
      const user = tracked ? trackedUser(anonymousUser()) : anonymousUser();
      const { store, dispatchedSince } = await openLanguageScreen({ user });

      await pick('Country', COUNTRY_INDEX.IT);
      await save();

      // The filter keeps the order, so comparing the array also checks that the store is set
      // before the account update and the topics come last.
      const saving = dispatchedSince().filter((action) =>
        [
          'SET_APP_COUNTRY',
          'SET_APP_LANGUAGE',
          'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER',
          'SET_FCM_TOPICS/TRIGGER',
        ].includes(action.type),
      );
      // previous holds DE although the store is already at IT when the trigger goes out, because
      // it is read before the first of these actions.
      expect(saving).toEqual([
        { type: 'SET_APP_COUNTRY', payload: { language: 'IT' } },
        { type: 'SET_APP_LANGUAGE', payload: { language: 'en' } },
        {
          type: 'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER',
          payload: { language: 'en', country: 'IT', previous: { language: 'en', country: 'DE' } },
        },
        { type: 'SET_FCM_TOPICS/TRIGGER' },
      ]);
      expect(localeOf()).toEqual({ language: 'en', country: 'IT', localeCode: 'en-IT' });
      expect(store.getState().settings.selectedCountry).toBe('IT');
      expect(getCurrentRoute()?.name).toBe('Exercises');
      expect(screen.queryByTestId('LanguageAndCountrySettings')).toBeNull();
      expect(screenEvents()).toEqual(events);
    },
  );

  it('sends the country "other" as it is, and the account stores its locale code in capitals', async () => {
    const { dispatchedSince } = await openLanguageScreen();

    await pick('Country', COUNTRY_INDEX.other);
    await save();

    expect(dispatchedSince()).toContainEqual({
      type: 'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER',
      payload: { language: 'en', country: 'other', previous: { language: 'en', country: 'DE' } },
    });
    // The code joins language and country with a hyphen: en and other become en-OTHER, while the
    // country field keeps its lower case.
    expect(localeOf()).toEqual({ language: 'en', country: 'other', localeCode: 'en-OTHER' });
  });

  it('keeps the screen after a failed save, shows the error and puts the stored choice back', async () => {
    const { store, dispatchedSince } = await openLanguageScreen();
    // Fails the first update only, so the second save below can go through.
    firestoreState.failOn('update', { path: 'users/anonymous-uid', once: true });

    await pick('Language', LANGUAGE_INDEX.de);
    await pick('Country', COUNTRY_INDEX.IT);
    await save();

    expect(getCurrentRoute()?.name).toBe('LanguageAndCountrySettings');
    expect(screen.getByRole('alert')).toHaveTextContent(i18n.t('something_went_wrong'));
    // Save had put de and IT in the store before the account answered; the failure takes both
    // back.
    expect(store.getState().settings).toMatchObject({ selectedLanguage: 'en', selectedCountry: 'DE' });
    expect(typesOf(dispatchedSince())).not.toContain('SET_FCM_TOPICS/TRIGGER');
    expect(localeOf()).toBeUndefined();
    // The preview stays while the user is here, and a second try is open.
    expect(i18n.language).toBe('de');
    // The form still holds de and IT while the store is back at en and DE, so there is a change to
    // save.
    expect(saveButton()).toBeEnabled();

    await save();
    expect(localeOf()).toEqual({ language: 'de', country: 'IT', localeCode: 'de-IT' });
    expect(getCurrentRoute()?.name).toBe('Exercises');
  });

  it('puts the stored language back when the user leaves without saving, and the preview back on return', async () => {
    await openLanguageScreen();
    await pick('Language', LANGUAGE_INDEX.fr);
    expect(i18n.language).toBe('fr');

    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle();
    // Leaving the tab blurs the screen without unmounting it, so the form keeps fr for the return.
    expect(i18n.language).toBe('en');

    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();
    expect(i18n.language).toBe('fr');

    await act(async () => goBack());
    await settle(1000);
    // Going back removes the screen, and its cleanup restores the stored language.
    expect(getCurrentRoute()?.name).toBe('Settings');
    expect(i18n.language).toBe('en');
  });

  it('changes language and country from the Settings tab and shows the Exercises tab in the new language', async () => {
    const { store } = await openLanguageScreen();

    await pick('Language', LANGUAGE_INDEX.de);
    await pick('Country', COUNTRY_INDEX.IT);
    await save();

    expect(getCurrentRoute()?.name).toBe('Exercises');
    expect(screen.getByTestId('HomeTabs__Exercises')).toBeSelected();
    expect(i18n.language).toBe('de');
    // Guards the next check: with a German text equal to the English one, it would pass without a
    // change of language.
    expect(i18n.t('exercises')).not.toBe('Exercises');
    // The tab buttons also hold their glyphs.
    expect(screen.getByTestId('HomeTabs__Exercises')).toHaveTextContent(i18n.t('exercises'), { exact: false });
    expect(screen.getByTestId('HomeTabs__Settings')).toHaveTextContent('Einstellungen', { exact: false });
    expect(store.getState().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'IT' });
    // The app slice keeps a language of its own, which has to follow the saved one.
    expect(store.getState().app.language).toBe('de');

    // The Settings stack starts again at its menu.
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();
    expect(getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByText('Land und Sprache')).toBeOnTheScreen();
  });
});
