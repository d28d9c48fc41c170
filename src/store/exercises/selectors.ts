import { createSelector } from 'reselect';
import { getAnimationFileName } from '@/services/videoCache';
import { documentIdOf } from './catalogue';
import type { CurrentWorkout, ExerciseMediaEntry, ExerciseRecord, SavedSelection, StateWithExercises } from './types';

export const selectExercises = (state: StateWithExercises): ExerciseRecord[] => state.exercises.exercises;
export const selectMedia = (state: StateWithExercises) => state.exercises.media;
export const selectError = (state: StateWithExercises) => state.exercises.error;
export const selectExerciseCategories = (state: StateWithExercises) => state.exercises.exerciseCategories;
export const selectExerciseLevels = (state: StateWithExercises) => state.exercises.exerciseLevels;
export const selectIsLoadingExercises = (state: StateWithExercises) => state.exercises.isLoading;
export const selectCurrentWorkout = (state: StateWithExercises) => state.exercises.currentWorkout;
export const selectCurrentWorkoutWithBody = (state: StateWithExercises) =>
  state.exercises.currentWorkout?.containedBodySections ?? undefined;
export const selectLastWorkoutTime = (state: StateWithExercises) => state.exercises.lastWorkoutTime;
export const selectLastSavedSelectedExercises = (state: StateWithExercises) => state.exercises.lastExercises;

// The wizard reads a saved selection under the names of its own fields.
const SELECTION_FIELD_NAMES: Readonly<Record<string, string>> = {
  bodySections: 'selectedBodySections',
  products: 'selectedProducts',
  level: 'selectedLevel',
  painPoints: 'selectedPainPoints',
  amount: 'selectedAmount',
};

export const selectLastSavedSelectedExercisesByCategory = (category: string) =>
  createSelector([selectLastSavedSelectedExercises], (saved): SavedSelection => {
    const selection = saved?.[category];
    const renamed: SavedSelection = {};
    for (const [field, value] of Object.entries(selection ?? {})) {
      renamed[SELECTION_FIELD_NAMES[field] ?? field] = value;
    }
    return renamed;
  });

const selectVideoPaths = (state: StateWithExercises) => state.exercises.videoPaths;

/**
 * The record comes back as a shallow copy made whenever the catalogue list, the built workout or
 * a cached video changes: records change in place (badge, cached video), and a screen holding the
 * same object would not redraw. A path cached since the catalogue was last stored comes from
 * `videoPaths`, as long as it names the file of the record's current video.
 */
export const selectExerciseById = (id: string) =>
  createSelector(
    [selectExercises, selectCurrentWorkout, selectVideoPaths],
    (exercises, _workout, videoPaths): ExerciseRecord | undefined => {
      const found = exercises.find((exercise) => exercise.id === id);
      if (!found) return undefined;
      const copy = { ...found };
      const cachedPath =
        videoPaths && Object.prototype.hasOwnProperty.call(videoPaths, id) ? videoPaths[id] : undefined;
      const animation = found.media?.animation;
      if (
        cachedPath !== undefined &&
        animation &&
        cachedPath !== animation.localPath &&
        namesVideoOf(cachedPath, id, animation.url)
      ) {
        copy.media = { ...found.media, animation: { ...animation, localPath: cachedPath } };
      }
      return copy;
    },
  );

// A null path (failed download) always applies; a file only while it is of the current video.
function namesVideoOf(path: string | null, id: string, url: unknown): boolean {
  if (path === null) return true;
  const fileName = typeof url === 'string' ? getAnimationFileName(id, url) : null;
  return fileName !== null && path.endsWith(`/${fileName}`);
}

const selectsNothing = (_state: StateWithExercises): undefined => undefined;

export const selectMediaById = (id: string | null | undefined) => {
  // A hook needs a selector even before it knows the id.
  if (!id) return selectsNothing;
  return createSelector([selectMedia], (media): ExerciseMediaEntry | undefined =>
    media?.find((entry) => entry.id === id),
  );
};

export type CombinedWorkout = Omit<CurrentWorkout, 'exercises'> & { exercises: (ExerciseRecord | undefined)[] };

// The first record of an id wins. Built once per catalogue list, not once per workout build.
const selectCatalogueIndex = createSelector([selectExercises], (exercises) => {
  const byId = new Map<string, ExerciseRecord>();
  for (const exercise of exercises) if (!byId.has(exercise.id)) byId.set(exercise.id, exercise);
  return byId;
});

export const selectCombineWorkoutWithExercises = createSelector(
  [selectCurrentWorkout, selectCatalogueIndex],
  (workout, byId): CombinedWorkout | CurrentWorkout | null => {
    if (!workout || !Array.isArray(workout.exercises)) return workout;
    return { ...workout, exercises: workout.exercises.map((id) => byId.get(id)) };
  },
);

// State functions, read by tasks through a select step.

export const getExercises = (state: StateWithExercises): ExerciseRecord[] => state.exercises.exercises;

export const getExerciseDetailsById = (state: StateWithExercises, id: string): ExerciseRecord | undefined =>
  state.exercises.exercises.find((exercise) => exercise.id === id);

// Later records with the same id win.
const toObjectById = (exercises: readonly ExerciseRecord[]): Record<string, ExerciseRecord> => {
  const byId: Record<string, ExerciseRecord> = {};
  for (const exercise of exercises) byId[exercise.id] = exercise;
  return byId;
};

export const getExercisesAsObject = (state: StateWithExercises): Record<string, ExerciseRecord> =>
  toObjectById(state.exercises.exercises);

export const selectExercisesAsObject = createSelector([selectExercises], toObjectById);

/** The product keys the exercises of one category use, each once, in the order first met. */
export const getPossibleProductsByCategory = (state: StateWithExercises, categoryId: string): string[] => {
  const keys = new Set<string>();
  for (const exercise of state.exercises.exercises) {
    if (documentIdOf(exercise.category) !== categoryId || !Array.isArray(exercise.products)) continue;
    for (const product of exercise.products) {
      if (product?.i18nKey) keys.add(product.i18nKey);
    }
  }
  return [...keys];
};
