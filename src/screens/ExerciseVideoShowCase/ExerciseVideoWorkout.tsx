/*
 * Runs one workout page by page and records how long each exercise was on screen. Next, back and
 * the swipes book the time since the last change on the current exercise and then move the index.
 * On the last page, next hands the run to finish, which saves it once and opens the done screen.
 * The times live in refs, since they change nothing on screen, while the index and the stopwatch
 * cause renders. The workout must hold at least one playable exercise, which the show case checks
 * before it mounts this component.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useStopWatch, useTranslation } from '@/app/hooks';
import { Button } from '@/components/Button/Button';
import { Exercise, type ExerciseSheetControls } from '@/components/Exercise';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { saveLastWorkoutTimeRoutine } from '@/store/exercises/routines';
import { saveWorkoutHistoryRoutine, updateUserWorkoutHistoryRoutine } from '@/store/user/routines';
import { selectCanBeTracked } from '@/store/user/selectors';
import {
  durationText,
  historyEntryOf,
  playableExercises,
  runProgress,
  type PlayerWorkout,
  type RunExercise,
  type ShowCaseParams,
} from './workoutRun';

// The set's glyphs for a circled arrow; the older "ios-arrow-drop…" names no longer exist in it.
const NEXT_ICON = 'arrow-forward-circle-outline';
const BACK_ICON = 'arrow-back-circle-outline';

/**
 * The two navigation calls the player uses, so it does not depend on the full type of the stack's
 * navigation object.
 */
export interface WorkoutNavigation {
  navigate: (
    name: typeof NAVIGATION_ROUTES.EXERCISE_WORKOUT_DONE,
    params: { type?: string; exerciseCount: number },
  ) => void;
  goBack: () => void;
}

export interface ExerciseVideoWorkoutProps {
  currentWorkout: PlayerWorkout;
  navigation: WorkoutNavigation;
  type?: string;
  route: { params?: ShowCaseParams };
}

export const ExerciseVideoWorkout = ({ currentWorkout, navigation, type, route }: ExerciseVideoWorkoutProps) => {
  useKeepAwake();
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const canBeTracked = useSelector(selectCanBeTracked);
  const stopWatch = useStopWatch({ autoStart: true });
  // The text changes with the seconds of the stopwatch, and the effect that stores it follows that
  // pace.
  const duration = durationText(stopWatch);

  // The player's own copies: the store's records never get a time.
  const [pages] = useState(() => playableExercises(currentWorkout));
  // Shallow copies are enough because elapsedTime is set on the top level of a record. The order
  // equals that of pages, so the same index works for both.
  const runList = useRef<RunExercise[]>(pages.map((exercise) => ({ ...exercise })));
  const [currentIndex, setCurrentIndex] = useState(0);
  // When the current exercise became current; the first one at mount.
  const startedAt = useRef(0);
  // Filled by the callback given to Exercise and null until then, hence the optional calls on it.
  const sheetControls = useRef<ExerciseSheetControls | null>(null);
  // A ref keeps its value while the done screen lies on top, because the player stays mounted
  // there. It is also set at once, without waiting for a render.
  const saved = useRef(false);

  const lastIndex = pages.length - 1;
  const isLast = currentIndex === lastIndex;
  const params = route.params ?? {};

  // Set in an effect, so the clock starts when the first page is mounted, not while it renders.
  useEffect(() => {
    startedAt.current = Date.now();
  }, []);

  // Stores the time during the run, not just at its end, so an abandoned run leaves its last value
  // too. The trigger repeats when consent is given midway.
  useEffect(() => {
    if (canBeTracked) dispatch(saveLastWorkoutTimeRoutine.trigger({ duration }));
  }, [canBeTracked, dispatch, duration]);

  // Keeps one identity across renders, so the stopwatch's ticks do not hand Exercise a new
  // callback each time.
  const storeSheetControls = useCallback((controls: ExerciseSheetControls) => {
    sheetControls.current = controls;
  }, []);

  // Adds the time since startedAt to the exercise and restarts the clock with the same reading, so
  // no millisecond is lost or counted twice. With 5500 ms from a first visit and 2000 ms from a
  // second, the exercise ends at 7500.
  const addElapsedTime = (index: number) => {
    const exercise = runList.current[index];
    const now = Date.now();
    exercise.elapsedTime = (exercise.elapsedTime ?? 0) + (now - startedAt.current);
    startedAt.current = now;
  };

  // Puts the sheet's flags back to their starting look, so an open description does not carry over
  // to the next page.
  const resetSheet = () => {
    sheetControls.current?.isDescriptionVisible.setFalse();
    sheetControls.current?.isSwipeButtonVisible.setTrue();
  };

  const finish = () => {
    // Finishing again, after coming back from the done screen, only shows it again.
    if (!saved.current) {
      // Set before the dispatches, so another call cannot save the same run again.
      saved.current = true;
      const entry = historyEntryOf(currentWorkout, runList.current, params);
      // A time stamp names the history entry being repeated, which is updated; without one the run
      // becomes a new entry.
      if (params.timeStamp) {
        dispatch(
          updateUserWorkoutHistoryRoutine.trigger({
            timeStamp: params.timeStamp,
            workout: entry,
          }),
        );
      } else {
        dispatch(saveWorkoutHistoryRoutine.trigger(entry));
      }
      if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_WORKOUT_DONE, { duration }).catch(reportError);
    }
    // Passes the number of pages played, so the done screen need not rely on the store, which may
    // hold another workout by now.
    navigation.navigate(NAVIGATION_ROUTES.EXERCISE_WORKOUT_DONE, { type, exerciseCount: pages.length });
  };

  // The time is booked before finish, because finish builds the history entry from the run list.
  // The other way round, the last exercise would be saved without its final visit.
  const next = () => {
    if (!isLast) sheetControls.current?.bottomSheetRef.close();
    resetSheet();
    addElapsedTime(currentIndex);
    if (isLast) {
      finish();
      stopWatch.pause();
      return;
    }
    setCurrentIndex(currentIndex + 1);
  };

  // The check comes first, so a press on the first page neither closes the sheet nor books time.
  const back = () => {
    if (currentIndex === 0) return;
    sheetControls.current?.bottomSheetRef.close();
    resetSheet();
    addElapsedTime(currentIndex);
    setCurrentIndex(currentIndex - 1);
  };

  // On the first page there is no earlier exercise, so the swipe leaves the workout without
  // saving. The back button is disabled there instead.
  const swipeRight = () => {
    if (currentIndex === 0) navigation.goBack();
    else back();
  };

  const nextKey = isLast ? 'finish' : 'next';

  return (
    <Exercise
      currentIndex={currentIndex}
      exercise={pages[currentIndex]}
      exerciseRef={storeSheetControls}
      level={currentWorkout.level ?? 1}
      progress={runProgress(currentIndex, pages.length)}
      onLeftSwipe={next}
      onRightSwipe={swipeRight}
      nextButtonComponent={
        <Button
          variant="icon"
          iconProvider="ionicons"
          iconName={NEXT_ICON}
          i18nKey={nextKey}
          accessibilityLabel={t(nextKey)}
          testID="ExerciseVideoWorkout__Next"
          style={{ alignItems: 'flex-end', alignSelf: 'flex-end' }}
          onPress={next}
        />
      }
      backButtonComponent={
        <Button
          variant="icon"
          iconProvider="ionicons"
          iconName={BACK_ICON}
          i18nKey="back"
          accessibilityLabel={t('back')}
          testID="ExerciseVideoWorkout__Back"
          style={{ alignItems: 'flex-start', alignSelf: 'flex-start' }}
          disabled={currentIndex === 0}
          onPress={back}
        />
      }
    />
  );
};

ExerciseVideoWorkout.displayName = 'ExerciseVideoWorkout';

export default ExerciseVideoWorkout;
