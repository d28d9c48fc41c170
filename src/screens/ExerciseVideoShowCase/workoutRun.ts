import type { ExercisesStackParamList } from '@/navigation/types';
import type { ExerciseRecord, LevelName, WorkoutFilters } from '@/store/exercises/types';
import type { ProductRecord } from '@/store/products/types';

/** A built workout as the show case hands it to the player: a wizard or a sport workout. */
export interface PlayerWorkout {
  exercises?: unknown[];
  exercisesData?: ExerciseRecord[];
  filters?: WorkoutFilters | { exerciseCategory: string };
  painPoint?: { id?: string; [field: string]: unknown } | null;
  level?: LevelName;
  filteredExerciseAmount?: number;
  [field: string]: unknown;
}

export type ShowCaseParams = NonNullable<ExercisesStackParamList['ExerciseVideoShowCase']>;

export type RunExercise = ExerciseRecord & { elapsedTime?: number };

const isExerciseRecord = (value: unknown): value is ExerciseRecord =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string';

/**
 * The exercises the player runs through: the records built with the workout. Ids whose record
 * has left the catalogue are not played, so the last page is the last exercise really held.
 */
export const playableExercises = (workout: PlayerWorkout | null | undefined): ExerciseRecord[] => {
  if (!workout) return [];
  const built = Array.isArray(workout.exercisesData) ? workout.exercisesData.filter(isExerciseRecord) : [];
  if (built.length > 0) return built;
  return Array.isArray(workout.exercises) ? workout.exercises.filter(isExerciseRecord) : [];
};

export const runProgress = (index: number, count: number): number => (count - 1 <= 0 ? 1 : index / (count - 1));

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

export const durationText = ({ hours, minutes, seconds }: { hours: number; minutes: number; seconds: number }) =>
  [hours, minutes, seconds].map(twoDigits).join(':');

const SPORT_TYPE_FIELDS = ['type', 'exerciseCategory', 'cohortKey', 'name', 'template', 'title'] as const;

/** The params the show case was opened with, as a history entry keeps them: without `timeStamp`. */
export const sportTypeOf = (params: ShowCaseParams): Partial<ShowCaseParams> => {
  const sportType: Partial<ShowCaseParams> = {};
  for (const field of SPORT_TYPE_FIELDS) {
    if (params[field] !== undefined) (sportType as Record<string, unknown>)[field] = params[field];
  }
  return sportType;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The database refuses missing values, so the record is written without them; other objects stay as they are. */
export const withoutMissingValues = <T>(value: T): T => {
  if (Array.isArray(value)) return value.filter((entry) => entry !== undefined).map(withoutMissingValues) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    if (entry !== undefined) copy[field] = withoutMissingValues(entry);
  }
  return copy as T;
};

/** The finished workout as the history keeps it. */
export const historyEntryOf = (workout: PlayerWorkout, runList: readonly RunExercise[], params: ShowCaseParams) =>
  withoutMissingValues({
    ...workout,
    exercises: runList.map((exercise) => ({ ...exercise, elapsedTime: exercise.elapsedTime ?? 0 })),
    completed: true,
    filters: { ...workout.filters, sportType: sportTypeOf(params) },
  });

/** The names of the area's products, in the area's order, that the workout's filters chose. */
export const selectedProductNames = (areaProducts: readonly ProductRecord[], chosenIds: unknown): string[] => {
  const chosen = Array.isArray(chosenIds) ? chosenIds : [];
  return areaProducts.filter((product) => chosen.includes(product.id)).map((product) => product.name ?? '');
};
