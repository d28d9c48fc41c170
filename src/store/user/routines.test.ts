/*
 * Pins the action type strings of the user routines and the shape of the actions their creators
 * build. A table pairs each routine's export name with its prefix, so renaming either one fails
 * here.
 */
import * as routineModule from './routines';
import { register, setCurrentUserId } from './types';

/**
 * Spreading the module namespace into a plain record lets the table look routines up by name.
 */
const routines: Record<string, unknown> = { ...routineModule };

describe('user routines', () => {
  it.each([
    ['confirmWorkoutDisclaimerRoutine', 'CONFIRM_WORKOUT_DISCLAIMER'],
    ['convertAnonymousToEmailAccountRoutine', 'CONVERT_ANONYMOUS_TO_EMAIL_ACCOUNT'],
    ['confirmEmailAddressRoutine', 'CONFIRM_EMAIL_ADDRESS'],
    ['newPasswordResetConfirmRoutine', 'NEW_PASSWORD_RESET_CONFIRM'],
    ['deleteUserRoutine', 'DELETE_USER'],
    ['disableTopScreenPrompterRoutine', 'DISABLE_TOP_SCREEN_PROMPTER'],
    ['fetchUserDataRoutine', 'FETCH_USER_DATA'],
    ['hasVerifiedEmailRoutine', 'HAS_VERIFIED_EMAIL'],
    ['callLoginFromAnonymousAccountRoutine', 'LOGIN_ANONYMOUS_USER_WITH_EMAIL'],
    ['loginUserWithEmailRoutine', 'LOGIN_USER_WITH_EMAIL'],
    ['logoutUserRoutine', 'LOGOUT_CURRENT_USER'],
    ['registerUserRoutine', 'REGISTER_USER'],
    ['registerUserWithEmailRoutine', 'REGISTER_USER_WITH_EMAIL'],
    ['removeFromFCMTopicsRoutine', 'REMOVE_FROM_FCM_TOPICS'],
    ['resetPasswordRoutine', 'RESET_PASSWORD_ROUTINE'],
    ['saveWorkoutHistoryRoutine', 'SAVE_WORKOUT_HISTORY'],
    ['sendVerificationEmailRoutine', 'SEND_VERIFICATION_EMAIL'],
    ['setFCMTopicRoutine', 'SET_FCM_TOPICS'],
    ['updateUserDetailsWithEmailRoutine', 'UPDATE_USER_DETAILS_WITH_EMAIL'],
    ['updateUserWorkoutHistoryRoutine', 'UPDATE_WORKOUT_HISTORY_ROUTINE'],
  ] as const)('%s triggers %s/TRIGGER', (name, prefix) => {
    // The cast gives every row one callable type; the checks use just TRIGGER and the call itself,
    // whose payload is passed through unchanged.
    const routine = routines[name] as typeof routineModule.fetchUserDataRoutine;

    expect(routine.TRIGGER).toBe(`${prefix}/TRIGGER`);
    expect(routine({ some: 'payload' } as never)).toEqual({ type: `${prefix}/TRIGGER`, payload: { some: 'payload' } });
  });

  it('has twenty routines', () => {
    // Counts exports by their Routine suffix, which leaves out creators and constants. A routine
    // added without a table row changes the count and fails here.
    expect(Object.keys(routines).filter((name) => name.endsWith('Routine'))).toHaveLength(20);
  });

  it('creates the plain user actions', () => {
    expect(setCurrentUserId('u1')).toEqual({ type: 'SET_CURRENT_USER_ID', payload: 'u1' });
    // register skips the trigger and yields the REQUEST stage directly.
    expect(register({ a: 1 })).toEqual({ type: routineModule.registerUserRoutine.REQUEST, payload: { a: 1 } });
  });
});
