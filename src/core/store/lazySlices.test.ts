import type { UnknownAction } from '@reduxjs/toolkit';
import { lazySlices, type LazyStoreKey } from './lazySlices';

const INIT: UnknownAction = { type: '@@test/init' };

type FreshStore = {
  appReducer: typeof import('./appReducer').appReducer;
  loader: typeof import('./loadLazySlices');
  symptom: typeof import('../../booking/store/symptomSlice');
};

/** The store's reducer and the slice loader as they are at launch: no lazily loaded slice in yet. */
function atLaunch(): FreshStore {
  let fresh: FreshStore | undefined;
  // All three come from one isolated registry, so the loader injects its reducers into the very
  // appReducer returned here.
  jest.isolateModules(() => {
    fresh = {
      appReducer: require('./appReducer').appReducer,
      loader: require('./loadLazySlices'),
      symptom: require('../../booking/store/symptomSlice'),
    };
  });
  return fresh!;
}

describe('the slices loaded after the first screen', () => {
  it.each(Object.keys(lazySlices) as LazyStoreKey[])(
    '%s holds, until it loads, the state its own reducer starts from',
    async key => {
      const slice = lazySlices[key];
      const reducer = slice.reducerOf(await slice.load());
      expect(slice.initialState).toEqual(reducer(undefined, INIT));
    },
  );

  it('acts on its actions once loaded, going on from the state it held', async () => {
    const { appReducer, loader, symptom } = atLaunch();
    const record = { ...lazySlices.symptom.initialState, symptom: 'cough' };

    const before = appReducer(
      appReducer(undefined, INIT),
      symptom.saveSymptom(record),
    );
    // Without its reducer the slice ignores the action and keeps its initial state.
    expect(before.symptom).toEqual(lazySlices.symptom.initialState);
    expect(loader.lazySlicesLoaded()).toBe(false);

    await loader.loadLazySlices();
    expect(loader.lazySlicesLoaded()).toBe(true);
    const after = appReducer(before, symptom.saveSymptom(record));
    expect(after.symptom).toEqual(record);
    // Identity, not equality: loading leaves the other slices' objects untouched.
    expect(after.authorized).toBe(before.authorized);
  });
});
