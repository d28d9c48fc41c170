/*
 * Checks when changes to stored state reach AsyncStorage: after the throttle has passed, or at
 * once on a flush or when the app leaves the foreground. Each test builds a store over a storage
 * that records the written keys, lets the writes of the start run out under fake timers and
 * empties that list. What the list and the stored text hold afterwards is therefore the result of
 * the test's own actions. Throttled writes need the fake clock to be moved by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';
import {
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
  saveLastWorkoutTimeRoutine,
} from '@/store/exercises/routines';
import { fetchProductsRoutine } from '@/store/products/routines';
import { exerciseDocuments, seedCatalogue, waitForRoutine, waitForState } from '@test/fixtures/exercisesCatalogue';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { createTestStore } from '@test/store';
import { STORED_STATE_WRITE_THROTTLE } from './writeSchedule';

const server = serveDuringTests();

// The key-value store the app writes through, counting what it is asked to write.
const countingStorage = () => {
  // Keys are noted in the order of the requests, repeats included, and before the write itself has
  // finished.
  const writes: string[] = [];
  const storage: Storage = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value: string) => {
      writes.push(key);
      return AsyncStorage.setItem(key, value);
    },
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return { storage, writes };
};

/**
 * Parses twice, because a record is a JSON object whose fields are JSON texts themselves:
 * {"lastWorkoutTime":"\"00:00:03\""} gives 00:00:03. A missing record is read as an empty one, so
 * it gives undefined just as a missing field does.
 */
const storedField = async (record: string, field: string) => {
  const stored = JSON.parse((await AsyncStorage.getItem(`persist:${record}`)) ?? '{}') as Record<string, string>;
  return stored[field] === undefined ? undefined : (JSON.parse(stored[field]) as unknown);
};

// A store whose first writes after restoring are done, so that only what a test changes is written.
const storeWithSettledStorage = async () => {
  // Node's own queues stay real: the downloads of a test go over a real connection.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { storage, writes } = countingStorage();
  const created = await createTestStore({ storage });
  await jest.advanceTimersByTimeAsync(STORED_STATE_WRITE_THROTTLE * 20);
  // Emptied in place, because setItem keeps pushing to this same array; a new array here would
  // never receive a key.
  writes.length = 0;
  return { ...created, writes };
};

const tick = (store: Awaited<ReturnType<typeof createTestStore>>['store'], time: string) =>
  store.dispatch(saveLastWorkoutTimeRoutine.success(time));

// The fake clock is installed inside the tests, so without this it would carry over into the next
// one.
afterEach(() => jest.useRealTimers());

describe('writing stored state', () => {
  it('waits, then writes a run of changes once per record with the last of them', async () => {
    const { store, writes } = await storeWithSettledStorage();

    ['00:00:01', '00:00:02', '00:00:03'].forEach((time) => tick(store, time));
    // With a throttle of 500 the clock stops at 499 ms, where nothing may be written yet; the
    // single millisecond after it makes the write due.
    await jest.advanceTimersByTimeAsync(STORED_STATE_WRITE_THROTTLE - 1);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    // The slice has a record of its own, so the root record leaves it out.
    expect(writes).toEqual(['persist:exercises']);
    expect(await storedField('exercises', 'lastWorkoutTime')).toBe('00:00:03');
    expect(await storedField('root', 'exercises')).toBeUndefined();
  });

  it.each([
    ['when asked to', async ({ persistor }: Awaited<ReturnType<typeof storeWithSettledStorage>>) => persistor.flush()],
    [
      'once the app leaves the foreground',
      async () => {
        // The event name in each recorded call is skipped, so the listeners get the status
        // whatever event they were registered for.
        jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('background'));
        // The listener drops the promise of its flush, so there is nothing to wait for but a turn
        // of the microtask queue.
        await Promise.resolve();
      },
    ],
  ])('writes what waits at once %s', async (_case, writeNow) => {
    const created = await storeWithSettledStorage();
    tick(created.store, '00:01:00');

    // The clock is not moved after the change, so a write seen below cannot come from the throttle
    // running out.
    await writeNow(created);

    expect(created.writes).toEqual(['persist:exercises']);
    expect(await storedField('exercises', 'lastWorkoutTime')).toBe('00:01:00');
  });

  it('stores every video path of a build once its downloads are done, without writing the catalogue again', async () => {
    const urls = ['ex01', 'ex05'].map((id) => {
      server.answer('GET', `/videos/${id}.mp4`, { status: 200, body: `video of ${id}` });
      // The token returns in the name of the downloaded file: ex01 with token tex01 is expected to
      // end in /ex01.tex01.MP4.
      return [id, `${server.url}/videos/${id}.mp4?alt=media&token=t${id}`] as const;
    });
    seedCatalogue(
      Object.fromEntries(urls.map(([id, url]) => [id, { ...exerciseDocuments[id], media: { animation: { url } } }])),
    );
    const { store, writes } = await storeWithSettledStorage();
    store.dispatch(fetchExercisesRoutine.trigger());
    await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
    await waitForRoutine(store, fetchProductsRoutine.PREFIX);
    await jest.advanceTimersByTimeAsync(STORED_STATE_WRITE_THROTTLE * 20);
    // The load has written the catalogue by now; the count starts again so that it covers the
    // build and its downloads alone.
    writes.length = 0;
    const storedCatalogue = await storedField('exercises', 'exercises');

    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', level: 1, amount: 10 }));
    // Exercises without an animation count as done, since no download will ever give them a local
    // path.
    await waitForState(store, (state) =>
      state.exercises.exercises.every((exercise) => !exercise.media?.animation || exercise.media.animation.localPath),
    );
    await jest.advanceTimersByTimeAsync(STORED_STATE_WRITE_THROTTLE * 20);

    const paths = (await storedField('exercises', 'videoPaths')) as Record<string, string>;
    expect(
      Object.keys(paths)
        .filter((key) => key !== '@id')
        .sort(),
    ).toEqual(['ex01', 'ex05']);
    expect(paths.ex01).toMatch(/\/ex01\.tex01\.MP4$/);
    // The copy was taken before the downloads, so equality shows that the local paths did not go
    // into the stored exercises.
    expect(await storedField('exercises', 'exercises')).toEqual(storedCatalogue);
    // The build and both downloads share one write of the record.
    expect(writes).toEqual(['persist:exercises']);
  });
});
