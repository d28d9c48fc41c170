/*
 * Runs a repeating timer that calls through a ref, so a new callback takes effect without
 * restarting the wait; a new delay does restart it.
 */
import { useEffect, useRef } from 'react';

/** Calls the latest `callback` every `delayMs`; `null` stops it. */
export const useInterval = (callback: () => void, delayMs: number | null): void => {
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delayMs === null) return undefined;
    const id = setInterval(() => latestCallback.current(), delayMs);
    return () => clearInterval(id);
  }, [delayMs]);
};
