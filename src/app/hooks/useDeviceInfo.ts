/*
 * Combines battery, disk and network readings into one record with a verdict on whether the device
 * is available. Network state comes from useNetworkState; one effect reads battery and disk on
 * mount and again when the network details change, while another listens for battery changes in
 * between. The remaining fields are derived on each render, so the returned object is new every
 * time.
 */
import { NetInfoStateType, type NetInfoCellularGeneration } from '@react-native-community/netinfo';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { LOW_POWER_VALUES } from '@/app/constants';
import { useNetworkState } from './useNetworkState';

// What an emulator reports instead of reading a battery it does not have.
const EMULATOR_BATTERY_LEVEL = 31;
const SLOW_GENERATIONS: readonly string[] = ['2g', '3g'];
const FAST_GENERATIONS: readonly string[] = ['4g'];

export interface ConnectionDetails {
  isConnectionExpensive: boolean;
  cellularType?: NetInfoCellularGeneration;
  carrier?: string;
}

export interface DeviceInfo {
  batteryLevel: number | undefined;
  isCharging: boolean | undefined;
  diskCapacity: number | undefined;
  hasInternet: boolean;
  isInternetReachable: boolean;
  isCellular: boolean;
  details: ConnectionDetails;
  isConnectionExpensive: boolean;
  hasSlowNetwork: boolean | undefined;
  hasLowLevelOfBattery: boolean;
  isAvailable: boolean;
}

/**
 * A fraction from 0 to 1 as a whole percentage rounded up (0.571 gives 58). The device reports an
 * unknown level as a negative number, which stays unknown rather than reading as an empty battery.
 */
export const toBatteryPercent = (level: number): number | undefined => {
  // NaN and infinities also count as unknown, so they never reach the low-battery comparison.
  if (!Number.isFinite(level) || level < 0) return undefined;
  // Rounding away float noise first keeps 0.07 at 7 rather than 8.
  return Math.ceil(Math.round(level * 100 * 1e6) / 1e6);
};

/**
 * Only CHARGING counts; a full battery on the charger gives false.
 */
const isChargingState = (state: Battery.BatteryState): boolean => state === Battery.BatteryState.CHARGING;

/**
 * Three answers: true for slow, false for fast or not cellular, undefined when the generation is
 * missing or unlisted. The availability check treats undefined as not slow.
 */
const slowNetworkOf = (details: ConnectionDetails, isCellular: boolean): boolean | undefined => {
  if (!isCellular) return false;
  const generation: string | undefined = details.cellularType;
  if (generation && SLOW_GENERATIONS.includes(generation)) return true;
  if (generation && FAST_GENERATIONS.includes(generation)) return false;
  // 5g and unlisted generations are not judged either way.
  return undefined;
};

export const useDeviceInfo = (): DeviceInfo => {
  const isEmulator = !Device.isDevice;
  const network = useNetworkState();
  // A real device starts with an unknown level, which does not count as low; an emulator keeps its
  // fixed level, since both the read and the listeners are skipped for it.
  const [batteryLevel, setBatteryLevel] = useState<number | undefined>(isEmulator ? EMULATOR_BATTERY_LEVEL : undefined);
  const [isCharging, setIsCharging] = useState<boolean>();
  const [diskCapacity, setDiskCapacity] = useState<number>();
  const networkDetails = network?.details ?? null;

  useEffect(() => {
    // Cleared on unmount and before each re-read, so a late answer from an earlier round cannot
    // overwrite a newer one.
    let active = true;
    // Each read on its own: one that fails leaves its field as it was.
    Promise.resolve()
      .then(() => Paths.totalDiskSpace)
      .then(
        (capacity) => active && setDiskCapacity(capacity),
        () => undefined,
      );
    if (!isEmulator) {
      Battery.getBatteryLevelAsync().then(
        (level) => active && setBatteryLevel(toBatteryPercent(level)),
        () => undefined,
      );
    }
    Battery.getBatteryStateAsync().then(
      (state) => active && setIsCharging(isChargingState(state)),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [networkDetails, isEmulator]);

  useEffect(() => {
    if (isEmulator) return undefined;
    const levelSubscription = Battery.addBatteryLevelListener(({ batteryLevel: level }) =>
      setBatteryLevel(toBatteryPercent(level)),
    );
    const powerSubscription = Battery.addBatteryStateListener(({ batteryState }) =>
      setIsCharging(isChargingState(batteryState)),
    );
    return () => {
      levelSubscription.remove();
      powerSubscription.remove();
    };
  }, [isEmulator]);

  const isCellular = network?.type === NetInfoStateType.cellular;
  // Without network details the connection counts as expensive, which keeps isAvailable false
  // until a report brings them.
  const details: ConnectionDetails = {
    isConnectionExpensive: networkDetails?.isConnectionExpensive ?? true,
  };
  // Comparing the type again lets TypeScript narrow the details to their cellular form; isCellular
  // alone does not narrow them.
  if (isCellular && network?.type === NetInfoStateType.cellular) {
    details.cellularType = network.details?.cellularGeneration ?? undefined;
    details.carrier = network.details?.carrier ?? undefined;
  }
  const hasSlowNetwork = slowNetworkOf(details, isCellular);
  // Every platform other than Android uses the ios threshold. The comparison below is inclusive,
  // so a level equal to the threshold is already low.
  const threshold = Platform.OS === 'android' ? LOW_POWER_VALUES.android : LOW_POWER_VALUES.ios;
  const hasLowLevelOfBattery = batteryLevel !== undefined && batteryLevel <= threshold;
  const hasInternet = network?.isConnected === true;

  return {
    batteryLevel,
    isCharging,
    diskCapacity,
    hasInternet,
    isInternetReachable: network?.isInternetReachable === true,
    isCellular,
    details,
    isConnectionExpensive: details.isConnectionExpensive,
    hasSlowNetwork,
    hasLowLevelOfBattery,
    isAvailable: hasInternet && !details.isConnectionExpensive && !hasSlowNetwork && !hasLowLevelOfBattery,
  };
};
