import type { TabSync } from './types';

// A phone runs the app once: nothing to share.
export const tabSync = {
  sharesStorage: false,
  exclusive: (_name, work) => work(),
  announce: _message => undefined,
  listen: _listener => () => undefined,
} satisfies TabSync;
