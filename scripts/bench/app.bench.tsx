// `npm run bench`: the costs of the workout build, a wizard choice on the app's path and with the
// wizard mounted, the stored-state encoding, the stored state at scale, the video downloads per
// build, the history selectors and reload, each figure beside its goal. A benchmark, not a test: only the checks
// that the measured work did what it should can fail it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { ExercisesWizard } from '@/components/ExercisesWizard/ExercisesWizard';
import {
  selectBodySections,
  selectCurrentWorkoutBodySections,
  selectPainPoints,
} from '@/store/bodySectionsAndPainPoints/selectors';
import {
  selectCombineWorkoutWithExercises,
  selectError,
  selectExerciseLevels,
  selectLastSavedSelectedExercises,
  selectLastSavedSelectedExercisesByCategory,
} from '@/store/exercises/selectors';
import { selectRegenerationProducts, selectStrengthProducts } from '@/store/products/selectors';
import type { Storage } from 'redux-persist';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import type { RootState } from '@/store/createStore';
import { buildMediaList, resolveExerciseReferences } from '@/store/exercises/catalogue';
import { createSeededRandom } from '@/store/exercises/random';
import { createWorkoutWizardRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import type {
  ExerciseCategoryRecord,
  ExerciseDocument,
  ExerciseLevelRecord,
  ExercisePainPoint,
  ExerciseRecord,
  RepetitionCategoryRecord,
  WorkoutFilters,
} from '@/store/exercises/types';
import { prepareCatalogueConstants } from '@/store/exercises/exerciseConstants';
import { buildWorkout } from '@/store/exercises/workout';
import { decodeJsog, encodeJsog } from '@/store/persistence/jsog';
import { fetchProductsRoutine } from '@/store/products/routines';
import type { ProductRecord } from '@/store/products/types';
import { getCurrentWorkout, selectCombineSports } from '@/store/sports/selectors';
import { initialState as sportsInitialState } from '@/store/sports/reducer';
import userReducer, { initialState as userInitialState } from '@/store/user/reducer';
import { fromDatabase } from '@/services/firebase/records';
import { getCurrentUser, selectCurrentUser, selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { setCurrentUserId, type UserRecord, type WorkoutHistoryEntry } from '@/store/user/types';
import { waitForRoutine, waitForState } from '@test/fixtures/exercisesCatalogue';
import { startTestServer, type TestHttpServer } from '@test/http/server';
import { createTestStore } from '@test/store';
import {
  figure,
  info,
  median,
  medianRatio,
  medianTime,
  now,
  scenario,
  section,
  settle,
  summary,
  time,
} from './measure';
import { exerciseId, seedCatalogue, workoutHistory } from './seed';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { fileSystemState } from '@test/fakes/fileSystem';

// Registered outside the describe blocks, so it runs once, after the last of them and their own
// hooks have ended.
afterAll(() => summary());

/**
 * A store with the seeded catalogue loaded. Without `storage` nothing is stored: encoding a large
 * catalogue in the background would slow the figures that follow.
 */
const loadedStore = async (storage?: Storage) => {
  const created = await createTestStore({ storage });
  // The pause comes before the fetch is triggered, so the loaded catalogue is never queued for
  // writing.
  if (!storage) created.persistor.pause();
  created.store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(created.store, fetchExercisesRoutine.PREFIX);
  // Only the exercises fetch is dispatched here, yet the products are awaited too: builds,
  // selectors and encoding all read products, so a store handed out earlier would be measured half
  // loaded.
  await waitForRoutine(created.store, fetchProductsRoutine.PREFIX);
  return created;
};

type CreatedStore = Awaited<ReturnType<typeof createTestStore>>;

// What waits is written at once, so that no write timer outlives the run.
const stop = async ({ persistor, sagaTask }: CreatedStore) => {
  // The order matters: the flush writes what is queued while the persistor still works, then the
  // pause stops new writes. State stays readable afterwards, and the encoding and sports
  // benchmarks call getState on a stopped store.
  await persistor.flush();
  persistor.pause();
  // Ends the running sagas, so that the store of one size does no more work while the next size is
  // being measured.
  sagaTask.cancel();
};

/**
 * Throws instead of reporting, so the running test ends at this point and none of its later sizes
 * or figures are taken. A figure compares a time or count with its goal; this guards whether that
 * figure means anything.
 */
const check = (holds: boolean, what: string) => {
  if (!holds) throw new Error(`benchmark run is not valid: ${what}`);
};

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

describe('workout build', () => {
  // Fills slots exercise1 to exercise6 with 20 candidates each, 120 draws in all. Draws are made
  // with replacement, so a record can occur twice, and the fixed seed gives the same picks for the
  // same catalogue. The catalogue must not be empty, or each candidate would be undefined.
  const painPointOf = (catalogue: readonly ExerciseRecord[]): ExercisePainPoint => {
    const random = createSeededRandom(3);
    return {
      id: 'pain1',
      title: { en: 'Neck' },
      position: { x: 0.5, y: 0.1 },
      visible: true,
      exercises: Object.fromEntries(
        Array.from({ length: 6 }, (_, slot) => [
          `exercise${slot + 1}`,
          Array.from({ length: 20 }, () => catalogue[Math.floor(random() * catalogue.length)]),
        ]),
      ),
    };
  };

  // A null filter is a choice not made. The product and section ids have to exist in the seeded
  // catalogue in combinations that match something, because the loop below rejects a scenario that
  // passes no exercise.
  const scenarios = (catalogue: readonly ExerciseRecord[]): [string, WorkoutFilters][] => [
    [
      'strength, 3 products, level 2, 10 exercises',
      {
        exerciseCategory: 'strength',
        products: ['product0', 'product1', 'product7'],
        level: 2,
        amount: 10,
        bodySections: null,
      },
    ],
    [
      'recovery, 2 products, level 3, 2 body regions',
      {
        exerciseCategory: 'regeneration',
        products: ['product3', 'product17'],
        level: 3,
        bodySections: ['section2', 'section5'],
      },
    ],
    ['strength, no other choice', { exerciseCategory: 'strength', products: null, level: null, amount: null }],
    ['pain area', { exerciseCategory: 'painPoint', painPoint: painPointOf(catalogue) }],
  ];

  // The documents as a load reads them, for timing the load's own work on them.
  const readDocuments = async () => {
    // Products are read as an object keyed by id and the other collections as lists, the shapes
    // resolveExerciseReferences is given. The reads are awaited here, outside the timed function,
    // so the load figure holds no database time.
    const service = FirebaseService();
    return {
      documents: (await service.collection('exercises').data()) as unknown as ExerciseDocument[],
      references: {
        products: (await service.collection('products').data({ outputAsObject: true })) as unknown as Record<
          string,
          ProductRecord
        >,
        repetitionCategories: (await service
          .collection('repetitionsCategories')
          .data()) as unknown as RepetitionCategoryRecord[],
        levels: (await service.collection('exerciseLevels').data()) as unknown as ExerciseLevelRecord[],
      },
    };
  };

  it('per filter scenario, at 1 000, 10 000 and 100 000 exercises', async () => {
    section('Workout build: catalogue loaded through the app, median of warmed-up builds');
    const filteredBuilds: Record<number, number> = {};
    for (const size of [1_000, 10_000, 100_000]) {
      seedCatalogue(size);
      const created = await loadedStore();
      // One snapshot serves the whole size: the builds below are direct calls to buildWorkout and
      // dispatch nothing, so the store does not change under them.
      const state = created.store.getState();
      const catalogue = state.exercises.exercises;
      const categories = state.exercises.exerciseCategories as ExerciseCategoryRecord[];
      check(catalogue.length === size, `catalogue of ${size} loaded`);

      scenario(`${size.toLocaleString('en')} exercises`);
      const { documents, references } = await readDocuments();
      // Timed with a single run, unlike the medians below, so expect more noise in it. It works on
      // freshly read documents, and its results are dropped; the builds use the store's own
      // catalogue.
      const loadWork = time(() => {
        const records = resolveExerciseReferences(documents, references);
        buildMediaList(records);
        prepareCatalogueConstants(records);
      });
      info(
        'load: references, media list, build constants',
        `${loadWork.toFixed(1)} ms`,
        'once per load, for comparison',
      );

      // Seeding with the size makes the draws repeat from one run of the benchmark to the next.
      // The scenarios share this generator, so adding or reordering one shifts the draws of those
      // after it.
      const random = createSeededRandom(size);
      // Fewer runs at the largest size keep both the time and the memory down, since a list is
      // copied per run. Both counts are odd, so the median is a middle sample.
      const runs = size >= 100_000 ? 21 : 101;
      await settle();
      const filtered: number[] = [];
      // After each build the store holds the same records in a new list, and the next build reads that.
      const lists = Array.from({ length: runs + 20 }, () => [...catalogue]);
      // The counter runs on through the scenarios and wraps by the modulo: with 101 + 20 = 121
      // lists, call 121 takes lists[0] again. The copies are shallow, so only the array identity
      // changes between builds while the records stay the same objects.
      let next = 0;
      for (const [name, filters] of scenarios(catalogue)) {
        let passed = 0;
        // The wizard builds on every change of a choice, so the build runs warmed up.
        const milliseconds = medianTime(
          () => {
            const exercises = lists[next % lists.length];
            next += 1;
            // Keeping the count outside the closure lets the check below see that the last build
            // found something; a build with no match could be quick for the wrong reason.
            passed = buildWorkout(filters, { exercises, categories }, random).possibleExerciseAmount;
          },
          runs,
          20,
        );
        check(passed > 0, `${name} finds exercises`);
        // The pain-area build picks one record per slot and filters nothing: it has no goal.
        if (filters.painPoint) info(name, `${milliseconds.toFixed(3)} ms`, 'six picks, no filtering; shown, no goal');
        else if (size === 10_000) figure(name, milliseconds, { atMost: 2, unit: 'ms' }, `${passed} passed`);
        else info(name, `${milliseconds.toFixed(3)} ms`, `${passed} passed`);
        // The pain-area build is left out of the growth figures because it does not filter the
        // catalogue, and its time would hide how the filtering scales.
        if (!filters.painPoint) filtered.push(milliseconds);
      }
      // Three filtered scenarios remain, so this is the time of the middle one, and a single
      // unusually slow or quick scenario does not decide the growth.
      filteredBuilds[size] = median(filtered);
      await stop(created);
    }
    scenario('growth of the filtered builds with the catalogue (linear: 10 ×)');
    // Ten times the exercises should cost about ten times as much. For example, 0.1 ms growing to
    // 1.1 ms gives 11 and meets the goal, while 1.3 ms gives 13 and misses it; the goal leaves 20
    // % over linear.
    figure('1 000 → 10 000 exercises', filteredBuilds[10_000] / filteredBuilds[1_000], { atMost: 12, unit: '×' });
    figure('10 000 → 100 000 exercises', filteredBuilds[100_000] / filteredBuilds[10_000], { atMost: 12, unit: '×' });
  });
});

// The filters the wizard sends for a change of its choices: products and level toggled in turn.
const wizardChoices: WorkoutFilters[] = [
  {
    exerciseCategory: 'strength',
    products: ['product0', 'product1'],
    level: 2,
    amount: null,
    bodySections: null,
    painPoints: null,
  },
  {
    exerciseCategory: 'strength',
    products: ['product0', 'product1', 'product7'],
    level: 2,
    amount: null,
    bodySections: null,
    painPoints: null,
  },
  {
    exerciseCategory: 'strength',
    products: ['product0', 'product1', 'product7'],
    level: 3,
    amount: null,
    bodySections: null,
    painPoints: null,
  },
  {
    exerciseCategory: 'strength',
    products: ['product1', 'product7'],
    level: 3,
    amount: null,
    bodySections: null,
    painPoints: null,
  },
];

// What the mounted wizard reads from the store after a choice, as its selectors read it.
const readAsTheWizard = (() => {
  // These three come from factories and are made once, outside the returned reader, so that
  // successive choices go through the same selector instances and keep whatever those remember
  // between calls. The category has to match the one in wizardChoices.
  const selectSaved = selectLastSavedSelectedExercisesByCategory('strength');
  const selectHistory = selectUserWorkoutHistoryByCategory('strength');
  const selectSports = selectCombineSports();
  // The values are dropped, as only the cost of reading counts. A selector added to the wizard has
  // to be added here as well, or this path measures less than the wizard does.
  return (state: RootState) => {
    selectCombineWorkoutWithExercises(state);
    selectError(state);
    selectStrengthProducts(state);
    selectRegenerationProducts(state);
    selectExerciseLevels(state);
    selectCurrentWorkoutBodySections(state);
    selectBodySections(state);
    selectPainPoints(state);
    selectSports(state);
    selectSaved(state);
    selectHistory(state);
    selectLastSavedSelectedExercises(state);
    selectCurrentUser(state);
  };
})();

describe('wizard choice through the app', () => {
  it("dispatched, built by the saga, reduced and read by the wizard's selectors, at 1 000 and 10 000 exercises", async () => {
    section(
      "Wizard choice through the app: trigger, saga, reducer, the wizard's selectors; median of warmed-up choices",
    );
    const perChoice: Record<number, number> = {};
    for (const size of [1_000, 10_000]) {
      seedCatalogue(size);
      const created = await loadedStore();
      const { store } = created;
      const catalogue = store.getState().exercises.exercises;
      let next = 0;
      // The timed function is synchronous, so it covers just what the dispatch finishes before it
      // returns, followed by the selectors on the resulting state. Work that the saga put off to a
      // later tick would fall outside the figure.
      const choose = () => {
        // Cycling through the four filters makes each choice differ from the one before: product7
        // is added, the level goes from 2 to 3, product0 is dropped, and the step back to the
        // first entry restores the products and the level together.
        store.dispatch(createWorkoutWizardRoutine.trigger(wizardChoices[next % wizardChoices.length]));
        next += 1;
        readAsTheWizard(store.getState());
      };
      await settle();
      const milliseconds = medianTime(choose, 101, 20);
      check(store.getState().exercises.currentWorkout !== null, 'the choices build workouts');
      // Compares references, not contents: a list with equal records would still fail, because a
      // table remembered for the old list would no longer be found for the new one.
      check(
        store.getState().exercises.exercises === catalogue,
        'a build keeps the catalogue list, so per-catalogue tables stay',
      );
      perChoice[size] = milliseconds;
      scenario(`${size.toLocaleString('en')} exercises`);
      // Uses the same filters, catalogue and run count as the path above, so the difference
      // between the two times is what the dispatch, saga, reducer and selectors add to the build.
      const direct = medianTime(
        () => {
          buildWorkout(
            wizardChoices[next % wizardChoices.length],
            { exercises: catalogue, categories: store.getState().exercises.exerciseCategories },
            Math.random,
          );
          next += 1;
        },
        101,
        20,
      );
      info('the build alone, as a direct call', `${direct.toFixed(3)} ms`, 'for comparison');
      if (size === 10_000) figure("one choice on the app's path", milliseconds, { atMost: 2, unit: 'ms' });
      else info("one choice on the app's path", `${milliseconds.toFixed(3)} ms`);
      await stop(created);
    }
    scenario('growth with the catalogue (linear: 10 ×)');
    // The goal is again 12 against a linear 10, now for the whole path, so a reducer or selector
    // that scales worse than the build shows up here even when the build itself is linear.
    figure('1 000 → 10 000 exercises', perChoice[10_000] / perChoice[1_000], { atMost: 12, unit: '×' });
  });
});

describe('wizard choice with the wizard mounted', () => {
  it('re-render of one choice against the same tree without the wizard, at 1 000 and 10 000 exercises', async () => {
    section('Wizard choice with the wizard mounted (Testing Library): dispatch and render inside act, median of 41');
    // Each size carries its own goal in milliseconds. The goal doubles while the catalogue grows
    // tenfold, so a render whose cost followed the catalogue size would miss it.
    for (const [size, goal] of [
      [1_000, 8],
      [10_000, 16],
    ] as const) {
      seedCatalogue(size);
      const created = await loadedStore();
      const { store, persistor } = created;
      let next = 0;
      // Both trees are timed by this one function on the same store, which keeps run count,
      // warm-up and filters alike. The counter carries on from the first tree to the second.
      const timeChoices = () =>
        medianTime(
          () => {
            // act applies the state updates and effects that the dispatch causes before it
            // returns, so the render lies inside the timed function. A bare dispatch could return
            // with the render still pending.
            act(() => {
              store.dispatch(createWorkoutWizardRoutine.trigger(wizardChoices[next % wizardChoices.length]));
            });
            next += 1;
          },
          41,
          10,
        );

      // The baseline: the same providers around an empty View. It pays for the dispatch, the build
      // and the providers, so what the second tree costs beyond it belongs to the wizard.
      const bare = render(
        <ProviderStack store={store} persistor={persistor}>
          <View />
        </ProviderStack>,
      );
      // Updates that the tree makes shortly after mounting land here, inside act, instead of in
      // the first timed choices.
      await act(async () => sleep(50));
      const without = timeChoices();
      // Has to come before the second render: two mounted trees would both react to each dispatch,
      // and the wizard's figure would include the bare tree.
      bare.unmount();

      const mounted = render(
        <ProviderStack store={store} persistor={persistor}>
          <ExercisesWizard exerciseCategory="strength" />
        </ProviderStack>,
      );
      // The wizard gets longer to settle than the bare tree, 300 ms against 50, so that work
      // started by its mounting is not counted as the cost of a choice.
      await act(async () => sleep(300));
      const withWizard = timeChoices();
      // If the wizard had not rendered, the time above would be that of a nearly empty tree and
      // would meet its goal without showing anything.
      check(mounted.queryByTestId('ExercisesWizard') !== null, 'the wizard is mounted');
      mounted.unmount();
      await act(async () => sleep(50));

      scenario(`${size.toLocaleString('en')} exercises`);
      info('the same tree without the wizard', `${without.toFixed(3)} ms`);
      // The goal applies to the absolute time. The quotient in the note is for reading only: 6 ms
      // against 1.5 ms prints as 4.0 ×.
      figure(
        'with the wizard mounted',
        withWizard,
        { atMost: goal, unit: 'ms' },
        `${(withWizard / without).toFixed(1)} × the tree without it`,
      );
      await stop(created);
    }
  });
});

describe('stored-state encoding', () => {
  it('of 1 000 exercises sharing products, levels and repetitions, and 500 history entries', async () => {
    section('Stored-state encoding (JSOG): median of pairs against plain JSON in the same process');
    scenario('1 000 exercises with shared products, levels, repetitions; 500 history entries');
    seedCatalogue(1_000);
    const created = await loadedStore();
    // A build before the encoding puts a current workout into the exercises slice, so the encoded
    // state holds more than the bare catalogue.
    created.store.dispatch(
      createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', products: ['product0', 'product5'] }),
    );
    await stop(created);
    const loaded = created.store.getState();
    // The fields of the root record, each encoded by itself as the transform does. The encoder
    // writes a loaded catalogue's unchanged records from its last encoding; a restored copy of the
    // same state, whose records it has not met, measures the encoding itself.
    const live: Record<string, unknown> = {
      exercises: loaded.exercises,
      products: loaded.products,
      user: {
        ...userInitialState,
        currentUser: { uid: 'bench', history: { workoutHistory: workoutHistory(500, 200) } },
      },
    };
    const keys = Object.keys(live);
    // The step through text matters: it hands the decoder newly parsed objects, so the result
    // cannot be the very records the encoder was given. This pass also makes the encoder meet the
    // live records, which the measurement of the loaded state further down depends on.
    const state = Object.fromEntries(
      keys.map((key) => [key, decodeJsog(JSON.parse(JSON.stringify(encodeJsog(live[key]))))]),
    );

    const encodedTexts: Record<string, string> = {};
    const plainTexts: Record<string, string> = {};
    // Serialising is part of the measured work. The texts are kept because decodeAll reads them
    // later and their lengths are reported.
    const encodeAll = () => keys.forEach((key) => (encodedTexts[key] = JSON.stringify(encodeJsog(state[key]))));
    // Plain JSON writes a shared product out in full at each place that refers to it, so this text
    // loses the sharing. It also needs a state without cycles, since JSON.stringify throws on one.
    const plainAll = () => keys.forEach((key) => (plainTexts[key] = JSON.stringify(state[key])));
    const decoded: Record<string, unknown> = {};
    const decodeAll = () => keys.forEach((key) => (decoded[key] = decodeJsog(JSON.parse(encodedTexts[key]))));
    const parseAll = () => keys.forEach((key) => JSON.parse(plainTexts[key]));

    await settle();
    const writing = medianRatio(encodeAll, plainAll, 41);
    // Has to follow the writing measurement, which fills encodedTexts and plainTexts. Run first,
    // both parsers would be given undefined and JSON.parse would throw.
    const reading = medianRatio(decodeAll, parseAll, 41);
    // Encodes the live slices, not their restored copies. The baseline still serialises the
    // restored copies, which hold the same content, so the ratio can be set beside the one for
    // writing.
    const again = medianRatio(() => keys.forEach((key) => JSON.stringify(encodeJsog(live[key]))), plainAll, 41);

    const restored = decoded.exercises as RootState['exercises'];
    check(restored.exercises.length === 1_000, 'the catalogue decodes');
    const withProduct = restored.exercises.filter(
      (exercise) => Array.isArray(exercise.products) && exercise.products.length > 0,
    );
    const firstProduct = withProduct[0].products?.[0];
    // includes compares objects by reference. If two exercises name one product, they must hold
    // the same object after decoding; a decoder that made a copy for each would give equal
    // contents but fail here.
    check(
      withProduct.some(
        (exercise) => exercise !== withProduct[0] && exercise.products?.includes(firstProduct as ProductRecord),
      ),
      'shared products come back shared',
    );

    // Sums string lengths, which are UTF-16 code units and not bytes; the storage benchmark counts
    // bytes instead.
    const characters = (texts: Record<string, string>) =>
      Object.values(texts).reduce((sum, text) => sum + text.length, 0);
    info(
      'stored text, JSOG / plain JSON',
      `${characters(encodedTexts).toLocaleString('en')} / ${characters(plainTexts).toLocaleString('en')}`,
      'characters',
    );
    figure(
      'encode + serialise, against JSON.stringify',
      writing.ratio,
      { atMost: 2, unit: '×' },
      `${writing.measured.toFixed(1)} / ${writing.baseline.toFixed(1)} ms`,
    );
    figure(
      'parse + decode, against JSON.parse',
      reading.ratio,
      { atMost: 2, unit: '×' },
      `${reading.measured.toFixed(1)} / ${reading.baseline.toFixed(1)} ms`,
    );
    info(
      'the loaded state again, records unchanged',
      `${again.ratio.toFixed(3)} ×`,
      `${again.measured.toFixed(1)} ms: their encodings are written again`,
    );
  });
});

describe('persistence writes', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Counts the writes of the stored records and the characters they hold.
  const countingStorage = () => {
    // The array is handed out together with the storage, and setItem keeps pushing to that same
    // array. A caller has to empty it in place, since a new array assigned outside would receive
    // nothing.
    const writes: { key: string; characters: number }[] = [];
    const storage: Storage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value: string) => {
        writes.push({ key, characters: value.length });
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    return { storage, writes };
  };

  // The records are encoded in the persistence layer's timer callbacks: their run time is the
  // blocking script that writing costs.
  const timePersistenceCallbacks = () => {
    // Only intervals created while the replacement is in place are timed, so this must run before
    // the store is created. It does not tell intervals apart: one set by other code in that time
    // counts as well.
    const original = global.setInterval;
    let total = 0;
    global.setInterval = ((callback: () => void, delay?: number) =>
      original(() => {
        const start = now();
        callback();
        // Adds the synchronous part of the callback alone. Waiting for the storage afterwards does
        // not block script and is left out.
        total += now() - start;
      }, delay)) as typeof setInterval;
    return {
      // A getter, so that each read gives the total so far. A plain property would stay at the 0
      // it was created with.
      get milliseconds() {
        return total;
      },
      // Puts the global back for later callers. Intervals that were already created through the
      // wrapper keep adding to the total.
      restore: () => (global.setInterval = original),
    };
  };

  /** Resolves once no record has been written for `quietFor` milliseconds. */
  const storageQuiet = async (writes: readonly unknown[], quietFor: number) => {
    // Starting at -1 forces at least one full wait, even when nothing has been written. With 3
    // writes it sleeps, finds 5, sleeps again, still finds 5 and ends.
    let seen = -1;
    while (seen !== writes.length) {
      seen = writes.length;
      await sleep(quietFor);
    }
  };

  // Counts UTF-8 bytes, where a letter outside ASCII takes two or more, so texts in several
  // languages come out larger here than their character count.
  const bytesOf = (text: string) => new TextEncoder().encode(text).length;
  const storedEntries = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persist:'));
    // An entry's size is its key plus its value. A key whose value is gone by the time it is read
    // counts for the key alone.
    const sizes = await Promise.all(
      keys.map(async (key) => [key, bytesOf(key) + bytesOf((await AsyncStorage.getItem(key)) ?? '')] as const),
    );
    return sizes.sort(([left], [right]) => left.localeCompare(right));
  };
  const megabytes = (bytes: number) => bytes / (1024 * 1024);

  it('at 1 000, 2 000 and 5 000 exercises with texts in eight languages: entries, writes after a build, restore', async () => {
    section('Stored state at scale: the app store over the key-value store, catalogues with texts in 8 languages');
    for (const size of [1_000, 2_000, 5_000]) {
      // Storage outlives the store, so without this the next size would start from the previous
      // catalogue, and old entries would be added to its totals.
      await AsyncStorage.clear();
      server.reset();
      seedCatalogue(size, (id, token) => `${server.url}/videos/${id}.mp4?alt=media&token=${token}`, {
        languages: 'all',
      });
      for (let index = 0; index < size; index += 1) {
        // The build may pick any exercise, so all of them need an answer. Answers are registered
        // by path, without the query string the seeded addresses carry.
        server.answer('GET', `/videos/${exerciseId(index)}.mp4`, { status: 200, body: `video ${index}` });
      }
      const { storage, writes } = countingStorage();
      // Must stand before the store is created, or the persistence layer's intervals would be set
      // with the original function and never be timed.
      const timing = timePersistenceCallbacks();
      const first = await loadedStore(storage);
      // Lets the writes of the initial load finish before counting starts; otherwise they would be
      // charged to the build.
      await storageQuiet(writes, 2_500);

      // Emptied in place because the counting storage holds this same array. The timer's total
      // cannot be reset, so the line below notes its value and the cost is taken as a difference:
      // 400 ms before and 520 ms after give 120 ms.
      writes.length = 0;
      const before = timing.milliseconds;
      first.store.dispatch(createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', amount: 10 }));
      // The workout is in the state before its videos are, so the wait is for ten cached paths.
      // The quiet period after it then covers the writes that those paths cause.
      await waitForState(first.store, (state) => Object.keys(state.exercises.videoPaths ?? {}).length === 10);
      await storageQuiet(writes, 2_500);
      const encoding = timing.milliseconds - before;
      timing.restore();
      check(first.store.getState().exercises.currentWorkout?.exercises.length === 10, 'the build kept 10 exercises');
      // Flushing here matters for what follows: the entry sizes and the restores below read
      // storage directly and need the last changes in it.
      await stop(first);

      scenario(`${size.toLocaleString('en')} exercises`);
      const entries = await storedEntries();
      const largest = entries.reduce((most, [, bytes]) => Math.max(most, bytes), 0);
      const total = entries.reduce((sum, [, bytes]) => sum + bytes, 0);
      // Names the large records one by one but not the parts of long fields. A key counts as a
      // part when it ends in a dot and digits, a dot and a piece without dots, then a dot and
      // digits, as in ".3.x.12"; parts are only counted.
      const described = entries
        .filter(([key, bytes]) => bytes > 20_000 && !/\.\d+\.[^.]+\.\d+$/.test(key))
        .map(([key, bytes]) => `${key.replace('persist:', '')} ${(bytes / 1024).toFixed(0)} KB`)
        .join(', ');
      const parts = entries.filter(([key]) => /\.\d+\.[^.]+\.\d+$/.test(key)).length;
      info(
        'entries',
        `${entries.length}`,
        `${parts} parts of long fields${described ? `; records over 20 KB: ${described}` : ''}`,
      );
      if (size === 2_000) {
        figure('largest entry', megabytes(largest), { atMost: 2, unit: 'MB' });
        figure('all entries', megabytes(total), { atMost: 6, unit: 'MB' });
      } else {
        info('largest entry', `${megabytes(largest).toFixed(2)} MB`);
        info('all entries', `${megabytes(total).toFixed(2)} MB`);
      }
      const partWrites = writes.filter((write) => /\.\d+\.[^.]+\.\d+$/.test(write.key)).length;
      // The set names a record once however often it was written, while the count reported beside
      // it includes the repeats. One record written three times gives 3 writes and one name.
      const records = [
        ...new Set(
          writes
            .filter((write) => !/\.\d+\.[^.]+\.\d+$/.test(write.key))
            .map((write) => write.key.replace('persist:', '')),
        ),
      ];
      info(
        'storage writes after the build and its 10 videos',
        `${writes.length}`,
        `${partWrites} of parts; records ${records.join(', ')}`,
      );
      if (size === 1_000)
        figure('blocking script of those writes (encode, serialise)', encoding, { atMost: 150, unit: 'ms' });
      else info('blocking script of those writes (encode, serialise)', `${encoding.toFixed(1)} ms`);

      const restoreTimes: number[] = [];
      // All three stores are created over the same filled storage. Only the creation is timed; the
      // checks and the stop fall outside.
      for (let run = 0; run < 3; run += 1) {
        const start = now();
        const restored = await createTestStore({ storage });
        restoreTimes.push(now() - start);
        // No fetch is triggered on this store, so a full catalogue can only have come from
        // storage. An empty store would be created faster and make the figure worthless.
        check(restored.store.getState().exercises.exercises.length === size, 'the catalogue is restored');
        check(
          Object.keys(restored.store.getState().exercises.videoPaths ?? {}).length === 10,
          'the cached paths are restored',
        );
        await stop(restored);
      }
      if (size === 1_000)
        figure('store created and every record restored, median of 3', median(restoreTimes), {
          atMost: 300,
          unit: 'ms',
        });
      else info('store created and every record restored, median of 3', `${median(restoreTimes).toFixed(1)} ms`);
    }
  });
});

describe('video downloads per build', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('with and without an amount, at 1 000 and 10 000 exercises', async () => {
    section('Video downloads per wizard build: only the workout that will be played');
    for (const size of [1_000, 10_000]) {
      seedCatalogue(size, (id, token) => `${server.url}/videos/${id}.mp4?alt=media&token=${token}`);
      for (let index = 0; index < size; index += 1) {
        server.answer('GET', `/videos/${exerciseId(index)}.mp4`, { status: 200, body: `video ${index}` });
      }
      const created = await loadedStore();
      // The call log is counted from its start and is not cleared between steps, so the figures
      // below are differences between two readings.
      const downloads = () => fileSystemState.calls.filter((call) => call.operation === 'download').length;
      scenario(`${size.toLocaleString('en')} exercises`);

      const beforeOpen = downloads();
      created.store.dispatch(
        createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', products: null, level: 2, amount: null }),
      );
      // There is no state to wait for when nothing should be downloaded, so a fixed time is given
      // in which an unwanted download would begin and show up in the count.
      await sleep(500);
      const candidates = created.store.getState().exercises.currentWorkout?.possibleExerciseAmount ?? 0;
      figure(
        'downloads of a build without an amount',
        downloads() - beforeOpen,
        { atMost: 0, unit: 'downloads' },
        `${candidates} candidates`,
      );

      const beforeAmount = downloads();
      created.store.dispatch(
        createWorkoutWizardRoutine.trigger({ exerciseCategory: 'strength', products: null, level: 2, amount: 10 }),
      );
      await waitForState(created.store, (state) => Object.keys(state.exercises.videoPaths ?? {}).length === 10);
      // Ten paths are reached as soon as the tenth video is in. The extra wait gives an eleventh
      // download time to appear, which the goal of at most 10 would then catch.
      await sleep(200);
      figure('downloads of a build with amount 10', downloads() - beforeAmount, { atMost: 10, unit: 'downloads' });
      await stop(created);
    }
  });
});

describe('history and user selectors', () => {
  type UserState = RootState['user'];
  const withUser = (user: UserState) => ({ user }) as Pick<RootState, 'user'>;
  const withHistory = (history: WorkoutHistoryEntry[]) =>
    withUser({ ...userInitialState, currentUser: { uid: 'bench', history: { workoutHistory: history } } });
  // What a screen's re-render hands the selectors: a new user slice around the same user record.
  const rerenders = (state: Pick<RootState, 'user'>, count: number) =>
    Array.from({ length: count }, (_, index) => withUser({ ...state.user, isLoading: index % 2 === 0 }));

  it('at 10 000 entries of 1 000 different workouts', async () => {
    section('History and user selectors: 10 000 history entries of 1 000 different workouts');
    const history = workoutHistory(10_000, 1_000);
    const state = withHistory(history);
    // Warmed up on histories of their own, as every figure here is of code that has run before.
    for (let run = 0; run < 10; run += 1) selectUserWorkoutHistoryByCategory('all')(withHistory([...history]));
    await settle();

    for (const category of ['all', 'strength', 'regeneration', 'painPoint', 'sports']) {
      scenario(`selectUserWorkoutHistoryByCategory("${category}")`);
      const firstCalls: number[] = [];
      let listed = 0;
      for (let run = 0; run < 5; run += 1) {
        // A history of its own each time: the categories share the list made for one history.
        const fresh = withHistory([...history]);
        const select = selectUserWorkoutHistoryByCategory(category);
        // Assigning the length inside the timed call keeps the result for the check below, which
        // accepts at most 1 000 rows from 10 000 entries because there are that many different
        // workouts.
        firstCalls.push(time(() => (listed = select(fresh).length)));
      }
      check(listed > 0 && listed <= 1_000, `category ${category} lists each workout once`);
      figure(
        'first call on a new history, median of 5',
        median(firstCalls),
        { atMost: 20, unit: 'ms' },
        `${listed} listed`,
      );
      const select = selectUserWorkoutHistoryByCategory(category);
      // A set tells arrays apart by reference, so its size is the number of separate results. A
      // selector that built a new list per call would give 100 here, even with equal contents, and
      // each new list can make a component render again.
      const results = new Set(rerenders(state, 100).map((rendered) => select(rendered)));
      figure('distinct results over 100 re-renders', results.size, { atMost: 1, unit: 'results' });
    }

    scenario('getCurrentUser');
    const users = rerenders(state, 100);
    const userCalls: unknown[] = [];
    // The first call is timed apart from the other 99, as it may have to compute what the later
    // ones can take from memory. Its result goes into the same array, so the count below covers
    // all 100.
    const firstUserCall = time(() => userCalls.push(getCurrentUser(users[0])));
    const userTime = time(() => users.slice(1).forEach((rendered) => userCalls.push(getCurrentUser(rendered))));
    info('first call', `${firstUserCall.toFixed(3)} ms`);
    info('99 more calls over re-renders', `${userTime.toFixed(3)} ms`);
    figure('distinct results over 100 re-renders', new Set(userCalls).size, { atMost: 1, unit: 'results' });
  });

  it('sports getCurrentWorkout at 1 000 exercises', async () => {
    seedCatalogue(1_000);
    const created = await loadedStore();
    await stop(created);
    const loaded = created.store.getState();
    const sports = {
      ...sportsInitialState,
      currentWorkout: {
        exercises: Array.from({ length: 6 }, (_, index) => exerciseId(index * 150)),
        filters: { exerciseCategory: 'sports' },
        level: 'intermediate',
        filteredExerciseAmount: 6,
      },
    } as RootState['sports'];
    // Every state has a new sports slice around the same workout and catalogue, the counterpart of
    // rerenders above for a selector that also reads exercises.
    const states = Array.from({ length: 100 }, (_, index) => ({
      ...loaded,
      sports: { ...sports, isLoading: index % 2 === 0 },
    }));

    scenario('sports getCurrentWorkout, a workout of 6 exercises');
    const results: unknown[] = [];
    const milliseconds = time(() => states.forEach((rendered) => results.push(getCurrentWorkout(rendered))));
    info('100 calls over re-renders', `${milliseconds.toFixed(3)} ms`);
    figure('distinct results over 100 re-renders', new Set(results).size, { atMost: 1, unit: 'results' });
  });
});

describe('history reload', () => {
  it("at 5 000 entries, the store's part of a reload", async () => {
    section('History reload (home focus, pull to refresh): 5 000 entries of 500 workouts');
    const history = workoutHistory(5_000, 500);
    // The document's path has to match the user id set below, since the reload reads the record of
    // the current user.
    firestoreState.seed('users/bench', { uid: 'bench', isAnonymous: true, history: { workoutHistory: history } });
    const created = await createTestStore();
    // Paused for the whole benchmark, so that encoding 5 000 history entries for storage does not
    // run between the timed reloads.
    created.persistor.pause();
    const { store } = created;
    store.dispatch(setCurrentUserId('bench'));
    const reload = async () => {
      store.dispatch(fetchUserDataRoutine.trigger());
      await waitForRoutine(store, fetchUserDataRoutine.PREFIX);
      // What the home screen and the saved-workouts list read after it.
      for (const category of ['all', 'strength', 'regeneration', 'painPoint', 'sports']) {
        selectUserWorkoutHistoryByCategory(category)(store.getState());
      }
      getCurrentUser(store.getState());
    };
    // The database's own part: reading the document the fake holds.
    const readOnly = async () => {
      await FirebaseService().collection('users').doc('bench').storedData();
    };
    // An unmeasured first reload puts the history into the store, so that the timed ones meet a
    // history that has not changed.
    await reload();
    await settle();
    const totals: number[] = [];
    const reads: number[] = [];
    // Read and reload take turns within one loop, so a slow spell of the machine affects both
    // series and largely drops out of their difference.
    for (let run = 0; run < 9; run += 1) {
      let start = now();
      await readOnly();
      reads.push(now() - start);
      start = now();
      await reload();
      totals.push(now() - start);
    }
    check((store.getState().user.currentUser.history?.workoutHistory ?? []).length === 5_000, 'the history reloads');
    scenario('a reload of an unchanged history');
    info('reading the document from the database fake, median of 9', `${median(reads).toFixed(1)} ms`);
    const stored = (await FirebaseService().collection('users').doc('bench').storedData()) as UserRecord;
    const normalised = fromDatabase(stored);
    info('of it: entering as database records', `${medianTime(() => fromDatabase(stored), 9, 2).toFixed(1)} ms`);
    // Calling the reducer directly leaves the store as it was, because the result is dropped. Each
    // run therefore starts from the same state and reduces the same record.
    info(
      'of it: the reducer',
      `${medianTime(() => userReducer(store.getState().user, fetchUserDataRoutine.success(normalised)), 9, 2).toFixed(1)} ms`,
    );
    // Copies the history into a new array around the same entries, so a result remembered for the
    // previous array does not apply and the selectors do their full work. The copying is done
    // inside the timed call and counts towards it.
    const fresh = () => ({
      user: {
        ...store.getState().user,
        currentUser: { ...normalised, history: { workoutHistory: [...(normalised.history?.workoutHistory ?? [])] } },
      },
    });
    info(
      'of it: the selectors on a new history',
      `${medianTime(
        () => {
          const state = fresh();
          for (const category of ['all', 'strength', 'regeneration', 'painPoint', 'sports'])
            selectUserWorkoutHistoryByCategory(category)(state);
          getCurrentUser(state);
        },
        9,
        2,
      ).toFixed(1)} ms`,
    );
    // A difference of two medians, not the median of the differences: a reload of 45 ms and a read
    // of 20 ms give 25 ms, within the goal of 30.
    figure("the store's part: reload less the read, median of 9", median(totals) - median(reads), {
      atMost: 30,
      unit: 'ms',
    });
    // The persistor has been paused since the start, so only the sagas are left to end here.
    created.sagaTask.cancel();
  });
});
