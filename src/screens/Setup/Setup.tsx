import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import {
  ANALYTICS_EVENTS,
  ANIMATION_BOUNCE,
  FALLBACK_LANGUAGE,
  FETCH_REMOTE_CONFIG_TIME,
  NAVIGATION_ROUTES,
} from '@/app/constants';
import { useBoolean, useDeviceLanguage, useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { ActionButton } from '@/components/ActionButton';
import { Background, CentredOverlay, CheckboxRefactored, Image, LoadingIndicator, Select, Text } from '@/components';
import { ThirdPartyModal } from '@/components/ThirdPartyModal';
import { i18n, runtimeKey } from '@/i18n';
import type { RootStackParamList, SetupStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { setAppLanguageCreator } from '@/store/app/routines';
import { selectIsFetchingRemoteConfig } from '@/store/remoteConfig/selectors';
import { fetchCountriesRoutine, fetchLanguagesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { selectCountries, selectLanguage, selectMappedLanguages } from '@/store/settings/selectors';
import { registerUserRoutine } from '@/store/user/routines';
import { selectIsLoading } from '@/store/user/selectors';
import {
  buildRegisterData,
  fillPartnerPlaceholder,
  isSetupComplete,
  type CountryEntry,
} from './setupRecords';

type SetupProps = CompositeScreenProps<
  StackScreenProps<SetupStackParamList, 'Setup'>,
  StackScreenProps<RootStackParamList>
>;

interface SetupFormValues {
  language: string;
  country: string;
}

// The translations may still arrive from Remote Config; the screen waits at least this long.
export const SETUP_LOADING_PERIOD = 1000 + FETCH_REMOTE_CONFIG_TIME;
export const PARTNER_NOTICE_DELAY = 100;
const ENLARGED_TOUCH_AREA = 25;

const isIOS = () => Platform.OS === 'ios';

const animateStartOnIOS = () => {
  if (isIOS()) ANIMATION_BOUNCE(0.3, 1500, 750);
};

export const Setup__Root = styled(View).withConfig({ displayName: 'Setup__Root' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const Setup__Loading = styled(View).withConfig({ displayName: 'Setup__Loading' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Setup__Overlay = styled(CentredOverlay).withConfig({ displayName: 'Setup__Overlay' })`
  background-color: rgba(0, 0, 0, 0.7);
`;

export const Setup__Logo = styled(View).withConfig({ displayName: 'Setup__Logo' })`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(4)}px;
  padding-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

export const Setup__Fields = styled(View).withConfig({ displayName: 'Setup__Fields' })`
  padding: 0 ${({ theme }) => theme.spacing(6)}px ${({ theme }) => theme.spacing(6)}px;
`;

export const Setup__FieldLabel = styled(View).withConfig({ displayName: 'Setup__FieldLabel' })`
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

export const Setup__Consent = styled(View).withConfig({ displayName: 'Setup__Consent' })`
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

export const Setup__Imprint = styled(View).withConfig({ displayName: 'Setup__Imprint' })`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(6)}px;
`;

export const Setup__BottomPanel = styled(SafeAreaView).withConfig({ displayName: 'Setup__BottomPanel' })`
  margin-top: auto;
  padding: ${({ theme }) => theme.spacing(6)}px ${({ theme }) => theme.spacing(6)}px ${({ theme }) => theme.spacing(4)}px;
  gap: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-top-left-radius: ${({ theme }) => theme.radii.extraLarge}px;
  border-top-right-radius: ${({ theme }) => theme.radii.extraLarge}px;
`;

export const Setup__StartLink = styled(View).withConfig({ displayName: 'Setup__StartLink' })`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px 0;
`;

const BOTTOM_EDGES = ['bottom'] as const;
const TOP_EDGES = ['top'] as const;

/** The welcome screen: language, country and consents, then one of the three ways in. */
export const Setup = ({ navigation }: SetupProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const deviceLanguage = useDeviceLanguage();

  const storedLanguage = useSelector(selectLanguage);
  const countries = useSelector(selectCountries);
  const languages = useSelector(selectMappedLanguages);
  const isFetchingRemoteConfig = useSelector(selectIsFetchingRemoteConfig);
  const isLoading = useSelector(selectIsLoading) === true;

  const form = useForm<SetupFormValues>({ defaultValues: { language: '', country: '' } });

  const terms = useBoolean(false);
  const analysis = useBoolean(false);
  const [selectedLanguage, setSelectedLanguage] = useState<string>();
  const [country, setCountry] = useState<string>();
  const [imprintContent, setImprintContent] = useState<CountryEntry>();
  const [isThirdParty, setIsThirdParty] = useState<boolean>();
  const [thirdPartyHintAcceptedAt, setThirdPartyHintAcceptedAt] = useState<string>();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [reopenMark, setReopenMark] = useState(false);
  const [inLoadingPeriod, setInLoadingPeriod] = useState(true);

  const showsForm = !inLoadingPeriod && !isFetchingRemoteConfig;
  const formShown = useRef(false);
  const reopenMarkRef = useRef(reopenMark);
  const mounted = useRef(true);

  const languageItems = useMemo(
    () => languages.map((language) => ({ label: t(runtimeKey(`selection_${language.i18nKey}`)), value: language.languageCode })),
    [languages, t],
  );
  const countryItems = useMemo<CountryEntry[]>(
    () =>
      countries.map((record) => ({
        label: t(runtimeKey(record.i18nKey)),
        value: record.countryCode,
        thirdParty: record.thirdParty === true,
        i18nKey: record.i18nKey,
      })),
    [countries, t],
  );

  useEffect(() => {
    mounted.current = true;
    dispatch(fetchCountriesRoutine.trigger());
    dispatch(fetchLanguagesRoutine.trigger());
    animateStartOnIOS();
    const timer = setTimeout(() => setInLoadingPeriod(false), SETUP_LOADING_PERIOD);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // The choices start from what the app shows when the form first appears; the device language
  // stands in only when no language is stored.
  useEffect(() => {
    if (!showsForm || formShown.current) return;
    formShown.current = true;
    const isListed = (code: string | null | undefined) =>
      Boolean(code) && languageItems.some((item) => item.value === code);

    let initialLanguage = '';
    if (storedLanguage) {
      initialLanguage = isListed(storedLanguage) ? storedLanguage : '';
    } else {
      const deviceCode = deviceLanguage?.languageCode;
      initialLanguage = isListed(deviceCode) ? (deviceCode as string) : '';
      void i18n.changeLanguage(initialLanguage || FALLBACK_LANGUAGE);
    }
    form.setValue('language', initialLanguage);
    setSelectedLanguage(initialLanguage || undefined);
  }, [showsForm, storedLanguage, deviceLanguage, languageItems, form]);

  useEffect(() => {
    reopenMarkRef.current = reopenMark;
  }, [reopenMark]);

  // Back from a partner's page the notice shows again, so it is still confirmed on this screen.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (reopenMarkRef.current) setNoticeOpen((open) => !open);
      }),
    [navigation],
  );

  useEffect(() => {
    if (isIOS() || !isThirdParty) return undefined;
    const timer = setTimeout(() => setNoticeOpen(true), PARTNER_NOTICE_DELAY);
    return () => clearTimeout(timer);
  }, [isThirdParty]);

  const choicesAnimated = useRef(false);
  useEffect(() => {
    if (!choicesAnimated.current) {
      choicesAnimated.current = true;
      return;
    }
    if (isIOS()) ANIMATION_BOUNCE(0.5, 700, 0);
  }, [country, selectedLanguage]);

  const choices = {
    analysisAccepted: analysis.value,
    termsAccepted: terms.value,
    language: selectedLanguage,
    country,
    thirdPartyHintAcceptedAt,
  };
  const registerData = buildRegisterData(choices);
  const isComplete = isSetupComplete(choices);

  const pickLanguage = async (code: string) => {
    if (code) await i18n.changeLanguage(code);
    if (!mounted.current) return;
    setSelectedLanguage(code);
    dispatch(setAppLanguageCreator(code));
  };

  const pickCountry = (code: string) => {
    const entry = countryItems.find((item) => item.value === code);
    setImprintContent(entry);
    setCountry(code);
    setIsThirdParty(entry?.thirdParty);
    dispatch(setAppSettingsCountryCreator(code.toLowerCase()));
  };

  const handlePickerDone = () => {
    if (isIOS() && isThirdParty) setNoticeOpen(true);
  };

  const stampNotice = () => setThirdPartyHintAcceptedAt(new Date().toISOString());

  const confirmNotice = () => {
    setIsThirdParty(false);
    setNoticeOpen(false);
    setReopenMark(false);
    stampNotice();
  };

  const leaveNoticeThroughLink = () => {
    setIsThirdParty(false);
    stampNotice();
    setNoticeOpen((open) => !open);
    setReopenMark((mark) => !mark);
  };

  const pressTerms = () => {
    terms.toggle();
    ANIMATION_BOUNCE();
  };

  const openLegalInformation = () =>
    navigation.navigate(NAVIGATION_ROUTES.LEGAL_INFORMATION, {
      thirdParty: imprintContent?.thirdParty,
      partnerI18nKey: imprintContent?.i18nKey,
    });

  const signUp = () => navigation.push(NAVIGATION_ROUTES.REGISTRATION_SCREEN, { imprintContent, registerData });

  const logIn = () => navigation.push(NAVIGATION_ROUTES.LOGIN_SCREEN);

  const startAnonymously = () => {
    if (analysis.value) logUsageEvent(ANALYTICS_EVENTS.NEW_ACCOUNT_ANONYMOUS).catch(reportError);
    dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
    animateStartOnIOS();
  };

  const partnerName = imprintContent ? t(runtimeKey(`partner_${imprintContent.i18nKey}`)) : '';
  const noticeText = fillPartnerPlaceholder(t('third_party_hint_content'), partnerName);
  const white = theme.colorsNewDesign.white;

  if (!showsForm) {
    return (
      <Setup__Root testID="Setup">
        <Background source={imageAssets.setup} resizeMode="cover">
          <Setup__Loading testID="Setup__Loading">
            <LoadingIndicator color={white} size={36} />
          </Setup__Loading>
        </Background>
      </Setup__Root>
    );
  }

  return (
    <Setup__Root testID="Setup">
      <Background source={imageAssets.setup} resizeMode="cover">
        <Setup__Overlay />
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
            <SafeAreaView edges={TOP_EDGES}>
              <Setup__Logo>
                <Image source={imageAssets.logo_white} width={200} height={60} resizeMode="contain" />
              </Setup__Logo>
            </SafeAreaView>
            <Setup__Fields>
              <Setup__FieldLabel>
                <Text i18nKey="choose_language" textColor={white} bold />
              </Setup__FieldLabel>
              <Select
                id="language"
                testID="Setup__LanguageSelect"
                items={languageItems}
                placeholder={t('choose_language')}
                variant="white"
                onChange={(code) => void pickLanguage(code)}
              />
              <Setup__FieldLabel>
                <Text i18nKey="choose_country" textColor={white} bold />
              </Setup__FieldLabel>
              <Select
                id="country"
                testID="Setup__CountrySelect"
                items={countryItems}
                placeholder={t('choose_country')}
                variant="white"
                onChange={pickCountry}
                onDonePress={handlePickerDone}
              />
              <Setup__Consent>
                <CheckboxRefactored
                  testID="Setup__Terms"
                  checked={terms.value}
                  handleCheckboxPress={pressTerms}
                  i18nKey="setup_legal_notice_accept_1"
                  value="termsAccepted"
                  textColor={white}
                  uncheckedColor={white}
                  textLeftPadding={10}
                  textTopPadding={3}
                />
              </Setup__Consent>
              <Setup__Consent>
                <CheckboxRefactored
                  testID="Setup__Analysis"
                  checked={analysis.value}
                  handleCheckboxPress={analysis.toggle}
                  i18nKey="setup_legal_notice_accept_2"
                  value="privacyPolicyAccepted"
                  textColor={white}
                  uncheckedColor={white}
                  textLeftPadding={10}
                  textTopPadding={3}
                />
              </Setup__Consent>
              <Setup__Imprint>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={t('imprint')}
                  hitSlop={ENLARGED_TOUCH_AREA}
                  onPress={openLegalInformation}
                >
                  <Text i18nKey="imprint" textColor={white} underline textAlign="center" />
                </Pressable>
              </Setup__Imprint>
            </Setup__Fields>
            <Setup__BottomPanel edges={BOTTOM_EDGES}>
              {isComplete ? (
                <ActionButton
                  testID="Setup__SignUp"
                  onPress={signUp}
                  disabled={isLoading}
                  isMultiline
                  textMultiline={t('save_your_exercises_and_workouts')}
                >
                  {t('sign_in')}
                </ActionButton>
              ) : null}
              <ActionButton testID="Setup__Login" variant={isComplete ? 'outlined' : 'contained'} onPress={logIn}>
                {t('login')}
              </ActionButton>
              {isComplete ? (
                <Setup__StartLink>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('start_and_sign_up_later')}
                    accessibilityState={{ disabled: isLoading }}
                    disabled={isLoading}
                    hitSlop={ENLARGED_TOUCH_AREA}
                    onPress={startAnonymously}
                  >
                    <Text
                      i18nKey="start_and_sign_up_later"
                      bold
                      textAlign="center"
                      textColor={isLoading ? theme.colorsNewDesign.buttonDisabled : theme.colorsNewDesign.secondary}
                    />
                  </Pressable>
                </Setup__StartLink>
              ) : null}
            </Setup__BottomPanel>
          </ScrollView>
        </FormProvider>
      </Background>
      <ThirdPartyModal
        open={noticeOpen}
        onConfirm={confirmNotice}
        onVisibilityChange={leaveNoticeThroughLink}
        textTitle={t('third_party_hint_title')}
        textContent={noticeText}
        textButton={t('confirm')}
      />
    </Setup__Root>
  );
};

Setup.displayName = 'Setup';

export default Setup;
