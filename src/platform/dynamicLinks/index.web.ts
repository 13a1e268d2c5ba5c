import { DYNAMIC_LINK_KEY, type DynamicLink, type DynamicLinks } from './types';

/** The long link the page was opened with, taken out of the address before anything else reads it. */
function takeLinkFromAddress(): DynamicLink | null {
  const address = new URL(window.location.href);
  const url = address.searchParams.get(DYNAMIC_LINK_KEY);
  if (url === null) {
    return null;
  }
  address.searchParams.delete(DYNAMIC_LINK_KEY);
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  return { url };
}

let initialLink = takeLinkFromAddress();

// A browser receives no dynamic link while the page runs: only the one it was opened with.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    const link = initialLink;
    initialLink = null;
    return link;
  },
  onLink: () => () => undefined,
};

export type { DynamicLink, DynamicLinks } from './types';
