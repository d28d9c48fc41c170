/*
 * Runs the sports sagas, reducer and persistence together on a test store with fake Firebase
 * services. Most tests seed data, send a trigger or run one saga directly, wait for its closing
 * stage and then read the slice. The random source and the fake Firestore are shared between the
 * tests, so each test sets up the data and draws it depends on.
 */
import { waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { createTestStore } from '@test/store';
import { clearAppDataRoutine } from '@/store/app';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { createSeededRandom, setRandomSource } from '@/store/exercises/random';
import type { AppStore } from '@/store/createStore';
import { recordStages, runTask, waitForStage } from '@test/storeHelpers';
import { createSportsWorkout, fetchSportsRoutine, getSports, sportsInitialState, sportsWorkoutCreatorRoutine } from '.';
import type { SportsState } from './types';
import { catalogueExercises, cataloguePayload } from '@test/fixtures/sports';

// Called without an argument, this puts the default source back, so a fixed draw does not leak
// into the next test.
afterEach(() => setRandomSource());

/**
 * The documents are seeded out of index order, so the sorted result cannot come from the seeding
 * order.
 */
const seedSports = () => {
  firestoreState.seedCollection('sports', {
    running: { index: 2, cohortKey: 'running', title: { en: 'Running' } },
    football: { index: 1, cohortKey: 'football', title: { en: 'Football' } },
    // Its own field wins over the sub-collection.
    climbing: { index: 3, cohortKey: 'climbing', workouts: { pre: { a: ['x'] } } },
    // Ordering by index leaves out a sport without one.
    draft: { cohortKey: 'draft' },
  });
  firestoreState.seedCollection('sports/football/workouts', {
    pre: { a: ['x', 'y'], b: ['z'] },
    injuries: { knee: { title: { en: 'Knee' }, exercises: { a: ['z'] } } },
  });
  // This plan must not show up in the result: climbing has its own workouts field, which wins as a
  // whole and is not merged with the sub-collection.
  firestoreState.seedCollection('sports/climbing/workouts', { post: { a: ['y'] } });
};

const withCatalogue = async () => {
  const created = await createTestStore();
  // Stores the catalogue directly, without running a load. Builds need it, because an id the
  // catalogue lacks is skipped.
  created.store.dispatch(fetchExercisesRoutine.success(cataloguePayload()));
  return created;
};

const build = async (store: AppStore, template: unknown) => {
  store.dispatch(sportsWorkoutCreatorRoutine.trigger(template as Record<string, unknown>));
  // Waits for either outcome, so an unexpected failure shows up in the assertions rather than as a
  // timeout.
  await waitForStage(store, sportsWorkoutCreatorRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
  return store.getState().sports;
};

describe('loading the sports', () => {
  it('loads the sports in index order, each with its plans', async () => {
    seedSports();
    const { store } = await createTestStore();
    const stages = recordStages(store, (state) => state.sports.isLoading);

    store.dispatch(fetchSportsRoutine.trigger());
    await waitForStage(store, fetchSportsRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    const { sports, entries, isLoading } = store.getState().sports;
    expect(entries.map((sport) => sport.cohortKey)).toEqual(['football', 'running', 'climbing']);
    // Holds by reference, since the reducer stores one array in both fields.
    expect(sports).toBe(entries);
    expect(isLoading).toBe(false);
    expect(entries[0]).toMatchObject({ id: 'football', index: 1, title: { en: 'Football' } });
    expect(entries[0].ref?.path).toBe('sports/football');
    expect(entries[0].workouts).toEqual({
      pre: { a: ['x', 'y'], b: ['z'] },
      injuries: { knee: { title: { en: 'Knee' }, exercises: { a: ['z'] } } },
    });
    // Running has no plans seeded, and an empty sub-collection reads as an empty object.
    expect(entries[1].workouts).toEqual({});
    expect(entries[2].workouts).toEqual({ pre: { a: ['x'] } });
    // Each value is the flag as it stood before the action took effect: false at the trigger,
    // false at the request, true at the success.
    expect(stages.changes.map((change) => change.seen)).toEqual([false, false, true]);
  });

  // The first case breaks the list itself, the second only one sport's plans. Both must fail the
  // load as a whole.
  it.each([
    ['the sports', 'sports'],
    ["a sport's plans", 'sports/running/workouts'],
  ])('fails with the message and a Crashlytics record when %s cannot be read', async (_case, path) => {
    seedSports();
    const { store } = await createTestStore();
    // A list from an earlier load, to show that a failed one leaves it in place.
    store.dispatch(fetchSportsRoutine.success([{ id: 'old', cohortKey: 'old' }]));
    firestoreState.failOn('query', { path });

    const actions = await runTask(store, getSports);

    const message = '[firestore/unavailable] The service is currently unavailable.';
    expect(actions.at(-1)).toEqual({ type: 'FETCH_SPORTS/FAILURE', payload: message });
    // One failed load gives exactly one record, even when several plan reads were under way.
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message, jsErrorName: '0' }]);
    expect(store.getState().sports).toMatchObject({ isLoading: false, entries: [{ id: 'old', cohortKey: 'old' }] });
  });
});

describe('building a sport workout', () => {
  // Slot a has two ids, so a draw of 0.49 gives floor(0.98) = 0 and picks x, while 0.5 gives
  // floor(1) = 1 and picks y. Slot b has one id, so each draw picks z.
  it.each([
    [0, 'x'],
    [0.49, 'x'],
    [0.5, 'y'],
    [0.99, 'y'],
  ])('picks one exercise per slot in slot order (draw %s gives %s), never reading the mark', async (draw, first) => {
    setRandomSource(() => draw);
    const { store } = await withCatalogue();

    // The mark's value is a string, not a list, so the build skips it like any other slot without
    // a list.
    const { currentWorkout, isLoading } = await build(store, { a: ['x', 'y'], b: ['z'], __jsogObjectId: '7' });

    expect(currentWorkout).toEqual({
      exercises: [first, 'z'],
      filters: { exerciseCategory: 'sports' },
      level: 'intermediate',
      filteredExerciseAmount: 2,
    });
    expect(isLoading).toBe(false);
  });

  it('draws every exercise of a slot over many builds', async () => {
    // The seed makes the 30 builds draw the same ids on each run, so the test cannot fail by
    // chance.
    setRandomSource(createSeededRandom(42));
    const { store } = await withCatalogue();
    const seen = new Set<string>();

    for (let round = 0; round < 30; round += 1) {
      const actions = await runTask(
        store,
        createSportsWorkout,
        sportsWorkoutCreatorRoutine.trigger({ a: ['x', 'y', 'z'] }),
      );
      // The last action is the success, and its payload is the workout. With one slot, the first
      // exercise is the only one.
      seen.add((actions.at(-1)?.payload as { exercises: string[] }).exercises[0]);
    }

    expect([...seen].sort()).toEqual(['x', 'y', 'z']);
  });

  it('gives nothing for an empty slot, a slot that is no list or an id the catalogue lacks', async () => {
    const { store } = await withCatalogue();

    // Only d yields an exercise: a is empty, b is a bare string, c names an unknown id and e is
    // null. The build still succeeds, with a count of 1.
    const { currentWorkout } = await build(store, { a: [], b: 'x', c: ['gone'], d: ['z'], e: null });

    expect(currentWorkout).toMatchObject({ exercises: ['z'], filteredExerciseAmount: 1 });
  });

  it('shows the loading flag from the request to the success', async () => {
    const { store } = await withCatalogue();
    const stages = recordStages(store, (state) => state.sports.isLoading);

    await build(store, { a: ['x'] });

    expect(stages.stages()).toEqual([
      'SPORTS_WORKOUT_CREATOR/TRIGGER',
      'SPORTS_WORKOUT_CREATOR/REQUEST',
      'SPORTS_WORKOUT_CREATOR/SUCCESS',
    ]);
    expect(stages.changes.map((change) => change.seen)).toEqual([false, false, true]);
  });

  // An array is an object in JavaScript, so the second case shows that a list is refused as a
  // template and not read by its indexes.
  it.each([
    ['no template', undefined],
    ['a template that is no record', ['x', 'y']],
  ])('fails with a message for %s and keeps the last workout', async (_case, template) => {
    const { store } = await withCatalogue();
    // A successful build first, so there is a workout the failure could wrongly replace.
    await build(store, { a: ['x'] });
    const previous = store.getState().sports.currentWorkout;

    const actions = await runTask(store, createSportsWorkout, sportsWorkoutCreatorRoutine.trigger(template as never));

    expect(actions.at(-1)).toEqual({ type: 'SPORTS_WORKOUT_CREATOR/FAILURE', payload: 'No sport workout template' });
    expect(store.getState().sports).toMatchObject({ error: 'No sport workout template', isLoading: false });
    expect(store.getState().sports.currentWorkout).toBe(previous);
    // Unlike a failed load, a failed build is not reported to Crashlytics.
    expect(crashlyticsState.errors).toEqual([]);
  });
});

describe('caching the videos of a sport workout', () => {
  const server = serveDuringTests();

  it('downloads the picked exercises’ videos after the build has succeeded', async () => {
    // The promise's executor runs at once, so releaseVideo holds the real resolver before the
    // server can get a request.
    let releaseVideo: () => void = () => undefined;
    const videoHeld = new Promise<void>((resolve) => {
      releaseVideo = resolve;
    });
    // The answer is held back until the test releases it, which keeps the download open while the
    // state in between is checked.
    server.answer('GET', '/z.mp4', async () => {
      await videoHeld;
      return { body: 'video bytes' };
    });
    const exercises = catalogueExercises().map((exercise) =>
      exercise.id === 'z'
        ? { ...exercise, media: { animation: { url: `${server.url}/z.mp4?alt=media&token=t1` } } }
        : exercise,
    );
    const { store } = await createTestStore();
    store.dispatch(fetchExercisesRoutine.success(cataloguePayload(exercises)));

    // This resolves although the video is still held, which shows that the build does not wait for
    // the download.
    const { currentWorkout } = await build(store, { a: ['x'], b: ['z'] });

    expect(currentWorkout).toMatchObject({ exercises: ['x', 'z'] });
    // Waiting for the request matters: without it, a missing local path could just mean that the
    // download had not started.
    await waitFor(() => expect(server.requestsTo('GET', '/z.mp4')).toHaveLength(1));
    const z = () => store.getState().exercises.exercises.find((exercise) => exercise.id === 'z');
    expect(z()?.media?.animation?.localPath).toBeUndefined();

    releaseVideo();

    // The path appears only once the answer is released. The expected file name carries the token
    // t1 from the video's URL.
    await waitFor(() => expect(z()?.media?.animation?.localPath).toBe('file:///fake/document/animations/z.t1.MP4'));
    expect(store.getState().actionStatus.entries.ADD_CACHED_ANIMATION_PATH).toBe('SUCCESS');
  });
});

describe('clearing and restarting', () => {
  it('returns the sports slice to its initial state when the app data is cleared', async () => {
    seedSports();
    const { store } = await withCatalogue();
    store.dispatch(fetchSportsRoutine.trigger());
    await waitForStage(store, fetchSportsRoutine.PREFIX, ['SUCCESS']);
    // With both a list and a workout stored, the comparison below covers more than an untouched
    // slice.
    await build(store, { a: ['x'] });

    store.dispatch(clearAppDataRoutine.trigger());
    await waitForStage(store, clearAppDataRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    expect(store.getState().actionStatus.entries.CLEAR_APP_DATA).toBe('SUCCESS');
    // The persistence layer keeps its own _persist field in the slice. It is not part of the
    // initial state, so it is taken out before comparing.
    const { _persist: _stored, ...sports } = store.getState().sports as SportsState & { _persist?: unknown };
    expect(sports).toEqual(sportsInitialState);
  });

  it('brings back the sports and the last workout after a restart, with nothing shown as loading', async () => {
    seedSports();
    const first = await withCatalogue();
    first.store.dispatch(fetchSportsRoutine.trigger());
    await waitForStage(first.store, fetchSportsRoutine.PREFIX, ['SUCCESS']);
    await build(first.store, { a: ['x'] });
    // Sends the request alone, so no saga runs to end it, and the first store stops with its
    // loading flag still set.
    first.store.dispatch(fetchSportsRoutine.request());
    // The order matters: flush writes the pending state, pause then stops further writes, and
    // cancelling the sagas ends the first store's work before the second one starts.
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    // The second store gets nothing seeded or dispatched, so what it holds was read back from
    // storage.
    const { store } = await createTestStore();

    const sports = store.getState().sports;
    expect(sports.isLoading).toBe(false);
    expect(sports.entries.map((sport) => sport.cohortKey)).toEqual(['football', 'running', 'climbing']);
    // Compared by value, because a restored slice need not share one array between the two fields.
    expect(sports.sports).toEqual(sports.entries);
    expect(sports.currentWorkout).toMatchObject({ exercises: ['x'], filteredExerciseAmount: 1 });
  });
});
