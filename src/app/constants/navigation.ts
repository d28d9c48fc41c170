/**
 * Holds the names of tabs, routes, header sizes and titles as frozen tables of literal texts. Code
 * refers to an entry by its key, and the union types derived from the values let the compiler
 * refuse a text that is in no table. The tables are tied together by value: a bottom tab's text
 * must also be a route's text.
 */
export const BOTTOM_MENU_ITEMS = Object.freeze({
  EXERCISES: 'Exercises',
  NEWS: 'News',
  SETTINGS: 'Settings',
  SHOP: 'Shop',
  VIDEOS: 'Videos',
} as const);

/**
 * Works out to 'Exercises' | 'News' | 'Settings' | 'Shop' | 'Videos'. Without "as const" on the
 * table it would widen to plain string and check nothing.
 */
export type BottomMenuItem = (typeof BOTTOM_MENU_ITEMS)[keyof typeof BOTTOM_MENU_ITEMS];

/**
 * A value cannot be derived from its key: EXERCISE_HOME_SCREEN holds 'ExercisesHomeScreen' with an
 * added "s", and EXERCISE_VIDEO_SHOWCASE ends in 'ShowCase'. Values must stay distinct, since two
 * routes with the same text could not be told apart.
 */
export const NAVIGATION_ROUTES = Object.freeze({
  EXERCISES: 'Exercises',
  EXERCISE_CATEGORY_DETAILS: 'ExerciseCategoryDetails',
  EXERCISE_HOME_SCREEN: 'ExercisesHomeScreen',
  EXERCISE_SPORT_TEMPLATE: 'ExerciseSportTemplate',
  EXERCISE_VIDEO_SHOWCASE: 'ExerciseVideoShowCase',
  EXERCISE_WORKOUT_DONE: 'ExerciseWorkoutDone',
  HOME: 'Home',
  LANGUAGE_AND_COUNTRY_SETTINGS: 'LanguageAndCountrySettings',
  LEGAL_INFORMATION: 'LegalInformation',
  LOGIN_SCREEN: 'LoginScreen',
  LOADING_SCREEN: 'LoadingScreen',
  NEWS: 'News',
  NEWS_DETAILS: 'NewsDetails',
  NOTIFICATION_CENTER: 'NotificationCenter',
  NOTIFICATION_SETTINGS: 'NotificationSettings',
  PRIVACY_SETTINGS: 'PrivacySettings',
  REGISTRATION_SCREEN: 'RegistrationScreen',
  REGISTER_CONFIRMATION_SCREEN: 'RegisterConfirmationScreen',
  RESET_PASSWORD_SCREEN: 'ResetPasswordScreen',
  RESET_PASSWORD_CONFIRMATION_SCREEN: 'ResetPasswordConfirmationScreen',
  SETTINGS: 'Settings',
  SET_NEW_PASSWORD: 'SetNewPassword',
  SETUP: 'Setup',
  SHOP: 'Shop',
  VIDEOS: 'Videos',
  VIDEO_CATEGORY_DETAILS: 'VideoCategoryDetails',
  VIDEO_PLAYER: 'VideoPlayer',
  WEB_VIEW: 'WebView',
  WORKOUTS_LIST_SCREEN: 'WorkoutsListScreen',
} as const);

export type NavigationRoute = (typeof NAVIGATION_ROUTES)[keyof typeof NAVIGATION_ROUTES];

export const TOP_BAR_SIZE = Object.freeze({
  BIG: 'big',
  MEDIUM: 'medium',
  SMALL: 'small',
} as const);

export type TopBarSize = (typeof TOP_BAR_SIZE)[keyof typeof TOP_BAR_SIZE];

// Top tabs of the saved-workouts list.
export const TOP_BAR_NAVIGATION_ITEMS = Object.freeze({
  USER_WORKOUTS_ALL: 'UserWorkoutsAll',
  USER_WORKOUTS_REGENERATION: 'UserWorkoutsRegeneration',
  USER_WORKOUTS_STRENGTH: 'UserWorkoutsStrength',
  USER_WORKOUTS_PAIN_POINT: 'UserWorkoutsPainPoint',
  USER_WORKOUT_SPORTS: 'UserWorkoutsSport',
} as const);

export type TopBarNavigationItem = (typeof TOP_BAR_NAVIGATION_ITEMS)[keyof typeof TOP_BAR_NAVIGATION_ITEMS];

// Translation keys of the header titles.
export const SCREEN_TITLES = Object.freeze({
  videos: 'videos',
  news: 'news',
  settings: 'settings',
} as const);
