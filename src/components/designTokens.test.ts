/*
 * Pins the legacy design tokens to literal values, so a change in the theme they are derived from
 * shows up here.
 */
import designTokensDefault, { colors, designTokens, fallbackFonts, fonts, fontSizes } from './designTokens';

describe('designTokens', () => {
  it('bundles the four tables, also exported one by one', () => {
    // Identity, not equality: the default export must be the same object as the named one.
    expect(designTokensDefault).toBe(designTokens);
    expect(designTokens).toEqual({ colors, fonts, fallbackFonts, fontSizes });
    // Adding or removing a theme colour role changes this count.
    expect(Object.keys(colors)).toHaveLength(50);
  });

  it.each<[keyof typeof colors, string]>([
    ['mainText', '#333'],
    ['error', '#c00'],
    ['link', '#99a652'],
    ['iconButton', '#719C38'],
    ['exerciseBackground', 'rgb(75, 75, 75)'],
    ['topBarText', '#fff'],
    ['loadingIndicator', 'rgba(147, 171, 57, 0.85)'],
  ])('holds the legacy colour %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('has no colour for a name it does not hold', () => {
    // The cast gets past the type check, since the name is not a key of the table.
    expect((colors as Record<string, string>).primary).toBeUndefined();
  });

  it('names a family for every font type in both tables', () => {
    // Comparing key arrays also fixes their order, so both tables must list the font types alike.
    expect(Object.keys(fallbackFonts)).toEqual(Object.keys(fonts));
    expect(fallbackFonts.headline).toBe('HelveticaNeuBold');
    expect(fonts).toEqual({
      default: 'Sohne-Kraftig',
      bodyText: 'Sohne-Leicht',
      caption: 'Sohne-Extraleicht',
      headline: 'Sohne-Halbfett',
      mainText: 'Sohne-Kraftig',
      subline: 'Sohne-Kraftig',
    });
  });

  it('holds the named sizes, xxl included', () => {
    expect(fontSizes).toEqual({ xs: 8, s: 10, m: 13, reg: 18, l: 22, xl: 28, xxl: 32, largeTitle: 36 });
  });
});
