/*
 * Gives tests one call, resetFakes, that hands the resetting of the fakes imported here to the
 * registry they add themselves to.
 */
import { resetAllRegisteredFakes } from './registry';
// Loading each fake registers its reset.
import './fileSystem';
import './firebase/analytics';
import './firebase/auth';
import './firebase/crashlytics';
import './firebase/firestore';
import './firebase/messaging';
import './firebase/remote-config';
import './linking';
import './notifications';
import './secureStore';
import './sentry';
import './video';
import './webview';

export const resetFakes = (): void => resetAllRegisteredFakes();
