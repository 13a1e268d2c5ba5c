export type EngagementLogLevel = 'DEBUG' | 'ERROR';

export type EngagementConfig = {
  readonly appId: string;
  readonly logLevel: EngagementLogLevel;
  /** Whether the SDK also logs in release builds. */
  readonly logInRelease: boolean;
};

/** The events the engagement SDK reports to the app. */
export const EngagementEvent = {
  inAppCampaignShown: 'inAppCampaignShown',
  inAppCampaignClicked: 'inAppCampaignClicked',
  inAppCampaignDismissed: 'inAppCampaignDismissed',
  inAppCampaignCustomAction: 'inAppCampaignCustomAction',
  pushTokenGenerated: 'pushTokenGenerated',
  pushClicked: 'pushClicked',
} as const;
export type EngagementEvent = (typeof EngagementEvent)[keyof typeof EngagementEvent];

/** Whether this launch follows a fresh installation or an update. */
export const EngagementAppStatus = { Install: 'Install', Update: 'Update' } as const;
export type EngagementAppStatus = (typeof EngagementAppStatus)[keyof typeof EngagementAppStatus];

export type EngagementAttributes = Readonly<Record<string, string | number | boolean>>;

export interface EngagementService {
  initialize(config: EngagementConfig): void;
  /** Registers the one listener of an event, replacing an earlier one. */
  setEventListener(event: EngagementEvent, listener: (payload: unknown) => void): void;
  setAppStatus(status: EngagementAppStatus): void;
  /** Hands the device's push token over (Android). */
  passPushToken(token: string): void;
  /** Registers the app for the SDK's own push notifications (iOS). */
  registerForPush(): void;
  /** Replaces the current in-app campaign contexts. */
  setInAppContexts(contexts: readonly string[]): void;
  /** Shows an in-app campaign that matches the current contexts, if any. */
  showInApp(): void;
  trackEvent(name: string, attributes: EngagementAttributes): void;
}
