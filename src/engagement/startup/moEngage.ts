/*
 * Starts the engagement service and wires its events into the app. Initialisation comes first,
 * then the campaign listeners, the push channel and the push listeners. A shown campaign reaches
 * the rest of the app through the splash ads flag in the store, and a pressed notification on iOS
 * leads to opening its address; the other events are only logged.
 */
import { env, Environment } from '../../core/config/env';
import { setOpenAppAds } from '../../core/splashAds/splashAdsSlice';
import { store } from '../../core/store';
import { log, logObj } from '../../core/utils/logger';
import { isIOS } from '../../core/utils/platform';
import { EngagementEvent, engagementService, type EngagementConfig } from '../../platform/engagement';
import { openExternalAddress } from '../links/openers';
import { getFCMToken } from '../pushToken';

/**
 * Only the log level depends on the environment: production logs errors, every other environment
 * logs at debug level.
 */
export const engagementConfig: EngagementConfig = {
  appId: env.MOENGAGE_APP_ID ?? '',
  logLevel: env.ENV === Environment.prod ? 'ERROR' : 'DEBUG',
  logInRelease: true,
};

/**
 * The event arrives untyped and the cast to this shape checks nothing at run time, so every level
 * is optional and read with optional chaining.
 */
type PushClickedPayload = {
  data?: {
    payload?: {
      moengage?: { webUrl?: string };
      app_extra?: { moe_deeplink?: string };
    };
  };
};

/** The address a pressed engagement notification leads to, if it names one. */
export function pushClickedAddress(event: unknown): string | undefined {
  const payload = (event as PushClickedPayload | undefined)?.data?.payload ?? {};
  // The web address wins over the app link when both are present. Using || rather than ?? lets an
  // empty web address fall through to the app link.
  return payload.moengage?.webUrl || payload.app_extra?.moe_deeplink || undefined;
}

/**
 * Fixes the event name at registration and returns the listener that later receives the payload.
 */
function logEvent(name: string) {
  return (payload: unknown) => {
    log(name);
    logObj(payload);
  };
}

function registerPushChannel(): void {
  if (isIOS()) {
    engagementService.registerForPush();
    log('Registered for engagement push notifications');
    return;
  }
  // The token arrives asynchronously, so start-up finishes without waiting for it. With no token
  // nothing is passed on, and a failure ends in the log instead of an unhandled rejection.
  getFCMToken()
    .then(token => {
      if (token) {
        engagementService.passPushToken(token);
        log('Push token handed to the engagement service');
      }
    })
    .catch(error => log('No push token for the engagement service:', error));
}

/** Starts the engagement service and connects its in-app campaign and push events. */
export function moEngageInit(): void {
  engagementService.initialize(engagementConfig);
  engagementService.setEventListener(EngagementEvent.inAppCampaignShown, payload => {
    logEvent(EngagementEvent.inAppCampaignShown)(payload);
    // This flag changes how the splash ads forward contexts: later ones are sent without the
    // 'open-app-ads' entry.
    store.dispatch(setOpenAppAds(true));
  });
  engagementService.setEventListener(
    EngagementEvent.inAppCampaignClicked,
    logEvent(EngagementEvent.inAppCampaignClicked),
  );
  engagementService.setEventListener(
    EngagementEvent.inAppCampaignDismissed,
    logEvent(EngagementEvent.inAppCampaignDismissed),
  );
  engagementService.setEventListener(
    EngagementEvent.inAppCampaignCustomAction,
    logEvent(EngagementEvent.inAppCampaignCustomAction),
  );
  registerPushChannel();
  engagementService.setEventListener(EngagementEvent.pushTokenGenerated, () =>
    log(EngagementEvent.pushTokenGenerated),
  );
  engagementService.setEventListener(EngagementEvent.pushClicked, event => {
    log(EngagementEvent.pushClicked);
    logObj(event);
    // Off iOS the address stays undefined, so a pressed notification is logged and nothing is
    // opened from here.
    const address = isIOS() ? pushClickedAddress(event) : undefined;
    if (address) {
      openExternalAddress(address);
    }
  });
}
