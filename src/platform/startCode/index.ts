import type { StartCode } from './types';

// The phone bundle carries every screen already: there is nothing to fetch.
export const startCode: StartCode = {
  cache() {},
  load() {},
  remember() {},
  loadRemembered() {},
  whenUserActs() {},
};
