import type { StartPlan } from '../startGate';

/** How the attribution SDK is started. */
export type AttributionStartOptions = {
  readonly devKey: string;
  readonly isDebug: boolean;
  /** The app id of the running platform; absent when the build leaves it unset. */
  readonly appId: string | undefined;
  /** Whether install-conversion data is delivered. */
  readonly onInstallConversionDataListener: boolean;
  /** Whether deep links are delivered. */
  readonly onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS app-tracking authorisation before starting. */
  readonly timeToWaitForATTUserAuthorization: number;
};

/** One attribution deep link as the SDK delivers it. */
export type AttributionDeepLinkResult = {
  readonly status?: string;
  readonly data?: {
    readonly deep_link_value?: string;
    readonly deep_link_sub1?: string;
    readonly deep_link_sub2?: string;
  };
};

export type AttributionConversionData = Readonly<Record<string, unknown>>;

/** The values of one in-app event: texts, numbers, or lists of either, one entry per cart line. */
export type AttributionEventValues = Readonly<
  Record<string, string | number | readonly (string | number)[] | undefined>
>;

export type Unsubscribe = () => void;

export interface AttributionService {
  /** Starts the SDK; the outcome arrives through one of the two callbacks. */
  initSdk(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): Unsubscribe;
  onInstallConversionData(listener: (data: AttributionConversionData) => void): Unsubscribe;
  /** Sends one in-app event; the outcome arrives through one of the two callbacks. */
  logEvent(
    name: string,
    values: AttributionEventValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

/** The callbacks are registered before the start, so that the link that opened the app reaches them. */
export const attributionStartPlan: StartPlan<AttributionService> = {
  initSdk: 'start',
  onDeepLink: 'anyTime',
  onInstallConversionData: 'anyTime',
  logEvent: 'afterStart',
};

/** One call the app made to attribution, as a record (the dev key only as the fact that one was given). */
export type AttributionRequest =
  | ({ readonly call: 'initSdk'; readonly hasDevKey: boolean } & Omit<AttributionStartOptions, 'devKey'>)
  | { readonly call: 'logEvent'; readonly name: string; readonly values: AttributionEventValues };
