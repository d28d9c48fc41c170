/*
 * Turns push messages into a common request shape and hands it to Expo for display. Foreground
 * messages are read from their notification part, background ones from the part that the platform
 * fills; both then go through the same display function.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface PushMessageParts {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

export interface LocalNotificationRequest {
  autoCancel: boolean;
  groupSummary?: boolean;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
  vibration: number;
}

/**
 * Data values can be of any type, so anything but a string, a missing field included, becomes an
 * empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const foregroundRequest = (message: PushMessageParts): LocalNotificationRequest => ({
  autoCancel: true,
  title: text(message.notification?.title),
  message: text(message.notification?.body),
  playSound: true,
  soundName: 'default',
  vibrate: true,
  vibration: 300,
});

// Android delivers the texts in the notification part, iOS background messages in the data part.
export const backgroundRequest = (message: PushMessageParts, os: string = Platform.OS): LocalNotificationRequest => {
  const source = os === 'android' ? message.notification : message.data;
  return {
    autoCancel: true,
    groupSummary: true,
    title: text(source?.title),
    message: text(source?.body),
    playSound: true,
    soundName: 'default',
    vibrate: true,
    vibration: 300,
  };
};

/**
 * The null trigger presents the notification at once. A vibration of 300 becomes [0, 300]: no
 * wait, then 300 ms. The promise gives the notification's identifier.
 */
export const showLocalNotification = (request: LocalNotificationRequest): Promise<string> =>
  Notifications.scheduleNotificationAsync({
    content: {
      title: request.title,
      body: request.message,
      sound: request.playSound ? request.soundName : false,
      vibrate: request.vibrate ? [0, request.vibration] : undefined,
      autoDismiss: request.autoCancel,
    },
    trigger: null,
  });
