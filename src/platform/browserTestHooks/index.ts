import type { BrowserTestHooks } from './types';

// Phones are not driven by browser tests.
export const browserTestHooks: BrowserTestHooks = {
  install: () => undefined,
};
