// The signed-in app over a small catalogue, and the moves a user makes through a workout.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/NavigationService';
import { anonymousUser, emailUser, renderApp, settle, trackedUser } from '@test/appHarness';
import type { UserRecord, WorkoutHistoryEntry, WrittenHistoryEntry } from '@/services/firebase/types';
import { exerciseDocuments, seedCatalogue, waitForState } from '@test/fixtures/exercisesCatalogue';
import { createWorkoutWizardRoutine } from '@/store/exercises/routines';
import type { WorkoutFilters } from '@/store/exercises/types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState, type DocumentData } from '@test/fakes/firebase/firestore';

// Each exercise gets a title of its own, so a page tells which exercise it shows.
const titledExercises = (): Record<string, DocumentData> =>
  Object.fromEntries(
    Object.entries(exerciseDocuments).map(([id, document]) => [
      id,
      { ...document, title: { en: `Exercise ${id}` }, description: { en: `Lie down. Roll ${id}.` } },
    ]),
  );

/**
 * With no options set, the app opens for a tracked e-mail user with an empty history. `tracked`
 * and `withEmail` vary independently, so all four combinations can be rendered.
 */
export interface WorkoutAppOptions {
  tracked?: boolean;
  withEmail?: boolean;
  history?: WrittenHistoryEntry[];
  extraDocuments?: Record<string, DocumentData>;
  language?: string;
}

/**
 * Seeds the fakes first and renders afterwards, because the app reads its catalogue, user document
 * and session from them while it starts. The returned `user` is the record from before `history`
 * was added; use `storedHistory` to read what the database holds.
 */
export const renderWorkoutApp = async ({
  tracked = true,
  withEmail = true,
  history = [],
  extraDocuments = {},
  language,
}: WorkoutAppOptions = {}) => {
  // The later spread wins: an extra document under an existing id replaces that exercise whole,
  // including its generated title.
  seedCatalogue({ ...titledExercises(), ...extraDocuments });
  const person = withEmail ? emailUser() : anonymousUser();
  const user: UserRecord = tracked ? trackedUser(person) : person;
  firestoreState.seed(`users/${user.uid}`, { ...user, history: { workoutHistory: history } });
  if (withEmail) authState.signInAs(authState.seedUser({ uid: user.uid, email: user.email ?? undefined }));
  const app = await renderApp({ user, isAuthenticated: true, language });
  // Waits until exercises and products have arrived and sports have stopped loading. The wait runs
  // inside `act` so the renders these store updates cause are flushed too.
  await act(() =>
    waitForState(
      app.store,
      (state) =>
        state.exercises.exercises.length > 0 && state.products.products.all.length > 0 && !state.sports.isLoading,
    ),
  );
  // Empties the array in place, since `eventsNamed` reads the same one. Events from the start-up
  // are dropped, so a test counts only what its own steps log.
  analyticsState.events.length = 0;
  return { ...app, user };
};

export type WorkoutApp = Awaited<ReturnType<typeof renderWorkoutApp>>;

/**
 * Dispatches the same trigger the wizard uses and returns the workout as the store holds it once
 * everything has settled.
 */
export const buildWorkout = async (app: WorkoutApp, filters: WorkoutFilters) => {
  await act(async () => {
    app.store.dispatch(createWorkoutWizardRoutine.trigger(filters));
  });
  await settle();
  return app.store.getState().exercises.currentWorkout;
};

export const AREA_START_PARAMS = { cohortKey: 'none', name: 'ExerciseSportTemplate', exerciseCategory: 'strength' };

/** The page measures itself before it draws its media and header; the test renderer lays nothing out. */
export const measurePage = () => {
  // The query returns an empty list when no exercise page is shown, so the helpers can call this
  // after any move, even one that leaves the workout.
  const pages = screen.queryAllByTestId('Exercise');
  for (const page of pages) {
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
};

/** Opens the workout screen and lets its opening transition end, which takes 500 ms of the first exercise's time. */
export const openWorkout = async (params: Record<string, unknown> = AREA_START_PARAMS) => {
  await act(async () => navigate('ExerciseVideoShowCase', params));
  await settle(500);
  measurePage();
};

/** The title as drawn, upper-cased: "EXERCISE EX01" for ex01. */
export const shownTitle = () => screen.getByTestId('Exercise__Title').props.children as string;

/**
 * An undefined id gives "EXERCISE UNDEFINED" instead of throwing, so a comparison with
 * `shownTitle` fails with a readable message.
 */
export const titleOf = (id: string | undefined) => `Exercise ${id}`.toUpperCase();

/**
 * `waitMs` passes before the press, as time spent on the current exercise. The button reads
 * "Continue" or "Complete"; if neither is there, `getByRole` throws. The page is measured again
 * afterwards because a newly shown one has had no layout event yet.
 */
export const pressNext = async (waitMs = 0) => {
  await settle(waitMs);
  const next = screen.queryByRole('button', { name: 'Continue' }) ?? screen.getByRole('button', { name: 'Complete' });
  fireEvent.press(next);
  await settle();
  measurePage();
};

export const pressBack = async (waitMs = 0) => {
  await settle(waitMs);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  measurePage();
};

/**
 * Reads the database at the moment of the call, so call it again after each step. A user document
 * without a history gives an empty list.
 */
export const storedHistory = (app: WorkoutApp) =>
  ((firestoreState.read(`users/${app.user.uid}`) as UserRecord).history?.workoutHistory ?? []) as (WorkoutHistoryEntry &
    Record<string, unknown>)[];

export const eventsNamed = (name: string) => analyticsState.events.filter((event) => event.name === name);
