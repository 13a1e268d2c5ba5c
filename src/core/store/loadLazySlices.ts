import type { Reducer } from '@reduxjs/toolkit';
import { lazyValue, type LazyValue } from '../utils/lazyValue';
import { injectSliceReducer } from './appReducer';
import { lazySlices, type LazySlice, type LazyStoreKey } from './lazySlices';

const loads = (Object.keys(lazySlices) as LazyStoreKey[]).map(
  (key): LazyValue<Reducer> => {
    const slice: LazySlice<unknown> = lazySlices[key];
    // The reducer is taken in the step its module arrives in: in Jest, at once.
    return lazyValue(slice.load, module => {
      const reducer = slice.reducerOf(module);
      injectSliceReducer(key, reducer);
      return reducer;
    });
  },
);

/** Whether every lazily loaded slice is in the store. */
export function lazySlicesLoaded(): boolean {
  return loads.every(load => load.current() !== undefined);
}

/**
 * Fetches the slices that load after the first screen, side by side, and puts each in the
 * store as it arrives. A slice that failed is fetched anew on the next call.
 */
export function loadLazySlices(): Promise<void> {
  return Promise.all(loads.map(load => load.load())).then(() => undefined);
}
