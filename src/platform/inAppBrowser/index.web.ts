import type { InAppBrowser } from './types';

// The web build has no browser of its own: a page opens in a new tab, and the
// sign-in page replaces the app in this tab and returns to it by its address.
export const inAppBrowser = {
  signInPresentation: 'authSession',
  isAvailable: async () => true,
  open: async url => {
    globalThis.open?.(url, '_blank', 'noopener');
  },
  openAuth: url => {
    globalThis.location.assign(url);
    // The app unloads; it comes back on the return address.
    return new Promise(() => undefined);
  },
  close: () => undefined,
  closeAuth: () => undefined,
} satisfies InAppBrowser;
