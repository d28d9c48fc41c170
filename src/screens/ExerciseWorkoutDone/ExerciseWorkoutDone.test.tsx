/*
 * Checks the screen shown after a workout: its summary, its three buttons and the events it logs.
 * A shared helper fills both workout slices with different counts, opens the player route and then
 * the done screen on top of it, as a real run would. The tests then read the text or press a
 * button and look at the route and the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { createWorkoutWizardRoutine } from '@/store/exercises/routines';
import type { CurrentWorkout } from '@/store/exercises/types';
import { sportsWorkoutCreatorRoutine } from '@/store/sports/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Judges the whole tab bar by one of its tabs; queryBy returns null instead of throwing when it is
 * hidden.
 */
const tabBarShown = () => screen.queryByTestId('HomeTabs__News') !== null;

/**
 * The count goes into the list of ids and both amounts, so these fields agree whichever of them is
 * read.
 */
const wizardWorkout = (count: number): CurrentWorkout => ({
  duration: 60,
  exercises: Array.from({ length: count }, (_, index) => `ex${index}`),
  exercisesData: [],
  filteredExerciseAmount: count,
  filters: { exerciseCategory: 'strength' },
  level: 'beginner',
  painPoint: null,
  possibleExerciseAmount: count,
});

/**
 * Renders the app with a signed-in user and brings it to the done screen. The params are passed on
 * unchanged, so a test can choose the sport slice or give an exercise count.
 */
const renderDoneScreen = async ({
  tracked = true,
  params = {},
}: { tracked?: boolean; params?: Record<string, unknown> } = {}) => {
  const user = anonymousUser();
  const app = await renderApp({ user: tracked ? trackedUser(user) : user, isAuthenticated: true });
  await act(async () => {
    // One exercise here against six in the sports slice: the number in the summary tells which
    // slice it was read from.
    app.store.dispatch(createWorkoutWizardRoutine.success({ workout: wizardWorkout(1) }));
    app.store.dispatch(
      sportsWorkoutCreatorRoutine.success({
        exercises: ['a', 'b', 'c', 'd', 'e', 'f'],
        filters: { exerciseCategory: 'sports' },
        level: 'intermediate',
        filteredExerciseAmount: 6,
      }),
    );
  });
  // The player route is opened first so that it lies below the done screen; the test of a new
  // start checks that it is gone afterwards.
  await act(async () => navigate('ExerciseVideoShowCase', { exerciseCategory: 'strength' }));
  await act(async () => navigate('ExerciseWorkoutDone', params));
  await settle(1000);
  return app;
};

describe('the summary', () => {
  // The last row gives a count of 4 while the sports slice holds 6, so the count from the route
  // must win over the store.
  it.each([
    ['a sport workout, read from the sports slice', { type: 'sportTypes' }, 'You successfully completed 6 Exercises!'],
    ['a wizard workout of one exercise', {}, 'You successfully completed 1 Exercise!'],
    [
      'the exercises the player played',
      { type: 'sportTypes', exerciseCount: 4 },
      'You successfully completed 4 Exercises!',
    ],
  ])('counts %s', async (_case, params, summary) => {
    await renderDoneScreen({ params });

    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByText('CONGRATULATIONS,')).toBeOnTheScreen();
    // Exactly one event, and without params: no run was finished here, so it comes from the done
    // screen and not from the player.
    expect(analyticsState.events.filter((event) => event.name === 'screen_workout_done')).toEqual([
      { name: 'screen_workout_done' },
    ]);
  });

  it('is left out without a workout; the heading, the question and the three ways on stay', async () => {
    const app = await renderDoneScreen();
    // Clears the workout while the screen is open, so the summary has to disappear from a mounted
    // screen.
    await act(async () => app.store.dispatch({ type: 'CANCEL_WORKOUT' }));

    expect(screen.queryByText(/You successfully completed/)).toBeNull();
    expect(screen.getByText('What would you like to do?')).toBeOnTheScreen();
    // Further buttons are allowed; the three named ones must be among those found.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Start new training', 'Visit the shop', 'Watch videos']),
    );
  });
});

describe('the ways on', () => {
  it('start a new workout from the Exercises home, with the tab bar back', async () => {
    await renderDoneScreen();
    // The bar has to be hidden first, or its presence after the press would prove nothing.
    expect(tabBarShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Start new training' }));
    // Gives the transition time to end before the route and the remaining screens are checked.
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('Exercises');
    // Shows that the player was removed from the stack and not just covered by the home screen.
    expect(screen.queryByTestId('ExerciseVideoShowCase')).toBeNull();
    expect(tabBarShown()).toBe(true);
    // Other events are logged on the way, so the test looks for this name instead of comparing the
    // whole list.
    expect(analyticsState.events.map((event) => event.name)).toContain('screen_workout_summary_cta_new_training');
  });

  // Rows are the button's label, the route it must lead to and the event it must log.
  it.each([
    ['Visit the shop', 'Shop', 'screen_workout_summary_cta_visit_shop'],
    ['Watch videos', 'Videos', 'screen_workout_summary_cta_watch_videos'],
  ])('"%s" opens the %s tab at its first screen', async (label, tab, event) => {
    await renderDoneScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe(tab);
    expect(analyticsState.events.map((logged) => logged.name)).toContain(event);
  });

  // Consent gates the logging, not the navigation, so the button must still open its tab while the
  // event list stays empty.
  it('send nothing without consent, and still lead on', async () => {
    await renderDoneScreen({ tracked: false });

    fireEvent.press(screen.getByRole('button', { name: 'Watch videos' }));
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('Videos');
    expect(analyticsState.events).toEqual([]);
  });
});
