/*
 * Loads a stored user whose workout history is not a list, through the store's routines and the
 * fake database. State and selectors must then show an empty history, and a workout saved
 * afterwards must become its first entry.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { fetchUserDataRoutine, saveWorkoutHistoryRoutine } from '@/store/user/routines';
import { selectUserLastWorkout, selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';
import { startFlows } from '@test/flowHarness';
import { firestoreState } from '@test/fakes/firebase/firestore';

const UID = 'user-1';

// The record has the key '0' like a list, but `Array.isArray` rejects it, so its entry is dropped.
it.each([
  ['a record', { '0': { filters: { exerciseCategory: 'strength' } } }],
  ['a text', 'none yet'],
  ['a number', 3],
])('reads a user document whose workout history is %s as an empty history', async (_shape, workoutHistory) => {
  // `lastSavedExercises` is seeded to show that only `workoutHistory` is replaced.
  firestoreState.seed(`users/${UID}`, { uid: UID, history: { workoutHistory, lastSavedExercises: { strength: {} } } });
  const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
  await flows.dispatch({ type: 'SET_CURRENT_USER_ID', payload: UID } as never);

  await flows.dispatch(fetchUserDataRoutine());
  await flows.settle();

  const state = flows.state();
  expect(state.user.currentUser.history).toEqual({ workoutHistory: [], lastSavedExercises: { strength: {} } });
  expect(selectUserWorkoutHistoryByCategory('all')(state)).toEqual([]);
  expect(selectUserLastWorkout()(state)).toEqual([]);

  // A finished workout then starts the history.
  await flows.dispatch(saveWorkoutHistoryRoutine({ filters: { exerciseCategory: 'strength' }, exercises: [] }));
  await flows.settle();
  expect(flows.types()).toContain(saveWorkoutHistoryRoutine.SUCCESS);
  expect(flows.state().user.currentUser.history?.workoutHistory).toHaveLength(1);
  // `toMatchObject` compares array lengths, so the stored history must be a list of exactly one
  // entry.
  expect(firestoreState.read(`users/${UID}`)?.history).toMatchObject({ workoutHistory: [{ exercises: [] }] });
});
