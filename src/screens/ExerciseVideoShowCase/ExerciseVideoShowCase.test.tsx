/*
 * Drives the whole app through the workout harness and checks what a player run leaves behind: the
 * page shown, the route, the events sent, the saved history and the last workout time. A test
 * renders the app, has the store build a workout, opens the show case and then moves on with
 * presses or swipes. Fake timers make the milliseconds given to the press helpers exact, so
 * elapsed times can be compared as sums. The keep-awake mock shares one counter across the tests,
 * so its value depends on players being unmounted when they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { i18n } from '@/i18n';
import { getCurrentRoute, goBack } from '@/navigation/NavigationService';
import { settle } from '@test/appHarness';
import { createWorkoutWizardRoutine } from '@/store/exercises/routines';
import { Timestamp } from '@test/fakes/firebase/firestore';
import {
  AREA_START_PARAMS,
  buildWorkout,
  eventsNamed,
  measurePage,
  openWorkout,
  pressBack,
  pressNext,
  renderWorkoutApp,
  shownTitle,
  storedHistory,
  titleOf,
} from '@test/workoutHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

// Counts the views that keep the screen awake: held from mount to unmount, as the library's hook does.
const mockAwakeHolders = { count: 0 };
// Jest hoists this call above the imports, and its factory may refer to outer variables just when
// their names start with "mock". The counter is read inside the effect, long after the module has
// set it up.
jest.mock('expo-keep-awake', () => ({
  useKeepAwake: () => {
    // React is required inside the factory because the hoisted factory may not refer to the
    // imported bindings of this module.
    const { useEffect } = require('react');
    useEffect(() => {
      mockAwakeHolders.count += 1;
      return () => {
        mockAwakeHolders.count -= 1;
      };
    }, []);
  },
}));

// The stopwatch and the elapsed times both depend on the clock, so real timers would make the sums
// below vary from run to run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The accessibility value is a percentage: runProgress gives 0.5 on the second of three pages, and
 * this reads 50.
 */
const progressShown = () => screen.getByTestId('Exercise__Progress').props.accessibilityValue.now;
const isBackDisabled = () => screen.getByRole('button', { name: 'Back' }).props.accessibilityState.disabled;

/**
 * Plays one full pan gesture: begin, halfway, end. A negative distance is a left swipe and leads
 * to the next exercise, a positive one goes back. For -160 the middle event stands at -80 and the
 * velocity is -800. It runs inside act because the end of the gesture sets state.
 */
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('Exercise__Swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: 0, velocityX: translationX * 5 },
      { state: State.END, translationX, translationY: 0, velocityX: translationX * 5 },
    ]),
  );

describe('a wizard workout', () => {
  it('runs exercise by exercise, adds the time of both visits of a revisited exercise, and saves one new entry', async () => {
    const app = await renderWorkoutApp();
    const workout = await buildWorkout(app, { exerciseCategory: 'strength', amount: 3 });
    // The ids in the order the store built them; titles and history entries below are compared
    // with this order.
    const ids = workout?.exercises ?? [];
    await openWorkout();

    expect(shownTitle()).toBe(titleOf(ids[0]));
    expect([progressShown(), isBackDisabled()]).toEqual([0, true]);
    expect(eventsNamed('screen_exercise_strengthening_start')).toEqual([
      { name: 'screen_exercise_strengthening_start', params: { amount: 3, level: 1, products: '' } },
    ]);

    // Leaves the first exercise for the second, index 1 of 3, so progress is 1 / 2 and Back
    // becomes usable.
    await pressNext(5000);
    expect([shownTitle(), progressShown(), isBackDisabled()]).toEqual([titleOf(ids[1]), 50, false]);
    // Going back also books time: these 3000 ms belong to the second exercise, which was on
    // screen, not to the first.
    await pressBack(3000);
    expect(shownTitle()).toBe(titleOf(ids[0]));
    // Second visit of the first exercise; its 2000 ms must be added to the time already held, not
    // replace it.
    await pressNext(2000);
    await pressNext(4000);
    expect([shownTitle(), progressShown()]).toEqual([titleOf(ids[2]), 100]);
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
    // The press on the last page finishes the run instead of moving on.
    await pressNext(6000);

    expect(getCurrentRoute()).toMatchObject({ name: 'ExerciseWorkoutDone', params: { exerciseCount: 3 } });
    // Lets the pending work of the save settle before the stored history is read.
    await settle();
    const history = storedHistory(app);
    expect(history).toHaveLength(1);
    // The first exercise adds up both visits, 500 + 5000 + 2000 = 7500 ms, where the 500 ms passed
    // while the workout was being opened. The second gets 3000 + 4000 = 7000 ms, and the third
    // 6000 ms from its one visit.
    expect(history[0]).toMatchObject({
      completed: true,
      filters: { exerciseCategory: 'strength', amount: 3, sportType: AREA_START_PARAMS },
      exercises: [
        { id: ids[0], elapsedTime: 500 + 5000 + 2000 },
        { id: ids[1], elapsedTime: 3000 + 4000 },
        { id: ids[2], elapsedTime: 6000 },
      ],
    });
    // The stopwatch ran from the opening to the finish.
    const done = eventsNamed('screen_workout_done');
    // The first event is the player's, logged before it navigates; the done screen logs the same
    // name without params afterwards. The waits add up to 20 seconds plus the opening, so the
    // pattern leaves the last digit open.
    expect(done[0]).toEqual({
      name: 'screen_workout_done',
      params: { duration: expect.stringMatching(/^00:00:2\d$/) },
    });
    // The event and the stored time come from the same duration text, so they must be equal, not
    // just close.
    expect(app.store.getState().exercises.lastWorkoutTime).toBe(done[0].params?.duration);
    // The run kept its times to itself.
    expect(app.store.getState().exercises.exercises.some((exercise) => 'elapsedTime' in exercise)).toBe(false);
  });

  it('of one exercise shows full progress and a finish button, and finishes on the first Next', async () => {
    const app = await renderWorkoutApp();
    await buildWorkout(app, { exerciseCategory: 'strength', amount: 1 });
    await openWorkout();

    // With one page there is no distance to divide by, so runProgress returns 1. The page is first
    // and last at once, which is why Back is disabled too.
    expect([progressShown(), isBackDisabled()]).toEqual([100, true]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await pressNext(1000);

    expect(getCurrentRoute()?.name).toBe('ExerciseWorkoutDone');
    expect(screen.getByText('You successfully completed 1 Exercise!')).toBeOnTheScreen();
  });

  it('keeps the screen awake; leaves on a right swipe at the first exercise without saving, later goes back', async () => {
    const app = await renderWorkoutApp();
    const workout = await buildWorkout(app, { exerciseCategory: 'strength', amount: 2 });
    await openWorkout();
    // The counter is not reset between tests, so a value of 1 also requires that the players of
    // earlier tests have unmounted.
    expect(mockAwakeHolders.count).toBe(1);
    swipe(-160);
    await settle(500);
    measurePage();
    expect(shownTitle()).toBe(titleOf(workout?.exercises[1]));

    swipe(160);
    await settle(500);
    measurePage();
    expect(shownTitle()).toBe(titleOf(workout?.exercises[0]));
    // At index 0 a right swipe leaves the screen through goBack, which does not pass through
    // finish, so no history entry is written.
    swipe(160);
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('Exercises');
    expect(storedHistory(app)).toEqual([]);
    // Leaving unmounts the player, and the effect's cleanup gives its hold on the screen back.
    expect(mockAwakeHolders.count).toBe(0);
  });

  it('keeps its exercises when the store builds another workout meanwhile', async () => {
    const app = await renderWorkoutApp();
    const first = await buildWorkout(app, { exerciseCategory: 'strength', amount: 2 });
    await openWorkout();
    // Replaces the wizard workout in the store while the player is open. The show case has already
    // put the first one into its own state and must not swap it.
    await buildWorkout(app, { exerciseCategory: 'regeneration', amount: 1 });
    measurePage();

    expect(shownTitle()).toBe(titleOf(first?.exercises[0]));
    await pressNext(1000);
    await pressNext(1000);
    // The saved ids come from the player's run list, so they match the first build although the
    // store now holds another.
    expect(storedHistory(app)[0].exercises?.map((exercise) => exercise.id)).toEqual(first?.exercises);
  });

  it('without consent sends no events and keeps no workout time, but still saves the workout', async () => {
    // An untracked user makes canBeTracked false, which gates the events and the stored time. The
    // history save stands outside that check.
    const app = await renderWorkoutApp({ tracked: false });
    await buildWorkout(app, { exerciseCategory: 'strength', amount: 1 });
    await openWorkout();
    await pressNext(3000);

    expect(storedHistory(app)).toHaveLength(1);
    expect(eventsNamed('screen_exercise_strengthening_start')).toEqual([]);
    expect(eventsNamed('screen_workout_done')).toEqual([]);
    expect(app.store.getState().exercises.lastWorkoutTime).toBe('');
  });
});

describe('the show case before the player', () => {
  it('waits with a spinner while the workout is built, then plays it', async () => {
    const app = await renderWorkoutApp();
    // Puts the build into its request stage without any result, so the show case has to wait.
    act(() => {
      app.store.dispatch(createWorkoutWizardRoutine.request());
    });
    await openWorkout();
    expect(screen.getByTestId('ExerciseVideoShowCase__Loading')).toBeOnTheScreen();

    await buildWorkout(app, { exerciseCategory: 'strength', amount: 2 });
    // The player has replaced the spinner at this point, so its page is measured only now.
    measurePage();

    expect(screen.queryByTestId('ExerciseVideoShowCase__Loading')).toBeNull();
    expect(shownTitle()).toMatch(/^EXERCISE EX0\d$/);
  });

  it('shows the failed build and a way back', async () => {
    const app = await renderWorkoutApp();
    // No product matches this filter, so the build ends with an error and there is nothing to
    // play.
    await buildWorkout(app, { exerciseCategory: 'strength', products: ['no-such-product'] });
    await openWorkout();

    expect(screen.getByText(i18n.t('no_filtered_exercises_found_error'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(1000);
    expect(getCurrentRoute()?.name).toBe('Exercises');
  });
});

describe('a repeated workout', () => {
  // The quarter second matters: the stamp then has a nanosecond part, 250,000,000, and both parts
  // are needed to find the entry again.
  const REPEATED_AT = new Date('2025-05-01T09:00:00.250Z');
  const repeatedEntry = {
    filters: { exerciseCategory: 'strength', amount: 1 },
    completed: true,
    exercises: [{ id: 'ex01', elapsedTime: 1000 }],
    completedAt: REPEATED_AT,
  };

  it('moves its entry to the finish, and a second finish after going back saves nothing more', async () => {
    const app = await renderWorkoutApp({ history: [repeatedEntry] });
    await buildWorkout(app, { exerciseCategory: 'strength', amount: 1 });
    const stamp = Timestamp.fromDate(REPEATED_AT);
    // The stamp travels as a plain object of two numbers, not as a Timestamp instance.
    await openWorkout({ ...AREA_START_PARAMS, timeStamp: { seconds: stamp.seconds, nanoseconds: stamp.nanoseconds } });
    await pressNext(60_000);
    await settle();

    const [updated] = storedHistory(app);
    // Still one entry: the time stamp led to an update of the old entry instead of a new save.
    expect(storedHistory(app)).toHaveLength(1);
    const finishedAt = (updated.completedAt as Timestamp).toMillis();
    expect(finishedAt).toBeGreaterThan(REPEATED_AT.getTime());

    // Going back uncovers the player that stayed mounted below the done screen, so its saved flag
    // is still set.
    await act(async () => goBack());
    await settle(1000);
    measurePage();
    expect(getCurrentRoute()?.name).toBe('ExerciseVideoShowCase');
    // Finishes a second time; the run's guard skips saving and logging and just navigates.
    await pressNext(5000);
    await settle();

    expect(getCurrentRoute()?.name).toBe('ExerciseWorkoutDone');
    expect(storedHistory(app)).toHaveLength(1);
    // An equal completion time shows that the second finish did not rewrite the entry either.
    expect((storedHistory(app)[0].completedAt as Timestamp).toMillis()).toBe(finishedAt);
    // The done screen logs this name without params each time it counts a view, so the filter
    // keeps just the player's events, the ones with a duration.
    expect(eventsNamed('screen_workout_done').filter((event) => event.params)).toHaveLength(1);
  });

  it('without a time stamp adds a new entry', async () => {
    const app = await renderWorkoutApp({ history: [repeatedEntry] });
    await buildWorkout(app, { exerciseCategory: 'strength', amount: 1 });
    await openWorkout({ ...AREA_START_PARAMS, timeStamp: '' });
    await pressNext(1000);
    await settle();

    // The seeded entry stays and the new run is stored beside it, 1 + 1 = 2.
    expect(storedHistory(app)).toHaveLength(2);
  });
});
