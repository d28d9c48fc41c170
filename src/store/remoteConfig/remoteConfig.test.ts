/*
 * Runs translation downloads through a test store against a fake Remote Config and checks three
 * places: the texts i18n returns, the bundles in AsyncStorage and the slice in the store. Tests
 * publish a template, trigger the download and wait for FULFILL, which follows both success and
 * failure. The clock is faked because the download's cache and its timestamp depend on the time.
 * The i18n instance and the storage function are shared between tests, so both are put back after
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { remoteConfigState } from '@test/fakes/firebase/remote-config';
import { createTestStore } from '@test/store';
import { i18n, runtimeKey, withDerivedPluralKeys } from '@/i18n';
import { preloadedTranslations, translationsDe, translationsFr } from '@/i18n/translations';
import { recordChanges, waitForStage } from '@test/storeHelpers';
import remoteConfigReducer, { initialState } from './reducer';
import { fetchTranslationsRoutine, saveLocalTranslationsRoutine, setRemoteConfigCreator } from './routines';
import { selectIsFetchingRemoteConfig } from './selectors';
import type { RemoteConfigTranslations } from './types';

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

const BUNDLE_KEY = '@velmorant-translation-bundle';
/**
 * Kept in alphabetical order, because a test below compares it with sorted keys.
 */
const BUILT_IN_CODES = ['be', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru'];

// Three German keys and one that no bundle below touches.
const [changedA, changedB, changedC, untouched] = ['austria', 'france', 'germany', 'italy'] as const;
const germanBundle = { [changedA]: 'Ö (neu)', [changedB]: 'F (neu)', [changedC]: 'D (neu)' };

/**
 * Names the language explicitly, so the result does not depend on the one currently in use.
 */
const german = (key: string) => i18n.t(runtimeKey(key), { lng: 'de' });

/**
 * Waits for FULFILL and not SUCCESS, since the texts are still being saved and loaded between the
 * two. On a repeated download the trigger has already replaced the old FULFILL when the wait
 * begins.
 */
const download = async (store: TestStore) => {
  store.dispatch(fetchTranslationsRoutine.trigger());
  await waitForStage(store, fetchTranslationsRoutine.PREFIX, ['FULFILL']);
};

const storedBundle = async (code: string) => {
  const text = await AsyncStorage.getItem(`${BUNDLE_KEY}-${code}`);
  // Null means nothing is stored for the language, which the tests tell apart from a stored
  // bundle.
  return text === null ? null : JSON.parse(text);
};

/** Records the bundle keys written from now on; writes of `failing` keys reject as a full disk would. */
const originalSetItem = AsyncStorage.setItem;
/**
 * Replaces `setItem` on the shared AsyncStorage object, so code that calls it through that object
 * is observed too; `afterEach` puts the original back.
 */
const watchBundleWrites = (failing: readonly string[] = []) => {
  const written: string[] = [];
  AsyncStorage.setItem = (key: string, value: string) => {
    // Writes under other keys pass through unrecorded, so they do not disturb the counts.
    if (!key.startsWith(BUNDLE_KEY)) return originalSetItem(key, value);
    // Recorded before the outcome is decided, so a rejected write counts as an attempt.
    written.push(key);
    return failing.includes(key) ? Promise.reject(new Error('disk full')) : originalSetItem(key, value);
  };
  return written;
};

/**
 * Moves the clock 301 s ahead, one second past the 300 s cache, so the next download has to ask
 * the server again.
 */
const laterThanTheCache = () => jest.setSystemTime(Date.now() + 301 * 1000);

beforeEach(() => {
  // With the clock standing still, `Date.now()` read in a test equals the timestamp taken during
  // its download.
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  AsyncStorage.setItem = originalSetItem;
  // The translation instance outlives a test: give every language its built-in texts back.
  BUILT_IN_CODES.forEach((code) => i18n.removeResourceBundle(code, 'translation'));
  // Runs after the bundles are removed: merging with overwrite would bring changed texts back, but
  // would leave keys that a test had added.
  Object.entries(preloadedTranslations).forEach(([code, { translation }]) => {
    i18n.addResourceBundle(code, 'translation', withDerivedPluralKeys(translation), true, true);
  });
});

describe('downloading translations', () => {
  it('asks Remote Config in order, with the nine tables as defaults and the 300 s cache', async () => {
    const { store } = await createTestStore();
    const startedAt = Date.now();

    await download(store);

    // The order matters: settings and defaults have to be in place before the fetch, and fetched
    // values take effect with `activate`.
    expect(remoteConfigState.calls.map((call) => call.operation)).toEqual([
      'setConfigSettings',
      'setDefaults',
      'fetch',
      'activate',
    ]);
    expect(remoteConfigState.calls[0]).toMatchObject({ settings: { minimumFetchIntervalMillis: 30000 } });
    expect(remoteConfigState.calls[2]).toMatchObject({ expirationDurationSeconds: 300 });
    expect(Object.keys(remoteConfigState.defaults).sort()).toEqual([...BUILT_IN_CODES, 'last_language_update'].sort());
    expect(JSON.parse(remoteConfigState.defaults.fr)).toEqual(translationsFr);
    // The default for this entry is the time of the download as text, so it is present even when
    // the template has no such value.
    expect(remoteConfigState.defaults.last_language_update).toBe(String(startedAt));
  });

  it.each([
    ['a development build', true, 1],
    ['any other build', false, 0],
  ])('notes a download that activated nothing only in %s', async (_case, isDevelopment, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Development builds also turn on the translation library's own debug output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loads a separate copy of the modules for each case, since `isDevelopment` is a constant that
    // modules take over on import. The mock must be registered before the store is required.
    // `doMock` is not hoisted, so it can use the case's value.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/app/utils', () => ({ ...jest.requireActual('@/app/utils'), isDevelopment }));
      const { createTestStore: createIsolatedStore } = require('@test/store') as typeof import('@test/store');
      const { store } = await createIsolatedStore();

      await download(store);

      expect(store.getState().actionStatus.entries.FETCH_TRANSLATIONS).toBe('FULFILL');
    });

    // Filters for the one line, because other code may log during the same download.
    expect(log.mock.calls.filter(([line]) => line === 'Remote Config not activated')).toHaveLength(lines);
  });

  it('changes only the downloaded keys of a partial bundle and stores every bundle', async () => {
    remoteConfigState.publish({ de: JSON.stringify(germanBundle) });
    const { store } = await createTestStore();
    const startedAt = Date.now();

    await download(store);

    expect([changedA, changedB, changedC].map(german)).toEqual(Object.values(germanBundle));
    expect(german(untouched)).toBe(translationsDe[untouched]);
    // The stored bundle holds just the three downloaded keys; the built-in texts are not merged
    // into it. French was not published, so its default table is stored instead.
    expect(await storedBundle('de')).toEqual(germanBundle);
    expect(await storedBundle('fr')).toEqual(translationsFr);
    const entries = store.getState().remoteConfig.entries as RemoteConfigTranslations;
    expect(entries.translations.de).toEqual(germanBundle);
    expect(entries.other).toEqual({ last_language_update: String(startedAt) });
    // Read without a further wait: the save has finished by the time the download reaches FULFILL.
    expect(store.getState().actionStatus.entries.SAVE_LOCAL_TRANSLATIONS).toBe('SUCCESS');
  });

  it('takes only two-letter names as bundles, "be" among them', async () => {
    const belgian = { [untouched]: 'Italië (BE)' };
    // `deu` and `de_AT` do not have two-letter names, so they end up under `other` as raw text.
    // The value of `de_AT` is not JSON, and the download succeeds because it is not parsed.
    remoteConfigState.publish({ be: JSON.stringify(belgian), deu: '{"x":"y"}', de_AT: 'not a bundle' });
    const { store } = await createTestStore();

    await download(store);

    const { translations, other } = store.getState().remoteConfig.entries as RemoteConfigTranslations;
    // The other eight languages come from the defaults, so all nine appear although one was
    // published.
    expect(Object.keys(translations).sort()).toEqual(BUILT_IN_CODES);
    expect(other).toEqual({ deu: '{"x":"y"}', de_AT: 'not a bundle', last_language_update: expect.any(String) });
    expect(i18n.t(untouched, { lng: 'be' })).toBe(belgian[untouched]);
  });

  it('uses the cached download for 300 s and the new template after that', async () => {
    remoteConfigState.publish({ de: JSON.stringify({ [changedA]: 'first' }) });
    const { store } = await createTestStore();
    await download(store);
    remoteConfigState.publish({ de: JSON.stringify({ [changedA]: 'second' }) });

    // No time has passed since the first download, so the cached template answers and the newly
    // published text stays unseen.
    await download(store);
    expect(german(changedA)).toBe('first');

    laterThanTheCache();
    await download(store);
    expect(german(changedA)).toBe('second');
    const fetches = remoteConfigState.calls.filter((call) => call.operation === 'fetch');
    // The comparison inside `map` narrows the type of the call, as `fromServer` belongs to fetch
    // entries.
    expect(fetches.map((call) => call.operation === 'fetch' && call.fromServer)).toEqual([true, false, true]);
  });

  it.each([
    ['is not JSON', '{"austria": "Ö'],
    ['is JSON but no table of texts', '["Ö"]'],
  ])('fails without saving anything when a bundle %s, earlier bundles staying in force', async (_case, broken) => {
    remoteConfigState.publish({ de: JSON.stringify(germanBundle) });
    const { store } = await createTestStore();
    await download(store);
    // German is valid and French is broken, which shows that one bad bundle rejects the whole
    // download: the new German text must not appear either.
    remoteConfigState.publish({ de: JSON.stringify({ [untouched]: 'never shown' }), fr: broken });
    laterThanTheCache();
    // Watching starts after the first download, whose writes would otherwise be counted.
    const written = watchBundleWrites();
    const stages = recordChanges(store, (state) => state.actionStatus.entries.FETCH_TRANSLATIONS);

    await download(store);

    // The leading FULFILL belongs to the first download, because the recording begins with the
    // current value.
    expect(stages).toEqual(['FULFILL', 'TRIGGER', 'REQUEST', 'FAILURE', 'FULFILL']);
    expect(written).toEqual([]);
    expect(german(changedA)).toBe(germanBundle[changedA]);
    expect(german(untouched)).toBe(translationsDe[untouched]);
    expect(await storedBundle('de')).toEqual(germanBundle);
  });

  it('keeps the built-in texts when Remote Config cannot be reached', async () => {
    remoteConfigState.publish({ de: JSON.stringify(germanBundle) });
    remoteConfigState.failFetch();
    const { store } = await createTestStore();
    const stages = recordChanges(store, (state) => state.actionStatus.entries.FETCH_TRANSLATIONS);

    await download(store);

    expect(stages).toEqual([undefined, 'TRIGGER', 'REQUEST', 'FAILURE', 'FULFILL']);
    expect(german(changedA)).toBe(translationsDe[changedA]);
    // Not even the default tables are stored when the fetch fails.
    expect(await storedBundle('de')).toBeNull();
  });

  // Texts reach i18n by way of storage. German keeps its older bundle because the new write fails,
  // so `austria` reads "older", and `france`, which that bundle lacks, keeps its built-in text.
  // The slice still holds the downloaded German table.
  it('loads what is stored for a language whose save failed', async () => {
    await AsyncStorage.setItem(`${BUNDLE_KEY}-de`, JSON.stringify({ [changedA]: 'older' }));
    remoteConfigState.publish({ de: JSON.stringify(germanBundle) });
    const { store } = await createTestStore();
    const written = watchBundleWrites([`${BUNDLE_KEY}-de`]);

    await download(store);

    // One failing write does not stop the others: all nine languages are attempted.
    expect(written).toHaveLength(BUILT_IN_CODES.length);
    expect(store.getState().actionStatus.entries.SAVE_LOCAL_TRANSLATIONS).toBe('FAILURE');
    expect(german(changedA)).toBe('older');
    expect(german(changedB)).toBe(translationsDe[changedB]);
    expect((store.getState().remoteConfig.entries as RemoteConfigTranslations).translations.de).toEqual(germanBundle);
  });
});

describe('the waiting flag and FULFILL', () => {
  // Joins stage and flag into one string, so a change in either of them adds an entry.
  const track = (store: TestStore) =>
    recordChanges(
      store,
      (state) => `${state.actionStatus.entries.FETCH_TRANSLATIONS}:${selectIsFetchingRemoteConfig(state)}`,
    );

  it('stays up after SUCCESS until FULFILL for a signed-in user', async () => {
    const { store } = await createTestStore();
    // The flag starts raised, so it is lowered first to make its rise on REQUEST visible.
    store.dispatch(setRemoteConfigCreator(false));
    const seen = track(store);

    await download(store);

    // Each stage is recorded before the reducers see its action, hence the pairs.
    expect(seen).toEqual([
      'undefined:false',
      'TRIGGER:false',
      'REQUEST:false',
      'REQUEST:true',
      'SUCCESS:true',
      'FULFILL:true',
      'FULFILL:false',
    ]);
  });

  // The second trigger cancels the first download, whose FULFILL lowers the flag before the second
  // REQUEST raises it again. The wait has to last until the second FULFILL, or the final entries
  // would be missing.
  it('puts FULFILL for a download that a newer one cancels', async () => {
    const { store } = await createTestStore();
    const seen = track(store);

    store.dispatch(fetchTranslationsRoutine.trigger());
    store.dispatch(fetchTranslationsRoutine.trigger());
    await waitForStage(store, fetchTranslationsRoutine.PREFIX, ['FULFILL']);

    expect(seen).toEqual([
      'undefined:true',
      'TRIGGER:true',
      'REQUEST:true',
      'TRIGGER:true',
      'FULFILL:true',
      'FULFILL:false',
      'REQUEST:false',
      'REQUEST:true',
      'SUCCESS:true',
      'FULFILL:true',
      'FULFILL:false',
    ]);
  });

  it('waits again after a restart even if the flag was stored down', async () => {
    const first = await createTestStore();
    // Stores the flag as false, so a raised flag in the second store comes from the transient
    // field and not from storage. Flushing before the pause makes sure the value is really
    // written.
    first.store.dispatch(setRemoteConfigCreator(false));
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    const { store } = await createTestStore();

    expect(selectIsFetchingRemoteConfig(store.getState())).toBe(true);
  });
});

describe('saving bundles on their own trigger', () => {
  // Without a record the save ends in FAILURE and leaves nothing in storage for Italian.
  it.each([
    ['a record of tables', { it: { ciao: 'Ciao' } }, 'SUCCESS'],
    ['no record', undefined, 'FAILURE'],
  ])('with %s ends in %s', async (_case, payload, stage) => {
    const { store } = await createTestStore();

    store.dispatch(saveLocalTranslationsRoutine.trigger(payload));
    await waitForStage(store, saveLocalTranslationsRoutine.PREFIX, [stage as 'SUCCESS' | 'FAILURE']);

    expect(await storedBundle('it')).toEqual(payload ? payload.it : null);
  });
});

describe('remote config reducer', () => {
  it.each([
    [fetchTranslationsRoutine.request(), false, true],
    [fetchTranslationsRoutine.failure(new Error('x')), true, false],
    [fetchTranslationsRoutine.fulfill(), true, false],
    [setRemoteConfigCreator(false), true, false],
    [setRemoteConfigCreator(true), false, true],
  ])('%o moves the flag from %s to %s', (action, before, after) => {
    // In every row the starting flag is the opposite of the expected one, so an action that did
    // nothing would fail the test.
    const state = { ...initialState, isFetchingFromRemoteConfig: before };
    expect(remoteConfigReducer(state, action).isFetchingFromRemoteConfig).toBe(after);
  });

  // `initialState` has the flag raised, so an unchanged true here shows that SUCCESS does not
  // lower it; that is left to FULFILL.
  it('keeps the download and leaves the flag up on SUCCESS', () => {
    const result = { translations: {}, other: { last_language_update: '1' } };
    expect(remoteConfigReducer(initialState, fetchTranslationsRoutine.success(result))).toEqual({
      entries: result,
      isFetchingFromRemoteConfig: true,
    });
  });
});
