import { useEffect } from 'react';
import { Platform } from 'react-native';
import { configureNotifications } from './push';

/** Android push presentation and permission, once the stored state is back. Renders nothing. */
export const AndroidPushConfigurator = () => {
  useEffect(() => {
    if (Platform.OS === 'android') void configureNotifications('android');
  }, []);
  return null;
};

export default AndroidPushConfigurator;
