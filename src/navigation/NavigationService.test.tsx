/*
 * Checks how navigation calls made outside of components reach the container, in three situations:
 * before a container is handed over, while one is held, and while the root swaps its screens. Real
 * stack navigators are rendered with a probe screen that prints its route, and the results are
 * read through the service, the container's own state or the printed text. The service keeps its
 * state at module level, so a fresh copy is loaded ahead of each test and the container has to be
 * handed to that copy.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as NavigationServiceModule from './NavigationService';

/**
 * The import above is type-only, so it gives this shape without loading the module; the running
 * copy comes from require.
 */
type Service = typeof NavigationServiceModule;

const Stack = createStackNavigator();

/**
 * Missing parameters print as null and empty ones as {}, so 'LoginScreen {}' proves that an empty
 * object arrived.
 */
const RouteProbe = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * Renders the container but does not hand it to the service; tests that want it held call
 * setTopLevelNavigator themselves.
 */
const renderApp = () => {
  const containerRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator initialRouteName="Setup">
        <Stack.Screen name="Setup" component={RouteProbe} />
        <Stack.Screen name="LoginScreen" component={RouteProbe} />
        <Stack.Screen name="RegisterConfirmationScreen" component={RouteProbe} />
        <Stack.Screen name="Home" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return containerRef;
};

/**
 * Leaves out the keys that the router generates for its routes, so that a whole stack can be
 * compared with toEqual.
 */
const rootState = (containerRef: ReturnType<typeof renderApp>) => {
  const state = containerRef.current?.getRootState();
  return { index: state?.index, routes: state?.routes.map(({ name, params }) => ({ name, params })) };
};

// The held container lives for the whole process, so every test gets a module that has held nothing yet.
let service: Service;
beforeEach(() => {
  // The callback runs synchronously, so the service is assigned before the test body starts. The
  // copy loads its own navigation library too, which works because actions are plain objects.
  jest.isolateModules(() => {
    service = require('./NavigationService');
  });
});

describe('NavigationService before the hand-over', () => {
  it('has no current route, even while a container is shown', () => {
    expect(service.getCurrentRoute()).toBeNull();

    renderApp();

    expect(service.getCurrentRoute()).toBeNull();
  });

  it('drops actions quietly while no container is held', () => {
    const containerRef = renderApp();

    // No act is needed here: without a container the service returns before it dispatches, so
    // nothing renders.
    service.navigate('LoginScreen');
    service.reset([{ name: 'Home' }]);
    service.goBack();

    // Asked of the container itself, since the service would answer null whatever had happened.
    expect(containerRef.current?.getCurrentRoute()?.name).toBe('Setup');
  });

  it.each([
    ['a missing holder', undefined],
    ['a holder whose container is not there yet', { current: null }],
  ])('holds nothing after %s', (_case, holder) => {
    renderApp();

    service.setTopLevelNavigator(holder);

    expect(service.getCurrentRoute()).toBeNull();
  });
});

describe('NavigationService with the container held', () => {
  let containerRef: ReturnType<typeof renderApp>;

  beforeEach(() => {
    // Rendering comes first: the ref has no current container until it has mounted, and the
    // service would then hold nothing.
    containerRef = renderApp();
    service.setTopLevelNavigator(containerRef);
  });

  it('gives the focused route', () => {
    expect(service.getCurrentRoute()).toMatchObject({ name: 'Setup', params: undefined });
  });

  it('keeps the container it was given, not the holder', () => {
    // A second holder around the same container, so that emptying it leaves containerRef as it
    // was.
    const holder = { current: containerRef.current };
    service.setTopLevelNavigator(holder);
    holder.current = null;

    expect(service.getCurrentRoute()?.name).toBe('Setup');
  });

  it('navigates with empty parameters when only a name is given', () => {
    act(() => service.navigate('LoginScreen'));

    expect(service.getCurrentRoute()).toMatchObject({ name: 'LoginScreen', params: {} });
    expect(screen.getByText('LoginScreen {}')).toBeOnTheScreen();
  });

  it('navigates with the given parameters', () => {
    act(() => service.navigate('RegisterConfirmationScreen', { email: 'ann@example.com', name: 'Ann' }));

    expect(service.getCurrentRoute()).toMatchObject({
      name: 'RegisterConfirmationScreen',
      params: { email: 'ann@example.com', name: 'Ann' },
    });
  });

  it('resets to two routes with the second focused, so going back lands on the first', () => {
    act(() => service.navigate('Home'));

    // Index 1 focuses the second route. Home is not in the list and so leaves the stack.
    act(() => service.reset([{ name: 'Setup' }, { name: 'LoginScreen', params: { email: 'ann@example.com' } }], {}, 1));

    expect(rootState(containerRef)).toEqual({
      index: 1,
      routes: [
        { name: 'Setup', params: undefined },
        { name: 'LoginScreen', params: { email: 'ann@example.com' } },
      ],
    });
    expect(screen.getByText('LoginScreen {"email":"ann@example.com"}')).toBeOnTheScreen();

    act(() => service.goBack());

    expect(service.getCurrentRoute()?.name).toBe('Setup');
    // Going back removed LoginScreen, which leaves Setup as the only route.
    expect(rootState(containerRef).routes).toHaveLength(1);
  });

  it('resets to a single route with index 0 when only the list is given', () => {
    // The stack is now Setup, LoginScreen, Home. The reset must replace all three, including the
    // parameters of the earlier LoginScreen.
    act(() => service.navigate('LoginScreen', { email: 'a@b.de' }));
    act(() => service.navigate('Home'));

    act(() => service.reset([{ name: 'LoginScreen', params: { email: 'ann@example.com' } }]));

    expect(rootState(containerRef)).toEqual({
      index: 0,
      routes: [{ name: 'LoginScreen', params: { email: 'ann@example.com' } }],
    });
  });

  it('merges parameters into the focused route', () => {
    act(() => service.navigate('LoginScreen', { email: 'ann@example.com' }));

    // The argument is the list of arguments for the library's setParams, hence the array around
    // the one object.
    act(() => service.setParams([{ name: 'Ann' }]));

    expect(service.getCurrentRoute()?.params).toEqual({ email: 'ann@example.com', name: 'Ann' });
  });

  it('offers the same operations under the default record', () => {
    // Both sides are sorted, so only the set of names counts. The handler for unhandled actions
    // and the hold time are named exports and not part of this record.
    expect(Object.keys(service.default).sort()).toEqual(
      ['getCurrentRoute', 'goBack', 'navigate', 'reset', 'setParams', 'setTopLevelNavigator'].sort(),
    );

    act(() => service.default.navigate('Home'));

    expect(service.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('NavigationService while the root switches', () => {
  // The root shows one first screen or the other, as the app's root does on sign-in and sign-out.
  const renderSwitchingApp = () => {
    const containerRef = createNavigationContainerRef<ParamListBase>();
    // Home exists only when signed in, Setup only when signed out, and WebView in both. Actions
    // that none of the present screens can take come back to the service through
    // onUnhandledAction.
    const SwitchingRoot = ({ signedIn }: { signedIn: boolean }) => (
      <NavigationContainer ref={containerRef} onUnhandledAction={service.holdUnhandledAction}>
        <Stack.Navigator>
          {signedIn ? (
            <Stack.Screen name="Home" component={RouteProbe} />
          ) : (
            <Stack.Screen name="Setup" component={RouteProbe} />
          )}
          <Stack.Screen name="WebView" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(<SwitchingRoot signedIn={false} />);
    service.setTopLevelNavigator(containerRef);
    // The rerender keeps the same container mounted and only exchanges the first screen. The state
    // change that follows is what makes the service send its held actions again.
    return { containerRef, signIn: () => view.rerender(<SwitchingRoot signedIn />) };
  };

  // The fake clock also moves Date.now, by which the service measures how long an action has been
  // held.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends actions that no navigator knows yet once the root has switched, in their order', () => {
    const { containerRef, signIn } = renderSwitchingApp();

    act(() => {
      // The reset is held because Home is not known yet. WebView is known, but it queues behind
      // the reset; sent at once, it would be wiped out when the reset finally went through.
      service.reset([{ name: 'Home' }]);
      service.navigate('WebView', { uri: 'https://velmorant.example' });
    });
    expect(service.getCurrentRoute()?.name).toBe('Setup');

    act(() => signIn());

    expect(rootState(containerRef)).toEqual({
      index: 1,
      routes: [
        { name: 'Home', params: undefined },
        { name: 'WebView', params: { uri: 'https://velmorant.example' } },
      ],
    });
  });

  it('drops an action that no navigator takes within the time it is held, and says so', () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { signIn } = renderSwitchingApp();

    act(() => service.navigate('Home'));
    // Exactly the hold time is enough, as the service drops an action once its age is equal to or
    // above the limit.
    act(() => jest.advanceTimersByTime(service.HOLD_UNHANDLED_MS));
    // Signing in now finds an empty queue, so Home is not navigated to afterwards and the single
    // report stays the only one.
    act(() => signIn());

    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"Home"`));
  });
});
