import { Linking } from 'react-native';
import { env } from '../../core/config/env';
import { appLinks } from '../appLinks';
import type { UrlOpener } from './types';

const appScheme = `${env.DEEP_LINK_SCHEME ?? ''}://`;

function isAppLink(url: string): boolean {
  return appScheme !== '://' && url.startsWith(appScheme);
}

// A browser cannot open the app's own scheme: such an address is handed back to the app,
// which follows it without a reload; any other address opens in a new tab.
export const urlOpener = {
  canOpenURL: async url => isAppLink(url) || Linking.canOpenURL(url),
  openURL: async url => {
    if (isAppLink(url)) {
      appLinks.handOver(url);
      return;
    }
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
