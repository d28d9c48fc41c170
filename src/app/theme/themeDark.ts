/*
 * Assembles a dark counterpart of the theme from its own palette and a few parts imported from the
 * light one. The imported parts are the same objects, so editing them in theme.ts changes both
 * themes. Its shape is narrower than the light theme's, lacking colorsNewDesign, fontBoldness and
 * fontSize, so code written for AppTheme cannot take it unchanged.
 */
import { border, color, headerBarColors, shadow, spacing } from './theme';

// Exported for completeness; nothing mounts or selects it.
const colors = Object.freeze({
  backgroundGreen: 'rgb(138, 170, 35)',
  black: '#000',
  blackMono: '#1F2425',
  brightGrey: 'rgb(190,189,188)',
  darkGrey: '#333',
  darkModeGrey: '#3D4849',
  darkerGrey: '#222',
  extraLightGrey: '#eee',
  highlightRed: '#c00',
  lightGrey: '#999',
  lighterGrey: 'rgb(75, 75, 75)',
  mainGreen: '#719C38',
  mainGreenOpaque: 'rgba(109,144,64, 0.85)',
  midGrey: '#40463d',
  officialGreen: '#99a652',
  officialGreenLessOpaque: 'rgba(147, 171, 57, 0.5)',
  officialGreenMediumOpaque: 'rgba(147, 171, 57, 0.75)',
  officialGreenMinimalOpaque: 'rgba(147, 171, 57, 0.3)',
  officialGreenOpaque: 'rgba(147, 171, 57, 0.85)',
  pink: '#c7017f',
  statusBarGreen: '#93a936',
  white: '#fff',
} as const);

/**
 * The roles in color were resolved against the light palette, so color.background is still '#fff'
 * here; the dark surface is backgroundColors.primary. The gradients repeat that darkModeGrey in
 * decimal: #3D4849 is 61, 72, 73.
 */
const themeDark = Object.freeze({
  colors,
  color,
  gradients: Object.freeze({
    greenStart: 'rgba(61,72,73, 1)',
    greenEnd: 'rgba(61,72,73, 0.65)',
    whiteStart: 'rgba(61,72,73, 1)',
    whiteEnd: 'rgba(61,72,73, 0.3)',
    silverStart: colors.officialGreen,
    silverEnd: colors.lightGrey,
  } as const),
  tabBarColors: Object.freeze({
    tabBarBackgroundColor: colors.blackMono,
    activeColor: colors.mainGreen,
    inactiveColor: colors.white,
  } as const),
  headerBarColors,
  dividers: Object.freeze({ primary: colors.officialGreenMediumOpaque } as const),
  textColors: Object.freeze({ primary: colors.white } as const),
  iconColors: Object.freeze({ primary: colors.lightGrey } as const),
  backgroundColors: Object.freeze({ primary: colors.darkModeGrey } as const),
  fontSizes: Object.freeze({ reg: 16 } as const),
  fontWeights: Object.freeze({ regular: 'Montserrat-Regular' } as const),
  radii: Object.freeze({
    none: 0,
    small: 2,
    regular: 5,
    large: 12,
    round: 99999,
  } as const),
  border,
  shadow,
  spacing,
});

export type AppThemeDark = typeof themeDark;

export default themeDark;
