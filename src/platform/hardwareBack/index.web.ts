import type { HardwareBack } from './types';

// A browser has no hardware back button; its Back moves the history, which the navigation
// follows while the `popstate` event is dispatched. This listener runs first (capture, at the
// window) and marks that turn, so that a screen can tell the browser's Back from a go-back
// of its own.
let traversal = false;

window.addEventListener(
  'popstate',
  () => {
    traversal = true;
    setTimeout(() => {
      traversal = false;
    }, 0);
  },
  { capture: true },
);

export const hardwareBack = {
  subscribe: () => ({ remove: () => undefined }),
  isHistoryTraversal: () => traversal,
} satisfies HardwareBack;
