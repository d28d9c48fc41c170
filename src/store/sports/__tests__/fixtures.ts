/*
 * Builds a small exercise catalogue for tests: the exported products are the same objects that the
 * exercises refer to, and the payload wraps fresh exercises with its other lists empty.
 */
import type { CataloguePayload, ExerciseRecord } from '@/store/exercises/types';
import type { ProductRecord } from '@/store/products/types';

const product = (id: string, i18nKey: string, index: number): ProductRecord => ({ id, i18nKey, index, name: i18nKey });

export const products = {
  kubra: product('kubra', 'velmorant_kubra', 1),
  pello08: product('pello08', 'velmorant_pello_08', 2),
  zinno: product('zinno', 'velmorant_zinno', 3),
};

/**
 * The extras are spread last, so they can replace the id and title too.
 */
const exercise = (id: string, extra: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id,
  title: { en: `Exercise ${id}` },
  ...extra,
});

/** x and y fill slot a, z slot b; z needs two products, y one, x none. */
export const catalogueExercises = (): ExerciseRecord[] => [
  exercise('x'),
  exercise('y', { products: [products.zinno] }),
  exercise('z', { products: [products.kubra, products.pello08] }),
];

export const cataloguePayload = (exercises: ExerciseRecord[] = catalogueExercises()): CataloguePayload => ({
  exercises,
  exerciseCategories: [],
  exerciseLevels: [],
  media: [],
});
