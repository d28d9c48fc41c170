// Stand-in for expo-linking's opened links: the link that started the app and links opened
// while it runs. Tests map the module to it with jest.mock('expo-linking', ...).
import { registerFake } from './registry';

type UrlListener = (event: { url: string }) => void;

interface LinkingState {
  /** What the platform answers for the link that opened the app. */
  initialURL: string | null;
  initialURLRequests: number;
  listeners: Set<UrlListener>;
  /** How often the app opened its page of the system settings. */
  settingsOpened: number;
}

export const linkingState: LinkingState = {
  initialURL: null,
  initialURLRequests: 0,
  listeners: new Set(),
  settingsOpened: 0,
};

registerFake(() => {
  linkingState.initialURL = null;
  linkingState.initialURLRequests = 0;
  linkingState.listeners = new Set();
  linkingState.settingsOpened = 0;
});

export const getInitialURL = async (): Promise<string | null> => {
  linkingState.initialURLRequests += 1;
  return linkingState.initialURL;
};

export const addEventListener = (_type: 'url', listener: UrlListener): { remove: () => void } => {
  linkingState.listeners.add(listener);
  return { remove: () => linkingState.listeners.delete(listener) };
};

/** The app's page of the system settings: the visit is counted; the user comes back unchanged. */
export const openSettings = async (): Promise<void> => {
  linkingState.settingsOpened += 1;
};

/** Test driver: the user opens a link while the app runs. */
export const openLink = (url: string): void => {
  [...linkingState.listeners].forEach((listener) => listener({ url }));
};
