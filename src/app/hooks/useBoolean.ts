/*
 * Holds one boolean in React state and hands it out with its setters as a memoised object, whose
 * identity changes only when the value does.
 */
import { useCallback, useMemo, useState } from 'react';

export interface BooleanHolder {
  value: boolean;
  setValue: (value: boolean) => void;
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
}

export const useBoolean = (initialValue?: boolean | null): BooleanHolder => {
  // Null or a missing argument starts as false; later arguments are ignored.
  const [value, setValue] = useState<boolean>(initialValue ?? false);
  // Updates from the latest value, so two toggles in one handler cancel out.
  const toggle = useCallback(() => setValue((current) => !current), []);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return useMemo(() => ({ value, setValue, toggle, setTrue, setFalse }), [value, toggle, setTrue, setFalse]);
};
