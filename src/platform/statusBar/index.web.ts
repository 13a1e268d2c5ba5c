import type { StatusBarMetrics } from './types';

// A browser window has no status bar above the page.
export const statusBarMetrics = {
  height: () => 0,
  reportedHeight: () => undefined,
} satisfies StatusBarMetrics;
