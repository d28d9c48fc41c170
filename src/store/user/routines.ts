import type { ImprintContent, ImprintRoute } from '@/navigation/types';
import type { RegisterData, ReplayPayload, UserRecord, WorkoutHistoryEntry } from '@/services/firebase/types';
import { createRoutine } from '@/store/routines';
import type { PendingHistoryWrite } from './pendingHistory';
import type { UserPayloadAction } from './types';

// The user domain's routines, its plain action types and their creators.

export const SET_CURRENT_USER_AUTH_STATUS = 'SET_CURRENT_USER_AUTH_STATUS';
export const CANCEL_LOGIN_ERROR = 'CANCEL_LOGIN_ERROR';
export const CANCEL_REGISTER_ERROR = 'CANCEL_REGISTER_ERROR';
export const CANCEL_EMAIL_VERIFICATION_POOLING = 'CANCEL_EMAIL_VERIFICATION_POOLING';
// Only the initial-data task creates it, through `setCurrentUserId`.
export const SET_CURRENT_USER_ID = 'SET_CURRENT_USER_ID';
/** A finished or repeated workout kept on the device until the database confirms it. */
export const HISTORY_WRITE_QUEUED = 'HISTORY_WRITE_QUEUED';
export const HISTORY_WRITE_LANDED = 'HISTORY_WRITE_LANDED';
/** The usage-analysis consent as the user just set it, before the database has it. */
export const SET_USAGE_CONSENT = 'SET_USAGE_CONSENT';

/** The login's failure record; a time-out fails with a plain text instead. */
export interface LoginFailure {
  errorMessage: string;
  anonymousUser?: boolean;
}

export interface LoginPayload {
  email: string;
  password: string;
  anonymousUser?: boolean;
}

export type FormFields = Record<string, unknown>;

export const confirmWorkoutDisclaimerRoutine = createRoutine<{ accepted: boolean }>('CONFIRM_WORKOUT_DISCLAIMER');
export const convertAnonymousToEmailAccountRoutine = createRoutine<FormFields, UserRecord>(
  'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT',
);
export const confirmEmailAddressRoutine = createRoutine<{ oobCode: string }>('CONFIRM_EMAIL_ADDRESS');
export const newPasswordResetConfirmRoutine = createRoutine<{ oobCode: string; password: string }>(
  'NEW_PASSWORD_RESET_CONFIRM',
);
export const deleteUserRoutine = createRoutine<{ withNoRedirect?: boolean; withLoadingScreen?: boolean } | undefined>(
  'DELETE_USER',
);
export const disableTopScreenPrompterRoutine = createRoutine('DISABLE_TOP_SCREEN_PROMPTER');
export const fetchUserDataRoutine = createRoutine<{ route?: ImprintRoute; imprintContent?: ImprintContent } | undefined, UserRecord>(
  'FETCH_USER_DATA',
);
/** REQUEST carries the trigger's `cancelPooling`. */
export const hasVerifiedEmailRoutine = createRoutine<
  { uid?: string; email?: string; cancelPooling: boolean },
  { emailVerified: boolean },
  unknown,
  boolean
>('HAS_VERIFIED_EMAIL');
export const callLoginFromAnonymousAccountRoutine = createRoutine<LoginPayload>('LOGIN_ANONYMOUS_USER_WITH_EMAIL');
export const loginUserWithEmailRoutine = createRoutine<LoginPayload, UserRecord, LoginFailure | string>(
  'LOGIN_USER_WITH_EMAIL',
);
export const logoutUserRoutine = createRoutine<{ withNavigationReset?: boolean } | undefined>('LOGOUT_CURRENT_USER');
export const registerUserRoutine = createRoutine<{ isAnonymous: boolean; registerData: RegisterData }, UserRecord>(
  'REGISTER_USER',
);
export const registerUserWithEmailRoutine = createRoutine<FormFields, UserRecord>('REGISTER_USER_WITH_EMAIL');
export const removeFromFCMTopicsRoutine = createRoutine<undefined, UserRecord>('REMOVE_FROM_FCM_TOPICS');
export const resetPasswordRoutine = createRoutine<{ email: string }>('RESET_PASSWORD_ROUTINE');
export const saveWorkoutHistoryRoutine = createRoutine<Record<string, unknown>, WorkoutHistoryEntry>(
  'SAVE_WORKOUT_HISTORY',
);
export const sendVerificationEmailRoutine = createRoutine<{ uid: string }>('SEND_VERIFICATION_EMAIL');
export const setFCMTopicRoutine = createRoutine<undefined, UserRecord>('SET_FCM_TOPICS');
export const updateUserDetailsWithEmailRoutine = createRoutine<string>('UPDATE_USER_DETAILS_WITH_EMAIL');
export const updateUserWorkoutHistoryRoutine = createRoutine<ReplayPayload, WorkoutHistoryEntry[]>(
  'UPDATE_WORKOUT_HISTORY_ROUTINE',
);

/** Whether Firebase Authentication reports a signed-in user; the root navigator sends it. */
export const userAuthStatusCreator = (isSignedIn: boolean): UserPayloadAction<boolean> => ({
  type: SET_CURRENT_USER_AUTH_STATUS,
  payload: isSignedIn,
});

export const cancelLoginError = (): UserPayloadAction => ({ type: CANCEL_LOGIN_ERROR });
export const cancelRegisterError = (): UserPayloadAction => ({ type: CANCEL_REGISTER_ERROR });

/** The waiting screen switches the polling off (true) and on (false) with it. */
export const cancelUserPooling = (cancel: boolean): UserPayloadAction<boolean> => ({
  type: CANCEL_EMAIL_VERIFICATION_POOLING,
  payload: cancel,
});

export const setCurrentUserId = (uid: string): UserPayloadAction<string> => ({
  type: SET_CURRENT_USER_ID,
  payload: uid,
});

export const setUsageConsent = (accepted: boolean | null | undefined): UserPayloadAction<boolean | null | undefined> => ({
  type: SET_USAGE_CONSENT,
  payload: accepted,
});

export const historyWriteQueued = (write: PendingHistoryWrite): UserPayloadAction<PendingHistoryWrite> => ({
  type: HISTORY_WRITE_QUEUED,
  payload: write,
});

export const historyWriteLanded = (write: PendingHistoryWrite): UserPayloadAction<PendingHistoryWrite> => ({
  type: HISTORY_WRITE_LANDED,
  payload: write,
});

/** The registration routine's REQUEST stage, status tracking included. */
export const register = (payload?: unknown): UserPayloadAction => registerUserRoutine.request(payload);
