import type { KeyboardActivity } from './types';

// A browser has no keyboard events of the app's own: any key press counts.
export const keyboardActivity = {
  subscribe(listener) {
    const onKey = () => listener();
    globalThis.document?.addEventListener('keydown', onKey, true);
    return () => globalThis.document?.removeEventListener('keydown', onKey, true);
  },
} satisfies KeyboardActivity;
