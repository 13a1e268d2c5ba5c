import type { Persistor } from 'redux-persist';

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
