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

/** A PIN check's outcome; `busy` while the account's checks in flight could reach the lock. */
export type PinCheck = 'right' | 'wrong' | 'locked' | 'busy';

/** PIN checks one client address may ask for, whichever accounts they are for. */
export const PIN_TRIES_PER_CLIENT = { limit: 20, windowMs: 60_000 } as const;

const clientPinTries = rateLimiter(PIN_TRIES_PER_CLIENT);

/** The wait a client is asked for while the account's PIN checks are being hashed. */
const PIN_CHECKS_AT_ONCE = { limit: PIN_WRONG_LIMIT, windowMs: 1000 } as const;

// Wrong PINs in a row, per account. Only a new PIN (after a one-time password) clears a lock.
let wrongInARow = new Map<string, number>();
// PIN checks being hashed, per account.
let inFlight = new Map<string, number>();

onReset(() => {
  wrongInARow = new Map();
  inFlight = new Map();
});

/**
 * Checks a PIN against the account and counts it. A locked account is refused whatever the
 * PIN; the wrong PIN that reaches the limit locks it and is answered as locked. While the
 * slow hash runs, the check counts as a try that may turn out wrong: no more checks than could
 * still reach the limit run at once, so PINs sent together cannot get past it.
 */
export async function checkPin(account: Account, pinCode: unknown): Promise<PinCheck> {
  const { userId } = account;
  const wrong = wrongInARow.get(userId) ?? 0;
  if (wrong >= PIN_WRONG_LIMIT) {
    return 'locked';
  }
  const running = inFlight.get(userId) ?? 0;
  if (wrong + running >= PIN_WRONG_LIMIT) {
    return 'busy';
  }
  inFlight.set(userId, running + 1);
  try {
    if (await pinMatches(account, pinCode)) {
      wrongInARow.delete(userId);
      return 'right';
    }
    const now = (wrongInARow.get(userId) ?? 0) + 1;
    wrongInARow.set(userId, now);
    return now >= PIN_WRONG_LIMIT ? 'locked' : 'wrong';
  } finally {
    const left = (inFlight.get(userId) ?? 1) - 1;
    if (left > 0) {
      inFlight.set(userId, left);
    } else {
      inFlight.delete(userId);
    }
  }
}

export function isPinLocked(userId: string): boolean {
  return (wrongInARow.get(userId) ?? 0) >= PIN_WRONG_LIMIT;
}

/** A new PIN was set: the count starts again. */
export function clearPinLock(userId: string): void {
  wrongInARow.delete(userId);
}

/**
 * `checkPin` for a request, within the client's limit of PIN checks. Past the limit, or while
 * the account's checks in flight could still lock it, the 429 answer: the client tries again.
 */
export async function checkRequestPin(
  request: Request,
  account: Account,
  pinCode: unknown,
): Promise<Exclude<PinCheck, 'busy'> | Response> {
  if (!clientPinTries.take(clientAddressOf(request))) {
    return tooManyTries(PIN_TRIES_PER_CLIENT);
  }
  const check = await checkPin(account, pinCode);
  return check === 'busy' ? tooManyTries(PIN_CHECKS_AT_ONCE) : check;
}
