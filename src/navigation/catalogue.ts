import type { Action, Dispatch } from 'redux';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { createRoutine } from '@/store/routines';

// Stand-in until the sports domain offers its routine under the same prefix.
const fetchSportsRoutine = createRoutine('FETCH_SPORTS');

/** Loads the exercise catalogue (which goes on to body sections, pain points and products) and the sports. */
export const startCatalogueLoading = (dispatch: Dispatch<Action>): void => {
  dispatch(fetchExercisesRoutine.trigger());
  dispatch(fetchSportsRoutine.trigger());
};
