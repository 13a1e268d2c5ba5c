import type { Persistor } from 'redux-persist';
import { createAppStore } from '../core/store/createAppStore';
import { createInMemorySecureStorage } from '../platform/secureStorage/inMemorySecureStorage';
import { createMemoryItemStorage } from './memoryItemStorage';

/** Settles once the persistor has put the saved slices back. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts the app's store over one device's storage: each launch restores what the last one saved. */
export function persistedLaunches() {
  const { storage } = createMemoryItemStorage();
  const secureStorage = createInMemorySecureStorage();
  return async () => {
    const app = createAppStore({ itemStorage: storage, secureStorage });
    await waitForRestore(app.persistor);
    return app;
  };
}
