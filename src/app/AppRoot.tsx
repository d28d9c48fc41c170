import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';
import { AndroidPushConfigurator } from './AndroidPushConfigurator';
import '@/i18n';
import { AppProviders } from './AppProviders';
import { FontGate } from '@/components/FontGate';
import { AppStartup } from '@/navigation/AppStartup';
import { initErrorMonitoring } from '@/services/monitoring';
import { installFatalErrorHandler } from './fatalErrorHandler';

initErrorMonitoring();

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const AppRoot = () => {
  useEffect(() => {
    installFatalErrorHandler();
    // A browser refuses the lock outside full screen; the app is usable all the same.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }, []);

  return (
    <AppProviders>
      {/* Texts and icons draw in the app's own fonts from the first screen on. */}
      <FontGate>
        <AppStartup />
      </FontGate>
      <AndroidPushConfigurator />
    </AppProviders>
  );
};

export default AppRoot;
