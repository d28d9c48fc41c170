/**
 * Builds the light theme out of frozen tables and two sizing functions. The base palette has to
 * come first, because the later tables copy strings from it while the module loads; color.topBar,
 * for instance, holds the text of colors.backgroundGreen from then on. Object.freeze is shallow,
 * so each table is frozen on its own before the theme object gathers them. The tables are also
 * exported singly, and the dark theme reuses some of them.
 */
export const colors = Object.freeze({
  backgroundGreen: 'rgb(138, 170, 35)',
  black: '#000',
  brightGrey: 'rgb(190,189,188)',
  darkGrey: '#333',
  darkerGrey: '#222',
  extraLightGrey: '#eee',
  highlightRed: '#c00',
  lightGrey: '#999',
  lighterGrey: 'rgb(75, 75, 75)',
  videoBackground: '#4b4a4c',
  mainGreen: '#719C38',
  mainGreenOpaque: 'rgba(109,144,64, 0.85)',
  midGrey: '#40463d',
  officialGreen: '#99a652',
  officialGreenLessOpaque: 'rgba(147, 171, 57, 0.5)',
  officialGreenMinimalOpaque: 'rgba(147, 171, 57, 0.3)',
  officialGreenOpaque: 'rgba(147, 171, 57, 0.85)',
  pink: '#c7017f',
  statusBarGreen: '#93a936',
  silver: '#e7e8e8',
  transparent: 'transparent',
  white: '#fff',
  primary: '#93ab38',
  secondary: '#162022',
  error: '#af0120',
  verLightGrey: '#e2e2e2',
} as const);

/**
 * These are separate literals, not references to colors, so a change to the base palette does not
 * reach them. Equal names need not mean equal values: lightGrey is '#e2e2e2' here but '#999' in
 * colors.
 */
export const colorsNewDesign = Object.freeze({
  backgroundGrey: '#f0efed',
  black: '#000',
  defaultText: '#162022',
  error: '#af0120',
  lightGrey: '#e2e2e2',
  opaqueGreen: '#e2eed6',
  primary: '#93ab38',
  secondary: '#162022',
  transparent: 'transparent',
  white: '#fff',
  buttonDisabled: '#8b9091',
  timerPauseButton: '#444d4a',
  timerDisabledRing: '#31393a',
  timerBackground: '#162022',
} as const);

// Colour roles: what a colour is used for, each mapped onto a base colour.
export const color = Object.freeze({
  bulletPoint: colors.officialGreen,
  buttonBackground: colors.officialGreen,
  checkBoxChecked: colors.officialGreen,
  filterIconSelected: colors.officialGreen,
  greenDivider: colors.officialGreen,
  greenText: colors.officialGreen,
  link: colors.officialGreen,
  progressBarFilled: colors.officialGreen,
  selectedAvatarPoint: colors.officialGreen,
  selectedGridItem: colors.officialGreen,
  switchThumbTrue: colors.officialGreen,

  background: colors.white,
  buttonText: colors.white,
  checkBoxCheckedLight: colors.white,
  lightButtonIcon: colors.white,
  lightboxBackground: colors.white,
  list: colors.white,
  menuIcon: colors.white,
  screenHeaderText: colors.white,
  switchThumbFalse: colors.white,
  toastColor: colors.white,
  topBarText: colors.white,

  avatarPoint: colors.darkGrey,
  chevronIcon: colors.darkGrey,
  filterIcon: colors.darkGrey,
  mainText: colors.darkGrey,
  navigationItem: colors.darkGrey,

  disabledButton: colors.lightGrey,
  fadedText: colors.lightGrey,
  lighterText: colors.lightGrey,
  settingsText: colors.lightGrey,

  iconButton: colors.mainGreen,
  main: colors.mainGreen,
  navigationItemSelected: colors.mainGreen,
  switchTrueBackgroundIOS: colors.mainGreen,

  backgroundExerciseMetaData: colors.extraLightGrey,
  lightText: colors.extraLightGrey,

  disabledText: colors.brightGrey,
  divider: colors.brightGrey,

  error: colors.highlightRed,
  painPointSelectionColor: colors.highlightRed,

  loadingIndicator: colors.officialGreenOpaque,
  overlayColor: colors.officialGreenOpaque,

  exerciseBackground: colors.lighterGrey,
  selectedListItem: colors.officialGreenMinimalOpaque,
  switchTrueBackground: colors.officialGreenLessOpaque,
  statusBar: colors.statusBarGreen,
  summaryIcons: colors.midGrey,
  toastBackground: colors.darkerGrey,
  topBar: colors.backgroundGreen,
} as const);

/**
 * The green and white pairs fade one colour by its alpha, while silver runs between two opaque
 * colours. The green literal repeats the channels of colors.backgroundGreen and does not follow
 * when that changes.
 */
export const gradients = Object.freeze({
  greenStart: 'rgba(138, 170, 35, 1)',
  greenEnd: 'rgba(138, 170, 35, 0.8)',
  whiteStart: 'rgba(255,255,255, 1)',
  whiteEnd: 'rgba(255,255,255, 0.3)',
  silverStart: colors.silver,
  silverEnd: colors.white,
} as const);

export const tabBarColors = Object.freeze({
  tabBarBackgroundColor: colors.white,
  activeColor: colors.mainGreen,
  inactiveColor: colors.lighterGrey,
} as const);

/**
 * The dark theme takes over this very object, so an edit here changes the header bar in both.
 */
export const headerBarColors = Object.freeze({
  tabBarBackgroundColor: colors.backgroundGreen,
  tintColor: colors.white,
  titleColor: colors.white,
} as const);

// Not part of the theme object.
export const headerColors = Object.freeze({
  tabBarBackgroundColor: colors.white,
  tintColor: colors.black,
  titleColor: colors.black,
} as const);

/**
 * This table and the next three hold one primary entry each; the dark theme keeps those names and
 * supplies its own values.
 */
export const dividers = Object.freeze({ primary: colors.white } as const);
export const textColors = Object.freeze({ primary: colors.darkGrey } as const);
export const iconColors = Object.freeze({ primary: colors.midGrey } as const);
export const backgroundColors = Object.freeze({ primary: colors.white } as const);

/**
 * Bare numbers without a unit, so a styled template has to add px. They are independent of the
 * fontSize function, which computes its result from a step.
 */
export const fontSizes = Object.freeze({
  xs: 8,
  s: 10,
  m: 13,
  reg: 18,
  l: 22,
  xl: 28,
  largeTitle: 36,
} as const);

// Family names of the packaged typefaces, one per weight.
export const fontWeights = Object.freeze({
  caption: 'Sohne-Extraleicht',
  light: 'Sohne-Leicht',
  regular: 'Sohne-Kraftig',
  semiBold: 'Sohne-Halbfett',
} as const);

/**
 * Go by the number rather than the name: semiBold is '500' here and bold '600', each a step below
 * the usual CSS naming.
 */
export const fontBoldness = Object.freeze({
  caption: '200',
  light: '300',
  regular: '400',
  semiBold: '500',
  bold: '600',
  extraBold: '700',
} as const);

/**
 * The dark theme keeps its own list of radii without largePlus and extraLarge, so a change here
 * has to be repeated there if both should match.
 */
export const radii = Object.freeze({
  none: 0,
  small: 2,
  regular: 5,
  large: 12,
  largePlus: 20,
  extraLarge: 30,
  round: 99999,
} as const);

/**
 * Shared with the dark theme as the same object, as is shadow below.
 */
export const border = Object.freeze({
  normal: 1.5,
  medium: 2.5,
} as const);

export const shadow = Object.freeze({
  shadowColor: colors.black,
  shadowOffset: 0,
  shadowOpacity: '0.1',
  shadowRadius: 6,
  elevation: '5',
} as const);

/**
 * Scales every result of spacing, so changing it moves all layouts that use the function.
 */
const SPACING_UNIT = 5;

/**
 * null and undefined both stand for "not given", which lets callers pass optional values straight
 * through.
 */
type Step = number | null | undefined;

/**
 * Tests for null and undefined rather than for falsiness, because 0 is a valid step: spacing(0)
 * has to give 0, not the default 5.
 */
const isMissing = (step: Step): step is null | undefined => step === undefined || step === null;

/**
 * One step is 5 layout units. With one argument the result is a number; with two to four it is
 * a "px" shorthand text for margins and paddings.
 */
export function spacing(a?: Step): number;
/**
 * A second argument known to be a number guarantees the text form, so callers get string without
 * narrowing.
 */
export function spacing(a: Step, b: number, c?: Step, d?: Step): string;
/**
 * Covers callers whose second step may be missing, who get the union and must handle both forms.
 * It repeats the implementation's signature because TypeScript hides that one from callers.
 */
export function spacing(a?: Step, b?: Step, c?: Step, d?: Step): number | string;
export function spacing(a?: Step, b?: Step, c?: Step, d?: Step): number | string {
  // Only the first step has a default: spacing() is 5 and spacing(undefined, 2) is '5px 10px'.
  const first = isMissing(a) ? 1 : a;
  // A missing second step ends the work here whatever follows, so spacing(1, null, 2) is 5.
  if (isMissing(b)) return SPACING_UNIT * first;

  const steps: number[] = [first, b];
  // Values after a missing one are ignored, so the shorthand never has gaps.
  if (!isMissing(c)) {
    steps.push(c);
    // The fourth step is looked at only when the third is present: spacing(1, 2, null, 4) gives
    // '5px 10px'. Moving this check out would slide the fourth value into third place, where CSS
    // reads it as the bottom.
    if (!isMissing(d)) steps.push(d);
  }
  // Each value carries its own unit, zero included: steps 4, 6, 4 become '20px 30px 20px' and 0
  // becomes '0px'.
  return steps.map((step) => `${SPACING_UNIT * step}px`).join(' ');
}

/**
 * A missing size counts as 2 and gives 4; ?? leaves 0 alone, so fontSize(0) is 0.
 */
export const fontSize = (n?: number | null): number => 2 * (n ?? 2);

const theme = Object.freeze({
  colors,
  colorsNewDesign,
  color,
  gradients,
  tabBarColors,
  headerBarColors,
  dividers,
  textColors,
  iconColors,
  backgroundColors,
  fontSizes,
  fontWeights,
  fontBoldness,
  radii,
  border,
  shadow,
  spacing,
  fontSize,
});

/**
 * Derived from the object, so a new entry or changed literal reaches the type by itself.
 */
export type AppTheme = typeof theme;

export default theme;
