import { log } from '../../core/utils/logger';

/** Business events the analytics services receive. */
export const EMarTechEvent = {
  login: 'login',
  register: 'register',
} as const;
export type EMarTechEvent = (typeof EMarTechEvent)[keyof typeof EMarTechEvent];

export type MartechChannelSwitches = {
  APPSFLYER?: boolean;
  GOOGLE_ANALYTICS?: boolean;
  MOENGAGE?: boolean;
};

/**
 * Reports a business event to the analytics services. A payload's `idToken`
 * only identifies the user inside the app: it is never logged or sent on.
 * No analytics service is connected yet, so the event is only logged.
 */
export function martechLogEvent(
  event: EMarTechEvent,
  payload: Record<string, unknown>,
  switches?: MartechChannelSwitches,
): void {
  const reported = { ...payload };
  delete reported.idToken;
  log('martechLogEvent', event, reported, switches);
}
