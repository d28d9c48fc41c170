/*
 * Drives the settings menu inside the running app: which rows and footer texts appear, what a
 * press logs, which route and params it leads to, and what logging out does. `openSettings`
 * prepares each test by seeding the user's document, rendering the app, storing a country if one
 * is given, pressing the Settings tab and emptying the event list. `pressRow` then presses by
 * visible label, and `eventNames` reads the events that followed. The Firebase fakes and the
 * navigation service are where results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';
import { addTranslationBundle } from '@/i18n';
import { anonymousUser, emailUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { getCurrentRoute } from '@/navigation/NavigationService';
import type { CountryRecord } from '@/services/api/types';
import type { UserRecord } from '@/services/firebase/types';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const COUNTRIES: CountryRecord[] = [
  { countryCode: 'DE', i18nKey: 'germany', thirdParty: false } as CountryRecord,
  { countryCode: 'IT', i18nKey: 'italy', thirdParty: true } as CountryRecord,
  { countryCode: 'CH', i18nKey: 'switzerland' } as CountryRecord,
];

/** The app on the Settings tab, for a user whose document the reload on arrival finds. */
const openSettings = async (user: UserRecord, country?: { code: string | null; countries?: CountryRecord[] }) => {
  // The uid names the document and the remaining fields become its content. Seeding comes before
  // rendering because the screen asks for this document as soon as it mounts.
  const { uid, ...document } = user;
  firestoreState.seed(`users/${uid}`, document);
  const app = await renderApp({ user, isAuthenticated: true });
  if (country) {
    await act(async () => {
      app.store.dispatch(fetchCountriesRoutine.success(country.countries ?? COUNTRIES));
      // A null code dispatches nothing, which leaves the app with a country list but no country
      // chosen by the test.
      if (country.code !== null) app.store.dispatch(setAppSettingsCountryCreator(country.code));
    });
  }
  fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
  await settle();
  // Drops whatever start-up and the tab press logged, so a test sees just the events of its own
  // presses. The array is emptied in place, which keeps the fake's own object in use.
  analyticsState.events.length = 0;
  return app;
};

const pressRow = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

// The menu's own events; the screens it opens send theirs.
const eventNames = () =>
  analyticsState.events.map((event) => event.name).filter((name) => name.startsWith('screen_settings_'));

withFakeTimersInEnglish();

describe('the settings menu', () => {
  it('shows the six rows and the footer, but no log-out, to an anonymous user', async () => {
    // Both values go in before the app renders; the footer is expected to join them as
    // "3.4.1:412".
    jest.replaceProperty(Application, 'nativeApplicationVersion', '3.4.1');
    jest.replaceProperty(Application, 'nativeBuildVersion', '412');
    await openSettings(anonymousUser());

    for (const label of ['Country and language', 'Notifications', 'Privacy', 'Terms of use', 'Privacy policy']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Legal information')).toBeOnTheScreen();
    expect(screen.getByTestId('AppVersionFooter__UserId')).toHaveTextContent('User ID: anonymous-uid', { exact: true });
    expect(screen.getByTestId('AppVersionFooter__Version')).toHaveTextContent('App version: 3.4.1:412 | DEV', {
      exact: true,
    });
    // The button depends on the user being registered by e-mail, which an anonymous user is not.
    // The e-mail test below covers the other side.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });

  it('reloads the user record when it is first shown', async () => {
    const { dispatchedTypes } = await openSettings(anonymousUser());

    expect(dispatchedTypes()).toContain('FETCH_USER_DATA/TRIGGER');
    expect(firestoreState.calls).toContainEqual({ operation: 'get', path: 'users/anonymous-uid' });
  });

  // Each entry holds the label, the events expected with consent, the route and the params. The
  // language row has no events because its handler navigates before any tracking. The two document
  // rows log twice, once for the row and once for its link key. No country is passed to
  // `openSettings` here, so the legal page expects the fallback partner.
  const ROW_PRESSES: [string, string[], string, object | undefined][] = [
    ['Country and language', [], 'LanguageAndCountrySettings', undefined],
    ['Notifications', ['screen_settings_notification_settings'], 'NotificationSettings', undefined],
    ['Privacy', ['screen_settings_privacy'], 'PrivacySettings', undefined],
    [
      'Terms of use',
      ['screen_settings_terms', 'screen_settings_terms_uri'],
      'WebView',
      { uri: 'https://go.velmorant.example/terms_en' },
    ],
    [
      'Privacy policy',
      ['screen_settings_privacy_policy', 'screen_settings_privacy_policy_uri'],
      'WebView',
      { uri: 'https://go.velmorant.example/privacy_policy_en' },
    ],
    [
      'Legal information',
      ['screen_settings_imprint'],
      'LegalInformation',
      { thirdParty: false, partnerI18nKey: 'germany' },
    ],
  ];

  // Doubles the table: six rows give twelve cases. The case without consent expects an empty event
  // list but the same route and params, so missing consent must not hold up navigation.
  it.each(
    ROW_PRESSES.flatMap(([label, events, route, params]) => [
      { label, tracked: true, events, route, params },
      { label, tracked: false, events: [], route, params },
    ]),
  )(
    'the row $label opens $route, usage analysis allowed: $tracked',
    async ({ label, tracked, events, route, params }) => {
      const user = anonymousUser();
      await openSettings(tracked ? trackedUser(user) : user);

      await pressRow(label);

      expect(eventNames()).toEqual(events);
      expect(getCurrentRoute()?.name).toBe(route);
      // Matches a subset, so a route may carry further params; rows with `undefined` check the
      // route name alone.
      if (params) expect(getCurrentRoute()?.params).toMatchObject(params);
    },
  );

  // The columns are the case, the stored code, the country list and the expected params. An
  // `undefined` list selects COUNTRIES, whereas `[]` is not nullish and stays empty. For 'IT' the
  // record gives `thirdParty: true` and 'italy'; for 'it' the strict comparison finds no record,
  // so the result is false and 'germany'.
  it.each<[string, string | null, CountryRecord[] | undefined, { thirdParty: boolean; partnerI18nKey: string }]>([
    ['a partner-run country', 'IT', undefined, { thirdParty: true, partnerI18nKey: 'italy' }],
    ['a country of the maker', 'DE', undefined, { thirdParty: false, partnerI18nKey: 'germany' }],
    ['a record without the partner flag', 'CH', undefined, { thirdParty: false, partnerI18nKey: 'switzerland' }],
    ['no stored country', null, undefined, { thirdParty: false, partnerI18nKey: 'germany' }],
    ['a code in another letter case', 'it', undefined, { thirdParty: false, partnerI18nKey: 'germany' }],
    ['an empty country list', 'IT', [], { thirdParty: false, partnerI18nKey: 'germany' }],
  ])('opens the legal page for %s with its partner', async (_case, code, countries, params) => {
    await openSettings(anonymousUser(), { code, countries });

    await pressRow('Legal information');

    expect(getCurrentRoute()).toMatchObject({ name: 'LegalInformation', params });
    expect(screen.getByText('LEGAL INFORMATION')).toBeOnTheScreen();
  });

  // Set after start-up, which lays the built-in tables over the texts again.
  const withTermsAddress = (address: string) => addTranslationBundle('en', { terms_uri: address });
  // The text put back after each address case; it equals the address the terms row expects in the
  // table above.
  const BUILT_IN_TERMS = 'https://go.velmorant.example/terms_en';

  it.each([
    { kind: 'a mail address', address: 'mailto:legal@velmorant.example', opened: true },
    { kind: 'a phone number', address: 'tel:+490000000', opened: true },
    { kind: 'a script', address: 'javascript:alert(1)', opened: false },
    { kind: 'no address at all', address: 'terms', opened: false },
  ])('hands a terms address that is $kind to the platform: $opened', async ({ address, opened }) => {
    // Replaces the platform call, so no other app is asked for, and records its arguments for the
    // check below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings(anonymousUser());
    withTermsAddress(address);
    // The changed text lies in the app's translations, not in this case's own data, so `finally`
    // puts the built-in address back even when the press throws.
    try {
      await pressRow('Terms of use');
    } finally {
      withTermsAddress(BUILT_IN_TERMS);
    }

    // An accepted address must arrive exactly once and unchanged; a refused one must cause no
    // call. In neither case does the web view open, so the route stays Settings.
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect(getCurrentRoute()?.name).toBe('Settings');
  });

  it('logs an e-mail user out, back to the signed-out start', async () => {
    const user = emailUser();
    // Signs the same uid in at the auth fake before the app starts, so the account there and the
    // user in the store agree. A null e-mail becomes `undefined` for the seed.
    authState.signInAs(authState.seedUser({ uid: user.uid, email: user.email ?? undefined }));
    const { store } = await openSettings(user);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();

    // Checks both halves of the log-out: the store's flag and the navigation reset that the screen
    // requests along with it.
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(getCurrentRoute()?.name).toBe('Setup');
  });
});
