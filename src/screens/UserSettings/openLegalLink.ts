import { Linking } from 'react-native';
import { resolveLinkTarget } from '@/components/TextWithLinks/linkMarkup';

const PHONE_ADDRESS = /^tel:/i;

const doNothing = () => undefined;

const keepAsIs = (text: string) => text;

/**
 * Opens a legal document's address the way every link of the app opens: web pages in the app's
 * web view, mail and phone addresses in the apps the platform has for them. The address is a
 * translation, which a download can replace, so anything else opens nothing.
 */
export const openLegalLink = (address: string, openWebView: (uri: string) => void): void => {
  const action = resolveLinkTarget(address, keepAsIs);
  if (action.kind === 'webView') {
    openWebView(action.uri);
    return;
  }
  const platformAddress = action.kind === 'mail' ? action.uri : PHONE_ADDRESS.test(address) ? address : null;
  // A missing mail or phone app leaves nothing else to open it with.
  if (platformAddress) Linking.openURL(platformAddress).catch(doNothing);
};
