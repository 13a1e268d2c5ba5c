import type { AppDispatch } from '../core/store/createAppStore';
import { generateCodeChallengeAction } from '../core/auth/webSignInActions';
import { navigateStack } from '../core/navigation/navigationFunctions';
import { getExpiredDate } from '../core/utils/tokens';

/** Whether a stored refresh token is there and not yet past its expiry. */
export function hasLiveRefreshToken(refreshToken: string | undefined, nowMs = Date.now()): boolean {
  if (!refreshToken) {
    return false;
  }
  try {
    return getExpiredDate(refreshToken) > Math.floor(nowMs / 1000);
  } catch {
    return false;
  }
}

/** "Log in": the PIN sign-in while the refresh token lives, else the web sign-in page. */
export function logInWithStoredSession(refreshToken: string | undefined, dispatch: AppDispatch): void {
  if (hasLiveRefreshToken(refreshToken)) {
    navigateStack('loginStack', 'loginPin');
  } else {
    dispatch(generateCodeChallengeAction());
  }
}
