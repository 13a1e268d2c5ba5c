import type { DynamicLink, DynamicLinks } from './types';

const listeners = new Set<(link: DynamicLink) => void>();
let initial: () => Promise<DynamicLink | null> = async () => null;

/** Dynamic links that a test hands to the app. */
export const fakeDynamicLinks = {
  /** What the next request for the link that opened the app answers. */
  setInitialLink(answer: () => Promise<DynamicLink | null>): void {
    initial = answer;
  },
  /** Delivers a link as one arriving while the app runs. */
  deliver(url: string): void {
    listeners.forEach(listener => listener({ url }));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    initial = async () => null;
  },
};

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => initial(),
  onLink: listener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
