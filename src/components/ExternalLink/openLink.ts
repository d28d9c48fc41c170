import { Alert, Linking } from 'react-native';
import { addressAction, type LinkAction } from '../TextWithLinks/linkMarkup';

const doNothing = () => undefined;

/** Carries out what a link press resolved to; `openWebView` shows a page in the app's web view. */
export const openLinkAction = (action: LinkAction, openWebView: (uri: string) => void): void => {
  switch (action.kind) {
    case 'webView':
      openWebView(action.uri);
      break;
    case 'platform':
      // The mail or phone app may be missing; nothing else is there to open the address.
      Linking.openURL(action.uri).catch(doNothing);
      break;
    case 'alert':
      Alert.alert(action.title);
      break;
    default:
      break;
  }
};

/**
 * Opens an address the way every link of the app opens. Addresses come from translations, which
 * a download can replace, so one of a scheme the app does not open is refused.
 */
export const openAddress = (address: string, openWebView: (uri: string) => void): void =>
  openLinkAction(addressAction(address), openWebView);
