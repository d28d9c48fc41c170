import type { DatabaseReference } from '@/services/firebase/FirebaseService';
import type { ExerciseRecord, LocalizedText } from '@/store/exercises/types';

export const CLEAR_SPORTS_DATA = 'CLEAR_SPORTS_DATA';

/** Slot key to the exercise ids that may fill the slot. */
export type SportWorkoutTemplate = Record<string, unknown>;

export interface SportInjury {
  title?: LocalizedText;
  exercises?: SportWorkoutTemplate;
  [field: string]: unknown;
}

/** The documents of a sport's "workouts" sub-collection by id; each may be missing. */
export interface SportWorkouts {
  pre?: SportWorkoutTemplate;
  post?: SportWorkoutTemplate;
  injuries?: Record<string, SportInjury>;
  [documentId: string]: unknown;
}

export interface SportRecord {
  id: string;
  ref?: DatabaseReference;
  index?: number;
  cohortKey?: string;
  title?: LocalizedText;
  illustration?: { url?: string; thumb?: string; [field: string]: unknown };
  workouts?: SportWorkouts;
  [field: string]: unknown;
}

export interface SportWorkout {
  exercises: string[];
  filters: { exerciseCategory: string };
  level: 'intermediate';
  filteredExerciseAmount: number;
}

/** The sport workout as the player reads it: the catalogue records in place of the ids. */
export interface PlayableSportWorkout extends Omit<SportWorkout, 'exercises'> {
  exercises: ExerciseRecord[];
  exercisesData: ExerciseRecord[];
}

export interface SportsState {
  isLoading: boolean;
  error: string | null;
  sports: SportRecord[];
  entries: SportRecord[];
  /** An empty record until the first sport workout is built. */
  currentWorkout: SportWorkout | Record<string, never>;
}

export interface StateWithSports {
  sports: SportsState;
}

export interface ClearSportsDataAction {
  type: typeof CLEAR_SPORTS_DATA;
}

export interface SportInjuryItem extends Omit<SportInjury, 'title'> {
  title: string;
  length: number;
}

export interface SportListItem {
  title: string;
  allTitles: LocalizedText | undefined;
  cohortKey: string | undefined;
  image: { uri: string | undefined } | null;
  thumb: { uri: string | undefined } | null;
  workouts: Omit<SportWorkouts, 'injuries'> & { lengthPre: number; lengthPost: number; injuries: SportInjuryItem[] };
}
