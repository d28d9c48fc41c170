import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import type { NavigationContainer } from './NavigationService';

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
    service.reset([{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email: 'a@b.example' } }], {}, 1);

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
