/*
 * Defines the stack inside the Exercises tab, from the home screen through categories, login and
 * registration to the workout and its closing screen. Two navigation objects are in play: the
 * tab's, passed in as a prop and used to show or hide the tab bar, and the stack's own, which
 * React Navigation hands to the screen options and which closes a workout. The layout wraps the
 * whole stack and works out the tab bar's visibility from the stack's current routes.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { ExerciseCategoryDetails } from '@/screens/ExerciseCategoryDetails';
import { ExerciseSportTemplate } from '@/screens/ExerciseSportTemplate';
import { ExerciseVideoShowCase } from '@/screens/ExerciseVideoShowCase';
import { ExerciseWorkoutDone } from '@/screens/ExerciseWorkoutDone';
import { ExercisesHomeScreen } from '@/screens/ExercisesHomeScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { RegistrationScreen } from '@/screens/RegistrationScreen';
import { WorkoutsListScreen } from '@/screens/WorkoutsListScreen';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectLastWorkoutTime } from '@/store/exercises/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import type { RootState } from '@/store/createStore';
import { lightHeaderOptions, upperCaseTitle } from './headerOptions';
import { stackHoldsRoute, TabBarVisibility } from './tabBar';
import type { ExercisesStackParamList, HomeTabsParamList } from './types';
import { WorkoutCloseButton } from './WorkoutCloseButton';

const Stack = createStackNavigator<ExercisesStackParamList>();

/**
 * The `navigation` in these props belongs to the tab navigator, not to the stack created below.
 */
type ExercisesNavigatorProps = BottomTabScreenProps<HomeTabsParamList, 'Exercises'>;

export const ExercisesNavigator = ({ navigation }: ExercisesNavigatorProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const headerOptions = lightHeaderOptions(theme);

  // Takes the stack's navigation as an argument because the one in scope is the tab's. The usage
  // event is sent without being awaited, so neither a slow nor a rejected call holds up the
  // closing.
  const closeWorkout = (stackNavigation: { dispatch: (action: ReturnType<typeof StackActions.pop>) => void }) => {
    // Read at the moment of the press. The duration is therefore the current one, and the
    // navigator does not re-render while the workout time changes.
    const state = store.getState();
    if (selectCanBeTracked(state)) {
      // A missing time is sent as an empty string. `??` leaves a real 0 as it is.
      logUsageEvent(ANALYTICS_EVENTS.SCREEN_WORKOUT_CLOSED, { duration: selectLastWorkoutTime(state) ?? '' }).catch(
        reportError,
      );
    }
    // `pop` without a count removes one screen, so the user returns to whichever screen opened the
    // workout.
    stackNavigation.dispatch(StackActions.pop());
  };

  // The layout looks at the whole stack, not only at its top. With Exercises, showcase and done on
  // it, the bar stays hidden; once the showcase has left the stack, the bar returns.
  return (
    <Stack.Navigator
      layout={({ state, children }) => (
        // Hidden on the done screen too: it is pushed on top of the workout.
        <TabBarVisibility
          navigation={navigation}
          visible={!stackHoldsRoute(state, NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE)}
        >
          {children}
        </TabBarVisibility>
      )}
    >
      <Stack.Screen
        name={NAVIGATION_ROUTES.EXERCISES}
        component={ExercisesHomeScreen}
        initialParams={{ name: NAVIGATION_ROUTES.EXERCISE_HOME_SCREEN }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS}
        component={ExerciseCategoryDetails}
        initialParams={{ name: NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS }}
        options={headerOptions}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.REGISTRATION_SCREEN}
        component={RegistrationScreen}
        initialParams={{ name: NAVIGATION_ROUTES.REGISTRATION_SCREEN }}
        options={{ ...headerOptions, title: upperCaseTitle(t, 'registration') }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.LOGIN_SCREEN}
        component={LoginScreen}
        initialParams={{ name: NAVIGATION_ROUTES.LOGIN_SCREEN }}
        options={{ ...headerOptions, title: upperCaseTitle(t, 'login') }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE}
        component={ExerciseVideoShowCase}
        initialParams={{ name: NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE }}
        options={({ navigation: stackNavigation }) => ({
          ...headerOptions,
          title: upperCaseTitle(t, 'workout'),
          headerBackTruncatedTitle: '',
          // Takes away the back button, so the header's only way out is the close button, which
          // also logs the end of the workout.
          headerLeft: () => null,
          // Uses the `stackNavigation` given to these options, so the pop acts on this stack.
          // Passing the outer `navigation` would address the tabs instead.
          headerRight: ({ tintColor }) => (
            <WorkoutCloseButton
              accessibilityLabel={t('close')}
              tintColor={tintColor}
              onPress={() => closeWorkout(stackNavigation)}
            />
          ),
        })}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.EXERCISE_WORKOUT_DONE}
        component={ExerciseWorkoutDone}
        initialParams={{ name: NAVIGATION_ROUTES.EXERCISE_WORKOUT_DONE }}
        options={{
          ...headerOptions,
          headerBackTruncatedTitle: '',
          headerLeft: () => null,
          headerTitle: () => null,
          headerShown: false,
        }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE}
        component={ExerciseSportTemplate}
        initialParams={{ name: NAVIGATION_ROUTES.EXERCISE_SPORT_TEMPLATE }}
        options={{ ...headerOptions, headerBackTruncatedTitle: '' }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN}
        component={WorkoutsListScreen}
        initialParams={{ name: NAVIGATION_ROUTES.WORKOUTS_LIST_SCREEN }}
        options={{ ...headerOptions, title: upperCaseTitle(t, 'my_workouts'), headerBackTruncatedTitle: '' }}
      />
    </Stack.Navigator>
  );
};

export default ExercisesNavigator;
