import { firebaseRemoteConfigInit } from './config/remoteConfig';
import { realtimeAccessToken } from './network/realtimeAccessToken';
import { reportSigner } from './network/reportSigner';
import { realtimeDb } from '../platform/realtimeDb';
import { reportSignIns } from '../engagement/analytics/signInReports';
import { reportCollector } from '../platform/reportCollector';
import { uxcamInit } from '../engagement/analytics/uxcamInit';
import { appsFlyerInit } from '../engagement/startup/appsFlyer';
import { moEngageInit } from '../engagement/startup/moEngage';
import { isFirstInstall } from '../engagement/startup/firstInstall';
import { followAppLanguage } from './localisation/documentLanguageFollower';
import { whenNavigationReady } from './navigation/firstScreen';
import { whenIdle } from './utils/whenIdle';

let started = false;

/**
 * Starts the outside services in this order. Nothing is awaited: a slow or
 * failing start holds back neither the next one nor the first draw.
 */
function startServices(): void {
  appsFlyerInit();
  moEngageInit();
  isFirstInstall();
  firebaseRemoteConfigInit();
  uxcamInit();
}

/**
 * Start-up, once per process. The first screen needs none of the outside
 * services: they start once it is drawn and the device is idle, so their code
 * and calls do not hold back its first frame. (Texts keep their designed size
 * through the app's text components, which switch font scaling off.)
 */
export function startOnce(): void {
  if (started) {
    return;
  }
  started = true;
  reportSignIns();
  followAppLanguage();
  realtimeDb.setAccessTokenSource(realtimeAccessToken);
  reportCollector.setSigner(reportSigner);
  whenNavigationReady(() => whenIdle(startServices));
}

startOnce();
