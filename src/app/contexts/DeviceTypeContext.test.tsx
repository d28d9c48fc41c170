/*
 * Checks the device facts that the provider publishes, before and after its one measurement. A
 * test first replaces the platform, device type or top inset, then renders a hook that reads the
 * context. The order matters, because the provider reads these values in an effect right after its
 * first render and not again.
 */
import { renderHook } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { useContext } from 'react';
import { Platform } from 'react-native';

import { DeviceTypeContext, DeviceTypeProvider, type DeviceTypeValue } from '.';

// The module object itself: a namespace import would only hold a copy of the mock's fields.
const safeArea = jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context');

/**
 * Only the top inset feeds the notch check; the frame and the other insets just complete the
 * shape. Call it before rendering.
 */
const withTopInset = (top: number) => {
  jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  });
};

/**
 * By the time renderHook returns, the effect has run and result.current holds the measured value.
 * The first frame can therefore be seen only in this list, which gains an entry on every render.
 */
const renderDeviceType = () => {
  const seen: (DeviceTypeValue | null)[] = [];
  const rendered = renderHook(
    () => {
      const value = useContext(DeviceTypeContext);
      seen.push(value);
      return value;
    },
    { wrapper: DeviceTypeProvider },
  );
  return { ...rendered, seen };
};

describe('DeviceTypeProvider', () => {
  it('draws its first frame as a tablet of no known platform', () => {
    const { seen } = renderDeviceType();

    expect(seen[0]).toEqual({ hasNotch: null, isAndroid: false, isIOS: false, isPhone: false, isTablet: true });
  });

  // A notch needs an inset above 24, so 47 counts as one and exactly 24 does not. The rows cover
  // phone and tablet on both platforms, because the platform flags and the size flags are worked
  // out separately.
  it.each([
    [
      'ios',
      Device.DeviceType.PHONE,
      47,
      { hasNotch: true, isAndroid: false, isIOS: true, isPhone: true, isTablet: false },
    ],
    [
      'ios',
      Device.DeviceType.TABLET,
      24,
      { hasNotch: false, isAndroid: false, isIOS: true, isPhone: false, isTablet: true },
    ],
    [
      'android',
      Device.DeviceType.PHONE,
      24,
      { hasNotch: false, isAndroid: true, isIOS: false, isPhone: true, isTablet: false },
    ],
    [
      'android',
      Device.DeviceType.TABLET,
      0,
      { hasNotch: false, isAndroid: true, isIOS: false, isPhone: false, isTablet: true },
    ],
  ] as const)('%s device of type %i with top inset %i', (os, deviceType, top, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(Device, 'deviceType', deviceType);
    withTopInset(top);

    const { result } = renderDeviceType();

    expect(result.current).toEqual(expected);
  });

  it('counts a device of unknown type as a phone', () => {
    // Null is not equal to TABLET, so isTablet becomes false, and isPhone is simply its opposite.
    jest.replaceProperty(Device, 'deviceType', null);

    const { result } = renderDeviceType();

    expect(result.current?.isPhone).toBe(true);
  });

  it('measures once and then keeps the same value object', () => {
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.PHONE);
    const { result, rerender } = renderDeviceType();
    const measured = result.current;

    // The device now claims to be a tablet. A provider that measured again on the rerender would
    // publish a new object with isTablet true.
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
    rerender({});

    // toBe compares identity: a new object with equal fields would make every consumer of the
    // context render again.
    expect(result.current).toBe(measured);
    expect(result.current?.isTablet).toBe(false);
  });
});

describe('DeviceTypeContext outside its provider', () => {
  it('gives no value', () => {
    const { result } = renderHook(() => useContext(DeviceTypeContext));

    // The context's default is null, so a consumer has to handle a missing provider itself.
    expect(result.current).toBeNull();
  });
});
