import { appInfo } from '../appInfo';
import { storePageUrl } from './storePageUrl';
import type { StoreVersionService } from './types';

// No store offers the web build: only the remote configuration's minimum version can ask it to update.
export const storeVersion = {
  installedVersion: () => appInfo.getVersion(),
  latestVersion: async () => '',
  getStorePageUrl: () => storePageUrl,
} satisfies StoreVersionService;

export type { StoreVersionService } from './types';
