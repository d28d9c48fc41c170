import type { Storage } from 'redux-persist';
import { createAppStore } from '@/store/createStore';

/** A fresh app store over the shared key-value store mock, waiting until restoring has finished. */
export const createTestStore = async (options: { storage?: Storage } = {}) => {
  const created = createAppStore({ storage: options.storage, withLogger: false });
  await waitForRehydration(created.persistor);
  return created;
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
