import { firebaseRemoteConfigInit } from './config/remoteConfig';
import { uxcamInit } from '../engagement/analytics/uxcamInit';
import { appsFlyerInit } from '../engagement/startup/appsFlyer';
import { moEngageInit } from '../engagement/startup/moEngage';
import { isFirstInstall } from '../engagement/startup/firstInstall';
import { followAppLanguage } from './localisation/documentLanguageFollower';

let started = false;

/**
 * Starts the outside services, once per process, in this order. Nothing is
 * awaited: a slow or failing start holds back neither the next one nor the
 * first draw. (Texts keep their designed size through the app's text
 * components, which switch font scaling off.)
 */
export function startOnce(): void {
  if (started) {
    return;
  }
  started = true;
  followAppLanguage();
  appsFlyerInit();
  moEngageInit();
  isFirstInstall();
  firebaseRemoteConfigInit();
  uxcamInit();
}

startOnce();
