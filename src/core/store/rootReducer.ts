import type { UnknownAction } from '@reduxjs/toolkit';
import { appReducer, type AppState } from './appReducer';
import { PERSIST_ITEM } from './persistedKeys';
import { RESET_STORE } from './resetStore';
import type { SecureItemStorage } from './secureItemStorage';

function ignore(): void {}

/**
 * The store's reducer: the slices' reducers, except that a reset returns every
 * slice to its initial state and starts removing the saved item and the
 * sign-in secrets. The removals are not awaited; the next write follows them.
 */
export function createRootReducer(storage: SecureItemStorage) {
  return function rootReducer(
    state: AppState | undefined,
    action: UnknownAction,
  ): AppState {
    if (action.type !== RESET_STORE) {
      return appReducer(state, action);
    }
    storage.removeItem(PERSIST_ITEM).catch(ignore);
    storage.clearSecrets().catch(ignore);
    return appReducer(undefined, action);
  };
}
