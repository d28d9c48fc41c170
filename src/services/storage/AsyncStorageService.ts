import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StorageReadResult {
  data: string | null;
  error: unknown;
}

export interface StorageWriteResult {
  success: boolean;
  error: unknown;
}

// Values written as JSON text of a string ("\"de\"") read back as the string itself. Anything
// else, JSON objects included, comes back exactly as stored.
const unwrapStringLiteral = (stored: string): string => {
  if (!stored.trimStart().startsWith('"')) return stored;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : stored;
  } catch {
    return stored;
  }
};

/** The device key-value store with every failure turned into the result record; never rejects. */
export const AsyncStorageService = {
  async get(key: string): Promise<StorageReadResult> {
    try {
      const stored = await AsyncStorage.getItem(key);
      if (stored === null) return { data: null, error: new Error(`Nothing stored under "${key}"`) };
      return { data: unwrapStringLiteral(stored), error: null };
    } catch (error) {
      return { data: null, error };
    }
  },

  async set(key: string, value: string): Promise<StorageWriteResult> {
    try {
      await AsyncStorage.setItem(key, value);
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    }
  },

  async remove(key: string): Promise<StorageWriteResult> {
    try {
      await AsyncStorage.removeItem(key);
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    }
  },
};

export default AsyncStorageService;
