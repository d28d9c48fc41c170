// Helpers of the store tests: waiting for a routine's stage, recording stages and values, running one
// task against the real store, and state as an earlier run stored it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { runSaga, type Saga } from 'redux-saga';
import type { AppStore, RootState } from '@/store/createStore';
import { encodeJsog } from '@/store/persistence/jsog';
import type { RoutineStage } from '@/store/routines';

/** Waits until the routine's last recorded stage is one of `stages`. */
export const waitForStage = async (store: AppStore, prefix: string, stages: readonly RoutineStage[]) => {
  await waitFor(() => expect(stages).toContain(store.getState().actionStatus.entries[prefix]));
};

export interface StageChange<T> {
  stage: string;
  /** What `read` gave right after the stage was recorded. */
  seen: T;
}

/**
 * Every stage recorded from now on, as "PREFIX/STAGE", with a reading of the state taken at that
 * moment. The stage is recorded before the reducers see the routine action itself.
 */
export const recordStages = <T = undefined>(store: AppStore, read: (state: RootState) => T = () => undefined as T) => {
  const changes: StageChange<T>[] = [];
  let previous = store.getState().actionStatus.entries;
  store.subscribe(() => {
    const state = store.getState();
    const entries = state.actionStatus.entries;
    if (entries === previous) return;
    Object.entries(entries).forEach(([prefix, stage]) => {
      if (previous[prefix] !== stage) changes.push({ stage: `${prefix}/${stage}`, seen: read(state) });
    });
    previous = entries;
  });
  return {
    changes,
    stages: () => changes.map((change) => change.stage),
  };
};

/**
 * Runs one task against the real store: its actions go through the store's middleware and reducers,
 * and are kept in order so that payloads can be checked.
 */
export const runTask = async <Args extends unknown[]>(
  store: AppStore,
  task: (...args: Args) => Iterator<unknown>,
  ...args: Args
) => {
  const actions: { type: string; payload?: unknown; error?: boolean }[] = [];
  await runSaga(
    {
      dispatch: (action: { type: string; payload?: unknown; error?: boolean }) => {
        actions.push(action);
        store.dispatch(action);
      },
      getState: store.getState,
    },
    task as unknown as Saga<unknown[]>,
    ...args,
  ).toPromise();
  return actions;
};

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

/** Every distinct value `read` takes while the store changes, starting with the current one. */
export const recordChanges = <T>(store: AppStore, read: (state: ReturnType<AppStore['getState']>) => T): T[] => {
  const values: T[] = [read(store.getState())];
  store.subscribe(() => {
    const value = read(store.getState());
    if (value !== values[values.length - 1]) values.push(value);
  });
  return values;
};
