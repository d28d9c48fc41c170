import type { RegisterData, ReplayPayload, UserRecord, WorkoutHistoryEntry } from '@/services/firebase/types';
import { createRoutine } from '@/store/routines';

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
export const fetchUserDataRoutine = createRoutine<{ route?: string; imprintContent?: unknown } | undefined, UserRecord>(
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

