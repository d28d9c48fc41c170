import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';

/** Asks the user (once, by the system) to allow notifications; true when authorised or provisional. */
export const requestNotificationPermission = async (): Promise<boolean> => {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
};
