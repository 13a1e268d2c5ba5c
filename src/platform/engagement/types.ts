import type { StartPlan } from '../startGate';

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

/** One attribute of a tracked event; a missing value is left out. */
export type EngagementAttributeValue =
  | string
  | number
  | boolean
  | readonly string[]
  | readonly number[]
  | readonly (string | number)[]
  | undefined;

/** An event's attributes, sent in the order of their fields. */
export type EngagementAttributes = Readonly<Record<string, EngagementAttributeValue>>;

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
  /** Who the user is: the engagement service's unique id of the account. */
  setUserUniqueId(id: string): void;
  setUserEmail(email: string): void;
  setUserMobileNumber(mobileNumber: string): void;
  setUserGender(gender: string): void;
  /** The birthday as ISO 8601 text, or "-" when unknown. */
  setUserBirthday(birthday: string): void;
  /** Forgets the user: later events belong to nobody until the next identification. */
  logout(): void;
}

/**
 * Which calls the SDK takes before it is initialised: listeners only. The others, made by the
 * first screen before the deferred start, wait for `initialize`.
 */
export const engagementStartPlan: StartPlan<EngagementService> = {
  initialize: 'start',
  setEventListener: 'anyTime',
  setAppStatus: 'afterStart',
  passPushToken: 'afterStart',
  registerForPush: 'afterStart',
  setInAppContexts: 'afterStart',
  showInApp: 'afterStart',
  trackEvent: 'afterStart',
  setUserUniqueId: 'afterStart',
  setUserEmail: 'afterStart',
  setUserMobileNumber: 'afterStart',
  setUserGender: 'afterStart',
  setUserBirthday: 'afterStart',
  logout: 'afterStart',
};

/** One call the app made to the engagement service, as a record (a push token only as the fact that one was passed). */
export type EngagementRequest =
  | { readonly call: 'initialize'; readonly config: EngagementConfig }
  | { readonly call: 'setAppStatus'; readonly status: EngagementAppStatus }
  | { readonly call: 'passPushToken' }
  | { readonly call: 'registerForPush' }
  | { readonly call: 'setInAppContexts'; readonly contexts: readonly string[] }
  | { readonly call: 'showInApp' }
  | { readonly call: 'trackEvent'; readonly name: string; readonly attributes: EngagementAttributes }
  | { readonly call: 'setUserUniqueId'; readonly id: string }
  | { readonly call: 'setUserEmail'; readonly email: string }
  | { readonly call: 'setUserMobileNumber'; readonly mobileNumber: string }
  | { readonly call: 'setUserGender'; readonly gender: string }
  | { readonly call: 'setUserBirthday'; readonly birthday: string }
  | { readonly call: 'logout' };
