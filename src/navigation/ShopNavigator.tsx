/*
 * Puts the Shop screen in a stack of its own, under a dark header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { Shop } from '@/screens/Shop';
import { darkHeaderOptions, upperCaseTitle } from './headerOptions';
import type { ShopStackParamList } from './types';

const Stack = createStackNavigator<ShopStackParamList>();

export const ShopNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The header options are worked out while rendering, so colours and the upper-cased title come
  // from the theme and the translation function of that same render.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NAVIGATION_ROUTES.SHOP}
        component={Shop}
        initialParams={{ name: NAVIGATION_ROUTES.SHOP }}
        options={{ ...darkHeaderOptions(theme), title: upperCaseTitle(t, 'shop') }}
      />
    </Stack.Navigator>
  );
};

export default ShopNavigator;
