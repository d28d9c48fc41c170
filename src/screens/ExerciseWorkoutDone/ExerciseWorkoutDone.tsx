/*
 * Shows the end of a workout: a congratulation with the number of exercises or, if writing the
 * history failed, a notice in its place, followed by buttons for what to do next. The route params
 * say whether the sports workout or the wizard's workout supplies the fallback count, while the
 * store supplies the workouts, the tracking consent and the failure flag. A table of next steps
 * drives the buttons, and a press hands its whole row to one handler that resets navigation and
 * then logs the row's event.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, BOTTOM_MENU_ITEMS, EXERCISES_CATEGORIES } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { CentredOverlay } from '@/components/CentredOverlay/CentredOverlay';
import { Headline } from '@/components/Headline/Headline';
import { Background } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import type { TranslationKey } from '@/i18n';
import type { ExercisesStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectCurrentWorkout } from '@/store/exercises/selectors';
import { selectSportsWorkout } from '@/store/sports/selectors';
import { selectCanBeTracked, selectHistoryWriteFailed } from '@/store/user/selectors';

type ExerciseWorkoutDoneProps = StackScreenProps<ExercisesStackParamList, 'ExerciseWorkoutDone'>;

type NextStepRoute =
  typeof BOTTOM_MENU_ITEMS.EXERCISES | typeof BOTTOM_MENU_ITEMS.SHOP | typeof BOTTOM_MENU_ITEMS.VIDEOS;

/**
 * One button in full. The labelKey doubles as the React key and the route goes into the testID, so
 * both must stay unique across the rows.
 */
interface NextStep {
  labelKey: TranslationKey;
  variant: 'contained' | 'white';
  route: NextStepRoute;
  event: string;
}

// Exercises is the stack's own first route; Shop and Videos are taken by the tabs.
const NEXT_STEPS: readonly NextStep[] = [
  {
    labelKey: 'start_new_workout',
    variant: 'contained',
    route: BOTTOM_MENU_ITEMS.EXERCISES,
    event: ANALYTICS_EVENTS.SCREEN_WORKOUT_SUMMARY_CTA_NEW_TRAINING,
  },
  {
    labelKey: 'visit_shop',
    variant: 'white',
    route: BOTTOM_MENU_ITEMS.SHOP,
    event: ANALYTICS_EVENTS.SCREEN_WORKOUT_SUMMARY_CTA_SHOP,
  },
  {
    labelKey: 'watch_videos',
    variant: 'white',
    route: BOTTOM_MENU_ITEMS.VIDEOS,
    event: ANALYTICS_EVENTS.SCREEN_WORKOUT_SUMMARY_CTA_WATCH_VIDEOS,
  },
];

export const ImageOverlay = styled(CentredOverlay).withConfig({ displayName: 'ExerciseWorkoutDone__ImageOverlay' })`
  background-color: rgba(0, 0, 0, 0.7);
`;

/**
 * A number gets a px suffix and a string passes through untouched, so 15 becomes "15px" on phones
 * while "15%" stays a share of the width on tablets.
 */
export const ExerciseWorkoutDone__Content = styled(View).withConfig({
  displayName: 'ExerciseWorkoutDone__Content',
})<{ $sideMargin: number | string }>`
  flex: 1;
  justify-content: center;
  margin-horizontal: ${({ $sideMargin }) => (typeof $sideMargin === 'number' ? `${$sideMargin}px` : $sideMargin)};
`;

export const ExerciseWorkoutDone__Buttons = styled(View).withConfig({
  displayName: 'ExerciseWorkoutDone__Buttons',
})`
  margin-top: ${({ theme }) => theme.spacing(6)}px;
  gap: ${({ theme }) => theme.spacing(3)}px;
`;

export const ExerciseWorkoutDone = ({ navigation, route }: ExerciseWorkoutDoneProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isTablet } = useDeviceType();
  // Params may be absent; the comparison is then false and the screen falls back to the wizard's
  // workout.
  const isSports = route.params?.type === EXERCISES_CATEGORIES.SPORTS;
  const sportsWorkout = useSelector(selectSportsWorkout);
  const wizardWorkout = useSelector(selectCurrentWorkout);
  const canBeTracked = useSelector(selectCanBeTracked);
  // When true, this swaps out the summary as well as the title, so no exercise count appears
  // beside the notice.
  const notSaved = useSelector(selectHistoryWriteFailed);

  // Both selectors have already run above, because hooks may not be called conditionally; the
  // choice is made on their results. A count of 0 in the params still wins over this workout's
  // amount, since ?? gives way to null and undefined alone.
  const shownWorkout = isSports ? sportsWorkout : wizardWorkout;
  // The player says how many exercises it played; the built workout may have asked for more.
  const playedCount = route.params?.exerciseCount ?? shownWorkout?.filteredExerciseAmount;

  // Runs on mount and again when consent changes, so consent that arrives while the screen is open
  // still logs the view. The catch keeps a failed log from becoming an unhandled rejection.
  useEffect(() => {
    if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_WORKOUT_DONE).catch(reportError);
  }, [canBeTracked]);

  // The reset leaves the chosen route as the single entry, so going back cannot return to the
  // finished workout. A navigator that does not know the route name declines the action and it
  // moves up to its parent, which is how one dispatch serves both stack and tab routes. Logging is
  // not awaited, so it cannot delay the move.
  const goTo = ({ route: name, event }: NextStep) => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    if (canBeTracked) logUsageEvent(event).catch(reportError);
  };

  return (
    <Background source={imageAssets.setup} resizeMode="cover" testID="ExerciseWorkoutDone">
      <ImageOverlay />
      <ExerciseWorkoutDone__Content $sideMargin={isTablet ? '15%' : 15}>
        {notSaved ? (
          <>
            <Headline i18nKey="workout_not_saved_title" variant="big" uppercase textColor={colors.white} />
            <Text
              testID="ExerciseWorkoutDone__NotSaved"
              i18nKey="workout_not_saved"
              textColor={colors.white}
              fontSize={18}
            />
          </>
        ) : (
          <>
            <Headline i18nKey="congrats" variant="big" uppercase textColor={colors.white} />
            {typeof playedCount === 'number' ? (
              <Text i18nKey="workoutDoneSummary" count={playedCount} textColor={colors.white} fontSize={18} />
            ) : null}
          </>
        )}
        <Text i18nKey="next_step_question" textColor={colors.white} fontSize={16} style={{ marginTop: 10 }} />
        <ExerciseWorkoutDone__Buttons>
          {NEXT_STEPS.map((step) => (
            <ActionButton
              key={step.labelKey}
              variant={step.variant}
              onPress={() => goTo(step)}
              testID={`ExerciseWorkoutDone__${step.route}`}
            >
              {t(step.labelKey)}
            </ActionButton>
          ))}
        </ExerciseWorkoutDone__Buttons>
      </ExerciseWorkoutDone__Content>
    </Background>
  );
};

ExerciseWorkoutDone.displayName = 'ExerciseWorkoutDone';

export default ExerciseWorkoutDone;
