/*
 * Tests the catalogue load from the trigger to the stored records, with a test store on top of a
 * Firestore fake. Each test starts from the seeded catalogue and may add documents before its
 * store loads. The cases cover order and references, the media list, the pain points and products
 * that load afterwards, and a failed read, after which the former catalogue stays in place.
 */
import { fetchProductsRoutine } from '@/store/products/routines';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { fetchExercisesRoutine } from './routines';
import { selectExerciseCategories, selectExerciseLevels, selectExercises, selectMedia } from './selectors';
import { seedCatalogue, waitForRoutine, type TestStore } from '@test/fixtures/exercisesCatalogue';

const loadCatalogue = async (store: TestStore) => {
  store.dispatch(fetchExercisesRoutine.trigger());
  const stage = await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  // A failed catalogue load starts no products load, so waiting for one could go on without end.
  // The products are awaited because a test reads the pain points and products right after this.
  if (stage === 'SUCCESS') await waitForRoutine(store, fetchProductsRoutine.PREFIX);
  return stage;
};

const exerciseById = (store: TestStore, id: string) =>
  selectExercises(store.getState()).find((record) => record.id === id);

describe('catalogue load', () => {
  beforeEach(() => seedCatalogue());

  it('flags the load while it runs and stores the catalogue in database order', async () => {
    const { store } = await createTestStore();
    store.dispatch(fetchExercisesRoutine.trigger());
    // Nothing is awaited in between, so the flag has to be set within the dispatch itself.
    expect(store.getState().exercises.isLoading).toBe(true);

    await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
    const state = store.getState();
    expect(state.exercises.isLoading).toBe(false);
    expect(selectExercises(state).map((record) => record.id)).toEqual([
      'ex01',
      'ex02',
      'ex03',
      'ex04',
      'ex05',
      'ex06',
      'ex07',
      'ex08',
      'ex09',
    ]);
    // catStrength is seeded first, yet catRegeneration leads here, since the order is that of the
    // ids.
    expect(selectExerciseCategories(state)?.map((record) => [record.id, record.title.en])).toEqual([
      ['catRegeneration', 'regeneration'],
      ['catStrength', 'strength'],
    ]);
    expect(selectExerciseLevels(state)?.map((record) => record.value)).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'products in key order',
      'ex02',
      (record: Record<string, unknown>) => (record.products as { i18nKey: string }[]).map((p) => p.i18nKey),
      ['velmorant_dimsa_08', 'velmorant_pello_12'],
    ],
    [
      'a product id without a document drops out',
      'ex08',
      (record: Record<string, unknown>) => (record.products as { id: string }[]).map((p) => p.id),
      ['lenta'],
    ],
    [
      'no product map gives no products field',
      'ex01',
      (record: Record<string, unknown>) => 'products' in record,
      false,
    ],
    [
      'the level record replaces its id',
      'ex03',
      (record: Record<string, unknown>) => (record.level as { value: number }).value,
      3,
    ],
    [
      'a level without a document leaves no level',
      'ex08',
      (record: Record<string, unknown>) => 'level' in record,
      false,
    ],
    [
      'the repetition description is its record',
      'ex09',
      (record: Record<string, unknown>) =>
        (record.repetition as { description: { id: string; i18nKey: string } }).description,
      expect.objectContaining({ id: 'perSide', i18nKey: 'seconds_per_side' }),
    ],
  ])('resolves references: %s', async (_case, id, read, expected) => {
    const { store } = await createTestStore();
    await loadCatalogue(store);
    // Each reader in the table throws on an undefined record, so a missing exercise fails its case
    // instead of passing as an absent field.
    expect(read(exerciseById(store, id) as Record<string, unknown>)).toEqual(expected);
  });

  it('leaves no description when its repetition category is missing', async () => {
    // The reference names a category that was not seeded. The resolver then deletes the
    // description and keeps levels and duration as they are.
    firestoreState.seed('exercises/ex10', {
      category: firestoreState.ref('categories/catStrength'),
      repetition: {
        levels: { beginner: 1 },
        duration: 5,
        description: firestoreState.ref('repetitionsCategories/gone'),
      },
    });
    const { store } = await createTestStore();
    await loadCatalogue(store);
    expect(exerciseById(store, 'ex10')?.repetition).toEqual({ levels: { beginner: 1 }, duration: 5 });
  });

  it('derives one media entry per exercise from its illustration', async () => {
    // Without media, the entry comes down to its id. It is the tenth, as ex10 sorts after ex09.
    firestoreState.seed('exercises/ex10', { category: firestoreState.ref('categories/catStrength') });
    const { store } = await createTestStore();
    await loadCatalogue(store);
    const media = selectMedia(store.getState());
    expect(media).toHaveLength(10);
    expect(media?.[0]).toEqual({
      id: 'ex01',
      url: 'https://pictures.example/still.png',
      thumb: 'https://pictures.example/thumb.png',
    });
    expect(media?.[9]).toEqual({ id: 'ex10' });
  });

  it('then loads the pain points against the catalogue just stored, sharing its records', async () => {
    const { store } = await createTestStore();
    await loadCatalogue(store);
    const state = store.getState();
    const [neck] = state.bodySectionsAndPainPoints.painPoints;
    // toBe asks for the very same object: a field later set on the catalogue record in place then
    // shows in the slot as well.
    expect(neck.exercises.exercise1[0]).toBe(exerciseById(store, 'ex01'));
    expect(state.products.products.all).toHaveLength(Object.keys(firestoreState.list('products')).length);
  });

  it('keeps the old catalogue when a read fails, and loads nothing that depends on it', async () => {
    const { store } = await createTestStore();
    await loadCatalogue(store);
    const before = store.getState().exercises;
    // Set after the first load, so that only the second one meets the error.
    firestoreState.failOn('query', { path: 'categories', error: new Error('categories unreadable') });
    const callsBefore = firestoreState.calls.length;

    expect(await loadCatalogue(store)).toBe('FAILURE');

    const after = store.getState().exercises;
    // The lists have to be the same objects as before, not equal copies, so selectors built on
    // them have no reason to recompute.
    expect(after.exercises).toBe(before.exercises);
    expect(after.media).toBe(before.media);
    expect(after.exerciseLevels).toBe(before.exerciseLevels);
    expect(after.isLoading).toBe(false);
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message: 'categories unreadable', jsErrorName: '0' }]);
    const laterReads = firestoreState.calls.slice(callsBefore).map((call) => call.path);
    // The reads stop at the failing one: no repetition categories, products, body sections or pain
    // points follow.
    expect(laterReads).toEqual(['exercises', 'exerciseLevels', 'categories']);
  });
});
