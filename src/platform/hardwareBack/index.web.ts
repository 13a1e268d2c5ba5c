import type { HardwareBack } from './types';

// A browser has no hardware back button; its history is the navigation's own.
export const hardwareBack = {
  subscribe: () => ({ remove: () => undefined }),
} satisfies HardwareBack;
