import {
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { appReducer, type AppState } from '../core/store/appReducer';
import { engagementSessionMiddleware } from '../engagement/analytics/engagementSession';
import { storeChecks } from '../core/store/createAppStore';
import { loadLazySlices } from '../core/store/loadLazySlices';
import { RESET_STORE } from '../core/store/resetStore';

function resettableReducer(
  state: AppState | undefined,
  action: UnknownAction,
): AppState {
  return appReducer(action.type === RESET_STORE ? undefined : state, action);
}

/**
 * A fresh store with the app's slices and development checks, without
 * persistence. Slices given in `preloaded` replace their initial states whole;
 * `onAction` sees every action before the store handles it, thunk steps included.
 */
export function createTestStore(
  preloaded: Partial<AppState> = {},
  onAction?: (action: UnknownAction) => void,
) {
  // Jest's imports settle at once: every slice is in place before the store starts.
  loadLazySlices().catch(() => undefined);
  const observer: Middleware<object, AppState> = () => next => action => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: resettableReducer,
    preloadedState: {
      ...appReducer(undefined, { type: '@@test/init' }),
      ...preloaded,
    },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware(storeChecks).concat(
        engagementSessionMiddleware,
        observer,
      ),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
