/*
 * Adapts the AppsFlyer SDK to the app's attribution interface. `sdk` forwards each call, copying
 * options and event values one level deep. Callers get it only through `holdUntilStarted`, with a
 * plan that marks `initSdk` as the start, `logEvent` as belonging after it, and both listener
 * registrations as allowed at any time.
 */
import appsFlyer from 'react-native-appsflyer';
import { holdUntilStarted } from '../startGate';
import {
  attributionStartPlan,
  type AttributionConversionData,
  type AttributionDeepLinkResult,
  type AttributionEventValues,
  type AttributionService,
  type AttributionStartOptions,
} from './types';

const sdk = {
  initSdk(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    appsFlyer.initSdk({ ...options }, onSuccess, onError);
  },
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void) {
    // The SDK's unsubscribe function goes back to the caller, who needs it to stop listening.
    return appsFlyer.onDeepLink(listener);
  },
  onInstallConversionData(listener: (data: AttributionConversionData) => void) {
    return appsFlyer.onInstallConversionData(listener);
  },
  logEvent(
    name: string,
    values: AttributionEventValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    appsFlyer.logEvent(name, { ...values }, onSuccess, onError);
  },
} satisfies AttributionService;

export const attribution: AttributionService = holdUntilStarted(sdk, attributionStartPlan);

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
} from './types';
