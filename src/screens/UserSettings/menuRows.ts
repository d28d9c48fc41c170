/*
 * Defines the settings menu as data: the rows in display order, each named by a translation key
 * that the screen uses both for the event name and for choosing where a press leads. A row with
 * `linkI18nKey` opens a document instead of a settings screen.
 */
import type { ListItemRecord } from '@/components';
import type { TranslationKey } from '@/i18n';

export interface SettingsMenuRow extends ListItemRecord {
  i18nKey: TranslationKey;
  /** The key whose translation is the address of the row's document. */
  linkI18nKey?: TranslationKey;
  navigationURL?: string;
  passProps?: { setting: string };
  lighbox: boolean;
}

const MENU_SCREEN = 'settings.options';

/**
 * Fills in the fields the rows share. `fields` is spread last, so a row can replace any default,
 * and `i18nKey` is the one field it must supply.
 */
const row = (fields: Pick<SettingsMenuRow, 'i18nKey'> & Partial<SettingsMenuRow>): SettingsMenuRow => ({
  iconName: 'account',
  iconProvider: 'material-community-icons',
  lighbox: false,
  autoHeight: true,
  ...fields,
});

export const SETTINGS_MENU_ROWS: readonly SettingsMenuRow[] = [
  row({
    i18nKey: 'language_and_country_selection',
    navigationURL: 'LanguageAndCountrySettings',
    screen: MENU_SCREEN,
    passProps: { setting: 'locale' },
  }),
  row({ i18nKey: 'notification_settings', screen: MENU_SCREEN, passProps: { setting: 'notifications' } }),
  row({
    i18nKey: 'privacy',
    navigationURL: 'PrivacySettings',
    screen: MENU_SCREEN,
    passProps: { setting: 'privacy' },
  }),
  row({ i18nKey: 'terms', linkI18nKey: 'terms_uri' }),
  row({ i18nKey: 'privacy_policy', linkI18nKey: 'privacy_policy_uri' }),
  row({ i18nKey: 'imprint', screen: MENU_SCREEN, passProps: { setting: 'imprint' } }),
];
