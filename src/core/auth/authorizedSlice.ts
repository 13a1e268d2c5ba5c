import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays';
import {
  openBrowserExternalLink,
  openBrowserExternalLinkReducer,
} from '../../engagement/links/openers';
import { MessagingStartType } from '../../engagement/messagingStartType';
import {
  navigateIdleLogOut,
  navigateLogOut,
  navigateReducer,
  resetRootReducer,
  resetRootThenNavigateReducer,
} from '../navigation/navigationFunctions';
import type { TokenSetData } from '../network/authTypes';
import { getUserId, OAuthTokenStatus } from '../utils/tokens';
import {
  autoLogOutFirstDeviceAction,
  initialAppAuthValidationAction,
  loginRefreshTokenAction,
  logOutAction,
  logOutIdleAction,
  menuAuthValidationAction,
  redirectFromNotificationAction,
  switchAppAuthValidationAction,
} from './authActions';
import type { AuthorizedState, AuthRootState, NotiRedirect, RouteTarget } from './authTypes';
import { showFailureToast } from './failureToast';

const initialRouteTarget: RouteTarget = { stack: '', screen: '', params: {} };

export const authorizedInitialState: AuthorizedState = {
  isPreRegister: false,
  isLogin: false,
  token: '',
  emailDuplicate: '',
  phoneNumberDuplicate: '',
  oauthValidate: { codeChallenge: '', codeVerifier: '', state: '', otpToken: '' },
  oauthTokens: { accessToken: '', idToken: '', refreshToken: '' },
  menuAuthRedirect: initialRouteTarget,
  notiRedirect: { ...initialRouteTarget, deeplink: '' },
  isByPassSwitchApp: false,
};

/** The initial-state record of the slice, as the store lists it. */
export const authenState = { name: 'authorized', initialState: authorizedInitialState };

const TAB_STACK_ROOT = { index: 0, routes: [{ name: 'tabStack' }] };
const WELCOME_ROOT = { index: 0, routes: [{ name: 'welcomePage' }] };
const PIN_LOGIN = { stack: 'loginStack', screen: 'loginPin' };

/** The token record of a sign-in answer: every token it holds, without its status. */
export function tokensOf({ status: _status, ...tokens }: TokenSetData): AuthorizedState['oauthTokens'] {
  return tokens;
}

function sendToSignIn(state: AuthorizedState): void {
  state.isByPassSwitchApp = true;
  state.isLogin = false;
}

/** Opens what a pressed push message recorded, for a guest or a valid user at start-up. */
function openRecordedRedirect(state: AuthorizedState): void {
  const { stack, screen, deeplink } = state.notiRedirect;
  if (stack && screen) {
    resetRootThenNavigateReducer(stack, screen);
    state.notiRedirect = authorizedInitialState.notiRedirect;
  } else if (!deeplink) {
    resetRootReducer(TAB_STACK_ROOT);
  } else {
    resetRootReducer(TAB_STACK_ROOT);
    openBrowserExternalLinkReducer(deeplink);
    state.notiRedirect = authorizedInitialState.notiRedirect;
  }
}

export const authorizedSlice = createSlice({
  name: 'authorized',
  initialState: authorizedInitialState,
  reducers: {
    authReset: () => authorizedInitialState,
    removeAccessToken(state) {
      state.oauthTokens.accessToken = '';
    },
    clearIsLogin(state) {
      state.isLogin = false;
    },
    clearErrors(state) {
      state.emailDuplicate = '';
      state.phoneNumberDuplicate = '';
    },
    clearMenuAuthRedirect(state) {
      state.menuAuthRedirect = authorizedInitialState.menuAuthRedirect;
    },
    clearNotiRedirect(state) {
      state.notiRedirect = authorizedInitialState.notiRedirect;
    },
    clearIsByPassSwitchApp(state) {
      state.isByPassSwitchApp = false;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(initialAppAuthValidationAction.fulfilled, (state, { payload }) => {
        switch (payload.oAuthTokenStatus) {
          case OAuthTokenStatus.REFRESH_TOKEN_EXPIRED:
            sendToSignIn(state);
            resetRootReducer(WELCOME_ROOT);
            break;
          case OAuthTokenStatus.IDLE_USER:
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            sendToSignIn(state);
            navigateReducer(PIN_LOGIN);
            break;
          default:
            openRecordedRedirect(state);
        }
      })
      .addCase(menuAuthValidationAction.fulfilled, (state, { payload }) => {
        const { redirectStack, redirectScreen, screenParams } = payload.menuAuthValidationProps;
        switch (payload.oAuthTokenStatus) {
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            state.isByPassSwitchApp = true;
            state.menuAuthRedirect = {
              stack: redirectStack ?? '',
              screen: redirectScreen,
              params: screenParams ?? {},
            };
            navigateReducer(PIN_LOGIN);
            break;
          case OAuthTokenStatus.VALID_ULMORA_USER:
            if (redirectScreen) {
              navigateReducer({ stack: redirectStack, screen: redirectScreen, params: screenParams });
            }
            break;
          default:
            navigateReducer({ screen: 'welcomePage' });
        }
      })
      .addCase(redirectFromNotificationAction.fulfilled, (state, { payload }) => {
        const { redirectStack, redirectScreen, deeplink, appStartType } =
          payload.redirectFromNotificationProps;
        const target: NotiRedirect = {
          stack: redirectStack ?? '',
          screen: redirectScreen ?? '',
          params: {},
          deeplink: deeplink ?? '',
        };
        const status = payload.oAuthTokenStatus;
        if (status === OAuthTokenStatus.ACCESS_TOKEN_EXPIRED) {
          state.notiRedirect = target;
          return;
        }
        const hasScreen = Boolean(target.stack && target.screen);
        if (status === OAuthTokenStatus.REFRESH_TOKEN_EXPIRED || (!hasScreen && !target.deeplink)) {
          return;
        }
        if (appStartType === MessagingStartType.appLaunch) {
          state.notiRedirect = target;
        } else if (target.deeplink) {
          openBrowserExternalLink(target.deeplink);
        } else {
          resetRootThenNavigateReducer(target.stack, target.screen);
        }
      })
      .addCase(switchAppAuthValidationAction.fulfilled, (state, { payload }) => {
        if (state.isByPassSwitchApp) {
          return;
        }
        switch (payload.oAuthTokenStatus) {
          case OAuthTokenStatus.REFRESH_TOKEN_EXPIRED:
            sendToSignIn(state);
            resetRootReducer(WELCOME_ROOT);
            break;
          case OAuthTokenStatus.IDLE_USER:
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            sendToSignIn(state);
            navigateReducer({ ...PIN_LOGIN, params: { isSwitchApp: true } });
            break;
        }
      })
      .addCase(loginRefreshTokenAction.fulfilled, (state, { payload }) => {
        state.oauthTokens = tokensOf(payload);
        state.isLogin = true;
      })
      .addCase(logOutAction.pending, () => {
        showSpinner();
      })
      .addCase(logOutAction.fulfilled, () => {
        navigateLogOut();
        return authorizedInitialState;
      })
      .addCase(logOutAction.rejected, (_state, { payload }) => {
        showFailureToast(payload);
      })
      .addCase(logOutIdleAction.fulfilled, (state, { payload }) => {
        if (payload.isForceLogOutIdle) {
          state.oauthTokens.accessToken = '';
          state.isLogin = false;
          state.token = '';
          navigateIdleLogOut();
        }
      })
      .addCase(logOutIdleAction.rejected, (_state, { payload, error }) => {
        showFailureToast(payload ?? error, { hidesSpinner: false });
      })
      .addCase(autoLogOutFirstDeviceAction.pending, () => {
        showSpinner();
      })
      .addCase(autoLogOutFirstDeviceAction.fulfilled, () => {
        hideSpinner();
        resetRootReducer(TAB_STACK_ROOT);
        return authorizedInitialState;
      })
      .addCase(autoLogOutFirstDeviceAction.rejected, () => {
        hideSpinner();
      });
  },
});

export const {
  authReset,
  removeAccessToken,
  clearIsLogin,
  clearErrors,
  clearMenuAuthRedirect,
  clearNotiRedirect,
  clearIsByPassSwitchApp,
} = authorizedSlice.actions;

export const clearIsLoginAction = createAsyncThunk('authorized/clearIsLogin', (_: void, { dispatch }) => {
  dispatch(clearIsLogin());
});

/** The signed-in user's id from the stored id token, or the empty text. */
export const getUserIdSelector = createSelector(
  (state: AuthRootState) => state.authorized.oauthTokens.idToken,
  idToken => (idToken ? getUserId(idToken) ?? '' : ''),
);

