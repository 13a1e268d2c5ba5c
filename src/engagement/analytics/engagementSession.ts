import type { Middleware } from '@reduxjs/toolkit';
import { RESET_STORE } from '../../core/store/resetStore';
import { log } from '../../core/utils/logger';
import { engagementService } from '../../platform/engagement';
import { describeError } from './describeError';
import { isMarketingConsentGiven, setMarketingConsentGiven } from './marketingConsent';

/**
 * The actions that end a user's session on this device: a logout, the forced logout after the
 * server refused the tokens, and the reset that follows an account deletion. An idle logout is
 * none of them: the same user comes back with the PIN.
 */
const SESSION_ENDS: ReadonlySet<string> = new Set([
  'authorized/logout/fulfilled',
  'authorized/autoLogOutFirstDevice/fulfilled',
  RESET_STORE,
]);

type ConsentAction = {
  type?: unknown;
  payload?: { data?: { marketingDataSharingConsent?: unknown } | null };
  meta?: { arg?: { marketingDataSharingConsent?: unknown } };
};

function isSessionEnd(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && SESSION_ENDS.has(type);
}

/**
 * The marketing data-sharing consent that the action tells of: the record read from the
 * server, or the answers it has just saved. Nothing for any other action.
 */
function marketingConsentOf(action: unknown): boolean | undefined {
  const { type, payload, meta } = (action ?? {}) as ConsentAction;
  if (type === 'profile/getConsent/fulfilled') {
    return payload?.data?.marketingDataSharingConsent === true;
  }
  if (type === 'profile/saveConsent/fulfilled') {
    return meta?.arg?.marketingDataSharingConsent === true;
  }
  return undefined;
}

const logFailure = (what: string) => (failure: unknown) => log(`[MO_ENGAGE] ${what} failed: ${describeError(failure)}`);

function logout(): void {
  try {
    engagementService.logout();
  } catch (failure) {
    logFailure('Logout')(failure);
  }
}

// The identity's mapping loads with the analytics services, after the first screen; whenever
// it runs, it reads the consent and the signed-in user as they are then.
function identifyAgain(): void {
  import('./identifyUser')
    .then(({ identifySignedInUser }) => identifySignedInUser())
    .catch(logFailure('Identifying the user'));
}

/**
 * Keeps the engagement identity in step with the session and the consent: it ends with the
 * session, so that later guest activity and the next user of the device are not reported
 * under the previous user's profile; and when the marketing data-sharing consent is given or
 * withdrawn, the signed-in user is identified again, with or without the e-mail, mobile
 * number and birthday.
 */
export const engagementSessionMiddleware: Middleware = () => next => action => {
  const result = next(action);
  if (isSessionEnd(action)) {
    setMarketingConsentGiven(false);
    logout();
  }
  const consent = marketingConsentOf(action);
  if (consent !== undefined && consent !== isMarketingConsentGiven()) {
    setMarketingConsentGiven(consent);
    identifyAgain();
  }
  return result;
};
