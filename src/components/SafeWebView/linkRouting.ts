import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { isHttpsAddress, parseWebAddress, schemeOf } from './webAddress';

/**
 * Where a request of a page goes: into the web view, to the system browser, to the platform
 * (mail, phone) or nowhere.
 */
export type WebRequestRoute = 'load' | 'browser' | 'platform' | 'refuse';

export interface WebRequestContext {
  /** The web view stays on this origin; other https pages go to the system browser. */
  lockedOrigin?: string;
  /** Frames inside a page (payment forms, embedded videos) are not pages of their own. */
  isTopFrame?: boolean;
}

const PLATFORM_SCHEMES: readonly string[] = ['mailto', 'tel'];
const EMPTY_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];

export const routeWebRequest = (address: string, { lockedOrigin, isTopFrame = true }: WebRequestContext = {}): WebRequestRoute => {
  if (!isTopFrame) {
    // An embedded frame loads where the page put it, but never leaves the app.
    return EMPTY_FRAMES.includes(address) || isHttpsAddress(address) ? 'load' : 'refuse';
  }
  const scheme = schemeOf(address);
  if (scheme !== undefined && PLATFORM_SCHEMES.includes(scheme)) return 'platform';
  const parsed = parseWebAddress(address);
  if (parsed?.scheme !== 'https') return 'refuse';
  if (lockedOrigin === undefined || parsed.origin === lockedOrigin) return 'load';
  return 'browser';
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
