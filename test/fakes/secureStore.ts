// In-memory stand-in for expo-secure-store: the same functions, the same key and value checks.
import { registerFake } from './registry';

export type KeychainAccessibilityConstant = number;
export const AFTER_FIRST_UNLOCK: KeychainAccessibilityConstant = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: KeychainAccessibilityConstant = 1;
export const ALWAYS: KeychainAccessibilityConstant = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: KeychainAccessibilityConstant = 3;
export const ALWAYS_THIS_DEVICE_ONLY: KeychainAccessibilityConstant = 4;
export const WHEN_UNLOCKED: KeychainAccessibilityConstant = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY: KeychainAccessibilityConstant = 6;

/**
 * The functions below accept these options but never read them. Items live in one map by key
 * alone, so a value stored under one `keychainService` reads back under another, and the numbers
 * above change nothing here.
 */
export interface SecureStoreOptions {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
  keychainAccessible?: KeychainAccessibilityConstant;
  accessGroup?: string;
}

interface SecureStoreState {
  /** Stored values by key; tests may seed or inspect it. */
  items: Map<string, string>;
  /** When set, every operation rejects with it (a locked or broken keychain). */
  failure: Error | null;
}

export const secureStoreState: SecureStoreState = { items: new Map(), failure: null };

registerFake(() => {
  // A new map replaces the old one, so a test that kept a reference to `items` from before a reset
  // holds a map the functions no longer use. Read it through `secureStoreState` each time.
  secureStoreState.items = new Map();
  secureStoreState.failure = null;
});

/**
 * The pattern needs at least one character: `user.token-1` passes, while an empty key, `a b` and
 * `a/b` throw. The type check comes first because `test` turns its argument into a string, so the
 * number 42 would otherwise match.
 */
const ensureValidKey = (key: string): void => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

/**
 * Only the type counts: an empty string is a valid value, while null, undefined or an object
 * throws.
 */
const ensureValidValue = (value: unknown): void => {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
};

/**
 * Callers run this after the argument checks, so a bad key or value reports its own error even
 * while `failure` is set, and before the map is touched, so a failing write or delete leaves the
 * items unchanged.
 */
const ensureWorking = (): void => {
  if (secureStoreState.failure) throw secureStoreState.failure;
};

export const isAvailableAsync = async (): Promise<boolean> => true;

export const getItem = (key: string, _options?: SecureStoreOptions): string | null => {
  ensureValidKey(key);
  ensureWorking();
  // `??` turns only a missing key into null; a stored empty string comes back as it is.
  return secureStoreState.items.get(key) ?? null;
};

export const setItem = (key: string, value: string, _options?: SecureStoreOptions): void => {
  ensureValidKey(key);
  ensureValidValue(value);
  ensureWorking();
  secureStoreState.items.set(key, value);
};

/**
 * Being async, this turns what `getItem` throws into a rejected promise, so callers see failures
 * on await and not at the call.
 */
export const getItemAsync = async (key: string, options?: SecureStoreOptions): Promise<string | null> =>
  getItem(key, options);

export const setItemAsync = async (key: string, value: string, options?: SecureStoreOptions): Promise<void> =>
  setItem(key, value, options);

/**
 * Deleting a key that was never stored resolves without an error.
 */
export const deleteItemAsync = async (key: string, _options?: SecureStoreOptions): Promise<void> => {
  ensureValidKey(key);
  ensureWorking();
  secureStoreState.items.delete(key);
};

export const canUseBiometricAuthentication = (): boolean => false;
