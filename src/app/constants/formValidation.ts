// Patterns carry no "g" flag on purpose: a global RegExp keeps lastIndex between tests.
export const FORM_VALIDATION = Object.freeze({
  // Anything but Latin letters (accented ones included), digits and white space.
  INCLUDES_SPECIAL_CHARACTER: /[^A-Za-z\u00C0-\u017E0-9\s]/,
  INCLUDES_NUMBER: /[0-9]/,
  // Names: letters of any script (with their accents), blanks, hyphens and apostrophes; the empty
  // text passes. An accent needs a letter to sit on, so marks alone draw nothing and do not pass.
  NO_SPECIAL_CHARACTER: /^(?:\p{L}\p{M}*|[\s'\u2019\u02BC\u2010-])*$/u,
  // Every kind of blank counts (tabs, no-break spaces): a name of blanks shows nothing.
  EXCLUDE_ONLY_WHITE_SPACE: (text?: string | null): boolean => typeof text === 'string' && /\S/u.test(text),
  EMAIL_FORMAT: /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  EMAIL_DOMAIN_LENGTH: (text?: string | null): boolean => {
    if (typeof text !== 'string') return false;
    return text.slice(text.lastIndexOf('.') + 1).length > 1;
  },
});
