/*
 * Checks what a build makes of the seeded catalogue: which exercises pass the filters, their
 * badges, the random choice, the duration, the pain-area path and how a build ends when it hangs
 * or is cancelled. Most tests go through the store: the catalogue is loaded, a wizard trigger is
 * dispatched, and the workout, the error or the routine's stage is read back. A seeded random
 * source makes the draws repeatable. In the last group `buildWorkout` is replaced for one call,
 * because a real build would be over before anything could interrupt it.
 */
import { getProductImage } from '@/assets/images';
import { fetchProductsRoutine } from '@/store/products/routines';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { createSeededRandom, setRandomSource } from './random';
import {
  cancelWorkoutCreator,
  cancelWorkoutRequest,
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
} from './routines';
import { selectCurrentWorkout, selectError, selectExerciseById, selectExercises } from './selectors';
import type { CurrentWorkout, WorkoutFilters } from './types';
import * as workoutModule from './workout';
import { getWorkoutDuration, pickRandomSubset } from './workout';
import { exerciseDocuments, seedCatalogue, waitForRoutine, type TestStore } from '@test/fixtures/exercisesCatalogue';

const BUILD = createWorkoutWizardRoutine.PREFIX;

const loadCatalogue = async (store: TestStore) => {
  store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(store, fetchProductsRoutine.PREFIX);
};

const storeWithCatalogue = async () => {
  const { store } = await createTestStore();
  await loadCatalogue(store);
  return store;
};

// The build reads only the store, so its result is there as soon as the trigger is handled.
const build = (store: TestStore, filters: WorkoutFilters) => {
  store.dispatch(createWorkoutWizardRoutine.trigger(filters));
  return selectCurrentWorkout(store.getState());
};

/**
 * Reads the catalogue record, not the workout, so the badge of an exercise that another filter
 * left out can be checked too.
 */
const badgeOf = (store: TestStore, id: string) => selectExerciseById(id)(store.getState())?.productDescription;

beforeEach(() => {
  seedCatalogue();
  // Seeding before each test makes the draws start from the same point whatever ran before; the
  // checks for a changed order rely on it.
  setRandomSource(createSeededRandom(7));
});

afterEach(() => {
  setRandomSource();
  // The race tests turn fake timers on and do not turn them off themselves; left on, they could
  // stall the waiting in a later test.
  jest.useRealTimers();
});

describe('filters', () => {
  // No row sets a numeric amount, so results keep the catalogue's order and are compared as lists.
  // A product row names what is selected, not what an exercise needs: `pello12` alone still yields
  // `ex03`, whose missing product is another pello, while `kubra` alone yields nothing because the
  // zinno beside it may not be missing.
  it.each<[string, WorkoutFilters, string[]]>([
    ['strength up to level 2', { exerciseCategory: 'strength', level: 2 }, ['ex01', 'ex02', 'ex04', 'ex05']],
    [
      'level 3 offers every level',
      { exerciseCategory: 'strength', level: 3 },
      ['ex01', 'ex02', 'ex03', 'ex04', 'ex05'],
    ],
    ['level 1 skips exercises without a level', { exerciseCategory: 'regeneration', level: 1 }, ['ex06', 'ex09']],
    ['a missing dimsa is tolerated', { products: ['pello12'] }, ['ex02', 'ex03']],
    ['a missing pello is tolerated next to a pello', { products: ['pello08'] }, ['ex03']],
    ['a missing zinno is not', { products: ['kubra'] }, []],
    ['two missing products are not', { products: ['lenta'], exerciseCategory: 'strength' }, []],
    ['a vosko exercise never misses its tarvo', { products: ['vosko'] }, ['ex06']],
    ['a tarvo alone does not stand in for the vosko', { products: ['tarvo'] }, []],
    ['pain points', { painPoints: ['neck'] }, ['ex01', 'ex07']],
    ['body sections', { exerciseCategory: 'regeneration', bodySections: ['hips', 'back'] }, ['ex06', 'ex08', 'ex09']],
    [
      'an area without a category restricts nothing',
      { exerciseCategory: 'office' },
      ['ex01', 'ex02', 'ex03', 'ex04', 'ex05', 'ex06', 'ex07', 'ex08', 'ex09'],
    ],
    [
      'null choices are no choices',
      { exerciseCategory: 'strength', products: null, level: null, bodySections: null, amount: null },
      ['ex01', 'ex02', 'ex03', 'ex04', 'ex05'],
    ],
    [
      'empty lists are no choices',
      { exerciseCategory: 'strength', products: [], bodySections: [], painPoints: [] },
      ['ex01', 'ex02', 'ex03', 'ex04', 'ex05'],
    ],
  ])('%s', async (_case, filters, expected) => {
    const store = await storeWithCatalogue();
    const workout = build(store, filters);
    // Finding nothing is a failed build: the error key is set and no workout is stored, rather
    // than a workout without exercises.
    if (expected.length === 0) {
      expect(workout).toBeNull();
      expect(selectError(store.getState())).toBe('no_filtered_exercises_found_error');
    } else {
      expect(workout?.exercises).toEqual(expected);
      expect(workout?.exercisesData.map((record) => record.id)).toEqual(expected);
      // Without an amount both counts equal the number of exercises that passed; they part once an
      // amount cuts the list.
      expect(workout?.possibleExerciseAmount).toBe(expected.length);
      expect(workout?.filteredExerciseAmount).toBe(expected.length);
    }
  });

  // The pello stand-in holds only between two pellos: one side being a pello is not enough.
  it.each<[string, string[], string[], string[]]>([
    ['a missing pello next to a kubra is not tolerated', ['pello08', 'kubra'], ['kubra'], []],
    ['a selected pello does not stand in for a missing zinno', ['pello12', 'zinno'], ['pello12'], ['ex02', 'ex03']],
  ])('%s', async (_case, needed, selected, expected) => {
    // `ex10` joins the fixture's own exercises. In the second case `ex02` and `ex03` therefore
    // still pass with `pello12`, and the point is that `ex10` is not among them.
    seedCatalogue({
      ex10: {
        category: firestoreState.ref('categories/catStrength'),
        level: 'lvl1',
        products: Object.fromEntries(needed.map((id) => [id, true])),
        repetition: {
          levels: { beginner: 2 },
          duration: 30,
          description: firestoreState.ref('repetitionsCategories/seconds'),
        },
      },
    });
    const store = await storeWithCatalogue();

    const workout = build(store, { products: selected });

    // The first case finds nothing and leaves the workout null, which the fallback turns into an
    // empty list.
    expect(workout?.exercises ?? []).toEqual(expected);
  });

  // `icon` is a key for `getProductImage` and may differ from the label: the pello pair has the
  // family's label `velmorant_pello` but the picture of the 12. Undefined expects no badge on the
  // record at all.
  it.each<[string, WorkoutFilters, string, { label: string; icon: string } | undefined]>([
    [
      'one matched product of a dimsa and a pello',
      { products: ['pello12'] },
      'ex02',
      { label: 'velmorant_pello_12', icon: 'velmorant_pello_12' },
    ],
    [
      'a pello pair shows the 12 under the family label',
      { products: ['pello08'] },
      'ex03',
      { label: 'velmorant_pello', icon: 'velmorant_pello_12' },
    ],
    ['a vosko with its tarvo', { products: ['vosko'] }, 'ex06', { label: 'velmorant_vosko', icon: 'velmorant_vosko' }],
    [
      'a single product after a missing one dropped',
      { products: ['lenta'] },
      'ex08',
      { label: 'velmorant_lenta', icon: 'velmorant_lenta' },
    ],
    ['an exercise the product rule leaves out', { products: ['kubra'] }, 'ex04', undefined],
    // The badge follows the product rule; a later step may still leave the exercise out.
    [
      'an exercise that fits the products but not the level',
      { products: ['pello12'], level: 1 },
      'ex02',
      { label: 'velmorant_pello_12', icon: 'velmorant_pello_12' },
    ],
    ['no product filter, no badge', { exerciseCategory: 'strength', level: 2 }, 'ex02', undefined],
    ['no matched product, no badge', { products: ['gorvo'], exerciseCategory: 'regeneration' }, 'ex06', undefined],
  ])('badge: %s', async (_case, filters, id, expected) => {
    const store = await storeWithCatalogue();
    build(store, filters);
    const badge = badgeOf(store, id);
    if (expected === undefined) {
      expect(badge).toBeUndefined();
    } else {
      expect(badge?.i18nLableKey).toBe(expected.label);
      expect(badge?.icon).toBe(getProductImage(expected.icon));
    }
  });

  it('sets the badge on the catalogue record that the workout shares', async () => {
    const store = await storeWithCatalogue();
    const workout = build(store, { products: ['pello08'] }) as CurrentWorkout;
    const catalogueRecord = selectExercises(store.getState()).find((record) => record.id === 'ex03');
    // Identity, not equality: the workout lists the catalogue's own record, so the badge cannot
    // differ between the two. `pello08` lets `ex03` alone through, hence index 0.
    expect(workout.exercisesData[0]).toBe(catalogueRecord);
    expect(catalogueRecord?.productDescription?.i18nLableKey).toBe('velmorant_pello');
  });

  it('offers the body sections of the exercises before the body-section step', async () => {
    const store = await storeWithCatalogue();
    const workout = build(store, { exerciseCategory: 'regeneration', level: 1, bodySections: ['hips'] });
    expect(workout?.exercises).toEqual(['ex09']);
    // Both `ex06` and `ex09` pass level 1 and count for this list, although `hips` then keeps
    // `ex09` alone. The copy is needed because `sort` works in place and would change the array
    // held in the store.
    expect([...(workout?.containedBodySections ?? [])].sort()).toEqual(['back', 'hips', 'neck']);
  });

  it('describes the workout: filters without nulls, level name, no pain point', async () => {
    const store = await storeWithCatalogue();
    const workout = build(store, {
      exerciseCategory: 'strength',
      level: 2,
      products: null,
      amount: null,
      replayed: 'x',
    });
    expect(workout).toMatchObject({
      filters: { exerciseCategory: 'strength', level: 2, replayed: 'x' },
      level: 'intermediate',
      painPoint: null,
    });
    // `toMatchObject` overlooks extra keys, so the dropped null needs a check of its own.
    expect(workout?.filters).not.toHaveProperty('products');
    // 3 × 30 s per exercise at the intermediate level, 20 s between them.
    expect(workout?.duration).toBe(4 * 90 + 3 * 20);
  });
});

describe('the catalogue the build reads', () => {
  it('follows a new load that changed an exercise', async () => {
    const store = await storeWithCatalogue();
    expect(build(store, { exerciseCategory: 'strength', level: 1 })?.exercises).toEqual(['ex01', 'ex05']);

    // `ex05` moves to the other category and `ex03` comes down to level 1, so at strength level 1
    // the one has to vanish and the other appear. A build working from something kept of the first
    // load would repeat `ex01` and `ex05`.
    seedCatalogue({
      ex05: { ...exerciseDocuments.ex05, category: firestoreState.ref('categories/catRegeneration') },
      ex03: { ...exerciseDocuments.ex03, level: 'lvl1', bodySections: { hips: true } },
    });
    await loadCatalogue(store);

    const workout = build(store, { exerciseCategory: 'strength', level: 1 });
    expect(workout?.exercises).toEqual(['ex01', 'ex03']);
    expect([...(workout?.containedBodySections ?? [])].sort()).toEqual(['back', 'hips']);
  });

  it('gives the same workouts from a catalogue restored after a restart', async () => {
    const first = await createTestStore();
    await loadCatalogue(first.store);
    const filters: WorkoutFilters[] = [
      { exerciseCategory: 'strength', products: ['pello12'], level: 3 },
      { exerciseCategory: 'regeneration', bodySections: ['hips'] },
      { painPoints: ['neck'], level: 2 },
    ];
    // None of these filters has an amount, so the lists do not hang on a draw and can be compared
    // between the two stores.
    const before = filters.map((filter) => build(first.store, filter));
    await first.persistor.flush();
    first.persistor.pause();
    first.sagaTask.cancel();

    // `loadCatalogue` is not called on this store: its catalogue comes from what the first one
    // persisted.
    const { store } = await createTestStore();
    const after = filters.map((filter) => build(store, filter));

    expect(after.map((workout) => workout?.exercises)).toEqual(before.map((workout) => workout?.exercises));
    expect(after.map((workout) => workout?.duration)).toEqual(before.map((workout) => workout?.duration));
    // Of the three filters just the first names products; the two builds after it leave the badge
    // of `ex02` in place.
    expect(badgeOf(store, 'ex02')?.i18nLableKey).toBe('velmorant_pello_12');
  });
});

describe('amount', () => {
  const passing = ['ex01', 'ex02', 'ex03', 'ex04', 'ex05'];

  it('draws a random subset of the asked size and counts what passed', async () => {
    const store = await storeWithCatalogue();
    const workout = build(store, { exerciseCategory: 'strength', amount: 2 }) as CurrentWorkout;
    // 2 exercises were kept, while 5 had passed the filters before the draw.
    expect(workout.filteredExerciseAmount).toBe(2);
    expect(workout.possibleExerciseAmount).toBe(5);
    // A set of size 2 shows that no exercise was drawn twice.
    expect(new Set(workout.exercises).size).toBe(2);
    workout.exercises.forEach((id) => expect(passing).toContain(id));
  });

  // An amount beyond the list is capped, so 9 gives all 5. A negative one takes that many off, as
  // `slice(0, -2)` would: 5 − 2 = 3.
  it.each<[number, number]>([
    [9, 5],
    [-2, 3],
  ])('amount %i keeps %i exercises in a new order', async (amount, kept) => {
    const store = await storeWithCatalogue();
    const workout = build(store, { exerciseCategory: 'strength', amount }) as CurrentWorkout;
    expect(workout.exercises).toHaveLength(kept);
    expect(workout.exercises).not.toEqual(passing.slice(0, kept));
  });

  it('replays the same filters to a new subset of the same size, or without an amount to the same list', async () => {
    const store = await storeWithCatalogue();
    const picks = new Set<string>();
    for (let run = 0; run < 5; run += 1) {
      // The joined ids keep their order, so the same pair drawn the other way round counts as a
      // second pick.
      picks.add(build(store, { exerciseCategory: 'strength', amount: 2 })?.exercises.join() ?? '');
    }
    expect(picks.size).toBeGreaterThan(1);
    // Without an amount nothing is shuffled, so two builds in a row both return the catalogue's
    // order.
    expect(build(store, { exerciseCategory: 'strength' })?.exercises).toEqual(passing);
    expect(build(store, { exerciseCategory: 'strength' })?.exercises).toEqual(passing);
  });

  it('shuffles uniformly: every entry leads about equally often', () => {
    const random = createSeededRandom(42);
    const leads: Record<string, number> = { a: 0, b: 0, c: 0, d: 0 };
    // The source is passed in, independent of the one set for the store. Over 8000 draws each of
    // the 4 entries should lead 2000 times; a fair draw spreads by about 39, the root of 8000 ×
    // 1/4 × 3/4, so 150 is nearly four times that.
    for (let draw = 0; draw < 8000; draw += 1) leads[pickRandomSubset(['a', 'b', 'c', 'd'], 2, random)[0]] += 1;
    Object.values(leads).forEach((count) => expect(Math.abs(count - 2000)).toBeLessThan(150));
  });
});

describe('duration', () => {
  // Holds just what the duration needs; the cast also lets in malformed values that the types
  // would refuse.
  const withRepetition = (id: string, repetition: unknown) => ({ id, repetition }) as never;

  // An exercise takes its count times its duration, or 45 s if either cannot be read as a number,
  // with 20 s between neighbours. In the first row the texts `10` and `3 reps` are read as 10 and
  // 3, so 60 + 45 + 30 plus two pauses makes 175. The empty list is a case of its own, since one
  // pause fewer than exercises would give −20.
  it.each<[string, unknown[], number]>([
    [
      '30 × 2, null and 10 × 3 with pauses',
      [
        { duration: 30, levels: { beginner: 2 } },
        { duration: null, levels: { beginner: 2 } },
        { duration: '10', levels: { beginner: '3 reps' } },
      ],
      60 + 45 + 30 + 40,
    ],
    ['a null count takes 45 s', [{ duration: 30, levels: { beginner: null } }], 45],
    [
      'absent and unreadable values count like null',
      [{ levels: { beginner: 2 } }, { duration: 'long', levels: { beginner: 2 } }],
      45 + 45 + 20,
    ],
    ['a count without a levels map counts like null', [{ duration: 30 }], 45],
    ['nothing to do takes no time', [], 0],
  ])('%s', (_case, repetitions, seconds) => {
    const exercises = repetitions.map((repetition, index) => withRepetition(`e${index}`, repetition));
    expect(getWorkoutDuration(exercises, 'beginner')).toBe(seconds);
  });

  it('fails the build for an exercise without a repetition map and records the error', async () => {
    // A missing repetition map is treated more strictly than unreadable values: instead of
    // counting 45 s the build fails, although `ex06` passes the same filters.
    seedCatalogue({ ex09: { category: firestoreState.ref('categories/catRegeneration'), level: 'lvl1' } });
    const store = await storeWithCatalogue();
    expect(build(store, { exerciseCategory: 'regeneration', level: 1 })).toBeNull();
    expect(selectError(store.getState())).toBe('Exercise ex09 has no repetition');
    expect(store.getState().actionStatus.entries[BUILD]).toBe('FAILURE');
    expect(crashlyticsState.errors).toEqual([
      { name: 'Error 0', message: 'Exercise ex09 has no repetition', jsErrorName: '0' },
    ]);
  });
});

describe('pain area', () => {
  const painPointOf = (store: TestStore) => store.getState().bodySectionsAndPainPoints.painPoints[0];

  it('picks one exercise per filled slot in slot order, reading six slots only', async () => {
    const store = await storeWithCatalogue();
    const workout = build(store, { exerciseCategory: 'painPoint', painPoint: painPointOf(store) }) as CurrentWorkout;
    // Slots 2 and 5 are empty; the same exercise stands in slots 1 and 4; slot 7 is never read.
    expect(workout.exercises).toHaveLength(4);
    expect(workout.exercises[0]).toBe('ex01');
    // This slot has two candidates, so either is right; the other picks are fixed.
    expect(['ex07', 'ex06']).toContain(workout.exercises[1]);
    expect(workout.exercises.slice(2)).toEqual(['ex01', 'ex03']);
    // Counts the slots that gave an exercise, not the candidates, and the repeated `ex01` counts
    // twice.
    expect(workout.possibleExerciseAmount).toBe(4);
    expect(workout.painPoint).toBe(painPointOf(store));
    // The key has to be missing altogether; one set to undefined would fail this check.
    expect(workout).not.toHaveProperty('containedBodySections');
  });

  it('picks each candidate of a slot with equal chance', async () => {
    const store = await storeWithCatalogue();
    const seen = { ex06: 0, ex07: 0 };
    for (let run = 0; run < 200; run += 1) {
      // `painPoint` by itself leads to the pain-area path, without the category. Index 1 is the
      // pick of slot 3, because slot 2 is empty.
      const picked = build(store, { painPoint: painPointOf(store) })?.exercises[1] as 'ex06' | 'ex07';
      seen[picked] += 1;
    }
    // In 200 runs 100 picks are expected for either, with a spread of about 7, so 70 leaves room
    // for chance and still catches a lopsided choice.
    expect(seen.ex06).toBeGreaterThan(70);
    expect(seen.ex07).toBeGreaterThan(70);
  });

  it('badges the picked exercises that have products, without a selection', async () => {
    const store = await storeWithCatalogue();
    build(store, { painPoint: painPointOf(store) });
    // No products were chosen here, so the badge comes from the exercise's own products; `ex01` is
    // picked as well and gets none.
    expect(badgeOf(store, 'ex03')?.i18nLableKey).toBe('velmorant_pello');
    expect(badgeOf(store, 'ex01')).toBeUndefined();
  });

  it('replays a pain area kept in the history with exercise ids only from the catalogue\u2019s area', async () => {
    const store = await storeWithCatalogue();
    const catalogueArea = painPointOf(store);
    // Strips the exercises down to their ids. A workout made straight from these would hold
    // records without a repetition, on which the build fails.
    const slots = Object.fromEntries(
      Object.entries(catalogueArea.exercises).map(([slot, exercises]) => [slot, exercises.map(({ id }) => ({ id }))]),
    );
    const kept = { ...catalogueArea, exercises: slots } as unknown as typeof catalogueArea;

    const workout = build(store, { exerciseCategory: 'painPoint', painPoint: kept }) as CurrentWorkout;

    expect(workout.exercises).toHaveLength(4);
    expect(workout.exercisesData.every((exercise) => exercise.repetition !== undefined)).toBe(true);
    expect(workout.duration).toBeGreaterThan(0);
  });

  it('fails with the no-exercises key for a pain area whose slots are all empty', async () => {
    const store = await storeWithCatalogue();
    // Empty slots and absent ones are both passed over, and with no pick left the build fails just
    // as for filters that match nothing.
    const empty = { ...painPointOf(store), exercises: { exercise1: [], exercise3: [] } };
    expect(build(store, { painPoint: empty })).toBeNull();
    expect(selectError(store.getState())).toBe('no_filtered_exercises_found_error');
  });
});

describe('race against the time-out and the cancel action', () => {
  // A real build ends in the tick it starts; a build that never ends stands in for one that hangs.
  const hangingBuild = () =>
    jest.spyOn(workoutModule, 'buildWorkout').mockImplementationOnce(() => new Promise(() => undefined) as never);

  it('fails with the time-out key after 10000 ms', async () => {
    const store = await storeWithCatalogue();
    // Switched after the load, so that the load runs on the real clock and the build's time-out on
    // the fake one.
    jest.useFakeTimers();
    hangingBuild();
    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength' }));
    // 9999 and then 1 pin the limit to 10000 ms: an earlier time-out shows in the first check, a
    // later one in the second.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.getState().actionStatus.entries[BUILD]).toBe('REQUEST');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().actionStatus.entries[BUILD]).toBe('FAILURE');
    expect(selectError(store.getState())).toBe('create_workout_timeout_error');
  });

  it('ends without a result when the cancel action comes first', async () => {
    const store = await storeWithCatalogue();
    // Leaves a finished workout in the store, so that the last check can tell kept from cleared.
    build(store, { exerciseCategory: 'strength' });
    jest.useFakeTimers();
    hangingBuild();
    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'regeneration' }));
    store.dispatch(cancelWorkoutRequest());
    // Twice the time-out: had the race gone on after the cancel, the stage would have turned to
    // FAILURE. It stays at REQUEST because a cancelled build reports no end.
    await jest.advanceTimersByTimeAsync(20000);
    expect(store.getState().actionStatus.entries[BUILD]).toBe('REQUEST');
    // The previous workout stays; only a result replaces it.
    expect(selectCurrentWorkout(store.getState())?.filters.exerciseCategory).toBe('strength');
  });

  it('lets the newest trigger win over a build still running', async () => {
    const store = await storeWithCatalogue();
    jest.useFakeTimers();
    hangingBuild();
    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'regeneration' }));
    // The first trigger has used up the replaced implementation, so this build is a real one. The
    // 20000 ms after it would let the older build's time-out overwrite SUCCESS, were that build
    // still running.
    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', level: 1 }));
    await jest.advanceTimersByTimeAsync(20000);
    expect(store.getState().actionStatus.entries[BUILD]).toBe('SUCCESS');
    expect(selectCurrentWorkout(store.getState())?.exercises).toEqual(['ex01', 'ex05']);
  });

  it('CANCEL_WORKOUT drops the error of a failed build', async () => {
    const store = await storeWithCatalogue();
    build(store, { products: ['kubra'] });
    expect(selectError(store.getState())).toBe('no_filtered_exercises_found_error');
    store.dispatch(cancelWorkoutCreator());
    expect(selectError(store.getState())).toBeNull();
  });

  it('CANCEL_WORKOUT clears the stored workout at once, and a later result sets it again', async () => {
    const store = await storeWithCatalogue();
    let finish: (workout: CurrentWorkout) => void = () => undefined;
    // Made by the real function before it is replaced below, so there is a genuine result to hand
    // over later.
    const built = workoutModule.buildWorkout(
      { exerciseCategory: 'strength' },
      { exercises: selectExercises(store.getState()) },
    );
    build(store, { exerciseCategory: 'regeneration' });
    jest
      .spyOn(workoutModule, 'buildWorkout')
      .mockImplementationOnce(() => new Promise<CurrentWorkout>((resolve) => (finish = resolve)) as never);
    store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength' }));
    // A running build keeps the earlier workout until its result.
    expect(selectCurrentWorkout(store.getState())?.filters.exerciseCategory).toBe('regeneration');
    // Unlike `cancelWorkoutRequest`, which ends the race, this clears the stored workout and the
    // error but leaves the running build alone, so its result can still arrive.
    store.dispatch(cancelWorkoutCreator());
    expect(selectCurrentWorkout(store.getState())).toBeNull();
    expect(selectError(store.getState())).toBeNull();

    finish(built);
    await waitForRoutine(store, BUILD);
    expect(selectCurrentWorkout(store.getState())).toBe(built);
  });
});
