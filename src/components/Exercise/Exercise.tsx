/*
 * Lays out the page of one exercise in three layers: the media, the back and next buttons, and a
 * bottom sheet with the header and the description. State and decisions come from useExercise, and
 * the page hands events back to it: its own layout, the loaded video, swipes and the sheet's
 * moves. The first layout matters, because media and header are drawn only once the hook reports
 * the page as measured. The sheet itself is mounted from the start.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import type { ExerciseRecord, LevelName } from '@/store/exercises/types';
import { DescriptionSteps } from './DescriptionSteps';
import { ExerciseMedia } from './ExerciseMedia';
import { ExerciseSheetHeader } from './ExerciseSheetHeader';
import { useExercise, type ExerciseSheetControls } from './useExercise';

export type { ExerciseSheetControls, ExerciseSheetHandle } from './useExercise';

export interface ExerciseProps {
  exercise: ExerciseRecord;
  /**
   * A callback, not a ref object: it is handed the controls with which the owner can show or hide
   * the description and the swipe button.
   */
  exerciseRef: (controls: ExerciseSheetControls) => void;
  level?: LevelName | number;
  progress?: number;
  /** Given by the player; the page does not read it. */
  currentIndex?: number;
  onLeftSwipe?: () => void;
  onRightSwipe?: () => void;
  /**
   * Ready-made nodes; the page places them in the two halves of the button layer, back first and
   * next second.
   */
  nextButtonComponent?: ReactNode;
  backButtonComponent?: ReactNode;
}

/**
 * One shared function as the default for both swipes, so its identity stays the same from render
 * to render.
 */
const doNothing = () => undefined;

export const Exercise__Page = styled(View).withConfig({ displayName: 'Exercise__Page' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Exercise__ButtonHalf = styled(View).withConfig({ displayName: 'Exercise__ButtonHalf' })`
  flex: 1;
  min-height: 300px;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The layer style stretches over the whole page, so media and buttons overlap and each centres its
 * own content vertically.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', width: '100%' },
  sheetBackground: { borderRadius: 0 },
  sheetContent: { paddingBottom: 40 },
});

export const Exercise = ({
  exercise,
  exerciseRef,
  level,
  progress = 0,
  onLeftSwipe = doNothing,
  onRightSwipe = doNothing,
  nextButtonComponent,
  backButtonComponent,
}: ExerciseProps) => {
  const {
    isTablet,
    isPortrait,
    cachedPath,
    isMeasured,
    videoHeight,
    sheet,
    libraryPoints,
    startIndex,
    libraryIndex,
    mediaMotion,
    buttonMotion,
    title,
    repetitionKey,
    repetitionAmount,
    hasDescription,
    steps,
    isDescriptionVisible,
    isSwipeButtonVisible,
    onPageLayout,
    onVideoLoad,
    swipeLeft,
    swipeRight,
    onSwipeButtonPress,
    onSheetAnimate,
    onSheetChange,
  } = useExercise({ exercise, exerciseRef, level, onLeftSwipe, onRightSwipe });

  // Later siblings lie on top: media, then buttons, then sheet. The button layer spans the page,
  // so box-none lets touches beside the buttons fall through to the media and its swipes. Keying
  // the media by exercise id remounts it for a new exercise, while the sheet stays mounted and
  // keeps its ref. Without a description both panning gestures are off, so the user cannot drag
  // the sheet open onto nothing.
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <Exercise__Page testID="Exercise" onLayout={onPageLayout}>
        {isMeasured ? (
          <Animated.View style={[styles.layer, mediaMotion]}>
            <ExerciseMedia
              key={exercise.id}
              exercise={exercise}
              cachedPath={cachedPath}
              isTablet={isTablet}
              isPortrait={isPortrait}
              videoHeight={videoHeight}
              onVideoLoad={onVideoLoad}
              onLeftSwipe={swipeLeft}
              onRightSwipe={swipeRight}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.layer, buttonMotion]} pointerEvents="box-none">
          <View style={styles.buttonRow} pointerEvents="box-none">
            <Exercise__ButtonHalf pointerEvents="box-none">{backButtonComponent}</Exercise__ButtonHalf>
            <Exercise__ButtonHalf pointerEvents="box-none">{nextButtonComponent}</Exercise__ButtonHalf>
          </View>
        </Animated.View>
        <BottomSheet
          ref={sheet}
          snapPoints={libraryPoints}
          index={startIndex}
          animatedIndex={libraryIndex}
          animateOnMount
          enablePanDownToClose={false}
          enableDynamicSizing={false}
          enableHandlePanningGesture={hasDescription}
          enableContentPanningGesture={hasDescription}
          handleComponent={null}
          backgroundStyle={styles.sheetBackground}
          onAnimate={onSheetAnimate}
          onChange={onSheetChange}
        >
          <BottomSheetScrollView contentContainerStyle={styles.sheetContent} testID="Exercise__Sheet">
            {isMeasured ? (
              <ExerciseSheetHeader
                progress={progress}
                title={title}
                productDescription={exercise.productDescription}
                repetitionKey={repetitionKey}
                repetitionAmount={repetitionAmount}
                hasDescription={hasDescription}
                isSwipeButtonVisible={isSwipeButtonVisible}
                onSwipeButtonPress={onSwipeButtonPress}
              />
            ) : null}
            {isDescriptionVisible ? <DescriptionSteps steps={steps} /> : null}
          </BottomSheetScrollView>
        </BottomSheet>
      </Exercise__Page>
    </SafeAreaView>
  );
};

Exercise.displayName = 'Exercise';

export default Exercise;
