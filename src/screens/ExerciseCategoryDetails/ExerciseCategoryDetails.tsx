/*
 * Hosts the filter wizard for one training area and leads from it to a built workout or a sport's
 * plan. The route params decide the area, areaHeader turns its key and category into title,
 * subtitle and picture, and the wizard reports back through startWorkout and openSport. The
 * workout itself lives in the redux store: it is cleared on mount and on a hardware back press,
 * and read again when Start is pressed. Loading flags from the store put a spinner over the wizard
 * without unmounting it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { EXERCISES_CATEGORIES, NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { CentredOverlay, CustomStatusBar, HeaderTitleBar, LoadingIndicator } from '@/components';
import { ExercisesWizard } from '@/components/ExercisesWizard';
import { isTrainingAreaRecord } from '@/components/TrainingAreas';
import { runtimeKey } from '@/i18n';
import type { ExercisesStackParamList } from '@/navigation/types';
import type { StoredTime } from '@/services/firebase/types';
import type { RootState } from '@/store/createStore';
import { cancelWorkoutCreator, saveLastSelectedExercisesRoutine } from '@/store/exercises/routines';
import { selectCombineWorkoutWithExercises, selectIsLoadingExercises } from '@/store/exercises/selectors';
import type { SavedSelection } from '@/store/exercises/types';
import { selectIsLoadingProducts } from '@/store/products/selectors';
import type { SportListItem } from '@/store/sports/types';
import { areaHeader } from './areaHeader';

export type ExerciseCategoryDetailsProps = StackScreenProps<ExercisesStackParamList, 'ExerciseCategoryDetails'>;

// The plan screen also shows the sport's picture.
type SportTemplateParams = ExercisesStackParamList['ExerciseSportTemplate'] & { image: SportListItem['image'] };

/** One training area: its header, the filter wizard, and the way to the built workout. */
export const ExerciseCategoryDetails = ({ navigation, route }: ExerciseCategoryDetailsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store is taken directly so that startWorkout can read the state at the moment of the
  // press, without subscribing this component to each change of the workout.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const theme = useTheme();
  // The exercise param is used once the guard has confirmed it is a training-area record; anything
  // else counts as no area, and the fallbacks below apply.
  const area = isTrainingAreaRecord(route.params?.exercise) ? route.params.exercise : undefined;
  // An explicit category param wins over the area's own, and the empty string keeps the value a
  // string when both are missing.
  const exerciseCategory = route.params?.exerciseCategory ?? area?.category ?? '';
  const i18nKey = area?.i18nKey ?? '';
  // Here the order is reversed: the area's own category comes first, so the header matches the
  // record that supplies the key. A key of sport_types gives the picture
  // top_bar_category_sport_types_new.
  const header = areaHeader(i18nKey, area?.category ?? exerciseCategory);
  const isLoadingExercises = useSelector(selectIsLoadingExercises);
  const isLoadingProducts = useSelector(selectIsLoadingProducts);
  // Either load covers the wizard with the spinner, while the wizard itself is told about the
  // exercises load alone.
  const catalogueLoading = isLoadingExercises || isLoadingProducts;

  // Runs on mount, not on focus, so coming back to a screen that stayed mounted keeps its workout.
  // React runs the effects of children first, so this cancel follows whatever the wizard
  // dispatches in its own mount effects.
  useEffect(() => {
    // No workout of an earlier visit or of another area carries over.
    dispatch(cancelWorkoutCreator());
  }, [dispatch]);

  // Taken out as plain values because areaHeader returns a new object on each render; with the
  // object itself as a dependency the effect would set the options every time.
  const { isPainArea, titleKey } = header;
  // Sets the title again when the translation function changes. The colours are added for the pain
  // area alone, so other areas keep the header style of the navigator.
  useEffect(() => {
    navigation.setOptions({
      title: t(titleKey).toUpperCase(),
      ...(isPainArea
        ? {
            headerTintColor: theme.colorsNewDesign.white,
            headerTitleStyle: { color: theme.colorsNewDesign.white },
            headerStyle: {
              backgroundColor: theme.colorsNewDesign.secondary,
              shadowColor: theme.colorsNewDesign.transparent,
              elevation: 0,
            },
          }
        : {}),
    });
  }, [isPainArea, navigation, t, theme, titleKey]);

  // The listener exists while the screen has focus and is removed on blur, so back presses on a
  // screen opened above this one are not caught here. useCallback keeps the effect from
  // subscribing again on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(cancelWorkoutCreator());
        navigation.navigate(NAVIGATION_ROUTES.EXERCISES);
        // Tells React Native the press is handled; otherwise the default back action would follow
        // the navigation above.
        return true;
      });
      return () => subscription.remove();
    }, [dispatch, navigation]),
  );

  // The wizard passes the completion time of the workout being repeated, or false when there is
  // none, and it travels unchanged into the route params.
  const startWorkout = (timeStamp: StoredTime | false) => {
    const workout = selectCombineWorkoutWithExercises(store.getState());
    // Start is only offered with a built workout; nothing to save or run without one.
    if (!workout) return;
    const { filters, painPoint } = workout;
    const category = filters?.exerciseCategory;
    // Filters may be missing or hold no category. In that case nothing is saved, but the workout
    // still opens.
    if (typeof category === 'string') {
      // A pain-area workout is remembered by its pain point, for example the one with id neck;
      // other categories are remembered by their filters.
      const data: SavedSelection | null | undefined =
        category === EXERCISES_CATEGORIES.PAIN_POINTS ? painPoint : filters;
      dispatch(saveLastSelectedExercisesRoutine.trigger({ data: data ?? {}, category }));
    }
    navigation.navigate(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, {
      cohortKey: 'none',
      name: NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE,
      exerciseCategory,
      timeStamp,
    });
  };

  // Copies the list item into route params and touches no state, since a sport's workout is built
  // later, from a row of its plan.
  const openSport = (sport: SportListItem) => {
    const params: SportTemplateParams = {
      cohortKey: sport.cohortKey,
      image: sport.image,
      name: NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE,
      title: sport.title,
      workouts: sport.workouts,
    };
    navigation.navigate(NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE, params);
  };

  return (
    <View style={{ flex: 1 }} testID="ExerciseCategoryDetails">
      <CustomStatusBar light={isPainArea} />
      <HeaderTitleBar
        image={header.imageKey}
        titleKey={runtimeKey(i18nKey)}
        subTitleKey={header.subTitleKey}
        withoutImage={isPainArea}
      >
        <View style={{ flex: 1 }}>
          <ExercisesWizard
            exerciseCategory={exerciseCategory}
            isLoading={isLoadingExercises}
            onStartPress={startWorkout}
            onSportPress={openSport}
          />
          {catalogueLoading ? (
            <CentredOverlay testID="ExerciseCategoryDetails__Loading">
              <LoadingIndicator size={36} />
            </CentredOverlay>
          ) : null}
        </View>
      </HeaderTitleBar>
    </View>
  );
};

ExerciseCategoryDetails.displayName = 'ExerciseCategoryDetails';

export default ExerciseCategoryDetails;
