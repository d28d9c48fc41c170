import * as Device from 'expo-device';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface DeviceTypeValue {
  hasNotch: boolean | null;
  isAndroid: boolean;
  isIOS: boolean;
  isPhone: boolean;
  isTablet: boolean;
}

export const DeviceTypeContext = createContext<DeviceTypeValue | null>(null);
DeviceTypeContext.displayName = 'DeviceTypeContext';

// A plain status bar is 20-24 units tall (phones and iPads without a cutout); a notch or
// camera cutout pushes the top inset beyond that.
const PLAIN_STATUS_BAR_MAX_INSET = 24;

const readHasNotch = (): boolean => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_MAX_INSET;

interface DeviceFacts {
  isTablet: boolean;
  platformName: string | null;
  hasNotch: boolean | null;
}

// Tablet until measured: the first frame is drawn before device information is read.
const UNMEASURED: DeviceFacts = { isTablet: true, platformName: null, hasNotch: null };

export function DeviceTypeProvider({ children }: { children?: ReactNode }) {
  const [{ isTablet, platformName, hasNotch }, setFacts] = useState<DeviceFacts>(UNMEASURED);

  useEffect(() => {
    // Read once after the first frame; the device does not change during a run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFacts({
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      platformName: Platform.OS,
      hasNotch: readHasNotch(),
    });
  }, []);

  const value = useMemo<DeviceTypeValue>(
    () => ({
      hasNotch,
      isAndroid: platformName === 'android',
      isIOS: platformName === 'ios',
      isPhone: !isTablet,
      isTablet,
    }),
    [hasNotch, platformName, isTablet],
  );

  return <DeviceTypeContext.Provider value={value}>{children}</DeviceTypeContext.Provider>;
}
