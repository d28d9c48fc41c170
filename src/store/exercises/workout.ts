// The workout build as plain functions over the catalogue, so it can be measured and tested apart
// from the store. Randomness comes in as a parameter.
import { getProductDescription, getProductsInsights } from '@/store/products/classification';
import { documentIdOf } from './catalogue';
import type {
  CurrentWorkout,
  ExerciseCategoryRecord,
  ExercisePainPoint,
  ExerciseRecord,
  IdFlags,
  LevelName,
  WorkoutFilters,
} from './types';

/** Uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

export const DEFAULT_EXERCISE_DURATION = 45;
export const PAUSE_BETWEEN_EXERCISES = 20;
export const PAIN_POINT_SLOTS = ['exercise1', 'exercise2', 'exercise3', 'exercise4', 'exercise5', 'exercise6'] as const;

export const getLevelName = (level: unknown): LevelName => {
  if (level === 2) return 'intermediate';
  if (level === 3) return 'professional';
  return 'beginner';
};

// A higher level also offers every easier exercise.
const allowedLevelValues = (level: unknown): readonly number[] => {
  if (level === 3) return [1, 2, 3];
  if (level === 2) return [1, 2];
  return [1];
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

const hasAnyFlag = (flags: IdFlags | undefined, ids: readonly string[]): boolean =>
  !!flags && ids.some((id) => !!flags[id]);

/** Whether an exercise fits the selected products; sets its badge when any of them matched. */
const fitsProducts = (exercise: ExerciseRecord, selection: readonly string[]): boolean => {
  const { products } = exercise;
  if (!Array.isArray(products)) return false;
  const insights = getProductsInsights(exercise, selection);
  const { matchedProducts, missedProducts } = insights;
  if (matchedProducts.length === 0) return false;
  // The badge lands on the catalogue record itself, so every holder of it shows the same one.
  exercise.productDescription = getProductDescription({ ...insights, products });
  if (matchedProducts.length === products.length || missedProducts.length === 0) return true;
  // One missing product is tolerated when a sibling of the same family can stand in for it.
  if (matchedProducts.length !== products.length - 1 || missedProducts.length !== 1) return false;
  const missedKey = String(missedProducts[0].i18nKey ?? '');
  const matchedKey = String(matchedProducts[0].i18nKey ?? '');
  return missedKey.includes('_dimsa_') || (missedKey.includes('_pello_') && matchedKey.includes('_pello_'));
};

export interface FilteredExercises {
  exercises: ExerciseRecord[];
  selectableBodySections: Record<string, true>;
}

export const getExercisesWithFilter = (
  catalogue: readonly ExerciseRecord[],
  filters: WorkoutFilters,
  categories: readonly ExerciseCategoryRecord[] | null | undefined,
): FilteredExercises => {
  let exercises: ExerciseRecord[] = [...catalogue];

  if (filters.exerciseCategory) {
    const category = (categories ?? []).find((record) => record.title?.en === filters.exerciseCategory);
    // An area without a category record does not restrict anything.
    if (category) {
      const categoryId = documentIdOf(category.ref) ?? category.id;
      exercises = exercises.filter((exercise) => documentIdOf(exercise.category) === categoryId);
    }
  }

  const { products, painPoints, bodySections } = filters;
  if (isNonEmptyList(products)) {
    exercises = exercises.filter((exercise) => fitsProducts(exercise, products));
  }

  if (isNonEmptyList(painPoints)) {
    exercises = exercises.filter((exercise) => hasAnyFlag(exercise.painPoints, painPoints));
  }

  if (filters.level !== undefined && filters.level !== null) {
    const allowed = allowedLevelValues(filters.level);
    exercises = exercises.filter((exercise) => {
      const value = exercise.level?.value;
      return typeof value === 'number' && allowed.includes(value);
    });
  }

  // Taken before the body-section step: the figure offers every region these exercises train.
  const selectableBodySections: Record<string, true> = {};
  for (const exercise of exercises) {
    for (const [id, flag] of Object.entries(exercise.bodySections ?? {})) {
      if (flag) selectableBodySections[id] = true;
    }
  }

  if (isNonEmptyList(bodySections)) {
    exercises = exercises.filter((exercise) => hasAnyFlag(exercise.bodySections, bodySections));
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

/** Whole decimal number of a count; a numeric text counts by its leading digits. */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

export const getExerciseDuration = (exercise: ExerciseRecord, levelName: LevelName): number => {
  const { repetition } = exercise;
  if (!repetition || typeof repetition !== 'object') {
    throw new Error(`Exercise ${exercise.id} has no repetition`);
  }
  const seconds = wholeNumber(repetition.duration);
  const count = wholeNumber(repetition.levels?.[levelName]);
  // Missing and unreadable values count like null ones.
  if (Number.isNaN(seconds) || Number.isNaN(count)) return DEFAULT_EXERCISE_DURATION;
  return seconds * count;
};

export const getWorkoutDuration = (exercises: readonly ExerciseRecord[], levelName: LevelName): number => {
  if (exercises.length === 0) return 0;
  const exerciseTime = exercises.reduce((sum, exercise) => sum + getExerciseDuration(exercise, levelName), 0);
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
