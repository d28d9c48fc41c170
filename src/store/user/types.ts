import type { UserRecord } from '@/services/firebase/types';
import type { PendingHistoryWrite } from './pendingHistory';

export type {
  DatabaseTimestamp,
  FinishedWorkout,
  HistoryFilters,
  LegalConsent,
  LocaleSettings,
  NotificationsAllowed,
  RegisterData,
  ReplayPayload,
  RestoredTimestamp,
  StoredTime,
  UserRecord,
  WorkoutHistoryEntry,
  WrittenHistoryEntry,
  WrittenTime,
} from '@/services/firebase/types';

// The plain action types and the two creators named with them live with the routines.
export {
  CANCEL_EMAIL_VERIFICATION_POOLING,
  CANCEL_LOGIN_ERROR,
  CANCEL_REGISTER_ERROR,
  SET_CURRENT_USER_AUTH_STATUS,
  SET_CURRENT_USER_ID,
  register,
  setCurrentUserId,
} from './routines';

export interface UserState {
  currentUser: UserRecord;
  /** Workouts finished or repeated on this device that the database has not confirmed yet. */
  pendingHistoryWrites: PendingHistoryWrite[];
  /** The last workout's save did not reach the database (it waits on the device). */
  historyWriteFailed: boolean;
  error: unknown;
  isAuthenticated: boolean;
  isDeleting: boolean;
  isLoading: boolean;
  isLoggingOut: boolean;
  isFetchingUserData: boolean;
  cancelEmailVerificationPooling: boolean;
}
