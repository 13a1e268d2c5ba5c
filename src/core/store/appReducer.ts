import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { slices } from './slices';

type SliceReducers = {
  [Key in keyof typeof slices]: (typeof slices)[Key]['reducer'];
};

function reducersOf(facades: typeof slices): SliceReducers {
  const reducers: Record<string, Reducer> = {};
  for (const [key, facade] of Object.entries(facades)) {
    reducers[key] = facade.reducer;
  }
  return reducers as SliceReducers;
}

/** The 22 slice reducers under their store keys, each seeing only its own member. */
export const appReducer = combineReducers(reducersOf(slices));

export type AppState = ReturnType<typeof appReducer>;
