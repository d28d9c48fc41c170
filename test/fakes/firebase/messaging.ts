import { registerFake } from '../registry';

export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type MessageHandler = (message: FakeRemoteMessage) => Promise<void> | void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

interface MessagingState {
  /** The device's current token; null once deleted, until getToken issues a new one. */
  token: string | null;
  /** How many tokens were issued after the first, so each new one differs. */
  tokensIssued: number;
  /** When set, getToken rejects with it (a device without Play services, say). */
  tokenError: Error | null;
  topics: Set<string>;
  subscriptionLog: string[];
  permission: number;
  permissionRequests: number;
  backgroundHandler: MessageHandler | null;
  foregroundHandlers: Set<MessageHandler>;
  registeredForRemoteMessages: boolean;
}

export const messagingState: MessagingState = {
  token: 'fake-fcm-token',
  tokensIssued: 0,
  tokenError: null,
  topics: new Set(),
  subscriptionLog: [],
  permission: AuthorizationStatus.AUTHORIZED,
  permissionRequests: 0,
  backgroundHandler: null,
  foregroundHandlers: new Set(),
  registeredForRemoteMessages: false,
};

registerFake(() => {
  messagingState.token = 'fake-fcm-token';
  messagingState.tokensIssued = 0;
  messagingState.tokenError = null;
  messagingState.topics = new Set();
  messagingState.subscriptionLog = [];
  messagingState.permission = AuthorizationStatus.AUTHORIZED;
  messagingState.permissionRequests = 0;
  messagingState.foregroundHandlers = new Set();
  messagingState.registeredForRemoteMessages = false;
  // The background handler is installed once at load by the entry, as on a device: it survives resets.
});

export interface Messaging {
  readonly kind: 'messaging';
}
const instance: Messaging = { kind: 'messaging' };

export const getMessaging = (): Messaging => instance;

// As on a device, asking after a deletion registers the app again under a new token.
export const getToken = async (): Promise<string> => {
  if (messagingState.tokenError) throw messagingState.tokenError;
  if (messagingState.token === null) {
    messagingState.tokensIssued += 1;
    messagingState.token = `fake-fcm-token-${messagingState.tokensIssued + 1}`;
  }
  return messagingState.token;
};

export const deleteToken = async (): Promise<void> => {
  messagingState.token = null;
};

export const subscribeToTopic = async (_messaging: Messaging, topic: string): Promise<void> => {
  if (!/^[a-zA-Z0-9-_.~%]{1,900}$/.test(topic)) throw new Error(`messaging/invalid-argument: topic "${topic}"`);
  messagingState.topics.add(topic);
  messagingState.subscriptionLog.push(`+${topic}`);
};

export const unsubscribeFromTopic = async (_messaging: Messaging, topic: string): Promise<void> => {
  messagingState.topics.delete(topic);
  messagingState.subscriptionLog.push(`-${topic}`);
};

export const requestPermission = async (): Promise<number> => {
  messagingState.permissionRequests += 1;
  return messagingState.permission;
};

export const hasPermission = async (): Promise<number> => messagingState.permission;

export const registerDeviceForRemoteMessages = async (): Promise<void> => {
  messagingState.registeredForRemoteMessages = true;
};

export const isDeviceRegisteredForRemoteMessages = (): boolean => messagingState.registeredForRemoteMessages;

export const setBackgroundMessageHandler = (_messaging: Messaging, handler: MessageHandler): void => {
  messagingState.backgroundHandler = handler;
};

export const onMessage = (_messaging: Messaging, handler: MessageHandler): (() => void) => {
  messagingState.foregroundHandlers.add(handler);
  return () => {
    messagingState.foregroundHandlers.delete(handler);
  };
};

export const onNotificationOpenedApp = (): (() => void) => () => undefined;
export const getInitialNotification = async (): Promise<FakeRemoteMessage | null> => null;
export const onTokenRefresh = (): (() => void) => () => undefined;

/** Test driver: the service delivers a message while the app is in the background. */
export const deliverBackgroundMessage = async (message: FakeRemoteMessage): Promise<void> => {
  if (!messagingState.backgroundHandler) throw new Error('no background message handler installed');
  await messagingState.backgroundHandler(message);
};

/** Test driver: the service delivers a message while the app is in the foreground. */
export const deliverForegroundMessage = async (message: FakeRemoteMessage): Promise<void> => {
  await Promise.all([...messagingState.foregroundHandlers].map((handler) => handler(message)));
};

export default () => instance;
