// History entries as the player saves them, and the way the home screen opens the list.
import { act } from '@testing-library/react-native';
import { settle } from '@test/appHarness';
import type { WrittenHistoryEntry } from '@/services/firebase/types';
import { fetchUserDataRoutine } from '@/store/user/routines';
import type { WorkoutApp } from '@test/workoutHarness';

export const IMPRINT = { i18nKey: 'germany', thirdParty: false };

interface EntrySeed {
  category: 'strength' | 'regeneration' | 'painPoint' | 'sports';
  /** Minutes after a fixed day: later entries are newer. */
  minute: number;
  exercises?: string[];
  /** The products of each exercise, by id. */
  productsOf?: Record<string, string[]>;
  filters?: Record<string, unknown>;
}

const DAY = Date.UTC(2025, 3, 1, 8, 0, 0);

export const historyEntry = ({ category, minute, exercises = ['ex01'], productsOf = {}, filters = {} }: EntrySeed) =>
  ({
    filters: { exerciseCategory: category, ...filters },
    completed: true,
    level: 'beginner',
    exercises: exercises.map((id) => ({ id, elapsedTime: 1000 })),
    exercisesData: exercises.map((id) => ({
      id,
      products: (productsOf[id] ?? []).map((productId) => ({ id: productId })),
    })),
    completedAt: new Date(DAY + minute * 60_000),
  }) as WrittenHistoryEntry;

/** The saved-workouts button of the home screen: the user's record is reloaded, then the list opens. */
export const openSavedWorkouts = async (app: WorkoutApp) => {
  await act(async () => {
    app.store.dispatch(fetchUserDataRoutine.trigger({ route: 'WorkoutsListScreen', imprintContent: IMPRINT }));
  });
  await settle(1000);
};
