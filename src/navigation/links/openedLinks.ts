import * as Linking from 'expo-linking';

let initialLinkTaken = false;

/**
 * The link that opened the app, for the first caller of the process only: later signed-out
 * stacks must not act on it again.
 */
export const takeInitialLink = async (): Promise<string | null> => {
  if (initialLinkTaken) return null;
  initialLinkTaken = true;
  return Linking.getInitialURL();
};

/** Links opened while the app runs; returns the unsubscribe. */
export const subscribeToOpenedLinks = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** For tests: a new process. */
export const forgetInitialLink = (): void => {
  initialLinkTaken = false;
};
