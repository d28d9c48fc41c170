/*
 * Defines the actions that drive the sports slice: one routine for loading the list, one for
 * building a workout, and a plain clear action. The sagas put them, and the reducer narrows on
 * their union, SportsAction.
 */
import { createRoutine, type ActionOf } from '@/store/routines';
import {
  CLEAR_SPORTS_DATA,
  type ClearSportsDataAction,
  type SportRecord,
  type SportWorkout,
  type SportWorkoutTemplate,
} from './types';

export const fetchSportsRoutine = createRoutine<undefined, SportRecord[], string>()('FETCH_SPORTS');
export const sportsWorkoutCreatorRoutine = createRoutine<SportWorkoutTemplate, SportWorkout, string>()(
  'SPORTS_WORKOUT_CREATOR',
);

export const clearSportsDataCreator = (): ClearSportsDataAction => ({ type: CLEAR_SPORTS_DATA });

export type SportsAction = ActionOf<
  typeof fetchSportsRoutine | typeof sportsWorkoutCreatorRoutine | typeof clearSportsDataCreator
>;
