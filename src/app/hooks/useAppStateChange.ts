import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `read` right after the first render and again on every change of the app's state. */
export const useReadOnAppStateChange = (read: () => void): void => {
  const latestRead = useRef(read);

  useEffect(() => {
    latestRead.current = read;
  }, [read]);

  useEffect(() => {
    latestRead.current();
    const subscription = AppState.addEventListener('change', () => latestRead.current());
    return () => subscription.remove();
  }, []);
};
