import { AppRegistry, LogBox, Platform } from 'react-native';
import { isDevelopment } from '@/app/utils';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { configureNotifications, installBackgroundMessageHandler } from './push';

if (isDevelopment) {
  LogBox.ignoreAllLogs(true);
  // After the entry finished: registration never waits for the debugging tool.
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay out of release start-up
    require('./devTool');
  }, 0);
}

if (Platform.OS === 'ios') void configureNotifications('ios');

installBackgroundMessageHandler();

AppRegistry.registerComponent(appRecord.name, () => AppRoot);
