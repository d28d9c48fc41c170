/*
 * Drives the whole app against fake Firebase services, from the home screen through the disclaimer
 * and the wizard to the workout route. Each step depends on the one before: the product and level
 * decide how many exercises match, that number limits the amount grid, and the chosen amount
 * decides what Start hands over. The results are read from the screen, the route, the store, the
 * fake Firestore document and the logged events.
 */
import { screen } from '@testing-library/react-native';
import { seedWizardCatalogue } from '@test/fixtures/wizardCatalogue';
import { confirmModal, openModal, press } from '@test/wizardHarness';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

withFakeTimersInEnglish();

beforeEach(() => seedWizardCatalogue());

describe("a new user's first strength workout", () => {
  it('goes from the home screen through the wizard to the workout with the chosen filters', async () => {
    const user = trackedUser(anonymousUser());
    // The confirmation is switched off on top of the tracked user, since the notes are shown to a
    // user without it; the other legal fields stay as they are.
    const { store } = await renderApp({
      user: {
        ...user,
        legal: { ...user.legal, hasConfirmedWorkoutDisclaimer: false },
      },
      isAuthenticated: true,
    });
    await settle();

    // Home: the strength card opens the area.
    await press(screen.getByRole('button', { name: 'STRENGTHENING' }));
    expect(getCurrentRoute()?.name).toBe('ExerciseCategoryDetails');
    expect(analyticsState.events.map((event) => event.name)).toContain('screen_exercises_strength');

    // A user who never confirmed the notes sees them first; confirming records it for good.
    await settle(250);
    expect(openModal().getByText('Please read these notes before you start training:')).toBeOnTheScreen();
    await confirmModal();
    await settle();
    expect(screen.queryByTestId('Modal__Paper')).toBeNull();
    // Read from the fake user document, so a confirmation kept only in the store would not pass.
    expect(firestoreState.read(`users/${user.uid}`)?.legal).toMatchObject({
      hasConfirmedWorkoutDisclaimer: true,
    });

    // Product, then level: the watcher builds every matching exercise.
    await press(screen.getByText('PRODUCT'));
    await press(openModal().getByRole('button', { name: 'VELMORANT PELLO 08' }));
    await confirmModal();
    await press(screen.getByText('EXERCISE LEVEL'));
    await press(openModal().getByRole('button', { name: 'BEGINNER' }));
    await confirmModal();
    expect(screen.getByText('6 Exercises selected')).toBeOnTheScreen();

    // The amount: four of the six, 4 × 60 s and three 20 s gaps.
    await press(screen.getByText('NUMBER'));
    const amountGrid = openModal();
    // The grid ends at the number of matches: with six exercises, 6 is offered and 7 is not.
    expect(amountGrid.getByText('6')).toBeOnTheScreen();
    expect(amountGrid.queryByText('7')).toBeNull();
    await press(amountGrid.getByText('4'));
    await press(amountGrid.getByRole('button', { name: 'Save selection' }));
    expect(screen.getByText('4 Exercises selected')).toBeOnTheScreen();
    // 240 s of exercise and 60 s of gaps make 300 s, which is 5 minutes.
    expect(screen.getByText('about 5 Minutes')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Start' }));

    const route = getCurrentRoute();
    expect(route?.name).toBe('ExerciseVideoShowCase');
    expect(route?.params).toEqual({
      name: 'ExerciseSportTemplate',
      cohortKey: 'none',
      exerciseCategory: 'strength',
      timeStamp: false,
    });
    // The route params carry no exercises; the workout itself is in the store, and its filters
    // name the category. The saved selection below leaves the category out, because it is filed
    // under it.
    const workout = store.getState().exercises.currentWorkout;
    expect(workout?.exercises).toHaveLength(4);
    expect(workout?.filters).toEqual({
      amount: 4,
      bodySections: [],
      products: ['pello08'],
      exerciseCategory: 'strength',
      level: 1,
    });
    // The selection is kept for the next visit, in the store and in the user's document.
    expect(store.getState().exercises.lastExercises?.strength).toEqual({
      amount: 4,
      bodySections: [],
      products: ['pello08'],
      level: 1,
    });
    expect(firestoreState.read(`users/${user.uid}`)?.history).toMatchObject({
      lastSavedExercises: {
        strength: {
          amount: 4,
          bodySections: [],
          products: ['pello08'],
          level: 1,
        },
      },
    });
    // Nothing was ever saved before, so Start reports no reuse either way.
    const names = analyticsState.events.map((event) => event.name);
    expect(names).not.toContain('screen_exercises_last_new');
    expect(names).not.toContain('screen_exercises_last_reused');
  });
});
