import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { connectApiAuthSession } from '../network/apiSession';
import { autoLogOutFirstDeviceAction, loginRefreshTokenAction } from './authActions';
import type { AuthorizedState, AuthRootState } from './authTypes';
import { authorizedInitialState } from './authorizedSlice';

export type AuthStore = {
  getState(): AuthRootState;
  dispatch: ThunkDispatch<AuthRootState, unknown, UnknownAction>;
};

let connected: AuthStore | undefined;

/**
 * Lets code outside screens read the sign-in state, and lets the HTTP client
 * refresh and log out through the store. The store calls this once it exists.
 */
export function connectAuthStore(store: AuthStore): void {
  connected = store;
  connectApiAuthSession({
    getAccessToken,
    getRefreshToken,
    refreshTokens: () => store.dispatch(loginRefreshTokenAction()),
    forceLogout: () => store.dispatch(autoLogOutFirstDeviceAction()),
  });
}

function authorized(): AuthorizedState {
  return connected?.getState().authorized ?? authorizedInitialState;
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
