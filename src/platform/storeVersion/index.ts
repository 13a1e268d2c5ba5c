/*
 * Answers version questions on phones: the installed version comes from the build, the newest from
 * a store lookup made anew at each call.
 */
import DeviceInfo from 'react-native-device-info';
import { checkVersion } from 'react-native-check-version';
import { appInfo } from '../appInfo';
import { storePageUrl } from './storePageUrl';
import type { StoreVersionService } from './types';

// The store's listing is looked up for the Thai storefront, where the app is offered.
const STORE_COUNTRY = 'th';

export const storeVersion = {
  installedVersion: () => appInfo.getVersion(),
  async latestVersion() {
    const listing = await checkVersion({
      bundleId: DeviceInfo.getBundleId(),
      currentVersion: appInfo.getVersion(),
      country: STORE_COUNTRY,
    });
    // The lookup can resolve with an error inside its answer, so it is thrown here to make the
    // promise reject.
    if (listing.error) {
      throw listing.error;
    }
    // An empty version would read as "no store offers the app".
    if (!listing.version) {
      throw new Error('The store listing names no version');
    }
    return listing.version;
  },
  getStorePageUrl: () => storePageUrl,
} satisfies StoreVersionService;

export type { StoreVersionService } from './types';
