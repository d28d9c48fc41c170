// Stand-in for expo-notifications: a notification centre that remembers what was shown, the badge and
// the permission, with drivers for tests. Plain TypeScript so a browser build can use it too.
import { registerFake } from './registry';

export interface NotificationContentInput {
  title?: string | null;
  body?: string | null;
  sound?: boolean | string;
  vibrate?: number[];
  autoDismiss?: boolean;
  data?: Record<string, unknown>;
  /**
   * Other fields are accepted and kept as given, so tests can inspect them.
   */
  [field: string]: unknown;
}

export interface NotificationRequestInput {
  identifier?: string;
  content: NotificationContentInput;
  trigger: unknown;
}

export interface PresentedNotification {
  date: number;
  request: { identifier: string; content: NotificationContentInput; trigger: unknown };
}

interface PermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

type NotificationHandler = {
  handleNotification: (notification: PresentedNotification) => Promise<unknown>;
};

interface NotificationsState {
  presented: PresentedNotification[];
  badgeCount: number;
  /**
   * Keeps each write in order while badgeCount holds only the last: setting 3 and then 0 leaves a
   * count of 0 and writes of [3, 0].
   */
  badgeWrites: number[];
  permission: PermissionResponse['status'];
  permissionRequests: number;
  handler: NotificationHandler | null;
  channels: Record<string, unknown>;
  receivedListeners: Set<(notification: PresentedNotification) => void>;
}

const initialPermission: PermissionResponse['status'] = 'granted';

export const notificationsState: NotificationsState = {
  presented: [],
  badgeCount: 0,
  badgeWrites: [],
  permission: initialPermission,
  permissionRequests: 0,
  handler: null,
  channels: {},
  receivedListeners: new Set(),
};

registerFake(() => {
  notificationsState.presented = [];
  notificationsState.badgeCount = 0;
  notificationsState.badgeWrites = [];
  notificationsState.permission = initialPermission;
  notificationsState.permissionRequests = 0;
  notificationsState.channels = {};
  notificationsState.receivedListeners = new Set();
  // The handler is configured once at load, as on a device.
});

/**
 * Not part of the reset, so numbering goes on from one test to the next; a test should use the
 * returned identifier rather than expect 'local-1'.
 */
let nextIdentifier = 1;

/**
 * Derives both flags from the status so they cannot disagree: 'undetermined' gives granted false
 * and canAskAgain true, 'denied' gives false for both.
 */
const permissionResponse = (): PermissionResponse => ({
  status: notificationsState.permission,
  granted: notificationsState.permission === 'granted',
  canAskAgain: notificationsState.permission !== 'denied',
});

// The values of expo-notifications' own enum: a channel made with them is what the device gets.
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;
export const SchedulableTriggerInputTypes = { TIME_INTERVAL: 'timeInterval', DATE: 'date' } as const;

/**
 * Presents the notification at once whatever the trigger, which is only recorded, and does not
 * consult the handler.
 */
export const scheduleNotificationAsync = async (request: NotificationRequestInput): Promise<string> => {
  // The counter advances only when the request brings no identifier of its own.
  const identifier = request.identifier ?? `local-${nextIdentifier++}`;
  const presented: PresentedNotification = {
    date: Date.now(),
    request: { identifier, content: request.content, trigger: request.trigger },
  };
  // Recorded before the listeners run, so a listener that asks for the presented notifications
  // finds this one among them. A repeated identifier adds a second entry rather than replacing the
  // first.
  notificationsState.presented.push(presented);
  notificationsState.receivedListeners.forEach((listener) => listener(presented));
  return identifier;
};

/**
 * The array is a copy, so a list obtained earlier does not grow or empty later; its entries are
 * shared.
 */
export const getPresentedNotificationsAsync = async (): Promise<PresentedNotification[]> => [
  ...notificationsState.presented,
];

export const dismissAllNotificationsAsync = async (): Promise<void> => {
  // Leaves the badge alone; that changes only through setBadgeCountAsync or a reset.
  notificationsState.presented = [];
};

export const setBadgeCountAsync = async (count: number): Promise<boolean> => {
  notificationsState.badgeCount = count;
  notificationsState.badgeWrites.push(count);
  return true;
};

export const getBadgeCountAsync = async (): Promise<number> => notificationsState.badgeCount;

export const getPermissionsAsync = async (): Promise<PermissionResponse> => permissionResponse();

export const requestPermissionsAsync = async (): Promise<PermissionResponse> => {
  notificationsState.permissionRequests += 1;
  // Only an undecided permission turns into a grant. A test that sets 'denied' keeps getting a
  // refusal, though the request is still counted.
  if (notificationsState.permission === 'undetermined') notificationsState.permission = 'granted';
  return permissionResponse();
};

export const setNotificationHandler = (handler: NotificationHandler | null): void => {
  notificationsState.handler = handler;
};

export const setNotificationChannelAsync = async (id: string, channel: unknown): Promise<unknown> => {
  notificationsState.channels[id] = channel;
  return channel;
};

export const addNotificationReceivedListener = (
  listener: (notification: PresentedNotification) => void,
): { remove: () => void } => {
  notificationsState.receivedListeners.add(listener);
  // Looks up the set when called, so removing a listener after a reset simply finds nothing to
  // delete.
  return { remove: () => notificationsState.receivedListeners.delete(listener) };
};

export const addNotificationResponseReceivedListener = (): { remove: () => void } => ({ remove: () => undefined });

/** Test driver: notifications the user has not dismissed yet, as the centre would list them. */
export const seedPresentedNotifications = (count: number): void => {
  // Identifiers start at seed-0 on each call, so seeding twice repeats them. Entries go straight
  // into the list without calling the received listeners.
  for (let index = 0; index < count; index += 1) {
    notificationsState.presented.push({
      date: Date.now(),
      request: { identifier: `seed-${index}`, content: { title: 'seeded', body: '' }, trigger: null },
    });
  }
};
