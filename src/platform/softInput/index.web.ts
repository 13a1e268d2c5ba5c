import type { SoftInputService } from './types';

// A browser moves the page for its own keyboard: nothing to switch.
export const softInput = {
  enableAvoidance: () => undefined,
  disableAvoidance: () => undefined,
} satisfies SoftInputService;
