/*
 * Tests the videos slice from trigger to stored state. Seeded collections and settings feed a test
 * store, a routine is triggered and awaited until it succeeds or fails, and the resulting slice is
 * compared. The later groups skip the store and call the reducer, a selector and the camel-case
 * helper directly. Where a test expects own videos to push out defaults, the categories are loaded
 * before the videos.
 */
import { firestoreState } from '@test/fakes/firebase/firestore';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { createTestStore } from '@test/store';
import { storeSettingsOfEarlierRun, waitForStage } from '@test/storeHelpers';
import { setAppSettingsCountryCreator, setAppSettingsLanguageCreator } from '@/store/settings/routines';
import { toCamelCase } from './camelCase';
import videosReducer, { initialState } from './reducer';
import { fetchVideoCategoriesRoutine, fetchVideosRoutine } from './routines';
import { selectVideoByCategory, selectVideosByCategory } from './selectors';
import { CLEAR_VIDEOS_DATA, type VideoRecord } from './types';

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

const countries = [
  { countryCode: 'DE', i18nKey: 'germany', hasOwnContent: true },
  { countryCode: 'AT', i18nKey: 'austria', hasOwnContent: false },
];
const languages = [
  { i18nKey: 'german', languageCode: 'de' },
  { i18nKey: 'english', languageCode: 'en' },
];

/**
 * The settings are stored before the store is created, so that it can start with the countries,
 * languages and selection already known.
 */
const start = async (settings: Record<string, unknown>) => {
  await storeSettingsOfEarlierRun({ countries, languages, ...settings });
  return (await createTestStore()).store;
};

/**
 * Waits for either end of the routine and returns the stage it reached, so a test can expect
 * "FAILURE" just as directly as "SUCCESS".
 */
const run = async (store: TestStore, routine: typeof fetchVideosRoutine | typeof fetchVideoCategoriesRoutine) => {
  store.dispatch(routine.trigger());
  await waitForStage(store, routine.PREFIX, ['SUCCESS', 'FAILURE']);
  return store.getState().actionStatus.entries[routine.PREFIX];
};

/**
 * Only sport carries `videoOrderDe`. Pain has a German list all the same, so that reading it
 * without that field would show up as "Pain DE". Sport is seeded first but has the higher index,
 * which makes the sorting visible.
 */
const seedCategories = () => {
  firestoreState.seedCollection('videoCategories', {
    sport: { key: 'sport', i18nKey: 'sport_types', index: 2, videoOrderDe: ['s1'] },
    pain: { key: 'pain', i18nKey: 'pain_points', index: 1 },
  });
  firestoreState.seedCollection('videoCategories/sport/videosDe', { s1: { title: 'Sport DE' } });
  firestoreState.seedCollection('videoCategories/sport/videosEn', { s1: { title: 'Sport EN' } });
  firestoreState.seedCollection('videoCategories/pain/videosDe', { p1: { title: 'Pain DE' } });
  firestoreState.seedCollection('videoCategories/pain/videosEn', { p1: { title: 'Pain EN' } });
};

const videoTitles = (store: TestStore, key: string) =>
  (store.getState().videos.categories[key].videos ?? []).map((video) => video.title);

describe('loading the video categories', () => {
  // Pain expects its English list in every row because it has no German order field. With no
  // language at all, sport falls back to English too.
  it.each([
    ['de', 'Sport DE', 'Pain EN'],
    ['en', 'Sport EN', 'Pain EN'],
    [undefined, 'Sport EN', 'Pain EN'],
  ])('with the language %s fills each category from its sub-collection', async (language, sport, pain) => {
    seedCategories();
    const store = await start({ selectedLanguage: language });

    expect(await run(store, fetchVideoCategoriesRoutine)).toBe('SUCCESS');

    expect(videoTitles(store, 'sport')).toEqual([sport]);
    expect(videoTitles(store, 'pain')).toEqual([pain]);
    const { categories, videoCategories, isLoading } = store.getState().videos;
    // Pain has index 1 and sport index 2, so the key order proves that the categories were read by
    // index and not in seeding order.
    expect(Object.keys(categories)).toEqual(['pain', 'sport']);
    expect(videoCategories).toBe(categories);
    expect(categories.sport).toMatchObject({ id: 'sport', key: 'sport', i18nKey: 'sport_types' });
    expect(isLoading).toBe(false);
    expect(selectVideoByCategory('sport')(store.getState())).toBe(categories.sport);
  });

  it('keeps the earlier categories when one sub-collection read fails', async () => {
    seedCategories();
    const store = await start({ selectedLanguage: 'de' });
    await run(store, fetchVideoCategoriesRoutine);
    const earlier = store.getState().videos.categories;
    // Set up after the first load, so there are earlier categories to lose. Only one of the reads
    // fails, which must be enough to reject the whole reload.
    firestoreState.failOn('query', { path: 'videoCategories/pain/videosEn', once: true });

    expect(await run(store, fetchVideoCategoriesRoutine)).toBe('FAILURE');

    // Compares by identity: the failure must leave the very same object in the slice, not an equal
    // copy.
    expect(store.getState().videos.categories).toBe(earlier);
    expect(store.getState().videos.isLoading).toBe(false);
    expect(crashlyticsState.errors).toHaveLength(1);
  });
});

describe('choosing the videos', () => {
  // Builds an id and document pair for `Object.fromEntries`. The given fields are spread last, so
  // a case can replace the German default.
  const video = (id: string, fields: Partial<VideoRecord>) => [id, { order: 1, languages: ['german'], ...fields }];

  const seedVideos = (...entries: ReturnType<typeof video>[]) =>
    firestoreState.seedCollection('videos', Object.fromEntries(entries));

  // The categories are loaded first because the video saga reads them from the store to decide
  // which ones are covered.
  const loadVideos = async (settings: Record<string, unknown> = { selectedLanguage: 'de', selectedCountry: 'DE' }) => {
    seedCategories();
    const store = await start(settings);
    await run(store, fetchVideoCategoriesRoutine);
    const stage = await run(store, fetchVideosRoutine);
    return { store, stage, chosen: store.getState().videos.videos };
  };

  const summary = (videos: VideoRecord[]) =>
    videos.map(({ id, categoryName, isDefaultFallback }) => [id, categoryName, isDefaultFallback]);

  // ownSport matches germany and german, so it covers "sport_types" and defaultSport drops out.
  // englishOnly fails on language and austrian on country, which leaves "pain_points" uncovered.
  // Both pain defaults therefore come in, even the one with an empty language list.
  it('takes the defaults of uncovered categories first, then the own videos, camel-cased', async () => {
    seedVideos(
      video('ownSport', { categoryName: 'sport_types', country: ['germany', 'austria'] }),
      video('defaultSport', { categoryName: 'sport_types', country: 'other_country', languages: ['english'] }),
      video('defaultPain', { categoryName: 'pain_points', country: 'other_country', languages: [] }),
      video('defaultPain2', { categoryName: 'pain_points', country: 'other_country' }),
      video('englishOnly', { categoryName: 'pain_points', country: 'germany', languages: ['english'] }),
      video('austrian', { categoryName: 'pain_points', country: 'austria' }),
    );

    const { stage, chosen } = await loadVideos();

    expect(stage).toBe('SUCCESS');
    expect(summary(chosen)).toEqual([
      ['defaultPain', 'painPoints', true],
      ['defaultPain2', 'painPoints', true],
      ['ownSport', 'sportTypes', false],
    ]);
  });

  // A missing name converts to "", which is no known category, so the video covers nothing but is
  // still chosen as an own one. Own videos keep the order in which they were read.
  it('still chooses when a document has no category name', async () => {
    seedVideos(video('ownSport', { categoryName: 'sport_types', country: 'germany' }), [
      'nameless',
      { order: 1, languages: ['german'], country: 'germany' },
    ]);

    const { stage, chosen } = await loadVideos();

    expect(stage).toBe('SUCCESS');
    expect(summary(chosen)).toEqual([
      ['nameless', '', false],
      ['ownSport', 'sportTypes', false],
    ]);
  });

  // The text is the tricky shape: "german" contains "german", so without the list check the video
  // would count as own and push out defaultPain. The record and the number have no `includes` and
  // would make the whole choice throw.
  it.each([
    ['a text', 'german'],
    ['a record', { german: true }],
    ['a number', 7],
  ])('hides only the video whose languages are %s', async (_shape, languages) => {
    seedVideos(
      video('ownSport', { categoryName: 'sport_types', country: 'germany' }),
      video('broken', { categoryName: 'pain_points', country: 'germany', languages: languages as unknown as string[] }),
      video('defaultPain', { categoryName: 'pain_points', country: 'other_country' }),
    );

    const { stage, chosen } = await loadVideos();

    expect(stage).toBe('SUCCESS');
    expect(summary(chosen)).toEqual([
      ['defaultPain', 'painPoints', true],
      ['ownSport', 'sportTypes', false],
    ]);
  });

  // "germany,austria" contains "germany", so textCountry is an own video; it covers "pain_points"
  // and defaultPain is left out.
  it('counts a country text that contains the key as own', async () => {
    seedVideos(
      video('textCountry', { categoryName: 'pain_points', country: 'germany,austria' }),
      video('defaultPain', { categoryName: 'pain_points', country: 'other_country' }),
    );

    const { chosen } = await loadVideos();

    expect(summary(chosen)).toEqual([['textCountry', 'painPoints', false]]);
  });

  // Without categories no name is known, so nothing counts as covered. The sport default then
  // appears beside the own sport video, which would have replaced it after a category load.
  it('adds every default when the categories are not loaded yet', async () => {
    seedVideos(
      video('ownSport', { categoryName: 'sport_types', country: 'germany' }),
      video('defaultSport', { categoryName: 'sport_types', country: 'other_country' }),
    );
    const store = await start({ selectedLanguage: 'de', selectedCountry: 'DE' });

    await run(store, fetchVideosRoutine);

    expect(summary(store.getState().videos.videos)).toEqual([
      ['defaultSport', 'sportTypes', true],
      ['ownSport', 'sportTypes', false],
    ]);
    expect(selectVideosByCategory('sportTypes')(store.getState()).map((entry) => entry.id)).toEqual([
      'defaultSport',
      'ownSport',
    ]);
  });

  // "fr" matches neither language record, and "de" does not match the country code "DE" because
  // codes are compared exactly. Either way the saga throws before it chooses.
  it.each([
    ['no language record matches', () => setAppSettingsLanguageCreator('fr')],
    ['the country code differs in case', () => setAppSettingsCountryCreator('de')],
  ])('fails and keeps the earlier videos when %s', async (_case, changeSelection) => {
    seedVideos(video('ownSport', { categoryName: 'sport_types', country: 'germany' }));
    const { store, chosen } = await loadVideos();
    expect(chosen).toHaveLength(1);

    store.dispatch(changeSelection());

    expect(await run(store, fetchVideosRoutine)).toBe('FAILURE');
    // The earlier list must survive as the same array. The single error below also shows that the
    // loads before the changed selection reported none.
    expect(store.getState().videos.videos).toBe(chosen);
    expect(crashlyticsState.errors).toHaveLength(1);
  });
});

describe('videos reducer', () => {
  it('returns to the start without a loading flag on the clear action', () => {
    const loaded = { ...initialState, isLoading: true, videos: [{ categoryName: 'x' }] };

    const cleared = videosReducer(loaded, { type: CLEAR_VIDEOS_DATA });

    expect(cleared).toEqual(initialState);
    // `toEqual` ignores properties that are undefined, so this second check is what rules out a
    // leftover `isLoading: undefined`.
    expect(cleared).not.toHaveProperty('isLoading');
  });

  it.each([
    [fetchVideosRoutine.request(), false],
    [fetchVideosRoutine.failure(new Error('x')), false],
  ])('leaves the slice as it was on %o', (action, _isLoading) => {
    // Starts with the flag set, because a reducer that cleared it on one of these actions would go
    // unnoticed from a state without it.
    const state = { ...initialState, isLoading: true };
    expect(videosReducer(state, action)).toEqual(state);
  });

  const chosen: VideoRecord[] = [{ categoryName: 'painPoints' }];
  const categories = { sport: { key: 'sport' } };

  // Each row starts with the opposite of the flag it expects, so the value can only come from the
  // action and not from the starting state.
  it.each([
    ['the category load starts', false, fetchVideoCategoriesRoutine.request(), { isLoading: true }],
    ['the category load fails', true, fetchVideoCategoriesRoutine.failure(new Error('x')), { isLoading: false }],
    [
      'the categories arrive',
      true,
      fetchVideoCategoriesRoutine.success({ videoCategories: categories }),
      { isLoading: false, categories, videoCategories: categories },
    ],
    ['the chosen videos arrive', true, fetchVideosRoutine.success(chosen), { isLoading: false, videos: chosen }],
  ])('sets the flag and its data when %s', (_case, isLoading, action, expected) => {
    expect(videosReducer({ ...initialState, isLoading }, action)).toEqual({ ...initialState, ...expected });
  });
});

describe('videos of one category', () => {
  const state = (videos: VideoRecord[]) => ({ videos: { ...initialState, videos } });
  // The "raw" entry keeps its underscore name to show that the selector compares exactly and does
  // not convert stored names.
  const videos: VideoRecord[] = [
    { id: 'p1', categoryName: 'painPoints' },
    { id: 's1', categoryName: 'sportTypes' },
    { id: 'p2', categoryName: 'painPoints' },
    { id: 'raw', categoryName: 'pain_points' },
  ];

  it('gives exactly the entries of the camel-cased name, in the slice order', () => {
    expect(selectVideosByCategory('painPoints')(state(videos)).map((video) => video.id)).toEqual(['p1', 'p2']);
    expect(selectVideosByCategory('strength')(state(videos))).toEqual([]);
  });

  // Each `state(...)` call builds new outer objects, but the `videos` array inside is the same
  // reference, so the remembered result is returned. The spread copy has equal entries but a new
  // reference, which forces a new result.
  it('keeps its answer while the videos stay the same', () => {
    const select = selectVideosByCategory('sportTypes');
    const first = select(state(videos));

    expect(select(state(videos))).toBe(first);
    expect(select(state([...videos]))).not.toBe(first);
  });
});

describe('camel case of names', () => {
  // "myPAINPoints" splits only between "y" and "P", giving "my" and "PAINPoints", hence
  // "myPainpoints". In "__a__b" the leading underscores yield an empty word; if it were kept, "a"
  // would no longer be first and the result would be "AB".
  it.each([
    ['sport_types', 'sportTypes'],
    ['pain-points', 'painPoints'],
    ['Pain Points', 'painPoints'],
    ['painPoints', 'painPoints'],
    ['myPAINPoints', 'myPainpoints'],
    ['recovery', 'recovery'],
    ['__a__b', 'aB'],
    [undefined, ''],
    [7, ''],
  ])('%p becomes %p', (name, expected) => {
    expect(toCamelCase(name)).toBe(expected);
  });
});
