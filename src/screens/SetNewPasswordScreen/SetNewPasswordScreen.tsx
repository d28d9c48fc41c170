import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import * as yup from 'yup';
import { useDeviceType, useKeyboard, useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton';
import { Input, ShadowOverlay, Text } from '@/components';
import { PasswordHint } from '@/components/PasswordHint';
import type { SetupStackParamList } from '@/navigation/types';
import { newPasswordResetConfirmRoutine } from '@/store/user/routines';
import { selectIsLoading } from '@/store/user/selectors';
import { passwordRules } from '../RegistrationScreen/formRules';
import { ResetPasswordScreen__Form } from '../ResetPasswordScreen/ResetPasswordScreen';
import { useRequestFailure } from '../ResetPasswordScreen/useRequestFailure';

type SetNewPasswordScreenProps = StackScreenProps<SetupStackParamList, 'SetNewPassword'>;

interface SetNewPasswordFormValues {
  password: string;
  passwordConfirmation: string;
}

const setNewPasswordSchema: yup.ObjectSchema<SetNewPasswordFormValues> = yup.object({
  password: passwordRules(),
  passwordConfirmation: yup
    .string()
    .trim()
    .oneOf([yup.ref('password')], 'new_password_match')
    .required('field_is_required'),
});

const SPACER_HEIGHT = 35;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Sets the new password with the one-time code of the reset link that opened it. */
export const SetNewPasswordScreen = ({ route }: SetNewPasswordScreenProps) => {
  const oobCode = trimmed(route.params?.oobCode);
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const keyboard = useKeyboard();
  const { isTablet } = useDeviceType();
  const isLoading = useSelector(selectIsLoading) === true;
  const failure = useRequestFailure(newPasswordResetConfirmRoutine.PREFIX);
  const confirmationField = useRef<TextInput>(null);

  const form = useForm<SetNewPasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(setNewPasswordSchema),
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const { errors, touchedFields, isDirty, isValid } = form.formState;
  const password = trimmed(useWatch({ control: form.control, name: 'password' }));

  const confirm = (values: SetNewPasswordFormValues) => {
    keyboard.dismiss();
    failure.expectAnswer();
    dispatch(newPasswordResetConfirmRoutine({ oobCode, password: trimmed(values.password) }));
  };

  return (
    <View testID="SetNewPasswordScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <ShadowOverlay />
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          bottomOffset={theme.spacing(20)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <ResetPasswordScreen__Form $isTablet={isTablet} $spacerHeight={SPACER_HEIGHT}>
            <PasswordHint
              testID="SetNewPasswordScreen__Hint"
              fontType="subline"
              password={password}
              hasError={Boolean(errors.password)}
              touched={Boolean(touchedFields.password)}
            />
            <Input
              id="password"
              type="password"
              label={t('new_password')}
              autoCapitalize="none"
              forceShowMessage
              error={touchedFields.password ? errors.password?.message : undefined}
              valueExtractor={trimmed}
              returnKeyType="next"
              onFocus={failure.clear}
              onSubmitEditing={() => confirmationField.current?.focus()}
            />
            <Input
              ref={confirmationField}
              id="passwordConfirmation"
              type="password"
              label={t('repeat_password')}
              autoCapitalize="none"
              forceShowMessage
              error={touchedFields.passwordConfirmation ? errors.passwordConfirmation?.message : undefined}
              valueExtractor={trimmed}
              onFocus={failure.clear}
              onSubmitEditing={keyboard.dismiss}
            />
            <ActionButton
              testID="SetNewPasswordScreen__Confirm"
              onPress={form.handleSubmit(confirm)}
              disabled={!isDirty || !isValid || isLoading}
              isLoading={isLoading}
            >
              {t('confirm')}
            </ActionButton>
            {failure.message ? (
              <Text
                testID="SetNewPasswordScreen__Failure"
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

SetNewPasswordScreen.displayName = 'SetNewPasswordScreen';

export default SetNewPasswordScreen;
