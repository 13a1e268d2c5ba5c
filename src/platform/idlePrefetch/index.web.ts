import type { IdlePrefetch } from './types';

/** The browser's idle callback, where it has one; otherwise a short delay. */
export const idlePrefetch = {
  whenIdle(task) {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => task(), { timeout: 2000 });
    } else {
      setTimeout(task, 200);
    }
  },
} satisfies IdlePrefetch;
