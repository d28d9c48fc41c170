/*
 * Wraps `setTimeout` for a component: each id sits in a set held by a ref until its timer fires or
 * is cancelled, and unmount clears the rest.
 */
import { useCallback, useEffect, useRef } from 'react';

type TimerId = ReturnType<typeof setTimeout>;

/** Timeouts that end with the component: whatever is still pending at unmount is dropped. */
export const useTimers = () => {
  const pending = useRef(new Set<TimerId>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Has no dependencies, so effects that list it do not run again because of it.
  const schedule = useCallback((run: () => void, milliseconds: number): TimerId => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, milliseconds);
    pending.current.add(id);
    return id;
  }, []);

  const cancel = useCallback((id: TimerId | null | undefined) => {
    if (id === null || id === undefined) return;
    clearTimeout(id);
    pending.current.delete(id);
  }, []);

  return { schedule, cancel };
};
