import type {
  EngagementAppStatus,
  EngagementAttributes,
  EngagementConfig,
  EngagementEvent,
  EngagementRequest,
  EngagementService,
} from './types';

export type { EngagementRequest } from './types';

/**
 * The engagement service of a build without the vendor SDK: it keeps the calls
 * it was given (a push token only as the fact that one was passed) and lets a
 * caller raise the SDK's events.
 */
export class RecordingEngagement implements EngagementService {
  readonly requests: EngagementRequest[] = [];
  private listeners = new Map<EngagementEvent, (payload: unknown) => void>();

  initialize(config: EngagementConfig): void {
    this.requests.push({ call: 'initialize', config });
  }

  setEventListener(event: EngagementEvent, listener: (payload: unknown) => void): void {
    this.listeners.set(event, listener);
  }

  setAppStatus(status: EngagementAppStatus): void {
    this.requests.push({ call: 'setAppStatus', status });
  }

  passPushToken(_token: string): void {
    this.requests.push({ call: 'passPushToken' });
  }

  registerForPush(): void {
    this.requests.push({ call: 'registerForPush' });
  }

  setInAppContexts(contexts: readonly string[]): void {
    this.requests.push({ call: 'setInAppContexts', contexts: [...contexts] });
  }

  showInApp(): void {
    this.requests.push({ call: 'showInApp' });
  }

  trackEvent(name: string, attributes: EngagementAttributes): void {
    this.requests.push({ call: 'trackEvent', name, attributes: { ...attributes } });
  }

  setUserUniqueId(id: string): void {
    this.requests.push({ call: 'setUserUniqueId', id });
  }

  setUserEmail(email: string): void {
    this.requests.push({ call: 'setUserEmail', email });
  }

  setUserMobileNumber(mobileNumber: string): void {
    this.requests.push({ call: 'setUserMobileNumber', mobileNumber });
  }

  setUserGender(gender: string): void {
    this.requests.push({ call: 'setUserGender', gender });
  }

  setUserBirthday(birthday: string): void {
    this.requests.push({ call: 'setUserBirthday', birthday });
  }

  logout(): void {
    this.requests.push({ call: 'logout' });
  }

  /** Raises an event as the SDK would. */
  emit(event: EngagementEvent, payload?: unknown): void {
    this.listeners.get(event)?.(payload);
  }

  clearRecords(): void {
    this.requests.length = 0;
  }
}

/** The one recording service of the build, shared by the app and whoever reads its records. */
export const recordedEngagement = new RecordingEngagement();
