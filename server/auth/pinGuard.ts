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

// Wrong PINs in a row, per account. Only a new PIN (after a one-time password) clears a lock.
let wrongInARow = new Map<string, number>();

onReset(() => {
  wrongInARow = new Map();
});

/**
 * Checks a PIN against the account and counts it. A locked account is refused whatever the
 * PIN; the wrong PIN that reaches the limit locks it and is answered as locked.
 */
export function checkPin(account: Account, pinCode: unknown): PinCheck {
  const wrong = wrongInARow.get(account.userId) ?? 0;
  if (wrong >= PIN_WRONG_LIMIT) {
    return 'locked';
  }
  if (pinMatches(account, pinCode)) {
    wrongInARow.delete(account.userId);
    return 'right';
  }
  wrongInARow.set(account.userId, wrong + 1);
  return wrong + 1 >= PIN_WRONG_LIMIT ? 'locked' : 'wrong';
}

/** A new PIN was set: the count starts again. */
export function clearPinLock(userId: string): void {
  wrongInARow.delete(userId);
}
