import { createLinkHub } from './linkHub';
import type { AppLinks } from './types';

/**
 * The app link of the address the page was opened at ("/zavirivevo/product/P-77").
 * The address goes back to the app's root, so that the navigation container, which
 * reads it as it mounts, starts as on a phone and the link is followed after the
 * start-up routing.
 */
function takeLinkFromAddress(): string | undefined {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || pathname === '') {
    return undefined;
  }
  window.history.replaceState(window.history.state, '', `/${hash}`);
  return `${pathname.replace(/^\/+/, '')}${search}`;
}

export const appLinks: AppLinks = createLinkHub(takeLinkFromAddress);

export type { AppLinks } from './types';
