import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

const doNothing = () => undefined;

// The app's own page of the system settings, where notifications are switched too. Through
// expo-linking, so the browser build's stand-in can take the visit.
const openAppSettings = (): Promise<void> => Linking.openSettings();

const openAndroidNotificationSettings = async (): Promise<void> => {
  try {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { [APP_PACKAGE_EXTRA]: Application.applicationId },
    });
  } catch {
    // Some makers' systems lack that page.
    await openAppSettings();
  }
};

/** Shows the system settings where the user allows or forbids the app's notifications. */
export const openSystemNotificationSettings = {
  open: (): void => {
    const opening = Platform.OS === 'android' ? openAndroidNotificationSettings() : openAppSettings();
    // The system settings have no failure the user could act on.
    opening.catch(doNothing);
  },
};
