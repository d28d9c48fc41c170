/*
 * Drives the load of body sections and pain points through a full store over a seeded fake
 * Firestore, then checks the slice, its selectors and its clearing. The load resolves each pain
 * point's exercise slots against the catalogue already in the store, so cases that look at slots
 * store the catalogue first and then wait for the load's recorded stage. The selector cases at the
 * end skip the catalogue because they compare only sections.
 */
import { clearAppDataRoutine } from '@/store/app';
import { createWorkoutWizardRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import type { CurrentWorkout } from '@/store/exercises/types';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { catalogueExercises, seedBodySectionsAndPainPoints } from '@test/fixtures/productsCatalogue';
import { initialState } from './reducer';
import { fetchBodySectionsAndPainPointsRoutine } from './routines';
import {
  selectBodySectionById,
  selectBodySections,
  selectCurrentWorkoutBodySections,
  selectIsLoadingPainPoints,
  selectPainPoints,
} from './selectors';

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

const PREFIX = fetchBodySectionsAndPainPointsRoutine.PREFIX;

/**
 * Triggers a load and resolves with its final stage. It subscribes before dispatching so that a
 * quick finish is not missed. A repeated load relies on the trigger's own stage replacing the
 * earlier SUCCESS or FAILURE before subscribers are first notified.
 */
const load = (store: TestStore) =>
  new Promise<string>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const stage = store.getState().actionStatus.entries[PREFIX];
      if (stage === 'SUCCESS' || stage === 'FAILURE') {
        unsubscribe();
        // The stage is recorded before the slice reducer sees the same action. The awaiting test
        // still finds the updated slice, because it resumes in a later microtask, once that
        // dispatch has finished.
        resolve(stage);
      }
    });
    store.dispatch(fetchBodySectionsAndPainPointsRoutine.trigger());
  });

/**
 * Puts the catalogue in place through the success action alone, without running a fetch.
 */
const storeCatalogue = (store: TestStore) => {
  const exercises = catalogueExercises();
  store.dispatch(fetchExercisesRoutine.success({ exercises, exerciseCategories: [], exerciseLevels: [], media: [] }));
  return exercises;
};

const painPoint = (store: TestStore, id: string) => selectPainPoints(store.getState()).find((entry) => entry.id === id);
/**
 * Gives undefined when the pain point or the slot is missing, but an empty array when the slot
 * exists and nothing in it was resolved. The cases below depend on that difference.
 */
const slotIds = (store: TestStore, id: string, slot: string) =>
  painPoint(store, id)?.exercises[slot]?.map((exercise) => exercise.id);

describe('body sections and pain points load', () => {
  beforeEach(() => seedBodySectionsAndPainPoints());

  it('reads every body section and only the visible pain points', async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);

    expect(await load(store)).toBe('SUCCESS');

    const sections = selectBodySections(store.getState());
    expect(sections.map((section) => section.id)).toEqual(['back', 'legs', 'neck']);
    expect(sections[0]).toMatchObject({
      title: { en: 'Back', de: 'Rücken' },
      position: { x: 0.5, y: 0.4 },
      isLeft: false,
    });
    expect(sections[0].ref?.path).toBe('bodySections/back');
    expect(selectPainPoints(store.getState()).map((entry) => entry.id)).toEqual(['knee', 'neck']);
    expect(selectIsLoadingPainPoints(store.getState())).toBe(false);
  });

  // Slot exercise2 exists but resolves to nothing, so it stays as an empty array, while exercise5
  // is not there at all. Slot exercise4 shows that several records keep their order.
  it.each([
    ['knee', 'exercise1', ['squat']],
    ['knee', 'exercise2', []],
    ['knee', 'exercise3', []],
    ['knee', 'exercise4', ['roll', 'squat']],
    ['knee', 'exercise5', undefined],
    ['neck', 'exercise1', undefined],
  ])('resolves %s slot %s to the catalogue records %j', async (id, slot, expected) => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await load(store);
    expect(slotIds(store, id, slot)).toEqual(expected);
  });

  it("holds the catalogue's own records in the slots and keeps the other fields", async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await load(store);

    const catalogue = store.getState().exercises.exercises;
    const knee = painPoint(store, 'knee');
    // Compares by reference: the slot must share the catalogue's object, not hold a copy. Index 1
    // is "squat" because the slot resolves to "roll", then "squat".
    expect(knee?.exercises.exercise4[1]).toBe(catalogue.find((exercise) => exercise.id === 'squat'));
    expect(knee).toMatchObject({ title: { en: 'Knee' }, position: { x: 0.45, y: 0.7 }, isLeft: true, visible: true });
    expect(painPoint(store, 'neck')?.exercises).toEqual({});
  });

  it('leaves the slots empty before the catalogue and fills them on the next load', async () => {
    const { store } = await createTestStore();
    await load(store);
    // Without a catalogue the slot is still present, as an empty array rather than undefined.
    expect(slotIds(store, 'knee', 'exercise1')).toEqual([]);
    expect(slotIds(store, 'knee', 'exercise4')).toEqual([]);

    storeCatalogue(store);
    await load(store);
    expect(slotIds(store, 'knee', 'exercise4')).toEqual(['roll', 'squat']);
  });

  it('keeps the lists when a read fails and records the error', async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await load(store);
    const before = store.getState().bodySectionsAndPainPoints;
    // Set up only after the first load has succeeded, so there are filled lists for the failing
    // load to preserve.
    firestoreState.failOn('query', { path: 'painPoints', error: new Error('offline') });

    expect(await load(store)).toBe('FAILURE');

    const after = store.getState().bodySectionsAndPainPoints;
    // Checks for the very same arrays, since a failure may change only the loading flag.
    expect(after.bodySections).toBe(before.bodySections);
    expect(after.painPoints).toBe(before.painPoints);
    expect(after.isLoading).toBe(false);
    expect(crashlyticsState.errors).toEqual([expect.objectContaining({ message: 'offline', jsErrorName: '0' })]);
  });

  it('empties the slice when the app data is cleared', async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await load(store);
    // Makes sure there is something to clear; otherwise the comparison with the initial state
    // would prove nothing.
    expect(selectPainPoints(store.getState())).not.toEqual([]);

    store.dispatch(clearAppDataRoutine.trigger());

    expect(store.getState().actionStatus.entries[clearAppDataRoutine.PREFIX]).toBe('SUCCESS');
    // The _persist key is not part of initialState, so it is taken out before the comparison.
    const { _persist, ...slice } = store.getState().bodySectionsAndPainPoints as typeof initialState & {
      _persist?: unknown;
    };
    expect(slice).toEqual(initialState);
  });
});

describe('body section selectors', () => {
  beforeEach(() => seedBodySectionsAndPainPoints());

  // "hips" is not among the seeded sections, so the lookup gives undefined instead of throwing.
  it.each([
    ['legs', { en: 'Legs' }],
    ['hips', undefined],
  ])('selectBodySectionById(%s)', async (id, title) => {
    const { store } = await createTestStore();
    await load(store);
    expect(selectBodySectionById(id)(store.getState())?.title).toEqual(title);
  });

  // Fills in a complete workout so that a case names only the fields it is about.
  // containedBodySections is not among the defaults, which leaves it unset in the pain-area case.
  const workoutOf = (fields: Partial<CurrentWorkout>): CurrentWorkout => ({
    duration: 45,
    exercises: ['squat'],
    exercisesData: [],
    filteredExerciseAmount: 1,
    filters: {},
    level: 'beginner',
    painPoint: null,
    possibleExerciseAmount: 1,
    ...fields,
  });

  // The regions "neck", "legs", "hips" come back as "legs", "neck": the order is that of the
  // loaded sections, and an unknown id is dropped. A workout without regions gives undefined, one
  // with an empty list gives an empty array.
  it.each<[string, Partial<CurrentWorkout> | null, string[] | undefined]>([
    ['no workout', null, undefined],
    ['a pain-area workout', { filters: { exerciseCategory: 'painPoint' } }, undefined],
    ['a workout with regions', { containedBodySections: ['neck', 'legs', 'hips'] }, ['legs', 'neck']],
    ['a workout whose regions are empty', { containedBodySections: [] }, []],
  ])('selectCurrentWorkoutBodySections after %s', async (_name, workout, expected) => {
    const { store } = await createTestStore();
    await load(store);
    // The null case dispatches nothing, so the selector runs on a store that never had a workout.
    if (workout) store.dispatch(createWorkoutWizardRoutine.success({ workout: workoutOf(workout) }));
    expect(selectCurrentWorkoutBodySections(store.getState())?.map((section) => section.id)).toEqual(expected);
  });
});
