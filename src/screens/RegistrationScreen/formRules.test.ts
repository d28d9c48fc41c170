/*
 * Checks the e-mail, password and name rules without rendering a form, by passing single values
 * through the same yup resolver the form uses. Each table pairs a value with the translation key
 * expected, or undefined when it is accepted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { emailRules, nameRules, passwordRules } from './formRules';

/** The message the form would show for `value`: the resolver's first error of the field. */
const messageFor = async (rules: yup.Schema, value: unknown): Promise<string | undefined> => {
  // The resolver works on an object of fields, so the single rule is wrapped under the key
  // `field`.
  const resolve = yupResolver(yup.object({ field: rules }));
  const result = await resolve({ field: value }, undefined, { fields: {}, shouldUseNativeValidation: false });
  return (result.errors as { field?: { message?: string } }).field?.message;
};

describe('the account form rules', () => {
  // Blanks are trimmed to an empty string before the checks, so '   ' reads as a missing address.
  // yup's own e-mail check lets empty text pass, which leaves the required message to show.
  it.each([
    ['', 'field_is_required'],
    ['   ', 'field_is_required'],
    ['ann.example.com', 'email_validation'],
    ['ann@example.c', 'email_validation'],
    ['ann@exa mple.com', 'email_validation'],
    ['ann!@example.com', 'email_validation'],
    ["o'neil+runs@mail.example.com", undefined],
    ['  ann@example.com  ', undefined],
  ])('e-mail %j gives %s', async (value, message) => {
    expect(await messageFor(emailRules(), value)).toBe(message);
  });

  // A letter with an accent or a blank inside does not count as a special character, but '€' does.
  // 98 letters plus '1!' are exactly 100 characters and pass; 99 plus two are refused.
  it.each([
    ['', 'field_is_required'],
    ['abc1!de', 'password_is_too_short'],
    // Sent trimmed, so refused as seven characters.
    ['abc1!de ', 'password_is_too_short'],
    ['abcdefgh', 'password_validation'],
    ['abcdefg1', 'password_validation'],
    ['abcdéfg1', 'password_validation'],
    ['abcd efg1', 'password_validation'],
    ['abcdefg!', 'password_validation'],
    ['abcdefg1!', undefined],
    ['correct horse 42!', undefined],
    ['abcdefg1€', undefined],
    [`${'a'.repeat(98)}1!`, undefined],
    [`${'a'.repeat(99)}1!`, 'password_max_length'],
  ])('password %j gives %s', async (value, message) => {
    expect(await messageFor(passwordRules(), value)).toBe(message);
  });

  // Three blanks pass the required check and, trimmed to length 0, the length check, so the last
  // rule names the problem. Non-Latin letters, hyphens and apostrophes are accepted.
  it.each([
    ['', 'field_is_required'],
    ['   ', 'name_with_only_white_space'],
    ['\t\u00A0 ', 'name_with_only_white_space'],
    ['Ann2', 'name_validation'],
    ['Ann!', 'name_validation'],
    ['a'.repeat(51), 'name_is_too_long'],
    // Checked as it is sent: the blanks around it do not count.
    [` ${'a'.repeat(50)}  `, undefined],
    ['Zoë Müller', undefined],
    [' Ann ', undefined],
    ['Mary Ann', undefined],
    ['Иван', undefined],
    ['Anne-Marie', undefined],
    ["O'Neill", undefined],
  ])('name %j gives %s', async (value, message) => {
    expect(await messageFor(nameRules(), value)).toBe(message);
  });
});
