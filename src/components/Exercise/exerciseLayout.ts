import type { LocalizedText } from '@/store/exercises/types';

// Sheet points are heights from the screen's bottom, as shares of the screen.
export type SheetPoint = `${number}%`;

export interface SheetGeometry {
  /** The points in their order of meaning: portrait [open, closed], landscape [closed, open]. */
  points: [SheetPoint, SheetPoint];
  closedIndex: number;
  openIndex: number;
}

export interface PageFacts {
  isPortrait: boolean;
  isTablet: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  pixelRatio: number;
  /** Unknown until the page has been measured. */
  pageHeight?: number;
  headerHeight: number;
}

const SMALL_PAGE_LIMIT = 210;
const MEDIA_SHARE_OF_PAGE = 0.35;

export const DEFAULT_MEDIA_SHARE = 0.65;
export const SMALL_PAGE_MEDIA_SHARE = 0.55;

/** A page whose space below the header is too short for the regular sheet heights. */
export const isSmallPage = (pageHeight: number | undefined, headerHeight: number): boolean =>
  pageHeight !== undefined && Math.round(MEDIA_SHARE_OF_PAGE * (pageHeight - headerHeight)) < SMALL_PAGE_LIMIT;

const devicePoints = ({ isTablet, isIOS, isAndroid, pixelRatio }: PageFacts): [SheetPoint, SheetPoint] => {
  if (!isTablet && isAndroid && pixelRatio === 3) return ['70%', '45%'];
  if (!isTablet && isIOS && pixelRatio === 3) return ['65%', '40%'];
  if (!isTablet && isAndroid && pixelRatio === 2) return ['70%', '35%'];
  return ['55%', '35%'];
};

export const sheetGeometry = (facts: PageFacts): SheetGeometry => {
  if (!facts.isPortrait) return { points: ['30%', '45%'], closedIndex: 0, openIndex: 1 };
  const points: [SheetPoint, SheetPoint] = isSmallPage(facts.pageHeight, facts.headerHeight)
    ? ['75%', '45%']
    : devicePoints(facts);
  return { points, closedIndex: 1, openIndex: 0 };
};

export const mediaShareFor = (pageHeight: number | undefined, headerHeight: number): number =>
  isSmallPage(pageHeight, headerHeight) ? SMALL_PAGE_MEDIA_SHARE : DEFAULT_MEDIA_SHARE;

/**
 * The phone video's height once its natural size is known: a landscape video fills the window's
 * width, any other one takes the media share of that height.
 */
export const phoneVideoHeight = (
  natural: { width: number; height: number },
  windowWidth: number,
  mediaShare: number,
): number => {
  const fittedHeight = natural.height * (windowWidth / natural.width);
  return natural.height < natural.width ? Math.round(fittedHeight) : Math.round(fittedHeight * mediaShare);
};

export interface MotionRanges {
  mediaTranslateY: [number, number];
  mediaScale: [number, number];
  buttonsTranslateY: [number, number];
}

/** Transforms at the first and the last sheet point, for the position value from 0 to 1. */
export const motionRanges = ({
  isTablet,
  isPortrait,
  mediaShare,
}: {
  isTablet: boolean;
  isPortrait: boolean;
  mediaShare: number;
}): MotionRanges => {
  let startScale = mediaShare === DEFAULT_MEDIA_SHARE ? 0.7 : 0.5;
  let endScale = 0.9;
  if (isTablet) {
    startScale = isPortrait ? 0.7 : 0.35;
    endScale = isPortrait ? 0.9 : 0.45;
  }
  return { mediaTranslateY: [-255, -160], mediaScale: [startScale, endScale], buttonsTranslateY: [-260, -160] };
};

const nonEmptyTexts = (texts: LocalizedText | undefined): LocalizedText =>
  Object.fromEntries(Object.entries(texts ?? {}).filter(([, text]) => typeof text === 'string' && text !== ''));

export const hasTextIn = (texts: LocalizedText | undefined, language: string | null | undefined): boolean =>
  typeof language === 'string' && language in nonEmptyTexts(texts);

/** The text in `language` when it has one, else the text in the fallback language. */
export const textIn = (
  texts: LocalizedText | undefined,
  language: string | null | undefined,
  fallbackLanguage: string,
): string => {
  if (typeof language === 'string' && hasTextIn(texts, language)) return texts?.[language] ?? '';
  return texts?.[fallbackLanguage] ?? '';
};

/**
 * The description as numbered steps: one per sentence. A piece keeps its leading blank; pieces
 * with nothing to read (what follows the last full stop) are left out.
 */
export const descriptionSteps = (text: string): string[] => text.split('.').filter((piece) => piece.trim() !== '');

export type SwipeDirection = 'left' | 'right';

// Pixels per millisecond, and the largest vertical drift a horizontal swipe may have.
const SWIPE_VELOCITY_THRESHOLD = 0.1;
const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

/** Reads a finished pan (velocity in pixels per second, as the gesture reports it) as a swipe. */
export const swipeDirection = ({
  translationX,
  translationY,
  velocityX,
}: {
  translationX: number;
  translationY: number;
  velocityX: number;
}): SwipeDirection | null => {
  const isSwipe =
    Math.abs(velocityX / 1000) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(translationY) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD &&
    translationX !== 0;
  if (!isSwipe) return null;
  return translationX < 0 ? 'left' : 'right';
};
