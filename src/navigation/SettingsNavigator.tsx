/*
 * Stacks the settings pages of the app behind the main settings screen, which is listed first and
 * therefore opens first. The pages share one set of header options taken from the theme and differ
 * in their translated title. Each route also receives its own name as an initial parameter, which
 * stays in place when a caller navigates with other parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import type { TranslationKey } from '@/i18n';
import { LanguageAndCountrySettings } from '@/screens/LanguageAndCountrySettings';
import { NotificationCenter } from '@/screens/NotificationCenter';
import { NotificationSettings } from '@/screens/NotificationSettings';
import { PrivacySettings } from '@/screens/PrivacySettings';
import { UserSettings } from '@/screens/UserSettings';
import { darkHeaderOptions, upperCaseTitle } from './headerOptions';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

export const SettingsNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  // Computed on each render, so a changed theme reaches the headers of all pages together.
  const headerOptions = darkHeaderOptions(theme);
  // Spreads the shared options into a new object per page, so one page's title never ends up on
  // another. The title comes last and therefore wins over a title in the shared options. The key
  // is typed, so an unknown translation key fails to compile.
  const titled = (key: TranslationKey) => ({ ...headerOptions, title: upperCaseTitle(t, key) });
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NAVIGATION_ROUTES.SETTINGS}
        component={UserSettings}
        initialParams={{ name: NAVIGATION_ROUTES.SETTINGS }}
        options={titled('settings')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.PRIVACY_SETTINGS}
        component={PrivacySettings}
        initialParams={{ name: NAVIGATION_ROUTES.PRIVACY_SETTINGS }}
        options={titled('privacy')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.LANGUAGE_AND_COUNTRY_SETTINGS}
        component={LanguageAndCountrySettings}
        initialParams={{ name: NAVIGATION_ROUTES.LANGUAGE_AND_COUNTRY_SETTINGS }}
        options={titled('language_and_country_selection')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.NOTIFICATION_SETTINGS}
        component={NotificationSettings}
        initialParams={{ name: NAVIGATION_ROUTES.NOTIFICATION_SETTINGS }}
        options={titled('notification_settings')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.NOTIFICATION_CENTER}
        component={NotificationCenter}
        initialParams={{ name: NAVIGATION_ROUTES.NOTIFICATION_CENTER }}
        options={titled('notifications_center')}
      />
    </Stack.Navigator>
  );
};

export default SettingsNavigator;
