// In-memory Firebase Authentication behind the modular API of @react-native-firebase/auth: accounts,
// the signed-in user, auth-state listeners, anonymous and e-mail sign-in, ID tokens. As on the device,
// a `User` is a snapshot: after `reload` the fresh values are on `auth.currentUser`, a new object.
// Plain TypeScript so a browser build can use it too.
import { registerFake } from '../registry';
import { getApp, type FirebaseApp } from './app';

export interface UserInfo {
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  readonly providerId: string;
  readonly uid: string;
}

interface Account {
  uid: string;
  email: string | null;
  password: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  displayName: string | null;
  createdAt: number;
}

export type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'signOut'
  | 'getIdToken'
  | 'reload'
  | 'delete'
  | 'updateProfile'
  | 'linkWithCredential'
  | 'sendPasswordResetEmail'
  | 'sendEmailVerification';

const makeError = (code: string, message: string): Error =>
  Object.assign(new Error(`[auth/${code}] ${message}`), { code: `auth/${code}` });

export class User implements UserInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly phoneNumber = null;
  readonly photoURL = null;
  readonly providerId = 'firebase';
  readonly tenantId = null;
  readonly refreshToken: string;
  readonly metadata: { creationTime?: string; lastSignInTime?: string };
  readonly providerData: UserInfo[];

  constructor(account: Account) {
    this.uid = account.uid;
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.isAnonymous = account.isAnonymous;
    this.displayName = account.displayName;
    this.refreshToken = `refresh-${account.uid}`;
    this.metadata = { creationTime: new Date(account.createdAt).toUTCString() };
    this.providerData = account.email
      ? [
          {
            displayName: account.displayName,
            email: account.email,
            phoneNumber: null,
            photoURL: null,
            providerId: 'password',
            uid: account.email,
          },
        ]
      : [];
  }

  delete(): Promise<void> {
    return deleteUser(this);
  }

  getIdToken(forceRefresh?: boolean): Promise<string> {
    return getIdToken(this, forceRefresh);
  }

  async getIdTokenResult(forceRefresh?: boolean): Promise<{ token: string; claims: Record<string, unknown> }> {
    const token = await getIdToken(this, forceRefresh);
    return { token, claims: { user_id: store.currentUid } };
  }

  reload(): Promise<void> {
    return reload(this);
  }

  toJSON(): object {
    return { uid: this.uid, email: this.email, emailVerified: this.emailVerified, isAnonymous: this.isAnonymous };
  }
}

export interface UserCredential {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
  additionalUserInfo?: { isNewUser: boolean; providerId: string | null; profile: null; username: null };
}

type AuthListener = (user: User | null) => void;

interface InjectedFailure {
  operation: AuthOperation;
  error: Error;
  once: boolean;
}

interface AuthStore {
  accounts: Map<string, Account>;
  currentUid: string | null;
  currentUser: User | null;
  listeners: Set<AuthListener>;
  tokenListeners: Set<AuthListener>;
  failures: InjectedFailure[];
  stalled: Set<AuthOperation>;
  tokenCounter: number;
  uidCounter: number;
  passwordResetEmails: string[];
  verificationEmails: string[];
}

const store: AuthStore = {
  accounts: new Map(),
  currentUid: null,
  currentUser: null,
  listeners: new Set(),
  tokenListeners: new Set(),
  failures: [],
  stalled: new Set(),
  tokenCounter: 0,
  uidCounter: 0,
  passwordResetEmails: [],
  verificationEmails: [],
};

export interface Auth {
  readonly app: FirebaseApp;
  readonly name: string;
  readonly currentUser: User | null;
  languageCode: string | null;
  onAuthStateChanged(listener: AuthListener): () => void;
}

const auth: Auth = {
  app: getApp(),
  name: '[DEFAULT]',
  get currentUser() {
    return store.currentUser;
  },
  languageCode: null,
  onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
};

export const getAuth = (): Auth => auth;

const notify = (listeners: Set<AuthListener>, user: User | null = store.currentUser): void => {
  [...listeners].forEach((listener) => listener(user));
};

// The device reports a sign-in change as a native event, which reaches JavaScript after the call
// that caused it has answered. Taken at load, before a test fakes the timers: the native side does
// not wait for a faked clock.
const deliverNativeEvent = globalThis.setTimeout.bind(globalThis);
let generation = 0;

const scheduleNativeEvent = (deliver: () => void): void => {
  const scheduledIn = generation;
  deliverNativeEvent(() => {
    // A test that ended before the event came has reset the fake: its listeners are gone.
    if (scheduledIn === generation) deliver();
  }, 0);
};

/**
 * An operation's own change: `currentUser` is the new user as its promise settles (the work runs
 * in the settling step), and the listeners hear of it afterwards, as a native event.
 */
const setSignedIn = (uid: string | null): void => {
  const changed = store.currentUid !== uid;
  store.currentUid = uid;
  const account = uid ? store.accounts.get(uid) : undefined;
  store.currentUser = account ? new User(account) : null;
  if (!changed) return;
  const user = store.currentUser;
  scheduleNativeEvent(() => {
    notify(store.listeners, user);
    notify(store.tokenListeners, user);
  });
};

/**
 * A change made outside the app (another device, the console). While nobody listens yet it is the
 * state the app starts with, there at once as the library's initial user; later it reaches the app
 * only as a native event, which sets `currentUser` and then tells the listeners.
 */
const changeFromOutside = (uid: string | null): void => {
  if (store.listeners.size === 0 && store.tokenListeners.size === 0) {
    store.currentUid = uid;
    const account = uid ? store.accounts.get(uid) : undefined;
    store.currentUser = account ? new User(account) : null;
    return;
  }
  scheduleNativeEvent(() => {
    if (store.currentUid === uid) return;
    store.currentUid = uid;
    const account = uid ? store.accounts.get(uid) : undefined;
    store.currentUser = account ? new User(account) : null;
    notify(store.listeners, store.currentUser);
    notify(store.tokenListeners, store.currentUser);
  });
};

const takeFailure = (operation: AuthOperation): Error | null => {
  const index = store.failures.findIndex((failure) => failure.operation === operation);
  if (index === -1) return null;
  const failure = store.failures[index];
  if (failure.once) store.failures.splice(index, 1);
  return failure.error;
};

/**
 * Settles asynchronously like the native bridge, unless the operation was told to fail or to hang.
 * The work runs as the answer comes back, so nothing it changes is seen before the promise settles.
 */
const run = <T>(operation: AuthOperation, work: () => T): Promise<T> => {
  if (store.stalled.has(operation)) return new Promise<T>(() => undefined);
  const failure = takeFailure(operation);
  if (failure) return Promise.reject(failure);
  return Promise.resolve().then(work);
};

const isEmail = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

const findByEmail = (email: string): Account | undefined =>
  [...store.accounts.values()].find((account) => account.email?.toLowerCase() === email.toLowerCase());

const newUid = (): string => `uid${String(++store.uidCounter).padStart(6, '0')}`;

const credentialFor = (
  account: Account,
  operationType: UserCredential['operationType'],
  isNewUser: boolean,
): UserCredential => ({
  user: store.currentUser ?? new User(account),
  providerId: account.isAnonymous ? null : 'password',
  operationType,
  additionalUserInfo: { isNewUser, providerId: account.isAnonymous ? null : 'password', profile: null, username: null },
});

// The library's user methods act on the native side's signed-in user, whichever snapshot they are called on.
const signedInAccount = (): Account => {
  const account = store.currentUid ? store.accounts.get(store.currentUid) : undefined;
  if (!account) throw makeError('no-current-user', 'No user currently signed in.');
  return account;
};

export function onAuthStateChanged(_auth: Auth, listener: AuthListener | { next: AuthListener }): () => void {
  const callback: AuthListener = typeof listener === 'function' ? listener : (user) => listener.next(user);
  store.listeners.add(callback);
  // The service reports the current state right after subscribing, asynchronously.
  void Promise.resolve().then(() => {
    if (store.listeners.has(callback)) callback(store.currentUser);
  });
  return () => {
    store.listeners.delete(callback);
  };
}

export function onIdTokenChanged(_auth: Auth, listener: AuthListener): () => void {
  store.tokenListeners.add(listener);
  void Promise.resolve().then(() => {
    if (store.tokenListeners.has(listener)) listener(store.currentUser);
  });
  return () => {
    store.tokenListeners.delete(listener);
  };
}

export function signInAnonymously(_auth: Auth): Promise<UserCredential> {
  return run('signInAnonymously', () => {
    const current = store.currentUid ? store.accounts.get(store.currentUid) : undefined;
    if (current?.isAnonymous) return credentialFor(current, 'signIn', false);
    const account: Account = {
      uid: newUid(),
      email: null,
      password: null,
      emailVerified: false,
      isAnonymous: true,
      displayName: null,
      createdAt: Date.now(),
    };
    store.accounts.set(account.uid, account);
    setSignedIn(account.uid);
    return credentialFor(account, 'signIn', true);
  });
}

export function signInWithEmailAndPassword(_auth: Auth, email: string, password: string): Promise<UserCredential> {
  return run('signInWithEmailAndPassword', () => {
    if (!isEmail(email)) throw makeError('invalid-email', 'The email address is badly formatted.');
    const account = findByEmail(email);
    if (!account || account.password !== password) {
      throw makeError('invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.');
    }
    setSignedIn(account.uid);
    return credentialFor(account, 'signIn', false);
  });
}

export function createUserWithEmailAndPassword(_auth: Auth, email: string, password: string): Promise<UserCredential> {
  return run('createUserWithEmailAndPassword', () => {
    if (!isEmail(email)) throw makeError('invalid-email', 'The email address is badly formatted.');
    if (findByEmail(email))
      throw makeError('email-already-in-use', 'The email address is already in use by another account.');
    if (password.length < 6)
      throw makeError('weak-password', 'The given password is invalid. [ Password should be at least 6 characters ]');
    const account: Account = {
      uid: newUid(),
      email,
      password,
      emailVerified: false,
      isAnonymous: false,
      displayName: null,
      createdAt: Date.now(),
    };
    store.accounts.set(account.uid, account);
    setSignedIn(account.uid);
    return credentialFor(account, 'signIn', true);
  });
}

export function signOut(_auth: Auth): Promise<void> {
  return run('signOut', () => setSignedIn(null));
}

export function getIdToken(_user: User, forceRefresh?: boolean): Promise<string> {
  return run('getIdToken', () => {
    const account = signedInAccount();
    if (forceRefresh) store.tokenCounter += 1;
    return `id-token-${account.uid}-${store.tokenCounter}`;
  });
}

export function reload(_user: User): Promise<void> {
  return run('reload', () => {
    store.currentUser = new User(signedInAccount());
  });
}

export function deleteUser(_user: User): Promise<void> {
  return run('delete', () => {
    store.accounts.delete(signedInAccount().uid);
    setSignedIn(null);
  });
}

export function updateProfile(
  _user: User,
  profile: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  return run('updateProfile', () => {
    const account = signedInAccount();
    if (profile.displayName !== undefined) account.displayName = profile.displayName;
    store.currentUser = new User(account);
  });
}

export function sendPasswordResetEmail(_auth: Auth, email: string): Promise<void> {
  return run('sendPasswordResetEmail', () => {
    if (!isEmail(email)) throw makeError('invalid-email', 'The email address is badly formatted.');
    store.passwordResetEmails.push(email);
  });
}

export function sendEmailVerification(_user: User): Promise<void> {
  return run('sendEmailVerification', () => {
    const account = signedInAccount();
    if (account.email) store.verificationEmails.push(account.email);
  });
}

export interface EmailAuthCredential {
  readonly providerId: 'password';
  readonly signInMethod: 'password';
  readonly token: string;
  readonly secret: string;
}

export const EmailAuthProvider = {
  PROVIDER_ID: 'password' as const,
  EMAIL_PASSWORD_SIGN_IN_METHOD: 'password' as const,
  credential: (email: string, password: string): EmailAuthCredential => ({
    providerId: 'password',
    signInMethod: 'password',
    token: email,
    secret: password,
  }),
};

/** Turns the (anonymous) user into an e-mail account that keeps its uid. */
export function linkWithCredential(_user: User, credential: EmailAuthCredential): Promise<UserCredential> {
  return run('linkWithCredential', () => {
    const account = signedInAccount();
    if (account.email)
      throw makeError('provider-already-linked', 'User has already been linked to the given provider.');
    if (!isEmail(credential.token)) throw makeError('invalid-email', 'The email address is badly formatted.');
    if (findByEmail(credential.token)) {
      throw makeError('email-already-in-use', 'The email address is already in use by another account.');
    }
    account.email = credential.token;
    account.password = credential.secret;
    account.isAnonymous = false;
    store.currentUser = new User(account);
    return credentialFor(account, 'link', false);
  });
}

export const authState = {
  /** Creates an account as the back end would; gives its uid. Does not sign it in. */
  seedUser(options: {
    email?: string;
    password?: string;
    uid?: string;
    emailVerified?: boolean;
    displayName?: string;
  }): string {
    const uid = options.uid ?? newUid();
    store.accounts.set(uid, {
      uid,
      email: options.email ?? null,
      password: options.password ?? null,
      emailVerified: options.emailVerified ?? false,
      isAnonymous: !options.email,
      displayName: options.displayName ?? null,
      createdAt: Date.now(),
    });
    return uid;
  },
  /**
   * Signs an existing account in (or everyone out with null) from outside the app: before anyone
   * listens it is the state the app starts with; later it arrives as the native event does.
   */
  signInAs(uid: string | null): void {
    if (uid !== null && !store.accounts.has(uid)) throw new Error(`no account ${uid}`);
    changeFromOutside(uid);
  },
  /** Marks the address as verified on the service; a signed-in `User` shows it after `reload`. */
  setEmailVerified(uid: string, verified = true): void {
    const account = store.accounts.get(uid);
    if (!account) throw new Error(`no account ${uid}`);
    account.emailVerified = verified;
  },
  /** The stored account, or undefined. */
  account(uid: string): Readonly<Account> | undefined {
    const account = store.accounts.get(uid);
    return account ? { ...account } : undefined;
  },
  accountByEmail(email: string): Readonly<Account> | undefined {
    const account = findByEmail(email);
    return account ? { ...account } : undefined;
  },
  get currentUser(): User | null {
    return store.currentUser;
  },
  get listenerCount(): number {
    return store.listeners.size;
  },
  get passwordResetEmails(): readonly string[] {
    return store.passwordResetEmails;
  },
  get verificationEmails(): readonly string[] {
    return store.verificationEmails;
  },
  /** Makes the operation reject with `error` (every time, or once). */
  failOn(operation: AuthOperation, options: { error?: Error; once?: boolean } = {}): void {
    store.failures.push({
      operation,
      error: options.error ?? makeError('network-request-failed', 'A network error has occurred.'),
      once: options.once ?? false,
    });
  },
  /** Resolves once the sign-in changes reported so far have reached the listeners. */
  eventsDelivered(): Promise<void> {
    return new Promise((resolve) => deliverNativeEvent(resolve, 0));
  },
  /** Makes the operation never settle, as a sign-in without network can. */
  stall(operation: AuthOperation): void {
    store.stalled.add(operation);
  },
  makeError,
  reset(): void {
    generation += 1;
    store.accounts = new Map();
    store.currentUid = null;
    store.currentUser = null;
    store.listeners = new Set();
    store.tokenListeners = new Set();
    store.failures = [];
    store.stalled = new Set();
    store.tokenCounter = 0;
    store.uidCounter = 0;
    store.passwordResetEmails = [];
    store.verificationEmails = [];
  },
};

registerFake(() => authState.reset());

export default () => auth;
