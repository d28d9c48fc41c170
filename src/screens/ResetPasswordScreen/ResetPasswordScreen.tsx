/*
 * Collects an email address, validates it as the user types and dispatches the routine that
 * requests a reset link. The form state lives in react-hook-form with a yup schema as its
 * resolver, and the shared page draws the button from that state. A separate hook follows the
 * routine's recorded stage and feeds the busy state and the failure message back into the page.
 * Moving on to the confirmation is not done here: this component just dispatches.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import * as yup from 'yup';
import { FORM_VALIDATION } from '@/app/constants';
import { useDeviceType, useDimensions, useKeyboard, useTranslation } from '@/app/hooks';
import { Input, Text } from '@/components';
import { resetPasswordRoutine } from '@/store/user/routines';
import { trimmed } from '../RegistrationScreen/formRules';
import { PasswordFormPage } from './PasswordFormPage';
import { useRequestFailure } from './useRequestFailure';

export { ResetPasswordScreen__Form } from './PasswordFormPage';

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

/** Asks the back end to send a link that lets the user set a new password. */
export const ResetPasswordScreen = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const keyboard = useKeyboard();
  const { isTablet } = useDeviceType();
  const { height } = useDimensions();
  // The prefix selects which recorded stage to follow, so it has to belong to the same routine
  // that requestLink dispatches.
  const failure = useRequestFailure(resetPasswordRoutine.PREFIX);

  // Mode 'all' validates on change and on blur, which keeps isValid current for the button while
  // the user is still typing.
  const form = useForm<ResetPasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { email: '' },
  });
  const { errors, touchedFields } = form.formState;

  const requestLink = (values: ResetPasswordFormValues) => {
    keyboard.dismiss();
    // Must come before the dispatch: it marks the request as awaited and returns false while an
    // earlier one is unanswered, so a double tap sends one request.
    if (!failure.expectAnswer()) return;
    dispatch(resetPasswordRoutine({ email: trimmed(values.email) }));
  };

  // The spacer is a tenth of the window height on a tablet, so 1000 gives 100, and a fixed 75
  // elsewhere. The error waits for the first blur, while focusing the field clears the last
  // request's failure.
  return (
    <PasswordFormPage
      testID="ResetPasswordScreen"
      form={form}
      spacerHeight={isTablet ? height * 0.1 : 75}
      submit={{ testID: 'ResetPasswordScreen__Request', label: t('reset_password'), onPress: requestLink }}
      failureMessage={failure.message}
      isPending={failure.isPending}
    >
      <Text i18nKey="request_link_password" textAlign="center" />
      <Input
        id="email"
        label={t('input_label_email')}
        autoCapitalize="none"
        error={touchedFields.email ? errors.email?.message : undefined}
        onFocus={failure.clear}
        onSubmitEditing={keyboard.dismiss}
      />
    </PasswordFormPage>
  );
};

ResetPasswordScreen.displayName = 'ResetPasswordScreen';

export default ResetPasswordScreen;
