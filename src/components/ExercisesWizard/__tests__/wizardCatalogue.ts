// A small catalogue as the database holds it: enough strength exercises to choose an amount,
// a few recovery exercises over three regions, two pain points and one sport.
import { firestoreState, type DocumentData } from '@test/fakes/firebase/firestore';

/**
 * Exported so that a test can name the same category documents that the exercises refer to.
 */
export const STRENGTH_CATEGORY = 'strengthCategory0001';
export const REGENERATION_CATEGORY = 'regenerationCateg002';

const ref = (path: string) => firestoreState.ref(path);
/**
 * `flags('back', 'neck')` gives `{ back: true, neck: true }`; a repeated id collapses into one
 * key.
 */
const flags = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));

/**
 * `area` and `level` are document ids, but the category is stored as a reference while the level
 * stays a bare id. Exercises differ in these four arguments alone; title, repetition and media are
 * the same for all.
 */
const exercise = (area: string, level: string, products: string[], bodySections: string[]): DocumentData => ({
  title: { en: 'An exercise' },
  category: ref(`categories/${area}`),
  level,
  products: flags(...products),
  bodySections: flags(...bodySections),
  // 2 units of 30 s for a beginner, 3 for the intermediate level.
  repetition: {
    levels: { beginner: 2, intermediate: 3, professional: 4 },
    duration: 30,
    description: ref('repetitionsCategories/seconds'),
  },
  media: { illustration: { url: 'https://pictures.example/still.png', thumb: 'https://pictures.example/thumb.png' } },
});

/**
 * Index 0 to 5 gives s01 to s06 at lvl1, index 6 to 11 gives s07 to s12 at lvl2. Padding to two
 * digits keeps the ids in numeric order when sorted as text, s02 before s10.
 */
const strengthExercises = Object.fromEntries(
  Array.from({ length: 12 }, (_, index) => [
    `s${String(index + 1).padStart(2, '0')}`,
    exercise(STRENGTH_CATEGORY, index < 6 ? 'lvl1' : 'lvl2', ['pello08'], ['back']),
  ]),
);

/**
 * Ids must agree across the collections: exercises name levels, products and regions, while pain
 * points and the sport workout name exercises.
 */
export const seedWizardCatalogue = () => {
  firestoreState.seedCollection('categories', {
    [STRENGTH_CATEGORY]: { title: { en: 'strength' } },
    [REGENERATION_CATEGORY]: { title: { en: 'regeneration' } },
  });
  // No exercise below uses lvl3, so choosing that level matches nothing.
  firestoreState.seedCollection('exerciseLevels', {
    lvl1: { value: 1, i18nKey: 'exercise_level_1' },
    lvl2: { value: 2, i18nKey: 'exercise_level_2' },
    lvl3: { value: 3, i18nKey: 'exercise_level_3' },
  });
  firestoreState.seedCollection('repetitionsCategories', { seconds: { i18nKey: 'seconds' } });
  firestoreState.seedCollection('products', {
    pello08: { i18nKey: 'velmorant_pello_08', index: 1, name: 'Pello 8' },
    dimsa08: { i18nKey: 'velmorant_dimsa_08', index: 2, name: 'Dimsa 8' },
    lenta: { i18nKey: 'velmorant_lenta', index: 3, name: 'Lenta' },
  });
  // s13 is the one strength exercise with another product and region. r03 covers two regions:
  // "back" finds r01 and r03, "neck" just r03.
  firestoreState.seedCollection('exercises', {
    ...strengthExercises,
    s13: exercise(STRENGTH_CATEGORY, 'lvl1', ['dimsa08'], ['legs']),
    r01: exercise(REGENERATION_CATEGORY, 'lvl1', ['lenta'], ['back']),
    r02: exercise(REGENERATION_CATEGORY, 'lvl1', ['lenta'], ['legs']),
    r03: exercise(REGENERATION_CATEGORY, 'lvl1', ['lenta'], ['back', 'neck']),
  });
  firestoreState.seedCollection('bodySections', {
    back: { title: { en: 'Upper back' }, position: { x: 0.45, y: 0.35 } },
    legs: { title: { en: 'Legs' }, position: { x: 0.6, y: 0.75 } },
    neck: { title: { en: 'Neck' }, position: { x: 0.5, y: 0.15 } },
  });
  // The neck draws on recovery exercises and the knee on a strength one, so a pain point is not
  // tied to one category.
  firestoreState.seedCollection('painPoints', {
    neck: {
      title: { en: 'Neck pain' },
      position: { x: 0.5, y: 0.15 },
      visible: true,
      exercises: { exercise1: ['r01'], exercise2: ['r03'] },
    },
    knee: {
      title: { en: 'Knee' },
      position: { x: 0.62, y: 0.8 },
      visible: true,
      exercises: { exercise1: ['s01'] },
    },
  });
  firestoreState.seedCollection('sports', {
    running: {
      index: 1,
      cohortKey: 'running',
      title: { en: 'Running' },
      illustration: { url: 'https://pictures.example/run.png', thumb: 'https://pictures.example/run-thumb.png' },
    },
  });
  firestoreState.seedCollection('sports/running/workouts', { pre: { first: ['s01'], second: ['s02'] } });
};
