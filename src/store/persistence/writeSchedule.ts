import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Milliseconds a changed field of a stored record waits before it is encoded and written. A
 * workout build with the downloads of its videos, or a run of choices in the wizard, then costs a
 * write per record instead of one per change: each write encodes the whole catalogue.
 */
export const STORED_STATE_WRITE_THROTTLE = 500;

/** Writes what still waits once the app leaves the foreground, where the system may end it. */
export const flushStoredStateWhenLeavingForeground = (persistor: Persistor): NativeEventSubscription =>
  AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status !== 'active') void persistor.flush();
  });
