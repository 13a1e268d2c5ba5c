import type { AppLinks, Unsubscribe } from './types';

/** App links handed over in order; the ones handed over before the first listener wait for it. */
export function createLinkHub(readInitialLink: () => string | undefined): AppLinks {
  let initialTaken = false;
  const waiting: string[] = [];
  const listeners = new Set<(link: string) => void>();
  return {
    takeInitialLink() {
      if (initialTaken) {
        return undefined;
      }
      initialTaken = true;
      return readInitialLink();
    },
    onLink(listener): Unsubscribe {
      listeners.add(listener);
      waiting.splice(0).forEach(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    handOver(link) {
      if (listeners.size === 0) {
        waiting.push(link);
        return;
      }
      listeners.forEach(listener => listener(link));
    },
  };
}
