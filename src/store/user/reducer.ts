/*
 * Keeps the signed-in user's record, the workout writes still waiting for the database, and the
 * loading and error flags the flows report through. An action passes through four case handlers in
 * turn, and the first answer other than null becomes the next state. Records that arrive from a
 * login, a reload or a topic change are stripped of passwords and merged with the waiting workouts
 * before they replace currentUser. A queued write shows in the history at once, stays in
 * pendingHistoryWrites until its landed action removes it, and survives a logout but not a
 * deletion.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import {
  callLoginFromAnonymousAccountRoutine,
  confirmWorkoutDisclaimerRoutine,
  convertAnonymousToEmailAccountRoutine,
  deleteUserRoutine,
  disableTopScreenPrompterRoutine,
  fetchUserDataRoutine,
  hasVerifiedEmailRoutine,
  HISTORY_WRITE_LANDED,
  HISTORY_WRITE_QUEUED,
  SET_USAGE_CONSENT,
  loginUserWithEmailRoutine,
  logoutUserRoutine,
  registerUserRoutine,
  registerUserWithEmailRoutine,
  removeFromFCMTopicsRoutine,
  resetPasswordRoutine,
  saveWorkoutHistoryRoutine,
  sendVerificationEmailRoutine,
  setFCMTopicRoutine,
  updateUserDetailsWithEmailRoutine,
  updateUserWorkoutHistoryRoutine,
  type UserAction,
} from './routines';
import {
  CANCEL_EMAIL_VERIFICATION_POOLING,
  CANCEL_LOGIN_ERROR,
  CANCEL_REGISTER_ERROR,
  SET_CURRENT_USER_AUTH_STATUS,
  SET_CURRENT_USER_ID,
  type UserRecord,
  type UserState,
  type WorkoutHistoryEntry,
} from './types';
import { isRecord } from '@/app/utils';
import { asHistoryList } from '@/services/firebase/userDocument';
import { withoutPasswords } from './records';
import { holdsSavedEntry, isSameWrite, withPendingWrites, withWrite, type PendingHistoryWrite } from './pendingHistory';

// A new placeholder each time: flows may change records in place, and the initial one must stay clean.
const placeholderUser = (): UserRecord => ({ history: { workoutHistory: [] }, showTopScreenPrompter: true });

/**
 * Builds the whole slice anew on each call, so a reset after a deletion shares no nested object
 * with an earlier state. cancelEmailVerificationPooling starts at true, which means that polling
 * is off.
 */
const createInitialState = (): UserState => ({
  currentUser: placeholderUser(),
  pendingHistoryWrites: [],
  historyWriteFailed: false,
  error: null,
  isAuthenticated: false,
  isDeleting: false,
  isLoading: false,
  isLoggingOut: false,
  isFetchingUserData: false,
  cancelEmailVerificationPooling: true,
});

/**
 * One object built at module load; the reducer's default parameter and the deletion case call
 * createInitialState themselves and do not hand this one out.
 */
export const initialState: UserState = createInitialState();

/**
 * These values equal those in createInitialState and have to change together with them.
 * currentUser, pendingHistoryWrites and isAuthenticated are left out because they are not mere
 * traces of a running flow.
 */
export const transientFields: TransientFields = {
  error: null,
  historyWriteFailed: false,
  isLoading: false,
  isDeleting: false,
  isLoggingOut: false,
  isFetchingUserData: false,
  cancelEmailVerificationPooling: true,
};

/**
 * Copies both the record and its history object, so other fields beside workoutHistory survive and
 * the previous state stays untouched. The user must exist, since user.history is read without a
 * guard.
 */
const withHistory = (user: UserRecord, workoutHistory: WorkoutHistoryEntry[]): UserRecord => ({
  ...user,
  history: { ...user.history, workoutHistory },
});

// A record read from the database does not hold the workouts still waiting to be written.
const withWaitingWorkouts = (state: UserState, user: UserRecord): UserRecord => {
  const history = user?.history?.workoutHistory;
  // The uid comes from the record just read, not from state.currentUser, because at login the
  // state may still hold the placeholder or another account.
  const shown = withPendingWrites(history, pendingOf(state), user?.uid);
  // Getting the same list back means nothing was added, so the record keeps its identity.
  // Otherwise a copy carries the merged list, with an empty one standing in for a missing result.
  return shown === history ? user : withHistory(user, shown ?? []);
};

// A stored slice of an older version has no list, or one of another shape.
const pendingOf = (state: UserState): PendingHistoryWrite[] =>
  Array.isArray(state.pendingHistoryWrites) ? state.pendingHistoryWrites.filter(isRecord) : [];

/**
 * Matches by isSameWrite and not by reference, so an equal write built elsewhere is found too.
 * With A and B waiting, passing a write equal to A leaves B; a write without a match leaves the
 * entries as they are.
 */
const pendingWithout = (state: UserState, write: PendingHistoryWrite): PendingHistoryWrite[] =>
  pendingOf(state).filter((pending) => !isSameWrite(pending, write));

// The slice's cases by concern; each gives null for an action it does not handle.
type CaseHandler = (state: UserState, action: UserAction) => UserState | null;

const reduceSession: CaseHandler = (state, action) => {
  switch (action.type) {
    case CANCEL_EMAIL_VERIFICATION_POOLING:
    case hasVerifiedEmailRoutine.REQUEST:
      // The payload is a plain boolean in both cases: true switches the polling off, false on.
      return { ...state, cancelEmailVerificationPooling: action.payload };
    // Success and failure both put the flag back to true, so a check started with false does not
    // leave polling switched on after its answer.
    case hasVerifiedEmailRoutine.SUCCESS:
      return {
        ...state,
        currentUser: { ...state.currentUser, emailVerified: action.payload?.emailVerified },
        cancelEmailVerificationPooling: true,
      };
    case hasVerifiedEmailRoutine.FAILURE:
      return { ...state, error: action.payload, cancelEmailVerificationPooling: true };

    case logoutUserRoutine.REQUEST:
      return { ...state, isLoggingOut: true, error: null, isLoading: true, isDeleting: false };
    // Swaps the record for a fresh placeholder but leaves pendingHistoryWrites alone, so workouts
    // not yet written outlive the logout and can be merged in again when their account signs in.
    case logoutUserRoutine.SUCCESS:
      return {
        ...state,
        currentUser: placeholderUser(),
        isLoading: false,
        isAuthenticated: false,
        isLoggingOut: false,
      };
    // The failure's payload is dropped and error stays null; the user remains signed in with the
    // record unchanged.
    case logoutUserRoutine.FAILURE:
      return { ...state, isLoggingOut: false, error: null, isLoading: false, isDeleting: false };

    case SET_CURRENT_USER_AUTH_STATUS:
      return { ...state, isAuthenticated: action.payload };
    case CANCEL_LOGIN_ERROR:
    case CANCEL_REGISTER_ERROR:
      return { ...state, error: null };
    case SET_CURRENT_USER_ID:
      // Sets the uid alone and keeps the rest of the record. Later cases compare against this uid
      // to decide whether a queued workout or a topic answer belongs to the current account.
      return { ...state, currentUser: { ...state.currentUser, uid: action.payload } };

    case deleteUserRoutine.REQUEST:
      return { ...state, isDeleting: true };
    case deleteUserRoutine.SUCCESS:
      // Unlike a logout, this also empties pendingHistoryWrites, as there is no account left to
      // write them to.
      return createInitialState();
    case deleteUserRoutine.FAILURE:
      // A refused deletion ends the wait too; the account stays as it was.
      return { ...state, error: action.payload, isDeleting: false };
    default:
      return null;
  }
};

const reduceSignIn: CaseHandler = (state, action) => {
  switch (action.type) {
    case registerUserRoutine.REQUEST:
      return { ...state, isLoading: true };
    case registerUserRoutine.SUCCESS:
    case convertAnonymousToEmailAccountRoutine.SUCCESS: {
      const user = withoutPasswords(action.payload);
      // A registered account counts as authenticated; a record without isRegistered, or no record,
      // gives false even though the registration itself succeeded.
      return { ...state, currentUser: user, isAuthenticated: Boolean(user?.isRegistered), isLoading: false };
    }
    case registerUserRoutine.FAILURE:
      return { ...state, isLoading: false };

    case registerUserWithEmailRoutine.REQUEST:
      return { ...state, error: null, isLoading: true };
    case registerUserWithEmailRoutine.SUCCESS: {
      const user = withoutPasswords(action.payload);
      return {
        ...state,
        currentUser: user,
        error: null,
        isAuthenticated: Boolean(user?.isRegistered),
        isLoading: false,
      };
    }
    case registerUserWithEmailRoutine.FAILURE:
    case convertAnonymousToEmailAccountRoutine.FAILURE:
      return { ...state, error: action.payload, isLoading: false };

    case convertAnonymousToEmailAccountRoutine.REQUEST:
      return { ...state, isLoading: true };

    case loginUserWithEmailRoutine.REQUEST:
    case callLoginFromAnonymousAccountRoutine.REQUEST:
      return { ...state, error: null, isLoading: true, isDeleting: false };
    case loginUserWithEmailRoutine.SUCCESS:
      return {
        ...state,
        currentUser: withWaitingWorkouts(state, withoutPasswords(action.payload)),
        error: null,
        isAuthenticated: true,
        isLoading: false,
      };
    case loginUserWithEmailRoutine.FAILURE: {
      // A time-out fails with a text first; the record that follows carries the message.
      const { payload } = action;
      // A text payload gives null here, so isAuthenticated becomes false and error undefined. A
      // following record such as { errorMessage: 'x', anonymousUser: true } then sets error to 'x'
      // and isAuthenticated back to true.
      const failure = isRecord(payload) ? payload : null;
      return {
        ...state,
        isLoading: false,
        isAuthenticated: failure?.anonymousUser === true,
        error: failure?.errorMessage,
      };
    }
    // Both outcomes just end the loading state; this routine's failure payload does not reach
    // error.
    case callLoginFromAnonymousAccountRoutine.SUCCESS:
    case callLoginFromAnonymousAccountRoutine.FAILURE:
      return { ...state, isLoading: false };

    case resetPasswordRoutine.REQUEST:
      return { ...state, isLoading: true };
    case resetPasswordRoutine.SUCCESS:
    case resetPasswordRoutine.FAILURE:
      return { ...state, isLoading: false };

    case sendVerificationEmailRoutine.REQUEST:
      return { ...state, error: null, isLoading: true };
    case sendVerificationEmailRoutine.SUCCESS:
      return { ...state, isLoading: false };
    case sendVerificationEmailRoutine.FAILURE:
      return { ...state, error: action.payload, isLoading: false };
    default:
      return null;
  }
};

const reduceRecord: CaseHandler = (state, action) => {
  switch (action.type) {
    case fetchUserDataRoutine.REQUEST:
      return { ...state, isLoading: true, isFetchingUserData: true };
    // The fetched record replaces currentUser as a whole, so waiting workouts have to be merged in
    // again or they would vanish from the history until written.
    case fetchUserDataRoutine.SUCCESS:
      return {
        ...state,
        currentUser: withWaitingWorkouts(state, withoutPasswords(action.payload)),
        isLoading: false,
        isFetchingUserData: false,
      };
    case fetchUserDataRoutine.FAILURE:
      return { ...state, error: action.payload, isLoading: false, isFetchingUserData: false };
    // A reload whose answer came for an account no longer signed in.
    case fetchUserDataRoutine.FULFILL:
      return { ...state, isLoading: false, isFetchingUserData: false };

    // After a logout the placeholder has no uid, so an answer for 'u1' compares 'u1' with
    // undefined and the state comes back unchanged. Without this check the late record would
    // replace the placeholder.
    case setFCMTopicRoutine.SUCCESS:
    case removeFromFCMTopicsRoutine.SUCCESS:
      // Read from the database before a logout or deletion ended the account: not brought back.
      if (action.payload?.uid !== state.currentUser.uid) return state;
      return { ...state, currentUser: withWaitingWorkouts(state, withoutPasswords(action.payload)) };
    case setFCMTopicRoutine.FAILURE:
    case removeFromFCMTopicsRoutine.FAILURE:
      return { ...state, isLoading: false };

    case SET_USAGE_CONSENT: {
      // Either level may be missing or of another shape, and an empty object then takes its place.
      // Existing neighbours of accepted are kept; an undefined consent is stored as null, while
      // false stays false.
      const legal = isRecord(state.currentUser.legal) ? state.currentUser.legal : {};
      const privacyPolicy = isRecord(legal.privacyPolicy) ? legal.privacyPolicy : {};
      return {
        ...state,
        currentUser: {
          ...state.currentUser,
          legal: { ...legal, privacyPolicy: { ...privacyPolicy, accepted: action.payload ?? null } },
        },
      };
    }

    case disableTopScreenPrompterRoutine.SUCCESS:
      return { ...state, currentUser: { ...state.currentUser, showTopScreenPrompter: false } };

    // Stages the slice follows without changing a field.
    case setFCMTopicRoutine.REQUEST:
    case removeFromFCMTopicsRoutine.REQUEST:
    case disableTopScreenPrompterRoutine.REQUEST:
    case disableTopScreenPrompterRoutine.FAILURE:
    case confirmWorkoutDisclaimerRoutine.REQUEST:
    case confirmWorkoutDisclaimerRoutine.SUCCESS:
    case confirmWorkoutDisclaimerRoutine.FAILURE:
    case updateUserDetailsWithEmailRoutine.REQUEST:
    case updateUserDetailsWithEmailRoutine.SUCCESS:
    case updateUserDetailsWithEmailRoutine.FAILURE:
      // A copy rather than null tells the reducer's loop that the action was handled, so it stops
      // here.
      return { ...state };
    default:
      return null;
  }
};

const reduceHistory: CaseHandler = (state, action) => {
  switch (action.type) {
    case HISTORY_WRITE_QUEUED: {
      const write = action.payload;
      // An equal write is taken out before the new one is appended, so queuing the same workout
      // twice leaves one entry, the newer, at the end.
      const pendingHistoryWrites = [...pendingWithout(state, write), write];
      const history = asHistoryList(state.currentUser.history?.workoutHistory);
      // A write for another account is still queued but does not touch the history on screen. The
      // same holds when withWrite gives undefined: currentUser keeps its reference.
      const shown = state.currentUser.uid === write.uid ? withWrite(history, write) : undefined;
      const currentUser = shown ? withHistory(state.currentUser, shown) : state.currentUser;
      return { ...state, currentUser, pendingHistoryWrites };
    }
    case HISTORY_WRITE_LANDED:
      // Just the waiting list shrinks; the workout itself is already in the history and stays
      // there.
      return { ...state, pendingHistoryWrites: pendingWithout(state, action.payload) };

    case saveWorkoutHistoryRoutine.REQUEST:
    case updateUserWorkoutHistoryRoutine.REQUEST:
      // Starting another save or update clears the failure mark of the previous one.
      return { ...state, historyWriteFailed: false };
    case saveWorkoutHistoryRoutine.FAILURE:
    case updateUserWorkoutHistoryRoutine.FAILURE:
      return { ...state, historyWriteFailed: true };

    case saveWorkoutHistoryRoutine.SUCCESS: {
      const entry = action.payload;
      const history = asHistoryList(state.currentUser.history?.workoutHistory);
      // The entry shows from the moment it was queued.
      const saved = { kind: 'save', uid: '', completedAt: entry?.completedAt, entry } as const;
      // Normally the queued entry is already shown, so the state is returned as it is. If a
      // history of [a] lacks the saved b, it becomes [a, b]; appending without this check would
      // show b twice.
      if (holdsSavedEntry(history, saved)) return state;
      return { ...state, currentUser: withHistory(state.currentUser, [...history, entry]) };
    }

    case updateUserWorkoutHistoryRoutine.SUCCESS:
      // The payload is the whole list, not one entry. It replaces the shown history, and writes
      // still waiting are then merged back in.
      return {
        ...state,
        currentUser: withWaitingWorkouts(state, withHistory(state.currentUser, action.payload)),
      };
    default:
      return null;
  }
};

/**
 * No action type has a case in two handlers, so the order does not affect the result. A new
 * handler must give null for foreign actions, or those after it would not be reached.
 */
const CASE_HANDLERS: readonly CaseHandler[] = [reduceSession, reduceSignIn, reduceRecord, reduceHistory];

const userReducer = domainReducer((state: UserState = createInitialState(), action: UserAction): UserState => {
  for (const handle of CASE_HANDLERS) {
    const next = handle(state, action);
    // Null alone means not handled: a handler that returns the state itself also ends the loop.
    if (next !== null) return next;
  }
  // Actions without a case, such as the stages of confirmEmailAddressRoutine, keep the same state
  // reference.
  return state;
});

export default userReducer;
