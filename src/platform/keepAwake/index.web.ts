import { log } from '../../core/utils/logger';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type WakeLockSentinelLike = { release(): Promise<void> };
type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

function wakeLockApi(): WakeLockLike | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;
}

let active = false;
let sentinel: WakeLockSentinelLike | undefined;

// The browser drops the lock whenever the page is hidden; it is asked for again on return.
function request(): void {
  const api = wakeLockApi();
  if (!api || !active) {
    return;
  }
  api
    .request('screen')
    .then(lock => {
      if (active) {
        sentinel = lock;
      } else {
        lock.release().catch(() => undefined);
      }
    })
    .catch((error: unknown) => log('Screen wake lock refused', String(error)));
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') {
    request();
  }
}

/** The screen wake lock of the browser; nothing where the browser has none. */
export const keepAwake: KeepAwake = {
  activate() {
    if (active || !wakeLockApi()) {
      return;
    }
    active = true;
    document.addEventListener('visibilitychange', onVisibilityChange);
    request();
  },
  deactivate() {
    if (!active) {
      return;
    }
    active = false;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  },
};
