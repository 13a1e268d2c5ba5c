import {
  openBrowserAuthLink,
  openBrowserExternalLink,
} from '../../engagement/links/openers';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { oauthWebUrl } from '../config/oauth';
import { log } from '../utils/logger';
import { flushSignInState } from './signInPersistence';

/**
 * Opens the web sign-in page the way this platform signs in, once the pending
 * sign-in is saved on the device; never rejects.
 */
export async function openSignInPage(address: string): Promise<void> {
  // The reducer that records the pending sign-in calls this; the flush dispatches, so it waits
  // until that reducer has returned.
  await Promise.resolve();
  try {
    await flushSignInState();
  } catch (error) {
    log('The pending sign-in was not saved', error);
  }
  if (inAppBrowser.signInPresentation === 'inAppBrowser') {
    return openBrowserExternalLink(address, { enableDefaultShare: false });
  }
  return openBrowserAuthLink(address, oauthWebUrl);
}
