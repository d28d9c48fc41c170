import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, ANIMATION_BOUNCE, NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { Select, Text, type SelectItem } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { i18n, runtimeKey } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import {
  fetchCountriesRoutine,
  fetchLanguagesRoutine,
  setAppSettingsCountryCreator,
  setAppSettingsLanguageCreator,
  updateUserLanguageAndCountryRoutine,
} from '@/store/settings/routines';
import { selectCountries, selectCountryCode, selectLanguage, selectMappedLanguages } from '@/store/settings/selectors';
import { setFCMTopicRoutine } from '@/store/user/routines';
import { selectCanBeTracked } from '@/store/user/selectors';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';

interface LanguageAndCountryForm {
  language: string;
  country: string;
}

interface Choice {
  language: string;
  country: string;
}

interface PendingSave {
  chosen: Choice;
  /** What the store held when Save was pressed, put back should the save fail. */
  before: { language: string | null | undefined; country: string | null | undefined };
}

const OTHER_COUNTRY = 'other';
const PREVIEW_SPRING_DAMPING = 0.5;

const selectSaveStage = selectActionStatusByName(updateUserLanguageAndCountryRoutine.PREFIX);

/** Country codes as the back end lists them: upper case, except the word "other". */
export const normalisedCountry = (code: string | null | undefined): string => {
  if (!code) return '';
  return code === OTHER_COUNTRY ? OTHER_COUNTRY : code.toUpperCase();
};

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
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { isTablet } = useDeviceType();
  const { textColors, colors } = useTheme();

  const storedLanguage = useSelector(selectLanguage) ?? '';
  const storedCountry = normalisedCountry(useSelector(selectCountryCode));
  const countries = useSelector(selectCountries);
  const languages = useSelector(selectMappedLanguages);
  const canBeTracked = useSelector(selectCanBeTracked);
  const saveStage = useSelector(selectSaveStage);

  const [initial] = useState<Choice>(() => ({ language: storedLanguage, country: storedCountry }));
  const form = useForm<LanguageAndCountryForm>({ defaultValues: initial });
  const [chosen, setChosen] = useState<Choice>(initial);
  const [pendingSave, setPendingSave] = useState<PendingSave | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const chosenLanguage = useRef(initial.language);
  const languageOnArrival = useRef(i18n.language);

  useEffect(() => {
    dispatch(fetchCountriesRoutine.trigger());
    dispatch(fetchLanguagesRoutine.trigger());
  }, [dispatch]);

  // The preview is for this screen only: away from it, the app speaks the stored language.
  const putStoredLanguageBack = useCallback(() => {
    const stored = selectLanguage(store.getState()) || languageOnArrival.current;
    if (stored && i18n.language !== stored) void i18n.changeLanguage(stored);
  }, [store]);

  useEffect(() => {
    const showPreviewAgain = () => {
      const language = chosenLanguage.current;
      if (language && i18n.language !== language) void i18n.changeLanguage(language);
    };
    const removeFocus = navigation.addListener('focus', showPreviewAgain);
    const removeBlur = navigation.addListener('blur', putStoredLanguageBack);
    return () => {
      removeFocus();
      removeBlur();
      putStoredLanguageBack();
    };
  }, [navigation, putStoredLanguageBack]);

  useEffect(() => {
    if (!pendingSave) return;
    if (saveStage === 'SUCCESS') {
      dispatch(setFCMTopicRoutine.trigger());
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.EXERCISES }] }));
      if (pendingSave.before.language) void i18n.changeLanguage(pendingSave.chosen.language);
      if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_COUNTRY_AND_LANGUAGE_CHANGED).catch(reportError);
    } else if (saveStage === 'FAILURE') {
      // Nothing was stored: the store goes back to what the account and the device still hold.
      dispatch(setAppSettingsCountryCreator(pendingSave.before.country ?? ''));
      dispatch(setAppSettingsLanguageCreator(pendingSave.before.language ?? ''));
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPendingSave(null);
      setSaveFailed(true);
    }
  }, [canBeTracked, dispatch, navigation, pendingSave, saveStage]);

  const chooseLanguage = (language: string) => {
    chosenLanguage.current = language;
    setChosen((current) => ({ ...current, language }));
    setSaveFailed(false);
    if (!language) return;
    void i18n.changeLanguage(language);
    ANIMATION_BOUNCE(PREVIEW_SPRING_DAMPING);
  };

  const chooseCountry = (country: string) => {
    setChosen((current) => ({ ...current, country }));
    setSaveFailed(false);
  };

  const unchanged = chosen.language === storedLanguage && chosen.country === storedCountry;
  const saveDisabled = !chosen.language || !chosen.country || unchanged;

  const save = () => {
    if (saveDisabled || pendingSave) return;
    const state = store.getState();
    const before = { language: selectLanguage(state), country: selectCountryCode(state) };
    dispatch(setAppSettingsCountryCreator(chosen.country));
    dispatch(setAppSettingsLanguageCreator(chosen.language));
    dispatch(
      updateUserLanguageAndCountryRoutine.trigger({
        language: chosen.language,
        country: normalisedCountry(chosen.country),
        previous: before,
      }),
    );
    setSaveFailed(false);
    setPendingSave({ chosen, before });
  };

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
            isLoading={pendingSave !== null}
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
