import { Linking } from 'react-native';
import { log } from '../../core/utils/logger';

// Until the in-app browser is built, pages open the way they do on a device without one: through
// the operating system's URL opener.

export type BrowserOptions = Record<string, unknown>;

async function openWithSystem(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log(
      'Cannot open the address:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Opens a web page for the user; resolves once it is closed; never rejects. */
export async function openBrowserExternalLink(
  url: string,
  _options?: BrowserOptions,
): Promise<void> {
  await openWithSystem(url);
}

/** As `openBrowserExternalLink`, on the next turn of the event loop, so that a reducer may call it. */
export function openBrowserExternalLinkReducer(url: string): void {
  setTimeout(() => {
    openBrowserExternalLink(url);
  }, 0);
}

/** Opens a sign-in page that returns to `redirectUri`; never rejects. */
export async function openBrowserAuthLink(
  url: string,
  _redirectUri: string,
): Promise<void> {
  await openWithSystem(url);
}

/** Closes the in-app browser, where the device shows one. */
export function closeBrowserExternalLink(): void {}

/** Opens the address when the operating system can open it. */
export async function openUrl(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  }
}
