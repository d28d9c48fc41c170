/*
 * Tries the form rules on texts at the edge of what they accept, one row per text with the
 * expected answer. Two of the rules are functions and are called directly; the others are patterns
 * and go through test(). Titles print the text as JSON, which makes tabs and line breaks visible.
 */
import { FORM_VALIDATION } from './formValidation';

const {
  INCLUDES_SPECIAL_CHARACTER,
  INCLUDES_NUMBER,
  NO_SPECIAL_CHARACTER,
  EXCLUDE_ONLY_WHITE_SPACE,
  EMAIL_FORMAT,
  EMAIL_DOMAIN_LENGTH,
} = FORM_VALIDATION;

describe('NO_SPECIAL_CHARACTER', () => {
  it.each([
    ['José Müller', true],
    ['Łukasz Żółć', true],
    ['Anna\tMarie', true],
    ['', true],
    ['Anna-Marie', true],
    ["O'Brien", true],
    ['O\u2019Neill', true],
    ['Иван', true],
    ['Ἀλέξανδρος', true],
    ['Zoe\u0308', true],
    ['Anna|Marie', false],
    ['Anna2', false],
    ['Anna_Marie', false],
    ['\u0308\u0308', false],
    ['Ann\u200Ba', false],
    ['Ann\u202Ea', false],
  ])('%j -> %s', (name, expected) => {
    expect(NO_SPECIAL_CHARACTER.test(name)).toBe(expected);
  });
});

describe('INCLUDES_SPECIAL_CHARACTER', () => {
  // The accented é lies in the pattern's Latin range and a space is white space, so neither counts
  // as special; the underscore is in neither group and does.
  it.each([
    ['abcd1234', false],
    ['abcd1234!', true],
    ['abcdé123', false],
    ['pass word1', false],
    ['pass_word1', true],
    ['€uro1234', true],
  ])('%j -> %s', (password, expected) => {
    expect(INCLUDES_SPECIAL_CHARACTER.test(password)).toBe(expected);
  });
});

describe('INCLUDES_NUMBER', () => {
  // The last row starts with an Arabic-Indic digit, which [0-9] does not match.
  it.each([
    ['abcdefgh', false],
    ['abc5defg', true],
    ['٣abcdefg', false],
  ])('%j -> %s', (password, expected) => {
    expect(INCLUDES_NUMBER.test(password)).toBe(expected);
  });

  it('gives the same answer when asked twice in a row', () => {
    // With a "g" flag the first match would leave lastIndex at 2, the end of "a1", and the second
    // test would start there and return false.
    expect([INCLUDES_NUMBER.test('a1'), INCLUDES_NUMBER.test('a1')]).toEqual([true, true]);
  });
});

describe('EXCLUDE_ONLY_WHITE_SPACE', () => {
  it.each([
    ['   ', false],
    ['', false],
    [' \t', false],
    ['\u00A0\u3000\u2009', false],
    [' a ', true],
  ])('%j -> %s', (text, expected) => {
    expect(EXCLUDE_ONLY_WHITE_SPACE(text)).toBe(expected);
  });

  it('treats a missing value as empty', () => {
    expect(EXCLUDE_ONLY_WHITE_SPACE(undefined)).toBe(false);
  });
});

describe('EMAIL_FORMAT', () => {
  // Every dot needs a word character on both sides, which rules out doubled, leading and trailing
  // dots. The row ending in \n fails because "$" without the "m" flag matches at the very end of
  // the text alone.
  it.each([
    ["o'neil+news@mail-box.example.co", true],
    ['first.last@example.com', true],
    ['user_1@sub.example.org', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['user@localhost', false],
    ['user@example..com', false],
    ['user@-example.com', false],
    ['user@example.com\n', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
  ])('%j -> %s', (email, expected) => {
    expect(EMAIL_FORMAT.test(email)).toBe(expected);
  });
});

describe('EMAIL_DOMAIN_LENGTH', () => {
  // The length is taken after the last dot: "c" gives 1 and fails, "co" gives 2 and passes.
  // Without a dot the whole text is measured, so "localhost" passes with 9 and "x" fails with 1.
  it.each([
    ['user@example.com', true],
    ['user@example.c', false],
    ['user@example.co', true],
    ['localhost', true],
    ['x', false],
    ['user@example.', false],
  ])('%j -> %s', (email, expected) => {
    expect(EMAIL_DOMAIN_LENGTH(email)).toBe(expected);
  });
});
