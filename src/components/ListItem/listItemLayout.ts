/*
 * Holds the sizing and text rules of a list row as functions of their arguments, so they can be
 * worked out without rendering; only the default language is looked up from outside. useListItem
 * calls them with the window size and device type, and the row components share the box style. The
 * row height comes first, because the size of a background picture is derived from it.
 */
import type { ViewStyle } from 'react-native';
import { getLanguageCode } from '@/i18n';
import { colors as legacyColors } from '../designTokens';

export type ListItemVariant = 'text' | 'inline' | 'background' | 'background-cover' | 'singleImage' | 'video';

/** A title in several languages, keyed by language code. */
export type PerLanguageTitle = Readonly<Record<string, string | null | undefined>>;

const SHORT_WINDOW_HEIGHT = 750;
const NARROW_TITLE_WINDOW_WIDTH = 350;
const TABLET_TITLE_FACTOR = 1.2;
const FALLBACK_TITLE_LANGUAGE = 'en';

/**
 * A height of 0 or undefined falls back to the window: 749 high gives 120, 750 gives 150.
 */
export const rowHeightFor = (itemHeight: number | undefined, windowHeight: number): number =>
  itemHeight ? itemHeight : windowHeight < SHORT_WINDOW_HEIGHT ? 120 : 150;

export const pictureSizeFor = (variant: ListItemVariant, rowHeight: number): { width: number; height: number } => {
  // The inline title box in useListItem is set to the same height of 84; change both together.
  if (variant === 'inline') return { width: 150, height: 84 };
  // A row 150 high gets a picture of 300 by 150.
  if (variant === 'background') return { width: rowHeight * 2, height: rowHeight };
  // Fills the 100-high title box beside it.
  return { width: 100, height: 100 };
};

const BASE_SIZE_17_VARIANTS: readonly ListItemVariant[] = ['background', 'singleImage', 'text'];

/**
 * A menu row gets 17 whatever its variant.
 */
export const titleBaseSize = (variant: ListItemVariant, menuListItem: boolean): number =>
  menuListItem || BASE_SIZE_17_VARIANTS.includes(variant) ? 17 : 15;

/**
 * On a tablet 17 becomes 20.4 and 15 becomes 18.
 */
export const translatedTitleSize = (baseSize: number, isTablet: boolean): number =>
  isTablet ? baseSize * TABLET_TITLE_FACTOR : baseSize;

const NARROW_TITLE_SCREENS = ['exerciseFilter', 'videoList'];

/**
 * Undefined means the title's width is not limited, which holds for all but background rows on the
 * listed screens. There a tablet gives half the width, a window of 349 gives 175 and one of 350
 * gives 200.
 */
export const narrowTitleWidth = (
  variant: ListItemVariant,
  screen: string | undefined,
  isTablet: boolean,
  windowWidth: number,
): number | '50%' | undefined => {
  if (variant !== 'background' || !screen || !NARROW_TITLE_SCREENS.includes(screen)) return undefined;
  if (isTablet) return '50%';
  return windowWidth < NARROW_TITLE_WINDOW_WIDTH ? 175 : 200;
};

/**
 * The still is 40% of the window at 16:9, and the mark 40% of the still: 400 gives 160 by 90 and a
 * mark of 64.
 */
export const videoThumbnailSize = (windowWidth: number) => {
  const width = windowWidth * 0.4;
  return { width, height: (width * 9) / 16, playMark: width * 0.4 };
};

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
const isPerLanguage = (title: unknown): title is PerLanguageTitle => typeof title === 'object' && title !== null;

/**
 * Looks at own keys only, so a name inherited from Object.prototype is never taken for a
 * translation. An empty or null entry becomes undefined, which lets `??` move on to the next
 * language.
 */
const entryOf = (title: PerLanguageTitle, language: string): string | undefined => {
  const entry = Object.prototype.hasOwnProperty.call(title, language) ? title[language] : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
};

/**
 * The shown text of a row without a translation key: `text` when it has one, else the per-language
 * title's entry for the device language, then its English entry, then nothing.
 */
export const untranslatedTitle = (
  text: string | number | undefined,
  title: string | PerLanguageTitle | undefined,
  languageCode: string = getLanguageCode(),
): string | undefined => {
  // The number 0 counts as no text, so the title is used instead.
  if (text !== undefined && text !== null && text !== 0 && text !== '') return String(text);
  // With the language 'de', `{ de: '', en: 'Squat' }` gives 'Squat'; with neither entry filled the
  // result is an empty string.
  if (isPerLanguage(title)) return entryOf(title, languageCode) ?? entryOf(title, FALLBACK_TITLE_LANGUAGE) ?? '';
  return title;
};

/** A row's own box: its background, the tint while selected and, in a menu, the fixed height. */
export const rowBoxStyle = (options: {
  backgroundColor: string | undefined;
  /**
   * The tint comes after the background colour in the array and so replaces it.
   */
  isSelected: boolean;
  menuListItem: boolean;
  rowHeight: number;
}): (ViewStyle | null)[] => [
  { flexDirection: 'row', justifyContent: 'flex-start', flex: 0, backgroundColor: options.backgroundColor },
  options.isSelected ? { backgroundColor: legacyColors.selectedListItem } : null,
  options.menuListItem ? { height: options.rowHeight } : null,
];
