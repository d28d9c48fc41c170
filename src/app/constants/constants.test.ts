/*
 * Guards the constants as the barrel exports them, so a broken re-export fails here too. The first
 * group pins single values to literal texts. The second compares whole tables with one another:
 * tabs with routes, languages with locales, stages with their list. The last checks the values
 * that the barrel passes on from the translation module.
 */
import * as constants from '.';

const {
  ACTION_STATUS,
  ANALYTICS_EVENTS,
  API_COLLECTION,
  BOTTOM_MENU_ITEMS,
  EXERCISES_CATEGORIES,
  LANGUAGE_LOCALES_MAP,
  LANGUAGES,
  NAVIGATION_ROUTES,
  TOP_BAR_NAVIGATION_ITEMS,
  actionStatusesArr,
  asyncStorageKeys,
} = constants;

// Values that are stored, sent or matched outside the app; the odd spellings are intended.
describe('values the outside world depends on', () => {
  // The expected texts are written out instead of read from the tables, so changing a value fails
  // here even though the code still compiles. The title prints the first cell, which is the actual
  // value.
  it.each([
    [NAVIGATION_ROUTES.EXERCISE_HOME_SCREEN, 'ExercisesHomeScreen'],
    [NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, 'ExerciseVideoShowCase'],
    [NAVIGATION_ROUTES.SET_NEW_PASSWORD, 'SetNewPassword'],
    [NAVIGATION_ROUTES.LOADING_SCREEN, 'LoadingScreen'],
    [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUT_SPORTS, 'UserWorkoutsSport'],
    [ANALYTICS_EVENTS.SCREEN_EXERCISES_PAINT_AREA_START, 'screen_exercises_pain_area_start'],
    [ANALYTICS_EVENTS.SCREEN_EXERCISES_RECOVERY_START, 'screen_exercise_recovery_start'],
    [ANALYTICS_EVENTS.SCREEN_EXERCISES_STRENGTH_START, 'screen_exercise_strengthening_start'],
    [ANALYTICS_EVENTS.SCREEN_NOTIFICATIONS_CENTER, 'screen_notification_center'],
    [ANALYTICS_EVENTS.SCREEN_WORKOUT_SUMMARY_CTA_SHOP, 'screen_workout_summary_cta_visit_shop'],
    [ANALYTICS_EVENTS.USER_HAS_REPORTED_APP_CRASH, 'alert_user_has_reported_crash'],
    [EXERCISES_CATEGORIES.PAIN_POINTS, 'painPoint'],
    [EXERCISES_CATEGORIES.SPORTS, 'sportTypes'],
    [EXERCISES_CATEGORIES.SPORT_CATEGORY, 'sports'],
    [asyncStorageKeys.token, '@velmorant-app-token'],
    [asyncStorageKeys.translationBundle, '@velmorant-translation-bundle'],
    [API_COLLECTION.USERS, 'users'],
    [constants.DEEP_LINKS.VERIFY_EMAIL, 'verifyEmail'],
    [constants.DEEP_LINKS.RESET_PASSWORD, 'resetPassword'],
    [constants.FALLBACK_LANGUAGE, 'en'],
    [constants.DEFAULT_COUNTRY_FALLBACK, 'other_country'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('table shapes', () => {
  it('names 29 distinct routes and 29 distinct events', () => {
    // A Set keeps one copy of equal values, so two routes sharing a name would bring 29 down to
    // 28. Adding a route or event with a new name means raising its number here.
    expect(new Set(Object.values(NAVIGATION_ROUTES)).size).toBe(29);
    expect(new Set(Object.values(ANALYTICS_EVENTS)).size).toBe(29);
  });

  it('registers every bottom tab as a route of the same name', () => {
    const routeNames: string[] = Object.values(NAVIGATION_ROUTES);
    // The filter keeps the tabs that have no route, so a failure prints the missing names rather
    // than a bare false.
    expect(Object.values(BOTTOM_MENU_ITEMS).filter((tab) => !routeNames.includes(tab))).toEqual([]);
  });

  it('maps every language to a locale and leaves nl_BE unmapped', () => {
    // Both sides are sorted because the order of the entries does not matter, just that neither
    // side has a language the other lacks.
    expect(Object.keys(LANGUAGE_LOCALES_MAP).sort()).toEqual(Object.values(LANGUAGES).sort());
    expect(LANGUAGE_LOCALES_MAP.nl).toBe('nl_NL');
    expect(Object.values(LANGUAGE_LOCALES_MAP)).not.toContain('nl_BE');
  });

  it('names each routine stage after itself and lists the five in dispatch order', () => {
    expect(Object.entries(ACTION_STATUS).filter(([key, value]) => key !== value)).toEqual([]);
    expect(actionStatusesArr).toEqual(['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE', 'FULFILL']);
    // Object.values follows the order of declaration, so the stages must also be declared in
    // dispatch order.
    expect(Object.values(ACTION_STATUS)).toEqual(actionStatusesArr);
    expect(Object.isFrozen(actionStatusesArr)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(NAVIGATION_ROUTES)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(LANGUAGES, 'EN', 'xx')).toBe(false);
    expect(LANGUAGES.EN).toBe('en');
  });
});

describe('translation values passed through', () => {
  it('offers the remote config cache time and one preloaded table per app language', () => {
    expect(constants.FETCH_REMOTE_CONFIG_TIME).toBe(300);
    expect(Object.keys(constants.preloadedTranslations).sort()).toEqual(Object.values(LANGUAGES).sort());
  });
});
