import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormProvider } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styled } from 'styled-components/native';
import { useDeviceType, useDimensions, useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { ActionButton } from '@/components/ActionButton';
import { Background, Input, Text } from '@/components';
import type { AccountStackParamList, RootStackParamList } from '@/navigation/types';
import { useLogin } from './useLogin';

export { BLUR_GUARD_DELAY, FIRST_FOCUS_DELAY } from './useLogin';

export type LoginParams = NonNullable<AccountStackParamList['LoginScreen']>;

// Registered in the signed-out stack and in the Exercises stack, so typed by both.
export type LoginScreenProps = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, 'LoginScreen'>,
  StackScreenProps<RootStackParamList>
>;

export const LoginScreen__Panel = styled(View).withConfig({ displayName: 'LoginScreen__Panel' })<{
  $isTablet: boolean;
}>`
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

const LoginResetLine = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <LoginScreen__ResetPasswordWrapper>
      <Text i18nKey="forgot_password" textAlign="center" />
      <Pressable accessibilityRole="link" accessibilityLabel={`${t('click_here')} ${t('to_reset')}`} onPress={onPress}>
        <Text textAlign="center">
          <Text i18nKey="click_here" bold textColor={theme.colorsNewDesign.primary} />
          <Text> </Text>
          <Text i18nKey="to_reset" />
        </Text>
      </Pressable>
    </LoginScreen__ResetPasswordWrapper>
  );
};

/** Sign-in with e-mail and password; also how an anonymous user moves to an existing account. */
export const LoginScreen = ({ navigation, route }: LoginScreenProps) => {
  const { email: emailParam, anonymousUser = false } = route.params ?? {};
  const { emailField, passwordField, ...login } = useLogin(navigation, { email: emailParam, anonymousUser });
  const { t } = useTranslation();
  const theme = useTheme();
  const { isTablet } = useDeviceType();
  const { height } = useDimensions();

  return (
    <View testID="LoginScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <FormProvider {...login.form}>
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
              error={login.emailError}
              returnKeyType="next"
              onFocus={login.clearServerError}
              onBlur={login.leave}
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Input
              ref={passwordField}
              id="password"
              type="password"
              label={t('input_label_password')}
              autoCapitalize="none"
              error={login.passwordError}
              onFocus={login.clearServerError}
              onBlur={login.leave}
              // Submitting from the keyboard only closes it; the login is the button's.
              onSubmitEditing={login.dismissKeyboard}
            />
            {login.serverErrorKey ? (
              <Text
                testID="LoginScreen__ServerError"
                i18nKey={login.serverErrorKey}
                textAlign="center"
                textColor={theme.colors.highlightRed}
              />
            ) : null}
            <ActionButton
              testID="LoginScreen__Login"
              onPress={login.logIn}
              disabled={!login.canLogIn}
              isLoading={login.isLoading}
            >
              {t('login')}
            </ActionButton>
          </LoginScreen__Panel>
          {anonymousUser ? null : <LoginResetLine onPress={login.openResetPassword} />}
        </KeyboardAwareScrollView>
      </FormProvider>
    </View>
  );
};

LoginScreen.displayName = 'Login Screen';

export default LoginScreen;
