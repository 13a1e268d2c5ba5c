import React, { useEffect, useSyncExternalStore } from 'react';
import { lazyValue } from '../../core/utils/lazyValue';
import { holdEvents } from './events/heldEvents';
import { LATE_HOST_EVENTS } from './lateHostEvents';

// The places of the toast, the popup and the location modals, whose hosts (./lateHosts.tsx) load
// once the first screen has drawn; what is raised for them from the app's start until they are
// there waits for them. A failed load is tried again at the next event for them, and after a while.
const LATE_HOSTS_RETRY_MS = 2000;
const lateHosts = lazyValue(() => import('./lateHosts'));
const heldForLateHosts = holdEvents(LATE_HOST_EVENTS, () => loadLateHosts());
const listeners = new Set<() => void>();
let retry: ReturnType<typeof setTimeout> | undefined;

/** Loads the hosts unless they are here or on their way. */
export function loadLateHosts(): void {
  if (lateHosts.current()) {
    return;
  }
  lateHosts.load().then(
    () => listeners.forEach(listener => listener()),
    () => {
      retry ??= setTimeout(() => {
        retry = undefined;
        loadLateHosts();
      }, LATE_HOSTS_RETRY_MS);
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useLateHosts() {
  return useSyncExternalStore(subscribe, lateHosts.current);
}

/** The toast's place, below the spinner. */
export function LateToast(): React.JSX.Element | null {
  const hosts = useLateHosts();
  return hosts ? <hosts.Toast /> : null;
}

/** The modals above the screens; once they and the toast listen, what was held for them is raised. */
export function LateModalHosts(): React.JSX.Element | null {
  const hosts = useLateHosts();
  useEffect(() => {
    if (hosts) {
      heldForLateHosts.release();
    }
  }, [hosts]);
  return hosts ? <hosts.ModalHosts /> : null;
}
