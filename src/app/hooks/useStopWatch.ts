import { useCallback, useEffect, useRef, useState } from 'react';
import { TimeService, type ClockParts } from '@/services/storage/TimeService';

const TICK_MS = 1000;

export interface StopWatch extends ClockParts {
  isRunning: boolean | undefined;
  start: () => void;
  pause: () => void;
  reset: () => void;
}

/** Counts timer firings, not wall-clock time: firings the system drops are not made up. */
export const useStopWatch = ({ autoStart }: { autoStart?: boolean } = {}): StopWatch => {
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [isRunning, setIsRunning] = useState<boolean | undefined>(autoStart);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    if (timer.current) return;
    setIsRunning(true);
    timer.current = setInterval(() => setElapsedSeconds((seconds) => seconds + 1), TICK_MS);
  }, []);

  const pause = useCallback(() => {
    if (!timer.current) return;
    setIsRunning(false);
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const reset = useCallback(() => {
    pause();
    setElapsedSeconds(0);
    if (autoStart) start();
  }, [autoStart, pause, start]);

  useEffect(() => {
    if (autoStart) start();
    return pause;
    // Started once when shown; a later change of `autoStart` only affects `reset`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...TimeService.getTimeFromSeconds(elapsedSeconds), isRunning, start, pause, reset };
};
