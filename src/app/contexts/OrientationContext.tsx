import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

import { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT, type Orientation } from '@/app/constants';

export interface OrientationValue {
  isLandscape: boolean;
  isPortrait: boolean;
  pixelRatio: number;
}

export const OrientationContext = createContext<OrientationValue | null>(null);
OrientationContext.displayName = 'OrientationContext';

// A square window counts as portrait.
const orientationOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation =>
  height >= width ? ORIENTATION_PORTRAIT : ORIENTATION_LANDSCAPE;

interface Measurement {
  orientation: Orientation | null;
  rawPixelRatio: number | null;
}

const UNMEASURED: Measurement = { orientation: null, rawPixelRatio: null };

export function OrientationProvider({ children }: { children?: ReactNode }) {
  const [{ orientation, rawPixelRatio }, setMeasurement] = useState<Measurement>(UNMEASURED);

  useEffect(() => {
    // Measured after the first frame; the pixel ratio is read only this once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMeasurement({ orientation: orientationOf(Dimensions.get('window')), rawPixelRatio: PixelRatio.get() });
    // The app is locked to portrait, yet the value follows the window's real shape.
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setMeasurement((previous) => ({ ...previous, orientation: orientationOf(window) }));
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<OrientationValue>(
    () => ({
      isLandscape: orientation === ORIENTATION_LANDSCAPE,
      isPortrait: orientation === ORIENTATION_PORTRAIT,
      // Math.round takes exact halves up, as consumers expect (1.5 -> 2).
      pixelRatio: Math.round(rawPixelRatio ?? 0),
    }),
    [orientation, rawPixelRatio],
  );

  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}
