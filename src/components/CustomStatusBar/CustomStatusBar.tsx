import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';

export interface CustomStatusBarProps {
  /** Light content (for dark screens); dark content otherwise. */
  light?: boolean;
}

/** Sets the device status bar's style while its screen has the focus. */
export const CustomStatusBar = ({ light = false }: CustomStatusBarProps) => {
  // Screens of a stack stay mounted under the one on top: only the focused one may set the bar.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return focused ? <StatusBar style={light ? 'light' : 'dark'} /> : null;
};

CustomStatusBar.displayName = 'CustomStatusBar';

export default CustomStatusBar;
