import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { isHttpsAddress, parseWebAddress, schemeOf } from './webAddress';

/** Where a request of a page goes: into the web view, to the platform (mail, phone) or nowhere. */
export type WebRequestRoute = 'load' | 'platform' | 'refuse';

export interface WebRequestContext {
  /** Frames inside a page (payment forms, embedded videos) are not pages of their own. */
  isTopFrame?: boolean;
}

const PLATFORM_SCHEMES: readonly string[] = ['mailto', 'tel'];
const EMPTY_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * Any https page loads in place, whatever its host: a checkout moves on to payment providers and
 * their 3-D Secure pages, and leaving the view would lose the session.
 */
export const routeWebRequest = (address: string, { isTopFrame = true }: WebRequestContext = {}): WebRequestRoute => {
  if (!isTopFrame) {
    // An embedded frame loads where the page put it, but never leaves the app.
    return EMPTY_FRAMES.includes(address) || isHttpsAddress(address) ? 'load' : 'refuse';
  }
  const scheme = schemeOf(address);
  if (scheme !== undefined && PLATFORM_SCHEMES.includes(scheme)) return 'platform';
  return parseWebAddress(address)?.scheme === 'https' ? 'load' : 'refuse';
};

/** Hands an address to the system browser or the platform; there is nothing to tell the page if it fails. */
export const openOutside = async (address: string, route: 'browser' | 'platform'): Promise<void> => {
  try {
    if (route === 'browser') await WebBrowser.openBrowserAsync(address);
    else await Linking.openURL(address);
  } catch {
    // No browser, mail or phone app to take it: the page stays as it is.
  }
};
