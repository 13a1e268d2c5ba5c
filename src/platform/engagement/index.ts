/*
 * Forwards the app's engagement calls to the MoEngage SDK on phones, turning the app's plain
 * values into the SDK's own classes on the way. Callers reach the `sdk` object only through the
 * exported service, which `holdUntilStarted` wraps with the shared start plan: listeners may be
 * set at any time, while the other calls wait for `initialize`.
 */
import ReactMoE, {
  MoEAppStatus,
  MoEInitConfig,
  MoEngageLogConfig,
  MoEngageLogLevel,
  MoEProperties,
  MoEPushConfig,
} from 'react-native-moengage';
import { holdUntilStarted } from '../startGate';
import {
  EngagementAppStatus,
  engagementStartPlan,
  type EngagementAttributes,
  type EngagementConfig,
  type EngagementEvent,
  type EngagementService,
} from './types';

function initConfigOf({ logLevel, logInRelease }: EngagementConfig): MoEInitConfig {
  // Two levels are told apart: 'DEBUG' maps to DEBUG and whatever else arrives maps to ERROR, so a
  // level added to the type needs its own case here.
  const level = logLevel === 'DEBUG' ? MoEngageLogLevel.DEBUG : MoEngageLogLevel.ERROR;
  return new MoEInitConfig(MoEPushConfig.defaultConfig(), new MoEngageLogConfig(level, logInRelease));
}

/** The SDK's attribute set, filled in the order of the fields; missing values are left out. */
function propertiesOf(attributes: EngagementAttributes): MoEProperties {
  const properties = new MoEProperties();
  // Names that look like whole numbers come first, in ascending order, wherever they were written;
  // other names keep their order.
  for (const [name, value] of Object.entries(attributes)) {
    // Only `undefined` is dropped: from `{ count: 0, note: '', code: undefined }` both `count` and
    // `note` are still added.
    if (value !== undefined) {
      // A list is copied, so the SDK gets a mutable array of its own and the caller's readonly one
      // stays untouched.
      properties.addAttribute(name, Array.isArray(value) ? [...value] : value);
    }
  }
  return properties;
}

const sdk = {
  initialize(config: EngagementConfig): void {
    ReactMoE.initialize(config.appId, initConfigOf(config));
  },
  setEventListener(event: EngagementEvent, listener: (payload: unknown) => void): void {
    ReactMoE.setEventListener(event, listener);
  },
  setAppStatus(status: EngagementAppStatus): void {
    ReactMoE.setAppStatus(
      status === EngagementAppStatus.Install ? MoEAppStatus.Install : MoEAppStatus.Update,
    );
  },
  passPushToken(token: string): void {
    ReactMoE.passFcmPushToken(token);
  },
  registerForPush(): void {
    ReactMoE.registerForPush();
  },
  setInAppContexts(contexts: readonly string[]): void {
    ReactMoE.setCurrentContext([...contexts]);
  },
  showInApp(): void {
    ReactMoE.showInApp();
  },
  trackEvent(name: string, attributes: EngagementAttributes): void {
    ReactMoE.trackEvent(name, propertiesOf(attributes));
  },
  setUserUniqueId(id: string): void {
    ReactMoE.setUserUniqueID(id);
  },
  setUserEmail(email: string): void {
    ReactMoE.setUserEmailID(email);
  },
  setUserMobileNumber(mobileNumber: string): void {
    ReactMoE.setUserContactNumber(mobileNumber);
  },
  setUserGender(gender: string): void {
    ReactMoE.setUserGender(gender);
  },
  setUserBirthday(birthday: string): void {
    ReactMoE.setUserBirthday(birthday);
  },
  logout(): void {
    ReactMoE.logout();
  },
} satisfies EngagementService;

export const engagementService: EngagementService = holdUntilStarted(sdk, engagementStartPlan);

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
