import type { Action } from 'redux';
import type { PayloadAction } from '@/store/routines';
import type { TransientFields } from '@/store/persistence/transforms';
import {
  addCachedAnimationPathRoutine,
  CANCEL_WORKOUT,
  CLEAR_EXERCISES_DATA,
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
  saveLastSelectedExercisesRoutine,
  saveLastWorkoutTimeRoutine,
  SET_USER_LAST_EXERCISES,
  type SetUserLastExercisesAction,
} from './routines';
import type {
  CachedAnimationPayload,
  CataloguePayload,
  CurrentWorkout,
  ExercisesState,
  SavedLastSelectedExercises,
} from './types';

const createInitialState = (): ExercisesState => ({
  exercises: [],
  isLoading: false,
  currentWorkout: null,
  error: null,
  lastWorkoutTime: '',
});

export const initialState: ExercisesState = createInitialState();

// A stored load or build ended with the process that ran it.
export const transientFields: TransientFields = { isLoading: false, error: null };

/**
 * Sets the cached file on the catalogue records of the payload's exercise. The records change in
 * place so every holder sees the path; the list is new so memoised readers of the catalogue and
 * the stored state notice. Below the record the video entry is replaced rather than changed, so
 * the stored state re-encodes only the records whose fields changed.
 */
export const addCachedAnimationPathToExercise = (
  state: Pick<ExercisesState, 'exercises'>,
  { exercise, filePath }: CachedAnimationPayload,
) =>
  state.exercises.map((record) => {
    if (record.id === exercise.id) {
      record.media = { ...record.media, animation: { ...record.media?.animation, localPath: filePath } };
    }
    return record;
  });

const exercisesReducer = (state: ExercisesState = initialState, action: Action): ExercisesState => {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case CLEAR_EXERCISES_DATA:
      return createInitialState();
    case fetchExercisesRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchExercisesRoutine.SUCCESS: {
      const { exerciseCategories, exerciseLevels, exercises, media } = payload as CataloguePayload;
      return { ...state, exerciseCategories, exerciseLevels, exercises, media, isLoading: false };
    }
    case fetchExercisesRoutine.FAILURE:
      return { ...state, isLoading: false };
    case createWorkoutWizardRoutine.REQUEST:
      return { ...state, error: null };
    case createWorkoutWizardRoutine.SUCCESS:
      // The build set badges on catalogue records in place; a new list lets readers of the catalogue see them.
      return {
        ...state,
        currentWorkout: (payload as { workout: CurrentWorkout }).workout,
        exercises: [...state.exercises],
      };
    case createWorkoutWizardRoutine.FAILURE:
      return { ...state, currentWorkout: null, error: payload as string };
    case CANCEL_WORKOUT:
      return { ...state, currentWorkout: null, error: null };
    case addCachedAnimationPathRoutine.SUCCESS:
      return { ...state, exercises: addCachedAnimationPathToExercise(state, payload as CachedAnimationPayload) };
    case saveLastWorkoutTimeRoutine.SUCCESS:
      return { ...state, lastWorkoutTime: payload as string };
    case saveLastSelectedExercisesRoutine.SUCCESS: {
      const { category, exerciseData } = payload as SavedLastSelectedExercises;
      return { ...state, lastExercises: { ...state.lastExercises, [category]: exerciseData } };
    }
    case saveLastSelectedExercisesRoutine.FAILURE:
      return { ...state, isLoading: false };
    case SET_USER_LAST_EXERCISES: {
      const history = (action as SetUserLastExercisesAction).payload?.exercises;
      return { ...state, lastExercises: { ...history?.lastSavedExercises } };
    }
    default:
      return state;
  }
};

export { exercisesReducer };
export default exercisesReducer;
