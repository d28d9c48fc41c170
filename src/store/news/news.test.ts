/*
 * Runs the news domain against a fake Firestore, from the stored settings through the saga to the
 * reducer and selectors. The fetch tests write the settings record before they create the store,
 * because the country restored from it decides which region is queried. They then trigger the
 * routine and wait for it to settle before they read the state. The reducer and display groups
 * further down need no store and call the functions directly with hand-built state.
 */
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { createTestStore } from '@test/store';
import { clearAppDataRoutine } from '@/store/app';
import { setAppSettingsCountryCreator } from '@/store/settings/routines';
import newsReducer, { initialState } from './reducer';
import { fetchNewsRoutine } from './routines';
import { isLoadingNews, selectNewsById, selectSortedNews } from './selectors';
import { CLEAR_NEWS_DATA, type NewsItem } from './types';
import { recordChanges, storeSettingsOfEarlierRun, waitForStage } from '@test/storeHelpers';

/**
 * The records cover the ways a region is chosen. DE has its own content and is queried by its own
 * key, AT and other are queried by the fallback region, and XX has no key, so its fetch ends in
 * FAILURE without a query.
 */
const countries = [
  { countryCode: 'DE', i18nKey: 'germany', hasOwnContent: true },
  { countryCode: 'AT', i18nKey: 'austria', hasOwnContent: false },
  { countryCode: 'other', i18nKey: 'other_country', hasOwnContent: false },
  { countryCode: 'XX' },
];

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * The posts are seeded out of date order, so a list that comes back newest first must have been
 * sorted. The draft is the newest of them and matches both queried regions, so it would head each
 * list if the published condition were lost.
 */
const seedNews = () =>
  firestoreState.seedCollection('news', {
    germanOld: { title: 'DE old', published: true, regions: ['germany'], createdAt: at('2026-01-01T00:00:00Z') },
    germanNew: {
      title: 'DE new',
      published: true,
      regions: ['germany', 'austria'],
      createdAt: at('2026-03-01T00:00:00Z'),
    },
    everywhere: {
      title: 'Everywhere',
      published: true,
      regions: ['other_country', 'germany', 'austria'],
      createdAt: at('2026-02-01T00:00:00Z'),
    },
    draft: {
      title: 'Draft',
      published: false,
      regions: ['germany', 'other_country'],
      createdAt: at('2026-04-01T00:00:00Z'),
    },
    others: { title: 'Others', published: true, regions: ['other_country'], createdAt: at('2025-12-01T00:00:00Z') },
  });

const startWithCountry = async (selectedCountry: string) => {
  // Must come before the store is created, since the store restores its settings from this record.
  await storeSettingsOfEarlierRun({ countries, selectedCountry });
  return createTestStore();
};

const fetchAndSettle = async (store: Awaited<ReturnType<typeof createTestStore>>['store']) => {
  store.dispatch(fetchNewsRoutine.trigger());
  // Either outcome ends the wait, so tests of failing fetches can use this helper too. The test
  // itself asserts which stage was reached.
  await waitForStage(store, fetchNewsRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
};

const titles = (entries: NewsItem[]) => entries.map((entry) => entry.title);

describe('fetching the news', () => {
  // For DE the region is germany, which gives March, February and January once the draft is left
  // out. For AT the region is other_country rather than austria, so "DE new" is missing although
  // it lists austria, and "Others" from December 2025 comes last.
  it.each([
    ['a country with its own content', 'DE', ['DE new', 'Everywhere', 'DE old']],
    ['the same country picked in lower case', 'de', ['DE new', 'Everywhere', 'DE old']],
    ['a country without its own content', 'AT', ['Everywhere', 'Others']],
    ['the "other" country', 'other', ['Everywhere', 'Others']],
  ])('loads the published posts of the region for %s, newest first', async (_case, code, expected) => {
    seedNews();
    const { store } = await startWithCountry(code);

    await fetchAndSettle(store);

    expect(store.getState().actionStatus.entries.FETCH_NEWS).toBe('SUCCESS');
    expect(titles(store.getState().news.entries)).toEqual(expected);
    expect(store.getState().news.isLoading).toBe(false);
  });

  it('keeps the document id, adds the date and puts a post without createdAt first', async () => {
    seedNews();
    firestoreState.seed('news/undated', { title: 'Undated', published: true, regions: ['other_country'] });
    const { store } = await startWithCountry('AT');
    // A post without createdAt is dated with the clock at load time, so the lower bound has to be
    // taken before the fetch. The same fallback puts the post first, as long as the clock is past
    // the seeded dates.
    const before = Date.now();

    await fetchAndSettle(store);

    const [undated, everywhere] = store.getState().news.entries;
    expect(undated).toMatchObject({ id: 'undated', title: 'Undated' });
    expect(undated.date).toBeGreaterThanOrEqual(before);
    expect(everywhere.id).toBe('everywhere');
    expect(everywhere.date).toEqual(new Date('2026-02-01T00:00:00Z'));
  });

  it('loads posts whose createdAt is not a time stamp instead of failing the list', async () => {
    seedNews();
    // The text is parsed to 15 January 2026, which places the post between "Everywhere" of 1
    // February 2026 and "Others" of 1 December 2025.
    firestoreState.seed('news/asText', {
      title: 'As text',
      published: true,
      regions: ['other_country'],
      createdAt: '2026-01-15T00:00:00Z',
    });
    // This object has neither toDate nor toMillis, so its date becomes an invalid Date. Sorting
    // counts that as 0, which puts the post last.
    firestoreState.seed('news/unreadable', {
      title: 'Unreadable',
      published: true,
      regions: ['other_country'],
      createdAt: { when: 'soon' },
    });
    const { store } = await startWithCountry('AT');

    await fetchAndSettle(store);

    expect(store.getState().actionStatus.entries.FETCH_NEWS).toBe('SUCCESS');
    expect(titles(store.getState().news.entries)).toEqual(['Everywhere', 'As text', 'Others', 'Unreadable']);
    expect(store.getState().news.entries[1].date).toEqual(new Date('2026-01-15T00:00:00Z'));
  });

  it('shows the loading flag only while the query runs', async () => {
    seedNews();
    const { store } = await startWithCountry('DE');
    // Recording has to start before the trigger. The list opens with the current value and grows
    // only on a change, so the three flags below mean one rise and one fall.
    const flags = recordChanges(store, isLoadingNews);

    await fetchAndSettle(store);

    expect(flags).toEqual([false, true, false]);
  });

  const newsQueries = () => firestoreState.calls.filter((call) => call.path === 'news').length;

  it.each([
    ['the selected country has no record', 'FR'],
    ['the record has no key', 'XX'],
  ])('asks nothing, keeps the posts and clears the flag when %s', async (_case, code) => {
    seedNews();
    const { store } = await startWithCountry('DE');
    await fetchAndSettle(store);
    const shown = store.getState().news.entries;
    // The country changes only after a successful load, so there are posts to keep. FR finds no
    // record and XX finds one without a key, and the saga ends both in FAILURE before it queries.
    store.dispatch(setAppSettingsCountryCreator(code));
    // Counted after the first load, whose own query would otherwise be taken for one made by the
    // second fetch.
    const queriesBefore = newsQueries();

    await fetchAndSettle(store);

    expect(store.getState().actionStatus.entries.FETCH_NEWS).toBe('FAILURE');
    expect(newsQueries()).toBe(queriesBefore);
    // Checks identity, not just equal content: the FAILURE branch carries the same array over, so
    // selectors memoised on it do not recompute.
    expect(store.getState().news.entries).toBe(shown);
    expect(store.getState().news.isLoading).toBe(false);
  });

  it('asks nothing and clears the flag before any country is chosen', async () => {
    seedNews();
    // selectedCountry is left out, so no country record can be found even though the countries are
    // known.
    await storeSettingsOfEarlierRun({ countries });
    const { store } = await createTestStore();

    await fetchAndSettle(store);

    expect(newsQueries()).toBe(0);
    expect(store.getState().news).toEqual(initialState);
  });

  it('keeps the earlier posts and records the error when the query fails', async () => {
    seedNews();
    const { store } = await startWithCountry('DE');
    await fetchAndSettle(store);
    const shown = store.getState().news.entries;
    // Armed after the first load and for a single query, so the load that fills the list succeeds
    // and the next one fails.
    firestoreState.failOn('query', { path: 'news', once: true });

    await fetchAndSettle(store);

    expect(store.getState().actionStatus.entries.FETCH_NEWS).toBe('FAILURE');
    expect(store.getState().news).toEqual({ isLoading: false, entries: shown });
    // Errors caught by the saga are reported as well as put into FAILURE. A missing country record
    // takes the earlier return and is not reported.
    expect(crashlyticsState.errors.map((error) => error.message)).toEqual([
      '[firestore/unavailable] The service is currently unavailable.',
    ]);
  });

  it('brings the posts back after a restart without a load left waiting', async () => {
    seedNews();
    const first = await startWithCountry('DE');
    await fetchAndSettle(first.store);
    // A bare REQUEST raises the loading flag without starting the saga, which listens for TRIGGER,
    // so nothing lowers the flag again. This stands for an app closed in the middle of a load.
    first.store.dispatch(fetchNewsRoutine.request());
    // The flush writes the pending state first. Pausing and cancelling then keep the first store
    // from writing to the storage that the second one restores from.
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    const { store } = await createTestStore();

    expect(titles(store.getState().news.entries)).toEqual(['DE new', 'Everywhere', 'DE old']);
    expect(store.getState().news.isLoading).toBe(false);
  });

  it('empties the slice when the app data is cleared', async () => {
    seedNews();
    const { store } = await startWithCountry('DE');
    await fetchAndSettle(store);

    store.dispatch(clearAppDataRoutine.trigger());
    await waitForStage(store, clearAppDataRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    expect(store.getState().news).toEqual(initialState);
  });
});

describe('news reducer', () => {
  // The flag starts raised and one entry is present, so the cases can show both a cleared flag and
  // kept entries.
  const loaded = { isLoading: true, entries: [{ id: 'a', date: 1 }] };

  // SUCCESS with an empty list must replace the entries, because an empty result is a valid answer
  // and not a missing payload.
  it.each([
    ['REQUEST sets the flag', fetchNewsRoutine.request(), { isLoading: true, entries: loaded.entries }],
    [
      'FAILURE keeps the entries',
      fetchNewsRoutine.failure(new Error('x')),
      { isLoading: false, entries: loaded.entries },
    ],
    ['SUCCESS stores the news', fetchNewsRoutine.success({ news: [] }), { isLoading: false, entries: [] }],
    ['the clear action restores the start', { type: CLEAR_NEWS_DATA }, initialState],
  ])('%s', (_case, action, expected) => {
    expect(newsReducer(loaded, action)).toEqual(expected);
  });

  it('leaves the slice untouched for other actions', () => {
    // The same object has to come back, since a fresh copy would look like a change to whatever
    // compares state by reference.
    expect(newsReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });
});

describe('news display records', () => {
  const createdAt = at('2026-02-01T00:00:00Z');
  const state = (entries: NewsItem[]) => ({ news: { isLoading: false, entries } });

  it('maps media, date and call to action in stored order', () => {
    const callToAction = { isEnabled: true, text: 'Go', tab: 'videos' };
    const entries: NewsItem[] = [
      {
        id: 'v',
        date: 2,
        title: 'Video',
        post: '<p>x</p>',
        createdAt,
        callToAction,
        media: { illustration: { url: 'https://img/1.png' }, videoId: 'yt1', videoUrl: 'https://yt/1' },
      },
      { id: 'p', date: 1, title: 'Plain', media: { illustration: null } },
    ];

    // The second row names only the fields that depend on media: a null illustration gives a null
    // image, and absent video fields stay undefined.
    expect(selectSortedNews(state(entries))).toEqual([
      {
        callToAction,
        id: 'v',
        image: { uri: 'https://img/1.png' },
        post: '<p>x</p>',
        publishedAt: createdAt,
        title: 'Video',
        variant: 'inline',
        videoId: 'yt1',
        videoUrl: 'https://yt/1',
      },
      expect.objectContaining({ id: 'p', image: null, videoId: undefined, videoUrl: undefined }),
    ]);
  });

  it.each([
    ['without media', {}],
    ['with null media', { media: null }],
  ])('shows a post %s without picture or video', (_case, fields) => {
    const [row] = selectSortedNews(state([{ id: 'n', date: 1, title: 'No media', ...fields }]));

    expect(row).toMatchObject({ id: 'n', image: null, videoId: undefined, videoUrl: undefined });
  });

  it('rebuilds the rows only when the entries change and finds a post by id', () => {
    const entries: NewsItem[] = [
      { id: 'a', date: 1 },
      { id: 'b', date: 0 },
    ];
    const first = state(entries);
    // Each call builds a selector with its own cache, so a caller has to keep the returned one to
    // benefit from it.
    const byId = selectNewsById('b');

    // The two states are different objects with different flags but share the entries array.
    // Getting the same rows shows that only the array decides whether they are rebuilt.
    expect(selectSortedNews(first)).toBe(selectSortedNews({ news: { isLoading: true, entries } }));
    expect(byId(first)?.id).toBe('b');
    expect(selectNewsById('gone')(first)).toBeUndefined();
  });
});
