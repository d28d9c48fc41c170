// The browser build's expo-linking: links reach the app as the platform hands them over, through the
// linking fake. The page's own address is no app link; a link the browser build is opened with
// (`/?link=<address>`) is the link that started the app, and the harness hands over later ones.
import { linkingState } from '../../test/fakes/linking';

// A browser has no system settings for the app; the fake counts the visit (the harness shows it).
export { addEventListener, getInitialURL, openSettings } from '../../test/fakes/linking';
export { canOpenURL, createURL, openURL, parse } from 'expo-linking';

const startLink = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('link');
if (startLink) linkingState.initialURL = startLink;
