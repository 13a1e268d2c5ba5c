import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { secureStorage } from '../../platform/secureStorage';
import { tabSync } from '../../platform/tabSync';
import { connectApiAuthSession } from '../network/apiSession';
import { autoLogOutFirstDeviceAction, linkAuthValidationAction, loginRefreshTokenAction } from './authActions';
import { adoptStoredTokens } from './authorizedSlice';
import { newerStoredTokens } from './sharedSignIn';
import { flushSignInState, keepSignInStateWith, type AuthPersistence } from './signInPersistence';
import type { AuthorizedState, AuthRootState, MenuAuthValidationProps } from './authTypes';
import { getOAuthTokenStatus, OAuthTokenStatus } from '../utils/tokens';
import { authenState } from '../store/initialStates';

export type AuthStore = {
  getState(): AuthRootState;
  dispatch: ThunkDispatch<AuthRootState, unknown, UnknownAction>;
};

let connected: AuthStore | undefined;
let stopListening: (() => void) | undefined;

const REFRESH_LOCK = 'tokenRefresh';

/**
 * Where tabs share the stored sign-in: takes the newer tokens another tab stored, and
 * says whether there were any. Elsewhere the store's own tokens are the only ones.
 */
async function adoptNewerTokens(store: AuthStore): Promise<boolean> {
  if (!tabSync.sharesStorage) {
    return false;
  }
  const newer = await newerStoredTokens(secureStorage, store.getState().authorized.oauthTokens);
  if (newer) {
    store.dispatch(adoptStoredTokens(newer));
    // Written while the lock is held: a later write of this tab would otherwise store the
    // adopted tokens over the newer ones another tab has stored since.
    await flushSignInState();
  }
  return newer !== undefined;
}

/**
 * One tab refreshes at a time. A tab that waited finds the tokens the other one stored and
 * uses them, instead of sending the refresh token that the server has just rotated.
 */
function refreshOnce(store: AuthStore): Promise<unknown> {
  return tabSync.exclusive(REFRESH_LOCK, async () => {
    if (await adoptNewerTokens(store)) {
      return;
    }
    await store.dispatch(loginRefreshTokenAction());
    await flushSignInState();
  });
}

/** A refusal signs this tab out, unless another tab stored newer tokens meanwhile; the others follow. */
async function forceLogout(store: AuthStore): Promise<void> {
  if (await adoptNewerTokens(store)) {
    return;
  }
  await store.dispatch(autoLogOutFirstDeviceAction());
  tabSync.announce('signedOut');
}

/**
 * Lets code outside screens read the sign-in state, and lets the HTTP client
 * refresh and log out through the store. The store calls this once it exists.
 */
export function connectAuthStore(store: AuthStore, storePersistence?: AuthPersistence): void {
  connected = store;
  keepSignInStateWith(storePersistence);
  connectApiAuthSession({
    getAccessToken,
    getRefreshToken,
    refreshTokens: () => refreshOnce(store),
    forceLogout: () => forceLogout(store),
  });
  stopListening?.();
  stopListening = tabSync.listen(message => {
    if (message === 'signedOut' && store.getState().authorized.oauthTokens.refreshToken) {
      store.dispatch(autoLogOutFirstDeviceAction());
    }
  });
}

function authorized(): AuthorizedState {
  return connected?.getState().authorized ?? authenState.initialState;
}

/** True when the stored tokens are those of a signed-in user whose access token is valid. */
export function isValidSignedInUser(): boolean {
  const { oauthTokens, oauthValidate } = authorized();
  return getOAuthTokenStatus({ oauthToken: oauthTokens, oauthValidate }) === OAuthTokenStatus.VALID_ULMORA_USER;
}

/** Opens a signed-in user's screen through the sign-in check: a link from outside the app asks for it. */
export function openThroughSignInCheck(target: MenuAuthValidationProps): void {
  connected?.dispatch(linkAuthValidationAction(target));
}

export function getOauthTokens(): AuthorizedState['oauthTokens'] {
  return authorized().oauthTokens;
}

export function getIsLogin(): boolean {
  return authorized().isLogin;
}

export function getAccessToken(): string {
  return authorized().oauthTokens.accessToken ?? '';
}

export function getRefreshToken(): string {
  return authorized().oauthTokens.refreshToken ?? '';
}

export function getIdToken(): string {
  return authorized().oauthTokens.idToken ?? '';
}
