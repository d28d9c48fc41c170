import type { Storage } from 'redux-persist';
import { createAppStore } from '@/store/createStore';

type CreatedStore = ReturnType<typeof createAppStore>;

// Stores made by the running test; its end stops them, so none writes into the next test's storage.
const liveStores = new Set<CreatedStore>();

/** A fresh app store over the shared key-value store mock, waiting until restoring has finished. */
export const createTestStore = async (options: { storage?: Storage } = {}) => {
  const created = createAppStore({ storage: options.storage, withLogger: false });
  liveStores.add(created);
  await waitForRehydration(created.persistor);
  return created;
};

/**
 * Ends the flows of every store the test made and writes what their throttled writes still hold
 * now, before the storage is cleared, instead of half a second into the next test.
 */
export const stopTestStores = async (): Promise<void> => {
  const stores = [...liveStores];
  liveStores.clear();
  for (const { persistor, sagaTask } of stores) {
    sagaTask.cancel();
    persistor.pause();
  }
  await Promise.all(stores.map(({ persistor }) => persistor.flush()));
};

export const waitForRehydration = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
