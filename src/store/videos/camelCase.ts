// Words end at underscores, hyphens, blanks, and where a lower-case letter meets an upper-case one.
const WORD_SEPARATORS = /[_\-\s]+/;
const LOWER_TO_UPPER = /([a-z])([A-Z])/g;

/** "sport_types" and "Sport Types" both become "sportTypes"; a name that is no text gives "". */
export const toCamelCase = (name: unknown): string =>
  (typeof name === 'string' ? name : '')
    .replace(LOWER_TO_UPPER, '$1 $2')
    .split(WORD_SEPARATORS)
    .filter((word) => word !== '')
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
