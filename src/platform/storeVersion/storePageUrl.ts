import { Platform } from 'react-native';
import { env } from '../../core/config/env';

/** The app's page in the running platform's store, from the build's store identifiers. */
export const storePageUrl: string = Platform.select({
  ios: `itms-apps://apps.apple.com/app/id${env.STORE_IOS_APP_ID ?? ''}`,
  default: `https://play.google.com/store/apps/details?id=${env.STORE_ANDROID_APPLICATION_ID ?? ''}`,
});
