import { Linking } from 'react-native';
import type { UrlOpener } from './types';

// Phones: an address of the app's own scheme comes back through the navigation container's links.
export const urlOpener = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
