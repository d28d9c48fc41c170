// A generated catalogue and workout history, seeded into the Firestore fake the way the database holds
// them, so that loading gives records with the client's own reference objects.
import { createSeededRandom } from '@/store/exercises/random';
import type { RandomSource } from '@/store/exercises/workout';
import type { WorkoutHistoryEntry } from '@/store/user/types';
import { firestoreState, Timestamp, type DocumentData } from '@test/fakes/firebase/firestore';

/**
 * The position in this list is part of the data: `seedCatalogue` stores the first key as
 * `product0` and the last as `product19`. Reordering changes what each id means, and a new length
 * must be matched by the `% 20` in `workoutHistory`.
 */
export const PRODUCT_KEYS = [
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
export const BODY_SECTIONS = Array.from({ length: 12 }, (_, index) => `section${index + 1}`);
export const PAIN_POINTS = Array.from({ length: 10 }, (_, index) => `pain${index + 1}`);
const AREAS = ['strength', 'regeneration', 'office'];
const REPETITION_KEYS = ['seconds', 'seconds_per_side', 'arbitrary_rolling'];

/**
 * Takes exactly one draw, expected to be at least 0 and below 1; an empty list gives undefined.
 */
const pick = <T>(list: readonly T[], random: RandomSource): T => list[Math.floor(random() * list.length)];

/**
 * Draws a count from 0 to `most`, then picks with repetition and drops the duplicates, so the
 * result can be shorter than the count. With `most` 3, a draw of 0.8 gives three picks, and two
 * equal ones among them leave two entries.
 */
const pickSome = <T>(list: readonly T[], most: number, random: RandomSource): T[] => {
  const count = Math.floor(random() * (most + 1));
  return Array.from(new Set(Array.from({ length: count }, () => pick(list, random))));
};

/**
 * Turns ids into the map form of the database: `['pain2']` becomes `{ pain2: true }`. Repeated ids
 * fall together into one key.
 */
const flags = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, true]));

/**
 * Padding to six digits, as in `exercise000042` for 42, keeps the order of the ids as text equal
 * to their number order up to 999999.
 */
export const exerciseId = (index: number) => `exercise${String(index).padStart(6, '0')}`;

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru'];
const WORDS: Record<string, string> = {
  de: 'Rolle langsam über den Muskel und atme ruhig.',
  en: 'Roll slowly along the muscle and breathe calmly.',
  es: 'Rueda despacio a lo largo del músculo y respira con calma.',
  fr: 'Roulez lentement le long du muscle et respirez calmement.',
  it: 'Rulla lentamente lungo il muscolo e respira con calma.',
  nl: 'Rol langzaam over de spier en adem rustig.',
  pl: 'Powoli roluj wzdłuż mięśnia i oddychaj spokojnie.',
  ru: 'Медленно прокатывайте мышцу и спокойно дышите.',
};

/** Texts in all eight languages, as the database holds them for a published exercise. */
const allLanguages = (index: number) => ({
  title: Object.fromEntries(LANGUAGES.map((code) => [code, `${WORDS[code].split(' ')[0]} ${index}`])),
  description: Object.fromEntries(LANGUAGES.map((code) => [code, `${WORDS[code]} ${WORDS[code]} ${WORDS[code]}`])),
});

/**
 * The draws come from one shared sequence, so their order is part of the result: adding, removing
 * or moving a `random()` call changes the rest of this exercise and the ones after it.
 */
const exerciseDocument = (index: number, random: RandomSource): DocumentData => {
  const id = exerciseId(index);
  // The second draw happens only when the first misses strength. That gives about 45% strength,
  // 44% regeneration (0.55 × 0.8) and 11% office.
  const area = random() < 0.45 ? 'strength' : random() < 0.8 ? 'regeneration' : 'office';
  const owned = pickSome(
    PRODUCT_KEYS.map((_, product) => `product${product}`),
    3,
    random,
  );
  // The values are uneven on purpose of the load: repetition counts come as number, text or null,
  // and about 3% of the exercises have the level `retired`, which `seedCatalogue` does not seed.
  // The extra `pick` ensures at least one body section, and a duplicate of it vanishes in `flags`.
  const document: DocumentData = {
    title: { en: `Exercise ${index}`, de: `Übung ${index}` },
    description: { en: 'Roll slowly.', de: 'Langsam rollen.' },
    category: firestoreState.ref(`categories/cat_${area}`),
    bodySections: flags(pickSome(BODY_SECTIONS, 3, random).concat(pick(BODY_SECTIONS, random))),
    painPoints: flags(pickSome(PAIN_POINTS, 2, random)),
    level: random() < 0.97 ? `level${1 + Math.floor(random() * 3)}` : 'retired',
    repetition: {
      levels: { beginner: 8, intermediate: '10', professional: random() < 0.1 ? null : 12 },
      duration: random() < 0.1 ? null : 3,
      description: firestoreState.ref(`repetitionsCategories/rep_${pick(REPETITION_KEYS, random)}`),
    },
    media: {
      illustration: { url: `https://cdn.example/${id}.jpg`, thumb: `https://cdn.example/${id}_thumb.jpg` },
      animation: { url: `https://cdn.example/${id}.mp4?alt=media&token=${index.toString(36)}` },
    },
  };
  // An exercise without products has no `products` field at all, rather than an empty map.
  if (owned.length > 0) document.products = flags(owned);
  return document;
};

/**
 * Seeds categories, levels, repetition categories, products and `size` exercises; the same size
 * always gives the same catalogue. `videoUrl` replaces the video address of an exercise.
 */
export const seedCatalogue = (
  size: number,
  videoUrl?: (id: string, token: string) => string,
  { languages = 'two' }: { languages?: 'two' | 'all' } = {},
) => {
  // The size is the seed, so a small catalogue is not simply the beginning of a larger one.
  const random = createSeededRandom(size);
  // The ids seeded here and below must match the references and keys that `exerciseDocument`
  // writes: `cat_`, `level`, `rep_` and `product`.
  firestoreState.seedCollection(
    'categories',
    Object.fromEntries(AREAS.map((area) => [`cat_${area}`, { title: { en: area, de: area } }])),
  );
  firestoreState.seedCollection(
    'exerciseLevels',
    Object.fromEntries([1, 2, 3].map((value) => [`level${value}`, { value, i18nKey: `level_${value}` }])),
  );
  firestoreState.seedCollection(
    'repetitionsCategories',
    Object.fromEntries(REPETITION_KEYS.map((i18nKey) => [`rep_${i18nKey}`, { i18nKey }])),
  );
  firestoreState.seedCollection(
    'products',
    Object.fromEntries(PRODUCT_KEYS.map((i18nKey, index) => [`product${index}`, { i18nKey, index, name: i18nKey }])),
  );
  for (let index = 0; index < size; index += 1) {
    const document = exerciseDocument(index, random);
    // Replaces only title and description and takes no draws, so the other fields are the same as
    // with two languages.
    if (languages === 'all') Object.assign(document, allLanguages(index));
    if (videoUrl) {
      const token = index.toString(36);
      (document.media as { animation: { url: string } }).animation.url = videoUrl(exerciseId(index), token);
    }
    firestoreState.seed(`exercises/${exerciseId(index)}`, document);
  }
};

/**
 * `size` finished workouts drawn from `distinct` different filter sets, as the user document holds
 * them: time stamps of the database, empty and null choices.
 */
export const workoutHistory = (size: number, distinct: number): WorkoutHistoryEntry[] => {
  // Seeded by `distinct`, not by `size`: histories of different sizes with the same `distinct`
  // share their filter sets, and the shorter one equals the start of the longer.
  const random = createSeededRandom(distinct);
  const workouts = Array.from({ length: distinct }, (_, index): WorkoutHistoryEntry['filters'] => {
    // The kinds take turns: 0 is a pain point, 1 a sport, 2 strength and 3 regeneration.
    const kind = index % 4;
    if (kind === 0) {
      return {
        exerciseCategory: 'painPoint',
        painPoint: { id: `pain${index}`, title: { en: `Pain ${index}` } },
        level: 1,
      };
    }
    if (kind === 1) {
      return {
        exerciseCategory: 'sports',
        sportType: {
          cohortKey: `sport${index}`,
          template: { slot1: [exerciseId(index)], slot2: [exerciseId(index + 1)] },
        },
      };
    }
    // Index 6, for example, gives strength with `product6` and `product2` (42 % 20), level 1 and
    // amount 11. Index 10 names `product10` twice. `variant` keeps the sets different where the
    // other values coincide.
    return {
      exerciseCategory: kind === 2 ? 'strength' : 'regeneration',
      products: [`product${index % 20}`, `product${(index * 7) % 20}`],
      level: 1 + (index % 3),
      amount: 5 + (index % 7),
      bodySections: [pick(BODY_SECTIONS, random)],
      painPoints: [],
      selectedCount: null,
      variant: index,
    };
  });
  return Array.from({ length: size }, (_, index) => {
    // Entry `index` and entry `index + distinct` get equal filters. The copy is shallow, so they
    // still share nested arrays and objects. The completion times are drawn at random within about
    // 115 days and are therefore not in order.
    const filters = { ...workouts[index % distinct] };
    return {
      completedAt: Timestamp.fromMillis(1_700_000_000_000 + Math.floor(random() * 1e10)),
      filters,
      exercises: Array.from({ length: 5 }, (_, slot) => ({ id: exerciseId(index + slot), elapsedTime: 30 + slot })),
    };
  });
};
