/*
 * Drives a sport's plan screen inside the full app, from the seeded Firestore records to the rows,
 * the built workout, the analytics events and the stored history entry. renderPlan seeds the
 * sports, renders the app and opens the plan with the list item from the store, so the params have
 * the shape the sports area sends. The three sports differ on purpose in which parts they have,
 * which covers missing plans and a missing title. Events and documents are read back from the
 * Firebase fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { settle } from '@test/appHarness';
import { selectCombineSports } from '@/store/sports/selectors';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';
import {
  eventsNamed,
  measurePage,
  pressNext,
  renderWorkoutApp,
  storedHistory,
  type WorkoutApp,
  type WorkoutAppOptions,
} from '@test/workoutHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

withFakeTimersInEnglish();

// ex99 has left the catalogue, so a workout drawn from the knee plan plays two of its three slots.
const KNEE_PLAN = { a: ['ex05'], b: ['ex99'], c: ['ex02'] };
/**
 * Two slots holding three exercise ids. The row counts slots, so it reads 2 Exercises, not 3.
 */
const PREPARATION = { a: ['ex02', 'ex03'], b: ['ex04'] };

/**
 * Cycling has all the parts, basketball a preparation alone, and rowing neither a title nor fixed
 * plans, just one injury. Titles without a German text are left so in the records.
 */
const seedSports = () => {
  firestoreState.seedCollection('sports', {
    cycling: { index: 1, cohortKey: 'cycling', title: { en: 'Cycling', de: 'Radfahren' } },
    basketball: { index: 2, cohortKey: 'basketball', title: { en: 'Basketball' } },
    rowing: { index: 3, cohortKey: 'rowing' },
  });
  firestoreState.seedCollection('sports/cycling/workouts', {
    pre: PREPARATION,
    post: { a: ['ex04'] },
    injuries: { knee: { title: { en: 'Knee pain', de: 'Knieschmerzen' }, exercises: KNEE_PLAN } },
  });
  firestoreState.seedCollection('sports/basketball/workouts', { pre: { a: ['ex03'] } });
  firestoreState.seedCollection('sports/rowing/workouts', {
    injuries: { back: { title: { en: 'Back pain' }, exercises: { a: ['ex03'] } } },
  });
};

/** Opens a sport's plan as the sports area does, with the sport's list item as params. */
const openPlan = async (app: WorkoutApp, cohortKey: string) => {
  const item = selectCombineSports()(app.store.getState()).items.find((sport) => sport.cohortKey === cohortKey);
  // A title that is empty or null becomes undefined, so the screen sees a sport without a title as
  // one with no title param. The call comes from outside React, hence act.
  await act(async () => navigate('ExerciseSportTemplate', { ...item, title: item?.title || undefined }));
  await settle(1000);
};

const renderPlan = async (cohortKey: string, options: WorkoutAppOptions = {}) => {
  // Seeding comes before rendering because openPlan looks the sport up in the store right after
  // the app is up.
  seedSports();
  const app = await renderWorkoutApp(options);
  await openPlan(app, cohortKey);
  return app;
};

/**
 * Reads the accessibility label, which holds the heading as translated; the visible headline is
 * set to uppercase. With no rows at all getAllByTestId throws, so an empty plan cannot pass
 * unnoticed.
 */
const rowLabels = () => screen.getAllByTestId('ExerciseSportTemplate__Row').map((row) => row.props.accessibilityLabel);

describe('the plan', () => {
  it('lists the preparation, the after-training plan and each injury with its number of exercises', async () => {
    await renderPlan('cycling');

    expect(screen.getByText('CYCLING')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Training preparation', 'After Training', 'Knee pain']);
    expect(screen.getByText('Injury patterns')).toBeOnTheScreen();
    // Preparation has slots a and b, which gives 2. The knee plan has a, b and c, which gives 3
    // although ex99 is not in the catalogue, because the row counts the template and not what can
    // be played.
    expect(screen.getByText('Workout | 2 Exercises')).toBeOnTheScreen();
    expect(screen.getByText('Workout | 3 Exercises')).toBeOnTheScreen();
    // Comparing the whole list also proves the event was sent once, although the effect that sends
    // it may run again when its dependencies change.
    expect(eventsNamed('screen_exercise_sport_types_cycling')).toEqual([
      { name: 'screen_exercise_sport_types_cycling' },
    ]);
  });

  it('of a sport without preparation and after-training plans shows only the injuries; without a title, no header and no event', async () => {
    await renderPlan('rowing');

    expect(rowLabels()).toEqual(['Back pain']);
    expect(screen.getByText('Injury patterns')).toBeOnTheScreen();
    // Filtering by the prefix instead of one full name catches an event for any sport, including
    // one with an empty key.
    expect(analyticsState.events.filter((event) => event.name.startsWith('screen_exercise_sport_types_'))).toEqual([]);
  });
});

describe('a row', () => {
  // The prefix sport_types_ has 12 characters and training_preparation 20. With cycling and the
  // joining underscore that makes 12 + 7 + 1 + 20 = 40, which just fits; with basketball it makes
  // 43, so the last three characters are dropped.
  it.each([
    ['cycling', 'Training preparation', 'sport_types_cycling_training_preparation', 'training_preparation'],
    // Cut to its first 40 characters.
    ['basketball', 'Training preparation', 'sport_types_basketball_training_preparat', 'training_preparation'],
    ['cycling', 'Knee pain', 'sport_types_cycling_knee_pain', 'knee_pain'],
  ])('of %s, "%s", builds its workout and sends %s', async (cohortKey, row, eventName, planPart) => {
    const app = await renderPlan(cohortKey);

    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle(1000);

    // The route gets the row's titleKey: the English title for an injury, the translation key for
    // a fixed row.
    const title = row === 'Knee pain' ? 'Knee pain' : 'training_preparation';
    expect(getCurrentRoute()).toMatchObject({
      name: 'ExerciseVideoShowCase',
      params: { cohortKey, type: 'sportTypes', title, template: expect.any(Object) },
    });
    // The store's filters say sports while the route's type says sportTypes; the two values are
    // different and both are checked.
    expect(app.store.getState().sports.currentWorkout).toMatchObject({
      level: 'intermediate',
      filters: { exerciseCategory: 'sports' },
    });
    // The workout param carries the plan part in full even where the event name had to be cut.
    expect(eventsNamed(eventName)).toEqual([{ name: eventName, params: { workout: planPart } }]);
    expect(eventName.length).toBeLessThanOrEqual(40);
  });

  it('keeps the English title of an injury whatever the app language, and shows its own', async () => {
    await renderPlan('cycling', { language: 'de' });
    expect(rowLabels()).toContain('Knieschmerzen');
    expect(screen.getByText('RADFAHREN')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Knieschmerzen' }));
    await settle(1000);

    // The German list title is shown on the row, but the title passed on comes from the English
    // text of the sport's record at the same position, so a saved plan can be recognised in either
    // language.
    expect(getCurrentRoute()?.params).toMatchObject({ title: 'Knee pain', template: KNEE_PLAN });
    expect(eventsNamed('sport_types_cycling_knee_pain')).toHaveLength(1);
  });

  it('without consent sends nothing, and still builds and opens the workout', async () => {
    await renderPlan('cycling', { tracked: false });

    fireEvent.press(screen.getByRole('button', { name: 'After Training' }));
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('ExerciseVideoShowCase');
    // The whole event list is compared, so the screen event sent on opening the plan is covered as
    // well as the row event.
    expect(analyticsState.events).toEqual([]);
  });

  it('plays the exercises the catalogue holds, to the end, and saves the plan with the entry', async () => {
    const app = await renderPlan('cycling');
    fireEvent.press(screen.getByRole('button', { name: 'Knee pain' }));
    await settle(1000);
    measurePage();

    // Of the three slots, b has no playable exercise, so the workout has two steps: the first
    // offers Continue and the second already offers Complete.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    await pressNext(2000);
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
    await pressNext(2000);
    await settle();

    expect(screen.getByText('You successfully completed 2 Exercises!')).toBeOnTheScreen();
    const [entry] = storedHistory(app);
    expect(entry.exercises?.map((exercise) => exercise.id)).toEqual(['ex05', 'ex02']);
    // The entry keeps the template as planned, ex99 included, while its exercise list above names
    // the two that were played.
    expect(entry.filters).toEqual({
      exerciseCategory: 'sports',
      sportType: {
        cohortKey: 'cycling',
        type: 'sportTypes',
        title: 'Knee pain',
        template: KNEE_PLAN,
        name: 'ExerciseVideoShowCase',
      },
    });
  });
});
