import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { BackHandler, Platform, Pressable, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import * as yup from 'yup';
import { ANIMATION_EASE_IN_OUT, NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useDimensions, useKeyboard, useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { ActionButton } from '@/components/ActionButton';
import { Background, Input, Text } from '@/components';
import { errorTextKey } from '@/i18n/errorText';
import type { TranslationKey } from '@/i18n';
import type { AccountStackParamList, RootStackParamList } from '@/navigation/types';
import { callLoginFromAnonymousAccountRoutine, cancelLoginError, loginUserWithEmailRoutine } from '@/store/user/routines';
import { selectIsLoading, selectUserError } from '@/store/user/selectors';
import { emailRules, trimmed } from '../RegistrationScreen/formRules';

// Registered in the signed-out stack and in the Exercises stack, so typed by both.
type LoginScreenProps = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, 'LoginScreen'>,
  StackScreenProps<RootStackParamList>
>;

interface LoginFormValues {
  email: string;
  password: string;
}

type FieldName = keyof LoginFormValues;

const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  email: emailRules(),
  password: yup.string().trim().required('field_is_required'),
});

/** Blurs this soon after the screen opens (the first focus moving, say) reveal no message. */
export const BLUR_GUARD_DELAY = 1000;
export const FIRST_FOCUS_DELAY = 250;

// The login flow's own failure codes; any other message is shown as a key of the app or the generic text.
const SERVER_ERROR_TEXTS: Record<string, TranslationKey> = {
  failure: 'login_password_incorrect',
  too_many: 'too_many_login_requests',
};

export const LoginScreen__Panel = styled(View).withConfig({ displayName: 'LoginScreen__Panel' })<{ $isTablet: boolean }>`
  margin-top: -${({ theme }) => theme.spacing(6)}px;
  margin-left: ${({ $isTablet }) => ($isTablet ? '15%' : '0px')};
  margin-right: ${({ $isTablet }) => ($isTablet ? '15%' : '0px')};
  padding: ${({ theme }) => theme.spacing(6)}px;
  gap: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-top-left-radius: ${({ theme }) => theme.radii.extraLarge}px;
  border-top-right-radius: ${({ theme }) => theme.radii.extraLarge}px;
`;

export const LoginScreen__ResetPasswordWrapper = styled(View).withConfig({
  displayName: 'LoginScreen__ResetPasswordWrapper',
})`
  flex-grow: 1;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(6)}px;
  gap: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.backgroundGrey};
`;

/** Sign-in with e-mail and password; also how an anonymous user moves to an existing account. */
export const LoginScreen = ({ navigation, route }: LoginScreenProps) => {
  const { email: emailParam, anonymousUser = false } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const keyboard = useKeyboard();
  const { isTablet } = useDeviceType();
  const { height } = useDimensions();
  const isLoading = useSelector(selectIsLoading) === true;
  const userError = useSelector(selectUserError);

  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const blurGuard = useRef(false);
  const [touched, setTouched] = useState<Partial<Record<FieldName, boolean>>>({});

  const form = useForm<LoginFormValues>({
    mode: 'all',
    resolver: yupResolver(loginSchema),
    defaultValues: { email: emailParam ?? '', password: '' },
  });
  const { errors, isDirty, isValid } = form.formState;

  const formOpened = useRef(false);
  useEffect(() => {
    // A new address in the params is a new start of the form.
    if (formOpened.current) form.reset({ email: emailParam ?? '', password: '' });
    formOpened.current = true;
    blurGuard.current = false;
    const guardTimer = setTimeout(() => {
      blurGuard.current = true;
    }, BLUR_GUARD_DELAY);
    const focusTimer = setTimeout(() => {
      (emailParam ? passwordField : emailField).current?.focus();
    }, FIRST_FOCUS_DELAY);
    return () => {
      clearTimeout(guardTimer);
      clearTimeout(focusTimer);
    };
  }, [emailParam, form]);

  const errorAnimated = useRef(false);
  useEffect(() => {
    if (!errorAnimated.current) {
      errorAnimated.current = true;
      return;
    }
    if (Platform.OS === 'ios') ANIMATION_EASE_IN_OUT();
  }, [userError]);

  // In the signed-out stack back leads to the welcome screen below, past any screen between.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.getState().routeNames.includes(NAVIGATION_ROUTES.SETUP)) return false;
        navigation.dispatch(StackActions.popTo(NAVIGATION_ROUTES.SETUP));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const leave = (field: FieldName) => () => {
    if (blurGuard.current) setTouched((held) => ({ ...held, [field]: true }));
  };

  const clearServerError = () => {
    if (userError) dispatch(cancelLoginError());
  };

  const logIn = (values: LoginFormValues) => {
    const payload = { email: trimmed(values.email), password: trimmed(values.password), anonymousUser };
    dispatch(anonymousUser ? callLoginFromAnonymousAccountRoutine(payload) : loginUserWithEmailRoutine(payload));
    keyboard.dismiss();
  };

  const serverErrorKey = errorTextKey(typeof userError === 'string' ? (SERVER_ERROR_TEXTS[userError] ?? userError) : userError);

  return (
    <View testID="LoginScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          bottomOffset={theme.spacing(8)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <Background
            source={imageAssets.top_bar_login_screen}
            resizeMode="cover"
            height={height * (isTablet ? 0.5 : 0.4)}
          />
          <LoginScreen__Panel $isTablet={isTablet}>
            <Text i18nKey="login_to_access_features" bold textAlign="center" fontSize={18} />
            <Input
              ref={emailField}
              id="email"
              label={t('input_label_email')}
              autoCapitalize="none"
              error={touched.email ? errors.email?.message : undefined}
              returnKeyType="next"
              onFocus={clearServerError}
              onBlur={leave('email')}
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Input
              ref={passwordField}
              id="password"
              type="password"
              label={t('input_label_password')}
              autoCapitalize="none"
              error={touched.password ? errors.password?.message : undefined}
              onFocus={clearServerError}
              onBlur={leave('password')}
              // Submitting from the keyboard only closes it; the login is the button's.
              onSubmitEditing={keyboard.dismiss}
            />
            {userError ? (
              <Text
                testID="LoginScreen__ServerError"
                i18nKey={serverErrorKey}
                textAlign="center"
                textColor={theme.colors.highlightRed}
              />
            ) : null}
            <ActionButton
              testID="LoginScreen__Login"
              onPress={form.handleSubmit(logIn)}
              disabled={!isDirty || !isValid}
              isLoading={isLoading}
            >
              {t('login')}
            </ActionButton>
          </LoginScreen__Panel>
          {anonymousUser ? null : (
            <LoginScreen__ResetPasswordWrapper>
              <Text i18nKey="forgot_password" textAlign="center" />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${t('click_here')} ${t('to_reset')}`}
                onPress={() => navigation.navigate(NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN)}
              >
                <Text textAlign="center">
                  <Text i18nKey="click_here" bold textColor={theme.colorsNewDesign.primary} />
                  <Text> </Text>
                  <Text i18nKey="to_reset" />
                </Text>
              </Pressable>
            </LoginScreen__ResetPasswordWrapper>
          )}
        </KeyboardAwareScrollView>
      </FormProvider>
    </View>
  );
};

LoginScreen.displayName = 'Login Screen';

export default LoginScreen;
