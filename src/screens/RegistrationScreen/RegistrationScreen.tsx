import { yupResolver } from '@hookform/resolvers/yup';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Platform, Pressable, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANIMATION_BOUNCE, ANIMATION_EASE_IN_OUT, NAVIGATION_ROUTES } from '@/app/constants';
import { useBoolean, useComponentLayout, useDeviceType, useKeyboard, useTheme, useTranslation } from '@/app/hooks';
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
import { errorTextKey } from '@/i18n/errorText';
import type { AccountStackParamList, RootStackParamList } from '@/navigation/types';
import { cancelRegisterError, convertAnonymousToEmailAccountRoutine, registerUserWithEmailRoutine } from '@/store/user/routines';
import { selectIsLoading, selectUserError } from '@/store/user/selectors';
import { readDeviceDetails } from './deviceDetails';
import { registrationSchema, trimmed, type RegistrationFormValues } from './formRules';

// Registered in the signed-out stack and in the Exercises stack, so typed by both.
type RegistrationScreenProps = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, 'RegistrationScreen'>,
  StackScreenProps<RootStackParamList>
>;

const EMAIL_ALREADY_IN_USE = 'email_already_in_use';
export const SCROLL_TO_END_DELAY = 450;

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

/** Sign-up with e-mail, for a new account or to turn the anonymous account into one. */
export const RegistrationScreen = ({ navigation, route }: RegistrationScreenProps) => {
  const { registerData, imprintContent, anonymousUser = false } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const keyboard = useKeyboard();
  const { isAndroid, isTablet } = useDeviceType();
  const buttonArea = useComponentLayout();
  const accountBox = useBoolean(false);
  const subscriptionBox = useBoolean(false);
  const scrollView = useRef<KeyboardAwareScrollViewRef>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const isLoading = useSelector(selectIsLoading) === true;
  const userError = useSelector(selectUserError);
  const accountError = userError ? errorTextKey(userError) : undefined;

  const form = useForm<RegistrationFormValues>({
    mode: 'all',
    resolver: yupResolver(registrationSchema),
    defaultValues: { name: '', email: '', password: '', accountConsent: false },
  });
  const { errors, touchedFields, isDirty, isValid, isSubmitting } = form.formState;
  const password = trimmed(useWatch({ control: form.control, name: 'password' }));

  useEffect(() => {
    dispatch(cancelRegisterError());
    if (Platform.OS === 'ios') ANIMATION_EASE_IN_OUT();
  }, [dispatch]);

  const errorAnimated = useRef(false);
  useEffect(() => {
    if (!errorAnimated.current) {
      errorAnimated.current = true;
      return;
    }
    if (Platform.OS === 'ios') ANIMATION_BOUNCE(0.4, 750, 0);
  }, [accountError]);

  useEffect(() => {
    if (!accountBox.value) return undefined;
    // Once the box is ticked the create button is what comes next.
    const timer = setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY);
    return () => clearTimeout(timer);
  }, [accountBox.value]);

  const clearAccountError = () => {
    if (userError) dispatch(cancelRegisterError());
  };

  const pressAccountBox = () => {
    const ticked = !accountBox.value;
    accountBox.setValue(ticked);
    keyboard.dismiss();
    form.setValue('accountConsent', ticked, { shouldDirty: true, shouldValidate: true });
  };

  const submit = async (values: RegistrationFormValues) => {
    const device = await readDeviceDetails();
    const fields = {
      accountConsent: accountBox.value,
      ...device,
      email: trimmed(values.email),
      emailSubscriptionConsent: subscriptionBox.value,
      name: trimmed(values.name),
      password: trimmed(values.password),
    };
    if (anonymousUser) {
      dispatch(convertAnonymousToEmailAccountRoutine(fields));
      return;
    }
    // The welcome screen's analysis choice is the consent that is stored, never a forced one.
    dispatch(registerUserWithEmailRoutine({ ...fields, registerData: { ...registerData }, signedInWithEmail: true }));
  };

  const openLegalInformation = () =>
    navigation.navigate(NAVIGATION_ROUTES.LEGAL_INFORMATION, {
      partnerI18nKey: imprintContent?.i18nKey,
      thirdParty: imprintContent?.thirdParty,
    });

  const goToLogin = () => navigation.navigate(NAVIGATION_ROUTES.LOGIN_SCREEN, { email: trimmed(form.getValues('email')) });

  const nameError = touchedFields.name ? errors.name?.message : undefined;
  const emailValidationError = touchedFields.email ? errors.email?.message : undefined;
  const passwordHasError = Boolean(errors.password);
  const edges: Edge[] = anonymousUser ? ['left', 'right'] : ['left', 'right', 'bottom'];
  const white = theme.colorsNewDesign.white;
  const black = theme.colorsNewDesign.black;

  return (
    <RegistrationScreen__Root testID="RegistrationScreen" edges={edges}>
      <CustomStatusBar light />
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          ref={scrollView}
          bottomOffset={theme.spacing(8)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
        >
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
          <RegistrationScreen__Panel $isTablet={isTablet}>
            <Input
              id="name"
              label={t('input_Label_name')}
              error={nameError}
              returnKeyType="next"
              onFocus={clearAccountError}
              onSubmitEditing={() => emailField.current?.focus()}
            />
            <Input
              ref={emailField}
              id="email"
              label={t('input_label_email')}
              autoCapitalize="none"
              error={emailValidationError ?? accountError}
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
                error={passwordHasError && (password.length > 0 || touchedFields.password) ? errors.password?.message : undefined}
                onFocus={clearAccountError}
                onSubmitEditing={keyboard.dismiss}
              />
              <PasswordHint
                testID="RegistrationScreen__PasswordHint"
                password={password}
                hasError={passwordHasError}
                touched={Boolean(touchedFields.password)}
              />
            </View>
            <CheckboxRefactored
              testID="RegistrationScreen__AccountConsent"
              checked={accountBox.value}
              handleCheckboxPress={pressAccountBox}
              i18nKey="account_consent"
              value="accountConsent"
              textLeftPadding={10}
            />
            <CheckboxRefactored
              testID="RegistrationScreen__SubscriptionConsent"
              checked={subscriptionBox.value}
              handleCheckboxPress={subscriptionBox.toggle}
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
                hitSlop={{ top: theme.spacing(1), bottom: theme.spacing(1), left: theme.spacing(10), right: theme.spacing(10) }}
                onPress={openLegalInformation}
              >
                <Text i18nKey="imprint" underline textAlign="center" />
              </Pressable>
            </RegistrationScreen__Imprint>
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
          onPress={form.handleSubmit(submit)}
          disabled={!isDirty || !isValid}
          isLoading={isLoading || isSubmitting}
        >
          {t('create_user_account')}
        </ActionButton>
        {accountError === EMAIL_ALREADY_IN_USE ? (
          <>
            <Divider />
            <ActionButton testID="RegistrationScreen__GoToLogin" variant="outlined" onPress={goToLogin}>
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
