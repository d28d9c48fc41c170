import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormProvider } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { useComponentLayout, useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton';
import {
  CheckboxRefactored,
  CustomStatusBar,
  Divider,
  Input,
  ShadowOverlay,
  Text,
  TextWithIcon,
  TextWithLinks,
} from '@/components';
import { PasswordHint } from '@/components/PasswordHint';
import { DesignText } from '@/components/Text/DesignText';
import type { AccountStackParamList, RootStackParamList } from '@/navigation/types';
import { useRegistration } from './useRegistration';

export { SCROLL_TO_END_DELAY } from './useRegistration';

export type RegistrationParams = NonNullable<AccountStackParamList['RegistrationScreen']>;

// Registered in the signed-out stack and in the Exercises stack, so typed by both.
export type RegistrationScreenProps = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, 'RegistrationScreen'>,
  StackScreenProps<RootStackParamList>
>;

const EMAIL_ALREADY_IN_USE = 'email_already_in_use';

const BENEFITS = [
  { icon: 'heart-empty', key: 'save_your_exercises_and_workouts' },
  { icon: 'sliders', key: 'track_your_training' },
  { icon: 'star-empty', key: 'training_recommendation_that_suit_your_needs' },
] as const;

export const RegistrationScreen__Root = styled(SafeAreaView).withConfig({ displayName: 'RegistrationScreen__Root' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const RegistrationScreen__Header = styled(View).withConfig({ displayName: 'RegistrationScreen__Header' })`
  padding: ${({ theme }) => theme.spacing(6, 6, 8)};
  gap: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const RegistrationScreen__Panel = styled(View).withConfig({ displayName: 'RegistrationScreen__Panel' })<{
  $isTablet: boolean;
}>`
  flex-grow: 1;
  margin-top: -${({ theme }) => theme.spacing(4)}px;
  padding: ${({ theme }) => theme.spacing(6)}px ${({ $isTablet }) => ($isTablet ? '15%' : '30px')};
  gap: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-top-left-radius: ${({ theme }) => theme.radii.extraLarge}px;
  border-top-right-radius: ${({ theme }) => theme.radii.extraLarge}px;
`;

export const RegistrationScreen__Imprint = styled(View).withConfig({ displayName: 'RegistrationScreen__Imprint' })`
  align-items: center;
  padding-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

export const RegistrationScreen__ButtonArea = styled(View).withConfig({
  displayName: 'RegistrationScreen__ButtonArea',
})`
  padding: ${({ theme }) => theme.spacing(3, 6)};
  gap: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  shadow-color: ${({ theme }) => theme.colorsNewDesign.black};
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 5;
`;

// The scroll view's handle stays with the screen that holds the scroll view.
type RegistrationView = Omit<ReturnType<typeof useRegistration>, 'scrollView'>;

const RegistrationHeader = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const white = theme.colorsNewDesign.white;
  return (
    <RegistrationScreen__Header>
      <DesignText fontType="headline" fontWeight={theme.fontBoldness.extraBold} fontSize={28} textColor={white}>
        {t('register')}
      </DesignText>
      {BENEFITS.map((benefit) => (
        <TextWithIcon
          key={benefit.key}
          iconName={benefit.icon}
          iconColor={white}
          textColor={white}
          fontSize={15}
          lineHeight={20}
          textPaddingLeft={theme.spacing(2)}
        >
          {t(benefit.key)}
        </TextWithIcon>
      ))}
    </RegistrationScreen__Header>
  );
};

const RegistrationFields = ({ registration }: { registration: RegistrationView }) => {
  const { t } = useTranslation();
  const { emailField, passwordField, clearAccountError } = registration;
  return (
    <>
      <Input
        id="name"
        label={t('input_Label_name')}
        error={registration.nameError}
        returnKeyType="next"
        onFocus={clearAccountError}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <Input
        ref={emailField}
        id="email"
        label={t('input_label_email')}
        autoCapitalize="none"
        error={registration.emailValidationError ?? registration.accountError}
        returnKeyType="next"
        onFocus={clearAccountError}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <View>
        <Input
          ref={passwordField}
          id="password"
          type="password"
          label={t('input_label_password')}
          autoCapitalize="none"
          error={registration.passwordError}
          onFocus={clearAccountError}
          onSubmitEditing={registration.dismissKeyboard}
        />
        <PasswordHint
          testID="RegistrationScreen__PasswordHint"
          password={registration.password}
          hasError={registration.passwordHasError}
          touched={registration.passwordTouched}
        />
      </View>
    </>
  );
};

const RegistrationConsents = ({ registration }: { registration: RegistrationView }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const black = theme.colorsNewDesign.black;
  return (
    <>
      <CheckboxRefactored
        testID="RegistrationScreen__AccountConsent"
        checked={registration.accountConsent}
        handleCheckboxPress={registration.pressAccountBox}
        i18nKey="account_consent"
        value="accountConsent"
        textLeftPadding={10}
      />
      <CheckboxRefactored
        testID="RegistrationScreen__SubscriptionConsent"
        checked={registration.subscriptionBox.value}
        handleCheckboxPress={registration.subscriptionBox.toggle}
        i18nKey="email_subscription_consent"
        value="emailSubscriptionConsent"
        textLeftPadding={10}
      />
      <Divider />
      <TextWithLinks i18nKey="setup_legal_notice_accept_1" textColor={black} linkColor={black} tiny />
      <TextWithLinks i18nKey="privacy_policy_consent" textColor={black} linkColor={black} tiny />
      <RegistrationScreen__Imprint>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('imprint')}
          hitSlop={{
            top: theme.spacing(1),
            bottom: theme.spacing(1),
            left: theme.spacing(10),
            right: theme.spacing(10),
          }}
          onPress={registration.openLegalInformation}
        >
          <Text i18nKey="imprint" underline textAlign="center" />
        </Pressable>
      </RegistrationScreen__Imprint>
    </>
  );
};

/** Sign-up with e-mail, for a new account or to turn the anonymous account into one. */
export const RegistrationScreen = ({ navigation, route }: RegistrationScreenProps) => {
  const { registerData, imprintContent, anonymousUser = false } = route.params ?? {};
  const { scrollView, ...registration } = useRegistration(navigation, { registerData, imprintContent, anonymousUser });
  const { t } = useTranslation();
  const theme = useTheme();
  const { isAndroid, isTablet } = useDeviceType();
  const buttonArea = useComponentLayout();
  const edges: Edge[] = anonymousUser ? ['left', 'right'] : ['left', 'right', 'bottom'];

  return (
    <RegistrationScreen__Root testID="RegistrationScreen" edges={edges}>
      <CustomStatusBar light />
      <FormProvider {...registration.form}>
        <KeyboardAwareScrollView
          ref={scrollView}
          bottomOffset={theme.spacing(8)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <RegistrationHeader />
          <RegistrationScreen__Panel $isTablet={isTablet}>
            <RegistrationFields registration={registration} />
            <RegistrationConsents registration={registration} />
          </RegistrationScreen__Panel>
        </KeyboardAwareScrollView>
      </FormProvider>
      {isAndroid ? (
        <ShadowOverlay
          bottom={buttonArea.height}
          top={null}
          colorFrom={theme.colorsNewDesign.transparent}
          colorTo="rgba(0,0,0,0.2)"
          shadowHeight={theme.spacing(12)}
        />
      ) : null}
      <RegistrationScreen__ButtonArea onLayout={buttonArea.onLayout}>
        <ActionButton
          testID="RegistrationScreen__Create"
          onPress={registration.submit}
          disabled={!registration.canCreate}
          isLoading={registration.isLoading}
        >
          {t('create_user_account')}
        </ActionButton>
        {registration.accountError === EMAIL_ALREADY_IN_USE ? (
          <>
            <Divider />
            <ActionButton testID="RegistrationScreen__GoToLogin" variant="outlined" onPress={registration.goToLogin}>
              {t('go_to_login')}
            </ActionButton>
          </>
        ) : null}
      </RegistrationScreen__ButtonArea>
    </RegistrationScreen__Root>
  );
};

RegistrationScreen.displayName = 'RegistrationScreen';

export default RegistrationScreen;
