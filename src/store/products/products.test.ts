/*
 * Drives the product load through a test store and a fake Firestore, then reads the result with
 * the selectors or straight from the slice. Product documents are seeded before each test. Where
 * area lists matter, the exercise catalogue is stored first, because the saga picks the area keys
 * while it runs and a later catalogue does not split the lists again. Each load is started by its
 * trigger and awaited through the stage kept in `actionStatus`, so the assertions run on a
 * finished state.
 */
import { getProductImage } from '@/assets/images';
import type { RootState } from '@/store/createStore';
import { clearAppDataRoutine } from '@/store/app';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { createTestStore } from '@test/store';
import { initialState } from './reducer';
import { fetchProductsRoutine } from './routines';
import {
  selectAllProducts,
  selectIsLoadingProducts,
  selectProductById,
  selectRegenerationProducts,
  selectStrengthProducts,
} from './selectors';
import { catalogueExercises, productDocuments, seedProducts } from '@test/fixtures/productsCatalogue';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Resolves with the stage that ends the load. The check runs on store changes and not at the
 * moment of subscribing, so a SUCCESS left by an earlier load is not taken for the new one.
 */
const settled = (store: TestStore['store'], prefix: string) =>
  new Promise<string>((resolve) => {
    const check = () => {
      const stage = store.getState().actionStatus.entries[prefix];
      if (stage === 'SUCCESS' || stage === 'FAILURE') {
        // `unsubscribe` is declared further down, which works because Redux calls a listener on a
        // later dispatch and not during `subscribe` itself.
        unsubscribe();
        resolve(stage);
      }
    };
    const unsubscribe = store.subscribe(check);
  });

/**
 * The wait is set up before the trigger goes out; subscribing afterwards could miss a load that
 * ends quickly and leave the test hanging.
 */
const loadProducts = async (store: TestStore['store']) => {
  const done = settled(store, fetchProductsRoutine.PREFIX);
  store.dispatch(fetchProductsRoutine.trigger());
  return done;
};

/**
 * Hands the exercises to the store as the result of a finished exercise load, so the area keys can
 * be selected without running that load.
 */
const storeCatalogue = (store: TestStore['store']) =>
  store.dispatch(
    fetchExercisesRoutine.success({
      exercises: catalogueExercises(),
      exerciseCategories: [],
      exerciseLevels: [],
      media: [],
    }),
  );

const ids = (list: { id: string }[] | undefined) => list?.map((entry) => entry.id);
/**
 * Sorted by the `index` field of the fixtures, so the expected order does not depend on how the
 * fixture object lists its documents.
 */
const inIndexOrder = Object.entries(productDocuments)
  .sort(([, a], [, b]) => a.index - b.index)
  .map(([id]) => id);

describe('product load', () => {
  beforeEach(() => seedProducts());

  // `pello08` is expected under both strength and regeneration, since one product may belong to
  // several areas. Office is read from the slice directly because the selectors offer no function
  // for it.
  it.each<[string, (state: RootState) => { id: string }[] | undefined, string[]]>([
    ['all', selectAllProducts, inIndexOrder],
    ['strength', selectStrengthProducts, ['pello08', 'kubra']],
    ['regeneration', selectRegenerationProducts, ['pello08', 'vosko', 'tarvo']],
    ['office', (state) => state.products.products.office, ['lenta']],
  ])('puts the %s list in index order after the catalogue is stored', async (_area, select, expected) => {
    const { store } = await createTestStore();
    storeCatalogue(store);

    expect(await loadProducts(store)).toBe('SUCCESS');

    expect(ids(select(store.getState()))).toEqual(expected);
    expect(selectIsLoadingProducts(store.getState())).toBe(false);
  });

  it('gives every product its packaged picture, and none to a key without one', async () => {
    const { store } = await createTestStore();
    await loadProducts(store);

    const all = selectAllProducts(store.getState());
    for (const product of all.filter((entry) => entry.id !== 'novum')) {
      expect(product.localImage).toBe(getProductImage(product.i18nKey));
      expect(product.localImage).toBeDefined();
    }
    // Checks that the field is absent, not merely undefined: `withLocalImage` leaves it out when
    // the key has no picture.
    expect(all.find((entry) => entry.id === 'novum')).not.toHaveProperty('localImage');
    expect(all[0]).toMatchObject({ id: 'pello08', name: 'Pello 08', i18nKey: 'velmorant_pello_08' });
    expect(all[0].ref?.path).toBe('products/pello08');
  });

  // Without exercises there are no area keys, so the split still runs but fills `all` alone.
  // Office is then an empty list, not undefined as in the initial state.
  it('before the catalogue is loaded keeps every product in all and none in the areas', async () => {
    const { store } = await createTestStore();
    await loadProducts(store);

    expect(ids(selectAllProducts(store.getState()))).toEqual(inIndexOrder);
    expect(selectStrengthProducts(store.getState())).toEqual([]);
    expect(selectRegenerationProducts(store.getState())).toEqual([]);
    expect(store.getState().products.products.office).toEqual([]);
  });

  it('holds the loading flag only while the load runs', async () => {
    const { store } = await createTestStore();
    const flags: boolean[] = [];
    // Subscribed before the load starts, so the raised flag between REQUEST and SUCCESS is caught
    // as well as the final value.
    store.subscribe(() => flags.push(selectIsLoadingProducts(store.getState())));
    await loadProducts(store);

    expect(flags).toContain(true);
    expect(flags[flags.length - 1]).toBe(false);
  });

  it('keeps the lists of the last load when a read fails, and records the error', async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await loadProducts(store);
    const before = store.getState().products.products;
    // Set after the first load, so that one succeeds and leaves lists for the failing load to
    // preserve.
    firestoreState.failOn('query', { path: 'products' });

    expect(await loadProducts(store)).toBe('FAILURE');

    // Compares by reference: FAILURE spreads the state and lowers the flag, leaving the very same
    // `products` object in place.
    expect(store.getState().products.products).toBe(before);
    expect(selectIsLoadingProducts(store.getState())).toBe(false);
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({
        message: '[firestore/unavailable] The service is currently unavailable.',
        jsErrorName: '0',
      }),
    ]);
  });

  it.each([
    ['kubra', 'velmorant_kubra'],
    ['novum', 'velmorant_novum'],
    ['missing', undefined],
  ])('selectProductById(%s) finds the key %s', async (id, key) => {
    const { store } = await createTestStore();
    await loadProducts(store);
    expect(selectProductById(id)(store.getState())?.i18nKey).toBe(key);
  });

  it('empties the slice when the app data is cleared', async () => {
    const { store } = await createTestStore();
    storeCatalogue(store);
    await loadProducts(store);
    // Makes sure there is something to clear; otherwise the comparison with the initial state
    // would prove nothing.
    expect(selectStrengthProducts(store.getState())).not.toEqual([]);

    store.dispatch(clearAppDataRoutine.trigger());

    // Read directly after the dispatch with no wait, so the test also requires the clearing to
    // finish synchronously.
    expect(store.getState().actionStatus.entries[clearAppDataRoutine.PREFIX]).toBe('SUCCESS');
    // redux-persist keeps its own `_persist` entry in the slice, which the initial state lacks, so
    // it is taken out before comparing.
    const { _persist, ...slice } = store.getState().products as typeof initialState & { _persist?: unknown };
    expect(slice).toEqual(initialState);
  });

  it('brings the lists back after a restart, without a loading flag of a load that ended with the app', async () => {
    const first = await createTestStore();
    await loadProducts(first.store);
    // A REQUEST with no load behind it raises the flag, as if the app ended halfway. The flush
    // then writes that state, and pausing and cancelling keep the first store from interfering
    // with the second.
    first.store.dispatch(fetchProductsRoutine.request());
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    const { store } = await createTestStore();

    expect(ids(selectAllProducts(store.getState()))).toEqual(inIndexOrder);
    expect(selectIsLoadingProducts(store.getState())).toBe(false);
  });
});
