/*
 * Follows database references from a loaded catalogue into storage and back, then tries the codec
 * alone on older and on misleading records. The first two tests go through a full load, flush and
 * second store; the last two call `encodeJsog` and `decodeJsog` directly. Together they hold both
 * sides of the rule: what stood for a document becomes a live reference again, and what only
 * resembles one stays a plain record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseService, type DatabaseReference } from '@/services/firebase/FirebaseService';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { fetchProductsRoutine } from '@/store/products/routines';
import { seedCatalogue, waitForRoutine } from '@test/fixtures/exercisesCatalogue';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { decodeJsog, encodeJsog } from './jsog';

/**
 * Only the exercises routine is triggered here, yet the products routine is awaited as well, so
 * that the flush comes after both. The old store is paused and its sagas cancelled before the new
 * one is built over the same storage.
 */
const restartedWithCatalogue = async () => {
  seedCatalogue();
  const first = await createTestStore();
  first.store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(first.store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(first.store, fetchProductsRoutine.PREFIX);
  await first.persistor.flush();
  first.persistor.pause();
  first.sagaTask.cancel();
  return createTestStore();
};

describe('database references in stored state', () => {
  it('keep their id and path across a restart and still address their sub-collections', async () => {
    const { store } = await restartedWithCatalogue();
    // Seeded after the restart, so this document cannot have come out of the stored state: only a
    // query through the restored reference finds it.
    firestoreState.seed('categories/catStrength/sessions/morning', { minutes: 20 });

    const { exercises, exerciseCategories } = store.getState().exercises;
    const squat = exercises.find((exercise) => exercise.id === 'ex01');
    const strength = exerciseCategories?.find((category) => category.id === 'catStrength');
    expect(squat?.category).toMatchObject({ id: 'catStrength', path: 'categories/catStrength' });
    expect(squat?.repetition?.description).toMatchObject({ id: 'seconds', i18nKey: 'seconds' });
    expect(strength?.ref).toMatchObject({ id: 'catStrength', path: 'categories/catStrength' });
    await expect(
      FirebaseService()
        .setRef(strength?.ref as DatabaseReference)
        .collection('sessions')
        .data({ includeRef: false }),
    ).resolves.toEqual([{ id: 'morning', minutes: 20 }]);
  });

  it('are stored as readable text naming their path, without the client internals', async () => {
    await restartedWithCatalogue();

    const fields = JSON.parse((await AsyncStorage.getItem('persist:exercises')) as string) as Record<string, string>;
    // The slice record maps each field to a JSON text, so the exercises need a second parse.
    const stored = JSON.parse(fields.exercises) as { id: string; category: unknown; ref: unknown }[];
    const squat = stored.find((exercise) => exercise.id === 'ex01');
    // `toEqual` allows no further keys, so a single copied client field would fail here. The text
    // search below covers the references of all the exercises, not just this one.
    expect(squat?.category).toEqual({ type: 'firestore/documentReference/1.0', path: 'categories/catStrength' });
    expect(squat?.ref).toEqual({ type: 'firestore/documentReference/1.0', path: 'exercises/ex01' });
    expect(fields.exercises).not.toContain('_firestore');
  });

  it('come back from the client fields an earlier version stored', () => {
    // The encoder used to copy a reference's own fields; the client instance was shared by all of them.
    const storedEarlier = {
      '@id': '1',
      first: {
        '@id': '2',
        type: 'document',
        _firestore: { '@id': '3', app: { '@id': '4', name: '[DEFAULT]' }, databaseId: '(default)' },
        _documentPath: { '@id': '5', _parts: ['categories', 'catStrength'] },
        _converter: null,
      },
      second: {
        '@id': '6',
        type: 'document',
        _firestore: { '@ref': '3' },
        _documentPath: { '@id': '7', _parts: ['painPoints', 'neck'] },
        _converter: null,
      },
      again: { '@ref': '2' },
    };

    const restored = decodeJsog(storedEarlier) as Record<string, { id: string; path: string }>;

    expect(restored.first).toMatchObject({ id: 'catStrength', path: 'categories/catStrength' });
    expect(restored.second).toMatchObject({ id: 'neck', path: 'painPoints/neck' });
    expect(restored.again).toBe(restored.first);
  });

  it('leave records that only look alike as they are', () => {
    const record = { type: 'document', path: 'categories/catStrength', title: 'A plain record' };
    // A plain prototype keeps the record from being asked for a stored form at all, so its fields
    // are copied under id 1 despite the matching `type` and `path`.
    expect(encodeJsog(record)).toEqual({ '@id': '1', ...record });
    // The type mark alone is not enough. A document path has an even number of segments and this
    // one has three, so no reference is built and the record is returned as decoded.
    expect(decodeJsog({ type: 'firestore/documentReference/1.0', path: 'not/a/document' })).toEqual({
      type: 'firestore/documentReference/1.0',
      path: 'not/a/document',
    });
  });
});
