/*
 * Checks which lone x marks are replaced by the partner text, and which country code a
 * registration receives.
 */
import { fillPartnerPlaceholder, registeredCountryOf } from './setupRecords';

describe('fillPartnerPlaceholder', () => {
  it.each([
    ['both lone marks', 'by our partner x. Passed on to x so that', 'by our partner P. Passed on to P so that'],
    ['a mark at either end', 'x sells, ask x', 'P sells, ask P'],
    ['an "x" inside words', 'next, Luxemburg, exakt and x', 'next, Luxemburg, exakt and P'],
    ['an upper-case X', 'X and x', 'X and P'],
    ['marks next to Cyrillic and accented letters', 'партнёр x, à x', 'партнёр P, à P'],
  ])('replaces %s', (_case, content, filled) => {
    expect(fillPartnerPlaceholder(content, 'P')).toBe(filled);
  });

  it('inserts the partner text as it is, link mark-up included', () => {
    // The inserted address itself contains a lone x after a slash; it stays, because replaced text
    // is not scanned again.
    expect(fillPartnerPlaceholder('partner x.', '#[Partner](https://p.example/x)#')).toBe(
      'partner #[Partner](https://p.example/x)#.',
    );
  });
});

describe('registeredCountryOf', () => {
  // "OTHER" is matched regardless of case, while a missing code stays undefined instead of
  // becoming GB.
  it.each([
    ['other', 'GB'],
    ['OTHER', 'GB'],
    ['DE', 'DE'],
    [undefined, undefined],
  ])('registers %s as %s', (code, registered) => {
    expect(registeredCountryOf(code)).toBe(registered);
  });
});
