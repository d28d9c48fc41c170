import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import type { ExerciseCategoryDetailsProps } from '@/screens/ExerciseCategoryDetails/ExerciseCategoryDetails';
import type { NavigationContainer } from './NavigationService';
import type {
  ExercisesStackParamList,
  HomeTabsParamList,
  NewsStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  SetupStackParamList,
  ShopStackParamList,
  VideosStackParamList,
} from './types';

type Service = typeof import('./NavigationService');

// The held container lives for the whole process: every test holds a new one in a new module.
const holdingRecorder = (): { service: Service; sent: NavigationAction[] } => {
  const sent: NavigationAction[] = [];
  const container = { dispatch: (action: NavigationAction) => sent.push(action), addListener: () => () => undefined };
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = require('./NavigationService') as Service;
  });
  service?.setTopLevelNavigator({ current: container as unknown as NavigationContainer });
  return { service: service as Service, sent };
};

describe('the navigation service', () => {
  it("takes the navigators' route names with their own parameters, and sends them as given", () => {
    const { service, sent } = holdingRecorder();

    service.navigate(NAVIGATION_ROUTES.NEWS_DETAILS, { id: 'n1' });
    service.navigate(NAVIGATION_ROUTES.HOME);
    service.reset(
      [{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email: 'a@b.example' } }],
      {},
      1,
    );

    expect(sent).toEqual([
      CommonActions.navigate(NAVIGATION_ROUTES.NEWS_DETAILS, { id: 'n1' }),
      CommonActions.navigate(NAVIGATION_ROUTES.HOME, {}),
      CommonActions.reset({
        routes: [{ name: 'Setup' }, { name: 'LoginScreen', params: { email: 'a@b.example' } }],
        params: {},
        index: 1,
      } as never),
    ]);
  });
});

// Never run: the type check refuses every call below, and a line it accepted would fail it.
export const refusedByTheTypeCheck = (service: Service): void => {
  // @ts-expect-error a name no navigator registers
  service.navigate('Nowhere');
  // @ts-expect-error the first Exercises screen's own name is a parameter, not a route
  service.navigate(NAVIGATION_ROUTES.EXERCISE_HOME_SCREEN);
  // @ts-expect-error a parameter of the wrong type
  service.navigate(NAVIGATION_ROUTES.VIDEO_PLAYER, { id: 7 });
  // @ts-expect-error a parameter the route does not take
  service.navigate(NAVIGATION_ROUTES.NEWS_DETAILS, { videoId: 'v1' });
  // @ts-expect-error a reset to a name no navigator registers
  service.reset([{ name: 'Nowhere' }]);
  // @ts-expect-error a reset that gives a route another route's parameters
  service.reset([{ name: NAVIGATION_ROUTES.WEB_VIEW, params: { email: 'a@b.example' } }]);
};

// Screens read their params as the param lists type them, and open other screens only with theirs.
export const refusedOnAScreen = (
  navigation: ExerciseCategoryDetailsProps['navigation'],
  route: ExerciseCategoryDetailsProps['route'],
): void => {
  // @ts-expect-error a sport plan's template is a record of slots, not a text
  navigation.navigate(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, { template: 'golf' });
  // @ts-expect-error the replayed entry's time stamp is a time, not a number
  navigation.navigate(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, { timeStamp: 7 });
  // @ts-expect-error the registration data is the welcome screen's record, not a flag
  navigation.navigate(NAVIGATION_ROUTES.REGISTRATION_SCREEN, { registerData: true });
  // @ts-expect-error the area screen's area is a record, not its name
  navigation.navigate(NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS, { exercise: 'strength' });
  // @ts-expect-error the area a screen opens with has a category text, not a number
  const category: number | undefined = route.params?.exercise?.category;
  void category;
};

// No param of any navigator is left untyped: a field typed `unknown` fails here.
type UntypedFields<List> = {
  [Name in keyof List]: {
    [Field in keyof NonNullable<List[Name]>]-?: unknown extends NonNullable<List[Name]>[Field]
      ? `${Name & string}.${Field & string}`
      : never;
  }[keyof NonNullable<List[Name]>];
}[keyof List];
type IsNever<Check> = [Check] extends [never] ? true : false;
type IsTrue<Check extends true> = Check;
export type EveryParamIsTyped = IsTrue<
  IsNever<
    | UntypedFields<RootStackParamList>
    | UntypedFields<HomeTabsParamList>
    | UntypedFields<ExercisesStackParamList>
    | UntypedFields<NewsStackParamList>
    | UntypedFields<ShopStackParamList>
    | UntypedFields<SettingsStackParamList>
    | UntypedFields<VideosStackParamList>
    | UntypedFields<SetupStackParamList>
  >
>;
// @ts-expect-error the check itself refuses a param list with an untyped field
export type UntypedParamIsFound = IsTrue<IsNever<UntypedFields<{ Somewhere: { anything: unknown } }>>>;
