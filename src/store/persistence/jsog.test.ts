/*
 * Checks that stored state keeps its legacy form and that a second write of a catalogue reuses
 * what has not changed. The first group compares both encoders and decoders on a hand-built graph
 * and on a catalogue loaded through the store. The second group encodes a catalogue, changes it
 * and encodes it again. Reuse shows as identical encoded objects, and the resulting text must
 * still equal what the legacy encoder makes of the changed value.
 */
import { addCachedAnimationPathToExercise } from '@/store/exercises/reducer';
import { createWorkoutWizardRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import { buildWorkout } from '@/store/exercises/workout';
import { fetchProductsRoutine } from '@/store/products/routines';
import { exerciseDocuments, seedCatalogue, videoUrl, waitForRoutine } from '@test/fixtures/exercisesCatalogue';
import { firestoreState, Timestamp, type DocumentData } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { decodeJsog, encodeJsog } from './jsog';
import { legacyDecodeJsog, legacyEncodeJsog } from '@test/legacyJsog';

// One of every kind of value the stored state holds, with sharing, a cycle and the odd corner.
const graphFixture = () => {
  const product = { id: 'p1', i18nKey: 'velmorant_pello_08', ref: firestoreState.ref('products/p1') };
  const level = { id: 'l2', value: 2 };
  // The product and level are shared by reference, while the spread copy only looks the same. A
  // decoder that matched by content instead of identity would wrongly join the two.
  const exercises = [
    { id: 'e1', products: [product], level, missing: undefined, 3: 'integer key', a: null },
    { id: 'e2', products: [product, { ...product }], level, category: firestoreState.ref('categories/c1') },
  ];
  const parent: Record<string, unknown> = { name: 'parent' };
  // The parent contains itself, so an encoder that followed references without remembering visited
  // objects would never finish.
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

/**
 * The overrides replace or add documents by id before the load, so a test can give one exercise
 * different fields.
 */
const withCatalogue = async (overrides: Record<string, DocumentData> = {}) => {
  seedCatalogue(overrides);
  const { store, persistor } = await createTestStore();
  // With saving paused, the encodings made in the tests are not mixed with ones the persistor
  // would make in the background.
  persistor.pause();
  store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(store, fetchProductsRoutine.PREFIX);
  store.dispatch(createWorkoutWizardRoutine.trigger({ products: ['pello08', 'vosko'] }));
  return store.getState();
};

/**
 * Imitates storage: undefined fields vanish, dates turn into text, and objects met twice become
 * separate until decoding joins them.
 */
const stored = (encoded: unknown) => JSON.parse(JSON.stringify(encoded)) as unknown;

describe('the stored form across versions', () => {
  it('is written exactly as earlier versions wrote it', async () => {
    const { exercises, bodySectionsAndPainPoints } = await withCatalogue();
    for (const value of [graphFixture(), exercises, bodySectionsAndPainPoints]) {
      // The text has to match character for character, key order included, so that either version
      // can read what the other stored.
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

    // The legacy round trip is the yardstick for both directions, so a mixed pair must give the
    // same result as the legacy pair alone.
    expect(restored).toEqual(legacyDecodeJsog(stored(legacyEncodeJsog(graphFixture()))));
    const [first, second] = restored.exercises;
    expect(second.products[0]).toBe(first.products[0]);
    expect(second.products[1]).not.toBe(first.products[0]);
    expect(second.level).toBe(first.level);
    expect(restored.parent.self).toBe(restored.parent);
    expect(restored.parent.children[0].up).toBe(restored.parent);
    expect(restored.parent.children[1][0][0]).toBe(first.level);
    expect(second.category).toMatchObject({ id: 'c1', path: 'categories/c1' });
    // The 500 ms left over from 1,700,000,000 whole seconds appear as 500,000,000 ns.
    expect(restored.completedAt).toEqual({
      type: 'firestore/timestamp/1.0',
      seconds: 1_700_000_000,
      nanoseconds: 500_000_000,
    });
    // Month 0 is January. The date was turned into text when it was written and decoding leaves it
    // as text.
    expect(restored.savedAt).toBe('2024-01-02T00:00:00.000Z');
    expect(restored.aFunction).toBeNull();
    expect(first).not.toHaveProperty('missing');
  });

  it('restores a loaded catalogue with its records shared as before', async () => {
    const { exercises } = await withCatalogue();
    const restored = decodeJsog(stored(legacyEncodeJsog(exercises))) as typeof exercises;

    expect(restored).toEqual(legacyDecodeJsog(stored(legacyEncodeJsog(exercises))));
    const byId = Object.fromEntries(restored.exercises.map((exercise) => [exercise.id, exercise]));
    // The workout holds the catalogue's records, and exercises share their product and level records.
    expect(restored.currentWorkout?.exercisesData[0]).toBe(byId[restored.currentWorkout?.exercises[0] as string]);
    expect(byId.ex03.products?.[0]).toBe(byId.ex05.products?.[0]);
    expect(byId.ex01.level).toBe(byId.ex05.level);
  });
});

describe('writing a loaded catalogue again', () => {
  type State = Awaited<ReturnType<typeof withCatalogue>>;
  type Catalogue = State['exercises']['exercises'];
  const text = (value: unknown) => JSON.stringify(value);
  const positionOf = (catalogue: Catalogue, id: string) => catalogue.findIndex((exercise) => exercise.id === id);
  // Applies the reducer's helper to a state that holds just the catalogue. The id must exist,
  // since findIndex gives -1 otherwise and the exercise would be undefined.
  const cachedPath = (catalogue: Catalogue, id: string, filePath: string | null) =>
    addCachedAnimationPathToExercise(
      { exercises: catalogue },
      { exercise: catalogue[positionOf(catalogue, id)], filePath },
    );

  it('re-encodes only the record whose video was cached, in the catalogue and in its slice', async () => {
    // ex04 gets an animation address before the load, so the cached path belongs to a record that
    // has a video.
    const withVideo = { ...exerciseDocuments.ex04, media: { animation: { url: videoUrl('ex04') } } };
    const state = await withCatalogue({ ex04: withVideo });
    const catalogue = state.exercises.exercises;
    // The catalogue and the slice around it are both encoded before the change, because reuse is
    // checked for each of them separately.
    const before = encodeJsog(catalogue) as unknown[];
    const sliceBefore = encodeJsog(state.exercises) as { exercises: unknown[] };

    const changed = cachedPath(catalogue, 'ex04', 'file:///videos/ex04.MP4');
    const after = encodeJsog(changed) as unknown[];
    const sliceAfter = encodeJsog({ ...state.exercises, exercises: changed }) as { exercises: unknown[] };

    const changedAt = positionOf(changed, 'ex04');
    // Identity is the point here: an unchanged record must return the very object of the first
    // write, which equal content alone would not prove. The changed record must be a new object,
    // or the old path would be stored again.
    after.forEach((encoded, index) =>
      index === changedAt ? expect(encoded).not.toBe(before[index]) : expect(encoded).toBe(before[index]),
    );
    sliceAfter.exercises.forEach((encoded, index) =>
      index === changedAt
        ? expect(encoded).not.toBe(sliceBefore.exercises[index])
        : expect(encoded).toBe(sliceBefore.exercises[index]),
    );
    // Reused parts must fit together with the new one, so the whole text is compared with a full
    // legacy encoding.
    expect(text(after)).toBe(text(legacyEncodeJsog(changed)));
    // Guards against both encoders agreeing on a text that lacks the new path.
    expect(text(after)).toContain('file:///videos/ex04.MP4');
  });

  // Whatever changed between two writes, the second one reads as a fresh encoding would.
  it.each<[string, (catalogue: Catalogue) => Catalogue]>([
    ['a cached video', (catalogue) => cachedPath(catalogue, 'ex03', 'file:///videos/ex03.MP4')],
    [
      'a failed download after a cached one',
      (catalogue) => cachedPath(cachedPath(catalogue, 'ex03', 'file:///a.MP4'), 'ex03', null),
    ],
    [
      'badges set by a build',
      (catalogue) => {
        // The build's result is dropped because only its effect on the records matters. The new
        // array holds the same record objects, so a cache that trusted their identity alone would
        // miss the new badges.
        buildWorkout({ products: ['pello08', 'lenta'] }, { exercises: catalogue });
        return [...catalogue];
      },
    ],
    [
      'a shared product dropped where it was first met',
      (catalogue) => {
        // Changes the record in place. ex03 and ex05 share their first product, so once ex03 lets
        // go of it, its full content has to be written at the next place it is met, where a
        // reference stood before.
        catalogue[positionOf(catalogue, 'ex03')].products = [];
        return [...catalogue];
      },
    ],
    [
      'an object first met further on now met earlier, in place of another',
      (catalogue) => {
        // ex05's second product is also put into ex01, so its full content moves to the earlier
        // place and ex05 needs a reference instead. The cast passes over the field's type, as only
        // the object's identity matters here.
        const lenta = catalogue[positionOf(catalogue, 'ex05')].products?.[1];
        catalogue[positionOf(catalogue, 'ex01')].painPoints = lenta as never;
        return [...catalogue];
      },
    ],
    ['a record left out', (catalogue) => catalogue.filter((exercise) => exercise.id !== 'ex01')],
    ['the records in another order', (catalogue) => [...catalogue].reverse()],
    ['a record twice', (catalogue) => [...catalogue, catalogue[2]]],
  ])('after %s', async (_case, change) => {
    const { exercises } = await withCatalogue();
    // The results are discarded on purpose. These first writes give the later ones something to
    // reuse; without them the comparison would only test a fresh encoding.
    encodeJsog(exercises.exercises);
    encodeJsog(exercises);

    const changed = change(exercises.exercises);

    expect(text(encodeJsog(changed))).toBe(text(legacyEncodeJsog(changed)));
    // The slice is checked too because its other fields, such as the current workout, still hold
    // records from before the change.
    const slice = { ...exercises, exercises: changed };
    expect(text(encodeJsog(slice))).toBe(text(legacyEncodeJsog(slice)));
  });
});
