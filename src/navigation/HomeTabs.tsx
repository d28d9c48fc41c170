/*
 * Draws the bottom bar of the app and gives its five tabs their content, opening on the exercises
 * tab. Colours, label position and bar height are shared by the tabs through one options object,
 * while a small builder adds what differs per tab: label, icon, test ID. Each tab hosts a
 * navigator of its own, so movement inside a tab happens in that nested stack and not here.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BOTTOM_MENU_ITEMS, NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { SingleColorIcon, type GlyphName, type ThemeColor } from '@/components/SingleColorIcon';
import { DesignText } from '@/components/Text/DesignText';
import type { TranslationKey } from '@/i18n';
import { ExercisesNavigator } from './ExercisesNavigator';
import { NewsNavigator } from './NewsNavigator';
import { SettingsNavigator } from './SettingsNavigator';
import { ShopNavigator } from './ShopNavigator';
import { tabBarStyle, useTabBarHeight } from './tabBar';
import type { HomeTabsParamList } from './types';
import { VideosNavigator } from './VideosNavigator';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

export const HomeTabs = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  const barHeight = useTabBarHeight();

  const screenOptions: BottomTabNavigationOptions = {
    // Each tab's stack draws its own headers.
    headerShown: false,
    tabBarActiveTintColor: theme.tabBarColors.activeColor,
    tabBarInactiveTintColor: theme.colorsNewDesign.white,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: tabBarStyle(theme, true, barHeight),
  };

  // The name goes only into the test ID, so 'News' gives HomeTabs__News. The route name is passed
  // separately to the screen, and the compiler does not compare the two.
  const tabOptions = (
    name: keyof HomeTabsParamList,
    labelKey: TranslationKey,
    glyph: GlyphName,
  ): BottomTabNavigationOptions => ({
    tabBarAccessibilityLabel: t(labelKey),
    tabBarButtonTestID: `HomeTabs__${name}`,
    // The label ignores the tint the bar hands over and stays white, so only the icon shows which
    // tab is active.
    tabBarLabel: () => (
      <DesignText textColor={theme.colorsNewDesign.white} fontSize={theme.fontSize(5)} lineHeight={theme.fontSize(6)}>
        {t(labelKey)}
      </DesignText>
    ),
    // The size the bar proposes is not used; the colour is one of the bar's two theme tints.
    tabBarIcon: ({ color }) => <SingleColorIcon name={glyph} size={20} color={color as ThemeColor} />,
  });

  // The bar shows the tabs in the order listed here. Without initialRouteName the first of them,
  // news, would open.
  return (
    <Tab.Navigator
      initialRouteName={NAVIGATION_ROUTES.EXERCISES}
      screenOptions={screenOptions}
      // A tab held a little longer is still a choice of that tab; the bar alone would drop such a press.
      screenListeners={({ navigation, route }) => ({
        tabLongPress: () => {
          // Holding the tab that already shows changes nothing.
          if (!navigation.isFocused()) navigation.navigate(route.name);
        },
      })}
    >
      <Tab.Screen
        name={BOTTOM_MENU_ITEMS.NEWS}
        component={NewsNavigator}
        options={tabOptions('News', 'news', 'menu_news')}
      />
      <Tab.Screen
        name={BOTTOM_MENU_ITEMS.VIDEOS}
        component={VideosNavigator}
        options={tabOptions('Videos', 'videos', 'menu_videos')}
      />
      <Tab.Screen
        name={BOTTOM_MENU_ITEMS.EXERCISES}
        component={ExercisesNavigator}
        options={tabOptions('Exercises', 'exercises', 'menu_exercises')}
      />
      <Tab.Screen
        name={BOTTOM_MENU_ITEMS.SHOP}
        component={ShopNavigator}
        options={tabOptions('Shop', 'shop', 'menu_cart')}
      />
      <Tab.Screen
        name={BOTTOM_MENU_ITEMS.SETTINGS}
        component={SettingsNavigator}
        options={tabOptions('Settings', 'settings', 'menu_account')}
      />
    </Tab.Navigator>
  );
};

export default HomeTabs;
