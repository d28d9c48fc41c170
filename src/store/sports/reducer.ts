import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';
import type { PayloadAction } from '@/store/routines';
import { fetchSportsRoutine, sportsWorkoutCreatorRoutine } from './routines';
import { CLEAR_SPORTS_DATA, type SportRecord, type SportWorkout, type SportsState } from './types';

const createInitialState = (): SportsState => ({
  isLoading: false,
  error: null,
  sports: [],
  entries: [],
  currentWorkout: {},
});

export const initialState: SportsState = createInitialState();

// A load or build stored while it ran ended with the process.
export const transientFields: TransientFields = { isLoading: false, error: null };

const sportsReducer = (state: SportsState = initialState, action: Action): SportsState => {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case CLEAR_SPORTS_DATA:
      return createInitialState();
    case fetchSportsRoutine.REQUEST:
    case sportsWorkoutCreatorRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchSportsRoutine.SUCCESS: {
      const sports = (payload as SportRecord[] | undefined) ?? state.sports;
      return { ...state, sports, entries: sports, isLoading: false };
    }
    case fetchSportsRoutine.FAILURE:
      return { ...state, isLoading: false };
    case sportsWorkoutCreatorRoutine.SUCCESS:
      return { ...state, currentWorkout: payload as SportWorkout, isLoading: false };
    case sportsWorkoutCreatorRoutine.FAILURE:
      // The last workout stays playable.
      return { ...state, error: payload as string, isLoading: false };
    default:
      return state;
  }
};

export { sportsReducer };
export default sportsReducer;
