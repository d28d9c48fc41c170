// The workout build as plain functions over the catalogue, so it can be measured and tested apart
// from the store. Randomness comes in as a parameter.
import { getProductDescription, getProductsInsights } from '@/store/products/classification';
import type { ProductRecord } from '@/store/products/types';
import { documentIdOf } from './catalogue';
import {
  DEFAULT_EXERCISE_DURATION,
  getCatalogueConstants,
  getExerciseConstants,
  type ExerciseConstants,
  type ExerciseProductConstants,
} from './exerciseConstants';
import type {
  CurrentWorkout,
  ExerciseCategoryRecord,
  ExercisePainPoint,
  ExerciseRecord,
  LevelName,
  WorkoutFilters,
} from './types';

/** Uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

export { DEFAULT_EXERCISE_DURATION };
export const PAUSE_BETWEEN_EXERCISES = 20;
export const PAIN_POINT_SLOTS = ['exercise1', 'exercise2', 'exercise3', 'exercise4', 'exercise5', 'exercise6'] as const;

export const getLevelName = (level: unknown): LevelName => {
  if (level === 2) return 'intermediate';
  if (level === 3) return 'professional';
  return 'beginner';
};

export const withoutNullFields = (payload: WorkoutFilters | null | undefined): WorkoutFilters => {
  const filters: WorkoutFilters = {};
  for (const [field, value] of Object.entries(payload ?? {})) {
    if (value !== null) filters[field] = value;
  }
  return filters;
};

const isNonEmptyList = <T>(value: readonly T[] | null | undefined): value is readonly T[] =>
  Array.isArray(value) && value.length > 0;

const selectionOf = (ids: readonly string[] | null | undefined): ReadonlySet<string> | null =>
  isNonEmptyList(ids) ? new Set(ids) : null;

const marksAny = (marked: readonly string[], selection: ReadonlySet<string>): boolean => {
  for (const id of marked) if (selection.has(id)) return true;
  return false;
};

/** Whether an exercise's products fit the selection. */
const fitsProducts = (products: ExerciseConstants['products'], selection: ReadonlySet<string>): boolean => {
  if (!products) return false;
  let matched = 0;
  let missed = 0;
  let firstMatched: ExerciseProductConstants | undefined;
  let lastMissed: ExerciseProductConstants | undefined;
  for (const product of products) {
    if (selection.has(product.id)) {
      matched += 1;
      if (!firstMatched) firstMatched = product;
    } else if (!product.optional) {
      missed += 1;
      lastMissed = product;
    }
  }
  if (matched === 0) return false;
  if (matched === products.length || missed === 0) return true;
  // One missing product is tolerated when a sibling of the same family can stand in for it.
  if (matched !== products.length - 1 || missed !== 1 || !lastMissed || !firstMatched) return false;
  return lastMissed.dimsa || (lastMissed.pello && firstMatched.pello);
};

/** The badge of an exercise the product filter kept. It lands on the catalogue record, so every holder shows it. */
const setProductBadge = (exercise: ExerciseRecord, selection: readonly string[]) => {
  const products = exercise.products as ProductRecord[];
  exercise.productDescription = getProductDescription({ ...getProductsInsights(exercise, selection), products });
};

export interface FilteredExercises {
  exercises: ExerciseRecord[];
  selectableBodySections: Record<string, true>;
}

// Allowed level values by chosen level: a higher level also offers every easier exercise.
const highestAllowedLevel = (level: unknown): number => (level === 3 ? 3 : level === 2 ? 2 : 1);

export const getExercisesWithFilter = (
  catalogue: readonly ExerciseRecord[],
  filters: WorkoutFilters,
  categories: readonly ExerciseCategoryRecord[] | null | undefined,
): FilteredExercises => {
  let categoryId: string | undefined;
  if (filters.exerciseCategory) {
    const category = (categories ?? []).find((record) => record.title?.en === filters.exerciseCategory);
    // An area without a category record does not restrict anything.
    if (category) categoryId = documentIdOf(category.ref) ?? category.id;
  }
  const productIds = isNonEmptyList(filters.products) ? filters.products : null;
  const products = selectionOf(productIds);
  const painPoints = selectionOf(filters.painPoints);
  const bodySections = selectionOf(filters.bodySections);
  const hasLevel = filters.level !== undefined && filters.level !== null;
  const highestLevel = highestAllowedLevel(filters.level);

  const constants = getCatalogueConstants(catalogue);
  const exercises: ExerciseRecord[] = [];
  // Taken before the body-section step: the figure offers every region these exercises train.
  const selectableBodySections: Record<string, true> = {};

  // The steps of the filter in their order, in one pass over the catalogue.
  for (let index = 0; index < catalogue.length; index += 1) {
    const exercise = catalogue[index];
    const known = constants[index];
    if (categoryId !== undefined && known.categoryId !== categoryId) continue;
    if (products && productIds) {
      if (!fitsProducts(known.products, products)) continue;
      setProductBadge(exercise, productIds);
    }
    if (painPoints && !marksAny(known.painPoints, painPoints)) continue;
    if (hasLevel) {
      const value = known.levelValue;
      if (value === undefined || value < 1 || value > highestLevel) continue;
    }
    for (const id of known.bodySections) selectableBodySections[id] = true;
    if (bodySections && !marksAny(known.bodySections, bodySections)) continue;
    exercises.push(exercise);
  }

  return { exercises, selectableBodySections };
};

/** One exercise per filled slot of the pain area, each picked at random. */
export const getPainPointWorkout = (
  painPoint: ExercisePainPoint,
  random: RandomSource = Math.random,
): ExerciseRecord[] => {
  const picked: ExerciseRecord[] = [];
  for (const slot of PAIN_POINT_SLOTS) {
    const candidates = painPoint.exercises?.[slot];
    if (!isNonEmptyList(candidates)) continue;
    const exercise = candidates[Math.floor(random() * candidates.length)];
    if (!exercise) continue;
    const { products } = exercise;
    if (Array.isArray(products)) {
      exercise.productDescription = getProductDescription({ ...getProductsInsights(exercise), products });
    }
    picked.push(exercise);
  }
  return picked;
};

/**
 * A uniformly random selection of `amount` entries in random order; all of them when there are
 * fewer, and all but the last |amount| of a shuffled copy for a negative amount.
 */
export const pickRandomSubset = <T>(list: readonly T[], amount: number, random: RandomSource = Math.random): T[] => {
  const copy = [...list];
  const wanted = amount > 0 ? Math.min(Math.floor(amount), copy.length) : copy.length;
  // Fisher-Yates, stopped once the first `wanted` places are drawn.
  for (let index = 0; index < wanted && index < copy.length - 1; index += 1) {
    const other = index + Math.floor(random() * (copy.length - index));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return amount > 0 ? copy.slice(0, wanted) : copy.slice(0, amount);
};

export const getExerciseDuration = (exercise: ExerciseRecord, levelName: LevelName): number => {
  const { durations } = getExerciseConstants(exercise);
  if (!durations) throw new Error(`Exercise ${exercise.id} has no repetition`);
  return durations[levelName];
};

export const getWorkoutDuration = (exercises: readonly ExerciseRecord[], levelName: LevelName): number => {
  if (exercises.length === 0) return 0;
  let exerciseTime = 0;
  for (const exercise of exercises) exerciseTime += getExerciseDuration(exercise, levelName);
  return exerciseTime + PAUSE_BETWEEN_EXERCISES * (exercises.length - 1);
};

export interface WorkoutCatalogue {
  exercises: readonly ExerciseRecord[];
  categories?: readonly ExerciseCategoryRecord[] | null;
}

/** Builds the workout the filters ask for; the caller caches the videos of `exercisesData`. */
export const buildWorkout = (
  payload: WorkoutFilters | null | undefined,
  catalogue: WorkoutCatalogue,
  random: RandomSource = Math.random,
): CurrentWorkout => {
  const filters = withoutNullFields(payload);
  const level = getLevelName(filters.level);

  let candidates: ExerciseRecord[];
  let selectableBodySections: Record<string, true> | undefined;
  if (filters.painPoint) {
    candidates = getPainPointWorkout(filters.painPoint, random);
  } else {
    ({ exercises: candidates, selectableBodySections } = getExercisesWithFilter(
      catalogue.exercises,
      filters,
      catalogue.categories,
    ));
  }

  const possibleExerciseAmount = candidates.length;
  const amount = Number(filters.amount ?? 0) || 0;
  const kept = amount ? pickRandomSubset(candidates, amount, random) : candidates;

  const workout: CurrentWorkout = {
    duration: getWorkoutDuration(kept, level),
    exercises: kept.map((exercise) => exercise.id),
    exercisesData: kept,
    filteredExerciseAmount: kept.length,
    filters,
    level,
    painPoint: filters.painPoint ?? null,
    possibleExerciseAmount,
  };
  if (selectableBodySections) workout.containedBodySections = Object.keys(selectableBodySections);
  return workout;
};
