import { StatusBar } from 'expo-status-bar';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';

export interface CustomStatusBarProps {
  /** Light content (for dark screens); dark content otherwise. */
  light?: boolean;
}

/** Sets the device status bar's style while its screen has the focus. */
export const CustomStatusBar = ({ light = false }: CustomStatusBarProps) => {
  // Screens of a stack stay mounted under the one on top: only the focused one may set the bar.
  const focused = useScreenFocus();

  return focused ? <StatusBar style={light ? 'light' : 'dark'} /> : null;
};

CustomStatusBar.displayName = 'CustomStatusBar';

export default CustomStatusBar;
