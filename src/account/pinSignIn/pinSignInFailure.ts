const INVALID_REFRESH = 'Invalid refresh';
/** The sign-in service's answer once the account's PIN is locked after wrong PINs. */
const PIN_LOCKED = 'PIN_LOCKED';

export type PinSignInFailure = 'wrongPin' | 'pinLocked' | 'invalidRefresh' | 'noAnswer';

/**
 * What a failed PIN sign-in means, from what the action rejected with: nothing
 * when no answer came (a lost connection), else the server's answer, whose
 * code and message tell a locked PIN and an invalid refresh token apart from a wrong PIN.
 */
export function pinSignInFailure(failure: unknown): PinSignInFailure {
  if (failure === undefined || failure === null) {
    return 'noAnswer';
  }
  const { code, message } = typeof failure === 'object' ? (failure as { code?: unknown; message?: unknown }) : {};
  if (code === PIN_LOCKED) {
    return 'pinLocked';
  }
  return typeof message === 'string' && message.includes(INVALID_REFRESH) ? 'invalidRefresh' : 'wrongPin';
}
