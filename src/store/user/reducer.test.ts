/*
 * Drives the user slice's reducer with plain actions and compares whole states. Each row of the
 * table names a starting state, an action and what must differ afterwards; the shared test freezes
 * the start, reduces once and checks both the content and whether a new state object came back.
 * The tests after it cover what one step cannot show: the state a fresh store begins with, a
 * logout as request and then success, and that a signed-out state shares no history list with
 * `initialState`.
 */
import userReducer, { initialState } from './reducer';
import {
  callLoginFromAnonymousAccountRoutine,
  confirmWorkoutDisclaimerRoutine,
  convertAnonymousToEmailAccountRoutine,
  deleteUserRoutine,
  disableTopScreenPrompterRoutine,
  fetchUserDataRoutine,
  hasVerifiedEmailRoutine,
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
} from './routines';
import {
  CANCEL_EMAIL_VERIFICATION_POOLING,
  CANCEL_LOGIN_ERROR,
  CANCEL_REGISTER_ERROR,
  SET_CURRENT_USER_AUTH_STATUS,
  register,
  setCurrentUserId,
  type UserRecord,
  type UserState,
  type WorkoutHistoryEntry,
} from './types';

/**
 * Freezes the children before the value itself and returns the same reference. Module code runs in
 * strict mode, so a reducer that writes into its input throws a TypeError instead of passing
 * unnoticed. There is no guard against cycles: a fixture that holds itself would recurse until the
 * stack overflows.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Already in the history of `user`, so a row can tell adding from replacing: a saved workout gives
 * [olderEntry, newerEntry], an updated history only [newerEntry].
 */
const olderEntry: WorkoutHistoryEntry = { filters: { exerciseCategory: 'strength', level: 1 }, exercises: [] };
const newerEntry: WorkoutHistoryEntry = { filters: { exerciseCategory: 'regeneration', level: 2 }, exercises: [] };

/**
 * The values are the opposite of what the rows set: `emailVerified` turns true,
 * `showTopScreenPrompter` turns false. `lastSavedExercises` is there to be carried along, since a
 * change of the workout list must leave it alone.
 */
const user: UserRecord = {
  uid: 'u1',
  emailVerified: false,
  isRegistered: true,
  showTopScreenPrompter: true,
  history: { workoutHistory: [olderEntry], lastSavedExercises: { strength: { level: 1 } } },
};
/**
 * With no history and no `showTopScreenPrompter`, it shows that a loaded record replaces the
 * current user: had the reducer merged the two, the old history would remain and the comparison
 * would fail.
 */
const loadedUser: UserRecord = { uid: 'u9', isRegistered: true, signedInWithEmail: true };
const placeholder: UserRecord = { history: { workoutHistory: [] }, showTopScreenPrompter: true };

// Flags idle and an earlier error, so that every row shows what it changes.
const idle: UserState = {
  currentUser: user,
  pendingHistoryWrites: [],
  historyWriteFailed: false,
  error: 'earlier',
  isAuthenticated: true,
  isDeleting: false,
  isLoading: false,
  isLoggingOut: false,
  isFetchingUserData: false,
  cancelEmailVerificationPooling: false,
};

/**
 * Spreads the existing history first, so the expected user keeps `lastSavedExercises` and only the
 * workout list changes. Without that spread the rows would demand that the saved levels are lost.
 */
const history = (entries: WorkoutHistoryEntry[]): UserRecord => ({
  ...user,
  history: { ...user.history, workoutHistory: entries },
});

/**
 * An object lists only the fields that change against the starting state, so `{}` means equal
 * content in a new object. 'same' demands the identical object, and 'initial' the content of
 * `initialState`.
 */
type Expected = Partial<UserState> | 'same' | 'initial';

/**
 * The columns are the test name, overrides for `idle`, the action and the outcome. A flag that an
 * action should clear has to be set in the overrides: with `isLoading` false from the start, a row
 * expecting false would pass even if the reducer left it alone. The error works the other way, as
 * `idle` holds 'earlier': a row that does not mention `error` states that it survives, so a failed
 * REGISTER_USER keeps 'earlier' while a failed FETCH_USER_DATA puts 'gone' in its place.
 */
const rows: [string, Partial<UserState>, { type: string; payload?: unknown }, Expected][] = [
  [
    'CANCEL_EMAIL_VERIFICATION_POOLING',
    {},
    { type: CANCEL_EMAIL_VERIFICATION_POOLING, payload: true },
    { cancelEmailVerificationPooling: true },
  ],
  ['HAS_VERIFIED_EMAIL REQUEST', {}, hasVerifiedEmailRoutine.request(true), { cancelEmailVerificationPooling: true }],
  [
    'HAS_VERIFIED_EMAIL SUCCESS',
    {},
    hasVerifiedEmailRoutine.success({ emailVerified: true }),
    { currentUser: { ...user, emailVerified: true }, cancelEmailVerificationPooling: true },
  ],
  [
    'HAS_VERIFIED_EMAIL FAILURE',
    {},
    hasVerifiedEmailRoutine.failure('offline'),
    { error: 'offline', cancelEmailVerificationPooling: true },
  ],
  [
    'LOGOUT_CURRENT_USER REQUEST',
    { isDeleting: true },
    logoutUserRoutine.request(),
    { isLoggingOut: true, error: null, isLoading: true, isDeleting: false },
  ],
  [
    'LOGOUT_CURRENT_USER SUCCESS',
    { isLoading: true, isLoggingOut: true },
    logoutUserRoutine.success(),
    { currentUser: placeholder, isLoading: false, isAuthenticated: false, isLoggingOut: false },
  ],
  [
    'LOGOUT_CURRENT_USER FAILURE',
    { isLoading: true, isLoggingOut: true, isDeleting: true },
    logoutUserRoutine.failure('nope'),
    { isLoggingOut: false, error: null, isLoading: false, isDeleting: false },
  ],
  [
    'SET_CURRENT_USER_AUTH_STATUS',
    {},
    { type: SET_CURRENT_USER_AUTH_STATUS, payload: false },
    { isAuthenticated: false },
  ],
  ['CANCEL_LOGIN_ERROR', {}, { type: CANCEL_LOGIN_ERROR }, { error: null }],
  ['CANCEL_REGISTER_ERROR', {}, { type: CANCEL_REGISTER_ERROR }, { error: null }],
  ['SET_CURRENT_USER_ID', {}, setCurrentUserId('u2'), { currentUser: { ...user, uid: 'u2' } }],
  ['DELETE_USER REQUEST', {}, deleteUserRoutine.request(), { isDeleting: true }],
  ['DELETE_USER SUCCESS', { isDeleting: true }, deleteUserRoutine.success(), 'initial'],
  [
    'DELETE_USER FAILURE',
    { isDeleting: true },
    deleteUserRoutine.failure('refused'),
    { error: 'refused', isDeleting: false },
  ],
  ['REGISTER_USER REQUEST', {}, registerUserRoutine.request(), { isLoading: true }],
  ['register() as the registration REQUEST', {}, register({ any: 1 }), { isLoading: true }],
  [
    'REGISTER_USER SUCCESS',
    { isLoading: true, isAuthenticated: false },
    registerUserRoutine.success(loadedUser),
    { currentUser: loadedUser, isAuthenticated: true, isLoading: false },
  ],
  ['REGISTER_USER FAILURE', { isLoading: true }, registerUserRoutine.failure('x'), { isLoading: false }],
  ['REGISTER_USER_WITH_EMAIL REQUEST', {}, registerUserWithEmailRoutine.request(), { error: null, isLoading: true }],
  [
    'REGISTER_USER_WITH_EMAIL SUCCESS',
    { isLoading: true, isAuthenticated: false },
    registerUserWithEmailRoutine.success({ ...loadedUser, isRegistered: false }),
    { currentUser: { ...loadedUser, isRegistered: false }, error: null, isAuthenticated: false, isLoading: false },
  ],
  [
    'REGISTER_USER_WITH_EMAIL FAILURE',
    { isLoading: true },
    registerUserWithEmailRoutine.failure('email_already_in_use'),
    { error: 'email_already_in_use', isLoading: false },
  ],
  [
    'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT REQUEST',
    {},
    convertAnonymousToEmailAccountRoutine.request(),
    { isLoading: true },
  ],
  [
    'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT SUCCESS',
    { isLoading: true, isAuthenticated: false },
    convertAnonymousToEmailAccountRoutine.success(loadedUser),
    { currentUser: loadedUser, isAuthenticated: true, isLoading: false },
  ],
  [
    'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT FAILURE',
    { isLoading: true },
    convertAnonymousToEmailAccountRoutine.failure('something_went_wrong'),
    { error: 'something_went_wrong', isLoading: false },
  ],
  [
    'LOGIN_USER_WITH_EMAIL REQUEST',
    { isDeleting: true },
    loginUserWithEmailRoutine.request(),
    { error: null, isLoading: true, isDeleting: false },
  ],
  [
    'LOGIN_ANONYMOUS_USER_WITH_EMAIL REQUEST',
    { isDeleting: true },
    callLoginFromAnonymousAccountRoutine.request(),
    { error: null, isLoading: true, isDeleting: false },
  ],
  [
    'LOGIN_USER_WITH_EMAIL SUCCESS',
    { isLoading: true, isAuthenticated: false },
    loginUserWithEmailRoutine.success(loadedUser),
    { currentUser: loadedUser, error: null, isAuthenticated: true, isLoading: false },
  ],
  [
    'LOGIN_USER_WITH_EMAIL FAILURE of an anonymous user',
    { isLoading: true, isAuthenticated: false },
    loginUserWithEmailRoutine.failure({ errorMessage: 'too_many', anonymousUser: true }),
    { isLoading: false, isAuthenticated: true, error: 'too_many' },
  ],
  [
    'LOGIN_USER_WITH_EMAIL FAILURE of another user',
    { isLoading: true },
    loginUserWithEmailRoutine.failure({ errorMessage: 'failure', anonymousUser: false }),
    { isLoading: false, isAuthenticated: false, error: 'failure' },
  ],
  [
    'LOGIN_USER_WITH_EMAIL FAILURE with a text',
    { isLoading: true },
    loginUserWithEmailRoutine.failure('timeout'),
    { isLoading: false, isAuthenticated: false, error: undefined },
  ],
  [
    'LOGIN_ANONYMOUS_USER_WITH_EMAIL SUCCESS',
    { isLoading: true },
    callLoginFromAnonymousAccountRoutine.success(),
    { isLoading: false },
  ],
  [
    'LOGIN_ANONYMOUS_USER_WITH_EMAIL FAILURE',
    { isLoading: true },
    callLoginFromAnonymousAccountRoutine.failure(),
    { isLoading: false },
  ],
  ['RESET_PASSWORD_ROUTINE REQUEST', {}, resetPasswordRoutine.request(), { isLoading: true }],
  ['RESET_PASSWORD_ROUTINE SUCCESS', { isLoading: true }, resetPasswordRoutine.success(), { isLoading: false }],
  ['RESET_PASSWORD_ROUTINE FAILURE', { isLoading: true }, resetPasswordRoutine.failure(), { isLoading: false }],
  ['SEND_VERIFICATION_EMAIL REQUEST', {}, sendVerificationEmailRoutine.request(), { error: null, isLoading: true }],
  [
    'SEND_VERIFICATION_EMAIL SUCCESS',
    { isLoading: true },
    sendVerificationEmailRoutine.success(),
    { isLoading: false },
  ],
  [
    'SEND_VERIFICATION_EMAIL FAILURE',
    { isLoading: true },
    sendVerificationEmailRoutine.failure('mail'),
    { error: 'mail', isLoading: false },
  ],
  ['FETCH_USER_DATA REQUEST', {}, fetchUserDataRoutine.request(), { isLoading: true, isFetchingUserData: true }],
  [
    'FETCH_USER_DATA SUCCESS',
    { isLoading: true, isFetchingUserData: true },
    fetchUserDataRoutine.success(loadedUser),
    { currentUser: loadedUser, isLoading: false, isFetchingUserData: false },
  ],
  [
    'FETCH_USER_DATA FAILURE',
    { isLoading: true, isFetchingUserData: true },
    fetchUserDataRoutine.failure('gone'),
    { error: 'gone', isLoading: false, isFetchingUserData: false },
  ],
  ['SET_FCM_TOPICS REQUEST', {}, setFCMTopicRoutine.request(), {}],
  ['REMOVE_FROM_FCM_TOPICS REQUEST', {}, removeFromFCMTopicsRoutine.request(), {}],
  [
    'SET_FCM_TOPICS SUCCESS',
    {},
    setFCMTopicRoutine.success({ ...user, cloudMessageTopics: ['global-dev'] }),
    { currentUser: { ...user, cloudMessageTopics: ['global-dev'] } },
  ],
  [
    'REMOVE_FROM_FCM_TOPICS SUCCESS',
    {},
    removeFromFCMTopicsRoutine.success({ ...user, cloudMessageTopics: [] }),
    { currentUser: { ...user, cloudMessageTopics: [] } },
  ],
  ['SET_FCM_TOPICS FAILURE', { isLoading: true }, setFCMTopicRoutine.failure(), { isLoading: false }],
  ['REMOVE_FROM_FCM_TOPICS FAILURE', { isLoading: true }, removeFromFCMTopicsRoutine.failure(), { isLoading: false }],
  ['SAVE_WORKOUT_HISTORY REQUEST', {}, saveWorkoutHistoryRoutine.request(), {}],
  [
    'SAVE_WORKOUT_HISTORY SUCCESS',
    {},
    saveWorkoutHistoryRoutine.success(newerEntry),
    { currentUser: history([olderEntry, newerEntry]) },
  ],
  // The entry stays where it was queued; the done screen tells the user it waits.
  ['SAVE_WORKOUT_HISTORY FAILURE', {}, saveWorkoutHistoryRoutine.failure(), { historyWriteFailed: true }],
  ['UPDATE_WORKOUT_HISTORY_ROUTINE REQUEST', {}, updateUserWorkoutHistoryRoutine.request(), {}],
  [
    'UPDATE_WORKOUT_HISTORY_ROUTINE FAILURE',
    {},
    updateUserWorkoutHistoryRoutine.failure('no history'),
    { historyWriteFailed: true },
  ],
  [
    'UPDATE_WORKOUT_HISTORY_ROUTINE SUCCESS',
    {},
    updateUserWorkoutHistoryRoutine.success([newerEntry]),
    { currentUser: history([newerEntry]) },
  ],
  ['DISABLE_TOP_SCREEN_PROMPTER REQUEST', {}, disableTopScreenPrompterRoutine.request(), {}],
  ['DISABLE_TOP_SCREEN_PROMPTER FAILURE', {}, disableTopScreenPrompterRoutine.failure(), {}],
  [
    'DISABLE_TOP_SCREEN_PROMPTER SUCCESS',
    {},
    disableTopScreenPrompterRoutine.success(),
    { currentUser: { ...user, showTopScreenPrompter: false } },
  ],
  ['CONFIRM_WORKOUT_DISCLAIMER REQUEST', {}, confirmWorkoutDisclaimerRoutine.request(), {}],
  ['CONFIRM_WORKOUT_DISCLAIMER SUCCESS', {}, confirmWorkoutDisclaimerRoutine.success({ accepted: true }), {}],
  ['CONFIRM_WORKOUT_DISCLAIMER FAILURE', {}, confirmWorkoutDisclaimerRoutine.failure(), {}],
  ['UPDATE_USER_DETAILS_WITH_EMAIL REQUEST', {}, updateUserDetailsWithEmailRoutine.request(), {}],
  ['UPDATE_USER_DETAILS_WITH_EMAIL SUCCESS', {}, updateUserDetailsWithEmailRoutine.success(), {}],
  ['UPDATE_USER_DETAILS_WITH_EMAIL FAILURE', {}, updateUserDetailsWithEmailRoutine.failure('x'), {}],
  ['an action the slice does not follow', {}, { type: 'CANCEL_WORKOUT' }, 'same'],
  ['a trigger', {}, fetchUserDataRoutine.trigger(), 'same'],
];

describe('user reducer', () => {
  it.each(rows)('%s', (_name, given, action, expected) => {
    const before = deepFreeze({ ...idle, ...given });

    const after = userReducer(before, action);

    if (expected === 'same') {
      // Identity, not equality: an equal copy would make subscribers that compare by reference see
      // a change where there was none. Both an unknown action type and a bare trigger must come
      // through here.
      expect(after).toBe(before);
    } else if (expected === 'initial') {
      // `idle` differs from `initialState` in the user, the error, `isAuthenticated` and the
      // polling flag, so the deletion has to reset them all. Equal content is enough here, as the
      // reducer may build the state afresh.
      expect(after).toEqual(initialState);
    } else {
      expect(after).not.toBe(before);
      // Comparing the whole state also catches a field changed by mistake. For DELETE_USER
      // FAILURE, `isDeleting` goes from true to false, `error` from 'earlier' to 'refused', and
      // the rest must stay as it was.
      expect(after).toEqual({ ...before, ...expected });
    }
  });

  // An undefined state makes the reducer fall back to its default. The cancel flag starts as true,
  // with which `pollEmailVerification` asks once and stops; a request carrying false has to clear
  // it before the polling repeats.
  it('starts from the placeholder user, signed out, with the polling stopped', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toEqual({
      currentUser: placeholder,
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
  });

  it('ends a logout with an empty history, the prompter back on and the error of the request', () => {
    // This step clears 'earlier'. The success leaves the error as it finds it, so skipping the
    // request would carry the old message past the logout.
    const afterRequest = userReducer({ ...idle, error: 'earlier' }, logoutUserRoutine.request());
    const afterSuccess = userReducer(afterRequest, logoutUserRoutine.success());

    expect(afterSuccess.currentUser.history?.workoutHistory).toEqual([]);
    expect(afterSuccess.currentUser.showTopScreenPrompter).toBe(true);
    expect(afterSuccess.error).toBeNull();
  });

  it('never lets a later change of the placeholder reach the initial state', () => {
    const signedOut = userReducer(idle, logoutUserRoutine.success());
    // A direct mutation used as a probe: were the placeholder one shared object, this push would
    // land in every state that refers to it.
    signedOut.currentUser.history?.workoutHistory?.push(newerEntry);

    // Starts from `idle` again and not from `signedOut`, so the pushed entry could get here only
    // through a shared list.
    const deleted = userReducer(idle, deleteUserRoutine.success());

    expect(deleted.currentUser.history?.workoutHistory).toEqual([]);
    // Looks at the exported object itself, which a deletion that builds its own copy would not
    // reveal.
    expect(initialState.currentUser.history?.workoutHistory).toEqual([]);
  });
});
