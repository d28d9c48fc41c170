/*
 * Checks how link mark-up is reduced to the text a reader sees: labels stay, targets go, and line
 * breaks become single spaces.
 */
import { deviceI18n } from '@/i18n';
import { shownTextOf } from './spokenLabel';

describe('shownTextOf', () => {
  it.each([
    ['a text without mark-up', 'Remember me', 'Remember me'],
    [
      'a link closing the text, without what follows its target',
      'I accept the #[terms of use](%terms_uri).',
      'I accept the terms of use',
    ],
    ['a link mid-sentence and a line break', 'Read the\n#[terms](https://a.example)# first.', 'Read the terms first.'],
    ['a segment that only looks like a link', 'See #[terms(no target]', 'See [terms(no target]'],
    ['a missing-translation notice', '[missing "en.nothing" translation]', ''],
  ])('reads %s as shown', (_case, text, shown) => {
    expect(shownTextOf(text)).toBe(shown);
  });

  it('reads a "%" label in the device language, as the link shows it', () => {
    // The locale belongs to a shared object, so it is put back in finally; a failing expectation
    // would otherwise leave German on for later tests.
    const deviceLocale = deviceI18n.locale;
    deviceI18n.locale = 'de';
    try {
      // The leading "%" makes the label a translation key, so 'imprint' is looked up.
      expect(shownTextOf('Siehe #[%imprint](imprint)')).toBe('Siehe Impressum');
    } finally {
      deviceI18n.locale = deviceLocale;
    }
  });
});
