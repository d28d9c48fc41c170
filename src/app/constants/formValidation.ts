// Patterns carry no "g" flag on purpose: a global RegExp keeps lastIndex between tests.
export const FORM_VALIDATION = Object.freeze({
  // Anything but Latin letters (accented ones included), digits and white space.
  INCLUDES_SPECIAL_CHARACTER: /[^A-Za-z\u00C0-\u017E0-9\s]/,
  INCLUDES_NUMBER: /[0-9]/,
  // Names: letters (accented ones included) and white space only; the empty text passes.
  NO_SPECIAL_CHARACTER: /^[A-Za-z\u00C0-\u017E\s]*$/,
  // Only the plain blank counts here; a tab is enough to pass.
  EXCLUDE_ONLY_WHITE_SPACE: (text?: string | null): boolean => typeof text === 'string' && /[^ ]/.test(text),
  EMAIL_FORMAT: /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  EMAIL_DOMAIN_LENGTH: (text?: string | null): boolean => {
    if (typeof text !== 'string') return false;
    return text.slice(text.lastIndexOf('.') + 1).length > 1;
  },
});
