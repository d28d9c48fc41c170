/*
 * Keeps a component's position and size in state, with a ref beside it that holds the same layout.
 * Measurements from onLayout and direct setLayout calls go through one merge, which updates both
 * or, when nothing changed, neither.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  [field: string]: unknown;
}

export type LayoutRecord = Layout & {
  onLayout: (event: LayoutChangeEvent) => void;
  setLayout: (changes: Partial<Layout>) => void;
};

const DEFAULT_LAYOUT: Layout = { x: 0, y: 0, width: 0, height: 0 };

export const useComponentLayout = (initialLayout?: Partial<Layout>): LayoutRecord => {
  const [layout, setHeldLayout] = useState<Layout>(() => ({ ...DEFAULT_LAYOUT, ...initialLayout }));
  // Compared outside React's state, so an unchanged layout causes no update, not even a bailed-out one.
  const held = useRef(layout);

  const setLayout = useCallback((changes: Partial<Layout>) => {
    // Merging into the ref lets partial changes made before the next render add up: { x: 5 }
    // followed by { y: 7 } keeps both.
    const next = { ...held.current, ...changes };
    if (isEqual(held.current, next)) return;
    held.current = next;
    setHeldLayout(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      setLayout({ x, y, width, height });
    },
    [setLayout],
  );

  return useMemo(() => ({ ...layout, onLayout, setLayout }), [layout, onLayout, setLayout]);
};
