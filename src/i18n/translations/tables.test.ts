/*
 * Compares the translation tables with a hand-kept catalogue of keys, placeholders, sizes and
 * fixed texts. The catalogue is checked for consistency first, since the later expectations are
 * built from it. The same set of checks then runs for each language code, followed by texts with
 * exact wording, the Belgian table's relation to Dutch, and the two exported groupings. Adding or
 * removing a key therefore means updating the catalogue, the table sizes and possibly the absence
 * table together.
 */
import {
  FETCH_REMOTE_CONFIG_TIME,
  preloadedTranslations,
  translationsByCode,
  translationsBe,
  translationsDe,
  translationsEn,
  translationsEs,
  translationsFr,
  translationsNl,
  translationsRu,
} from '@/i18n/translations';
import {
  ABSENCE_TABLE,
  CATALOGUE_KEYS,
  ENGLISH_TEXTS,
  LANGUAGE_CODES,
  LANGUAGE_OWN_NAMES,
  PLACEHOLDERS,
  TABLE_SIZES,
  TEXTS_WITHOUT_COUNT,
  type LanguageCode,
} from '@test/i18n/keyCatalogue';
import { TABLES } from '@test/i18n/tablesByCode';

/**
 * A key that no absence row mentions is expected in every language. A key that a row does mention
 * is expected only in the languages listed in that row's heldBy.
 */
const expectedKeys = (language: LanguageCode): string[] =>
  CATALOGUE_KEYS.filter((key) =>
    ABSENCE_TABLE.every((row) => !row.keys.includes(key) || row.heldBy.includes(language)),
  );

/**
 * Inner blanks are ignored, so "{{ count }}" yields "count". Repeats are kept, so a placeholder
 * used twice must also be listed twice.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/{{\s*([^}]+?)\s*}}/g)].map((match) => match[1]).sort();

describe('key catalogue fixture', () => {
  it('names 453 distinct keys, and every key of the absence table is one of them', () => {
    expect(CATALOGUE_KEYS).toHaveLength(453);
    const absenceKeys = ABSENCE_TABLE.flatMap((row) => row.keys);
    expect(absenceKeys.filter((key) => !CATALOGUE_KEYS.includes(key))).toEqual([]);
    // A key may stand in one absence row only; a second row could contradict the first.
    expect(new Set(absenceKeys).size).toBe(absenceKeys.length);
  });
});

describe.each(LANGUAGE_CODES)('the "%s" table', (language) => {
  const table = TABLES[language];

  it('holds exactly the keys the absence table leaves it, and its count', () => {
    expect(Object.keys(table).sort()).toEqual(expectedKeys(language).sort());
    // The size is written down separately, so an error made in both the catalogue and the table
    // can still show up here.
    expect(Object.keys(table)).toHaveLength(TABLE_SIZES[language]);
  });

  it('is one flat level of strings that cannot be changed', () => {
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
    // Object.freeze is shallow, which is enough because the values are plain strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('uses only the placeholders each key carries', () => {
    // Keys listed here for a language must carry no placeholder at all, even where the catalogue
    // names one.
    const withoutCount = TEXTS_WITHOUT_COUNT[language] ?? [];
    const offending = Object.entries(table).filter(([key, text]) => {
      const expected = withoutCount.includes(key) ? [] : (PLACEHOLDERS[key] ?? []);
      // The expected list is copied before sorting, because sort works in place and would reorder
      // the shared fixture.
      return placeholdersOf(text).join() !== [...expected].sort().join();
    });
    expect(offending).toEqual([]);
  });

  it('fills in no $variables$ and breaks a line only right before the consent links', () => {
    expect(Object.entries(table).filter(([, text]) => /\$\w+\$/.test(text))).toEqual([]);
    const withLineBreak = Object.keys(table).filter((key) => table[key].includes('\n'));
    const expected =
      language === 'es'
        ? ['confirm_updated_privacy_policy']
        : ['confirm_updated_privacy_policy', 'confirm_updated_terms'];
    // Only the found keys need sorting; the expected ones are already written in alphabetical
    // order.
    expect(withLineBreak.sort()).toEqual(expected);
    for (const key of withLineBreak) {
      // Two parts mean exactly one line break, and the next check puts it directly in front of the
      // link mark.
      expect(table[key].split('\n')).toHaveLength(2);
      expect(table[key]).toContain('\n#');
    }
  });

  it('writes each language picker label in that language', () => {
    const labels = Object.keys(LANGUAGE_OWN_NAMES).filter((key) => key in table);
    // Guards against an empty list, for which the comparison below would pass without testing
    // anything.
    expect(labels.length).toBeGreaterThanOrEqual(7);
    expect(labels.map((key) => table[key])).toEqual(labels.map((key) => LANGUAGE_OWN_NAMES[key]));
  });

  it('has no empty text but the German company line', () => {
    const empty = Object.keys(table).filter((key) => table[key] === '');
    expect(empty).toEqual(language === 'de' ? ['publisher_info_text'] : []);
  });
});

describe('texts that must not drift', () => {
  it.each(Object.entries(ENGLISH_TEXTS))('English "%s" reads %j', (key, text) => {
    // The fixture's keys are plain strings, so the cast is needed to index the typed table.
    expect(translationsEn[key as keyof typeof translationsEn]).toBe(text);
  });

  it('keeps the leading blank of the English snackbar text', () => {
    expect(translationsEn.toast_message.startsWith(' Hi,')).toBe(true);
  });

  it('gives the Spanish "section_dutch" the text that "selection_dutch" has elsewhere', () => {
    expect(translationsEs.section_dutch).toBe(translationsEn.selection_dutch);
  });

  it('leaves a number out of the German and French singular summary only', () => {
    // The Russian singular also serves numbers such as 21, so it has to show the count.
    expect(translationsRu.exercises_selected).toMatch(/{{count}}/);
    expect(translationsDe.workoutDoneSummary).not.toMatch(/{{/);
    expect(translationsFr.workoutDoneSummary).not.toMatch(/{{/);
  });
});

describe('the Belgian Dutch table', () => {
  it('has the Dutch keys in the Dutch order', () => {
    // Comparing arrays checks the order too. Overriding a key after a spread keeps its original
    // position, so "sport_types" does not move to the end.
    expect(Object.keys(translationsBe)).toEqual(Object.keys(translationsNl));
  });

  it('differs from Dutch in "sport_types" only', () => {
    const differing = Object.keys(translationsNl).filter(
      (key) =>
        translationsBe[key as keyof typeof translationsBe] !== translationsNl[key as keyof typeof translationsNl],
    );
    expect(differing).toEqual(['sport_types']);
    expect(translationsBe.sport_types).toBe('Sporen');
    expect(translationsNl.sport_types).toBe('Sporten');
  });

  it('links to the Dutch legal documents', () => {
    expect(translationsBe.terms_uri).toBe(translationsNl.terms_uri);
    expect(translationsBe.privacy_policy_uri).toMatch(/\/privacy_policy_nl$/);
  });
});

describe('resources index', () => {
  it('preloads the eight app languages in order, each under the "translation" namespace', () => {
    // The order is part of the expectation, so moving an entry in the index fails here.
    expect(Object.keys(preloadedTranslations)).toEqual(['pl', 'en', 'es', 'de', 'fr', 'it', 'ru', 'nl']);
    for (const [language, resource] of Object.entries(preloadedTranslations)) {
      expect(Object.keys(resource)).toEqual(['translation']);
      // toBe compares identity: the index must hand out the table itself, not a copy.
      expect(resource.translation).toBe(TABLES[language as LanguageCode]);
    }
    // toContain also compares by identity, so this looks for the Belgian object itself.
    expect(Object.values(preloadedTranslations).map(({ translation }) => translation)).not.toContain(translationsBe);
  });

  it('asks for a five-minute Remote Config cache', () => {
    expect(FETCH_REMOTE_CONFIG_TIME).toBe(300);
  });
});

describe('tables by code', () => {
  it('holds all nine tables under their codes', () => {
    // Catches a missing or additional code; the loop then makes sure that each entry is the very
    // same object.
    expect(translationsByCode).toEqual(TABLES);
    for (const [code, table] of Object.entries(TABLES)) {
      expect(translationsByCode[code as keyof typeof translationsByCode]).toBe(table);
    }
  });
});
