/*
 * Holds the state behind the exercise page and keeps the sheet, the description flag and the swipe
 * button in step. Facts about the device and the measured page give the sheet's points, which are
 * reordered from low to high for the sheet library; the handle translates the page's own indexes
 * on the way in. Moves come back through onSheetAnimate and onSheetChange, which update the same
 * two flags the button press changes. Those flags and the handle are also passed out through
 * exerciseRef, so code outside the page can drive them.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, ANIMATION_BOUNCE, FALLBACK_LANGUAGE } from '@/app/constants';
import { useBoolean, type BooleanHolder } from '@/app/hooks/useBoolean';
import { useDeviceType, useDimensions, useOrientation, useTranslation } from '@/app/hooks/sharedValues';
import { runtimeKey } from '@/i18n';
import { CrashlyticsService, logUsageEvent, reportError } from '@/services/monitoring';
import { selectExerciseById } from '@/store/exercises/selectors';
import type { ExerciseRecord, LevelName } from '@/store/exercises/types';
import { selectLanguage } from '@/store/settings/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import type { NaturalSize } from './ExerciseMedia';
import {
  DEFAULT_MEDIA_SHARE,
  descriptionSteps,
  hasTextIn,
  mediaShareFor,
  motionRanges,
  phoneVideoHeight,
  sheetGeometry,
  textIn,
} from './exerciseLayout';

/** Moves the page's sheet; indexes are those of the page's own list of points. */
export interface ExerciseSheetHandle {
  /**
   * An index other than the page's closed one opens the sheet, so a value outside the list is not
   * rejected.
   */
  snapToIndex: (index: number) => void;
  close: () => void;
  open: () => void;
}

export interface ExerciseSheetControls {
  bottomSheetRef: ExerciseSheetHandle;
  isDescriptionVisible: BooleanHolder;
  isSwipeButtonVisible: BooleanHolder;
}

export interface UseExerciseOptions {
  exercise: ExerciseRecord;
  exerciseRef: (controls: ExerciseSheetControls) => void;
  level?: LevelName | number;
  onLeftSwipe: () => void;
  onRightSwipe: () => void;
}

// The library wants its points from low to high, so the closed point is always its first.
const LIBRARY_CLOSED = 0;
const LIBRARY_OPEN = 1;

const MISSING_DESCRIPTION = {
  name: 'missing_exercise_description',
  message: 'Repetition Description is missing or has no i18nKey',
};

/**
 * Nothing is sent unless tracking is allowed, undefined included. The promise is not awaited, so a
 * failed log goes to reportError and does not hold up the interface.
 */
const sendTracked = (canBeTracked: boolean | undefined, name: string) => {
  if (canBeTracked) logUsageEvent(name).catch(reportError);
};

// From 0 at the first point of the page's list to 1 at its last; in portrait that list runs from open to closed.
const useSheetMotion = (startIndex: number, ranges: ReturnType<typeof motionRanges>, isPortrait: boolean) => {
  // This hook sets the value only at the start; it is returned so that the sheet's real position
  // can be written into it. Fractions between 0 and 1 move the media and buttons smoothly along
  // with a drag.
  const libraryIndex = useSharedValue(startIndex);
  const mediaMotion = useAnimatedStyle(() => {
    // The library's 0 is closed, but the ranges follow the page's list. In portrait a closed sheet
    // gives 1 - 0 = 1 and so a translateY of -160; in landscape it gives 0 and -255.
    const position = isPortrait ? 1 - libraryIndex.value : libraryIndex.value;
    const scale = interpolate(position, [0, 1], ranges.mediaScale);
    return {
      transform: [{ translateY: interpolate(position, [0, 1], ranges.mediaTranslateY) }, { scale }],
    };
  });
  const buttonMotion = useAnimatedStyle(() => {
    const position = isPortrait ? 1 - libraryIndex.value : libraryIndex.value;
    return { transform: [{ translateY: interpolate(position, [0, 1], ranges.buttonsTranslateY) }] };
  });
  return { libraryIndex, mediaMotion, buttonMotion };
};

const useExerciseTexts = (exercise: ExerciseRecord, level: LevelName | number | undefined) => {
  const { i18n } = useTranslation();
  const appLanguage = useSelector(selectLanguage);

  const repetition = exercise.repetition;
  const repetitionKey = repetition?.description?.i18nKey ? runtimeKey(repetition.description.i18nKey) : undefined;
  // Amounts are stored by level name, so a numeric level yields no amount.
  const repetitionAmount = typeof level === 'string' ? repetition?.levels?.[level] : undefined;

  // One record per exercise shown, not one per drawing.
  useEffect(() => {
    if (repetitionKey) return;
    CrashlyticsService.recordCustomError(MISSING_DESCRIPTION.name, MISSING_DESCRIPTION.message, [
      { fileName: 'Exercise', functionName: 'getRepetitionIcon', additional: { exercise: exercise.id } },
    ]);
  }, [exercise.id, repetitionKey]);

  const language = i18n.language;
  const title = textIn(exercise.title, language, FALLBACK_LANGUAGE);
  // The flag looks at the app language alone, while the steps below may fall back to
  // FALLBACK_LANGUAGE. Steps can therefore exist while hasDescription is false.
  const hasDescription = hasTextIn(exercise.description, appLanguage);
  const steps = descriptionSteps(textIn(exercise.description, appLanguage, FALLBACK_LANGUAGE));
  return { repetitionKey, repetitionAmount, title, hasDescription, steps };
};

/** The page's state and effects: the sheet, its flags for the player, the media's size and the texts shown. */
export const useExercise = ({ exercise, exerciseRef, level, onLeftSwipe, onRightSwipe }: UseExerciseOptions) => {
  const { isTablet, isIOS, isAndroid } = useDeviceType();
  const { isPortrait, pixelRatio } = useOrientation();
  const { width: windowWidth } = useDimensions();
  // Without a header above the page the context is undefined, and the whole page height then
  // counts as usable.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const canBeTracked = useSelector(selectCanBeTracked);
  // The selector is built per id and kept between renders. Reading the record from the store lets
  // a localPath that arrives after the page has opened reach the media.
  const selectHeldRecord = useMemo(() => selectExerciseById(exercise.id), [exercise.id]);
  const heldRecord = useSelector(selectHeldRecord);

  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [mediaShare, setMediaShare] = useState(DEFAULT_MEDIA_SHARE);
  const [videoHeight, setVideoHeight] = useState<DimensionValue>('100%');
  const description = useBoolean(false);
  const swipeButton = useBoolean(true);

  const geometry = sheetGeometry({ isPortrait, isTablet, isIOS, isAndroid, pixelRatio, pageHeight, headerHeight });
  // In portrait ['70%', '45%'] with closedIndex 1 becomes ['45%', '70%']; in landscape the order
  // is already low to high.
  const libraryPoints = useMemo(
    () => [geometry.points[geometry.closedIndex], geometry.points[geometry.openIndex]],
    [geometry.points, geometry.closedIndex, geometry.openIndex],
  );

  const sheet = useRef<BottomSheet>(null);
  // The sheet starts at the second point of the page's list: closed in portrait, open in landscape.
  const [startIndex] = useState(isPortrait ? LIBRARY_CLOSED : LIBRARY_OPEN);
  // The point the sheet last settled at, so that the report of its first point is not read as a move.
  const settledAt = useRef(startIndex);

  const { closedIndex } = geometry;
  const handle = useMemo<ExerciseSheetHandle>(
    () => ({
      // In portrait the page's index 1 is closed and maps to the library's 0. Until the sheet is
      // mounted the ref is null and all three calls do nothing.
      snapToIndex: (index) => sheet.current?.snapToIndex(index === closedIndex ? LIBRARY_CLOSED : LIBRARY_OPEN),
      close: () => sheet.current?.snapToIndex(LIBRARY_CLOSED),
      open: () => sheet.current?.snapToIndex(LIBRARY_OPEN),
    }),
    [closedIndex],
  );

  // Each new record: the player gets the controls of this page again.
  useEffect(() => {
    exerciseRef({ bottomSheetRef: handle, isDescriptionVisible: description, isSwipeButtonVisible: swipeButton });
    // The flags' setters keep their identity; a report per exercise is what the player expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exercise, exerciseRef, handle]);

  const texts = useExerciseTexts(exercise, level);

  // The orientation is read at mount; later turns re-measure the media share and close a tablet's sheet.
  const shownOrientation = useRef(isPortrait);
  useEffect(() => {
    // The ref holds the last orientation handled, so a new page height alone changes nothing here,
    // and the share keeps its default until the first turn.
    if (shownOrientation.current === isPortrait) return;
    shownOrientation.current = isPortrait;
    setMediaShare(mediaShareFor(pageHeight, headerHeight));
    if (isTablet) handle.close();
  }, [isPortrait, pageHeight, headerHeight, isTablet, handle]);

  useEffect(() => {
    // The handle is rebuilt when closedIndex changes, so on a tablet this runs at mount and again
    // after each turn.
    if (isTablet) handle.close();
  }, [isTablet, handle]);

  useEffect(() => {
    if (isIOS) ANIMATION_BOUNCE(0.75, 750, 0);
  }, [isIOS, description.value, swipeButton.value]);

  const onPageLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);

  const onVideoLoad = (size: NaturalSize | null) => {
    ANIMATION_BOUNCE(0.7, 1750, 0);
    // ExerciseMedia gives a tablet's video a height of '100%' and ignores videoHeight, so the rest
    // concerns phones only.
    if (isTablet) return;
    handle.close();
    // An unknown size leaves the previous height in place. With a window 390 wide and a share of
    // 0.65, a 500 × 500 video gets 254.
    if (size) setVideoHeight(phoneVideoHeight(size, windowWidth, mediaShare));
  };

  const hideDescription = description.setFalse;
  const swipeLeft = () => {
    onLeftSwipe();
    hideDescription();
  };
  const swipeRight = () => {
    onRightSwipe();
    hideDescription();
  };

  const onSwipeButtonPress = () => {
    if (swipeButton.value) sendTracked(canBeTracked, ANALYTICS_EVENTS.SCREEN_WORKOUT_SWIPE_TO_SHOW_MORE_INFO);
    // The state before the toggle decides the direction: a hidden description opens the sheet and
    // a shown one closes it.
    const wasVisible = description.value;
    description.toggle();
    if (wasVisible) handle.close();
    else handle.open();
    swipeButton.setFalse();
  };

  const onSheetAnimate = (fromIndex: number, toIndex: number) => {
    // Only a move from closed to open passes. A negative fromIndex means the sheet is just
    // appearing, which must not hide the button or reveal the description.
    if (fromIndex < 0 || toIndex !== LIBRARY_OPEN || fromIndex === LIBRARY_OPEN) return;
    swipeButton.setFalse();
    description.setTrue();
  };

  const onSheetChange = (index: number) => {
    if (index === settledAt.current) return;
    settledAt.current = index;
    if (index === LIBRARY_OPEN) sendTracked(canBeTracked, ANALYTICS_EVENTS.SCREEN_WORKOUT_SWIPE_TO_SHOW_MORE_INFO);
    // The flags are reset once the sheet has settled at closed, whereas opening sets them as soon
    // as the movement starts. A drag that ends at the open point again therefore leaves them
    // alone.
    if (index === LIBRARY_CLOSED) {
      swipeButton.setTrue();
      description.setFalse();
    }
  };

  const motion = useSheetMotion(startIndex, motionRanges({ isTablet, isPortrait, mediaShare }), isPortrait);

  return {
    ...texts,
    ...motion,
    isTablet,
    isPortrait,
    cachedPath: heldRecord?.media?.animation?.localPath,
    isMeasured: pageHeight !== undefined,
    videoHeight,
    sheet,
    libraryPoints,
    startIndex,
    isDescriptionVisible: description.value,
    isSwipeButtonVisible: swipeButton.value,
    onPageLayout,
    onVideoLoad,
    swipeLeft,
    swipeRight,
    onSwipeButtonPress,
    onSheetAnimate,
    onSheetChange,
  };
};
