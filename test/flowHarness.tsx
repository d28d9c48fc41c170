// Shared set-up of the user-flow tests: the real store, a real navigation container handed to the
// navigation service, and the loopback server standing in for the REST and customer-account back ends.
// Waits follow the app, not the clock: a flow is at rest once no request is in flight and no action
// came in a whole turn of the event loop.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Text } from 'react-native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import * as actionStatusModule from '@/store/actionStatus/middleware';
import { SET_ACTION_STATUS } from '@/store/actionStatus/types';
import type { RootState } from '@/store/createStore';
import { countRequests, untilAtRest } from '@test/http/inFlight';
import { startTestServer, useServerAs as pointBackendsAt, type TestHttpServer } from '@test/http/server';
import { createTestStore } from '@test/store';

const Stack = createStackNavigator();

const RouteProbe = ({ route }: StackScreenProps<ParamListBase>) => <Text>{route.name}</Text>;

export interface RouteSnapshot {
  name: string;
  params?: object;
}

export interface FlowHarness {
  store: Awaited<ReturnType<typeof createTestStore>>['store'];
  state: () => RootState;
  /** Every action that went through the store, oldest first. */
  actions: Action[];
  /** Types of the actions seen, oldest first. */
  types: () => string[];
  payloadsOf: (type: string) => unknown[];
  dispatch: (action: Action) => Promise<void>;
  /** Waits until the flows are at rest: ended, or waiting on a timer or an action. */
  settle: () => Promise<void>;
  /** Moves fake time on in small steps, letting the flows come to rest after each. */
  advance: (milliseconds: number, step?: number) => Promise<void>;
  /** The root stack: its routes (name and params) and the focused index. */
  navigation: () => { index: number | undefined; routes: RouteSnapshot[] };
  currentRoute: () => string | undefined;
}

/** Starts the loopback back end for the whole file and points both clients at it. */
export const withLoopbackBackend = (): { server: () => TestHttpServer } => {
  let server: TestHttpServer;
  let restore: () => void;
  beforeAll(async () => {
    server = await startTestServer();
    restore = pointBackendsAt(server, ['REACT_APP_API_URL', 'WEXA_API_URL']);
  });
  let stopCounting: () => void = () => undefined;
  beforeEach(() => {
    server.reset();
    stopCounting = countRequests();
  });
  afterEach(() => stopCounting());
  afterAll(async () => {
    restore();
    await server.close();
  });
  return { server: () => server };
};

// The flows' timers and the navigators' animations move only when a test moves the clock, so nothing
// runs on after a wait has ended. Turns of the event loop stay real for the loopback server's answers.
const timersAreFake = (): boolean => 'clock' in globalThis.setTimeout;
afterEach(() => jest.useRealTimers());

/** A fresh store and a mounted navigation container whose stack starts at `initialRoute`. */
export const startFlows = async (initialRoute: string = NAVIGATION_ROUTES.SETUP): Promise<FlowHarness> => {
  if (!timersAreFake())
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // Records every action that passes the chain, saga puts included, by wrapping the real middleware.
  const actions: Action[] = [];
  const realMiddleware = actionStatusModule.actionStatusMiddleware;
  jest.spyOn(actionStatusModule, 'actionStatusMiddleware').mockImplementation((api) => {
    const withNext = realMiddleware(api);
    return (next) => {
      const handle = withNext(next);
      return (action) => {
        if ((action as Action).type !== SET_ACTION_STATUS) actions.push(action as Action);
        return handle(action);
      };
    };
  });
  const { store } = await createTestStore();

  const containerRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
        {Object.values(NAVIGATION_ROUTES).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  setTopLevelNavigator(containerRef);

  const settle = async () => {
    await act(async () => {
      let seen = actions.length;
      await untilAtRest(() => {
        const quiet = actions.length === seen;
        seen = actions.length;
        return quiet;
      });
    });
  };

  return {
    store,
    state: () => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
    payloadsOf: (type) =>
      actions.filter((action) => action.type === type).map((action) => (action as { payload?: unknown }).payload),
    dispatch: async (action) => {
      await act(async () => {
        store.dispatch(action);
      });
    },
    settle,
    advance: async (milliseconds, step = 50) => {
      for (let elapsed = 0; elapsed < milliseconds; elapsed += step) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(Math.min(step, milliseconds - elapsed));
        });
        await settle();
      }
    },
    navigation: () => {
      const rootState = containerRef.current?.getRootState();
      return {
        index: rootState?.index,
        routes: (rootState?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name })),
      };
    },
    currentRoute: () => containerRef.current?.getCurrentRoute()?.name,
  };
};
