/*
 * Pins down what the selectors barrel exports. A handwritten table pairs each domain's selector
 * module with the names expected from it. The first test compares the joined names with the
 * barrel's own keys, the second compares the functions behind them by identity, and the last calls
 * some of them on the state of a real store. A selector added to or removed from the barrel
 * therefore needs its name changed in the table and the total changed in the first test.
 */
import { createTestStore } from '@test/store';
import * as actionStatus from './actionStatus/selectors';
import * as app from './app/selectors';
import * as bodySectionsAndPainPoints from './bodySectionsAndPainPoints/selectors';
import * as exercises from './exercises/selectors';
import * as news from './news/selectors';
import * as products from './products/selectors';
import * as remoteConfig from './remoteConfig/selectors';
import * as barrel from './selectors';
import { fetchCountriesRoutine } from './settings/routines';
import * as settings from './settings/selectors';
import * as user from './user/selectors';
import * as videos from './videos/selectors';

/**
 * Each row holds the title used in the test name, the module's namespace and the names the barrel
 * must pass on from it.
 */
const modules: [string, Record<string, unknown>, string[]][] = [
  [
    'action status',
    actionStatus,
    ['selectActionStatusByName', 'selectActionStatusesByName', 'selectActionStatusesExcept'],
  ],
  ['app', app, ['selectAppLanguage', 'selectAppLocale', 'selectIsClearing']],
  [
    'body sections and pain points',
    bodySectionsAndPainPoints,
    [
      'selectBodySections',
      'selectIsLoadingPainPoints',
      'selectPainPoints',
      'selectCurrentWorkoutBodySections',
      'selectBodySectionById',
    ],
  ],
  [
    'exercises',
    exercises,
    [
      'selectExercises',
      'selectMedia',
      'selectError',
      'selectExerciseCategories',
      'selectCurrentWorkout',
      'selectCurrentWorkoutWithBody',
      'selectExerciseLevels',
      'selectIsLoadingExercises',
      'selectLastWorkoutTime',
      'selectLastSavedSelectedExercises',
      'selectLastSavedSelectedExercisesByCategory',
      'selectExerciseById',
      'selectMediaById',
      'selectCombineWorkoutWithExercises',
      'selectExercisesAsObject',
      'getExerciseDetailsById',
      'getExercises',
      'getExercisesAsObject',
      'getPossibleProductsByCategory',
    ],
  ],
  ['news', news, ['isLoadingNews', 'selectNews', 'selectSortedNews', 'selectNewsById']],
  [
    'products',
    products,
    [
      'selectIsLoadingProducts',
      'selectRegenerationProducts',
      'selectStrengthProducts',
      'selectAllProducts',
      'selectProductById',
    ],
  ],
  ['remote configuration', remoteConfig, ['selectIsFetchingRemoteConfig']],
  [
    'settings',
    settings,
    [
      'selectCountries',
      'selectCountryCode',
      'selectCurrentShopURI',
      'selectLanguage',
      'selectLanguages',
      'selectMappedLanguages',
      'selectWebShopURL',
      'selectCountry',
      'getLanguageCode',
    ],
  ],
  [
    'user',
    user,
    [
      'selectCanBeTracked',
      'selectCurrentUser',
      'selectIsAuthenticated',
      'selectIsDeleting',
      'selectIsLoading',
      'selectShowTopScreenPrompter',
      'selectUserEmailVerified',
      'selectUserError',
      'selectUserIsRegisteredWithEmail',
      'selectUserUID',
      'selectUserWorkoutHistory',
      'selectUserIsLoggingOut',
      'selectFetchingUserData',
      'selectCancelEmailVerificationPooling',
      'selectUserWorkoutHistoryByCategory',
      'selectUserLastWorkout',
      'getCurrentUser',
    ],
  ],
  [
    'videos',
    videos,
    [
      'selectVideosCategories',
      'selectVideos',
      'selectIsLoadingVideos',
      'selectVideoByCategory',
      'selectVideosByCategory',
    ],
  ],
];

describe('the selectors barrel', () => {
  it('offers 71 names, each once, and nothing else', () => {
    const expected = modules.flatMap(([, , names]) => names);

    // The rows add up as 3 + 3 + 5 + 19 + 4 + 5 + 1 + 9 + 17 + 5 = 71.
    expect(expected).toHaveLength(71);
    // A name listed under two modules would make the set smaller than the list; the barrel can
    // bind a name to one selector only.
    expect(new Set(expected).size).toBe(71);
    // Only runtime exports appear as keys, so exported types do not count. Both sides are sorted
    // because the table follows domains, not the alphabet, and the copy leaves the joined list in
    // its order.
    expect(Object.keys(barrel).sort()).toEqual([...expected].sort());
  });

  it.each(modules)('passes on the very selectors of the %s module', (_module, source, names) => {
    names.forEach((name) => {
      // Without this check a name absent from both the module and the barrel would pass the next
      // line, as undefined is undefined.
      expect(typeof source[name]).toBe('function');
      // Identity matters for memoised selectors: a wrapper or second instance could give equal
      // results yet keep a cache of its own.
      expect((barrel as Record<string, unknown>)[name]).toBe(source[name]);
    });
  });

  it('answers the welcome screen from the real store', async () => {
    const { store } = await createTestStore();
    const countries = [{ countryCode: 'DE', i18nKey: 'germany' }];
    // Dispatching the success directly fills the countries without running a fetch.
    store.dispatch(fetchCountriesRoutine.success(countries));
    // One snapshot serves every call below, so both names of a selector get the same input.
    const state = store.getState();

    expect(barrel.selectCountries(state)).toEqual(countries);
    // Compared with the slice itself, so the test does not depend on whether a download is awaited
    // at this moment.
    expect(barrel.selectIsFetchingRemoteConfig(state)).toBe(state.remoteConfig.isFetchingFromRemoteConfig);
    // Despite its general name, this flag comes from the user module.
    expect(barrel.selectIsLoading(state)).toBe(false);
    expect(barrel.selectLanguage(state)).toBe(settings.selectLanguage(state));
    // Memoised: the same input state gives the same list from either name.
    expect(barrel.selectMappedLanguages(state)).toBe(settings.selectMappedLanguages(state));
  });
});
