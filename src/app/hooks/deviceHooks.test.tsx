/*
 * Drives the hooks that read battery, network, language, notification permission and links, by
 * replacing what the native modules answer and then playing events into the listeners the hooks
 * registered. The helpers for network and app state take those listeners from the mocks' call
 * records, so a hook must be rendered before a state can be reported. Answers that arrive through
 * promises are awaited with waitFor or an async act, while synchronous events are delivered inside
 * act and can be checked right after it.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Alert, AppState, Linking, Platform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { DeviceTypeProvider } from '@/app/contexts';
import { theme } from '@/app/theme';
import { notificationsState } from '@test/fakes/notifications';
import { useDeviceInfo, useDeviceLanguage, useExternalLink, useHasInternet, useNotifications } from '.';

type Listener<T> = (event: T) => void;

/**
 * Call it before rendering, so that the hook's first render and its effects already see the chosen
 * platform.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/** The listener the hook gave the network-state facility, to report states through. */
const reportNetwork = (state: NetInfoState) => {
  // The newest registration is taken, so with several hooks rendered only the last one to
  // subscribe hears the report.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('No network listener registered');
  act(() => listener(state));
};

const changeAppState = async (state: 'active' | 'background') => {
  // Every recorded listener is called, whatever event name it was registered for. The async act
  // also lets a check that the listener starts finish before the helper returns.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(state)));
};

/**
 * The network name is included so that a case can show it does not reach the hook's details.
 */
const wifi = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false, ssid: 'home' },
} as NetInfoState;

/**
 * A null generation stands for a cellular connection whose generation the device cannot tell.
 */
const cellular = (cellularGeneration: string | null, isConnectionExpensive = false) =>
  ({
    type: NetInfoStateType.cellular,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive, cellularGeneration, carrier: 'Carrier' },
  }) as NetInfoState;

describe('useDeviceInfo', () => {
  /** Renders and lets the first device reads settle. */
  const renderDeviceInfo = async () => {
    // Keeps the result of every render, because `result.current` shows only the latest one, after
    // the effects have already run.
    const seen: ReturnType<typeof useDeviceInfo>[] = [];
    const rendered = renderHook(() => {
      const info = useDeviceInfo();
      seen.push(info);
      return info;
    });
    // Empty on purpose: awaiting an async act flushes the resolved reads and the re-renders they
    // cause.
    await act(async () => undefined);
    return { ...rendered, first: seen[0] };
  };

  // Sets up a physical device with a battery and must run before the render, since the hook reads
  // and subscribes when it mounts. Both subscriptions share one `removed` mock, so a count of two
  // means that the level and the state listener were both released.
  const onDevice = ({ level = 0.9, state = Battery.BatteryState.UNPLUGGED } = {}) => {
    jest.replaceProperty(Device, 'isDevice', true);
    const levelListeners: Listener<Battery.BatteryLevelEvent>[] = [];
    const stateListeners: Listener<Battery.BatteryStateEvent>[] = [];
    const removed = jest.fn();
    jest.spyOn(Battery, 'getBatteryLevelAsync').mockResolvedValue(level);
    jest.spyOn(Battery, 'getBatteryStateAsync').mockResolvedValue(state);
    jest.spyOn(Battery, 'addBatteryLevelListener').mockImplementation((listener) => {
      levelListeners.push(listener);
      return { remove: removed };
    });
    jest.spyOn(Battery, 'addBatteryStateListener').mockImplementation((listener) => {
      stateListeners.push(listener);
      return { remove: removed };
    });
    return { levelListeners, stateListeners, removed };
  };

  it('holds the battery as a whole percentage rounded up, from the read and from events', async () => {
    const { levelListeners, stateListeners, removed } = onDevice({ level: 0.571 });
    const { result, unmount } = renderHook(() => useDeviceInfo());

    // 0.571 is about 57.1 percent: rounding up gives 58, where rounding to the nearest would give
    // 57.
    await waitFor(() => expect(result.current.batteryLevel).toBe(58));
    expect(result.current).toMatchObject({ isCharging: false, diskCapacity: expect.any(Number) });

    act(() => levelListeners.forEach((listener) => listener({ batteryLevel: 0.2 })));
    act(() => stateListeners.forEach((listener) => listener({ batteryState: Battery.BatteryState.CHARGING })));

    expect(result.current).toMatchObject({ batteryLevel: 20, isCharging: true });
    // Still a single registration after the re-renders caused by the two events, so the hook does
    // not subscribe anew each time its state changes.
    expect(levelListeners).toHaveLength(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });

  // The limit itself still counts as low: 15 percent on Android and 20 percent on iOS. One percent
  // more is enough to leave the low range.
  it.each([
    ['android', 0.15, true],
    ['android', 0.16, false],
    ['ios', 0.2, true],
    ['ios', 0.21, false],
  ] as const)('on %s a level of %s counts as low: %s', async (os, level, low) => {
    onPlatform(os);
    onDevice({ level });
    const { result } = renderHook(() => useDeviceInfo());

    // Waiting for the level first matters for the rows that expect false, because the low flag is
    // also false while no level is known.
    await waitFor(() => expect(result.current.batteryLevel).toBe(Math.round(level * 100)));

    expect(result.current.hasLowLevelOfBattery).toBe(low);
  });

  it('treats a level the device reports as unknown as unknown, not as low', async () => {
    const { levelListeners } = onDevice({ level: 0.9 });
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() => expect(result.current.batteryLevel).toBe(90));

    // expo-battery reports -1 when it cannot tell the level. Taken as a number it would lie below
    // both limits and raise the low flag.
    act(() => levelListeners.forEach((listener) => listener({ batteryLevel: -1 })));

    expect(result.current.batteryLevel).toBeUndefined();
    expect(result.current.hasLowLevelOfBattery).toBe(false);
  });

  it('keeps a field whose read fails', async () => {
    onDevice();
    jest.spyOn(Battery, 'getBatteryLevelAsync').mockRejectedValue(new Error('no battery service'));
    const { result } = renderHook(() => useDeviceInfo());

    // The charging state still arrives, so one failed read does not hold back the other. Waiting
    // for it also shows that the reads had their turn before the level is checked.
    await waitFor(() => expect(result.current.isCharging).toBe(false));

    expect(result.current.batteryLevel).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)(
    'reports 31 at once on an emulator on %s, never low, without listening',
    async (os) => {
      onPlatform(os);
      jest.replaceProperty(Device, 'isDevice', false);
      const listen = jest.spyOn(Battery, 'addBatteryLevelListener');
      const { result, first } = await renderDeviceInfo();

      // The first render already holds 31, so there is no phase with an undefined level as on a
      // real device. The number is above both platforms' limits, which keeps the low flag false.
      expect(first.batteryLevel).toBe(31);
      expect(result.current.batteryLevel).toBe(31);
      expect(result.current.hasLowLevelOfBattery).toBe(false);
      expect(listen).not.toHaveBeenCalled();
    },
  );

  it('assumes no connection until the network state is reported', async () => {
    const { result } = await renderDeviceInfo();

    // Before the first report the values lean to the cautious side: the connection counts as
    // expensive and unavailable. Slowness stays false, so unavailable here does not come from a
    // slow network.
    expect(result.current).toMatchObject({
      hasInternet: false,
      isInternetReachable: false,
      isCellular: false,
      details: { isConnectionExpensive: true },
      hasSlowNetwork: false,
      isAvailable: false,
    });
  });

  it('on a wireless connection is available with only the expense flag as details', async () => {
    const { result } = await renderDeviceInfo();

    reportNetwork(wifi);
    await act(async () => undefined);

    // An exact comparison, unlike toMatchObject: the network name in the reported state would make
    // it fail if it were passed on.
    expect(result.current.details).toEqual({ isConnectionExpensive: false });
    expect(result.current).toMatchObject({ isCellular: false, hasSlowNetwork: false, isAvailable: true });
  });

  // The slow flag has three answers: true for 2g and 3g, false for 4g, and undefined when the
  // generation gives no verdict, as for 5g or null. Only true takes the availability away, so an
  // undecided network still counts as available.
  it.each([
    ['3g', true, false],
    ['2g', true, false],
    ['4g', false, true],
    ['5g', undefined, true],
    [null, undefined, true],
  ])('on cellular %s the network counts as slow: %s, available: %s', async (generation, slow, available) => {
    const { result } = await renderDeviceInfo();

    reportNetwork(cellular(generation));
    await act(async () => undefined);

    // The library's `cellularGeneration` comes out under the name `cellularType`, with null turned
    // into undefined. toEqual treats an undefined field like an absent one.
    expect(result.current.details).toEqual({
      isConnectionExpensive: false,
      cellularType: generation ?? undefined,
      carrier: 'Carrier',
    });
    expect(result.current.hasSlowNetwork).toBe(slow);
    expect(result.current.isAvailable).toBe(available);
  });

  it('is not available on an expensive connection', async () => {
    const { result } = await renderDeviceInfo();

    // 4g is not slow, so the expense alone must be what makes the network unavailable.
    reportNetwork(cellular('4g', true));
    await act(async () => undefined);

    expect(result.current).toMatchObject({ isConnectionExpensive: true, isAvailable: false });
  });
});

describe('useHasInternet', () => {
  it('is false until reported and follows the connected flag', () => {
    const { result } = renderHook(() => useHasInternet());
    expect(result.current).toBe(false);

    reportNetwork(wifi);
    expect(result.current).toBe(true);

    // Reachability stays true in this state, so the change to false can only come from the
    // connected flag.
    reportNetwork({ ...wifi, isConnected: false } as NetInfoState);
    expect(result.current).toBe(false);
  });
});

describe('useDeviceLanguage', () => {
  const locale = (languageTag: string, languageCode: string, regionCode: string | null) =>
    ({ languageTag, languageCode, regionCode }) as Localization.Locale;

  it('gives nothing on the first render, then the first preferred locale, read again on return', async () => {
    const getLocales = jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([locale('de-AT', 'de', 'AT'), locale('en-US', 'en', 'US')]);
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const language = useDeviceLanguage();
      seen.push(language);
      return language;
    });

    // The locale is read after the first render, so callers must cope with undefined once. By the
    // time renderHook returns, the effect has run and the result is filled.
    expect(seen[0]).toBeUndefined();
    expect(result.current).toEqual({ languageCode: 'de', languageTag: 'de-AT', countryCode: 'AT' });

    // A changed setting raises no event of its own here; the hook learns of it when the app state
    // changes.
    getLocales.mockReturnValue([locale('nl-BE', 'nl', 'BE')]);
    await changeAppState('active');
    expect(result.current).toEqual({ languageCode: 'nl', languageTag: 'nl-BE', countryCode: 'BE' });

    // The types promise one locale at least; a device without any still keeps the last one.
    getLocales.mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    await changeAppState('background');
    expect(result.current).toEqual({ languageCode: 'nl', languageTag: 'nl-BE', countryCode: 'BE' });
  });
});

describe('useNotifications', () => {
  // The general status and the `granted` flag are the same in every row, so only the three
  // `allows` flags can explain the different results. With none of them set the answer is false
  // although the status says granted.
  const iosAnswer = (allows: { allowsAlert?: boolean; allowsBadge?: boolean; allowsSound?: boolean }) =>
    ({
      status: 'granted',
      granted: false,
      canAskAgain: true,
      expires: 'never',
      ios: { status: 2, allowsAlert: false, allowsBadge: false, allowsSound: false, ...allows },
    }) as unknown as Notifications.NotificationPermissionsStatus;

  it.each([
    ['only sound', { allowsSound: true }, true],
    ['only the badge', { allowsBadge: true }, true],
    ['none of the three', {}, false],
  ])('on iOS with %s permitted gives %s', async (_case, allows, expected) => {
    onPlatform('ios');
    jest.spyOn(Notifications, 'getPermissionsAsync').mockResolvedValue(iosAnswer(allows));
    const { result } = renderHook(() => useNotifications());

    // The hook starts with undefined, so a false seen here is a real answer and not the initial
    // value.
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('on Android follows whether notifications are enabled, checked again on return to the app', async () => {
    onPlatform('android');
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const allowed = useNotifications();
      seen.push(allowed);
      return allowed;
    });
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(true));

    // Changing the permission alone does not reach the hook. The return to the foreground makes it
    // ask again.
    notificationsState.permission = 'denied';
    await changeAppState('active');

    expect(result.current).toBe(false);
  });

  it('keeps the last answer when a check fails', async () => {
    onPlatform('android');
    const { result } = renderHook(() => useNotifications());
    await waitFor(() => expect(result.current).toBe(true));
    // Replaced only after the first check has succeeded, so there is an earlier answer to keep
    // when the next one rejects.
    jest.spyOn(Notifications, 'getPermissionsAsync').mockRejectedValue(new Error('unavailable'));

    await changeAppState('active');

    expect(result.current).toBe(true);
  });
});

describe('useExternalLink', () => {
  // The theme supplies the colour that the in-app browser's toolbar is tinted with.
  const Providers = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <DeviceTypeProvider>{children}</DeviceTypeProvider>
    </ThemeProvider>
  );

  // The address travels through the props, so a case can rerender with another one and then call
  // the opener of the latest render.
  const renderOpener = (address: string) =>
    renderHook(({ uri }: { uri: string }) => useExternalLink(uri), {
      initialProps: { uri: address },
      wrapper: Providers,
    });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('does nothing for an address the system cannot open', async () => {
      // Applies to the next query only. A refusal ends the call silently: neither an attempt to
      // open nor an alert follows.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      const alert = jest.spyOn(Alert, 'alert');
      const { result } = renderOpener('unknown://place');

      await act(() => result.current());

      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows the address in an alert when opening fails', async () => {
      jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { result } = renderOpener('https://shop.example/a');

      await act(() => result.current());

      // The address is the alert's message, so the user still sees where the link was meant to
      // lead.
      expect(alert).toHaveBeenCalledWith('hooks.useExternalLink.openLinkProblem', 'https://shop.example/a');
    });

    it('opens the address of the latest render', async () => {
      const { result, rerender } = renderOpener('https://one.example');
      rerender({ uri: 'https://two.example' });

      await act(() => result.current());

      expect(Linking.openURL).toHaveBeenCalledWith('https://two.example');
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('shows a web page in the in-app browser tinted in the primary colour', async () => {
      // A browser that the user dismisses still resolves, so it counts as success and must not
      // start the system fallback.
      const browse = jest
        .spyOn(WebBrowser, 'openBrowserAsync')
        .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
      const { result } = renderOpener('https://shop.example/a');

      await act(() => result.current());

      expect(browse).toHaveBeenCalledWith('https://shop.example/a', { toolbarColor: '#93ab38' });
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // Two ways lead to the system: a web page whose in-app browser rejects, and an address with
    // another scheme. Either way the address has to arrive unchanged.
    it.each([
      ['the in-app browser fails', 'https://shop.example/a'],
      ['the address is no web page', 'mailto:help@example.com'],
    ])('falls back to the system when %s', async (_case, address) => {
      jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
      const { result } = renderOpener(address);

      await act(() => result.current());

      expect(Linking.openURL).toHaveBeenCalledWith(address);
    });
  });
});
