/*
 * Puts the news details above the news screen in one stack, with a header drawn only for the
 * details.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { News } from '@/screens/News';
import { NewsDetails } from '@/screens/NewsDetails';
import { darkHeaderOptions, upperCaseTitle } from './headerOptions';
import type { NewsStackParamList } from './types';

const Stack = createStackNavigator<NewsStackParamList>();

export const NewsNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The screen listed first opens first. Initial parameters are merged with those given on
  // navigation, so a screen still receives its route name when a caller passes only other
  // parameters.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NAVIGATION_ROUTES.NEWS}
        component={News}
        initialParams={{ name: NAVIGATION_ROUTES.NEWS }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.NEWS_DETAILS}
        component={NewsDetails}
        initialParams={{ name: NAVIGATION_ROUTES.NEWS_DETAILS }}
        options={{ ...darkHeaderOptions(theme), title: upperCaseTitle(t, 'news') }}
      />
    </Stack.Navigator>
  );
};

export default NewsNavigator;
