import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { engagementSessionMiddleware } from '../../engagement/analytics/engagementSession';
import { secureStorage as platformSecureStorage } from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { createPersistConfig } from './persistConfig';
import { createRootReducer } from './rootReducer';
import { createSecureItemStorage, type ItemStorage } from './secureItemStorage';

/**
 * The development checks of the store. Every slice state must stay plain data;
 * actions may carry anything in their payload and in the argument of an
 * asynchronous action (an upload's progress callback, say).
 */
// The checks' own slowness note fires on a busy machine, not on a large state.
const CHECK_WARN_AFTER_MS = 500;

export const storeChecks = {
  serializableCheck: {
    ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    ignoredActionPaths: ['meta.arg', 'payload'],
    warnAfter: CHECK_WARN_AFTER_MS,
  },
  immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
};

export type AppStoreOptions = {
  /** The device key-value store; the app's by default. */
  itemStorage?: ItemStorage;
  /** The credential storage; the platform's by default. */
  secureStorage?: SecureStorage;
};

/** Builds the store with its persistence, and starts restoring the saved slices. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storage = createSecureItemStorage({
    itemStorage: options.itemStorage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? platformSecureStorage,
  });
  const store = configureStore({
    reducer: persistReducer(
      createPersistConfig(storage),
      createRootReducer(storage),
    ),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware(storeChecks).concat(engagementSessionMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
