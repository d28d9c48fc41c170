import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { Select, Text, type SelectItem } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { runtimeKey } from '@/i18n';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';
import { useLanguageAndCountrySettings } from './useLanguageAndCountrySettings';

export { normalisedCountry } from './useLanguageAndCountrySettings';

export const LanguageAndCountrySettings__Screen = styled(View).withConfig({
  displayName: 'LanguageAndCountrySettings__Screen',
})<{ $sideMargin: string }>`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(6)}px ${({ $sideMargin }) => $sideMargin} 0;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const LanguageAndCountrySettings__Row = styled(View).withConfig({
  displayName: 'LanguageAndCountrySettings__Row',
})`
  padding: ${({ theme }) => theme.spacing(2, 4)};
`;

export const LanguageAndCountrySettings__Save = styled(View).withConfig({
  displayName: 'LanguageAndCountrySettings__Save',
})`
  margin-top: 40px;
  align-items: center;
`;

export const LanguageAndCountrySettings = ({ navigation }: SettingsScreenProps<'LanguageAndCountrySettings'>) => {
  const { t } = useTranslation();
  const { isTablet } = useDeviceType();
  const { textColors, colors } = useTheme();
  const { form, languages, countries, chooseLanguage, chooseCountry, save, saveDisabled, saving, saveFailed } =
    useLanguageAndCountrySettings(navigation);

  const languageItems: SelectItem<string>[] = languages.map((language) => ({
    label: t(runtimeKey(`selection_${language.i18nKey}`)),
    value: language.languageCode,
  }));
  const countryItems: SelectItem<string>[] = countries.map((country) => ({
    label: t(runtimeKey(country.i18nKey)),
    value: country.countryCode,
  }));

  return (
    <FormProvider {...form}>
      <LanguageAndCountrySettings__Screen testID="LanguageAndCountrySettings" $sideMargin={isTablet ? '10%' : '0px'}>
        <LanguageAndCountrySettings__Row>
          <Text i18nKey="choose_language" textColor={textColors.primary} />
          <Select<string>
            id="language"
            items={languageItems}
            placeholder={t('choose_language')}
            variant="green"
            onChange={chooseLanguage}
            testID="LanguageAndCountrySettings__Language"
          />
        </LanguageAndCountrySettings__Row>
        <LanguageAndCountrySettings__Row>
          <Text i18nKey="choose_country" textColor={textColors.primary} />
          <Select<string>
            id="country"
            items={countryItems}
            placeholder={t('choose_country')}
            variant="green"
            onChange={chooseCountry}
            testID="LanguageAndCountrySettings__Country"
          />
        </LanguageAndCountrySettings__Row>
        <LanguageAndCountrySettings__Save>
          <ActionButton
            onPress={save}
            disabled={saveDisabled}
            isLoading={saving}
            testID="LanguageAndCountrySettings__SaveButton"
          >
            {t('save')}
          </ActionButton>
          {saveFailed ? (
            <Text
              i18nKey="something_went_wrong"
              textColor={colors.error}
              textAlign="center"
              accessibilityRole="alert"
              testID="LanguageAndCountrySettings__Error"
              style={{ marginTop: 10 }}
            />
          ) : null}
        </LanguageAndCountrySettings__Save>
      </LanguageAndCountrySettings__Screen>
    </FormProvider>
  );
};

LanguageAndCountrySettings.displayName = 'LanguageAndCountrySettings';

export default LanguageAndCountrySettings;
