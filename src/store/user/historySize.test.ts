/*
 * Estimates the stored size of a user document from Firestore's size rules and holds it against
 * the 1 MiB document limit. `finishedRun` builds a workout from whole catalogue records,
 * `threeYearsOfWorkouts` turns 1100 of them into entries, and `documentSize` adds up the document
 * around them. One test measures what `historyEntry` keeps, one the same workouts with their
 * records left whole, and the last pins down field by field what an entry keeps.
 */
import { Timestamp } from '@test/fakes/firebase/firestore';
import { fromDatabase } from '@/services/firebase/records';
import { historyEntry } from './pendingHistory';

// Firestore's published storage sizes (https://firebase.google.com/docs/firestore/storage-size):
// a string is its UTF-8 bytes plus 1; booleans and null 1; numbers and time stamps 8; a map the sum of
// its keys (as strings) and values; an array the sum of its values; a reference its document name's
// size. A document is its name (each path segment as a string, plus 16), its fields, and 32 bytes.
const stringSize = (text: string): number => Buffer.byteLength(text, 'utf8') + 1;

const valueSize = (value: unknown): number => {
  if (value === null || typeof value === 'boolean') return 1;
  // Dates and time stamps must be caught before the object branch: a Date has no entries of its
  // own, so it would count as 0 bytes there instead of 8.
  if (typeof value === 'number' || value instanceof Date || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return stringSize(value);
  if (Array.isArray(value)) return value.reduce((sum: number, entry) => sum + valueSize(entry), 0);
  if (typeof value === 'object') {
    // A field set to undefined costs nothing, not even its key. `{ level: 1 }` comes to 6 for the
    // key and 8 for the number, 14 in all.
    return Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .reduce((sum, [key, field]) => sum + stringSize(key) + valueSize(field), 0);
  }
  // Undefined inside an array ends up here as well; failing is better than a total that is
  // silently too small.
  throw new Error(`No Firestore size for ${typeof value}`);
};

/**
 * For the path used below the name takes 16 + 6 + 27 = 49 bytes, so with the closing 32 a document
 * costs 81 before its fields.
 */
const documentSize = (path: string, fields: Record<string, unknown>): number =>
  path.split('/').reduce((sum, segment) => sum + stringSize(segment), 16) + valueSize(fields) + 32;

const MIB = 1024 * 1024;

// Catalogue records as the app holds them: texts in eight languages, media, products, repetitions.
const languages = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru'];
/**
 * `texts('Beginner')` alone weighs 136 bytes: eight times a 3-byte key and a 14-byte string.
 */
const texts = (text: string) => Object.fromEntries(languages.map((code) => [code, `${text} (${code})`]));
const product = (index: number) => ({
  id: `velmorant_product_${index}`,
  i18nKey: `velmorant_product_${index}`,
  name: `Product ${index}`,
  index,
  shopLink: texts(`https://shop.velmorant.example/products/${index}`),
});
/**
 * The two product indexes lie 4 apart modulo 9, so a record never lists the same product twice.
 */
const exerciseRecord = (index: number) => ({
  // Ids as the catalogue names its exercises: the area and a number.
  id: `backRoll${String(index).padStart(4, '0')}`,
  title: texts(`Roll the lower back slowly, exercise ${index}`),
  description: texts('Lie down on the roll, keep the knees bent and move slowly up and down for the given time.'),
  products: [product(index % 9), product((index + 4) % 9)],
  bodySections: { lowerBack: true, hips: true },
  painPoints: { backPain: true },
  level: { id: 'beginner', title: texts('Beginner') },
  repetition: {
    duration: 30,
    levels: { beginner: 2, intermediate: 3, professional: 4 },
    description: texts('seconds'),
  },
  media: {
    animation: { url: `https://videos.velmorant.example/exercises/${index}.mp4?alt=media&token=0f6c1d2e-${index}` },
    illustration: {
      url: `https://pictures.velmorant.example/${index}.png`,
      thumb: `https://pictures.velmorant.example/${index}-thumb.png`,
    },
  },
  productDescription: { title: texts('Works with your roll'), products: ['velmorant_pello_08'] },
});

/**
 * Four whole records hang on this one area, and a pain-area run carries the area twice, at the top
 * and in its filters.
 */
const painPoint = {
  id: 'backPain',
  title: texts('Lower back'),
  visible: true,
  coordinates: { x: 0.4, y: 0.6 },
  exercises: { slot1: [exerciseRecord(1), exerciseRecord(2)], slot2: [exerciseRecord(3)], slot3: [exerciseRecord(4)] },
};

/** A finished run of `count` exercises, as the player hands it over, built from whole catalogue records. */
const finishedRun = (count: number, day: number) => {
  // A run has at most ten exercises here, so stepping by ten per day keeps ids from repeating
  // between days: day 7 with three exercises gives 70, 71 and 72.
  const records = Array.from({ length: count }, (_, index) => exerciseRecord(day * 10 + index));
  // A pain-area workout once a week, the other days strength.
  const isPainArea = day % 7 === 0;
  return {
    duration: count * 75,
    exercisesData: records,
    filteredExerciseAmount: count,
    possibleExerciseAmount: count + 4,
    level: 'beginner',
    containedBodySections: ['lowerBack', 'hips', 'shoulders'],
    painPoint: isPainArea ? painPoint : null,
    filters: {
      exerciseCategory: isPainArea ? 'painPoint' : 'strength',
      level: 1,
      amount: count,
      products: ['velmorant_pello_08', 'velmorant_kubra'],
      ...(isPainArea ? { painPoint } : {}),
      sportType: { cohortKey: 'none', name: 'ExerciseSportTemplate', exerciseCategory: 'strength' },
    },
    exercises: records.map((record, index) => ({ ...record, elapsedTime: 60000 + index * 1234 })),
    completed: true,
  };
};

/**
 * Run lengths cycle from 3 to 10, which makes 7142 exercises over 1100 days, 158 of them pain-area
 * days.
 */
const threeYearsOfWorkouts = (build: (run: ReturnType<typeof finishedRun>, day: number) => unknown) =>
  Array.from({ length: 1100 }, (_, day) => build(finishedRun(3 + (day % 8), day), day));

const userDocument = (workoutHistory: unknown[]) => ({
  uid: 'Xq7Lm2Pz9Rt4Vb8NcDe1Fg2Hi3',
  email: 'runner@velmorant.example',
  isRegistered: true,
  signedInWithEmail: true,
  settings: {
    locale: { language: 'de', country: 'DE', localeCode: 'de-DE' },
    notificationSettings: { notificationsAllowed: true },
  },
  legal: { privacyPolicy: { accepted: true }, termsAndConditions: { accepted: true, lastAcceptedAt: new Date() } },
  history: { workoutHistory, lastSavedExercises: { strength: { level: 1, amount: 5 } } },
  cloudMessageTopics: ['global', 'account', 'germany'],
  lastWorkoutAt: new Date(),
});

const day = (index: number) => new Date(Date.UTC(2024, 0, 1) + index * 86400000);

describe('the size of the user document', () => {
  it('holds three years of daily workouts of three to ten exercises well under the 1 MiB limit', () => {
    const history = threeYearsOfWorkouts((run, index) => fromDatabase(historyEntry(run, day(index))));

    const size = documentSize('users/Xq7Lm2Pz9Rt4Vb8NcDe1Fg2Hi3', userDocument(history));

    // The bound is about 891,000 bytes, leaving some 157,000 for further growth.
    expect(size).toBeLessThan(0.85 * MIB);
  });

  // The counterpart of the test above: `exercises` is cut down here too, so it is the untouched
  // `exercisesData` and pain areas that push the size over the limit.
  it('would not hold them with whole catalogue records copied into every entry', () => {
    const history = threeYearsOfWorkouts((run, index) => ({
      ...run,
      completedAt: day(index),
      exercises: run.exercises.map(({ id, elapsedTime }) => ({ id, elapsedTime })),
    }));

    expect(documentSize('users/Xq7Lm2Pz9Rt4Vb8NcDe1Fg2Hi3', userDocument(history))).toBeGreaterThan(MIB);
  });

  // Day 7 is a pain-area run and day 8 a strength run, so `historyEntry` is seen both keeping and
  // emptying `exercisesData`.
  it('keeps the fields of an entry, with of each exercise record only what the card reads', () => {
    const painArea = historyEntry(finishedRun(3, 7), day(0));
    const strength = historyEntry(finishedRun(3, 8), day(1));

    expect(Object.keys(painArea).sort()).toEqual(Object.keys({ ...finishedRun(3, 7), completedAt: 0 }).sort());
    // Record 70 has products 7 and 2 (70 and 74 modulo 9); only the first survives.
    expect(painArea.exercisesData).toEqual([
      { id: 'backRoll0070', products: [{ id: 'velmorant_product_7' }] },
      { id: 'backRoll0071', products: [{ id: 'velmorant_product_8' }] },
      { id: 'backRoll0072', products: [{ id: 'velmorant_product_0' }] },
    ]);
    expect(painArea.exercises).toEqual([
      { id: 'backRoll0070', elapsedTime: 60000 },
      { id: 'backRoll0071', elapsedTime: 61234 },
      { id: 'backRoll0072', elapsedTime: 62468 },
    ]);
    // Slots lose even the products, while the area's other fields stay.
    const kept = {
      ...painPoint,
      exercises: {
        slot1: [{ id: 'backRoll0001' }, { id: 'backRoll0002' }],
        slot2: [{ id: 'backRoll0003' }],
        slot3: [{ id: 'backRoll0004' }],
      },
    };
    expect((painArea.filters as { painPoint?: unknown }).painPoint).toEqual(kept);
    expect(painArea.painPoint).toEqual(kept);
    // The card shows the filters' products here, and takes the exercises from `exercises`.
    expect(strength.exercisesData).toEqual([]);
  });
});
