/*
 * Holds the encoder and decoder for stored state against their legacy counterparts, in both
 * directions. A hand-built graph supplies the unusual values and a catalogue loaded through the
 * store supplies real ones. Encoded values pass through JSON text before they are decoded, and the
 * results are checked for object identity as well as content, because records shared before saving
 * must be shared again afterwards.
 */
import { createWorkoutWizardRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import { fetchProductsRoutine } from '@/store/products/routines';
import { seedCatalogue, waitForRoutine } from '@/store/exercises/__tests__/catalogue.fixture';
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { decodeJsog, encodeJsog } from '../jsog';
import { legacyDecodeJsog, legacyEncodeJsog } from './legacyJsog';

// One of every kind of value the stored state holds, with sharing, a cycle and the odd corner.
const graphFixture = () => {
  const product = { id: 'p1', i18nKey: 'velmorant_pello_08', ref: firestoreState.ref('products/p1') };
  const level = { id: 'l2', value: 2 };
  // Both exercises hold the same product and level objects. The spread copy in e2 has equal
  // content but is a separate object, so decoding must not merge it with the original.
  const exercises = [
    { id: 'e1', products: [product], level, missing: undefined, 3: 'integer key', a: null },
    { id: 'e2', products: [product, { ...product }], level, category: firestoreState.ref('categories/c1') },
  ];
  const parent: Record<string, unknown> = { name: 'parent' };
  // A direct cycle; the children add a second way back to the parent, and reach the exercises'
  // level through nested arrays.
  parent.self = parent;
  parent.children = [{ up: parent }, [[level]]];
  return {
    exercises,
    parent,
    completedAt: Timestamp.fromMillis(1_700_000_000_500),
    savedAt: new Date(Date.UTC(2024, 0, 2)),
    withOwnConversion: { toJSON: () => ({ converted: true }) },
    aFunction: () => undefined,
    text: 'τ "quoted" \n',
    numbers: [0, -1.5, 1e21],
    flags: [true, false],
    looksLikeMarks: { '@idea': 1, '@reference': 2 },
  };
};

const withCatalogue = async () => {
  seedCatalogue();
  const { store, persistor } = await createTestStore();
  // Stops background saving, so the state is encoded only where a test asks for it.
  persistor.pause();
  store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(store, fetchProductsRoutine.PREFIX);
  store.dispatch(createWorkoutWizardRoutine.trigger({ products: ['pello08', 'vosko'] }));
  return store.getState();
};

/**
 * Going through text drops undefined fields and all object identity, so any sharing found after
 * decoding was rebuilt from the stored form.
 */
const stored = (encoded: unknown) => JSON.parse(JSON.stringify(encoded)) as unknown;

describe('the stored form across versions', () => {
  it('is written exactly as earlier versions wrote it', async () => {
    const { exercises, bodySectionsAndPainPoints } = await withCatalogue();
    for (const value of [graphFixture(), exercises, bodySectionsAndPainPoints]) {
      // Comparing text also pins the order of keys, which a deep comparison would ignore.
      expect(JSON.stringify(encodeJsog(value))).toBe(JSON.stringify(legacyEncodeJsog(value)));
    }
  });

  it.each([
    ['state written by an earlier version', legacyEncodeJsog, decodeJsog],
    ['state written now, read by an earlier version', encodeJsog, legacyDecodeJsog],
  ] as const)('%s restores the same graph', (_case, encode, decode) => {
    const restored = decode(stored(encode(graphFixture()))) as ReturnType<typeof graphFixture> & {
      parent: { self: unknown; children: [{ up: unknown }, [[unknown]]] };
    };

    expect(restored).toEqual(legacyDecodeJsog(stored(legacyEncodeJsog(graphFixture()))));
    const [first, second] = restored.exercises;
    expect(second.products[0]).toBe(first.products[0]);
    expect(second.products[1]).not.toBe(first.products[0]);
    expect(second.level).toBe(first.level);
    expect(restored.parent.self).toBe(restored.parent);
    expect(restored.parent.children[0].up).toBe(restored.parent);
    expect(restored.parent.children[1][0][0]).toBe(first.level);
    expect(second.category).toMatchObject({ id: 'c1', path: 'categories/c1' });
    // 1,700,000,000,500 ms split into 1,700,000,000 whole seconds and 500 ms, which are
    // 500,000,000 ns.
    expect(restored.completedAt).toEqual({ type: 'firestore/timestamp/1.0', seconds: 1_700_000_000, nanoseconds: 500_000_000 });
    expect(restored.savedAt).toBe('2024-01-02T00:00:00.000Z');
    // A function comes back as null, while the undefined field checked below disappears
    // altogether.
    expect(restored.aFunction).toBeNull();
    expect(first).not.toHaveProperty('missing');
  });

  it('restores a loaded catalogue with its records shared as before', async () => {
    const { exercises } = await withCatalogue();
    const restored = decodeJsog(stored(legacyEncodeJsog(exercises))) as typeof exercises;

    expect(restored).toEqual(legacyDecodeJsog(stored(legacyEncodeJsog(exercises))));
    // Looking records up by id gives the catalogue's own objects, so toBe fails if the workout was
    // restored with copies.
    const byId = Object.fromEntries(restored.exercises.map((exercise) => [exercise.id, exercise]));
    // The workout holds the catalogue's records, and exercises share their product and level records.
    expect(restored.currentWorkout?.exercisesData[0]).toBe(byId[restored.currentWorkout?.exercises[0] as string]);
    expect(byId.ex03.products?.[0]).toBe(byId.ex05.products?.[0]);
    expect(byId.ex01.level).toBe(byId.ex05.level);
  });
});
