// The older screens' token set. It predates the theme and keeps its own colour values, which
// differ from the theme's in places (its `error` is "#c00", the theme's "#af0120").

export const colors = Object.freeze({
  avatarPoint: '#333',
  background: '#fff',
  backgroundExerciseMetaData: '#eee',
  bulletPoint: '#99a652',
  buttonBackground: '#99a652',
  buttonText: '#fff',
  checkBoxChecked: '#99a652',
  checkBoxCheckedLight: '#fff',
  chevronIcon: '#333',
  disabledButton: '#999',
  disabledText: 'rgb(190,189,188)',
  divider: 'rgb(190,189,188)',
  error: '#c00',
  exerciseBackground: 'rgb(75, 75, 75)',
  fadedText: '#999',
  filterIcon: '#333',
  filterIconSelected: '#99a652',
  greenDivider: '#99a652',
  greenText: '#99a652',
  iconButton: '#719C38',
  lightButtonIcon: '#fff',
  lightText: '#eee',
  lightboxBackground: '#fff',
  toastBackground: '#222',
  toastColor: '#fff',
  lighterText: '#999',
  link: '#99a652',
  list: '#fff',
  loadingIndicator: 'rgba(147, 171, 57, 0.85)',
  main: '#719C38',
  mainText: '#333',
  menuIcon: '#fff',
  navigationItem: '#333',
  navigationItemSelected: '#719C38',
  overlayColor: 'rgba(147, 171, 57, 0.85)',
  painPointSelectionColor: '#c00',
  progressBarFilled: '#99a652',
  screenHeaderText: '#fff',
  selectedAvatarPoint: '#99a652',
  selectedGridItem: '#99a652',
  selectedListItem: 'rgba(147, 171, 57, 0.3)',
  settingsText: '#999',
  statusBar: '#93a936',
  summaryIcons: '#40463d',
  switchThumbFalse: '#fff',
  switchThumbTrue: '#99a652',
  switchTrueBackground: 'rgba(147, 171, 57, 0.5)',
  switchTrueBackgroundIOS: '#719C38',
  topBar: 'rgb(138, 170, 35)',
  topBarText: '#fff',
} as const);

export type FontType = 'default' | 'bodyText' | 'caption' | 'headline' | 'mainText' | 'subline';

// Family names as registered with the platform (see '@/assets/fonts').
export const fonts: Readonly<Record<FontType, string>> = Object.freeze({
  default: 'Sohne-Kraftig',
  bodyText: 'Sohne-Leicht',
  caption: 'Sohne-Extraleicht',
  headline: 'Sohne-Halbfett',
  mainText: 'Sohne-Kraftig',
  subline: 'Sohne-Kraftig',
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

export const fontSizes = Object.freeze({
  xs: 8,
  s: 10,
  m: 13,
  reg: 18,
  l: 22,
  xl: 28,
  xxl: 32,
  largeTitle: 36,
} as const);

export const designTokens = Object.freeze({ colors, fonts, fallbackFonts, fontSizes });

export default designTokens;
