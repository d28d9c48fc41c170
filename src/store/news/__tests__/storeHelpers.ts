import AsyncStorage from '@react-native-async-storage/async-storage';
import { encodeJsog } from '@/store/persistence/jsog';
import type { AppStore } from '@/store/createStore';

/**
 * Writes a settings record as an earlier run of the app would have stored it, so that the next store
 * restores countries, languages and the selection whatever the settings reducer handles today.
 */
export const storeSettingsOfEarlierRun = async (fields: Record<string, unknown>): Promise<void> => {
  const record: Record<string, string> = {};
  Object.entries(fields).forEach(([field, value]) => {
    record[field] = JSON.stringify(encodeJsog(value));
  });
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await AsyncStorage.setItem('persist:settings', JSON.stringify(record));
};

export { waitForStage } from '@/store/settings/__tests__/storeHelpers';

/** Every distinct value `read` takes while the store changes, starting with the current one. */
export const recordChanges = <T>(store: AppStore, read: (state: ReturnType<AppStore['getState']>) => T): T[] => {
  const values: T[] = [read(store.getState())];
  store.subscribe(() => {
    const value = read(store.getState());
    if (value !== values[values.length - 1]) values.push(value);
  });
  return values;
};

