/*
 * Covers plural key derivation, the app's i18next instance, the device's i18n-js instance and the
 * compile-time check on keys. The derivation tests build their own i18next instances, but the app
 * tests work on the shared one, so they depend on order and put the language back to English when
 * done. The device tests load a fresh copy of the module for each locale.
 */
import { createInstance } from 'i18next';
import type { useTranslation } from '@/app/hooks';
import type { TextProps } from '@/components/Text/Text';
import { addTranslationBundle, deviceI18n, i18n, runtimeKey } from '@/i18n';
import { withDerivedPluralKeys } from '@/i18n/plurals';

describe('plural keys of the tables', () => {
  const tables = {
    de: { repetitions: '{{count}} Wiederholung', repetitions_plural: '{{count}} Wiederholungen' },
    pl: { repetitions: '{{count}} powtórzenie', repetitions_plural: '{{count}} powtórzeń' },
  };

  // German has only "one" and "other". In Polish, 3 selects "few" and 5 selects "many"; both are
  // filled from the single "_plural" text, so they read alike.
  it.each([
    ['de', 1, '1 Wiederholung'],
    ['de', 5, '5 Wiederholungen'],
    ['pl', 1, '1 powtórzenie'],
    ['pl', 5, '5 powtórzeń'],
    ['pl', 3, '3 powtórzeń'],
  ])('%s with a count of %d reads %j', async (language, count, expected) => {
    const instance = createInstance();
    await instance.init({
      lng: language,
      resources: {
        de: { translation: withDerivedPluralKeys(tables.de) },
        pl: { translation: withDerivedPluralKeys(tables.pl) },
      },
      interpolation: { escapeValue: false },
    });
    expect(instance.t('repetitions', { count })).toBe(expected);
  });

  // "a_other" is already present and must survive, while the missing "a_one" and "a_few" are
  // filled from "a" and "a_plural". "b" has no plural partner and gets no extra forms.
  it('keeps the tables own keys and spellings that already follow i18next', () => {
    const derived = withDerivedPluralKeys({ a: 'one', a_plural: 'many', a_other: 'kept', b: 'plain' });
    expect(derived).toMatchObject({
      a: 'one',
      a_plural: 'many',
      a_one: 'one',
      a_other: 'kept',
      a_few: 'many',
      b: 'plain',
    });
  });
});

describe('the app translation instances', () => {
  it('answers from English before a language is set and falls back to English for missing keys', async () => {
    // Has to run before any test changes the language of the shared instance.
    expect(i18n.t('restart')).toBe('Restart');

    addTranslationBundle('pl', { only_in_polish: 'tylko po polsku' });
    await i18n.changeLanguage('pl');
    expect(i18n.t(runtimeKey('only_in_polish'))).toBe('tylko po polsku');
    addTranslationBundle('en', { only_in_english: 'English only' });
    // Polish is still active here, so this text can only come through the fallback.
    expect(i18n.t(runtimeKey('only_in_english'))).toBe('English only');
    // The instance is shared with the tests that follow, so the language goes back to English.
    await i18n.changeLanguage('en');
  });

  it('lets a downloaded singular replace the form a count of one reads', async () => {
    addTranslationBundle('de', { apples: 'ein Apfel', apples_plural: '{{count}} Äpfel' });
    // This second bundle has no "apples_plural", so nothing is derived from it. Without the extra
    // step in addTranslationBundle, the "apples_one" left by the first bundle would still answer
    // for a count of 1.
    addTranslationBundle('de', { apples: 'genau ein Apfel' });
    await i18n.changeLanguage('de');
    expect(i18n.t(runtimeKey('apples'), { count: 1 })).toBe('genau ein Apfel');
    expect(i18n.t(runtimeKey('apples'), { count: 4 })).toBe('4 Äpfel');
    await i18n.changeLanguage('en');
  });

  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'some'],
    [4, 'some'],
    [5, 'many'],
    [22, 'many'],
  ])('the device instance picks the Polish form for %d: %s', (count, form) => {
    expect(deviceI18n.pluralization.get('pl')(deviceI18n, count)).toEqual([form]);
  });
});

describe('device language', () => {
  // Runs the check against a copy of the module loaded under a faked device locale; null stands
  // for a device that reports no locales. The mock must be in place before the require, because
  // the module reads the locale while it loads, and the isolated registry keeps that copy away
  // from the one imported above.
  const withDeviceLocale = (
    languageTag: string | null,
    check: (module: typeof import('@/i18n/deviceI18n')) => void,
  ) => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => (languageTag ? [{ languageTag, languageCode: languageTag.split('-')[0] }] : []),
      }));
      check(require('@/i18n/deviceI18n'));
    });
    // Later requires get the real localization module again.
    jest.dontMock('expo-localization');
  };

  it('cuts the locale at the first dash: Dutch in Belgium is "nl"', () => {
    withDeviceLocale('nl-BE', ({ getLanguageCode, createLocale }) => {
      expect(getLanguageCode()).toBe('nl');
      expect(createLocale()).toBe('nl-US');
      expect(createLocale({ language: 'fr' })).toBe('fr-US');
    });
  });

  it('shows German link labels on a German device, English without a locale', () => {
    withDeviceLocale('de-DE', ({ deviceI18n }) => {
      // The table is required inside the isolated registry too. "de-DE" has no table of its own,
      // so the text is found under "de".
      expect(deviceI18n.t('restart')).toBe(require('@/i18n/translations').translationsDe.restart);
    });
    withDeviceLocale(null, ({ getLanguageCode }) => expect(getLanguageCode()).toBe('en'));
  });
});

// Never run: the type check refuses every line below, and a line it accepted would fail it.
export const refusedByTheTypeCheck = (t: ReturnType<typeof useTranslation>['t'], text: TextProps): void => {
  // @ts-expect-error a key no table holds
  t('no_such_key');
  // @ts-expect-error the app's instance knows the same keys
  i18n.t('no_such_key');
  // @ts-expect-error a key typed only as a string has to say it is known at run time
  t(String(text.children));
  // @ts-expect-error the kit's texts take table keys too
  text.i18nKey = 'no_such_key';
  // Wrapped in runtimeKey, the same string is accepted, so this line carries no directive.
  t(runtimeKey(String(text.children)));
};
