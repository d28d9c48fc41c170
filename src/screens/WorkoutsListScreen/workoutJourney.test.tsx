/*
 * Plays two complete training journeys through the rendered app and checks the screens against the
 * history stored in the fake database. Each journey builds a workout, opens it, presses through
 * its exercises and then looks for the result on the done screen, in the saved list and in
 * storage. The order matters, since the workout screen shows what the build step produced. The
 * first journey goes on to replay the saved entry, the second makes the first write fail and then
 * wakes the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { DocumentHandle } from '@/services/firebase/FirebaseService';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { settle } from '@test/appHarness';
import type { Timestamp } from '@test/fakes/firebase/firestore';
import {
  AREA_START_PARAMS,
  buildWorkout,
  measurePage,
  openWorkout,
  pressNext,
  renderWorkoutApp,
  shownTitle,
  storedHistory,
  titleOf,
} from '@test/workoutHarness';
import { openSavedWorkouts } from '@test/listHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Presses on once per exercise and then settles, so the finish is handled before the caller checks
 * it. The count has to match the workout's amount: with 3, the third press leads to the done
 * screen.
 */
const runToTheEnd = async (count: number) => {
  for (let page = 0; page < count; page += 1) await pressNext(10_000);
  await settle(1000);
};

it('saves a finished workout of three exercises, lists it, and a replay moves that entry instead of adding one', async () => {
  const app = await renderWorkoutApp();

  // The training area's Start: the wizard's build, then the workout screen.
  const workout = await buildWorkout(app, { exerciseCategory: 'strength', level: 3, amount: 3 });
  expect(workout?.exercises).toHaveLength(3);
  await openWorkout(AREA_START_PARAMS);
  expect(shownTitle()).toBe(titleOf(workout?.exercises[0]));
  await runToTheEnd(3);

  expect(screen.getByText('You successfully completed 3 Exercises!')).toBeOnTheScreen();
  const [saved] = storedHistory(app);
  expect(storedHistory(app)).toHaveLength(1);
  // The current workout lists bare ids while the stored entry holds exercise records, so the ids
  // are picked out before comparing.
  expect(saved.exercises?.map((exercise) => exercise.id)).toEqual(workout?.exercises);
  const firstFinish = (saved.completedAt as Timestamp).toMillis();

  fireEvent.press(screen.getByRole('button', { name: 'Start new training' }));
  await settle(1000);
  expect(getCurrentRoute()?.name).toBe('Exercises');

  await openSavedWorkouts(app);
  expect(screen.getAllByTestId('WorkoutCard')).toHaveLength(1);
  expect(screen.getByTestId('WorkoutCard__Summary')).toHaveTextContent('Selected level of training: Pro');
  expect(screen.getByTestId('WorkoutCard__Count')).toHaveTextContent('3');

  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await settle(1000);
  measurePage();
  expect(getCurrentRoute()?.name).toBe('ExerciseVideoShowCase');
  // Read again from the store, because the replay may put the exercises in its own order and the
  // first title has to match that one.
  const replayed = app.store.getState().exercises.currentWorkout;
  expect(replayed?.filters).toEqual({ exerciseCategory: 'strength', level: 3, amount: 3 });
  expect(shownTitle()).toBe(titleOf(replayed?.exercises[0]));
  await runToTheEnd(3);

  expect(getCurrentRoute()?.name).toBe('ExerciseWorkoutDone');
  const history = storedHistory(app);
  expect(history).toHaveLength(1);
  expect((history[0].completedAt as Timestamp).toMillis()).toBeGreaterThan(firstFinish);
  expect(history[0].exercises).toEqual(saved.exercises);

  fireEvent.press(screen.getByRole('button', { name: 'Start new training' }));
  await settle(1000);
  await openSavedWorkouts(app);
  expect(screen.getAllByTestId('WorkoutCard')).toHaveLength(1);
});

it('tells the user a finished workout could not be saved, keeps it in the list, and saves it once on the return to the app', async () => {
  const app = await renderWorkoutApp();
  await buildWorkout(app, { exerciseCategory: 'strength', level: 3, amount: 3 });
  await openWorkout(AREA_START_PARAMS);
  // The history's append is refused once, as by a database that cannot take it.
  jest
    .spyOn(DocumentHandle.prototype, 'pushToArray')
    .mockRejectedValueOnce(
      Object.assign(new Error('[firestore/unavailable] offline'), { code: 'firestore/unavailable' }),
    );
  // The rejection is set up before the finish triggers the write and is used up by one append; a
  // later append reaches the real method again.
  await runToTheEnd(3);

  expect(getCurrentRoute()?.name).toBe('ExerciseWorkoutDone');
  expect(screen.getByText('TRAINING NOT SAVED YET')).toBeOnTheScreen();
  expect(screen.getByTestId('ExerciseWorkoutDone__NotSaved')).toHaveTextContent(/stays on this device/);
  expect(screen.queryByText('You successfully completed 3 Exercises!')).toBeNull();
  expect(storedHistory(app)).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Start new training' }));
  await settle(1000);
  await openSavedWorkouts(app);
  // Storage is still empty here, so this card can only come from the write that is waiting on the
  // device.
  expect(screen.getAllByTestId('WorkoutCard')).toHaveLength(1);

  // AppState is mocked, so the return to the app is played by calling each registered listener
  // with "active".
  await act(async () => {
    jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
  });
  await settle(1000);

  expect(storedHistory(app)).toHaveLength(1);
  // The emptied queue shows that the entry was handed over, not just copied.
  expect(app.store.getState().user.pendingHistoryWrites).toEqual([]);
});
