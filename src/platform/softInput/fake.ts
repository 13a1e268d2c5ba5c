/*
 * Logs soft-input switches to a shared array; `reset` puts a new array in place, so one read
 * earlier keeps its entries.
 */
import type { SoftInputService } from './types';

/** Records each switch, in order. */
export const fakeSoftInput = {
  switches: [] as Array<'on' | 'off'>,
  reset(): void {
    fakeSoftInput.switches = [];
  },
};

export const softInput = {
  enableAvoidance: () => {
    fakeSoftInput.switches.push('on');
  },
  disableAvoidance: () => {
    fakeSoftInput.switches.push('off');
  },
} satisfies SoftInputService;
