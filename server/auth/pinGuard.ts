import { clientAddressOf, rateLimiter, tooManyTries } from '../rateLimit';
import { onReset } from '../state';
import { pinMatches, type Account } from './accounts';

/** Wrong PINs in a row after which the account's PIN is locked. */
export const PIN_WRONG_LIMIT = 3;

/** The answer to any PIN check while the account's PIN is locked. */
export const PIN_LOCKED_STATUS = 423;
export const PIN_LOCKED = {
  code: 'PIN_LOCKED',
  message: 'PIN code locked: verify the mobile number and set a new PIN code',
};

export type PinCheck = 'right' | 'wrong' | 'locked';

/** PIN checks one client address may ask for, whichever accounts they are for. */
export const PIN_TRIES_PER_CLIENT = { limit: 20, windowMs: 60_000 } as const;

const clientPinTries = rateLimiter(PIN_TRIES_PER_CLIENT);

// Wrong PINs in a row, per account. Only a new PIN (after a one-time password) clears a lock.
let wrongInARow = new Map<string, number>();

onReset(() => {
  wrongInARow = new Map();
});

/**
 * Checks a PIN against the account and counts it. A locked account is refused whatever the
 * PIN; the wrong PIN that reaches the limit locks it and is answered as locked. The try is
 * counted before the slow hash runs, so PINs sent at once cannot get past the limit together.
 */
export async function checkPin(account: Account, pinCode: unknown): Promise<PinCheck> {
  const wrong = wrongInARow.get(account.userId) ?? 0;
  if (wrong >= PIN_WRONG_LIMIT) {
    return 'locked';
  }
  wrongInARow.set(account.userId, wrong + 1);
  if (await pinMatches(account, pinCode)) {
    wrongInARow.delete(account.userId);
    return 'right';
  }
  return wrong + 1 >= PIN_WRONG_LIMIT ? 'locked' : 'wrong';
}

export function isPinLocked(userId: string): boolean {
  return (wrongInARow.get(userId) ?? 0) >= PIN_WRONG_LIMIT;
}

/** A new PIN was set: the count starts again. */
export function clearPinLock(userId: string): void {
  wrongInARow.delete(userId);
}

/** `checkPin` for a request, within the client's limit of PIN checks; past it, the 429 answer. */
export async function checkRequestPin(request: Request, account: Account, pinCode: unknown): Promise<PinCheck | Response> {
  if (!clientPinTries.take(clientAddressOf(request))) {
    return tooManyTries(PIN_TRIES_PER_CLIENT);
  }
  return checkPin(account, pinCode);
}
