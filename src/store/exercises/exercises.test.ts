/*
 * Tests the exercises slice through its selectors and routines: lookups, the workout built from
 * the catalogue, the selections saved per area and the state after clearing or a restart. Tests
 * that need exercises load the seeded catalogue first and then read the state; the others set the
 * slice by actions alone. The workout build finishes within its dispatch, while loading, saving
 * and clearing are awaited through their routine's stage.
 */
import { clearAppDataRoutine } from '@/store/app';
import { fetchProductsRoutine } from '@/store/products/routines';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { initialState } from './reducer';
import {
  addCachedAnimationPathRoutine,
  cancelWorkoutCreator,
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
  saveLastSelectedExercisesRoutine,
  saveLastWorkoutTimeRoutine,
  setUserLastExercises,
} from './routines';
import {
  getPossibleProductsByCategory,
  selectCombineWorkoutWithExercises,
  selectCurrentWorkout,
  selectCurrentWorkoutWithBody,
  selectExerciseById,
  selectExercises,
  selectLastSavedSelectedExercises,
  selectLastSavedSelectedExercisesByCategory,
  selectLastWorkoutTime,
  selectMediaById,
} from './selectors';
import type { CurrentWorkout } from './types';
import { seedCatalogue, waitForRoutine, type TestStore } from '@test/fixtures/exercisesCatalogue';

const storeWithCatalogue = async () => {
  const created = await createTestStore();
  created.store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(created.store, fetchExercisesRoutine.PREFIX);
  // The products are awaited as well, because by then the pain points that some tests read are in
  // the store too.
  await waitForRoutine(created.store, fetchProductsRoutine.PREFIX);
  return created;
};

/**
 * The workout can be read right after the dispatch. Level 1 in strength leaves ex01 and ex05, the
 * two seeded strength exercises at lvl1, whose value is 1. ex05 stays in although it lists
 * products, as the trigger names no product choice.
 */
const buildStrength = (store: TestStore) => {
  store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', level: 1 }));
  return selectCurrentWorkout(store.getState()) as CurrentWorkout;
};

beforeEach(() => seedCatalogue());

describe('selectors', () => {
  it.each(['', null, undefined])('selectMediaById(%p) gives a selector that yields nothing', async (id) => {
    const { store } = await storeWithCatalogue();
    const selector = selectMediaById(id);
    // A missing id still has to yield a selector, so a caller can apply the result to the state
    // without checking the id first.
    expect(typeof selector).toBe('function');
    expect(selector(store.getState())).toBeUndefined();
  });

  it('selectMediaById finds the entry of an exercise', async () => {
    const { store } = await storeWithCatalogue();
    expect(selectMediaById('ex02')(store.getState())).toEqual({
      id: 'ex02',
      url: 'https://pictures.example/still.png',
      thumb: 'https://pictures.example/thumb.png',
    });
    expect(selectMediaById('nope')(store.getState())).toBeUndefined();
  });

  it('selectExerciseById gives a new record once its video is cached, and the same one otherwise', async () => {
    const { store } = await storeWithCatalogue();
    const selector = selectExerciseById('ex01');
    const before = selector(store.getState());
    store.dispatch(cancelWorkoutCreator());
    expect(selector(store.getState())).toBe(before);

    const [record] = selectExercises(store.getState());
    store.dispatch(addCachedAnimationPathRoutine.success({ exercise: record, filePath: '/videos/ex01.t.MP4' }));
    const after = selector(store.getState());
    // The path is written onto the catalogue record in place, so that record's identity cannot
    // show the change; the selector has to supply a new object for readers that compare by
    // identity.
    expect(after).not.toBe(before);
    expect(after?.media?.animation?.localPath).toBe('/videos/ex01.t.MP4');
    // Set on the catalogue record itself, so the pain point's slot shows it too.
    const [neck] = store.getState().bodySectionsAndPainPoints.painPoints;
    expect(neck.exercises.exercise1[0].media?.animation?.localPath).toBe('/videos/ex01.t.MP4');
  });

  it('selectCombineWorkoutWithExercises puts the catalogue records in place of the ids', async () => {
    const { store } = await storeWithCatalogue();
    expect(selectCombineWorkoutWithExercises(store.getState())).toBeNull();
    const workout = buildStrength(store);
    const catalogue = selectExercises(store.getState());
    const combined = selectCombineWorkoutWithExercises(store.getState());
    expect(combined?.exercises).toEqual([catalogue[0], catalogue[4]]);
    expect(combined?.exercises[0]).toBe(catalogue[0]);
    expect(combined?.duration).toBe(workout.duration);
  });

  it('selectCombineWorkoutWithExercises leaves a gap for an exercise gone from the catalogue', async () => {
    const { store } = await storeWithCatalogue();
    buildStrength(store);
    const remaining = selectExercises(store.getState()).filter((record) => record.id !== 'ex05');
    store.dispatch(
      fetchExercisesRoutine.success({ exercises: remaining, exerciseCategories: [], exerciseLevels: [], media: [] }),
    );
    // The gap keeps the positions: the ids ['ex01', 'ex05'] give [ex01, undefined], so entry 1
    // still belongs to the workout's second id.
    expect(selectCombineWorkoutWithExercises(store.getState())?.exercises).toEqual([remaining[0], undefined]);
  });

  it('selectCurrentWorkoutWithBody gives the regions of a filtered workout and nothing for a pain area', async () => {
    const { store } = await storeWithCatalogue();
    expect(selectCurrentWorkoutWithBody(store.getState())).toBeUndefined();
    buildStrength(store);
    // ex01 trains back and ex05 legs. The spread copies the value before sort, which works in
    // place and could otherwise reorder what the store holds.
    expect([...(selectCurrentWorkoutWithBody(store.getState()) ?? [])].sort()).toEqual(['back', 'legs']);
    const [painPoint] = store.getState().bodySectionsAndPainPoints.painPoints;
    // A second build replaces the strength workout. Started from a pain area it names no regions,
    // so the earlier back and legs must be gone.
    store.dispatch(createWorkoutWizardRoutine.trigger({ painPoint }));
    expect(selectCurrentWorkoutWithBody(store.getState())).toBeUndefined();
  });

  it('getPossibleProductsByCategory names each product key of a category once, in the order first met', async () => {
    const { store } = await storeWithCatalogue();
    // Traced in catalogue order: ex01 has no products, ex02 gives dimsa08 and pello12, ex03 adds
    // pello08, ex04 kubra and zinno, ex05 lenta and gorvo. The second pello12 in ex03 and the
    // second pello08 in ex05 add nothing, and ex06 onwards belong to the other category.
    expect(getPossibleProductsByCategory(store.getState(), 'catStrength')).toEqual([
      'velmorant_dimsa_08',
      'velmorant_pello_12',
      'velmorant_pello_08',
      'velmorant_kubra',
      'velmorant_zinno',
      'velmorant_lenta',
      'velmorant_gorvo',
    ]);
    expect(getPossibleProductsByCategory(store.getState(), 'nothing')).toEqual([]);
  });
});

describe('saved selections', () => {
  // exerciseCategory and ref are the two fields the written document must not contain; the slice
  // drops the first and keeps the second.
  const painPointSelection = {
    exerciseCategory: 'painPoint',
    id: 'neck',
    ref: firestoreState.ref('painPoints/neck'),
    title: { en: 'Neck' },
  };

  // Seeds the user's document and puts its id into the store, as a finished user load would. The
  // seeded history has an empty workoutHistory, so tests can see whether a save disturbs its
  // neighbour.
  const signIn = async (store: TestStore) => {
    firestoreState.seed('users/u1', { history: { workoutHistory: [] } });
    store.dispatch(fetchUserDataRoutine.success({ uid: 'u1' }));
  };

  it('writes the selection under its area, without the category and the reference', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    store.dispatch(saveLastSelectedExercisesRoutine.trigger({ data: painPointSelection, category: 'painPoint' }));
    expect(await waitForRoutine(store, saveLastSelectedExercisesRoutine.PREFIX)).toBe('SUCCESS');

    expect(firestoreState.read('users/u1')?.history).toEqual({
      workoutHistory: [],
      lastSavedExercises: { painPoint: { id: 'neck', title: { en: 'Neck' } } },
    });
    // The slice keeps the reference.
    expect(selectLastSavedSelectedExercises(store.getState())).toEqual({
      painPoint: { id: 'neck', ref: painPointSelection.ref, title: { en: 'Neck' } },
    });
  });

  // In a Firestore field path a dot steps into a nested field, so an area with a dot could be
  // written inside another area's selection.
  it.each([
    ['a dotted area', 'painPoint.extra'],
    ['an area that is no key', ''],
  ])('refuses %s and leaves the document alone', async (_case, category) => {
    const { store } = await createTestStore();
    await signIn(store);
    store.dispatch(saveLastSelectedExercisesRoutine.trigger({ data: { level: 1 }, category }));
    expect(await waitForRoutine(store, saveLastSelectedExercisesRoutine.PREFIX)).toBe('FAILURE');
    expect(firestoreState.read('users/u1')?.history).toEqual({ workoutHistory: [] });
  });

  it('fails without a signed-in user and keeps the saved selections', async () => {
    const { store } = await createTestStore();
    // Level 2 is what was saved and level 3 is the attempt, so level 2 at the end shows that a
    // failed save leaves the slice unchanged.
    store.dispatch(setUserLastExercises({ lastSavedExercises: { strength: { level: 2 } } }));
    store.dispatch(saveLastSelectedExercisesRoutine.trigger({ data: { level: 3 }, category: 'strength' }));
    expect(await waitForRoutine(store, saveLastSelectedExercisesRoutine.PREFIX)).toBe('FAILURE');
    expect(selectLastSavedSelectedExercises(store.getState())).toEqual({ strength: { level: 2 } });
  });

  it.each([
    ['a history with saved selections', { lastSavedExercises: { strength: { level: 2 } } }, { strength: { level: 2 } }],
    ['a history without them', { workoutHistory: [] }, {}],
    ['no history', undefined, {}],
  ])('SET_USER_LAST_EXERCISES with %s', async (_case, history, expected) => {
    const { store } = await createTestStore();
    // The regeneration entry is there to be lost: the action replaces the saved selections and
    // does not merge them, also when the history has none or is undefined.
    store.dispatch(setUserLastExercises({ lastSavedExercises: { regeneration: { level: 1 } } }));
    store.dispatch(setUserLastExercises(history));
    expect(selectLastSavedSelectedExercises(store.getState())).toEqual(expected);
  });

  it.each([
    [
      'strength',
      {
        selectedLevel: 2,
        selectedProducts: ['pello08'],
        selectedAmount: 5,
        selectedBodySections: ['back'],
        selectedPainPoints: ['neck'],
        other: true,
      },
    ],
    ['regeneration', {}],
  ])(
    'selectLastSavedSelectedExercisesByCategory(%s) names the fields as the wizard does',
    async (category, expected) => {
      const { store } = await createTestStore();
      store.dispatch(
        setUserLastExercises({
          lastSavedExercises: {
            strength: {
              level: 2,
              products: ['pello08'],
              amount: 5,
              bodySections: ['back'],
              painPoints: ['neck'],
              other: true,
            },
          },
        }),
      );
      // Known fields gain their wizard names, such as level to selectedLevel, and other passes
      // through under its own name. regeneration has nothing saved, which gives an empty object
      // instead of undefined.
      expect(selectLastSavedSelectedExercisesByCategory(category)(store.getState())).toEqual(expected);
    },
  );
});

describe('slice', () => {
  it('keeps the running workout time', async () => {
    const { store } = await createTestStore();
    store.dispatch(saveLastWorkoutTimeRoutine.trigger({ duration: '00:01:05' }));
    expect(selectLastWorkoutTime(store.getState())).toBe('00:01:05');
  });

  it('returns to its initial values when the app data is cleared', async () => {
    const { store } = await storeWithCatalogue();
    buildStrength(store);
    store.dispatch(clearAppDataRoutine.trigger());
    await waitForRoutine(store, clearAppDataRoutine.PREFIX);
    // redux-persist adds its _persist marker to the slice; initialState has none, so it is taken
    // out before comparing.
    const { _persist: _marker, ...slice } = store.getState().exercises as typeof initialState & { _persist?: unknown };
    expect(slice).toEqual(initialState);
  });

  it('comes back after a restart with its workout but without a running load or an old error', async () => {
    const first = await storeWithCatalogue();
    const workout = buildStrength(first.store);
    first.store.dispatch(fetchExercisesRoutine.request());
    first.store.dispatch({ type: createWorkoutWizardRoutine.FAILURE, payload: 'create_workout_timeout_error' });
    first.store.dispatch(createWorkoutWizardRoutine.success({ workout }));
    // Flushing writes out pending state now, and pausing then keeps the first store from writing
    // while the second one reads.
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await createTestStore();
    const restored = store.getState().exercises;
    expect(restored.isLoading).toBe(false);
    expect(restored.error).toBeNull();
    expect(restored.currentWorkout?.exercises).toEqual(['ex01', 'ex05']);
    // No load is dispatched on the second store, so its nine exercises come from storage.
    expect(restored.exercises).toHaveLength(9);
    // The exercises' category references come back with their ids, so the area filter still works.
    expect(buildStrength(store).exercises).toEqual(['ex01', 'ex05']);
  });
});
