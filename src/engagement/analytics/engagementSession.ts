import type { Middleware } from '@reduxjs/toolkit';
import { RESET_STORE } from '../../core/store/resetStore';
import { log } from '../../core/utils/logger';
import { engagementService } from '../../platform/engagement';
import { describeError } from './describeError';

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

function isSessionEnd(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && SESSION_ENDS.has(type);
}

/**
 * Ends the engagement identity with the session, so that later guest activity and the next
 * user of the device are not reported under the previous user's profile.
 */
export const engagementSessionMiddleware: Middleware = () => next => action => {
  const result = next(action);
  if (isSessionEnd(action)) {
    try {
      engagementService.logout();
    } catch (failure) {
      log(`[MO_ENGAGE] Logout failed: ${describeError(failure)}`);
    }
  }
  return result;
};
