// The wizard's choices as one record, and the pure rules built on it: the build requests, the
// restore of a saved selection, the reuse test and the history match.
import isEqual from 'lodash/isEqual';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import type { StoredTime, WorkoutHistoryEntry } from '@/services/firebase/types';
import type { ExercisePainPoint, SavedSelection, WorkoutFilters } from '@/store/exercises/types';

export interface WizardSelection {
  /** Product ids in the order they were picked. */
  selectedProducts: string[];
  /** One pain-point record despite the plural. */
  selectedPainPoints: ExercisePainPoint | null;
  selectedAmount: number | null;
  selectedLevel: number | null;
  /** Null after the region modal was closed with its close control; counts as an empty list. */
  selectedBodySections: string[] | null;
}

export const INITIAL_SELECTION: Readonly<WizardSelection> = Object.freeze({
  selectedProducts: [],
  selectedPainPoints: null,
  selectedAmount: null,
  selectedLevel: null,
  selectedBodySections: [],
});

export const SELECTION_FIELDS = [
  'selectedProducts',
  'selectedPainPoints',
  'selectedAmount',
  'selectedLevel',
  'selectedBodySections',
] as const satisfies readonly (keyof WizardSelection)[];

export const isSameSelection = (left: WizardSelection | null, right: WizardSelection | null): boolean =>
  left !== null && right !== null && SELECTION_FIELDS.every((field) => isEqual(left[field], right[field]));

/**
 * Kept: every choice as made. Stripped: without amount and regions, so the build offers every
 * matching exercise over all regions.
 */
export const buildRequest = (selection: WizardSelection, exerciseCategory: string, kept: boolean): WorkoutFilters => ({
  amount: kept ? selection.selectedAmount : null,
  bodySections: kept ? (selection.selectedBodySections ?? []) : null,
  products: selection.selectedProducts,
  exerciseCategory,
  level: selection.selectedLevel,
  painPoint: selection.selectedPainPoints,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const isSavedSelectionEmpty = (saved: SavedSelection | null | undefined): boolean =>
  !isRecord(saved) || Object.keys(saved).length === 0;

/**
 * The selection with a saved one written over it. A saved selection comes from the user document,
 * so a field of the wrong shape is left as it was rather than trusted.
 */
export const restoredSelection = (
  current: WizardSelection,
  saved: SavedSelection,
  exerciseCategory: string,
): WizardSelection => {
  if (exerciseCategory === EXERCISES_CATEGORIES.PAIN_POINTS) {
    return {
      ...current,
      selectedPainPoints: isSavedSelectionEmpty(saved) ? null : (saved as unknown as ExercisePainPoint),
    };
  }
  const fields = saved;
  const next: WizardSelection = { ...current };
  if (isIdList(fields.selectedProducts)) next.selectedProducts = fields.selectedProducts;
  if (isIdList(fields.selectedBodySections) || fields.selectedBodySections === null) {
    next.selectedBodySections = fields.selectedBodySections;
  }
  if (isWholeNumber(fields.selectedAmount) || fields.selectedAmount === null)
    next.selectedAmount = fields.selectedAmount;
  if (isWholeNumber(fields.selectedLevel) || fields.selectedLevel === null) next.selectedLevel = fields.selectedLevel;
  if (isRecord(fields.selectedPainPoints) || fields.selectedPainPoints === null) {
    next.selectedPainPoints = fields.selectedPainPoints as ExercisePainPoint | null;
  }
  return next;
};

/** The delayed request of a restore, taken from the saved selection; absent fields stay out. */
export const restoreRequest = (saved: SavedSelection, exerciseCategory: string): WorkoutFilters => {
  const fields = saved;
  const request: WorkoutFilters = { exerciseCategory };
  const take = (field: keyof WorkoutFilters, value: unknown) => {
    if (value !== undefined) request[field] = value;
  };
  take('amount', fields.selectedAmount);
  take('bodySections', fields.selectedBodySections);
  take('products', fields.selectedProducts);
  take('level', fields.selectedLevel);
  take('painPoint', exerciseCategory === EXERCISES_CATEGORIES.PAIN_POINTS ? fields : fields.selectedPainPoints);
  return request;
};

const presentValues = (...values: unknown[]): unknown[] =>
  values.filter((value) => value !== undefined && value !== null);

/** The completion time of the newest history entry that the saved selection repeats. */
export const historyTimeStamp = (
  exerciseCategory: string,
  saved: SavedSelection | null | undefined,
  history: readonly WorkoutHistoryEntry[] | null | undefined,
): StoredTime | undefined => {
  if (!history || history.length === 0 || isSavedSelectionEmpty(saved)) return undefined;
  const selection = saved as SavedSelection;
  const matches = (entry: WorkoutHistoryEntry): boolean => {
    const filters: Readonly<Record<string, unknown>> = entry.filters ?? {};
    switch (exerciseCategory) {
      case EXERCISES_CATEGORIES.PAIN_POINTS:
        return (
          isRecord(filters.painPoint) && filters.painPoint.id !== undefined && filters.painPoint.id === selection.id
        );
      case EXERCISES_CATEGORIES.REGENERATION:
        return isEqual(
          presentValues(filters.bodySections, filters.products),
          presentValues(selection.selectedBodySections, selection.selectedProducts),
        );
      case EXERCISES_CATEGORIES.STRENGTH:
        return isEqual(
          presentValues(filters.amount, filters.level, filters.products),
          presentValues(selection.selectedAmount, selection.selectedLevel, selection.selectedProducts),
        );
      default:
        return false;
    }
  };
  return history.find(matches)?.completedAt;
};

/** The numbers offered by the amount step; a single "0" that chooses nothing when none is possible. */
export const amountChoices = (possible: number): { text: string; value: number }[] => {
  if (!Number.isInteger(possible) || possible < 1) return [{ text: '0', value: -1 }];
  return Array.from({ length: possible }, (_, index) => ({ text: String(index + 1), value: index + 1 }));
};
