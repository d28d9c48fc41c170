import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme } from '@/app/hooks';
import { VideoCategories } from '@/screens/VideoCategories';
import { VideoCategoryDetails } from '@/screens/VideoCategoryDetails';
import { VideoPlayer } from '@/screens/VideoPlayer';
import { darkHeaderOptions } from './headerOptions';
import { nestedStateOf, stackHoldsRoute, useTabBarVisibility } from './tabBar';
import type { HomeTabsParamList, VideosStackParamList } from './types';

const Stack = createStackNavigator<VideosStackParamList>();

type VideosNavigatorProps = BottomTabScreenProps<HomeTabsParamList, 'Videos'>;

export const VideosNavigator = ({ navigation, route }: VideosNavigatorProps) => {
  const theme = useTheme();
  const { isTablet } = useDeviceType();

  // Tablets keep the bar beside the player; until measured a device counts as a tablet.
  const playerInStack = stackHoldsRoute(nestedStateOf(route), NAVIGATION_ROUTES.VIDEO_PLAYER);
  useTabBarVisibility(navigation, !(playerInStack && !isTablet));

  return (
    <Stack.Navigator>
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
