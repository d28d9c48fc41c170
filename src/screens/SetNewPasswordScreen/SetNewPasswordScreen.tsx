/*
 * Lets the user type a new password twice and dispatches it together with the code from the
 * route's parameters. The yup schema decides when the shared page enables its button, while the
 * hint line follows the password live and the messages under the fields wait until those are
 * touched. A hook watches the routine's recorded stage, blocks a second request while one is open
 * and supplies the failure text. The component itself does not navigate after a success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import * as yup from 'yup';
import { useKeyboard, useTranslation } from '@/app/hooks';
import { Input } from '@/components';
import { PasswordHint } from '@/components/PasswordHint';
import type { SetupStackParamList } from '@/navigation/types';
import { newPasswordResetConfirmRoutine } from '@/store/user/routines';
import { passwordRules, trimmed } from '../RegistrationScreen/formRules';
import { PasswordFormPage } from '../ResetPasswordScreen/PasswordFormPage';
import { useRequestFailure } from '../ResetPasswordScreen/useRequestFailure';

type SetNewPasswordScreenProps = StackScreenProps<SetupStackParamList, 'SetNewPassword'>;

interface SetNewPasswordFormValues {
  password: string;
  passwordConfirmation: string;
}

/**
 * An empty repetition equals an empty password and passes the comparison, so required is what
 * reports it as 'field_is_required'. With 'abcdef1!' and 'abcdef1?' the comparison fails and gives
 * 'new_password_match'.
 */
const setNewPasswordSchema: yup.ObjectSchema<SetNewPasswordFormValues> = yup.object({
  password: passwordRules(),
  passwordConfirmation: yup
    .string()
    .trim()
    .oneOf([yup.ref('password')], 'new_password_match')
    .required('field_is_required'),
});

const SPACER_HEIGHT = 35;

/** Sets the new password with the one-time code of the reset link that opened it. */
export const SetNewPasswordScreen = ({ route }: SetNewPasswordScreenProps) => {
  // Blanks around the code are dropped before it is sent: ' code-9 ' goes out as 'code-9'.
  const oobCode = trimmed(route.params?.oobCode);
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const keyboard = useKeyboard();
  // Has to be the prefix of the routine dispatched in confirm; with another one the answer would
  // not be noticed and the page would stay busy.
  const failure = useRequestFailure(newPasswordResetConfirmRoutine.PREFIX);
  // Lets the Next key of the first field move the focus to the second.
  const confirmationField = useRef<TextInput>(null);

  // Mode 'all' validates on change and blur, so the hint and the button follow the typing instead
  // of waiting for a submit.
  const form = useForm<SetNewPasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(setNewPasswordSchema),
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const { errors, touchedFields } = form.formState;
  // Watching the field renders the screen again on each change. The value is trimmed so that the
  // hint judges the same text that confirm sends.
  const password = trimmed(useWatch({ control: form.control, name: 'password' }));

  const confirm = (values: SetNewPasswordFormValues) => {
    keyboard.dismiss();
    // Registers the request before it is dispatched and stops here while an earlier one still
    // waits, because two taps can both get through validation before the button is disabled.
    if (!failure.expectAnswer()) return;
    dispatch(newPasswordResetConfirmRoutine({ oobCode, password: trimmed(values.password) }));
  };

  // The hint receives the password's error state unfiltered along with the touched flag, whereas
  // each field gets its message only after it was touched. Focusing either field clears the
  // failure of the last request, but not the validation messages.
  return (
    <PasswordFormPage
      testID="SetNewPasswordScreen"
      form={form}
      spacerHeight={SPACER_HEIGHT}
      submit={{ testID: 'SetNewPasswordScreen__Confirm', label: t('confirm'), onPress: confirm }}
      failureMessage={failure.message}
      isPending={failure.isPending}
    >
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
        onFocus={failure.clear}
        onSubmitEditing={keyboard.dismiss}
      />
    </PasswordFormPage>
  );
};

SetNewPasswordScreen.displayName = 'SetNewPasswordScreen';

export default SetNewPasswordScreen;
