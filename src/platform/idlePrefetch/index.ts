import type { IdlePrefetch } from './types';

// The phone bundle carries every screen already: there is nothing to fetch ahead.
export const idlePrefetch: IdlePrefetch = {
  whenIdle() {},
};
