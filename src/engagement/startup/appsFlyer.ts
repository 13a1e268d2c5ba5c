import { Platform } from 'react-native';
import { buildConfig } from '../../core/config/buildConfig.generated';
import { whenFirstScreenPlaced } from '../../core/navigation/firstScreen';
import { log, logObj } from '../../core/utils/logger';
import { envBoolean, envNumber, envString } from '../analytics/martechPayload';
import { attribution, type AttributionStartOptions } from '../../platform/attribution';
import { navigateDP } from './navigateDP';

const DEEP_LINK_DELAY_MS = 500;
const DEFAULT_ATT_WAIT_SECONDS = 10;

/** The attribution app id of the running platform. */
export const appsflyerAppId: string | undefined = Platform.select({
  ios: buildConfig.APPSFLYER_APP_ID_IOS,
  default: buildConfig.APPSFLYER_APP_ID_ANDROID,
});

/** The start options, from the build's raw settings. */
export function attributionOptionsOf(settings: Readonly<Record<string, string | undefined>>): AttributionStartOptions {
  return {
    devKey: envString(settings.APPSFLYER_DEV_KEY, ''),
    isDebug: envBoolean(settings.APPSFLYER_IS_DEBUG, true),
    appId: appsflyerAppId,
    onInstallConversionDataListener: envBoolean(settings.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER, true),
    onDeepLinkListener: envBoolean(settings.APPSFLYER_ON_DEEP_LINK_LISTENER, true),
    timeToWaitForATTUserAuthorization: envNumber(
      settings.APPSFLYER_TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
      DEFAULT_ATT_WAIT_SECONDS,
    ),
  };
}

export const attributionStartOptions: AttributionStartOptions = attributionOptionsOf(buildConfig);

// Registered as the module loads, before the SDK starts, so that the link that
// opened the app reaches them. A link is followed 500 ms after it arrives, and not
// before the start-up routing has placed the first screen, which would reset it away.
attribution.onDeepLink(result => {
  setTimeout(() => whenFirstScreenPlaced(() => navigateDP(result)), DEEP_LINK_DELAY_MS);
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
