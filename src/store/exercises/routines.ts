/*
 * Defines the actions through which screens, sagas and the reducer of the exercises state talk to
 * each other. A routine's trigger starts a saga, which reports back with the routine's further
 * stages, and the reducer stores the outcome. Of the plain actions, some change the state directly
 * in the reducer, while the build cancellation and the video caching request steer sagas only and
 * leave the state as it is.
 */
import { createRoutine, type ActionOf } from '@/store/routines';
import type {
  CachedAnimationPayload,
  CataloguePayload,
  CurrentWorkout,
  ExerciseRecord,
  SavedLastSelectedExercises,
  SaveLastSelectedExercisesPayload,
  WorkoutFilters,
} from './types';

export const fetchExercisesRoutine = createRoutine<undefined, CataloguePayload, string>()('FETCH_EXERCISES');
/**
 * The request clears the old error but keeps the old workout; a failure sets the workout to null
 * and stores its string as the error.
 */
export const createWorkoutWizardRoutine = createRoutine<WorkoutFilters, { workout: CurrentWorkout }, string>()(
  'CREATE_WORKOUT_WIZARD',
);
export const clearVideoCacheRoutine = createRoutine<undefined, undefined, { e: unknown }>()('CLEAR_VIDEO_CACHE');
// Only its SUCCESS is ever put, by the video caching run.
export const addCachedAnimationPathRoutine = createRoutine<undefined, CachedAnimationPayload>()(
  'ADD_CACHED_ANIMATION_PATH',
);
/**
 * The trigger wraps the duration, the success carries it bare: { duration: '12:30' } is stored as
 * '12:30'.
 */
export const saveLastWorkoutTimeRoutine = createRoutine<{ duration: string }, string, unknown>()(
  'SAVE_LAST_WORKOUT_TIME',
);
/**
 * A success replaces the selection of its own category and keeps the others. A category such as
 * 'a.b' ends in failure, because the dot would split the field path it is written to.
 */
export const saveLastSelectedExercisesRoutine = createRoutine<
  SaveLastSelectedExercisesPayload,
  SavedLastSelectedExercises,
  unknown
>()('SAVE_LAST_SELECTED_EXERCISES');

export const CANCEL_WORKOUT = 'CANCEL_WORKOUT' as const;
export const CLEAR_EXERCISES_DATA = 'CLEAR_EXERCISES_DATA' as const;
export const SET_USER_LAST_EXERCISES = 'SET_USER_LAST_EXERCISES' as const;
/**
 * After CANCEL_WORKOUT alone, a build still running can store its workout again; this action ends
 * the build's race first.
 */
export const CANCEL_WORKOUT_REQUEST = 'CANCEL_WORKOUT_REQUEST' as const;
export const CACHE_WORKOUT_VIDEOS = 'CACHE_WORKOUT_VIDEOS' as const;

export interface CancelWorkoutAction {
  type: typeof CANCEL_WORKOUT;
}

export interface ClearExercisesDataAction {
  type: typeof CLEAR_EXERCISES_DATA;
}

export interface UserHistoryWithLastExercises {
  lastSavedExercises?: Record<string, Record<string, unknown>> | null;
  [field: string]: unknown;
}

export interface SetUserLastExercisesAction {
  type: typeof SET_USER_LAST_EXERCISES;
  /**
   * Replaces the stored selections as a whole; a null history leaves an empty map.
   */
  payload: { exercises: UserHistoryWithLastExercises | null | undefined };
}

export interface CancelWorkoutRequestAction {
  type: typeof CANCEL_WORKOUT_REQUEST;
}

/** Drops the stored workout and error; a build in flight goes on. */
export const cancelWorkoutCreator = (): CancelWorkoutAction => ({ type: CANCEL_WORKOUT });

export const clearExercisesDataCreator = (): ClearExercisesDataAction => ({ type: CLEAR_EXERCISES_DATA });

/** Given the `history` map of the user document. */
export const setUserLastExercises = (
  history: UserHistoryWithLastExercises | null | undefined,
): SetUserLastExercisesAction => ({ type: SET_USER_LAST_EXERCISES, payload: { exercises: history } });

/** Stops a running build without a result. */
export const cancelWorkoutRequest = (): CancelWorkoutRequestAction => ({ type: CANCEL_WORKOUT_REQUEST });

export interface CacheWorkoutVideosAction {
  type: typeof CACHE_WORKOUT_VIDEOS;
  /**
   * An empty list still replaces the earlier caching run.
   */
  payload: { exercises: readonly ExerciseRecord[] };
}

/** Caches the videos of the workout the user will play; an earlier run still downloading stops. */
export const cacheWorkoutVideosCreator = (exercises: readonly ExerciseRecord[]): CacheWorkoutVideosAction => ({
  type: CACHE_WORKOUT_VIDEOS,
  payload: { exercises },
});

/**
 * The reducer's switch narrows each payload through this union, so a new action must be listed
 * here before a case can handle it.
 */
export type ExercisesAction = ActionOf<
  | typeof fetchExercisesRoutine
  | typeof createWorkoutWizardRoutine
  | typeof clearVideoCacheRoutine
  | typeof addCachedAnimationPathRoutine
  | typeof saveLastWorkoutTimeRoutine
  | typeof saveLastSelectedExercisesRoutine
  | typeof cancelWorkoutCreator
  | typeof clearExercisesDataCreator
  | typeof setUserLastExercises
  | typeof cancelWorkoutRequest
  | typeof cacheWorkoutVideosCreator
>;
