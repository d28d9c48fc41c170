import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';
import type { LinkParams } from './links/actionLinks';

/** A navigator's state as the container reports it, or as a nested route may still hold it. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** Every screen starts with the name its navigator gives it; callers merge their own parameters over it. */
interface Named {
  name?: string;
}

type Params<T extends object = object> = (Named & Partial<T>) | undefined;

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Setup: NavigatorScreenParams<SetupStackParamList> | undefined;
  WebView: { uri: string } | undefined;
  LegalInformation: Params<{ thirdParty: boolean; partnerI18nKey: string }>;
};

export type HomeTabsParamList = {
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Videos: NavigatorScreenParams<VideosStackParamList> | undefined;
  Exercises: NavigatorScreenParams<ExercisesStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type ExercisesStackParamList = {
  Exercises: Params;
  ExerciseCategoryDetails: Params<{ exercise: unknown; exerciseCategory: string }>;
  RegistrationScreen: Params<{ imprintContent: unknown; registerData: unknown; anonymousUser: boolean }>;
  LoginScreen: Params<{ email: string; anonymousUser: boolean }>;
  ExerciseVideoShowCase: Params<{ type: string; exerciseCategory: string; template: unknown; cohortKey: string; title: string; timeStamp: unknown }>;
  ExerciseWorkoutDone: Params<{ type: string; exerciseCount: number }>;
  ExerciseSportTemplate: Params<{ cohortKey: string; title: string; workouts: unknown }>;
  WorkoutsListScreen: Params<{ imprintContent: unknown }>;
};

/** The saved-workouts screen's own top tabs, one per training area. */
export type UserWorkoutsTabsParamList = {
  UserWorkoutsAll: undefined;
  UserWorkoutsRegeneration: undefined;
  UserWorkoutsStrength: undefined;
  UserWorkoutsPainPoint: undefined;
  UserWorkoutsSport: undefined;
};

export type NewsStackParamList = {
  News: Params;
  NewsDetails: Params<{ id: string }>;
};

export type ShopStackParamList = {
  Shop: Params<{ withGoBackHandler: boolean }>;
};

export type SettingsStackParamList = {
  Settings: Params;
  PrivacySettings: Params;
  LanguageAndCountrySettings: Params;
  NotificationSettings: Params;
  NotificationCenter: Params;
};

export type VideosStackParamList = {
  Videos: Params;
  VideoCategoryDetails: Params<{ category: string }>;
  VideoPlayer: Params<{ id: string }>;
};

export type SetupStackParamList = {
  Setup: Params;
  LoadingScreen: Params<LinkParams>;
  RegisterConfirmationScreen: Params<{ email: string }>;
  ResetPasswordConfirmationScreen: Params;
  ResetPasswordScreen: Params;
  LoginScreen: Params<{ email: string; anonymousUser: boolean }>;
  SetNewPassword: Params<LinkParams>;
  RegistrationScreen: Params<{ imprintContent: unknown; registerData: unknown; anonymousUser: boolean }>;
};
