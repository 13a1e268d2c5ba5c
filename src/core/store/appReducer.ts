import {
  combineReducers,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  lazySlices,
  type LazySlicesState,
  type LazyStoreKey,
} from './lazySlices';
import { slices } from './slices';

type StartupState = {
  [Key in keyof typeof slices]: ReturnType<(typeof slices)[Key]['reducer']>;
};

export type AppState = StartupState & LazySlicesState;

const reducers: Record<string, Reducer> = {};
for (const [key, facade] of Object.entries(slices)) {
  reducers[key] = facade.reducer;
}
// A slice not loaded yet holds its initial state: readers find it in place, as they
// will once it has loaded.
for (const [key, slice] of Object.entries(lazySlices)) {
  reducers[key] = (state: unknown = slice.initialState) => state;
}

let combined = combineReducers(reducers);

/** The slice reducers under their store keys, each seeing only its own member. */
export function appReducer(
  state: AppState | undefined,
  action: UnknownAction,
): AppState {
  return combined(state, action) as AppState;
}

/** Puts a loaded slice's reducer in place of its stand-in; the slice keeps the state it has. */
export function injectSliceReducer(key: LazyStoreKey, reducer: Reducer): void {
  reducers[key] = reducer;
  combined = combineReducers(reducers);
}
