/*
 * Renders the welcome screen from one useSetup call, whose result carries the form, the option
 * lists, the flags and the handlers. While showsForm is false a loading view stands in; afterwards
 * the fields, the buttons and the partner notice are mounted together. The field and button
 * sections receive the whole result as their setup prop and keep no state of their own. The
 * selects get no value from here: they carry the ids language and country, the names of the form's
 * two fields, and sit inside the FormProvider that exposes that form.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormProvider } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { ActionButton } from '@/components/ActionButton';
import { Background, CentredOverlay, CheckboxRefactored, Image, LoadingIndicator, Select, Text } from '@/components';
import { ThirdPartyModal } from '@/components/ThirdPartyModal';
import type { RootStackParamList, SetupStackParamList } from '@/navigation/types';
import { useSetup } from './useSetup';

export { PARTNER_NOTICE_DELAY, SETUP_LOADING_PERIOD } from './useSetup';

/**
 * Combines the setup stack's own props with the navigation of the root stack, so routes of either
 * param list type-check. useSetup takes its navigation type from here through a type-only import,
 * which keeps the two modules from importing each other at run time.
 */
export type SetupProps = CompositeScreenProps<
  StackScreenProps<SetupStackParamList, 'Setup'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Passed as hitSlop: it widens the pressable area by 25 on every side without moving the layout,
 * since both users are single lines of text.
 */
const ENLARGED_TOUCH_AREA = 25;

/**
 * Shared by the loading view and the form, so the black ground behind the image stays the same
 * when one replaces the other.
 */
export const Setup__Root = styled(View).withConfig({ displayName: 'Setup__Root' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const Setup__Loading = styled(View).withConfig({ displayName: 'Setup__Loading' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Black at 0.7 opacity lets 30 percent of the background image through, which keeps the white
 * labels readable on it.
 */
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

/**
 * The automatic top margin takes up the free height, so the panel rests on the bottom edge when
 * the content is short. It works together with flexGrow: 1 on the scroll content; when the content
 * is taller than the screen, the panel simply follows the fields.
 */
export const Setup__BottomPanel = styled(SafeAreaView).withConfig({ displayName: 'Setup__BottomPanel' })`
  margin-top: auto;
  padding: ${({ theme }) => theme.spacing(6)}px ${({ theme }) => theme.spacing(6)}px
    ${({ theme }) => theme.spacing(4)}px;
  gap: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-top-left-radius: ${({ theme }) => theme.radii.extraLarge}px;
  border-top-right-radius: ${({ theme }) => theme.radii.extraLarge}px;
`;

export const Setup__StartLink = styled(View).withConfig({ displayName: 'Setup__StartLink' })`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px 0;
`;

/**
 * Kept at module level so each render passes the same arrays. The logo takes the top inset and the
 * panel the bottom one, so neither inset is added twice.
 */
const BOTTOM_EDGES = ['bottom'] as const;
const TOP_EDGES = ['top'] as const;

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up as a type
 * error in the sections below.
 */
type SetupView = ReturnType<typeof useSetup>;

/**
 * Carries the same "Setup" test id as the form's root, so a lookup finds the screen in both
 * states; "Setup__Loading" tells them apart.
 */
const SetupLoading = () => {
  const theme = useTheme();
  return (
    <Setup__Root testID="Setup">
      <Background source={imageAssets.setup} resizeMode="cover">
        <Setup__Loading testID="Setup__Loading">
          <LoadingIndicator color={theme.colorsNewDesign.white} size={36} />
        </Setup__Loading>
      </Background>
    </Setup__Root>
  );
};

/**
 * The language handler is asynchronous, and void marks its promise as deliberately not awaited.
 * Only the country select has a Done handler, because on iOS the partner notice waits for that
 * press.
 */
const SetupFields = ({ setup }: { setup: SetupView }) => {
  const { t } = useTranslation();
  const white = useTheme().colorsNewDesign.white;
  // Both are on/off values held by the hook. Terms are toggled through pressTerms, which also
  // animates, because they decide which buttons appear; analysis is toggled directly and is not
  // needed to go on.
  const { terms, analysis } = setup;
  return (
    <Setup__Fields>
      <Setup__FieldLabel>
        <Text i18nKey="choose_language" textColor={white} bold />
      </Setup__FieldLabel>
      <Select
        id="language"
        testID="Setup__LanguageSelect"
        items={setup.languageItems}
        placeholder={t('choose_language')}
        variant="white"
        onChange={(code) => void setup.pickLanguage(code)}
      />
      <Setup__FieldLabel>
        <Text i18nKey="choose_country" textColor={white} bold />
      </Setup__FieldLabel>
      <Select
        id="country"
        testID="Setup__CountrySelect"
        items={setup.countryItems}
        placeholder={t('choose_country')}
        variant="white"
        onChange={setup.pickCountry}
        onDonePress={setup.pickerDone}
      />
      <Setup__Consent>
        <CheckboxRefactored
          testID="Setup__Terms"
          checked={terms.value}
          handleCheckboxPress={setup.pressTerms}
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
          onPress={setup.openLegalInformation}
        >
          <Text i18nKey="imprint" textColor={white} underline textAlign="center" />
        </Pressable>
      </Setup__Imprint>
    </Setup__Fields>
  );
};

/**
 * Login is offered at all times, the other two ways only once terms, language and country are all
 * set. With terms ticked, language "en" and country "", isComplete is false and Login stands alone
 * as the filled button; picking a country adds the other two and turns Login into the outlined
 * one. While isLoading is true, sign-up and the anonymous start are disabled, but Login still
 * responds.
 */
const SetupWaysOn = ({ setup }: { setup: SetupView }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isComplete, isLoading } = setup;
  return (
    <Setup__BottomPanel edges={BOTTOM_EDGES}>
      {isComplete ? (
        <ActionButton
          testID="Setup__SignUp"
          onPress={setup.signUp}
          disabled={isLoading}
          isMultiline
          textMultiline={t('save_your_exercises_and_workouts')}
        >
          {t('sign_in')}
        </ActionButton>
      ) : null}
      <ActionButton testID="Setup__Login" variant={isComplete ? 'outlined' : 'contained'} onPress={setup.logIn}>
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
            onPress={setup.startAnonymously}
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
  );
};

/** The welcome screen: language, country and consents, then one of the three ways in. */
export const Setup = ({ navigation }: SetupProps) => {
  const { t } = useTranslation();
  // Runs during the loading view too, so the country and language lists are already being
  // requested before the form appears.
  const setup = useSetup(navigation);

  // Has to stay below the hooks, which React needs in the same order on each render. The form and
  // the consents live in useSetup, so they survive if the loading view comes back during another
  // Remote Config download.
  if (!setup.showsForm) return <SetupLoading />;

  // The notice sits outside the scroll view and the form provider and is driven purely by
  // noticeOpen. A visibility change reported by the modal is treated as leaving through a link,
  // separately from the confirm button.
  return (
    <Setup__Root testID="Setup">
      <Background source={imageAssets.setup} resizeMode="cover">
        <Setup__Overlay />
        <FormProvider {...setup.form}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
            <SafeAreaView edges={TOP_EDGES}>
              <Setup__Logo>
                <Image source={imageAssets.logo_white} width={200} height={60} resizeMode="contain" />
              </Setup__Logo>
            </SafeAreaView>
            <SetupFields setup={setup} />
            <SetupWaysOn setup={setup} />
          </ScrollView>
        </FormProvider>
      </Background>
      <ThirdPartyModal
        open={setup.noticeOpen}
        onConfirm={setup.confirmNotice}
        onVisibilityChange={setup.leaveNoticeThroughLink}
        textTitle={t('third_party_hint_title')}
        textContent={setup.noticeText}
        textButton={t('confirm')}
      />
    </Setup__Root>
  );
};

Setup.displayName = 'Setup';

export default Setup;
