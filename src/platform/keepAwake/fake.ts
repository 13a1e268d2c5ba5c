import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

/** Keep-awake in Jest: records whether the screen is held on, and every switch. */
export const fakeKeepAwake = {
  isActive: false,
  switches: [] as ('activate' | 'deactivate')[],
  reset(): void {
    fakeKeepAwake.isActive = false;
    fakeKeepAwake.switches = [];
  },
};

export const keepAwake: KeepAwake = {
  activate() {
    fakeKeepAwake.isActive = true;
    fakeKeepAwake.switches.push('activate');
  },
  deactivate() {
    fakeKeepAwake.isActive = false;
    fakeKeepAwake.switches.push('deactivate');
  },
};
