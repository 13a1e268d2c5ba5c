import { reportCollector, ReportedService } from '../reportCollector';
import { holdUntilStarted } from '../startGate';
import {
  attributionStartPlan,
  type AttributionDeepLinkResult,
  type AttributionRequest,
  type AttributionService,
} from './types';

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
const deepLinkListeners = new Set<(result: AttributionDeepLinkResult) => void>();

const send = (request: AttributionRequest) => reportCollector.report(ReportedService.attribution, request);

// The browser has no attribution SDK: the start and each event go to the stand-in's
// attribution collector, and are taken as the SDK takes them, at once. A link the page was
// opened with reaches the deep-link callbacks once, after the start; the browser has no
// install-conversion data.
const browserAttribution = {
  initSdk({ devKey, ...options }, onSuccess) {
    send({ call: 'initSdk', hasDevKey: devKey !== '', ...options });
    onSuccess('started');
    const link = pendingDeepLink;
    pendingDeepLink = undefined;
    if (link) {
      setTimeout(() => deepLinkListeners.forEach(listener => listener(link)), 0);
    }
  },
  onDeepLink(listener) {
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
  onInstallConversionData: () => () => undefined,
  logEvent(name, values, onSuccess) {
    send({ call: 'logEvent', name, values: { ...values } });
    onSuccess('Success');
  },
} satisfies AttributionService;

export const attribution: AttributionService = holdUntilStarted(browserAttribution, attributionStartPlan);

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
} from './types';
