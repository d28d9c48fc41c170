/*
 * Drives the real store to check which workout videos are fetched, where their files land and what
 * the catalogue record then says. A test seeds the fake database, loads the catalogue, prepares
 * answers on a local HTTP server and triggers a build. Caching goes on after the build has ended,
 * so tests wait for a record's `localPath` or a request count, not for the routine. Files,
 * failures and server answers have to be in place before the build that meets them. Two last
 * groups check the file names by themselves and the clearing of the folder.
 */
import { File } from 'expo-file-system';
import { getAnimationFileName } from '@/services/videoCache';
import type { RootState } from '@/store/createStore';
import { fetchProductsRoutine } from '@/store/products/routines';
import { fileSystemState } from '@test/fakes/fileSystem';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState, type DocumentData } from '@test/fakes/firebase/firestore';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { startTestServer } from '@test/http/server';
import { createTestStore } from '@test/store';
import { setRandomSource } from './random';
import { clearVideoCacheRoutine, createWorkoutWizardRoutine, fetchExercisesRoutine } from './routines';
import { selectExerciseById } from './selectors';
import {
  eventually,
  seedCatalogue,
  waitForRoutine,
  waitForState,
  type TestStore,
} from '@test/fixtures/exercisesCatalogue';

const FOLDER = 'file:///fake/document/animations';

const server = serveDuringTests();

/**
 * The `video` flag is what `buildVideoWorkout` filters by. Level and repetition are filled in
 * because a build also works out a duration and fails for an exercise without a repetition map.
 * Without a `url` the media map is empty, which gives an exercise that has no video.
 */
const videoExercise = (url?: string): DocumentData => ({
  category: firestoreState.ref('categories/catStrength'),
  level: 'lvl1',
  painPoints: { video: true },
  repetition: { levels: { beginner: 1 }, duration: 10 },
  media: url ? { animation: { url }, illustration: { url: 'https://pictures.example/still.png' } } : {},
});

/**
 * Leaving out `token` gives `tok` plus the id, while null drops the parameter: `v1` ends in
 * `alt=media&token=tokv1` or in `alt=media` alone. A default applies to undefined but not to null,
 * so the two can differ.
 */
const urlOf = (id: string, token: string | null = `tok${id}`) =>
  `${server.url}/videos/${id}.mp4?alt=media${token === null ? '' : `&token=${token}`}`;

/**
 * An error status comes with a body too, so an answer wrongly stored as a video would leave a file
 * in the folder and be noticed.
 */
const serve = (id: string, status = 200) =>
  server.answer('GET', `/videos/${id}.mp4`, { status, body: status === 200 ? `video of ${id}` : 'not here' });

/**
 * Undefined as long as nothing was recorded, null after a failed download, otherwise the path of
 * the cached file.
 */
const localPathOf = (state: RootState, id: string) => selectExerciseById(id)(state)?.media?.animation?.localPath;

/**
 * The products load follows without a dispatch of its own; waiting for both keeps a build from
 * starting on a half-loaded catalogue.
 */
const storeWithVideos = async (exercises: Record<string, DocumentData>) => {
  seedCatalogue(exercises);
  const { store } = await createTestStore();
  store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(store, fetchProductsRoutine.PREFIX);
  return store;
};

// With an amount the workout is the one played, so its videos are cached; a source that always
// draws 0 keeps the catalogue's order.
const buildVideoWorkout = (store: TestStore, amount: number | null = 10) =>
  store.dispatch(createWorkoutWizardRoutine.trigger({ painPoints: ['video'], amount }));

beforeEach(() => setRandomSource(() => 0));
afterEach(() => setRandomSource());

/**
 * Waits for an outcome, not for success: null satisfies it as much as a path does. It resolves at
 * once if an earlier run has recorded something, so a second run needs a wait for its own value.
 */
const cachingDone = (store: TestStore, id: string) =>
  waitForState(store, (state) => localPathOf(state, id) !== undefined);

const downloads = () => fileSystemState.calls.filter((call) => call.operation === 'download');

describe('caching run after a build', () => {
  it('downloads each video once with status 200 and records the file on the catalogue record', async () => {
    serve('v1');
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1')) });
    buildVideoWorkout(store);
    expect(store.getState().actionStatus.entries[createWorkoutWizardRoutine.PREFIX]).toBe('SUCCESS');

    await cachingDone(store, 'v1');
    expect(localPathOf(store.getState(), 'v1')).toBe(`${FOLDER}/v1.tokv1.MP4`);
    expect(fileSystemState.read(`${FOLDER}/v1.tokv1.MP4`)).toBe('video of v1');
    expect(fileSystemState.list(FOLDER)).toEqual(['v1.tokv1.MP4']);
    expect(server.onlyRequest().query).toEqual({ alt: 'media', token: 'tokv1' });
  });

  it('skips an exercise without a video and caches the others in list order', async () => {
    ['v1', 'v3'].forEach((id) => serve(id));
    const store = await storeWithVideos({
      v1: videoExercise(urlOf('v1')),
      v2: videoExercise(),
      v3: videoExercise(urlOf('v3')),
    });
    buildVideoWorkout(store);
    // Waiting for `v3` is enough, because the saga takes the list in order and one at a time; by
    // then `v1` is recorded and `v2` skipped.
    await cachingDone(store, 'v3');

    const state = store.getState();
    expect(localPathOf(state, 'v1')).toBe(`${FOLDER}/v1.tokv1.MP4`);
    expect(selectExerciseById('v2')(state)?.media).toEqual({});
    expect(server.requests.map((request) => request.path)).toEqual(['/videos/v1.mp4', '/videos/v3.mp4']);
  });

  it('takes a file that is already there as cached without a request', async () => {
    // No answer is set up on the server: the file name made from id and token already exists, and
    // that alone decides.
    fileSystemState.seedFile(`${FOLDER}/v1.tokv1.MP4`, 'cached before');
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1')) });
    buildVideoWorkout(store);
    await cachingDone(store, 'v1');
    expect(localPathOf(store.getState(), 'v1')).toBe(`${FOLDER}/v1.tokv1.MP4`);
    expect(server.requests).toHaveLength(0);
    expect(downloads()).toHaveLength(0);
  });

  it.each([
    ['404', 404],
    ['500', 500],
  ])('keeps nothing after a %s and clears the path recorded earlier', async (_case, status) => {
    serve('v1');
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1')) });
    buildVideoWorkout(store);
    await cachingDone(store, 'v1');
    // With the file still there, the second build would take it as cached and not meet the failing
    // answer.
    new File(`${FOLDER}/v1.tokv1.MP4`).delete();

    serve('v1', status);
    buildVideoWorkout(store);
    // `cachingDone` would return at once on the path left by the first run, so the wait is for
    // null itself.
    await waitForState(store, (state) => localPathOf(state, 'v1') === null);
    expect(fileSystemState.list(FOLDER)).toEqual([]);
    expect(server.requests).toHaveLength(2);
  });

  it('keeps nothing when the server cannot be reached', async () => {
    // A server that was started and closed gives a well-formed address on which nothing listens,
    // so the connection fails rather than the answer.
    const closed = await startTestServer();
    await closed.close();
    const store = await storeWithVideos({ v1: videoExercise(`${closed.url}/videos/v1.mp4?token=abc`) });
    buildVideoWorkout(store);
    await cachingDone(store, 'v1');
    expect(localPathOf(store.getState(), 'v1')).toBeNull();
    expect(fileSystemState.list(FOLDER)).toEqual([]);
  });

  it('downloads only web addresses', async () => {
    const store = await storeWithVideos({ v1: videoExercise('file:///data/secrets.db?token=abc') });
    buildVideoWorkout(store);
    // An address with another scheme still gets an outcome: null is recorded without a download
    // being tried.
    await cachingDone(store, 'v1');
    expect(localPathOf(store.getState(), 'v1')).toBeNull();
    expect(downloads()).toHaveLength(0);
  });

  it('caches a video whose address has no token under the exercise id alone', async () => {
    serve('v1');
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1', null)) });
    buildVideoWorkout(store);
    await cachingDone(store, 'v1');
    expect(localPathOf(store.getState(), 'v1')).toBe(`${FOLDER}/v1.MP4`);
    expect(fileSystemState.read(`${FOLDER}/v1.MP4`)).toBe('video of v1');
  });

  it("removes the exercise's older files and unfinished downloads, and nobody else's", async () => {
    // The first three names belong to `v1`: an older token, no token and an unfinished download.
    // `v10.tokv10.MP4` begins with the same two characters, so matching the id without the dot
    // after it would delete another exercise's video.
    ['v1.old.MP4', 'v1.MP4', 'v1.tokv1.MP4.k3x1.part', 'v10.tokv10.MP4', 'v2.tokv2.MP4'].forEach((name) =>
      fileSystemState.seedFile(`${FOLDER}/${name}`, 'earlier'),
    );
    serve('v1');
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1')) });
    buildVideoWorkout(store);
    await cachingDone(store, 'v1');
    expect(fileSystemState.list(FOLDER)).toEqual(['v1.tokv1.MP4', 'v10.tokv10.MP4', 'v2.tokv2.MP4']);
  });

  it('never shows a file at its final name before its download has ended', async () => {
    let release: () => void = () => undefined;
    const finalPath = `${FOLDER}/v1.tokv1.MP4`;
    const seenDuringDownload: boolean[] = [];
    // Holds the answer back until `release` is called, after noting whether the final name exists
    // already.
    server.answer('GET', '/videos/v1.mp4', async () => {
      seenDuringDownload.push(fileSystemState.exists(finalPath));
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: 'video of v1' };
    });
    const store = await storeWithVideos({ v1: videoExercise(urlOf('v1')) });
    buildVideoWorkout(store);
    await eventually(() => server.requests.length === 1);
    // A second run over the same exercise while the first still downloads.
    buildVideoWorkout(store);
    expect(localPathOf(store.getState(), 'v1')).toBeUndefined();

    // The newer build stopped the first run, whose download still ends; only the second run records.
    let paths = store.getState().exercises.videoPaths;
    let cachePuts = 0;
    // Counts changes of `videoPaths` by reference, since both runs would record the same path and
    // a comparison of values could not tell one put from two.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().exercises.videoPaths === paths) return;
      paths = store.getState().exercises.videoPaths;
      cachePuts += 1;
    });
    release();

    await waitForState(store, () => cachePuts === 1);
    unsubscribe();
    expect(seenDuringDownload).toEqual([false]);
    // The second run made do with the download in progress; one of its own would have raised this
    // to 2.
    expect(server.requests).toHaveLength(1);
    expect(localPathOf(store.getState(), 'v1')).toBe(finalPath);
    expect(fileSystemState.read(finalPath)).toBe('video of v1');
    expect(fileSystemState.list(FOLDER)).toEqual(['v1.tokv1.MP4']);
  });

  it('keeps the file a record names until the download of its new video has ended', async () => {
    const oldPath = `${FOLDER}/v1.t1.MP4`;
    const newPath = `${FOLDER}/v1.t2.MP4`;
    // The file of token `t1` exists from the start, so the first run records `oldPath` without a
    // request, and a request for `v1.mp4` can stem from `t2` alone.
    fileSystemState.seedFile(oldPath, 'old video');
    let releaseSlow: () => void = () => undefined;
    server.answer('GET', '/videos/slow.mp4', async () => {
      await new Promise<void>((resolve) => (releaseSlow = resolve));
      return { status: 200, body: 'slow video' };
    });
    let releaseNew: () => void = () => undefined;
    const oldFileSeenDuringDownload: boolean[] = [];
    server.answer('GET', '/videos/v1.mp4', async () => {
      oldFileSeenDuringDownload.push(fileSystemState.exists(oldPath));
      await new Promise<void>((resolve) => (releaseNew = resolve));
      return { status: 200, body: 'new video' };
    });
    // `slow` comes first and blocks the run, which leaves the old record of `v1` waiting while the
    // new catalogue loads.
    const store = await storeWithVideos({ slow: videoExercise(urlOf('slow')), v1: videoExercise(urlOf('v1', 't1')) });

    // A run over the old catalogue is still busy when the catalogue comes back with a new token.
    buildVideoWorkout(store);
    await eventually(() => server.requests.length === 1);
    firestoreState.seed('exercises/v1', videoExercise(urlOf('v1', 't2')));
    await new Promise<void>((resolve) => {
      // The products entry still reads SUCCESS from the first load, so a SUCCESS counts only once
      // a REQUEST has been seen.
      let reloading = false;
      const unsubscribe = store.subscribe(() => {
        const stage = store.getState().actionStatus.entries[fetchProductsRoutine.PREFIX];
        if (stage === 'REQUEST') reloading = true;
        else if (reloading && stage === 'SUCCESS') {
          unsubscribe();
          resolve();
        }
      });
      store.dispatch(fetchExercisesRoutine.trigger());
    });
    // The old run then records its file of the old token on the new record.
    releaseSlow();
    await waitForState(store, (state) => localPathOf(state, 'v1') === oldPath);

    buildVideoWorkout(store);
    await eventually(() => server.requestsTo('GET', '/videos/v1.mp4').length === 1);
    // While `t2` downloads, the record goes on naming the `t1` file; deleting that file at the
    // start would leave the record pointing at nothing.
    expect(localPathOf(store.getState(), 'v1')).toBe(oldPath);
    expect(fileSystemState.read(oldPath)).toBe('old video');

    releaseNew();
    await waitForState(store, (state) => localPathOf(state, 'v1') === newPath);
    expect(oldFileSeenDuringDownload).toEqual([true]);
    expect(fileSystemState.read(newPath)).toBe('new video');
    expect(fileSystemState.exists(oldPath)).toBe(false);
  });

  it('stops the run at an exercise whose file cannot be checked and records the error', async () => {
    ['v1', 'v2', 'v3'].forEach((id) => serve(id));
    // The failure is tied to the middle exercise: `v1` shows what was recorded before it, and `v3`
    // that the loop was left, since the saga's `catch` lies around the whole loop.
    fileSystemState.failOn('getInfo', { path: `${FOLDER}/v2.tokv2.MP4`, error: new Error('storage gone') });
    const store = await storeWithVideos({
      v1: videoExercise(urlOf('v1')),
      v2: videoExercise(urlOf('v2')),
      v3: videoExercise(urlOf('v3')),
    });
    buildVideoWorkout(store);
    await eventually(() => crashlyticsState.errors.length > 0);

    const state = store.getState();
    expect(localPathOf(state, 'v1')).toBe(`${FOLDER}/v1.tokv1.MP4`);
    expect(localPathOf(state, 'v2')).toBeUndefined();
    expect(localPathOf(state, 'v3')).toBeUndefined();
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message: 'storage gone', jsErrorName: '0' }]);
  });
});

describe('which videos a build caches', () => {
  const threeVideos = () => {
    ['v1', 'v2', 'v3'].forEach((id) => serve(id));
    return storeWithVideos({
      v1: videoExercise(urlOf('v1')),
      v2: videoExercise(urlOf('v2')),
      v3: videoExercise(urlOf('v3')),
    });
  };

  it("downloads nothing while the amount is still to be chosen, then only the built workout's videos", async () => {
    const store = await threeVideos();
    buildVideoWorkout(store, null);
    buildVideoWorkout(store, 0);
    // Both builds ran and found all three exercises, so the absence of downloads is not due to a
    // missing workout.
    expect(store.getState().exercises.currentWorkout?.possibleExerciseAmount).toBe(3);
    // Nothing signals that a run did not start, so a wrong one gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(downloads()).toHaveLength(0);

    buildVideoWorkout(store, 2);
    await cachingDone(store, 'v2');
    // With the source at 0, an amount of 2 keeps the first two of the list, so `v3` is neither
    // requested nor recorded.
    expect(server.requests.map((request) => request.path)).toEqual(['/videos/v1.mp4', '/videos/v2.mp4']);
    expect(localPathOf(store.getState(), 'v3')).toBeUndefined();
  });

  it('stops the pending downloads of an older build when a newer one is built', async () => {
    let release: () => void = () => undefined;
    server.answer('GET', '/videos/v1.mp4', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: 'video of v1' };
    });
    ['v2', 'v3'].forEach((id) => serve(id));
    const store = await storeWithVideos({
      v1: videoExercise(urlOf('v1')),
      v2: videoExercise(urlOf('v2')),
      v3: videoExercise(urlOf('v3')),
    });
    buildVideoWorkout(store, 3);
    await eventually(() => server.requests.length === 1);
    // The user goes back to choosing the amount: v2 and v3 of the first build are not fetched.
    buildVideoWorkout(store, null);
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(server.requests.map((request) => request.path)).toEqual(['/videos/v1.mp4']);
    // Stopping the run does not break off the transfer under way: `v1` still reaches its final
    // name, but the loop does not go on to `v2`.
    expect(fileSystemState.list(FOLDER)).toEqual(['v1.tokv1.MP4']);
    expect(localPathOf(store.getState(), 'v2')).toBeUndefined();
  });

  it('records a cached video without a new catalogue list, and the path comes back after a restart', async () => {
    serve('v1');
    seedCatalogue({ v1: videoExercise(urlOf('v1')) });
    const first = await createTestStore();
    first.store.dispatch(fetchExercisesRoutine.trigger());
    await waitForRoutine(first.store, fetchProductsRoutine.PREFIX);
    await first.persistor.flush();
    const catalogue = first.store.getState().exercises.exercises;
    buildVideoWorkout(first.store);
    await cachingDone(first.store, 'v1');
    // Compared by reference: the path goes to `videoPaths`, so the exercise list has to stay the
    // same object.
    expect(first.store.getState().exercises.exercises).toBe(catalogue);

    await first.persistor.flush();
    // The first store stops writing and its sagas end before the second is made, so that a late
    // write cannot blur what was restored.
    first.persistor.pause();
    first.sagaTask.cancel();
    const second = await createTestStore();
    expect(localPathOf(second.store.getState(), 'v1')).toBe(`${FOLDER}/v1.tokv1.MP4`);
    second.persistor.pause();
    second.sagaTask.cancel();
  });
});

describe('file names', () => {
  // Null means that no name can be made, on which the saga skips the exercise. In
  // `token=ab.c%2F..` the token breaks off at the dot, giving `ab12.ab.MP4`, so the encoded slash
  // behind it does not get into the name.
  it.each<[string, unknown, string, string | null]>([
    ['id and token', 'ab12', 'https://v.example/a.mp4?alt=media&token=3f-9_Z', 'ab12.3f-9_Z.MP4'],
    ['the first token wins', 'ab12', 'https://v.example/a.mp4?token=one&token=two', 'ab12.one.MP4'],
    ['the token ends at the first other character', 'ab12', 'https://v.example/a.mp4?token=ab.c%2F..', 'ab12.ab.MP4'],
    ['a parameter that only ends in token', 'ab12', 'https://v.example/a.mp4?xtoken=abc', 'ab12.MP4'],
    ['an empty token', 'ab12', 'https://v.example/a.mp4?token=&x=1', 'ab12.MP4'],
    ['an id that would leave the folder', '../ab12', 'https://v.example/a.mp4?token=abc', null],
    ['an id that is no text', 42, 'https://v.example/a.mp4?token=abc', null],
  ])('%s', (_case, id, url, expected) => {
    expect(getAnimationFileName(id, url)).toBe(expected);
  });
});

describe('clearing the cache', () => {
  const clear = async (store: TestStore) => {
    store.dispatch(clearVideoCacheRoutine.trigger());
    return waitForRoutine(store, clearVideoCacheRoutine.PREFIX);
  };

  it('succeeds without deleting anything when the folder was never made', async () => {
    const { store } = await createTestStore();
    expect(await clear(store)).toBe('SUCCESS');
    expect(fileSystemState.calls.filter((call) => call.operation === 'delete')).toEqual([]);
  });

  it('deletes every file of the folder', async () => {
    ['v1.a.MP4', 'v2.b.MP4'].forEach((name) => fileSystemState.seedFile(`${FOLDER}/${name}`));
    // Lies beside the folder, to show that clearing does not reach further than the folder itself.
    fileSystemState.seedFile('file:///fake/document/other.txt');
    const { store } = await createTestStore();
    expect(await clear(store)).toBe('SUCCESS');
    expect(fileSystemState.list(FOLDER)).toEqual([]);
    expect(fileSystemState.exists('file:///fake/document/other.txt')).toBe(true);
  });

  it('fails when the folder cannot be listed', async () => {
    // Clearing an absent folder succeeds, as shown above, so the folder has to exist for the
    // failing listing to count.
    fileSystemState.seedDirectory(FOLDER);
    fileSystemState.failOn('readDirectory', { error: new Error('unreadable') });
    const { store } = await createTestStore();
    expect(await clear(store)).toBe('FAILURE');
  });
});
