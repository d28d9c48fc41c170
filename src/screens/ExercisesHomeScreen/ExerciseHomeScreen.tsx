import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import {
  ANALYTICS_EVENTS,
  ANIMATION_BOUNCE,
  ANIMATION_EASE_IN_OUT,
  EXERCISES_CATEGORIES,
  NAVIGATION_ROUTES,
} from '@/app/constants';
import { useDeviceType, useDimensions, useOrientation } from '@/app/hooks';
import { ButtonWithCounter, CustomStatusBar, ScrollView } from '@/components';
import TopScreenPrompter from '@/components/TopScreenPrompter';
import type { ExercisesStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectIsLoadingExercises } from '@/store/exercises/selectors';
import { selectIsLoadingProducts } from '@/store/products/selectors';
import { selectCountries, selectCountryCode } from '@/store/settings/selectors';
import { fetchUserDataRoutine } from '@/store/user/routines';
import {
  selectCanBeTracked,
  selectFetchingUserData,
  selectShowTopScreenPrompter,
  selectUserIsRegisteredWithEmail,
  selectUserWorkoutHistoryByCategory,
} from '@/store/user/selectors';
import { ExerciseCategories } from './ExerciseCategories';
import { buildImprintContent, videoHeightFactor } from './homeLayout';
import { HomeVideo } from './HomeVideo';

export type ExerciseHomeScreenProps = StackScreenProps<ExercisesStackParamList, 'Exercises'>;

const SAVED_WORKOUTS_BOUNCE = { springDamping: 0.7, duration: 650, delay: 0 };

export const ExerciseHomeScreen__Panel = styled(View).withConfig({ displayName: 'ExerciseHomeScreen__Panel' })<{
  $isTablet: boolean;
}>`
  margin-top: ${({ theme }) => -theme.spacing(4)}px;
  margin-horizontal: ${({ $isTablet, theme }) => ($isTablet ? '15%' : `${theme.spacing(3)}px`)};
`;

// White under everything: once the prompter has gone the content may end above the screen's
// bottom, and the navigator's grey would show there.
export const ExerciseHomeScreen__Root = styled(View).withConfig({ displayName: 'ExerciseHomeScreen__Root' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const ExerciseHomeScreen__Grid = styled(View).withConfig({ displayName: 'ExerciseHomeScreen__Grid' })`
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

const selectSavedWorkouts = selectUserWorkoutHistoryByCategory(EXERCISES_CATEGORIES.ALL);

/** The Exercises tab's first screen: prompter, header video, saved workouts and the four areas. */
export const ExerciseHomeScreen = ({ navigation }: ExerciseHomeScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { isAndroid, isIOS, isTablet } = useDeviceType();
  const { pixelRatio } = useOrientation();
  const window = useDimensions();
  const focused = useIsFocused();

  const savedWorkouts = useSelector(selectSavedWorkouts);
  const isEmailUser = useSelector(selectUserIsRegisteredWithEmail);
  const showPrompter = useSelector(selectShowTopScreenPrompter);
  const countries = useSelector(selectCountries);
  const countryCode = useSelector(selectCountryCode);
  const canBeTracked = useSelector(selectCanBeTracked);
  const isFetchingUserData = useSelector(selectFetchingUserData);
  const isLoadingProducts = useSelector(selectIsLoadingProducts);
  const isLoadingExercises = useSelector(selectIsLoadingExercises);

  const [prompterOpen, setPrompterOpen] = useState(true);
  const [inBackground, setInBackground] = useState(AppState.currentState === 'background');

  const savedCount = savedWorkouts?.length ?? 0;
  const noHistory = savedCount === 0;
  const catalogueReady = !isLoadingExercises && !isLoadingProducts;
  const buttonLoading = !noHistory && (isFetchingUserData || !catalogueReady);
  const prompterVisible = showPrompter && prompterOpen;
  const imprintContent = useMemo(() => buildImprintContent(countries, countryCode), [countries, countryCode]);
  const videoHeight = window.height * videoHeightFactor(pixelRatio, isTablet);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserDataRoutine.trigger());
    }, [dispatch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setInBackground(state === 'background'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    ANIMATION_EASE_IN_OUT();
  }, []);

  useEffect(() => {
    if (isIOS)
      ANIMATION_BOUNCE(
        SAVED_WORKOUTS_BOUNCE.springDamping,
        SAVED_WORKOUTS_BOUNCE.duration,
        SAVED_WORKOUTS_BOUNCE.delay,
      );
  }, [isIOS, savedCount]);

  const closePrompter = useCallback(() => {
    ANIMATION_EASE_IN_OUT();
    setPrompterOpen(false);
  }, []);

  const openSavedWorkouts = () => {
    if (!isFetchingUserData && catalogueReady) {
      dispatch(fetchUserDataRoutine.trigger({ route: NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN, imprintContent }));
    }
    if (canBeTracked === true) {
      logUsageEvent(ANALYTICS_EVENTS.SCREEN_EXERCISES_SAVED_WORKOUTS_PRESS).catch(reportError);
    }
  };

  return (
    <ExerciseHomeScreen__Root testID="ExercisesHomeScreen">
      <CustomStatusBar light={isAndroid || prompterVisible} />
      <ScrollView noCompensate testID="ExerciseHomeScreen__Scroll">
        {showPrompter ? (
          <TopScreenPrompter
            isUserSignedInWithEmail={isEmailUser}
            imprintContent={imprintContent}
            handleClosePrompter={closePrompter}
          />
        ) : null}
        <HomeVideo height={videoHeight} paused={!focused || inBackground} overlapsPrompter={prompterVisible} />
        <ExerciseHomeScreen__Panel $isTablet={isTablet}>
          <ButtonWithCounter
            testID="ExerciseHomeScreen__SavedWorkouts"
            counterText={isEmailUser ? 'my_workouts' : 'most_recent_workout'}
            counterValue={savedCount}
            isCounterVisible={isEmailUser && savedCount > 0}
            disabled={noHistory}
            isLoading={buttonLoading}
            onPress={openSavedWorkouts}
          />
          <ExerciseHomeScreen__Grid>
            <ExerciseCategories />
          </ExerciseHomeScreen__Grid>
        </ExerciseHomeScreen__Panel>
      </ScrollView>
    </ExerciseHomeScreen__Root>
  );
};

ExerciseHomeScreen.displayName = 'ExerciseHomeScreen';

export default ExerciseHomeScreen;
