import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDetails {
  device?: string;
  brand?: string;
  model?: string;
}

// The app-scoped identifier: Android's id, on iOS the id for vendor.
const readDeviceIdentifier = async (): Promise<string | undefined> => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? undefined;
  } catch {
    // A platform without such an id (the browser build) registers without one.
    return undefined;
  }
};

export const readDeviceDetails = async (): Promise<DeviceDetails> => ({
  device: await readDeviceIdentifier(),
  brand: Device.brand ?? undefined,
  model: Device.modelName ?? undefined,
});
