import type { FontSource } from 'expo-font';

// The icon component names its font by this family; on Android the family is also the file's base name.
export const ICON_FONT_FAMILY = 'velmorant-icons';
export const ICON_FONT_FILE = `${ICON_FONT_FAMILY}.ttf`;

// Family names the styles ask for, each backed by an openly licensed stand-in with Cyrillic
// (see the OFL-*.txt licences beside the files).
export const textFontFamilies = [
  'Sohne-Extraleicht',
  'Sohne-Leicht',
  'Sohne-Kraftig',
  'Sohne-Halbfett',
  'HelveticaNeueLight',
  'HelveticaNeueMedium',
  'HelveticaNeuBold',
  'Montserrat-Regular',
] as const;

export type TextFontFamily = (typeof textFontFamilies)[number];

// Everything the app registers with expo-font before its first screen draws: `useFonts(fontMap)`.
export const fontMap: Record<TextFontFamily | typeof ICON_FONT_FAMILY, FontSource> = {
  'Sohne-Extraleicht': require('./Inter_200ExtraLight.ttf'),
  'Sohne-Leicht': require('./Inter_300Light.ttf'),
  'Sohne-Kraftig': require('./Inter_500Medium.ttf'),
  'Sohne-Halbfett': require('./Inter_600SemiBold.ttf'),
  HelveticaNeueLight: require('./Roboto_300Light.ttf'),
  HelveticaNeueMedium: require('./Roboto_500Medium.ttf'),
  HelveticaNeuBold: require('./Roboto_700Bold.ttf'),
  'Montserrat-Regular': require('./Montserrat_400Regular.ttf'),
  [ICON_FONT_FAMILY]: require('./velmorant-icons.ttf'),
};
