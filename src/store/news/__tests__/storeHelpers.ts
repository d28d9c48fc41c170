import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { encodeJsog } from '@/store/persistence/jsog';
import type { AppStore } from '@/store/createStore';
import type { RoutineStage } from '@/store/routines';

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

/** Waits until the routine's last recorded stage is one of `stages`. */
export const waitForStage = async (store: AppStore, prefix: string, stages: readonly RoutineStage[]) => {
  await waitFor(() => expect(stages).toContain(store.getState().actionStatus.entries[prefix]));
};

/** Every distinct value `read` takes while the store changes, starting with the current one. */
export const recordChanges = <T>(store: AppStore, read: (state: ReturnType<AppStore['getState']>) => T): T[] => {
  const values: T[] = [read(store.getState())];
  store.subscribe(() => {
    const value = read(store.getState());
    if (value !== values[values.length - 1]) values.push(value);
  });
  return values;
};

