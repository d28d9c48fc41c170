import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';
import { NAVIGATION_ROUTES, TOP_BAR_NAVIGATION_ITEMS, type NavigationRoute } from '@/app/constants';
import type { RegisterData, ReplayPayload } from '@/services/firebase/types';
import type { SportListItem, SportWorkoutTemplate } from '@/store/sports/types';
import type { LinkParams } from './links/actionLinks';

// One param list per navigator, keyed by the names of the route table, so that a name the table
// does not hold is no route and every route's parameters are checked where it is opened.

/** A navigator's state as the container reports it, or as a nested route may still hold it. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** Every screen starts with the name its navigator gives it; callers merge their own parameters over it. */
interface Named {
  name?: string;
}

type Params<T extends object = object> = (Named & Partial<T>) | undefined;

/** The country whose legal page the account screens link to; the welcome screen hands its whole picked entry. */
export interface ImprintContent {
  i18nKey?: string;
  thirdParty?: boolean;
}

/** What the area screen reads of the training area it opens with. */
export interface TrainingAreaParam {
  i18nKey: string;
  category: string;
}

/** What opens the workout player; a history entry keeps all of it but `timeStamp`. */
export interface ShowCaseParams {
  type: string;
  exerciseCategory: string;
  template: SportWorkoutTemplate;
  cohortKey: string;
  title: string;
  /** The `completedAt` of the history entry a replay updates; false or missing for a new workout. */
  timeStamp: ReplayPayload['timeStamp'] | false;
}

type RegistrationParams = Params<{
  imprintContent: ImprintContent;
  registerData: RegisterData;
  anonymousUser: boolean;
}>;
type LoginParams = Params<{ email: string; anonymousUser: boolean }>;

export type RootStackParamList = {
  [NAVIGATION_ROUTES.HOME]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [NAVIGATION_ROUTES.SETUP]: NavigatorScreenParams<SetupStackParamList> | undefined;
  [NAVIGATION_ROUTES.WEB_VIEW]: { uri: string } | undefined;
  [NAVIGATION_ROUTES.LEGAL_INFORMATION]: Params<{ thirdParty: boolean; partnerI18nKey: string }>;
};

export type HomeTabsParamList = {
  [NAVIGATION_ROUTES.NEWS]: NavigatorScreenParams<NewsStackParamList> | undefined;
  [NAVIGATION_ROUTES.VIDEOS]: NavigatorScreenParams<VideosStackParamList> | undefined;
  [NAVIGATION_ROUTES.EXERCISES]: NavigatorScreenParams<ExercisesStackParamList> | undefined;
  [NAVIGATION_ROUTES.SHOP]: NavigatorScreenParams<ShopStackParamList> | undefined;
  [NAVIGATION_ROUTES.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type ExercisesStackParamList = {
  [NAVIGATION_ROUTES.EXERCISES]: Params;
  [NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS]: Params<{ exercise: TrainingAreaParam; exerciseCategory: string }>;
  [NAVIGATION_ROUTES.REGISTRATION_SCREEN]: RegistrationParams;
  [NAVIGATION_ROUTES.LOGIN_SCREEN]: LoginParams;
  [NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE]: Params<ShowCaseParams>;
  [NAVIGATION_ROUTES.EXERCISE_WORKOUT_DONE]: Params<{ type: string; exerciseCount: number }>;
  [NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE]: Params<{
    cohortKey: string;
    title: string;
    workouts: SportListItem['workouts'];
  }>;
  [NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN]: Params<{ imprintContent: ImprintContent }>;
};

/** The saved-workouts screen's own top tabs, one per training area. */
export type UserWorkoutsTabsParamList = {
  [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_ALL]: undefined;
  [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_REGENERATION]: undefined;
  [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_STRENGTH]: undefined;
  [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_PAIN_POINT]: undefined;
  [TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUT_SPORTS]: undefined;
};

export type NewsStackParamList = {
  [NAVIGATION_ROUTES.NEWS]: Params;
  [NAVIGATION_ROUTES.NEWS_DETAILS]: Params<{ id: string }>;
};

export type ShopStackParamList = {
  [NAVIGATION_ROUTES.SHOP]: Params<{ withGoBackHandler: boolean }>;
};

export type SettingsStackParamList = {
  [NAVIGATION_ROUTES.SETTINGS]: Params;
  [NAVIGATION_ROUTES.PRIVACY_SETTINGS]: Params;
  [NAVIGATION_ROUTES.LANGUAGE_AND_COUNTRY_SETTINGS]: Params;
  [NAVIGATION_ROUTES.NOTIFICATION_SETTINGS]: Params;
  [NAVIGATION_ROUTES.NOTIFICATION_CENTER]: Params;
};

export type VideosStackParamList = {
  [NAVIGATION_ROUTES.VIDEOS]: Params;
  [NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS]: Params<{ category: string }>;
  [NAVIGATION_ROUTES.VIDEO_PLAYER]: Params<{ id: string }>;
};

export type SetupStackParamList = {
  [NAVIGATION_ROUTES.SETUP]: Params;
  [NAVIGATION_ROUTES.LOADING_SCREEN]: Params<LinkParams>;
  [NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN]: Params<{ email: string }>;
  [NAVIGATION_ROUTES.RESET_PASSWORD_CONFIRMATION_SCREEN]: Params;
  [NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN]: Params;
  [NAVIGATION_ROUTES.LOGIN_SCREEN]: LoginParams;
  [NAVIGATION_ROUTES.SET_NEW_PASSWORD]: Params<LinkParams>;
  [NAVIGATION_ROUTES.REGISTRATION_SCREEN]: RegistrationParams;
};

/** The login and registration screens sit in both of these stacks, and navigate within either. */
export type AccountStackParamList = SetupStackParamList & ExercisesStackParamList;

type ParamLists =
  | RootStackParamList
  | HomeTabsParamList
  | ExercisesStackParamList
  | NewsStackParamList
  | ShopStackParamList
  | SettingsStackParamList
  | VideosStackParamList
  | SetupStackParamList;

type KeysOf<T> = T extends unknown ? keyof T : never;

/** A route some navigator registers. */
export type AppRouteName = KeysOf<ParamLists>;

/** The parameters a route takes, in each navigator that registers it. */
export type RouteParamsOf<Name extends AppRouteName> = ParamLists extends infer List
  ? List extends Record<Name, infer Params>
    ? Params
    : never
  : never;

/** The routes that take the imprint of the selected country. */
export type ImprintRoute = {
  [Name in AppRouteName]: 'imprintContent' extends keyof NonNullable<RouteParamsOf<Name>> ? Name : never;
}[AppRouteName];

/** One entry of a reset: a route and, if any, its parameters. */
export type RouteDescription = {
  [Name in AppRouteName]: { name: Name; params?: RouteParamsOf<Name> };
}[AppRouteName];

// Every name of the route table is a route, but the first Exercises screen's own name, which it
// carries as a parameter under the route "Exercises". A name added to one side only fails here.
type IsTrue<Check extends true> = Check;
export type EveryTableNameIsRouted = IsTrue<
  [Exclude<NavigationRoute, AppRouteName>] extends [typeof NAVIGATION_ROUTES.EXERCISE_HOME_SCREEN] ? true : false
>;
