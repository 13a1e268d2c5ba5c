import type { StoreVersionService } from './types';

/** The store of the tests: a test sets the installed version and what the store offers. */
export const fakeStoreVersion = {
  installed: '1.0.0',
  latest: '',
  /** The failure the next lookups answer with, if any. */
  failure: undefined as unknown,
  lookups: 0,
  reset(): void {
    fakeStoreVersion.installed = '1.0.0';
    fakeStoreVersion.latest = '';
    fakeStoreVersion.failure = undefined;
    fakeStoreVersion.lookups = 0;
  },
};

export const storeVersion = {
  installedVersion: () => fakeStoreVersion.installed,
  async latestVersion() {
    fakeStoreVersion.lookups += 1;
    if (fakeStoreVersion.failure !== undefined) {
      throw fakeStoreVersion.failure;
    }
    return fakeStoreVersion.latest;
  },
  getStorePageUrl: () => 'https://store.example/ulmora',
} satisfies StoreVersionService;

export type { StoreVersionService } from './types';
