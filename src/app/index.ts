import { AppRegistry, LogBox, Platform } from 'react-native';
import { isDevelopment } from '@/app/utils';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { configureNotifications, installBackgroundMessageHandler } from './push';

// The literal test lets the bundler drop the tool from release bundles; the configuration reader decides.
if (process.env.NODE_ENV === 'development' && isDevelopment) {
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

// A phone starts the registered component itself; a browser page has to be told where to draw it.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
