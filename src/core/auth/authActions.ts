import { createAsyncThunk } from '@reduxjs/toolkit';
import { clearProfile } from '../../account/store/profileSlice';
import { tabSync } from '../../platform/tabSync';
import { loginRefreshTokenApi, logoutApi } from '../network/authApi';
import type { TokenSetData } from '../network/authTypes';
import { getOAuthTokenStatus, OAuthTokenStatus } from '../utils/tokens';
import type {
  AuthRootState,
  MenuAuthValidationProps,
  RedirectFromNotificationProps,
  TokenStatusResult,
} from './authTypes';

type ThunkApi = { state: AuthRootState; rejectValue: unknown };

const INVALID_REFRESH = 'Invalid refresh';

function tokenStatus(state: AuthRootState): TokenStatusResult {
  const { oauthTokens, oauthValidate } = state.authorized;
  return { oAuthTokenStatus: getOAuthTokenStatus({ oauthToken: oauthTokens, oauthValidate }) };
}

/** True when a failed sign-in says the refresh token is no longer accepted. */
export function isInvalidRefresh(failure: unknown): boolean {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' && message.includes(INVALID_REFRESH);
  }
  return false;
}

/**
 * Whether the start-up check, with the tokens as they stand, opens the tab bar's home: a guest's
 * start, or a signed-in user's whose session holds; an expired or idle one opens the sign-in.
 */
export function startOpensOnHome(state: AuthRootState): boolean {
  const status = tokenStatus(state).oAuthTokenStatus;
  return status === OAuthTokenStatus.GUEST || status === OAuthTokenStatus.VALID_ULMORA_USER;
}

export const initialAppAuthValidationAction = createAsyncThunk<TokenStatusResult, void, ThunkApi>(
  'authorized/initialAppAuthValidation',
  async (_, { getState }) => {
    // A notification that started the app records its target first, so that it opens now.
    const { whenLaunchNotificationHandled } = await import('../../engagement/push/launchNotification');
    await whenLaunchNotificationHandled();
    return tokenStatus(getState());
  },
);

export const menuAuthValidationAction = createAsyncThunk<
  TokenStatusResult & { menuAuthValidationProps: MenuAuthValidationProps },
  MenuAuthValidationProps,
  ThunkApi
>('authorized/menuAuthValidation', (request, { getState }) => ({
  ...tokenStatus(getState()),
  menuAuthValidationProps: request,
}));

/** The sign-in check for a link from outside the app to a screen of a signed-in user. */
export const linkAuthValidationAction = createAsyncThunk<
  TokenStatusResult & { menuAuthValidationProps: MenuAuthValidationProps },
  MenuAuthValidationProps,
  ThunkApi
>('authorized/linkAuthValidation', (request, { getState }) => ({
  ...tokenStatus(getState()),
  menuAuthValidationProps: request,
}));

export const redirectFromNotificationAction = createAsyncThunk<
  TokenStatusResult & { redirectFromNotificationProps: RedirectFromNotificationProps },
  RedirectFromNotificationProps,
  ThunkApi
>('authorized/redirectFromNotification', (request, { getState }) => ({
  ...tokenStatus(getState()),
  redirectFromNotificationProps: request,
}));

export const switchAppAuthValidationAction = createAsyncThunk<TokenStatusResult, void, ThunkApi>(
  'authorized/switchAppAuthValidation',
  (_, { getState }) => tokenStatus(getState()),
);

/** Clears the profile and the sign-in state after the server refused the user's tokens. */
export const autoLogOutFirstDeviceAction = createAsyncThunk<void, void, ThunkApi>(
  'authorized/autoLogOutFirstDevice',
  (_, { dispatch }) => {
    dispatch(clearProfile());
  },
);

/** Schedules the forced logout when a sign-in failed on an invalid refresh token. */
export function forceLogoutOnInvalidRefresh(failure: unknown, dispatch: (action: unknown) => unknown): void {
  if (isInvalidRefresh(failure)) {
    setTimeout(() => dispatch(autoLogOutFirstDeviceAction()), 0);
  }
}

export const loginRefreshTokenAction = createAsyncThunk<TokenSetData, void, ThunkApi>(
  'authorized/loginRefreshToken',
  async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const refreshToken = getState().authorized.oauthTokens.refreshToken ?? '';
      const { data } = await loginRefreshTokenApi({ refreshToken });
      return data;
    } catch (failure) {
      forceLogoutOnInvalidRefresh(failure, dispatch);
      return rejectWithValue(failure);
    }
  },
);

export const logOutAction = createAsyncThunk<void, void, ThunkApi>(
  'authorized/logout',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      await logoutApi();
    } catch (failure) {
      return rejectWithValue(failure);
    }
    dispatch(clearProfile());
    // The other tabs of the web app sign out with this one.
    tabSync.announce('signedOut');
  },
);

export const logOutIdleAction = createAsyncThunk<{ isForceLogOutIdle: boolean }, void, ThunkApi>(
  'authorized/idleLogout',
  (_, { getState, dispatch }) => {
    if (!getState().authorized.isLogin) {
      return { isForceLogOutIdle: false };
    }
    dispatch(clearProfile());
    return { isForceLogOutIdle: true };
  },
);
