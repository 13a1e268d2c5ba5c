import { env } from '../../core/config/env';

/** What an address handed to an opener is: a web page, a link into the app, or neither. */
export type LinkKind = 'web' | 'app' | 'refused';

const appScheme = `${env.DEEP_LINK_SCHEME ?? ''}://`;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Plain http is accepted only from the back end itself where the build talks to it over http
// (the stand-in of the demo build); everywhere else a web page is https.
function isOwnPlainBackEnd(url: string): boolean {
  const backEnd = env.BASE_URL ?? '';
  return backEnd.startsWith('http:') && originOf(url) !== undefined && originOf(url) === originOf(backEnd);
}

/**
 * Only web pages open as web pages, and the app's own scheme opens inside the app;
 * any other scheme (script, data, file, intent, tel…) opens nothing.
 */
export function linkKind(url: string): LinkKind {
  const address = url.trim();
  if (appScheme !== '://' && address.startsWith(appScheme)) {
    return 'app';
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https' && originOf(address) !== undefined) {
    return 'web';
  }
  if (scheme === 'http' && isOwnPlainBackEnd(address)) {
    return 'web';
  }
  return 'refused';
}
