import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppTheme } from '@/app/theme';
import type { TranslationKey } from '@/i18n';

// Dark header of the root screens and of the News, Shop, Settings and Videos stacks.
export const darkHeaderOptions = (theme: AppTheme): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.headerBarColors.tintColor,
  headerStyle: { backgroundColor: theme.colors.secondary, shadowColor: 'transparent', elevation: 0 },
  headerTitleStyle: { color: theme.headerBarColors.titleColor },
});

// White header of the Exercises stack and the signed-out stack.
export const lightHeaderOptions = (theme: AppTheme): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colorsNewDesign.defaultText,
  headerStyle: {
    backgroundColor: theme.colorsNewDesign.white,
    shadowColor: theme.colorsNewDesign.transparent,
    elevation: 0,
  },
  headerTitleStyle: { color: theme.colorsNewDesign.defaultText },
});

/** Header titles are translated keys in upper case. */
export const upperCaseTitle = (t: (key: TranslationKey) => string, key: TranslationKey): string => t(key).toUpperCase();
