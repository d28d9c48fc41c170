import type { Action, Dispatch } from 'redux';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { fetchSportsRoutine } from '@/store/sports/routines';

/** Loads the exercise catalogue (which goes on to body sections, pain points and products) and the sports. */
export const startCatalogueLoading = (dispatch: Dispatch<Action>): void => {
  dispatch(fetchExercisesRoutine.trigger());
  dispatch(fetchSportsRoutine.trigger());
};
