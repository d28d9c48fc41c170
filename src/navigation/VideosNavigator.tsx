/*
 * Builds the stack of the Videos tab: the categories, the details of one category and the player.
 * The stack's layout receives the stack's state, works out from it whether the tab bar may show,
 * and hands the answer to TabBarVisibility together with the navigation object of the surrounding
 * tabs.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme } from '@/app/hooks';
import { VideoCategories } from '@/screens/VideoCategories';
import { VideoCategoryDetails } from '@/screens/VideoCategoryDetails';
import { VideoPlayer } from '@/screens/VideoPlayer';
import { darkHeaderOptions } from './headerOptions';
import { stackHoldsRoute, TabBarVisibility } from './tabBar';
import type { HomeTabsParamList, VideosStackParamList } from './types';

const Stack = createStackNavigator<VideosStackParamList>();

/**
 * These are the props of a tab screen, so navigation belongs to the tabs and not to the stack
 * built here.
 */
type VideosNavigatorProps = BottomTabScreenProps<HomeTabsParamList, 'Videos'>;

export const VideosNavigator = ({ navigation }: VideosNavigatorProps) => {
  const theme = useTheme();
  const { isTablet } = useDeviceType();

  // With the player anywhere in the stack, a phone gives !(true && true), so the bar is hidden,
  // and a tablet gives !(true && false), so it stays. Without the player the bar shows on both.
  return (
    <Stack.Navigator
      layout={({ state, children }) => (
        // Tablets keep the bar beside the player; until measured a device counts as a tablet.
        <TabBarVisibility
          navigation={navigation}
          visible={!(stackHoldsRoute(state, NAVIGATION_ROUTES.VIDEO_PLAYER) && !isTablet)}
        >
          {children}
        </TabBarVisibility>
      )}
    >
      <Stack.Screen
        name={NAVIGATION_ROUTES.VIDEOS}
        component={VideoCategories}
        initialParams={{ name: NAVIGATION_ROUTES.VIDEOS }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS}
        component={VideoCategoryDetails}
        initialParams={{ name: NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS }}
        options={darkHeaderOptions(theme)}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.VIDEO_PLAYER}
        component={VideoPlayer}
        initialParams={{ name: NAVIGATION_ROUTES.VIDEO_PLAYER }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
};

export default VideosNavigator;
