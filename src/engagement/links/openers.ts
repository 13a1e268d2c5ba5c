import { log } from '../../core/utils/logger';
import { inAppBrowser } from '../../platform/inAppBrowser';
import type { BrowserOptions } from '../../platform/inAppBrowser/types';
import { urlOpener } from '../../platform/urlOpener';
import { linkKind } from './linkKind';

export type { BrowserOptions };

const EXTERNAL_LINK_OPTIONS: BrowserOptions = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#FFFFFF',
  preferredControlTintColor: 'black',
  toolbarColor: '#FFFFFF',
  secondaryToolbarColor: 'black',
  showTitle: true,
  enableBarCollapsing: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
};

const AUTH_LINK_OPTIONS: BrowserOptions = {
  ephemeralWebSession: false,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
};

async function openWithSystem(url: string): Promise<void> {
  try {
    await urlOpener.openURL(url);
  } catch (error) {
    log(
      'Cannot open the address:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

function refuse(): void {
  log('An address that is neither a web page nor an app link was not opened');
}

/**
 * Hands an address from outside the app (a push message, an inbox item, a banner) to the
 * system opener: a web page opens in the browser, an app link comes back through the link
 * table, anything else is refused.
 */
export async function openExternalAddress(url: string): Promise<void> {
  if (linkKind(url) === 'refused') {
    refuse();
    return;
  }
  await openWithSystem(url);
}

async function browserAvailable(): Promise<boolean> {
  try {
    return await inAppBrowser.isAvailable();
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser (the caller's options override the
 * defaults), or through the operating system when there is none; never rejects.
 */
export async function openBrowserExternalLink(
  url: string,
  options?: BrowserOptions,
): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'refused') {
    refuse();
    return;
  }
  if (kind === 'app') {
    // The system hands it back to the app, which opens its screen through the link table.
    await openWithSystem(url);
    return;
  }
  if (!(await browserAvailable())) {
    await openWithSystem(url);
    return;
  }
  try {
    await inAppBrowser.open(url, { ...EXTERNAL_LINK_OPTIONS, ...options });
    inAppBrowser.close();
  } catch (error) {
    log('In-app browser failed:', error instanceof Error ? error.message : String(error));
    await openWithSystem(url);
  }
}

/** As `openBrowserExternalLink`, on the next turn of the event loop, so that a reducer may call it. */
export function openBrowserExternalLinkReducer(url: string): void {
  setTimeout(() => {
    openBrowserExternalLink(url);
  }, 0);
}

/**
 * Opens a sign-in page in the web-authentication sheet until it reaches
 * `redirectUri`, then hands the address it reached to the operating system, so
 * that it comes back as an app link; never rejects.
 */
export async function openBrowserAuthLink(
  url: string,
  redirectUri: string,
): Promise<void> {
  if (!(await browserAvailable())) {
    await openWithSystem(url);
    return;
  }
  try {
    const result = await inAppBrowser.openAuth(url, redirectUri, AUTH_LINK_OPTIONS);
    if (result.type === 'success' && result.url) {
      await openWithSystem(result.url);
    }
    inAppBrowser.closeAuth();
  } catch (error) {
    log('Sign-in sheet failed:', error instanceof Error ? error.message : String(error));
    await openWithSystem(url);
  }
}

/** Closes the in-app browser, where the device shows one. */
export function closeBrowserExternalLink(): void {
  try {
    inAppBrowser.close();
  } catch (error) {
    log('No in-app browser to close:', error instanceof Error ? error.message : String(error));
  }
}

/** Opens the address when the operating system can open it. */
export async function openUrl(url: string): Promise<void> {
  if (await urlOpener.canOpenURL(url)) {
    await urlOpener.openURL(url);
  }
}
