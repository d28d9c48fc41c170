import { theme } from '@/app/theme';

// The older screens' token set, its own object beside the theme. Its colours are the theme's
// colour roles (`theme.color`), not the base table `theme.colors`: the two differ, e.g. in `error`.
export const colors = theme.color;

export type FontType = 'default' | 'bodyText' | 'caption' | 'headline' | 'mainText' | 'subline';

// Family names as registered with the platform (see '@/assets/fonts').
export const fonts: Readonly<Record<FontType, string>> = Object.freeze({
  default: theme.fontWeights.regular,
  bodyText: theme.fontWeights.light,
  caption: theme.fontWeights.caption,
  headline: theme.fontWeights.semiBold,
  mainText: theme.fontWeights.regular,
  subline: theme.fontWeights.regular,
});

// Families with Cyrillic, drawn while the language is Russian. "HelveticaNeuBold" is the
// registered name, without the "e".
export const fallbackFonts: Readonly<Record<FontType, string>> = Object.freeze({
  default: 'HelveticaNeueMedium',
  bodyText: 'HelveticaNeueLight',
  caption: 'HelveticaNeueLight',
  headline: 'HelveticaNeuBold',
  mainText: 'HelveticaNeueMedium',
  subline: 'HelveticaNeueMedium',
});

// The theme's sizes plus one it lacks.
export const fontSizes = Object.freeze({ ...theme.fontSizes, xxl: 32 } as const);

export const designTokens = Object.freeze({ colors, fonts, fallbackFonts, fontSizes });

export default designTokens;
