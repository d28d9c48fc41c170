import type { Action } from 'redux';
import type { UserRecord } from '@/services/firebase/types';
import { registerUserRoutine } from './routines';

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

export const SET_CURRENT_USER_AUTH_STATUS = 'SET_CURRENT_USER_AUTH_STATUS';
export const CANCEL_LOGIN_ERROR = 'CANCEL_LOGIN_ERROR';
export const CANCEL_REGISTER_ERROR = 'CANCEL_REGISTER_ERROR';
export const CANCEL_EMAIL_VERIFICATION_POOLING = 'CANCEL_EMAIL_VERIFICATION_POOLING';
// Only the initial-data task creates it, through `setCurrentUserId`.
export const SET_CURRENT_USER_ID = 'SET_CURRENT_USER_ID';

export interface UserPayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}

export const setCurrentUserId = (uid: string): UserPayloadAction<string> => ({
  type: SET_CURRENT_USER_ID,
  payload: uid,
});

/** The registration routine's REQUEST stage, status tracking included. */
export const register = (payload?: unknown): UserPayloadAction => registerUserRoutine.request(payload);

export interface UserState {
  currentUser: UserRecord;
  error: unknown;
  isAuthenticated: boolean;
  isDeleting: boolean;
  isLoading: boolean;
  isLoggingOut: boolean;
  isFetchingUserData: boolean;
  cancelEmailVerificationPooling: boolean;
}
