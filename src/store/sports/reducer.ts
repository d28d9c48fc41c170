/*
 * Holds the sports slice: the loading flag, the last error, the sports list and the built workout.
 * Both routines share the one loading flag: a request of either sets it, and a success or failure
 * of either ends it. domainReducer wraps the switch, and a clear action swaps in a fresh initial
 * state.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { fetchSportsRoutine, sportsWorkoutCreatorRoutine, type SportsAction } from './routines';
import { CLEAR_SPORTS_DATA, type SportsState } from './types';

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

const sportsReducer = domainReducer((state: SportsState = initialState, action: SportsAction): SportsState => {
  switch (action.type) {
    case CLEAR_SPORTS_DATA:
      return createInitialState();
    case fetchSportsRoutine.REQUEST:
    case sportsWorkoutCreatorRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchSportsRoutine.SUCCESS: {
      // A success without a payload keeps the list already held. Both fields get the same array,
      // so a reader may compare them by reference.
      const sports = action.payload ?? state.sports;
      return { ...state, sports, entries: sports, isLoading: false };
    }
    case fetchSportsRoutine.FAILURE:
      return { ...state, isLoading: false };
    case sportsWorkoutCreatorRoutine.SUCCESS:
      return { ...state, currentWorkout: action.payload, isLoading: false };
    case sportsWorkoutCreatorRoutine.FAILURE:
      // The last workout stays playable.
      return { ...state, error: action.payload, isLoading: false };
    default:
      return state;
  }
});

export { sportsReducer };
export default sportsReducer;
