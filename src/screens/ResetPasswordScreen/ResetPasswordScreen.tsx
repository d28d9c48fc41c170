import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import * as yup from 'yup';
import { FORM_VALIDATION } from '@/app/constants';
import { useDeviceType, useDimensions, useKeyboard, useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton';
import { Input, ShadowOverlay, Text } from '@/components';
import { resetPasswordRoutine } from '@/store/user/routines';
import { selectIsLoading } from '@/store/user/selectors';
import { useRequestFailure } from './useRequestFailure';

interface ResetPasswordFormValues {
  email: string;
}

// Every rule gives the same message, an empty field included.
const resetPasswordSchema: yup.ObjectSchema<ResetPasswordFormValues> = yup.object({
  email: yup
    .string()
    .trim()
    .email('email_validation')
    .test('emailDomainLength', 'email_validation', (value) => FORM_VALIDATION.EMAIL_DOMAIN_LENGTH(value))
    .matches(FORM_VALIDATION.EMAIL_FORMAT, { message: 'email_validation', name: 'emailFormat' })
    .defined(),
});

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The form of the reset screens: margins and a spacer that follow the device. */
export const ResetPasswordScreen__Form = styled(View).withConfig({ displayName: 'ResetPasswordScreen__Form' })<{
  $isTablet: boolean;
  $spacerHeight: number;
}>`
  flex-grow: 1;
  padding: ${({ $spacerHeight }) => $spacerHeight}px ${({ $isTablet }) => ($isTablet ? '15%' : '40px')} 40px;
  gap: ${({ theme }) => theme.spacing(4)}px;
`;

/** Asks the back end to send a link that lets the user set a new password. */
export const ResetPasswordScreen = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const keyboard = useKeyboard();
  const { isTablet } = useDeviceType();
  const { height } = useDimensions();
  const isLoading = useSelector(selectIsLoading) === true;
  const failure = useRequestFailure(resetPasswordRoutine.PREFIX);

  const form = useForm<ResetPasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { email: '' },
  });
  const { errors, touchedFields, isDirty, isValid } = form.formState;

  const requestLink = (values: ResetPasswordFormValues) => {
    keyboard.dismiss();
    failure.expectAnswer();
    dispatch(resetPasswordRoutine({ email: trimmed(values.email) }));
  };

  return (
    <View testID="ResetPasswordScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <ShadowOverlay />
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          bottomOffset={theme.spacing(20)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <ResetPasswordScreen__Form $isTablet={isTablet} $spacerHeight={isTablet ? height * 0.1 : 75}>
            <Text i18nKey="request_link_password" textAlign="center" />
            <Input
              id="email"
              label={t('input_label_email')}
              autoCapitalize="none"
              error={touchedFields.email ? errors.email?.message : undefined}
              valueExtractor={trimmed}
              onFocus={failure.clear}
              onSubmitEditing={keyboard.dismiss}
            />
            <ActionButton
              testID="ResetPasswordScreen__Request"
              onPress={form.handleSubmit(requestLink)}
              disabled={!isDirty || !isValid || isLoading}
              isLoading={isLoading}
            >
              {t('reset_password')}
            </ActionButton>
            {failure.message ? (
              <Text
                testID="ResetPasswordScreen__Failure"
                i18nKey={failure.message}
                textAlign="center"
                textColor={theme.colorsNewDesign.error}
              />
            ) : null}
          </ResetPasswordScreen__Form>
        </KeyboardAwareScrollView>
      </FormProvider>
    </View>
  );
};

ResetPasswordScreen.displayName = 'ResetPasswordScreen';

export default ResetPasswordScreen;
