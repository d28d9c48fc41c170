import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select } from 'redux-saga/effects';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { errorMessage, isRecord, mapErrorToMessage } from '@/app/utils';
import { i18n } from '@/i18n';
import { AuthService } from '@/services/api/AuthService';
import { ApiError } from '@/services/http/ApiError';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import type { ConvertAnonymousAccountBody, CreateNewUserBody, CredentialsCheckPayload } from '@/services/api/types';
import {
  deletePushToken,
  deleteSignedInUser,
  getCurrentUser,
  getToken,
  loginUserWithEmailAndPassword,
  registerNewUser,
  signUserOut,
} from '@/services/firebase/authentication';
import type { UserCredential } from '@react-native-firebase/auth';
import type { RegisterData } from '@/services/firebase/types';
import {
  deleteUserDocument,
  loadUserData,
  readStoredUserDocument,
  restoreUserDocument,
  writeEmailVerified,
} from '@/services/firebase/userDocument';
import {
  logCrashlyticsLine,
  logUsageEvent,
  recordNonFatal,
  reportToMonitoring,
  toReportableError,
} from '@/services/monitoring';
import { WexaService } from '@/services/wexa/WexaService';
import { clearAppData } from '@/store/app/sagas';
import { clearExercisesData, clearVideoCacheSaga } from '@/store/exercises/sagas';
import { setUserLastExercises, type UserHistoryWithLastExercises } from '@/store/exercises/routines';
import { setAppSettingsCountryCreator, setAppSettingsLanguageCreator } from '@/store/settings/routines';
import { storeSettingsSaga } from '@/store/settings/sagas';
import {
  callLoginFromAnonymousAccountRoutine,
  convertAnonymousToEmailAccountRoutine,
  deleteUserRoutine,
  loginUserWithEmailRoutine,
  logoutUserRoutine,
  registerUserRoutine,
  registerUserWithEmailRoutine,
  type AccountFormFields,
  type LoginFailure,
  type LoginPayload,
} from '../routines';
import { withoutPasswords } from '../records';
import { selectCurrentUser, selectIsAuthenticated, selectUserUID } from '../selectors';
import type { TriggerAction } from '@/store/routines';
import type { UserRecord } from '../types';
import { navigateTo, resetTo } from '@/store/navigationEffects';

// The account's session: sign-ups, logins, the conversion of an anonymous account, logout and deletion.

/** Ends the sign-in; gives whether it did. */
export function* logoutUser(action: TriggerAction<typeof logoutUserRoutine>): SagaIterator<boolean> {
  const withNavigationReset = action?.payload?.withNavigationReset === true;
  yield put(logoutUserRoutine.request());
  try {
    yield call(signUserOut);
    yield call([AuthService, AuthService.logout]);
    yield call(clearExercisesData);
    yield put(logoutUserRoutine.success());
    if (withNavigationReset) yield resetTo([{ name: NAVIGATION_ROUTES.SETUP }]);
    return true;
  } catch (error) {
    yield put(logoutUserRoutine.failure(errorMessage(error)));
    return false;
  }
}

export const LOGIN_TIMEOUT = 25000;
const DEFAULT_LANGUAGE = 'de';
const DEFAULT_COUNTRY = 'DE';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const hasCredentials = (payload: unknown): payload is Record<string, unknown> & { email: string; password: string } =>
  isRecord(payload) && isText(payload.email) && isText(payload.password);

// The screens' forms give the rest of the fields; only the credentials are checked.
const isAccountFields = (payload: unknown): payload is AccountFormFields => hasCredentials(payload);

const isLoginPayload = (payload: unknown): payload is LoginPayload => hasCredentials(payload);

// Triggers come from screens; one sent without its fields must fail its own flow, not end the watcher.
const requireFields = <T>(payload: unknown, isValid: (payload: unknown) => payload is T, what: string): T => {
  if (!isValid(payload)) throw new Error(`${what} needs email and password`);
  return payload;
};

const isRegistration = (payload: unknown): payload is { isAnonymous: boolean; registerData: RegisterData } =>
  isRecord(payload) && isRecord(payload.registerData);

const requireRegisterData = (payload: unknown): { isAnonymous: boolean; registerData: RegisterData } => {
  if (!isRegistration(payload)) throw new Error('The registration needs its data');
  return payload;
};

/** A step against a service that may never answer fails after the time a back-end request may take. */
function* withinRequestTime<T>(what: string, step: () => Promise<T>): SagaIterator<T> {
  const { done, timeout }: { done: T; timeout?: true } = yield race({
    done: call(step),
    timeout: delay(REQUEST_TIMEOUT),
  });
  if (timeout) throw new ApiError(`${what}: timeout of ${REQUEST_TIMEOUT}ms exceeded`);
  return done;
}

function* saveFreshToken(): SagaIterator {
  const token: string = yield call(getToken);
  yield call([AuthService, AuthService.saveToken], token);
}

const withoutReset = logoutUserRoutine.trigger({ withNavigationReset: false });

/** Anonymous sign-up from the welcome screen. */
export function* registerUser(action: TriggerAction<typeof registerUserRoutine>): SagaIterator {
  yield put(registerUserRoutine.request());
  try {
    const payload = requireRegisterData(action?.payload);
    yield call(storeSettingsSaga, {
      selectedCountry: payload.registerData.selectedCountry,
      selectedLanguage: payload.registerData.selectedLanguage,
    });
    const { data }: { data: UserRecord } = yield call(registerNewUser, payload);
    yield call(saveFreshToken);
    yield put(registerUserRoutine.success(data));
  } catch (error) {
    yield put(registerUserRoutine.failure(toReportableError(error)));
  }
}

const registrationBody = (fields: AccountFormFields): CreateNewUserBody => ({
  accountConsent: fields.accountConsent,
  registerData: fields.registerData,
  signedInWithEmail: fields.signedInWithEmail,
  email: fields.email,
  emailSubscriptionConsent: fields.emailSubscriptionConsent,
  name: fields.name,
  password: fields.password,
  showTopScreenPrompter: true,
  device: fields.device,
});

/** Creates an e-mail account through the back end; the user then waits for the verification mail. */
export function* registerUserWithEmail(action: TriggerAction<typeof registerUserWithEmailRoutine>): SagaIterator {
  yield put(registerUserWithEmailRoutine.request());
  try {
    const fields = requireFields(action?.payload, isAccountFields, 'The registration');
    const body = registrationBody(fields);
    if (getCurrentUser()) yield call(logoutUser, withoutReset);
    const registerData: Partial<RegisterData> = fields.registerData ?? {};
    const { selectedCountry, selectedLanguage } = registerData;
    yield call(storeSettingsSaga, { selectedCountry, selectedLanguage });
    yield put(setAppSettingsLanguageCreator(selectedLanguage as string));
    yield put(setAppSettingsCountryCreator(selectedCountry as string));
    const created: UserRecord = yield call([AuthService, AuthService.createNewUser], body);
    const user = withoutPasswords(created);
    yield put(registerUserWithEmailRoutine.success(user));
    yield call(logUsageEvent, ANALYTICS_EVENTS.NEW_ACCOUNT_UNVERIFIED);
    yield navigateTo(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN, {
      email: fields.email,
      name: fields.name,
    });
  } catch (error) {
    const message = errorMessage(error);
    yield put(registerUserWithEmailRoutine.failure(mapErrorToMessage(message)));
    recordNonFatal(message);
    reportToMonitoring(error);
    logCrashlyticsLine('Error creating new user.');
  }
}

// A login cancelled by a newer one cannot stop its sign-in, which could then land after the newer
// one's and leave Firebase on another account than the app shows. The newer sign-in waits for it.
let signInInFlight: Promise<unknown> | null = null;

const signInAfterOvertaken = (email: string, password: string): ReturnType<typeof loginUserWithEmailAndPassword> => {
  const earlier = signInInFlight ?? Promise.resolve();
  const signIn = earlier.catch(() => undefined).then(() => loginUserWithEmailAndPassword(email, password));
  signInInFlight = signIn;
  return signIn;
};

/** The flow has its answer (or gave up waiting for it): nobody needs to wait for this sign-in. */
const signInSettled = (signIn: Promise<unknown>): void => {
  if (signInInFlight === signIn) signInInFlight = null;
};

const switchLanguage = (language: string): void => {
  i18n.changeLanguage(language).catch((error: unknown) => {
    console.warn('Language switch failed', errorMessage(error));
  });
};

// Firebase's own refusal of the address and password; only these are the user's typing.
const CREDENTIAL_REFUSALS = new Set([
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-email',
  'auth/user-disabled',
]);

const CONNECTION_FAILURES = new Set([
  'auth/network-request-failed',
  'firestore/unavailable',
  'firestore/deadline-exceeded',
]);

const errorCode = (error: unknown): string => (isRecord(error) && typeof error.code === 'string' ? error.code : '');

/**
 * What the login screen tells the user: "failure" (wrong address or password) only when Firebase
 * refused them, "connection" when no answer came, "service" when a service answered with an error.
 */
const loginFailureMessage = (error: unknown, signedIn: boolean): string => {
  const code = errorCode(error);
  if (code === 'auth/too-many-requests' || errorMessage(error).includes('too-many-requests')) return 'too_many';
  if (CONNECTION_FAILURES.has(code) || (error instanceof ApiError && error.status === undefined)) return 'connection';
  if (!signedIn && (CREDENTIAL_REFUSALS.has(code) || code === '')) return 'failure';
  return 'service';
};

function* endFirebaseSession(): SagaIterator {
  try {
    yield call(signUserOut);
  } catch (error) {
    reportToMonitoring(error);
  }
}

type SignInRace = { credential: UserCredential; timeout?: undefined } | { credential?: undefined; timeout: true };

/** E-mail login; gives whether the user got in. Its failures end in its own FAILURE. */
export function* loginUserWithEmail(action: TriggerAction<typeof loginUserWithEmailRoutine>): SagaIterator<boolean> {
  const payload = action?.payload;
  const valid = isLoginPayload(payload);
  const anonymousUser = valid ? payload.anonymousUser : undefined;
  if (valid && anonymousUser !== true && getCurrentUser()) yield call(logoutUser, withoutReset);
  yield put(loginUserWithEmailRoutine.request());
  let signedIn = false;
  try {
    if (!valid) throw new Error('The login needs email and password');
    const { email, password } = payload;
    const signIn = signInAfterOvertaken(email, password);
    const { credential, timeout }: SignInRace = yield race({
      credential: call(() => signIn),
      timeout: delay(LOGIN_TIMEOUT),
    });
    signInSettled(signIn);
    if (timeout) {
      yield put(loginUserWithEmailRoutine.failure('timeout'));
      // A sign-in that lands later would leave a session nobody asked for any more, unless a newer
      // login is on its way by then. The next login does not wait for it: it may never answer.
      signIn.then(() => (signInInFlight === null ? signUserOut() : undefined)).catch(() => undefined);
      throw new ApiError(`No sign-in result within ${LOGIN_TIMEOUT} ms`);
    }
    signedIn = true;
    const { uid, emailVerified } = credential.user;
    yield call(withinRequestTime, 'Recording the verification', () => writeEmailVerified(uid, emailVerified));
    const user: UserRecord = yield call(withinRequestTime, 'Loading the user record', () => loadUserData(uid));
    yield put(setUserLastExercises(user.history as UserHistoryWithLastExercises | undefined));

    const locale = user.settings?.locale;
    const language = locale?.language || DEFAULT_LANGUAGE;
    const country = locale?.country || DEFAULT_COUNTRY;
    switchLanguage(language);
    yield put(setAppSettingsLanguageCreator(language));
    yield put(setAppSettingsCountryCreator(country));
    yield call(withinRequestTime, 'Storing the token', () => getToken().then((token) => AuthService.saveToken(token)));

    if (emailVerified) {
      yield call([WexaService, WexaService.createCustomer]);
      yield navigateTo(NAVIGATION_ROUTES.HOME);
    } else {
      yield navigateTo(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN, { email });
    }
    yield put(loginUserWithEmailRoutine.success(user));
    return true;
  } catch (error) {
    // Firebase let the user in but the app could not finish: no session may stay behind it.
    if (signedIn) yield call(endFirebaseSession);
    // A login that never started leaves the sign-in as it was.
    const keepsSignIn: boolean | undefined = valid ? anonymousUser : yield select(selectIsAuthenticated);
    const failure: LoginFailure = {
      errorMessage: loginFailureMessage(error, signedIn),
      // The e-mail sign-in replaced an anonymous one; after the sign-out there is none.
      anonymousUser: signedIn ? false : keepsSignIn,
    };
    yield put(loginUserWithEmailRoutine.failure(failure));
    logCrashlyticsLine('Error logging user.');
    reportToMonitoring(error);
    recordNonFatal(failure.errorMessage);
    return false;
  }
}

const backToLogin = (email: string) =>
  resetTo([{ name: NAVIGATION_ROUTES.SETUP }, { name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { email } }], {}, 1);

/**
 * Login of a user who is using the app anonymously: with valid credentials the anonymous account
 * goes first, so that its data does not linger beside the e-mail account.
 */
export function* callLoginFromAnonymousAccount(
  action: TriggerAction<typeof callLoginFromAnonymousAccountRoutine>,
): SagaIterator {
  yield put(callLoginFromAnonymousAccountRoutine.request());
  try {
    const payload = requireFields(action?.payload, isLoginPayload, 'The login');
    yield call(saveFreshToken);
    const { isValid }: CredentialsCheckPayload = yield call([AuthService, AuthService.checkUserCredentials], {
      email: payload.email,
      password: payload.password,
    });
    let deleted = false;
    if (isValid) {
      deleted = yield call(deleteUser, deleteUserRoutine.trigger({ withNoRedirect: true, withLoadingScreen: true }));
    }
    // Once the anonymous account is gone the user is signed out, whatever the login gives.
    const loggedIn: boolean = yield call(
      loginUserWithEmail,
      loginUserWithEmailRoutine.trigger(deleted ? { ...payload, anonymousUser: false } : payload),
    );
    // The deletion left the loading screen up; a failed login must not stay on it.
    if (deleted && !loggedIn) yield backToLogin(payload.email);
    yield put(callLoginFromAnonymousAccountRoutine.success());
  } catch (error) {
    yield put(callLoginFromAnonymousAccountRoutine.failure(toReportableError(error)));
  }
}

/** Turns the anonymous account into an e-mail account through the back end. */
export function* convertAnonymousToEmailAccount(
  action: TriggerAction<typeof convertAnonymousToEmailAccountRoutine>,
): SagaIterator {
  try {
    const fields = requireFields(action?.payload, isAccountFields, 'The conversion');
    const uid: string | undefined = yield select(selectUserUID);
    yield call(saveFreshToken);
    yield put(convertAnonymousToEmailAccountRoutine.request());
    const body: ConvertAnonymousAccountBody = {
      accountConsent: fields.accountConsent,
      email: fields.email,
      emailSubscriptionConsent: fields.emailSubscriptionConsent,
      name: fields.name,
      password: fields.password,
      signedInWithEmail: true,
      uid: uid as string,
    };
    const converted: UserRecord = yield call([AuthService, AuthService.convertAnonymousAccount], body);
    const user = withoutPasswords(converted);
    yield put(convertAnonymousToEmailAccountRoutine.success(user));
    yield call(logoutUser, withoutReset);

    if (user.emailVerified === true) {
      // The logout ended the anonymous session, and "Home" is only there for a signed-in user: sign in
      // as the e-mail account before going there.
      const loggedIn: boolean = yield call(
        loginUserWithEmail,
        loginUserWithEmailRoutine.trigger({ email: fields.email, password: fields.password, anonymousUser: false }),
      );
      if (loggedIn) yield resetTo([{ name: NAVIGATION_ROUTES.HOME }]);
      else yield backToLogin(fields.email);
    } else {
      yield resetTo([{ name: NAVIGATION_ROUTES.SETUP }]);
      yield navigateTo(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN, { email: fields.email });
    }
  } catch (error) {
    yield put(convertAnonymousToEmailAccountRoutine.failure(mapErrorToMessage(errorMessage(error))));
    logCrashlyticsLine('Error converting user.');
    reportToMonitoring(error);
    recordNonFatal(error);
  }
}

/** The device's push token dies with the account; nobody waits for it. */
const dropPushToken = (): void => {
  deletePushToken().catch((error: unknown) => {
    console.warn('Push token could not be deleted', errorMessage(error));
  });
};

export interface DeleteUserOptions {
  withNoRedirect?: boolean;
  withLoadingScreen?: boolean;
}

/**
 * The document goes first (the database lets only its signed-in owner delete it), then the sign-in.
 * A sign-in that Firebase refuses to delete ("requires-recent-login" and the like) gets its document
 * back, so that the account stays whole instead of signed in without a document.
 */
function* deleteAnonymousAccount(uid: string | undefined): SagaIterator {
  const stored: UserRecord = yield call(readStoredUserDocument, uid);
  const deleted: boolean = yield call(deleteUserDocument, uid);
  // An unconfirmed deletion would leave the sign-in behind a wiped device.
  if (!deleted) throw new Error('The user document was not deleted');
  try {
    yield call(deleteSignedInUser);
  } catch (error) {
    if (Object.keys(stored).length > 0) {
      try {
        yield call(restoreUserDocument, uid, stored);
      } catch (restoreError) {
        reportToMonitoring(restoreError);
      }
    }
    throw error;
  }
}

/**
 * Deletes the account. Only a deletion the back end or the database confirmed empties the device:
 * a refused one leaves the session and its data as they were, with the error on the user slice.
 * Gives whether the account is gone.
 */
export function* deleteUser(action: TriggerAction<typeof deleteUserRoutine>): SagaIterator<boolean> {
  const { withNoRedirect = false, withLoadingScreen = false } = action?.payload ?? {};
  yield put(deleteUserRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    if (user?.signedInWithEmail === true) {
      const token: string = yield call(getToken);
      yield call([AuthService, AuthService.saveToken], token);
      yield call([AuthService, AuthService.deleteCurrentUser]);
      // The back end removed the account; the device's sign-in to it must end as well.
      yield call(endFirebaseSession);
    } else {
      yield call(deleteAnonymousAccount, user?.uid);
    }
    dropPushToken();
    yield put(deleteUserRoutine.success());
  } catch (error) {
    yield put(deleteUserRoutine.failure(toReportableError(error)));
    return false;
  }

  try {
    // The token belongs to an account that no longer exists.
    yield call([AuthService, AuthService.logout]);
  } catch (error) {
    console.warn('Stored token could not be removed', errorMessage(error));
  }
  yield call(clearAppData);
  yield fork(clearVideoCacheSaga);
  if (withLoadingScreen) yield resetTo([{ name: NAVIGATION_ROUTES.LOADING_SCREEN }]);
  if (!withNoRedirect) yield resetTo([{ name: NAVIGATION_ROUTES.SETUP }]);
  return true;
}
