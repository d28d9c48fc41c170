import { domainReducer } from '@/store/routines';
import type { TransientFields } from '@/store/persistence/transforms';
import {
  addCachedAnimationPathRoutine,
  CANCEL_WORKOUT,
  clearVideoCacheRoutine,
  CLEAR_EXERCISES_DATA,
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
  saveLastSelectedExercisesRoutine,
  saveLastWorkoutTimeRoutine,
  SET_USER_LAST_EXERCISES,
  type ExercisesAction,
} from './routines';
import type { CachedAnimationPayload, ExercisesState } from './types';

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
 * Sets the cached file on the catalogue records of the payload's exercise, in place, so every
 * holder sees the path. Below the record the video entry is replaced rather than changed, so the
 * stored state re-encodes only the records whose fields changed. The list stays the same: the
 * path is stored through `videoPaths`, and the catalogue is not written again for it.
 */
export const addCachedAnimationPathToExercise = (
  state: Pick<ExercisesState, 'exercises'>,
  { exercise, filePath }: CachedAnimationPayload,
) => {
  for (const record of state.exercises) {
    if (record.id === exercise.id) {
      record.media = { ...record.media, animation: { ...record.media?.animation, localPath: filePath } };
    }
  }
  return state.exercises;
};

const exercisesReducer = domainReducer(
  (state: ExercisesState = initialState, action: ExercisesAction): ExercisesState => {
    switch (action.type) {
      case CLEAR_EXERCISES_DATA:
        return createInitialState();
      case fetchExercisesRoutine.REQUEST:
        return { ...state, isLoading: true };
      case fetchExercisesRoutine.SUCCESS: {
        const { exerciseCategories, exerciseLevels, exercises, media } = action.payload;
        return { ...state, exerciseCategories, exerciseLevels, exercises, media, isLoading: false };
      }
      case fetchExercisesRoutine.FAILURE:
        return { ...state, isLoading: false };
      case createWorkoutWizardRoutine.REQUEST:
        return { ...state, error: null };
      case createWorkoutWizardRoutine.SUCCESS:
        // The badges the build set on catalogue records are read through the new workout; copying
        // the catalogue list for them would cost every choice in the wizard a pass over it.
        return { ...state, currentWorkout: action.payload.workout };
      case createWorkoutWizardRoutine.FAILURE:
        return { ...state, currentWorkout: null, error: action.payload };
      case CANCEL_WORKOUT:
        return { ...state, currentWorkout: null, error: null };
      case addCachedAnimationPathRoutine.SUCCESS: {
        const cached = action.payload;
        addCachedAnimationPathToExercise(state, cached);
        return { ...state, videoPaths: { ...state.videoPaths, [cached.exercise.id]: cached.filePath } };
      }
      case clearVideoCacheRoutine.SUCCESS:
        return state.videoPaths ? { ...state, videoPaths: {} } : state;
      case saveLastWorkoutTimeRoutine.SUCCESS:
        return { ...state, lastWorkoutTime: action.payload };
      case saveLastSelectedExercisesRoutine.SUCCESS: {
        const { category, exerciseData } = action.payload;
        return { ...state, lastExercises: { ...state.lastExercises, [category]: exerciseData } };
      }
      case saveLastSelectedExercisesRoutine.FAILURE:
        return { ...state, isLoading: false };
      case SET_USER_LAST_EXERCISES: {
        const history = action.payload?.exercises;
        return { ...state, lastExercises: { ...history?.lastSavedExercises } };
      }
      default:
        return state;
    }
  },
);

export { exercisesReducer };
export default exercisesReducer;
