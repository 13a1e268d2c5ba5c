import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { connectApiAuthSession } from '../network/apiSession';
import { autoLogOutFirstDeviceAction, loginRefreshTokenAction } from './authActions';
import type { AuthorizedState, AuthRootState } from './authTypes';
import { authenState } from '../store/initialStates';

export type AuthStore = {
  getState(): AuthRootState;
  dispatch: ThunkDispatch<AuthRootState, unknown, UnknownAction>;
};

/** What keeps the store on the device: it writes pending changes on `flush`. */
export type AuthPersistence = { flush(): Promise<unknown> };

let connected: AuthStore | undefined;
let persistence: AuthPersistence | undefined;

/**
 * Lets code outside screens read the sign-in state, and lets the HTTP client
 * refresh and log out through the store. The store calls this once it exists.
 */
export function connectAuthStore(store: AuthStore, storePersistence?: AuthPersistence): void {
  connected = store;
  persistence = storePersistence;
  connectApiAuthSession({
    getAccessToken,
    getRefreshToken,
    refreshTokens: () => store.dispatch(loginRefreshTokenAction()),
    forceLogout: () => store.dispatch(autoLogOutFirstDeviceAction()),
  });
}

function authorized(): AuthorizedState {
  return connected?.getState().authorized ?? authenState.initialState;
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

/**
 * Settles once the sign-in state is written to the device, so that a sign-in
 * that leaves the app (a browser page in its place) finds it on return.
 */
export async function flushSignInState(): Promise<void> {
  await persistence?.flush();
}
