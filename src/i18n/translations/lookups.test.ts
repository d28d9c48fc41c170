/*
 * Looks texts up the way the app does, through i18next with derived plural keys and English as the
 * fallback. Each test builds its own instance from the built-in tables, so no language change or
 * downloaded bundle can leak from one test to another. The cases cover the plural form chosen for
 * a count, the fallback for keys a table lacks, the filling of placeholders and the result for
 * unknown keys.
 */
import { createInstance, type i18n as I18n } from 'i18next';
import { runtimeKey } from '@/i18n';
import { withDerivedPluralKeys } from '@/i18n/plurals';
import {
  preloadedTranslations,
  translationsDe,
  translationsEn,
  translationsFr,
  translationsPl,
} from '@/i18n/translations';

/**
 * Mirrors the fallback, plural derivation and escaping settings of the app's instance, but without
 * the React binding.
 */
const createTranslator = async (language: string): Promise<I18n> => {
  const instance = createInstance();
  await instance.init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(
      Object.entries(preloadedTranslations).map(([code, { translation }]) => [
        code,
        { translation: withDerivedPluralKeys(translation) },
      ]),
    ),
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
};

describe('lookups through the translation library', () => {
  it('shows the French singular summary, without a number, for 5 exercises', async () => {
    const t = (await createTranslator('fr')).t;
    // A count of 5 asks for a plural form, yet the answer must be the base entry, which has no
    // place for the number.
    const text = t('workoutDoneSummary', { count: 5 });
    expect(text).toBe(translationsFr.workoutDoneSummary);
    expect(text).not.toMatch(/5|{{/);
  });

  // The Spanish table has the Dutch label under "section_dutch", so looking up "selection_dutch"
  // goes on to English.
  it('shows the English "Nederlands" for the Dutch option of the Spanish language picker', async () => {
    const t = (await createTranslator('es')).t;
    expect(t('selection_dutch')).toBe('Nederlands');
    expect(t('selection_spanish')).toBe('Español');
  });

  it.each([
    [1, translationsDe.repetitions],
    [10, translationsDe.repetitions_plural],
  ])('German "repetitions" with a count of %d reads %j', async (count, expected) => {
    const t = (await createTranslator('de')).t;
    expect(t('repetitions', { count })).toBe(expected);
  });

  // Singular and plural read the same in English, so the count must not show in the result.
  it.each([1, 10])('English "repetitions" reads "Repetitions" for a count of %d', async (count) => {
    const t = (await createTranslator('en')).t;
    expect(t('repetitions', { count })).toBe('Repetitions');
  });

  // Plural categories follow the language's own rules, not the size of the number. In Polish, 2
  // and 22 are "few" and 5 is "many", with the same wording for both. In Russian, 21 is "one"
  // again, 3 is "few" and 5 is "many". The last two differ in wording, which derivation from a
  // single "_plural" text could not give, so the Russian table has to spell out a form itself.
  it.each([
    ['de', 1, '1 Übung ausgewählt'],
    ['de', 5, '5 Übungen ausgewählt'],
    ['pl', 1, 'Wybrano 1 ćwiczenie'],
    ['pl', 2, 'Wybrane ćwiczenia: 2'],
    ['pl', 5, 'Wybrane ćwiczenia: 5'],
    ['pl', 22, 'Wybrane ćwiczenia: 22'],
    ['ru', 1, 'Выбрано 1 упражнение'],
    ['ru', 3, 'Выбрано 3 упражнения'],
    ['ru', 5, 'Выбрано 5 упражнений'],
    ['ru', 21, 'Выбрано 21 упражнение'],
  ])('"%s" "exercises_selected" with a count of %d reads %j', async (language, count, expected) => {
    const t = (await createTranslator(language)).t;
    expect(t('exercises_selected', { count })).toBe(expected);
  });

  // Zero takes the plural in German. The abbreviations in Polish and Russian stay the same for any
  // count tested.
  it.each([
    ['en', 1, 'Minute'],
    ['en', 2, 'Minutes'],
    ['de', 1, 'Minute'],
    ['de', 0, 'Minuten'],
    ['fr', 1, 'minute'],
    ['nl', 3, 'minuten'],
    ['pl', 1, 'min'],
    ['pl', 5, 'min'],
    ['ru', 1, 'мин'],
    ['ru', 22, 'мин'],
  ])('"%s" "minutes" with a count of %d reads %j', async (language, count, expected) => {
    const t = (await createTranslator(language)).t;
    expect(t('minutes', { count })).toBe(expected);
  });

  // With escaping left on, "&" and "<" would appear on screen as HTML entities.
  it('fills placeholders unescaped', async () => {
    const t = (await createTranslator('en')).t;
    expect(t('email_confirmation_sent_msg_p1', { email: 'a&b<c>@velmorant.example' })).toBe(
      'We have sent an email to a&b<c>@velmorant.example',
    );
    expect(t('selected_sport', { sport: 'Tennis' })).toBe('Selected sport: Tennis');
  });

  // Comparing with the English entry, not a fixed string, keeps the test valid when the wording
  // changes.
  it.each(['fr', 'pl', 'ru'])('shows the English retry text in "%s", which has none', async (language) => {
    const t = (await createTranslator(language)).t;
    expect(t('retry')).toBe(translationsEn.retry);
  });

  it('shows the Polish publisher block but the English product family name', async () => {
    const t = (await createTranslator('pl')).t;
    expect(t('publisher_info_title')).toBe(translationsPl.publisher_info_title);
    expect(t('velmorant_pello')).toBe(translationsEn.velmorant_pello);
  });

  // An entry that exists but is blank counts as found, so i18next does not move on to the fallback
  // language.
  it('shows the empty German company line instead of the English one', async () => {
    const t = (await createTranslator('de')).t;
    expect(t('publisher_info_text')).toBe('');
    expect(t('publisher_info_text_street')).toBe(translationsEn.publisher_info_text_street);
  });

  // The first key contains dots, which i18next reads as a path by default; when nothing is found,
  // the whole key still comes back unchanged.
  it.each(['hooks.useExternalLink.openLinkProblem', 'error_terms_or_privacy_policy_not_accepted'])(
    'shows the unknown key %j as its own text',
    async (key) => {
      const t = (await createTranslator('de')).t;
      expect(t(runtimeKey(key))).toBe(key);
    },
  );
});
