const INVALID_REFRESH = 'Invalid refresh';

export type PinSignInFailure = 'wrongPin' | 'invalidRefresh' | 'noAnswer';

/**
 * What a failed PIN sign-in means, from what the action rejected with: nothing
 * when no answer came (a lost connection), else the server's answer, whose
 * message tells an invalid refresh token apart from a wrong PIN.
 */
export function pinSignInFailure(failure: unknown): PinSignInFailure {
  if (failure === undefined || failure === null) {
    return 'noAnswer';
  }
  const message = typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.includes(INVALID_REFRESH) ? 'invalidRefresh' : 'wrongPin';
}
