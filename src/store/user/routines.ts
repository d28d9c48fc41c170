/*
 * Defines the vocabulary that the user domain's screens, flows and reducer share: staged routines
 * for asynchronous work and plain actions for direct changes to the slice. Triggering a routine
 * starts the flow paired with it, and the later stages report back to the reducer. The type
 * arguments of a routine give the payloads of its trigger, success and failure in that order, with
 * an optional fourth for REQUEST. UserAction joins the results into one union, which lets the
 * reducer narrow a payload by its action type.
 */
import type { ImprintContent, ImprintRoute } from '@/navigation/types';
import type {
  FinishedWorkout,
  RegisterData,
  ReplayPayload,
  UserRecord,
  WorkoutHistoryEntry,
} from '@/services/firebase/types';
import { createRoutine, type ActionOf } from '@/store/routines';
import type { PendingHistoryWrite } from './pendingHistory';

// The user domain's routines, its plain action types and their creators.

export const SET_CURRENT_USER_AUTH_STATUS = 'SET_CURRENT_USER_AUTH_STATUS' as const;
/**
 * Without `as const` the type would widen to string inside the creator's returned object, and the
 * reducer's switch could no longer tell the actions apart.
 */
export const CANCEL_LOGIN_ERROR = 'CANCEL_LOGIN_ERROR' as const;
export const CANCEL_REGISTER_ERROR = 'CANCEL_REGISTER_ERROR' as const;
export const CANCEL_EMAIL_VERIFICATION_POOLING = 'CANCEL_EMAIL_VERIFICATION_POOLING' as const;
// Only the initial-data task creates it, through `setCurrentUserId`.
export const SET_CURRENT_USER_ID = 'SET_CURRENT_USER_ID' as const;
/** A finished or repeated workout kept on the device until the database confirms it. */
export const HISTORY_WRITE_QUEUED = 'HISTORY_WRITE_QUEUED' as const;
/**
 * Its payload is the write itself, which the reducer matches against the waiting ones to remove
 * it.
 */
export const HISTORY_WRITE_LANDED = 'HISTORY_WRITE_LANDED' as const;
/** The usage-analysis consent as the user just set it, before the database has it. */
export const SET_USAGE_CONSENT = 'SET_USAGE_CONSENT' as const;

/** The login's failure record; a time-out fails with a plain text instead. */
export interface LoginFailure {
  /**
   * Becomes the slice's error text.
   */
  errorMessage: string;
  /**
   * Exactly true keeps isAuthenticated true after the failed login; a missing value or false sets
   * it to false.
   */
  anonymousUser?: boolean;
}

export interface LoginPayload {
  email: string;
  password: string;
  anonymousUser?: boolean;
}

/** The registration and conversion screens' form fields. */
export interface AccountFormFields {
  accountConsent: boolean;
  device?: string;
  brand?: string;
  model?: string;
  email: string;
  emailSubscriptionConsent: boolean;
  name: string;
  password: string;
  registerData?: Partial<RegisterData>;
  signedInWithEmail?: boolean;
}

/**
 * The empty first call takes the type arguments and the second infers the prefix as a literal,
 * because TypeScript cannot infer some type arguments of one call while others are given.
 */
export const confirmWorkoutDisclaimerRoutine = createRoutine<
  { accepted: boolean },
  { accepted: boolean } | undefined,
  undefined
>()('CONFIRM_WORKOUT_DISCLAIMER');
export const convertAnonymousToEmailAccountRoutine = createRoutine<AccountFormFields, UserRecord, string>()(
  'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT',
);
/**
 * The reducer has no case for the stages of this routine or of the password confirmation below, so
 * neither changes the user slice.
 */
export const confirmEmailAddressRoutine = createRoutine<{ oobCode: string }, undefined, string>()(
  'CONFIRM_EMAIL_ADDRESS',
);
export const newPasswordResetConfirmRoutine = createRoutine<{ oobCode: string; password: string }, undefined, string>()(
  'NEW_PASSWORD_RESET_CONFIRM',
);
/**
 * SUCCESS needs no payload: it resets the whole slice, waiting workouts included.
 */
export const deleteUserRoutine = createRoutine<
  { withNoRedirect?: boolean; withLoadingScreen?: boolean } | undefined,
  undefined,
  unknown
>()('DELETE_USER');
export const disableTopScreenPrompterRoutine = createRoutine<undefined, undefined, unknown>()(
  'DISABLE_TOP_SCREEN_PROMPTER',
);
/**
 * Besides SUCCESS and FAILURE, the reducer listens to FULFILL here, which ends loading without
 * replacing the record.
 */
export const fetchUserDataRoutine = createRoutine<
  { route?: ImprintRoute; imprintContent?: ImprintContent } | undefined,
  UserRecord,
  string
>()('FETCH_USER_DATA');
/** REQUEST carries the trigger's `cancelPooling`. */
export const hasVerifiedEmailRoutine = createRoutine<
  { uid?: string; email?: string; cancelPooling: boolean },
  { emailVerified: boolean },
  string,
  boolean
>()('HAS_VERIFIED_EMAIL');
export const callLoginFromAnonymousAccountRoutine = createRoutine<LoginPayload, undefined, unknown>()(
  'LOGIN_ANONYMOUS_USER_WITH_EMAIL',
);
/**
 * FAILURE may come as a text or as a record, so a reader has to check the shape before taking
 * errorMessage from it.
 */
export const loginUserWithEmailRoutine = createRoutine<LoginPayload, UserRecord, LoginFailure | string>()(
  'LOGIN_USER_WITH_EMAIL',
);
export const logoutUserRoutine = createRoutine<{ withNavigationReset?: boolean } | undefined, undefined, string>()(
  'LOGOUT_CURRENT_USER',
);
// REQUEST takes whatever `register` is given.
export const registerUserRoutine = createRoutine<
  { isAnonymous: boolean; registerData: RegisterData },
  UserRecord,
  unknown,
  unknown
>()('REGISTER_USER');
export const registerUserWithEmailRoutine = createRoutine<AccountFormFields, UserRecord, string>()(
  'REGISTER_USER_WITH_EMAIL',
);
/**
 * SUCCESS carries a full user record, which the reducer takes over if its uid is still the current
 * one.
 */
export const removeFromFCMTopicsRoutine = createRoutine<undefined, UserRecord, unknown>()('REMOVE_FROM_FCM_TOPICS');
export const resetPasswordRoutine = createRoutine<{ email: string }, undefined, unknown>()('RESET_PASSWORD_ROUTINE');
/**
 * SUCCESS carries the single saved entry, whereas updateUserWorkoutHistoryRoutine answers with the
 * complete list.
 */
export const saveWorkoutHistoryRoutine = createRoutine<FinishedWorkout, WorkoutHistoryEntry, undefined>()(
  'SAVE_WORKOUT_HISTORY',
);
export const sendVerificationEmailRoutine = createRoutine<{ uid: string }, undefined, string>()(
  'SEND_VERIFICATION_EMAIL',
);
export const setFCMTopicRoutine = createRoutine<undefined, UserRecord, unknown>()('SET_FCM_TOPICS');
export const updateUserDetailsWithEmailRoutine = createRoutine<string, undefined, string>()(
  'UPDATE_USER_DETAILS_WITH_EMAIL',
);
export const updateUserWorkoutHistoryRoutine = createRoutine<ReplayPayload, WorkoutHistoryEntry[], unknown>()(
  'UPDATE_WORKOUT_HISTORY_ROUTINE',
);

/** Whether Firebase Authentication reports a signed-in user; the root navigator sends it. */
export const userAuthStatusCreator = (isSignedIn: boolean) => ({
  type: SET_CURRENT_USER_AUTH_STATUS,
  payload: isSignedIn,
});

/**
 * Clears the same error field as cancelRegisterError, since login and registration share it.
 */
export const cancelLoginError = () => ({ type: CANCEL_LOGIN_ERROR });
export const cancelRegisterError = () => ({ type: CANCEL_REGISTER_ERROR });

/** The waiting screen switches the polling off (true) and on (false) with it. */
export const cancelUserPooling = (cancel: boolean) => ({
  type: CANCEL_EMAIL_VERIFICATION_POOLING,
  payload: cancel,
});

/**
 * Leaves the other fields of the current record in place.
 */
export const setCurrentUserId = (uid: string) => ({
  type: SET_CURRENT_USER_ID,
  payload: uid,
});

/**
 * Null and undefined are both accepted and end up as null in the record, distinct from a refusal,
 * which is false.
 */
export const setUsageConsent = (accepted: boolean | null | undefined) => ({
  type: SET_USAGE_CONSENT,
  payload: accepted,
});

/**
 * The write's uid decides whether the workout also shows in the current history; it is queued
 * either way.
 */
export const historyWriteQueued = (write: PendingHistoryWrite) => ({
  type: HISTORY_WRITE_QUEUED,
  payload: write,
});

/**
 * Dispatch it once the database holds the write, because the slice then drops its waiting copy. An
 * equal write is enough; it need not be the same object.
 */
export const historyWriteLanded = (write: PendingHistoryWrite) => ({
  type: HISTORY_WRITE_LANDED,
  payload: write,
});

/** The registration routine's REQUEST stage, status tracking included. */
export const register = (payload?: unknown) => registerUserRoutine.request(payload);

/**
 * A new routine or creator has to be added here before the reducer can handle its type with a
 * typed payload. register is absent because it produces the REQUEST of registerUserRoutine, which
 * is already in the union.
 */
export type UserAction = ActionOf<
  | typeof confirmWorkoutDisclaimerRoutine
  | typeof convertAnonymousToEmailAccountRoutine
  | typeof confirmEmailAddressRoutine
  | typeof newPasswordResetConfirmRoutine
  | typeof deleteUserRoutine
  | typeof disableTopScreenPrompterRoutine
  | typeof fetchUserDataRoutine
  | typeof hasVerifiedEmailRoutine
  | typeof callLoginFromAnonymousAccountRoutine
  | typeof loginUserWithEmailRoutine
  | typeof logoutUserRoutine
  | typeof registerUserRoutine
  | typeof registerUserWithEmailRoutine
  | typeof removeFromFCMTopicsRoutine
  | typeof resetPasswordRoutine
  | typeof saveWorkoutHistoryRoutine
  | typeof sendVerificationEmailRoutine
  | typeof setFCMTopicRoutine
  | typeof updateUserDetailsWithEmailRoutine
  | typeof updateUserWorkoutHistoryRoutine
  | typeof userAuthStatusCreator
  | typeof cancelLoginError
  | typeof cancelRegisterError
  | typeof cancelUserPooling
  | typeof setCurrentUserId
  | typeof setUsageConsent
  | typeof historyWriteQueued
  | typeof historyWriteLanded
>;
