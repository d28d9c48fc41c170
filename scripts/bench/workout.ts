// Measures the workout build and the catalogue load transform on generated catalogues.
// Run with `npm run bench:workout`; not a test.
import { performance } from 'node:perf_hooks';
import { buildMediaList, resolveExerciseReferences } from '@/store/exercises/catalogue';
import { createSeededRandom } from '@/store/exercises/random';
import type {
  ExerciseCategoryRecord,
  ExerciseDocument,
  ExerciseLevelRecord,
  ExercisePainPoint,
  ExerciseRecord,
  RepetitionCategoryRecord,
  WorkoutFilters,
} from '@/store/exercises/types';
import { buildWorkout, type RandomSource } from '@/store/exercises/workout';
import type { ProductRecord } from '@/store/products/types';
import type { DatabaseReference } from '@/services/firebase/FirebaseService';

/**
 * Each size is also the seed of its random source, so a repeated run measures the same generated
 * documents.
 */
const SIZES = [1_000, 10_000, 100_000];

const PRODUCT_KEYS = [
  'velmorant_pello_08',
  'velmorant_pello_12',
  'velmorant_kubra',
  'velmorant_vosko',
  'velmorant_vosko_head',
  'velmorant_dimsa_08',
  'velmorant_dimsa_12',
  'velmorant_lenta',
  'velmorant_gorvo',
  'velmorant_ranka_band',
  'velmorant_frinta',
  'velmorant_zinno',
  'velmorant_soma_band',
  'velmorant_spirrel',
  'velmorant_quillon',
  'velmorant_trevo_band',
  'velmorant_nesta',
  'velmorant_tarvo',
  'velmorant_kubra_and_pello',
  'velmorant_plenno_board',
];
/**
 * Twelve ids, `section1` to `section12`; the body regions named in `scenarios` must be among them
 * to match any exercise.
 */
const BODY_SECTIONS = Array.from({ length: 12 }, (_, index) => `section${index + 1}`);
const PAIN_POINTS = Array.from({ length: 10 }, (_, index) => `pain${index + 1}`);
const AREAS = ['strength', 'regeneration', 'office'];

// Plain stand-ins for document references: the build reads only their ids.
const reference = (collection: string, id: string) => ({ id, path: `${collection}/${id}` }) as unknown as DatabaseReference;

/**
 * The `cat_` ids must equal those in the category references of `generateDocuments`, because the
 * build gets these records beside the exercises.
 */
const categories: ExerciseCategoryRecord[] = AREAS.map((area) => ({
  id: `cat_${area}`,
  ref: reference('categories', `cat_${area}`),
  title: { en: area, de: area },
}));
const levels: ExerciseLevelRecord[] = [1, 2, 3].map((value) => ({ id: `level${value}`, value, i18nKey: `level_${value}` }));
const repetitionCategories: RepetitionCategoryRecord[] = ['seconds', 'seconds_per_side', 'arbitrary_rolling'].map(
  (i18nKey) => ({ id: `rep_${i18nKey}`, i18nKey }),
);
/**
 * Keyed by product id, with the list position in the id: `product7` is `velmorant_lenta`.
 * `scenarios` names products by these ids, so reordering the keys changes which products it asks
 * for.
 */
const products: Record<string, ProductRecord> = Object.fromEntries(
  PRODUCT_KEYS.map((i18nKey, index) => [`product${index}`, { id: `product${index}`, i18nKey, index, name: i18nKey }]),
);
const productIds = Object.keys(products);

const pick = <T>(list: readonly T[], random: RandomSource): T => list[Math.floor(random() * list.length)];

/**
 * Up to `most` different entries, possibly none: the picks may repeat, and the set removes the
 * repeats.
 */
const pickSome = <T>(list: readonly T[], most: number, random: RandomSource): T[] => {
  const count = Math.floor(random() * (most + 1));
  return Array.from(new Set(Array.from({ length: count }, () => pick(list, random))));
};

const flags = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, true]));

/**
 * Builds the documents in memory, with references that carry only id and path. All draws come from
 * the source passed in, which `run` goes on using for the scenarios and builds, so a changed
 * number of draws here changes those too.
 */
const generateDocuments = (size: number, random: RandomSource): ExerciseDocument[] =>
  Array.from({ length: size }, (_, index) => {
    const id = `exercise${String(index).padStart(6, '0')}`;
    // Draws of 0.6 and then 0.7 give regeneration; 0.6 and then 0.9 give office. A first draw
    // below 0.45 gives strength and takes no second one.
    const area = random() < 0.45 ? 'strength' : random() < 0.8 ? 'regeneration' : 'office';
    const owned = pickSome(productIds, 3, random);
    const document: ExerciseDocument = {
      id,
      ref: reference('exercises', id),
      title: { en: `Exercise ${index}`, de: `Übung ${index}` },
      description: { en: 'Roll slowly.', de: 'Langsam rollen.' },
      category: reference('categories', `cat_${area}`),
      bodySections: flags(pickSome(BODY_SECTIONS, 3, random).concat(pick(BODY_SECTIONS, random))),
      painPoints: flags(pickSome(PAIN_POINTS, 2, random)),
      level: random() < 0.97 ? `level${1 + Math.floor(random() * 3)}` : 'retired',
      repetition: {
        levels: { beginner: 8, intermediate: '10', professional: random() < 0.1 ? null : 12 },
        duration: random() < 0.1 ? null : 3,
        description: reference('repetitionsCategories', pick(repetitionCategories, random).id),
      },
      media: {
        illustration: { url: `https://cdn.example/${id}.jpg`, thumb: `https://cdn.example/${id}_thumb.jpg` },
        animation: { url: `https://cdn.example/${id}.mp4?alt=media&token=${index.toString(36)}` },
      },
    };
    // The field is missing when nothing was picked, so the transform also meets exercises without
    // products.
    if (owned.length > 0) document.products = flags(owned);
    return document;
  });

/**
 * Sorts a copy, which leaves the samples in the order they were taken. An odd count gives the
 * middle sample, an even one the mean of the two middle ones; no samples give NaN.
 */
const median = (samples: number[]) => {
  const sorted = [...samples].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Measures synchronous work only: a promise returned by `work` would not be awaited.
 */
const time = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/**
 * Six slots of 20 exercises each, picked with repetition from the loaded catalogue. The slots hold
 * the catalogue's own records, not copies, so this needs the resolved catalogue rather than the
 * raw documents.
 */
const painPointFrom = (catalogue: ExerciseRecord[], random: RandomSource): ExercisePainPoint => ({
  id: 'pain1',
  title: { en: 'Neck' },
  position: { x: 0.5, y: 0.1 },
  visible: true,
  exercises: Object.fromEntries(
    Array.from({ length: 6 }, (_, slot) => [
      `exercise${slot + 1}`,
      Array.from({ length: 20 }, () => pick(catalogue, random)),
    ]),
  ),
});

/**
 * The whole list is created before the first build, so the draws for the pain area come before
 * those of the builds. Null and missing choices both occur, as in `level: null` beside a pain area
 * without any level.
 */
const scenarios = (catalogue: ExerciseRecord[], random: RandomSource): [string, WorkoutFilters][] => [
  [
    'strength, 3 products, level 2, 10 exercises',
    { exerciseCategory: 'strength', products: ['product0', 'product1', 'product7'], level: 2, amount: 10, bodySections: null },
  ],
  [
    'recovery, 2 products, level 3, 2 body regions',
    { exerciseCategory: 'regeneration', products: ['product3', 'product17'], level: 3, bodySections: ['section2', 'section5'] },
  ],
  ['strength, no other choice', { exerciseCategory: 'strength', products: null, level: null, amount: null }],
  ['pain area', { exerciseCategory: 'painPoint', painPoint: painPointFrom(catalogue, random) }],
];

const line = (label: string, milliseconds: number, note = '') =>
  `  ${label.padEnd(54)}${milliseconds.toFixed(3).padStart(9)} ms${note}`;

const run = () => {
  console.log(`Node ${process.version}; median of repeated runs, times per call\n`);
  for (const size of SIZES) {
    const random = createSeededRandom(size);
    const documents = generateDocuments(size, random);
    // Fewer runs for the largest catalogue keep the total time down; the odd counts make each
    // median a real sample.
    const loadRuns = size >= 100_000 ? 7 : 21;

    // The transform changes the documents in place, so each run gets its own copy.
    const loadTimes: number[] = [];
    // Assigned inside the timed callback and used after the loop: the builds below work on the
    // catalogue of the last load run.
    let catalogue: ExerciseRecord[] = [];
    for (let runIndex = 0; runIndex < loadRuns; runIndex += 1) {
      // Copied outside the timer, so the cost of cloning stays out of the figure.
      const copy = structuredClone(documents);
      loadTimes.push(
        time(() => {
          catalogue = resolveExerciseReferences(copy, { products, repetitionCategories, levels });
          buildMediaList(catalogue);
        }),
      );
    }

    console.log(`${size.toLocaleString('en')} exercises`);
    console.log(line('catalogue load transform', median(loadTimes)));

    const buildRuns = size >= 100_000 ? 21 : 101;
    const allBuilds: number[] = [];
    for (const [name, filters] of scenarios(catalogue, random)) {
      // Unmeasured calls let the engine optimize the build for these filters first. They advance
      // the shared random source, so changing their number changes the draws the measured builds
      // get.
      for (let warmUp = 0; warmUp < 5; warmUp += 1) buildWorkout(filters, { exercises: catalogue, categories }, random);
      const samples: number[] = [];
      // Ends up with the amount reported by the last measured build, and is printed beside the
      // time.
      let kept = 0;
      for (let runIndex = 0; runIndex < buildRuns; runIndex += 1) {
        samples.push(
          time(() => {
            kept = buildWorkout(filters, { exercises: catalogue, categories }, random).possibleExerciseAmount;
          }),
        );
      }
      // Pools the single samples, so the closing figure is a median over all builds, not a mean of
      // the four medians: 404 samples for the smaller sizes, 84 for the largest.
      allBuilds.push(...samples);
      console.log(line(`build: ${name}`, median(samples), `  (${kept} passed the filters)`));
    }
    console.log(`${line('build, all of the above', median(allBuilds))}\n`);
  }
};

run();
