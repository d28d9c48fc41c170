// On a phone the Firebase session, the database and the keychain outlive the app; in the browser
// build they are in memory. What the app wrote to them (accounts, the signed-in user, user documents,
// the bearer token) is kept in localStorage and restored at the next page load, so a reload behaves
// like a restart of the app. The catalogue is seeded afresh at every load.
import { authState, deleteUser, getAuth, onAuthStateChanged, User } from '../test/fakes/firebase/auth';
import { DocumentReference, firestoreState, Timestamp, type DocumentData } from '../test/fakes/firebase/firestore';
import { secureStoreState } from '../test/fakes/secureStore';

const STORAGE_KEY = 'velmorant-browser-services';
// Collections the app writes; the others come from the seed.
const KEPT_COLLECTIONS = ['users'];

interface SavedAccount {
  uid: string;
  email: string | null;
  password: string | null;
  emailVerified: boolean;
  displayName: string | null;
}

interface SavedServices {
  accounts: SavedAccount[];
  currentUid: string | null;
  documents: Record<string, Record<string, unknown>>;
  secureStore: [string, string][];
}

const knownUids = new Set<string>();

/** Remembers an account that came into being outside the app (a back-end write). */
export const trackAccount = (uid: string): void => {
  knownUids.add(uid);
};

const encode = (value: unknown): unknown => {
  if (value instanceof Timestamp) return { __millis: value.toMillis() };
  if (value instanceof DocumentReference) return { __ref: value.path };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, encode(entry)]));
  }
  return value;
};

const decode = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (typeof record.__millis === 'number') return new Date(record.__millis);
  if (typeof record.__ref === 'string') return firestoreState.ref(record.__ref);
  return Object.fromEntries(Object.entries(record).map(([key, entry]) => [key, decode(entry)]));
};

export const saveServices = (): void => {
  if (typeof localStorage === 'undefined') return;
  const currentUid = authState.currentUser?.uid ?? null;
  if (currentUid) knownUids.add(currentUid);
  const accounts = [...knownUids].flatMap((uid) => {
    const account = authState.account(uid);
    if (!account) return [];
    const { email, password, emailVerified, displayName } = account;
    return [{ uid, email, password, emailVerified, displayName }];
  });
  const documents: SavedServices['documents'] = {};
  for (const collectionPath of KEPT_COLLECTIONS) {
    for (const [id, data] of Object.entries(firestoreState.list(collectionPath))) {
      documents[`${collectionPath}/${id}`] = encode(data) as Record<string, unknown>;
    }
  }
  const saved: SavedServices = { accounts, currentUid, documents, secureStore: [...secureStoreState.items] };
  localStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
};

// The fake numbers the accounts it creates from one; restored ones must not be handed out again.
const skipUsedUids = (accounts: SavedAccount[]): void => {
  const highest = Math.max(0, ...accounts.map(({ uid }) => Number(/^uid(\d+)$/.exec(uid)?.[1] ?? 0)));
  for (let index = 0; index < highest; index += 1) {
    const uid = authState.seedUser({});
    const account = authState.account(uid);
    if (account) void deleteUser(new User({ ...account }));
  }
};

export const restoreServices = (): void => {
  if (typeof localStorage !== 'undefined') {
    const text = localStorage.getItem(STORAGE_KEY);
    const saved = text ? (JSON.parse(text) as SavedServices) : null;
    if (saved) {
      skipUsedUids(saved.accounts);
      for (const account of saved.accounts) {
        authState.seedUser({
          uid: account.uid,
          email: account.email ?? undefined,
          password: account.password ?? undefined,
          emailVerified: account.emailVerified,
          displayName: account.displayName ?? undefined,
        });
        knownUids.add(account.uid);
      }
      for (const [path, data] of Object.entries(saved.documents))
        firestoreState.seed(path, decode(data) as DocumentData);
      saved.secureStore.forEach(([key, value]) => secureStoreState.items.set(key, value));
      if (saved.currentUid && authState.account(saved.currentUid)) authState.signInAs(saved.currentUid);
    }
  }
  // Accounts the app creates itself (anonymous sign-in) are known from the moment they sign in.
  onAuthStateChanged(getAuth(), (user) => {
    if (user) knownUids.add(user.uid);
  });
};
