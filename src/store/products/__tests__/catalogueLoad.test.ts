/*
 * Runs the whole catalogue load against the seeded Firestore fake and a test store, then reads the
 * result through the selectors. One trigger starts the chain, and the test waits for the product
 * stage, the last one, before it looks at the state.
 */
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { selectPainPoints } from '@/store/bodySectionsAndPainPoints/selectors';
import { createTestStore } from '@test/store';
import { fetchProductsRoutine } from '../routines';
import { selectAllProducts, selectRegenerationProducts, selectStrengthProducts } from '../selectors';
import { seedCatalogue } from './catalogue.fixture';

const ids = (list: { id: string }[] | undefined) => list?.map((entry) => entry.id);

describe('catalogue load from the database', () => {
  it('fills the products by area and the pain-point slots with the loaded catalogue records', async () => {
    seedCatalogue();
    const { store } = await createTestStore();
    // The product load runs last, after the catalogue and the pain points.
    const productsDone = new Promise<void>((resolve) => {
      // Subscribed before the trigger is dispatched, so the success cannot pass unnoticed.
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
    expect(ids(selectStrengthProducts(state))).toEqual(['pello08', 'kubra']);
    // The order is that of the product index, 1, 7 and 8, while the exercise roll names vosko,
    // tarvo and pello08.
    expect(ids(selectRegenerationProducts(state))).toEqual(['pello08', 'vosko', 'tarvo']);
    expect(ids(state.products.products.office)).toEqual(['lenta']);
    expect(selectAllProducts(state)).toHaveLength(11);

    const catalogue = state.exercises.exercises;
    const knee = selectPainPoints(state).find((entry) => entry.id === 'knee');
    expect(ids(knee?.exercises.exercise4)).toEqual(['roll', 'squat']);
    // Compares identity: the slot must hold the catalogue's own object, not an equal copy.
    expect(knee?.exercises.exercise4[0]).toBe(catalogue.find((exercise) => exercise.id === 'roll'));
    expect(ids(knee?.exercises.exercise4[0].products)).toEqual(['vosko', 'tarvo', 'pello08']);
  });
});
