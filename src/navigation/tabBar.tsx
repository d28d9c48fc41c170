import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceType, useTheme } from '@/app/hooks';
import type { AppTheme } from '@/app/theme';
import { moderateScale } from '@/components/Text/moderateScale';
import { DESIGN_TEXT_SCALE_FACTORS } from '@/components/Text/textScale';
import type { AnyNavigationState } from './types';

/** The whole bar style: a screen's own `tabBarStyle` replaces the navigator's, it is not merged. */
export const tabBarStyle = (
  theme: AppTheme,
  visible: boolean,
  height?: number,
): BottomTabNavigationOptions['tabBarStyle'] => ({
  backgroundColor: theme.colorsNewDesign.secondary,
  display: visible ? 'flex' : 'none',
  ...(height === undefined ? {} : { height }),
});

// The navigator's own bar height, above the bottom inset.
const BAR_HEIGHT = 49;

/**
 * The bar's height on tablets, where the labels are drawn larger (the text's tablet scaling) and
 * would be cut at the bar's edge; the navigator's own height on phones.
 */
export const useTabBarHeight = (): number | undefined => {
  const { isTablet } = useDeviceType();
  const { bottom } = useSafeAreaInsets();
  const { fontSize } = useTheme();
  if (!isTablet) return undefined;
  const line = fontSize(6);
  return BAR_HEIGHT + Math.ceil(moderateScale(line, DESIGN_TEXT_SCALE_FACTORS.tablet) - line) + bottom;
};

/** Whether a route of that name is anywhere in the stack, not only on top. */
export const stackHoldsRoute = (state: AnyNavigationState | undefined, name: string): boolean =>
  Boolean(state?.routes.some((route) => route.name === name));

interface TabNavigationHandle {
  setOptions: (options: Partial<BottomTabNavigationOptions>) => void;
}

/** Shows or hides the tab bar of the tab that `navigation` belongs to. */
const setTabBarVisible = (
  navigation: TabNavigationHandle,
  theme: AppTheme,
  visible: boolean,
  height?: number,
): void => {
  navigation.setOptions({ tabBarStyle: tabBarStyle(theme, visible, height) });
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
  const height = useTabBarHeight();
  useEffect(() => {
    setTabBarVisible(navigation, theme, visible, height);
  }, [navigation, theme, visible, height]);
  return children;
};
