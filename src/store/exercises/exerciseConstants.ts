// What the workout build reads of an exercise, worked out once per record instead of on every build.
// A build runs on each change of the wizard's choices over the whole catalogue, so reading
// references through their getters, classifying product keys and parsing repetition counts each
// time made its cost grow with every choice.
import { getProductFamily, getProductsInsights, type ProductFamily } from '@/store/products/classification';
import type { ProductRecord } from '@/store/products/types';
import { documentIdOf } from './catalogue';
import type { ExerciseRecord, IdFlags, LevelName } from './types';

export const DEFAULT_EXERCISE_DURATION = 45;

export interface ExerciseProductConstants {
  id: string;
  /** Counts as never missing (a tarvo next to a vosko). */
  optional: boolean;
  dimsa: boolean;
  pello: boolean;
}

export interface ExerciseConstants {
  categoryId: string | undefined;
  /** Null when the record has no product list, which no product filter passes. */
  products: readonly ExerciseProductConstants[] | null;
  painPoints: readonly string[];
  bodySections: readonly string[];
  /** The level's `value` when it is a whole number: no level filter passes any other. */
  levelValue: number | undefined;
  /** Seconds per level name; null when the record has no repetition map. */
  durations: Readonly<Record<LevelName, number>> | null;
}

const markedIds = (flags: IdFlags | undefined): string[] => {
  const ids: string[] = [];
  if (!flags || typeof flags !== 'object') return ids;
  for (const id of Object.keys(flags)) if (flags[id]) ids.push(id);
  return ids;
};

/** Whole decimal number of a count; a numeric text counts by its leading digits. */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

const durationsOf = (exercise: ExerciseRecord): ExerciseConstants['durations'] => {
  const { repetition } = exercise;
  if (!repetition || typeof repetition !== 'object') return null;
  const seconds = wholeNumber(repetition.duration);
  const forLevel = (levelName: LevelName) => {
    const count = wholeNumber(repetition.levels?.[levelName]);
    // Missing and unreadable values count like null ones.
    return Number.isNaN(seconds) || Number.isNaN(count) ? DEFAULT_EXERCISE_DURATION : seconds * count;
  };
  return {
    beginner: forLevel('beginner'),
    intermediate: forLevel('intermediate'),
    professional: forLevel('professional'),
  };
};

// Product records are shared by the exercises that need them.
const familyByProduct = new WeakMap<ProductRecord, ProductFamily>();

const familyOf = (product: ProductRecord): ProductFamily => {
  let family = familyByProduct.get(product);
  if (family === undefined) {
    family = getProductFamily(product.i18nKey);
    familyByProduct.set(product, family);
  }
  return family;
};

const productsOf = (exercise: ExerciseRecord): ExerciseConstants['products'] => {
  const { products } = exercise;
  if (!Array.isArray(products)) return null;
  const families = products.map(familyOf);
  // Against an empty selection every product is missed, except those the classification never
  // counts; only a vosko exercise has such a product.
  const counted = families.includes('vosko') ? new Set(getProductsInsights(exercise, []).missedProducts) : null;
  return products.map((product, index) => ({
    id: product.id,
    optional: counted !== null && !counted.has(product),
    dimsa: families[index] === 'dimsa',
    pello: families[index] === 'pello',
  }));
};

const computeConstants = (exercise: ExerciseRecord): ExerciseConstants => {
  const value = exercise.level?.value;
  return {
    categoryId: documentIdOf(exercise.category),
    products: productsOf(exercise),
    painPoints: markedIds(exercise.painPoints),
    bodySections: markedIds(exercise.bodySections),
    levelValue: typeof value === 'number' && Number.isInteger(value) ? value : undefined,
    durations: durationsOf(exercise),
  };
};

// Catalogue records keep these fields from their load until the next load replaces the records;
// only the badge and the cached video path change in place. Kept beside the records, never on them,
// so the stored state stays as it was.
const constantsByRecord = new WeakMap<ExerciseRecord, ExerciseConstants>();
const constantsByCatalogue = new WeakMap<readonly ExerciseRecord[], readonly ExerciseConstants[]>();
let lastCatalogue: readonly ExerciseRecord[] = [];
let lastConstants: readonly ExerciseConstants[] = [];

export const getExerciseConstants = (exercise: ExerciseRecord): ExerciseConstants => {
  let constants = constantsByRecord.get(exercise);
  if (!constants) {
    constants = computeConstants(exercise);
    constantsByRecord.set(exercise, constants);
  }
  return constants;
};

const holdsTheSameRecords = (left: readonly object[], right: readonly object[]): boolean => {
  if (left.length !== right.length) return false;
  for (let index = 0; index < left.length; index += 1) if (left[index] !== right[index]) return false;
  return true;
};

/**
 * The constants of every record, in catalogue order. The store replaces the list after every build
 * (the badges changed in place), so a new list holding the same records takes the last one's.
 */
export const getCatalogueConstants = (catalogue: readonly ExerciseRecord[]): readonly ExerciseConstants[] => {
  let constants = constantsByCatalogue.get(catalogue);
  if (!constants || constants.length !== catalogue.length) {
    constants = holdsTheSameRecords(catalogue, lastCatalogue) ? lastConstants : catalogue.map(getExerciseConstants);
    constantsByCatalogue.set(catalogue, constants);
  }
  lastCatalogue = catalogue;
  lastConstants = constants;
  return constants;
};

/** Works the constants out as the catalogue loads, so the wizard's first choice does not pay for them. */
export const prepareCatalogueConstants = (catalogue: readonly ExerciseRecord[]): void => {
  getCatalogueConstants(catalogue);
};
