/*
 * Shows the settings menu and turns each press into a usage event and a navigation. The rows come
 * from `SETTINGS_MENU_ROWS`, and the store supplies consent, countries, the stored country code
 * and whether the user registered by e-mail. A press runs through `handleRowPress`, which treats
 * the language row first, then rows with a linked document, then the remaining screens by key. On
 * mounting, the screen also asks for the user's data again.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANIMATION_BOUNCE, APP_DEFAULT_COUNTRY, NAVIGATION_ROUTES } from '@/app/constants';
import { useTranslation } from '@/app/hooks';
import { CustomStatusBar, List } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { AppVersionFooter } from '@/components/AppVersionFooter';
import { openAddress } from '@/components/ExternalLink/openLink';
import type { CountryRecord } from '@/services/api/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectCountries, selectCountryCode } from '@/store/settings/selectors';
import { fetchUserDataRoutine, logoutUserRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectUserIsRegisteredWithEmail } from '@/store/user/selectors';
import { SETTINGS_MENU_ROWS, type SettingsMenuRow } from './menuRows';
import type { SettingsScreenProps } from './settingsScreenProps';

/**
 * Put before a row's translation key to form its event name: 'privacy' is logged as
 * 'screen_settings_privacy'. Renaming a key in the menu therefore renames its event too.
 */
const EVENT_PREFIX = 'screen_settings_';
const MOUNT_SPRING_DAMPING = 0.5;

export interface LegalPageParams {
  thirdParty: boolean;
  partnerI18nKey: string;
}

/** The legal page's partner: the record whose code is the stored one, letter case and all. */
export const legalPageParams = (
  countries: readonly CountryRecord[],
  countryCode: string | null | undefined,
): LegalPageParams => {
  const country = countries.find((record) => record.countryCode === countryCode);
  // The comparison with `true` makes a missing flag, or a missing record, count as false. With
  // `||`, an empty key falls back to the default country just as a missing one does.
  return {
    thirdParty: country?.thirdParty === true,
    partnerI18nKey: country?.i18nKey || APP_DEFAULT_COUNTRY,
  };
};

export const UserSettings__Screen = styled(View).withConfig({ displayName: 'UserSettings__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

// Log-out and footer sit at the bottom, however many rows stand above them.
export const UserSettings__Bottom = styled(View).withConfig({ displayName: 'UserSettings__Bottom' })`
  margin-top: auto;
`;

export const UserSettings__LogOut = styled(View).withConfig({ displayName: 'UserSettings__LogOut' })`
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(8)}px;
`;

export const UserSettings = ({ navigation }: SettingsScreenProps<'Settings'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const canBeTracked = useSelector(selectCanBeTracked);
  const countries = useSelector(selectCountries);
  const countryCode = useSelector(selectCountryCode);
  const isEmailUser = useSelector(selectUserIsRegisteredWithEmail);
  const legalParams = useMemo(() => legalPageParams(countries, countryCode), [countries, countryCode]);

  // `dispatch` stays the same for one store, so this runs once per mount; coming back to a screen
  // that is still mounted does not reload the data.
  useEffect(() => {
    ANIMATION_BOUNCE(MOUNT_SPRING_DAMPING);
    dispatch(fetchUserDataRoutine.trigger());
  }, [dispatch]);

  // Without consent nothing is sent. The promise is not awaited: navigation goes on at once, and a
  // failed log ends in `reportError` instead of an unhandled rejection.
  const track = (name: string) => {
    if (canBeTracked) logUsageEvent(name).catch(reportError);
  };

  const handleRowPress = ({ i18nKey, linkI18nKey }: SettingsMenuRow) => {
    // Returns before `track`, so this row opens its screen without an event.
    if (i18nKey === 'language_and_country_selection') {
      navigation.navigate(NAVIGATION_ROUTES.LANGUAGE_AND_COUNTRY_SETTINGS);
      return;
    }
    track(`${EVENT_PREFIX}${i18nKey}`);
    // Rows with a document log a second event, so 'terms' gives 'screen_settings_terms' and
    // 'screen_settings_terms_uri'. The address is translated at the press and goes to
    // `openAddress`, which gets the web view navigation as a callback. The return keeps these rows
    // out of the switch.
    if (linkI18nKey) {
      track(`${EVENT_PREFIX}${linkI18nKey}`);
      openAddress(t(linkI18nKey), (uri) => navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { uri }));
      return;
    }
    switch (i18nKey) {
      case 'notification_settings':
        navigation.navigate(NAVIGATION_ROUTES.NOTIFICATION_SETTINGS);
        break;
      case 'privacy':
        navigation.navigate(NAVIGATION_ROUTES.PRIVACY_SETTINGS);
        break;
      case 'imprint':
        navigation.navigate(NAVIGATION_ROUTES.LEGAL_INFORMATION, legalParams);
        break;
      // A row whose key has neither a link nor a case above logs its event but opens nothing, so a
      // new row needs one of the two.
      default:
        break;
    }
  };

  const logOut = () => {
    dispatch(logoutUserRoutine.trigger({ withNavigationReset: true }));
  };

  return (
    <UserSettings__Screen testID="UserSettings">
      <CustomStatusBar light />
      <List items={SETTINGS_MENU_ROWS} onItemPress={handleRowPress} />
      <UserSettings__Bottom>
        {isEmailUser ? (
          <UserSettings__LogOut>
            <ActionButton onPress={logOut} testID="UserSettings__LogOutButton">
              {t('log_out')}
            </ActionButton>
          </UserSettings__LogOut>
        ) : null}
        <AppVersionFooter />
      </UserSettings__Bottom>
    </UserSettings__Screen>
  );
};

UserSettings.displayName = 'UserSettings';

export default UserSettings;
