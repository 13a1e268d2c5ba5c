import { holdUntilStarted } from '../startGate';
import { recordedAttribution } from './recordingAttribution';
import { attributionStartPlan, type AttributionDeepLinkResult, type AttributionService } from './types';

const DEEP_LINK_KEYS = ['deep_link_value', 'deep_link_sub1', 'deep_link_sub2'] as const;

/**
 * An attribution link the page was opened with (the stand-in's attribution pages land
 * on the app with the link's values in the address), taken out of the address.
 */
function takeDeepLinkFromAddress(): AttributionDeepLinkResult | undefined {
  const address = new URL(window.location.href);
  const value = address.searchParams.get('deep_link_value');
  if (value === null) {
    return undefined;
  }
  const data: Record<string, string> = {};
  for (const key of DEEP_LINK_KEYS) {
    const text = address.searchParams.get(key);
    if (text !== null) {
      data[key] = text;
    }
    address.searchParams.delete(key);
  }
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  return { status: 'FOUND', data };
}

let pendingDeepLink = takeDeepLinkFromAddress();

// The browser has no attribution SDK: what the app asks is kept for the browser tests to read,
// from the start on, and a link the page was opened with reaches the deep-link callbacks once,
// after the start.
const browserAttribution = {
  initSdk(options, onSuccess, onError) {
    recordedAttribution.initSdk(options, onSuccess, onError);
    const link = pendingDeepLink;
    pendingDeepLink = undefined;
    if (link) {
      setTimeout(() => recordedAttribution.deliverDeepLink(link), 0);
    }
  },
  onDeepLink: listener => recordedAttribution.onDeepLink(listener),
  onInstallConversionData: listener => recordedAttribution.onInstallConversionData(listener),
  logEvent: (name, values, onSuccess, onError) => recordedAttribution.logEvent(name, values, onSuccess, onError),
} satisfies AttributionService;

export const attribution: AttributionService = holdUntilStarted(browserAttribution, attributionStartPlan);

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
} from './types';
