import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { fontMap } from '@/assets/fonts';
import { useErrorReporting } from '@/app/hooks/useErrorReporting';

export interface FontGateProps {
  children?: ReactNode;
}

/**
 * Holds the screens back until the text and icon fonts are registered, so no text is drawn in
 * a substitute face first. A font that fails to load is reported and the app goes on with the
 * platform font rather than staying blank.
 */
export const FontGate = ({ children }: FontGateProps) => {
  const [loaded, error] = useFonts(fontMap);
  const { reportError } = useErrorReporting();

  useEffect(() => {
    if (error) reportError(error);
  }, [error, reportError]);

  return loaded || error ? <>{children}</> : null;
};

FontGate.displayName = 'FontGate';

export default FontGate;
