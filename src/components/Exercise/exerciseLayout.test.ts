/*
 * Checks the pure layout and text rules of the exercise page with plain numbers and strings,
 * without rendering anything. The sheet cases start from one typical phone and change single
 * facts, while the others pass their inputs directly. Many rows sit on either side of a limit, so
 * shifting a threshold or swapping < for <= makes a row fail.
 */
import {
  descriptionSteps,
  hasTextIn,
  mediaShareFor,
  motionRanges,
  phoneVideoHeight,
  sheetGeometry,
  swipeDirection,
  textIn,
  type PageFacts,
} from './exerciseLayout';

/**
 * The baseline leaves 700 below the header, and 0.35 × 700 = 245 is well over the limit of 210, so
 * it counts as a regular page. Overrides are spread last, which lets an explicit pageHeight of
 * undefined replace the 800.
 */
const phone = (overrides: Partial<PageFacts> = {}): PageFacts => ({
  isPortrait: true,
  isTablet: false,
  isIOS: false,
  isAndroid: true,
  pixelRatio: 3,
  pageHeight: 800,
  headerHeight: 100,
  ...overrides,
});

describe('the sheet points', () => {
  // The two tablet rows at ratio 3 keep isAndroid true, which shows that being a tablet outranks
  // the platform. The short page is a tablet too, yet gets 75 %, since page size is tested before
  // the device.
  it.each<[string, Partial<PageFacts>, [string, string]]>([
    ['an Android phone at pixel ratio 3', {}, ['70%', '45%']],
    ['an iOS phone at pixel ratio 3', { isAndroid: false, isIOS: true }, ['65%', '40%']],
    ['an Android phone at pixel ratio 2', { pixelRatio: 2 }, ['70%', '35%']],
    ['an iOS phone at pixel ratio 2', { isAndroid: false, isIOS: true, pixelRatio: 2 }, ['55%', '35%']],
    ['a tablet at pixel ratio 3', { isTablet: true }, ['55%', '35%']],
    ['a page not yet measured', { pageHeight: undefined }, ['70%', '45%']],
    // 0.35 × 598 = 209.3, rounded 209: too short for the device row.
    ['a short page (598 below the header)', { pageHeight: 698, isTablet: true }, ['75%', '45%']],
    // 0.35 × 599 = 209.65, rounded 210.
    ['a page of 599 below the header', { pageHeight: 699, isTablet: true }, ['55%', '35%']],
  ])('in portrait, on %s, are [open, closed] %j', (_case, facts, points) => {
    expect(sheetGeometry(phone(facts))).toEqual({ points, closedIndex: 1, openIndex: 0 });
  });

  // A height of 300 would count as a small page (0.35 × 200 = 70), so this also proves that
  // landscape is decided before the page size.
  it('in landscape are closed at 30 % and open at 45 %, whatever the device', () => {
    expect(sheetGeometry(phone({ isPortrait: false, pageHeight: 300 }))).toEqual({
      points: ['30%', '45%'],
      closedIndex: 0,
      openIndex: 1,
    });
  });
});

describe('the media', () => {
  it.each([
    ['a small page', 698, 0.55],
    ['a regular page', 699, 0.65],
    ['a page not yet measured', undefined, 0.65],
  ])('on %s take their share', (_case, pageHeight, share) => {
    expect(mediaShareFor(pageHeight, 100)).toBe(share);
  });

  // At a window width of 390 the heights are 720 × 390 / 1280 = 219.4, 390 × 0.65 = 253.5 and
  // 693.3 × 0.55 = 381.3, each rounded at the end.
  it.each([
    ['a landscape video fills the window width', { width: 1280, height: 720 }, 0.65, 219],
    ['a square video takes the media share of that', { width: 500, height: 500 }, 0.65, 254],
    ['a portrait video on a small page takes 0.55', { width: 720, height: 1280 }, 0.55, 381],
  ])('%s', (_case, natural, share, height) => {
    expect(phoneVideoHeight(natural, 390, share)).toBe(height);
  });

  // The media share changes the starting scale on phones only: the portrait tablet has 0.55 and
  // still starts at 0.7.
  it.each([
    ['a phone at the regular share', { isTablet: false, isPortrait: true, mediaShare: 0.65 }, [0.7, 0.9]],
    ['a phone at the small-page share', { isTablet: false, isPortrait: true, mediaShare: 0.55 }, [0.5, 0.9]],
    ['a tablet in portrait', { isTablet: true, isPortrait: true, mediaShare: 0.55 }, [0.7, 0.9]],
    ['a tablet in landscape', { isTablet: true, isPortrait: false, mediaShare: 0.65 }, [0.35, 0.45]],
  ])('scale on %s', (_case, facts, scale) => {
    expect(motionRanges(facts)).toEqual({
      mediaTranslateY: [-255, -160],
      mediaScale: scale,
      buttonsTranslateY: [-260, -160],
    });
  });
});

describe('the description', () => {
  // Pieces are tested for blankness but not trimmed, hence the kept blank in ' Breathe out'.
  it.each([
    ['two sentences: the second keeps its leading blank', 'Roll slowly. Breathe out.', ['Roll slowly', ' Breathe out']],
    ['a text without a full stop', 'Roll as long as you like', ['Roll as long as you like']],
    ['empty pieces and the blank after the last stop', 'One..Two. ', ['One', 'Two']],
    ['nothing', '', []],
  ])('gives steps for %s', (_case, text, steps) => {
    expect(descriptionSteps(text)).toEqual(steps);
  });

  // An empty string counts as no text, so German falls back to 'E' instead of showing nothing.
  it.each<[string, Record<string, string> | undefined, string, boolean, string]>([
    ['a text in the language', { en: 'E', de: 'D' }, 'de', true, 'D'],
    ['an empty text in the language', { en: 'E', de: '' }, 'de', false, 'E'],
    ['no text in the language', { en: 'E' }, 'pl', false, 'E'],
    ['no texts at all', undefined, 'en', false, ''],
  ])('with %s, reads the language or falls back to English', (_case, texts, language, has, shown) => {
    expect(hasTextIn(texts, language)).toBe(has);
    expect(textIn(texts, language, 'en')).toBe(shown);
  });
});

describe('a pan over the media', () => {
  // Both limits are exclusive: -100 px/s is exactly 0.1 px/ms and a drift of 80 is exactly the
  // maximum, so neither is a swipe.
  it.each([
    ['fast to the left', { translationX: -120, translationY: 10, velocityX: -600 }, 'left'],
    ['fast to the right', { translationX: 150, translationY: -20, velocityX: 900 }, 'right'],
    ['too slow (0.1 px/ms or less)', { translationX: -120, translationY: 0, velocityX: -100 }, null],
    ['drifting 80 or more up or down', { translationX: -120, translationY: 80, velocityX: -600 }, null],
  ])('a pan %s', (_case, pan, direction) => {
    expect(swipeDirection(pan)).toBe(direction);
  });
});
