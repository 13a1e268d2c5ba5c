import type { PersistConfig } from 'redux-persist';
import type { AppState } from './appReducer';
import { PERSIST_KEY, PERSISTED_KEYS } from './persistedKeys';
import type { SecureItemStorage } from './secureItemStorage';

/**
 * A restore puts each stored slice in place of its initial state whole: the
 * members of a stored slice are not merged with those of the initial state.
 */
export function replaceStoredSlices(
  inbound: Partial<AppState>,
  _original: AppState,
  reduced: AppState,
): AppState {
  const restored: Partial<AppState> = {};
  for (const key of PERSISTED_KEYS) {
    if (inbound[key] !== undefined) {
      Object.assign(restored, { [key]: inbound[key] });
    }
  }
  return { ...reduced, ...restored };
}

export function createPersistConfig(
  storage: SecureItemStorage,
): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_KEYS],
    blacklist: [],
    stateReconciler: replaceStoredSlices,
    // Wait for the restore however long the device takes: giving up would
    // start from the initial state and then overwrite the saved one with it.
    timeout: 0,
  };
}
