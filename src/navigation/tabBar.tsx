import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { useTheme } from '@/app/hooks';
import type { AppTheme } from '@/app/theme';
import type { AnyNavigationState } from './types';

/** The whole bar style: a screen's own `tabBarStyle` replaces the navigator's, it is not merged. */
export const tabBarStyle = (theme: AppTheme, visible: boolean): BottomTabNavigationOptions['tabBarStyle'] => ({
  backgroundColor: theme.colorsNewDesign.secondary,
  display: visible ? 'flex' : 'none',
});

/** Whether a route of that name is anywhere in the stack, not only on top. */
export const stackHoldsRoute = (state: AnyNavigationState | undefined, name: string): boolean =>
  Boolean(state?.routes.some((route) => route.name === name));

interface TabNavigationHandle {
  setOptions: (options: Partial<BottomTabNavigationOptions>) => void;
}

/** Shows or hides the tab bar of the tab that `navigation` belongs to. */
const setTabBarVisible = (navigation: TabNavigationHandle, theme: AppTheme, visible: boolean): void => {
  navigation.setOptions({ tabBarStyle: tabBarStyle(theme, visible) });
};

interface TabBarVisibilityProps {
  /** The handle of the tab whose bar this sets. */
  navigation: TabNavigationHandle;
  visible: boolean;
  children: ReactNode;
}

/**
 * Placed as a stack's layout, so it is drawn again with every change of the stack's state (the
 * tab's route object stays the same when only the nested state changes).
 */
export const TabBarVisibility = ({ navigation, visible, children }: TabBarVisibilityProps) => {
  const theme = useTheme();
  useEffect(() => {
    setTabBarVisible(navigation, theme, visible);
  }, [navigation, theme, visible]);
  return children;
};
