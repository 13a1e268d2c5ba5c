import {
  openBrowserAuthLink,
  openBrowserExternalLink,
} from '../../engagement/links/openers';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { oauthWebUrl } from '../config/oauth';

/** Opens the web sign-in page the way this platform signs in; never rejects. */
export function openSignInPage(address: string): Promise<void> {
  if (inAppBrowser.signInPresentation === 'inAppBrowser') {
    return openBrowserExternalLink(address, { enableDefaultShare: false });
  }
  return openBrowserAuthLink(address, oauthWebUrl);
}
