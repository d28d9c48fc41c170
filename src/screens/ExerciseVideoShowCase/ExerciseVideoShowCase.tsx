/*
 * Decides what the opened workout screen shows: the player, a spinner while a build runs, or a
 * message with a way back. The route's type picks the sport or the wizard slice, and the workout
 * found there is copied into local state as soon as it can be played and no build is running. From
 * then on that copy drives both the player and the start events, whatever the store does next. The
 * events wait for the copy and for consent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import { useTranslation } from '@/app/hooks';
import { Button } from '@/components/Button/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar/CustomStatusBar';
import { LoadingIndicator } from '@/components/LoadingIndicator/LoadingIndicator';
import { Text } from '@/components/Text/Text';
import { runtimeKey } from '@/i18n';
import type { ExercisesStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import { createWorkoutWizardRoutine } from '@/store/exercises/routines';
import { selectCombineWorkoutWithExercises, selectError } from '@/store/exercises/selectors';
import { selectRegenerationProducts, selectStrengthProducts } from '@/store/products/selectors';
import { sportsWorkoutCreatorRoutine } from '@/store/sports/routines';
import { getCurrentWorkout, selectSportsWorkout } from '@/store/sports/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import { ExerciseVideoWorkout } from './ExerciseVideoWorkout';
import { startEvents } from './startEvents';
import { playableExercises, type PlayerWorkout, type ShowCaseParams } from './workoutRun';

type ExerciseVideoShowCaseProps = StackScreenProps<ExercisesStackParamList, 'ExerciseVideoShowCase'>;

/**
 * Shown when nothing can be played and no build error explains why, and for sport workouts in
 * general.
 */
const NO_WORKOUT_ERROR = 'no_filtered_exercises_found_error';
/**
 * Stages in which a result is still to come. The element type admits undefined so that includes
 * accepts the stage of a build that has not been started; that counts as not building.
 */
const BUILDING_STAGES: readonly (string | undefined)[] = ['TRIGGER', 'REQUEST'];

/**
 * Made once at module level, so useSelector gets the same selector function on each render.
 */
const selectWizardBuildStage = selectActionStatusByName(createWorkoutWizardRoutine.PREFIX);
const selectSportsBuildStage = selectActionStatusByName(sportsWorkoutCreatorRoutine.PREFIX);

export const ExerciseVideoShowCase__Message = styled(View).withConfig({
  displayName: 'ExerciseVideoShowCase__Message',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.spacing(6)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A workout counts as playable with at least one exercise record that has a string id. A workout
 * holding bare ids gives an empty list and ends in the message branch.
 */
const isPlayable = (workout: PlayerWorkout | null | undefined): workout is PlayerWorkout =>
  playableExercises(workout).length > 0;

export const ExerciseVideoShowCase = ({ navigation, route }: ExerciseVideoShowCaseProps) => {
  const { t } = useTranslation();
  // The screen can be opened without params; the empty object then leads to the wizard workout.
  const params: ShowCaseParams = route.params ?? {};
  const isSports = params.type === EXERCISES_CATEGORIES.SPORTS;
  // The store itself is needed to read the full state inside the memo below without subscribing to
  // all of it.
  const store = useStore<RootState>();
  const canBeTracked = useSelector(selectCanBeTracked);
  const strengthProducts = useSelector(selectStrengthProducts);
  const regenerationProducts = useSelector(selectRegenerationProducts);
  const wizardWorkout = useSelector(selectCombineWorkoutWithExercises) as PlayerWorkout | null;
  const storedSportsWorkout = useSelector(selectSportsWorkout);
  // One hook call with a chosen selector, not two conditional calls, which would break the order
  // of hooks.
  const buildStage = useSelector(isSports ? selectSportsBuildStage : selectWizardBuildStage);
  const buildError = useSelector(selectError);

  // The sport workout with its records, read from the state as it stands once the slice has it.
  const sportsWorkout = useMemo(
    () => (isSports && storedSportsWorkout ? (getCurrentWorkout(store.getState()) as PlayerWorkout) : null),
    [isSports, storedSportsWorkout, store],
  );
  // Just a candidate: it can change with each build, unlike the workout held in state below.
  const offered = isSports ? sportsWorkout : wizardWorkout;
  const isBuilding = BUILDING_STAGES.includes(buildStage);

  // Taken once: a workout built later (the wizard below keeps building) never swaps a running player's exercises.
  const [workout, setWorkout] = useState<PlayerWorkout | null>(null);
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once, before the children. The null check ends the loop. Without the building check, the
  // previous workout could be taken while its replacement is still being built.
  if (workout === null && !isBuilding && isPlayable(offered)) setWorkout(offered);

  // Runs after the workout has been taken, so one that cannot be played sends nothing. If consent
  // comes later, the events go out then.
  useEffect(() => {
    if (!workout || !canBeTracked) return;
    const events = startEvents(workout, params.exerciseCategory, {
      strength: strengthProducts,
      regeneration: regenerationProducts,
    });
    // Each event has its own catch, so a rejected one is reported and the others still go out.
    for (const event of events) logUsageEvent(event.name, event.params).catch(reportError);
    // Sent for the workout taken and again when consent changes, not when product lists reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workout, canBeTracked]);

  let content;
  // Checked before isBuilding, so a later build cannot replace a running player with the spinner
  // and lose its times.
  if (workout) {
    content = (
      <ExerciseVideoWorkout currentWorkout={workout} navigation={navigation} type={params.type} route={route} />
    );
  } else if (isBuilding) {
    content = (
      <ExerciseVideoShowCase__Message>
        <LoadingIndicator size={36} testID="ExerciseVideoShowCase__Loading" />
      </ExerciseVideoShowCase__Message>
    );
  } else {
    // The stored error belongs to the exercises slice, so it is used for wizard workouts alone; a
    // sport workout falls back to the general message.
    content = (
      <ExerciseVideoShowCase__Message>
        <Text
          i18nKey={!isSports && buildError ? runtimeKey(buildError) : NO_WORKOUT_ERROR}
          textAlign="center"
          fontSize={16}
        />
        <Button
          i18nKey="back"
          accessibilityLabel={t('back')}
          onPress={() => navigation.goBack()}
          testID="ExerciseVideoShowCase__Back"
        />
      </ExerciseVideoShowCase__Message>
    );
  }

  return (
    <View testID="ExerciseVideoShowCase" style={styles.screen}>
      <CustomStatusBar />
      {content}
    </View>
  );
};

ExerciseVideoShowCase.displayName = 'ExerciseVideoShowCase';

export default ExerciseVideoShowCase;
