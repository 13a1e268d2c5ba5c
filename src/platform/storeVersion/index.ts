import { Platform } from 'react-native';
import { env } from '../../core/config/env';
import { appInfo } from '../appInfo';
import { ConfiguredStoreVersion } from './configuredStoreVersion';
import type { StoreVersionService } from './types';

const storePageUrl = Platform.select({
  ios: `itms-apps://apps.apple.com/app/id${env.STORE_IOS_APP_ID ?? ''}`,
  default: `https://play.google.com/store/apps/details?id=${env.STORE_ANDROID_APPLICATION_ID ?? ''}`,
});

export const storeVersion = new ConfiguredStoreVersion({
  installedVersion: () => appInfo.getVersion(),
  latestVersion: env.STORE_LATEST_VERSION ?? '',
  storePageUrl,
}) satisfies StoreVersionService;

export type { StoreVersionCheck, StoreVersionService } from './types';
