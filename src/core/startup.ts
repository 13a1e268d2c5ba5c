import { firebaseRemoteConfigInit } from './config/remoteConfig';
import { disableFontScaling } from './fontScaling';
import { uxcamInit } from '../engagement/analytics/uxcamInit';
import { appsFlyerInit } from '../engagement/startup/appsFlyer';
import { moEngageInit } from '../engagement/startup/moEngage';
import { isFirstInstall } from '../engagement/startup/firstInstall';

let started = false;

/**
 * Starts the outside services, once per process, in this order. Nothing is
 * awaited: a slow or failing start holds back neither the next one nor the
 * first draw.
 */
export function startOnce(): void {
  if (started) {
    return;
  }
  started = true;
  appsFlyerInit();
  moEngageInit();
  isFirstInstall();
  firebaseRemoteConfigInit();
  uxcamInit();
  disableFontScaling();
}

startOnce();
