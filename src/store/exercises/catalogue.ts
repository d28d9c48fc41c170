// Turning the database's exercise documents into the catalogue the app reads.
import { isRecord } from '@/app/utils/helpers';
import type { ProductRecord } from '@/store/products/types';
import type {
  ExerciseDocument,
  ExerciseLevelRecord,
  ExerciseMediaEntry,
  ExerciseRecord,
  RepetitionCategoryRecord,
} from './types';

/** The document id a reference points to; a record that only names a path is read by its path. */
export const documentIdOf = (reference: unknown): string | undefined => {
  if (!isRecord(reference)) return undefined;
  const { id, path } = reference;
  if (typeof id === 'string') return id;
  if (typeof path === 'string') return path.split('/').filter(Boolean).pop();
  return undefined;
};

export interface CatalogueReferences {
  /** Product documents by id. */
  products: Readonly<Record<string, ProductRecord>>;
  repetitionCategories: readonly RepetitionCategoryRecord[];
  levels: readonly ExerciseLevelRecord[];
}

// The first record of an id wins, as a search through the list would find it.
const byId = <T extends { id: string }>(records: readonly T[]): Map<string, T> => {
  const map = new Map<string, T>();
  for (const record of records) if (!map.has(record.id)) map.set(record.id, record);
  return map;
};

/**
 * Replaces every exercise's product map, repetition description and level id by the records they
 * name. The documents are changed in place and become the catalogue records.
 */
export const resolveExerciseReferences = (
  documents: ExerciseDocument[],
  { products, repetitionCategories, levels }: CatalogueReferences,
): ExerciseRecord[] => {
  const repetitionById = byId(repetitionCategories);
  const levelById = byId(levels);

  for (const document of documents) {
    const record = document as Record<string, unknown>;

    if (document.products) {
      record.products = Object.keys(document.products)
        .filter((id) => Object.prototype.hasOwnProperty.call(products, id))
        .map((id) => products[id]);
    }

    const repetition = document.repetition as Record<string, unknown> | undefined;
    if (repetition && repetition.description) {
      const description = repetitionById.get(documentIdOf(repetition.description) ?? '');
      if (description) repetition.description = description;
      else delete repetition.description;
    }

    if (document.level !== undefined) {
      const level = typeof document.level === 'string' ? levelById.get(document.level) : undefined;
      if (level) record.level = level;
      else delete record.level;
    }
  }
  return documents as unknown as ExerciseRecord[];
};

/** One entry per exercise: its id and the fields of its illustration. */
export const buildMediaList = (exercises: readonly ExerciseRecord[]): ExerciseMediaEntry[] =>
  exercises.map((exercise) => ({ ...exercise.media?.illustration, id: exercise.id }));
