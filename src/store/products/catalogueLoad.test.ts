/*
 * Covers two courses of the catalogue load on a test store over the Firestore fake. The first runs
 * undisturbed and its records are compared. The second is held in a later stage while a new load
 * starts and fails, after which no stage may still count as running.
 */
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { fetchBodySectionsAndPainPointsRoutine } from '@/store/bodySectionsAndPainPoints/routines';
import { selectPainPoints } from '@/store/bodySectionsAndPainPoints/selectors';
import type { RootState } from '@/store/createStore';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { fetchProductsRoutine } from './routines';
import { selectAllProducts, selectRegenerationProducts, selectStrengthProducts } from './selectors';
import { seedCatalogue } from '@test/fixtures/productsCatalogue';

const ids = (list: { id: string }[] | undefined) => list?.map((entry) => entry.id);

describe('catalogue load from the database', () => {
  it('fills the products by area and the pain-point slots with the loaded catalogue records', async () => {
    seedCatalogue();
    const { store } = await createTestStore();
    // The product load runs last, after the catalogue and the pain points.
    const productsDone = new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (store.getState().actionStatus.entries[fetchProductsRoutine.PREFIX] === 'SUCCESS') {
          unsubscribe();
          resolve();
        }
      });
    });

    store.dispatch(fetchExercisesRoutine.trigger());
    await productsDone;

    const state = store.getState();
    expect(state.actionStatus.entries.FETCH_BODY_SECTIONS_AND_PAIN_POINTS).toBe('SUCCESS');
    // Squat and press both need kubra, yet it is listed once.
    expect(ids(selectStrengthProducts(state))).toEqual(['pello08', 'kubra']);
    expect(ids(selectRegenerationProducts(state))).toEqual(['pello08', 'vosko', 'tarvo']);
    expect(ids(state.products.products.office)).toEqual(['lenta']);
    // All seeded products count here, including those no exercise needs, such as novum.
    expect(selectAllProducts(state)).toHaveLength(11);

    const catalogue = state.exercises.exercises;
    const knee = selectPainPoints(state).find((entry) => entry.id === 'knee');
    expect(ids(knee?.exercises.exercise4)).toEqual(['roll', 'squat']);
    expect(knee?.exercises.exercise4[0]).toBe(catalogue.find((exercise) => exercise.id === 'roll'));
    expect(ids(knee?.exercises.exercise4[0].products)).toEqual(['vosko', 'tarvo', 'pello08']);
  });
});

describe('catalogue reload overtaken by a failing one', () => {
  type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

  // Looks at the present state first and then after each change of the store. The callback runs
  // synchronously within the notification that brought the match; code after an await would run
  // later, when the next stage may already have sent its read.
  const when = (store: Store, predicate: (state: RootState) => boolean, then: () => void = () => undefined) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!predicate(store.getState())) return false;
        then();
        resolve();
        return true;
      };
      if (check()) return;
      const unsubscribe = store.subscribe(() => {
        if (check()) unsubscribe();
      });
    });

  const stageOf = (state: RootState, prefix: string) => state.actionStatus.entries[prefix];

  it.each([
    ['body sections and pain points', fetchExercisesRoutine.SUCCESS, 'painPoints'],
    ['products', fetchBodySectionsAndPainPointsRoutine.SUCCESS, 'products'],
  ])('ends every stage it started when overtaken while loading the %s', async (_stage, heldAfter, heldCollection) => {
    seedCatalogue();
    const { store } = await createTestStore();
    // Does nothing until the hold is set, when it is replaced by the function that lets the read
    // go.
    let release: () => void = () => undefined;
    // The stage's read hangs from the moment the stage before it has ended.
    const [prefix, stage] = heldAfter.split('/');
    const held = when(
      store,
      (state) => stageOf(state, prefix) === stage,
      () => {
        release = firestoreState.holdOn('query', { path: heldCollection });
      },
    );

    store.dispatch(fetchExercisesRoutine.trigger());
    await held;
    // The new load must not start before the held stage has set its loading flag, or there would
    // be nothing left over to clear.
    await when(store, (state) => state.bodySectionsAndPainPoints.isLoading || state.products.isLoading);
    // The first load has already read the exercises, so the single failure falls on the second
    // one.
    firestoreState.failOn('query', { path: 'exercises', once: true });
    // The entry still says SUCCESS from the first load, so this cannot match before the second
    // load fails.
    const failed = when(store, (state) => stageOf(state, fetchExercisesRoutine.PREFIX) === 'FAILURE');
    store.dispatch(fetchExercisesRoutine.trigger());
    await failed;
    // Let the held read answer: the overtaken task is gone and changes nothing any more.
    release();
    // Gives the promise callbacks of the released read a turn, so a late change by the overtaken
    // task would show in the state below.
    await new Promise((resolve) => setImmediate(resolve));

    const state = store.getState();
    expect(state.exercises.isLoading).toBe(false);
    expect(state.bodySectionsAndPainPoints.isLoading).toBe(false);
    expect(state.products.isLoading).toBe(false);
    expect(Object.values(state.actionStatus.entries)).not.toContain('REQUEST');
  });
});
