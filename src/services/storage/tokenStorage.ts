import * as SecureStore from 'expo-secure-store';

import { asyncStorageKeys } from '@/app/constants';

// The bearer token is a secret, so it lives in the platform keychain/keystore rather than the plain
// key-value store. Secure-store keys allow only letters, digits, ".", "-" and "_".
export const TOKEN_SECURE_STORE_KEY = asyncStorageKeys.token.replace(/[^\w.-]/g, '');

/** The stored bearer token, or null when none (or an empty one) is stored. */
export const readStoredToken = async (): Promise<string | null> => {
  const token = await SecureStore.getItemAsync(TOKEN_SECURE_STORE_KEY);
  return token ? token : null;
};

export const storeToken = (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_SECURE_STORE_KEY, token);

export const removeStoredToken = (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_SECURE_STORE_KEY);
