/*
 * Runs the settings sagas and slice on a test store, with HTTP answered by a test server and
 * Firestore, messaging and Crashlytics replaced by fakes whose recorded state is read back. A test
 * either dispatches a trigger and waits for a stage, or hands one saga to runTask and inspects the
 * actions it put. Tests that need a signed-in user begin with startSignedIn, which fills both the
 * fake database and the store. Answers, holds and stage recorders have to be in place before the
 * dispatch they are meant to affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import * as messaging from '@react-native-firebase/messaging';
import { messagingState } from '@test/fakes/firebase/messaging';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { createTestStore } from '@test/store';
import { SettingsService } from '@/services/api/SettingsService';
import { getTopicSuffix } from '@/services/firebase/authentication';
import type { UserRecord } from '@/services/firebase/types';
import { clearAppDataRoutine, setAppLanguageCreator } from '@/store/app';
import type { AppStore } from '@/store/createStore';
import { fetchUserDataRoutine, selectCanBeTracked } from '@/store/user';
import {
  DEFAULT_LANGUAGES,
  fetchCountries,
  fetchCountriesRoutine,
  fetchLanguages,
  fetchLanguagesRoutine,
  selectCountry,
  setAppSettingsCountryCreator,
  setUserSettings,
  setUserSettingsRoutine,
  storeSettingsSaga,
  updateUserCountryAndLanguageDetails,
  updateUserLanguageAndCountryRoutine,
} from '.';
import { recordStages, runTask, waitForStage } from '@test/storeHelpers';

const server = serveDuringTests(['REACT_APP_API_URL']);

/**
 * Not in key order on purpose of use: tests put this list into the slice through the success
 * action and get it back unchanged, so sorting belongs to the loading task and not to the reducer.
 */
const countries = [
  { countryCode: 'DE', i18nKey: 'germany', webshopURI: 'https://shop.example/de', hasOwnContent: true },
  { countryCode: 'AT', i18nKey: 'austria', webshopURI: 'https://shop.example/at' },
  { countryCode: 'other', i18nKey: 'other_country', webshopURI: 'https://shop.example/intl' },
];

const uid = 'user-1';

/**
 * The overrides are spread one level deep. A test that passes its own settings replaces the whole
 * settings object, so locale and privacySettings are gone unless it repeats them.
 */
const storedUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  settings: {
    locale: { language: 'de', country: 'DE', localeCode: 'de-DE' },
    notificationSettings: { notificationsAllowed: false },
    privacySettings: { trackingAllowed: true },
  },
  legal: { privacyPolicy: { accepted: false } },
  signedInWithEmail: false,
  cloudMessageTopics: [],
  ...overrides,
});

/** A store whose signed-in user has a document, with the country list loaded and a country chosen. */
const startSignedIn = async ({ user = storedUser(), country = 'DE' }: { user?: UserRecord; country?: string } = {}) => {
  // The document and the user in the store are two separate copies: tasks write to the first,
  // selectors read the second. Both start from the same record so that a later difference comes
  // from the task under test.
  firestoreState.seed(`users/${uid}`, user);
  const created = await createTestStore();
  // The uid is added here because the stored record does not contain it; without it a setting
  // cannot be written, as the test for a user with no id shows.
  created.store.dispatch(fetchUserDataRoutine.success({ ...user, uid }));
  created.store.dispatch(fetchCountriesRoutine.success(countries));
  // The chosen code is matched against the country list to find the country's topic, so a test
  // needs both the list and the choice.
  created.store.dispatch(setAppSettingsCountryCreator(country));
  return created;
};

/**
 * Returns on either outcome, so a task that fails shows up in the caller's own assertions and not
 * as a timeout. It must not be used for a setting that ends in neither stage.
 */
const setSetting = async (store: AppStore, setting: string, value: unknown) => {
  store.dispatch(setUserSettingsRoutine.trigger({ setting, value }));
  await waitForStage(store, setUserSettingsRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
};

// Topic names carry the build environment's suffix.
const named = (topics: string[]) => topics.map((topic) => `${topic}${getTopicSuffix()}`);

/**
 * Reads the device storage directly, past the store; a key that was not written gives null.
 */
const storedValue = async (key: string) => AsyncStorage.getItem(key);

describe('loading the lists', () => {
  // The order by key is austria, belgium, belgium, germany, other_country, which gives AT, BE, BX,
  // DE, other. BE stays ahead of BX because the answer listed it first, so the sort has to be
  // stable.
  it('stores the countries sorted by key, equal keys in their order', async () => {
    server.answer('GET', '/countries', {
      body: {
        data: [
          { countryCode: 'DE', i18nKey: 'germany' },
          { countryCode: 'AT', i18nKey: 'austria' },
          { countryCode: 'other', i18nKey: 'other_country' },
          { countryCode: 'BE', i18nKey: 'belgium', first: true },
          { countryCode: 'BX', i18nKey: 'belgium', first: false },
        ],
      },
    });
    const { store } = await createTestStore();
    // The recorder notes the selected value as it was before the action took effect. That is why
    // hasLoaded is seen as false even at SUCCESS, while the state read afterwards says true.
    const stages = recordStages(store, (state) => state.settings.hasLoaded);

    store.dispatch(fetchCountriesRoutine.trigger());
    await waitForStage(store, fetchCountriesRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    const settings = store.getState().settings;
    expect(settings.countries.map((country) => country.countryCode)).toEqual(['AT', 'BE', 'BX', 'DE', 'other']);
    expect(settings).toMatchObject({ hasLoaded: true, countryLoadError: null });
    expect(stages.changes).toEqual([
      { stage: 'FETCH_COUNTRIES/TRIGGER', seen: false },
      { stage: 'FETCH_COUNTRIES/REQUEST', seen: false },
      { stage: 'FETCH_COUNTRIES/SUCCESS', seen: false },
    ]);
    expect(server.requestsTo('GET', '/countries')).toHaveLength(1);
  });

  // The field names shift: the backend's name becomes i18nKey and its i18nKey becomes
  // languageCode, so name "german" with key "de" ends as key "german" with code "de". Ordering by
  // name would have put dutch second; by code it comes last.
  it('maps the languages into key and code and orders them by code', async () => {
    server.answer('GET', '/languages', {
      body: {
        data: [
          { name: 'german', i18nKey: 'de' },
          { name: 'english', i18nKey: 'en' },
          { name: 'dutch', i18nKey: 'nl' },
          { name: 'belgian_dutch', i18nKey: 'be' },
        ],
      },
    });
    const { store } = await createTestStore();

    store.dispatch(fetchLanguagesRoutine.trigger());
    await waitForStage(store, fetchLanguagesRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    expect(store.getState().actionStatus.entries.FETCH_LANGUAGES).toBe('SUCCESS');
    expect(store.getState().settings.languages).toEqual([
      { i18nKey: 'belgian_dutch', languageCode: 'be' },
      { i18nKey: 'german', languageCode: 'de' },
      { i18nKey: 'english', languageCode: 'en' },
      { i18nKey: 'dutch', languageCode: 'nl' },
    ]);
  });

  // The third answer sets no error status. Its data is an object where an array is expected, so
  // that failure comes from checking the shape of the answer and has its own message.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }, 'Request failed with status code 500'],
    ['a forbidden answer', { status: 403, body: { message: 'no' } }, 'Request failed with status code 403'],
    ['a body without a list', { body: { data: { countries: [] } } }, 'Unexpected countries answer'],
  ])('fails with the message and keeps the old countries on %s', async (_case, answer, message) => {
    server.answer('GET', '/countries', answer);
    const { store } = await createTestStore();
    // Gives the failure something to preserve: the list and hasLoaded set by this success must
    // both survive it.
    store.dispatch(fetchCountriesRoutine.success(countries));

    // Running the saga directly skips the trigger, so the recorded actions begin with REQUEST.
    const actions = await runTask(store, fetchCountries);

    expect(actions.map((action) => action.type)).toEqual(['FETCH_COUNTRIES/REQUEST', 'FETCH_COUNTRIES/FAILURE']);
    expect(actions[1].payload).toBe(message);
    const settings = store.getState().settings;
    expect(settings.countries).toEqual(countries);
    expect(settings.hasLoaded).toBe(true);
    // A text payload carries no error mark, so the field stays empty.
    expect(settings.countryLoadError).toBeUndefined();
    // A list that cannot be loaded is only shown in the state; unlike a failed write of a setting,
    // it is not reported.
    expect(crashlyticsState.errors).toEqual([]);
  });

  it('fails the language request with its message and keeps the default languages', async () => {
    server.answer('GET', '/languages', { status: 422, body: { message: 'invalid' } });
    const { store } = await createTestStore();

    const actions = await runTask(store, fetchLanguages);

    // The message is built from the status code; the text "invalid" in the answer's body is not
    // used.
    expect(actions.at(-1)).toEqual({ type: 'FETCH_LANGUAGES/FAILURE', payload: 'Request failed with status code 422' });
    expect(store.getState().settings.languages).toEqual(DEFAULT_LANGUAGES);
  });

  // The null and the bare string are dropped and the one record is kept, so a single bad entry
  // does not fail the whole load. Reading a sort key from null would throw.
  it('skips entries of the list that are not records', async () => {
    server.answer('GET', '/countries', { body: { data: [null, 'DE', { countryCode: 'DE', i18nKey: 'germany' }] } });
    const { store } = await createTestStore();

    await runTask(store, fetchCountries);

    expect(store.getState().settings.countries).toEqual([{ countryCode: 'DE', i18nKey: 'germany' }]);
  });

  it('lets a newer request win over a slower older one', async () => {
    // The placeholder only satisfies the type checker. A promise runs its executor synchronously,
    // so the real resolver is in place before anything can call releaseFirst.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // One-time answers are used up in the order they were registered: the first request gets the
    // held OLD answer, the second gets NEW at once.
    server.answerOnce('GET', '/countries', async () => {
      await firstHeld;
      return { body: { data: [{ countryCode: 'OLD', i18nKey: 'old' }] } };
    });
    server.answerOnce('GET', '/countries', { body: { data: [{ countryCode: 'NEW', i18nKey: 'new' }] } });
    const { store } = await createTestStore();

    store.dispatch(fetchCountriesRoutine.trigger());
    // The second trigger has to wait until the first request has reached the server. Otherwise the
    // first could be dropped before it was sent, and the newer request would take the held answer.
    await waitFor(() => expect(server.requestsTo('GET', '/countries')).toHaveLength(1));
    store.dispatch(fetchCountriesRoutine.trigger());
    await waitForStage(store, fetchCountriesRoutine.PREFIX, ['SUCCESS']);
    releaseFirst();
    // A later round trip on the same server ends after the held answer has reached the client.
    server.answer('GET', '/languages', { body: { data: [] } });
    await SettingsService.fetchLanguages();
    // One more turn of the event loop lets promise callbacks run, so an OLD answer that was
    // wrongly accepted would be in the state by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState().settings.countries).toEqual([{ countryCode: 'NEW', i18nKey: 'new' }]);
  });
});

describe('writing a setting', () => {
  it('writes the tracking choice and mirrors it in the slice', async () => {
    const { store } = await startSignedIn();

    await setSetting(store, 'trackingAllowed', false);

    expect(store.getState().actionStatus.entries.SET_USER_SETTINGS).toBe('SUCCESS');
    // The locale is checked along with the new value to show that only the tracking field is
    // updated and its neighbours in settings stay.
    expect(firestoreState.read(`users/${uid}`)?.settings).toMatchObject({
      privacySettings: { trackingAllowed: false },
      locale: { language: 'de', country: 'DE', localeCode: 'de-DE' },
    });
    expect(store.getState().settings.privacySettings).toEqual({ trackingAllowed: false });
  });

  // The order is fixed: the global topic, then account or incognito depending on whether the user
  // signed in with e-mail, then the i18nKey of the selected country. The code "at" still finds the
  // record "AT" and gives austria.
  it.each([
    ['an anonymous user', false, 'DE', ['global', 'incognito', 'germany']],
    ['an e-mail user', true, 'DE', ['global', 'account', 'germany']],
    ['a country picked in lower case', false, 'at', ['global', 'incognito', 'austria']],
    ['the "other" country', true, 'other', ['global', 'account', 'other_country']],
  ])('enables notifications for %s and subscribes its topics in order', async (_case, withEmail, country, topics) => {
    const { store } = await startSignedIn({ user: storedUser({ signedInWithEmail: withEmail }), country });
    // Watches the topics in the user record, so the last check can tell whether they were there
    // before the setting succeeded.
    const stages = recordStages(store, (state) => state.user.currentUser.cloudMessageTopics);

    await setSetting(store, 'notificationsAllowed', true);

    // The fake logs a subscription with a plus and an unsubscription with a minus, in call order.
    expect(messagingState.subscriptionLog).toEqual(named(topics).map((topic) => `+${topic}`));
    const document = firestoreState.read(`users/${uid}`);
    expect(document).toMatchObject({
      settings: { notificationSettings: { notificationsAllowed: true } },
      cloudMessageTopics: named(topics),
      cloudMessageTokens: ['fake-fcm-token'],
    });
    expect(store.getState().user.currentUser.cloudMessageTopics).toEqual(named(topics));
    expect(store.getState().settings.notificationSettings.notificationsAllowed).toBe(true);
    // The user record with its topics is in place before the setting's success.
    expect(stages.stages().slice(-2)).toEqual(['SET_FCM_TOPICS/SUCCESS', 'SET_USER_SETTINGS/SUCCESS']);
    expect(stages.changes.at(-1)?.seen).toEqual(named(topics));
  });

  it('enables notifications without a record for the selected country: the other topics and the choice stay', async () => {
    // No record in the list has the code XX, so the country contributes no topic. That is not
    // treated as an error: two topics are subscribed instead of three and the setting still
    // succeeds.
    const { store } = await startSignedIn({ country: 'XX' });
    expect(selectCountry(store.getState())).toBeUndefined();

    await setSetting(store, 'notificationsAllowed', true);

    expect(store.getState().actionStatus.entries.SET_USER_SETTINGS).toBe('SUCCESS');
    expect(messagingState.subscriptionLog).toEqual(named(['global', 'incognito']).map((topic) => `+${topic}`));
    expect(firestoreState.read(`users/${uid}`)?.cloudMessageTopics).toEqual(named(['global', 'incognito']));
    expect(store.getState().settings.notificationSettings.notificationsAllowed).toBe(true);
  });

  // Unsubscribing follows the names stored in the document, in their stored order and as they
  // stand, and does not work them out again from the country or the kind of account. The stored
  // tokens are emptied together with the topics.
  it('disables notifications by dropping every stored topic', async () => {
    const user = storedUser({
      settings: { notificationSettings: { notificationsAllowed: true } },
      cloudMessageTopics: ['germany', 'global', 'incognito'],
      cloudMessageTokens: ['old-token'],
    });
    const { store } = await startSignedIn({ user });

    await setSetting(store, 'notificationsAllowed', false);

    expect(messagingState.subscriptionLog).toEqual(['-germany', '-global', '-incognito']);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      settings: { notificationSettings: { notificationsAllowed: false } },
      cloudMessageTopics: [],
      cloudMessageTokens: [],
    });
    expect(store.getState().user.currentUser.cloudMessageTopics).toEqual([]);
    expect(store.getState().settings.notificationSettings.notificationsAllowed).toBe(false);
  });

  it('leaves nothing subscribed and no topic listed when notifications go on and at once off', async () => {
    const { store } = await startSignedIn();
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // The original function is taken before the spy replaces it on the module; inside the mock,
    // messaging.subscribeToTopic would refer to the spy itself.
    const subscribe = messaging.subscribeToTopic;
    // The first subscription of the "on" is still under way when the "off" arrives.
    const subscriptions = jest.spyOn(messaging, 'subscribeToTopic').mockImplementationOnce(async (...args) => {
      await firstHeld;
      return subscribe(...args);
    });

    store.dispatch(setUserSettingsRoutine.trigger({ setting: 'notificationsAllowed', value: true }));
    // The "off" may only be sent once the "on" is inside its first subscription, which is then
    // held. Sent earlier, it would not meet a change that is half done.
    await waitFor(() => expect(subscriptions).toHaveBeenCalled());
    store.dispatch(setUserSettingsRoutine.trigger({ setting: 'notificationsAllowed', value: false }));
    releaseFirst();
    await waitForStage(store, setUserSettingsRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
    // Give a cancelled change every chance to go on.
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState().actionStatus.entries.SET_USER_SETTINGS).toBe('SUCCESS');
    // The resulting set is compared and not the log, because the held subscription may still go
    // through as long as it is undone afterwards.
    expect([...messagingState.topics]).toEqual([]);
    expect(firestoreState.read(`users/${uid}`)).toMatchObject({
      settings: { notificationSettings: { notificationsAllowed: false } },
      cloudMessageTopics: [],
    });
    expect(store.getState().user.currentUser.cloudMessageTopics).toEqual([]);
    expect(store.getState().settings.notificationSettings.notificationsAllowed).toBe(false);
  });

  it('records a legal confirmation with the time it was given', async () => {
    const { store } = await startSignedIn();
    const before = Date.now();

    // The value names the place in the document: "legal.thirdPartyHint" leads to the entry
    // thirdPartyHint under legal, which receives the accepted flag and the time.
    await setSetting(store, 'legalConfirmation', 'legal.thirdPartyHint');

    const consent = firestoreState.read(`users/${uid}`)?.legal as Record<
      string,
      { accepted: boolean; lastAcceptedAt: Timestamp }
    >;
    expect(consent.thirdPartyHint.accepted).toBe(true);
    expect(consent.thirdPartyHint.lastAcceptedAt).toBeInstanceOf(Timestamp);
    // Allows one second of slack: a start at 5000 ms accepts any time from 4000 ms on.
    expect(consent.thirdPartyHint.lastAcceptedAt.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    // The neighbouring consent must come through unchanged, so the update may touch only the named
    // entry.
    expect(consent.privacyPolicy).toEqual({ accepted: false });
    expect(store.getState().actionStatus.entries.SET_USER_SETTINGS).toBe('SUCCESS');
  });

  it('reloads the user record after a consent change and only then succeeds', async () => {
    const { store } = await startSignedIn();
    const stages = recordStages(store, (state) => selectCanBeTracked(state));
    // This setting is stored as the acceptance of the privacy policy, under legal and not under
    // settings. selectCanBeTracked reads the user record, which is why the record is reloaded.
    await setSetting(store, 'canBeTracked', true);

    expect(firestoreState.read(`users/${uid}`)?.legal).toEqual({ privacyPolicy: { accepted: true } });
    const order = stages.stages();
    // Run by the task itself: no trigger that would cancel a reload already under way.
    expect(order).not.toContain('FETCH_USER_DATA/TRIGGER');
    // The reload lies between the setting's request and its success, so whoever waits for the
    // success can already read the new consent. The value seen at that success is therefore true.
    expect(order.indexOf('FETCH_USER_DATA/REQUEST')).toBeGreaterThan(order.indexOf('SET_USER_SETTINGS/REQUEST'));
    expect(order.indexOf('FETCH_USER_DATA/SUCCESS')).toBeLessThan(order.indexOf('SET_USER_SETTINGS/SUCCESS'));
    expect(stages.changes.find((change) => change.stage === 'SET_USER_SETTINGS/SUCCESS')?.seen).toBe(true);
  });

  describe('a consent to usage analysis', () => {
    // Each row starts from the opposite consent, so both the immediate change and the fall back
    // can be told apart from a value that never moved.
    it.each([
      ['withdrawn while the write is under way', true, false],
      ['given while the write is under way', false, true],
    ])('counts at once when %s, and falls back when the database refuses it', async (_case, before, after) => {
      const { store } = await startSignedIn({ user: storedUser({ legal: { privacyPolicy: { accepted: before } } }) });
      // The update stays pending until the returned function is called, which opens a window to
      // look at the state during the write.
      const letGo = firestoreState.holdOn('update', { path: `users/${uid}` });

      store.dispatch(setUserSettingsRoutine.trigger({ setting: 'canBeTracked', value: after }));
      await waitForStage(store, setUserSettingsRoutine.PREFIX, ['REQUEST']);

      // The document is still unchanged here, so the new answer can only come from the pending
      // request. A withdrawal takes effect without waiting for the database.
      expect(selectCanBeTracked(store.getState())).toBe(after);
      // The failure is set up before the held update is released, so that this very update is
      // refused.
      firestoreState.failOn('update', { path: `users/${uid}` });
      letGo();
      await waitForStage(store, setUserSettingsRoutine.PREFIX, ['FAILURE']);
      expect(selectCanBeTracked(store.getState())).toBe(before);
      expect(firestoreState.read(`users/${uid}`)?.legal).toEqual({ privacyPolicy: { accepted: before } });
    });
  });

  it('ignores a setting it does not know: no write and no further stage', async () => {
    const { store } = await startSignedIn();
    // Setting up the user may already have used the database, so only calls made after this point
    // are compared.
    const before = firestoreState.calls.length;

    // The saga is run directly because an unknown name ends after REQUEST, with neither success
    // nor failure. Waiting for one of those stages would not finish.
    const actions = await runTask(
      store,
      setUserSettings,
      setUserSettingsRoutine.trigger({ setting: 'colour', value: 1 }),
    );

    expect(actions.map((action) => action.type)).toEqual(['SET_USER_SETTINGS/REQUEST']);
    expect(firestoreState.calls.slice(before)).toEqual([]);
  });

  // Each row gives a way to break the database as a function, because it has to run after the user
  // has been set up. The second one empties the database, so the update finds no document.
  it.each([
    [
      'the document update fails',
      () => firestoreState.failOn('update'),
      '[firestore/unavailable] The service is currently unavailable.',
    ],
    [
      'the user document is gone',
      () => firestoreState.reset(),
      '[firestore/not-found] Some requested document was not found.',
    ],
  ])('fails without payload and reports to Crashlytics when %s', async (_case, breakIt, message) => {
    const { store } = await startSignedIn();
    breakIt();

    const actions = await runTask(
      store,
      setUserSettings,
      setUserSettingsRoutine.trigger({ setting: 'trackingAllowed', value: false }),
    );

    // The failure action has no payload; the reason goes to Crashlytics alone.
    expect(actions).toEqual([{ type: 'SET_USER_SETTINGS/REQUEST' }, { type: 'SET_USER_SETTINGS/FAILURE' }]);
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message, jsErrorName: '0' }]);
    // The slice takes over a value on success only, so after a failed write it still holds the
    // earlier one.
    expect(store.getState().settings.privacySettings).toEqual({ trackingAllowed: true });
  });

  it('fails when the user has no id, before anything is written', async () => {
    // A plain store has no signed-in user and so no id. The task has to stop before its first
    // database call, yet the failure is still reported.
    const { store } = await createTestStore();

    const actions = await runTask(
      store,
      setUserSettings,
      setUserSettingsRoutine.trigger({ setting: 'trackingAllowed', value: false }),
    );

    expect(actions.at(-1)).toEqual({ type: 'SET_USER_SETTINGS/FAILURE' });
    expect(firestoreState.calls).toEqual([]);
    expect(crashlyticsState.errors).toHaveLength(1);
  });

  it('keeps the written choice when subscribing a topic fails afterwards', async () => {
    const { store } = await startSignedIn();
    // Replaces the list while the choice stays DE, so the country topic comes from this key. Topic
    // names may not contain spaces, which makes its subscription fail.
    store.dispatch(fetchCountriesRoutine.success([{ countryCode: 'DE', i18nKey: 'not a topic' }]));

    await setSetting(store, 'notificationsAllowed', true);

    expect(store.getState().actionStatus.entries.SET_USER_SETTINGS).toBe('FAILURE');
    // The choice is written before the topics are subscribed and is not rolled back. Document and
    // slice then differ: the document says true, while the slice, which waits for success, has no
    // value.
    expect(firestoreState.read(`users/${uid}`)?.settings).toMatchObject({
      notificationSettings: { notificationsAllowed: true },
    });
    expect(store.getState().settings.notificationSettings.notificationsAllowed).toBeUndefined();
    expect(crashlyticsState.errors).toHaveLength(1);
  });
});

describe('changing language and country', () => {
  it('writes the locale, stores the choice on the device and selects it', async () => {
    const { store } = await startSignedIn();
    const stages = recordStages(store, (state) => state.settings.isLoading);

    store.dispatch(updateUserLanguageAndCountryRoutine.trigger({ language: 'en', country: 'other' }));
    await waitForStage(store, updateUserLanguageAndCountryRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    // The locale code joins the language, a hyphen and the country in upper case: "en" and "other"
    // give "en-OTHER". The country itself is stored as it was given.
    const locale = { language: 'en', country: 'other', localeCode: 'en-OTHER' };
    expect(firestoreState.read(`users/${uid}`)?.settings).toMatchObject({ locale });
    expect(await storedValue('selectedLanguage')).toBe('en');
    expect(await storedValue('selectedCountry')).toBe('other');
    expect(await storedValue('localeCode')).toBe('en-OTHER');
    expect(store.getState().settings).toMatchObject({
      selectedLanguage: 'en',
      selectedCountry: 'other',
      isLoading: false,
    });
    // The flag reads true from the request until the success arrives.
    expect(stages.changes.map((change) => change.seen)).toEqual([false, false, true]);
  });

  it('replaces the whole locale record', async () => {
    const { store } = await startSignedIn({
      user: storedUser({
        settings: { locale: { language: 'de', country: 'DE', localeCode: 'de-DE', extra: 1 } as never },
      }),
    });

    const actions = await runTask(
      store,
      updateUserCountryAndLanguageDetails,
      updateUserLanguageAndCountryRoutine.trigger({ language: 'fr', country: 'fr' }),
    );

    expect(actions.at(-1)).toEqual({
      type: 'UPDATE_USER_LANGUAGE_AND_COUNTRY/SUCCESS',
      payload: { language: 'fr', country: 'fr', localeCode: 'fr-FR' },
    });
    expect((firestoreState.read(`users/${uid}`)?.settings as { locale: unknown }).locale).toEqual({
      language: 'fr',
      country: 'fr',
      localeCode: 'fr-FR',
    });
  });

  // Handed over with the trigger because the new choice is already selected by then; the old one
  // could no longer be read from the slice.
  const previous = { language: 'de', country: 'DE' };
  const saveEnglishInBritain = (store: AppStore) => {
    // As the screen does: the choice is selected at once, the task writes it.
    store.dispatch(setAppSettingsCountryCreator('GB'));
    store.dispatch(setAppLanguageCreator('en'));
    store.dispatch(updateUserLanguageAndCountryRoutine.trigger({ language: 'en', country: 'GB', previous }));
  };

  it('fails without payload or report and stores the previous choice again when the document cannot be written', async () => {
    const { store } = await startSignedIn();
    firestoreState.failOn('update');

    saveEnglishInBritain(store);
    await waitForStage(store, updateUserLanguageAndCountryRoutine.PREFIX, ['FAILURE']);

    // The screen, still up, selects the previous choice again itself.
    expect(store.getState().settings).toMatchObject({ isLoading: false });
    // The device storage may still be changing when FAILURE arrives, so the check is repeated
    // until the old values are back.
    await waitFor(async () => expect(await storedValue('selectedLanguage')).toBe('de'));
    expect(await storedValue('selectedCountry')).toBe('DE');
    expect(crashlyticsState.errors).toEqual([]);
  });

  describe('while the database does not answer', () => {
    // Timeouts stand still until a test moves them, while ticks, immediates and microtasks stay
    // real so that promises and the work queued on them keep running.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Both rows reach SUCCESS while the update is still held, since the choice is then on the
    // device. The row that is refused later gets a FAILURE after that SUCCESS.
    it.each([
      ['lands later', () => undefined, 'SUCCESS', 'en', 'GB'],
      ['refuses later', () => firestoreState.failOn('update'), 'FAILURE', 'de', 'DE'],
    ])(
      'succeeds once the device holds the choice, and when the write %s keeps or puts back the choice',
      async (_case, arrange, lastStage, language, country) => {
        const { store } = await startSignedIn();
        const letGo = firestoreState.holdOn('update', { path: `users/${uid}` });
        const stages = recordStages(store);

        saveEnglishInBritain(store);
        await waitForStage(store, updateUserLanguageAndCountryRoutine.PREFIX, ['SUCCESS']);
        expect(store.getState().settings).toMatchObject({
          selectedLanguage: 'en',
          selectedCountry: 'GB',
          isLoading: false,
        });
        expect(await storedValue('selectedLanguage')).toBe('en');

        // A refusal has to be set up before the held update is let go, or the write would land.
        arrange();
        letGo();
        await waitForStage(store, updateUserLanguageAndCountryRoutine.PREFIX, [lastStage as 'SUCCESS' | 'FAILURE']);
        // Runs timers that are already due and lets pending promises settle, so that a surplus
        // stage would be in the list checked next.
        await jest.advanceTimersByTimeAsync(0);

        expect(stages.stages().filter((stage) => stage.startsWith('UPDATE_USER_LANGUAGE_AND_COUNTRY/'))).toEqual(
          lastStage === 'SUCCESS'
            ? [
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER',
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/REQUEST',
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/SUCCESS',
              ]
            : [
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER',
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/REQUEST',
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/SUCCESS',
                'UPDATE_USER_LANGUAGE_AND_COUNTRY/FAILURE',
              ],
        );
        // After a late refusal the previous choice is selected in the slice as well, without the
        // test dispatching it, in contrast to a refusal that comes before any success.
        expect(store.getState().settings).toMatchObject({ selectedLanguage: language, selectedCountry: country });
        await waitFor(async () => expect(await storedValue('selectedCountry')).toBe(country));
      },
    );
  });
});

describe('storing the welcome screen choice', () => {
  it('stores language and country on the device and selects them', async () => {
    const { store } = await createTestStore();

    // The choice is passed to the saga as its plain argument, not wrapped in an action. The single
    // success action then carries it into the slice.
    const actions = await runTask(store, storeSettingsSaga, { selectedCountry: 'at', selectedLanguage: 'de' });

    expect(actions).toEqual([
      { type: 'STORE_SETTINGS_LOCAL_SUCCESS', payload: { selectedCountry: 'at', selectedLanguage: 'de' } },
    ]);
    expect(await storedValue('selectedLanguage')).toBe('de');
    expect(await storedValue('selectedCountry')).toBe('at');
    // This path stores only the two values; the locale code is written by the account update.
    expect(await storedValue('localeCode')).toBeNull();
    expect(store.getState().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'at' });
  });

  it('leaves a missing value unwritten', async () => {
    const { store } = await createTestStore();

    // A null is skipped and not stored as text, so reading the key gives null as for a key never
    // used, while the language beside it is still written.
    await runTask(store, storeSettingsSaga, { selectedCountry: null, selectedLanguage: 'nl' });

    expect(await storedValue('selectedCountry')).toBeNull();
    expect(await storedValue('selectedLanguage')).toBe('nl');
  });

  it('reports a broken record and keeps its message as the slice error', async () => {
    const { store } = await createTestStore();

    // Reading fields from undefined throws inside the saga. The wording depends on the JavaScript
    // engine, so the checks below compare the slice and the report with the action's payload and
    // not with a fixed text.
    const actions = await runTask(store, storeSettingsSaga, undefined as never);

    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type: 'STORE_SETTINGS_LOCAL_ERROR', error: true });
    expect(typeof actions[0].payload).toBe('string');
    expect(store.getState().settings.error).toBe(actions[0].payload);
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message: actions[0].payload, jsErrorName: '0' }]);
  });
});

describe('clearing the app data', () => {
  it('returns the settings to their defaults but keeps the countries and the choice', async () => {
    const { store } = await createTestStore();
    // The dispatches up to the failure move the fields away from their defaults, so that what was
    // reset and what was kept can be told apart.
    store.dispatch(fetchCountriesRoutine.success(countries));
    store.dispatch(fetchLanguagesRoutine.success([{ name: 'german', i18nKey: 'de' }]));
    store.dispatch(setAppLanguageCreator('it'));
    store.dispatch(setAppSettingsCountryCreator('AT'));
    store.dispatch(setUserSettingsRoutine.success({ setting: 'trackingAllowed', value: false }));
    // An Error as payload carries the error mark, so countryLoadError becomes true; a failure with
    // a text payload leaves the field undefined.
    store.dispatch(fetchCountriesRoutine.failure(new Error('offline') as never));

    store.dispatch(clearAppDataRoutine.trigger());
    await waitForStage(store, clearAppDataRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    const settings = store.getState().settings;
    expect(store.getState().actionStatus.entries.CLEAR_APP_DATA).toBe('SUCCESS');
    expect(settings.countries).toEqual(countries);
    expect(settings).toMatchObject({ selectedLanguage: 'it', selectedCountry: 'AT', countryLoadError: true });
    expect(settings.languages).toEqual(DEFAULT_LANGUAGES);
    expect(settings.privacySettings).toEqual({ trackingAllowed: true });
    // The flag is reset although the countries stay, so false does not mean that the list is
    // empty.
    expect(settings.hasLoaded).toBe(false);
  });
});

describe('across a restart', () => {
  it('brings back the lists and the choice, with no update shown as running', async () => {
    const first = await createTestStore();
    first.store.dispatch(fetchCountriesRoutine.success(countries));
    first.store.dispatch(fetchLanguagesRoutine.success([{ name: 'german', i18nKey: 'de' }]));
    first.store.dispatch(setAppSettingsCountryCreator('DE'));
    // Leaves an update running when the first store stops, so isLoading is true at that moment and
    // must not come back as true.
    first.store.dispatch(updateUserLanguageAndCountryRoutine.request());
    // Pending state is written out first, then the first store stops saving and its sagas end.
    // Left active, it could write over the storage that the second store reads.
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    // Takes the place of the restarted app: it shares nothing with the first store but the device
    // storage.
    const { store } = await createTestStore();

    expect(store.getState().settings).toMatchObject({
      countries,
      languages: [{ i18nKey: 'german', languageCode: 'de' }],
      selectedCountry: 'DE',
      isLoading: false,
    });
  });
});
