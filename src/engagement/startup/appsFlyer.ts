import { Platform } from 'react-native';
import { env } from '../../core/config/env';
import { log, logObj } from '../../core/utils/logger';
import { attribution, type AttributionStartOptions } from '../../platform/attribution';
import { navigateDP } from './navigateDP';

const DEEP_LINK_DELAY_MS = 500;
const DEFAULT_ATT_WAIT_SECONDS = 10;

/** A switch that is on unless the build sets it to anything but "true". */
function switchOnByDefault(text: string | undefined): boolean {
  return text === undefined || text === '' ? true : text === 'true';
}

function secondsOrDefault(text: string | undefined): number {
  const seconds = text === undefined || text === '' ? NaN : Number(text);
  return Number.isNaN(seconds) ? DEFAULT_ATT_WAIT_SECONDS : seconds;
}

/** The attribution app id of the running platform. */
export const appsflyerAppId: string | undefined = Platform.select({
  ios: env.APPSFLYER_APP_ID_IOS,
  default: env.APPSFLYER_APP_ID_ANDROID,
});

export const attributionStartOptions: AttributionStartOptions = {
  devKey: env.APPSFLYER_DEV_KEY ?? '',
  isDebug: switchOnByDefault(env.APPSFLYER_IS_DEBUG),
  appId: appsflyerAppId,
  onInstallConversionDataListener: switchOnByDefault(env.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER),
  onDeepLinkListener: switchOnByDefault(env.APPSFLYER_ON_DEEP_LINK_LISTENER),
  timeToWaitForATTUserAuthorization: secondsOrDefault(
    env.APPSFLYER_TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
  ),
};

// Registered as the module loads, before the SDK starts, so that the link that
// opened the app reaches them; the delay gives the navigation time to mount.
attribution.onDeepLink(result => {
  setTimeout(() => navigateDP(result), DEEP_LINK_DELAY_MS);
  log('onDeepLink');
  logObj(result);
});
attribution.onInstallConversionData(data => {
  log('onInstallConversionData');
  logObj(data);
});

/** Starts attribution with the build's settings. */
export function appsFlyerInit(): void {
  attribution.initSdk(
    attributionStartOptions,
    result => log('Attribution started:', result),
    error => log('Attribution failed to start:', error),
  );
}
