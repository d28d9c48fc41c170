import * as Linking from 'expo-linking';
import { DEEP_LINKS } from '@/app/constants';
import type { LinkParams } from './actionLinks';

let initialLinkTaken = false;
// Verification codes of this process already sent on: a code works once, so a second delivery of
// the same link (the start link reported again, a second tap in the mail app) would only fail.
const verificationCodesActedOn = new Set<string>();

/**
 * The link that opened the app, for the first caller of the process only: later signed-out
 * stacks must not act on it again.
 */
export const takeInitialLink = async (): Promise<string | null> => {
  if (initialLinkTaken) return null;
  initialLinkTaken = true;
  return Linking.getInitialURL();
};

/** A link that opened the app while the user was signed in belongs to that moment, not to a later sign-out. */
export const discardInitialLink = (): void => {
  initialLinkTaken = true;
};

/** Whether a link is to be acted on; a verification link counts once per code. */
export const isFirstDelivery = ({ type, oobCode }: Pick<LinkParams, 'type' | 'oobCode'>): boolean => {
  if (type !== DEEP_LINKS.VERIFY_EMAIL) return true;
  const code = oobCode.trim();
  if (verificationCodesActedOn.has(code)) return false;
  verificationCodesActedOn.add(code);
  return true;
};

/** Links opened while the app runs; returns the unsubscribe. */
export const subscribeToOpenedLinks = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** For tests: a new process. */
export const forgetInitialLink = (): void => {
  initialLinkTaken = false;
  verificationCodesActedOn.clear();
};
