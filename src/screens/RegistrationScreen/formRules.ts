import * as yup from 'yup';
import { FORM_VALIDATION } from '@/app/constants';
import { PASSWORD_MAX_LENGTH } from '@/components/PasswordHint';

// Messages are translation keys; a field shows the message of its first failing rule.

export const NAME_MAX_LENGTH = 50;
export const PASSWORD_MIN_LENGTH = 8;

/** What a field holds, trimmed: how the account forms read and send addresses and passwords. */
export const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The address is sent trimmed, so it is checked trimmed. */
export const emailRules = () =>
  yup
    .string()
    .trim()
    .email('email_validation')
    .required('field_is_required')
    .matches(FORM_VALIDATION.EMAIL_FORMAT, { message: 'email_validation', name: 'emailFormat' })
    .test('emailDomainLength', 'email_validation', (value) => FORM_VALIDATION.EMAIL_DOMAIN_LENGTH(value));

/** The password is sent trimmed, so seven characters and a blank are seven characters; blanks inside count. */
export const passwordRules = () =>
  yup
    .string()
    .trim()
    .required('field_is_required')
    .min(PASSWORD_MIN_LENGTH, 'password_is_too_short')
    .max(PASSWORD_MAX_LENGTH, 'password_max_length')
    .matches(FORM_VALIDATION.INCLUDES_NUMBER, { message: 'password_validation', name: 'includesNumber' })
    .matches(FORM_VALIDATION.INCLUDES_SPECIAL_CHARACTER, {
      message: 'password_validation',
      name: 'includesSpecialCharacter',
    });

/**
 * The name is sent trimmed, so it is checked trimmed; it is not cast, so a name of blanks still
 * says why it is refused rather than that the field is empty.
 */
export const nameRules = () =>
  yup
    .string()
    .required('field_is_required')
    .test('nameLength', 'name_is_too_long', (value) => trimmed(value).length <= NAME_MAX_LENGTH)
    .test('noSpecialCharacter', 'name_validation', (value) => FORM_VALIDATION.NO_SPECIAL_CHARACTER.test(trimmed(value)))
    .test('excludeOnlyWhiteSpace', 'name_with_only_white_space', (value) =>
      FORM_VALIDATION.EXCLUDE_ONLY_WHITE_SPACE(value),
    );

export const registrationSchema = yup.object({
  name: nameRules(),
  email: emailRules(),
  password: passwordRules(),
  // Never shown: the box itself is the message.
  accountConsent: yup.boolean().oneOf([true], 'The terms and conditions must be accepted.').required(),
});

export type RegistrationFormValues = yup.InferType<typeof registrationSchema>;
