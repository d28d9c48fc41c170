export type TranslationTable = Readonly<Record<string, string>>;

const PLURAL_SUFFIX = '_plural';

/**
 * The tables write plurals as `key` (one) and `key_plural` (other). i18next reads `key_one`,
 * `key_other` and, for languages with more forms, `key_few` and `key_many`, so derive those.
 * Keys a table already spells the i18next way are left as they are.
 */
export const withDerivedPluralKeys = (table: TranslationTable): Record<string, string> => {
  const result: Record<string, string> = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const single = table[base];
    if (single !== undefined && result[`${base}_one`] === undefined) result[`${base}_one`] = single;
    for (const form of ['other', 'few', 'many'] as const) {
      if (result[`${base}_${form}`] === undefined) result[`${base}_${form}`] = text;
    }
  }
  return result;
};
