/*
 * Keeps the sign-in state and turns the outcome of each auth or account action handled here into
 * state changes, navigation, spinner and toasts. The validation actions bring a token status, and
 * their cases pick the page that fits it. A target that cannot be opened yet is recorded:
 * notiRedirect is opened by the start-up check, menuAuthRedirect by a successful web sign-in.
 * While isByPassSwitchApp is raised, the check made on switching back to the app does nothing. The
 * web sign-in runs in two steps that share oauthValidate: the first fills it, and a successful
 * exchange empties it.
 */
import { createAsyncThunk, createSelector, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner, toast, ToastPosition, ToastType } from '../../components/overlays';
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
import { translate } from '../localisation';
import { log } from '../utils/logger';
import { getUserId, OAuthTokenStatus } from '../utils/tokens';
import {
  loginPinCodeRefreshTokenAction,
  preRegisterAction,
  registerAction,
  sendOTPAction,
  updatePinCodeAction,
  validateOTPAction,
  validatePhoneNumberAction,
  verifyPinAction,
  verifyPinAuthAction,
} from './accountActions';
import {
  autoLogOutFirstDeviceAction,
  initialAppAuthValidationAction,
  linkAuthValidationAction,
  loginRefreshTokenAction,
  logOutAction,
  logOutIdleAction,
  menuAuthValidationAction,
  redirectFromNotificationAction,
  switchAppAuthValidationAction,
} from './authActions';
import { authenState } from '../store/initialStates';
import type { AuthorizedState, AuthRootState, NotiRedirect } from './authTypes';
import { signInPageAddress } from './signInPage';
import { showErrorToast, showFailureToast } from './failureToast';
import { openSignInPage } from './openSignInPage';
import {
  generateCodeChallengeAction,
  getCodeChallengeAction,
  loginOtpExchangeCodeAction,
} from './webSignInActions';

export const FORGOT_PIN_TEXT = "Forgot PIN code? Don't worry, you can create a new PIN code again";

/**
 * Also the source for resetting single fields. Immer does not draft a plain object that was just
 * assigned, so a reducer must not write into such a part after assigning it: the write would hit
 * this shared object.
 */
export const authorizedInitialState: AuthorizedState = authenState.initialState;

/**
 * A root with a single route, so a reset to it leaves no page behind to go back to.
 */
const TAB_STACK_ROOT = { index: 0, routes: [{ name: 'tabStack' }] };
const WELCOME_ROOT = { index: 0, routes: [{ name: 'welcomePage' }] };
const PIN_LOGIN = { stack: 'loginStack', screen: 'loginPin' };

/** The token record of a sign-in answer, without its status; a token it lacks is stored empty. */
export function tokensOf({ accessToken, idToken, refreshToken }: TokenSetData): AuthorizedState['oauthTokens'] {
  // The whole record is replaced, never merged: an answer with only accessToken 'a' gives idToken
  // '' and refreshToken '', and tokens held before are lost.
  return { accessToken: accessToken ?? '', idToken: idToken ?? '', refreshToken: refreshToken ?? '' };
}

function showPinCreatedToast(): void {
  toast.show({
    text: translate('PinCode.Toast.Success'),
    position: ToastPosition.Top,
    type: ToastType.Success,
  });
}

/**
 * Shared by the web sign-in and both registrations. Emptying oauthValidate ends the pending
 * sign-in; the two token-refresh cases do not come through here and leave it as it is.
 */
function signedIn(state: AuthorizedState, answer: TokenSetData): void {
  state.isLogin = true;
  state.oauthTokens = tokensOf(answer);
  state.oauthValidate = authorizedInitialState.oauthValidate;
}

/**
 * Changes no state and relies on showFailureToast to hide the spinner. A payload wins over the
 * error even when it has no message; the general text is shown then.
 */
function standardFailure(_state: AuthorizedState, { payload, error }: { payload?: unknown; error: { name?: string } }): void {
  // A failure passed on without any answer (no connection) leaves only the toolkit's
  // placeholder "Rejected", which has no name: the general text shows instead. An
  // error the action threw carries its name and its own message.
  showFailureToast(payload ?? (error.name ? error : undefined));
}

/**
 * The raised flag makes the app-switch case return at once, so coming back to the app does not
 * navigate again while the user is signing in. The tokens are left in place.
 */
function sendToSignIn(state: AuthorizedState): void {
  state.isByPassSwitchApp = true;
  state.isLogin = false;
}

/** Opens what a pressed push message recorded, for a guest or a valid user at start-up. */
function openRecordedRedirect(state: AuthorizedState): void {
  // A screen counts only together with its stack and goes before a link. With stack 'a', an empty
  // screen and no link, the tab stack opens.
  const { stack, screen, deeplink } = state.notiRedirect;
  if (stack && screen) {
    resetRootThenNavigateReducer(stack, screen);
    // Cleared once opened, or the next start-up check would open the same target again.
    state.notiRedirect = authorizedInitialState.notiRedirect;
  } else if (!deeplink) {
    resetRootReducer(TAB_STACK_ROOT);
  } else {
    // The root comes first, so that the tab stack is already there when the link opens.
    resetRootReducer(TAB_STACK_ROOT);
    openBrowserExternalLinkReducer(deeplink);
    state.notiRedirect = authorizedInitialState.notiRedirect;
  }
}

/**
 * The cases navigate and show overlays while they run, so dispatching one of these actions by hand
 * has the same visible effects.
 */
export const authorizedSlice = createSlice({
  name: authenState.name,
  initialState: authorizedInitialState,
  reducers: {
    authReset: () => authorizedInitialState,
    // The refresh and id tokens stay and isLogin does not change; clearIsLogin is a separate step.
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
    // Lets the app-switch case act on the token status again.
    clearIsByPassSwitchApp(state) {
      state.isByPassSwitchApp = false;
    },
    /** Takes the newer tokens that another tab of the web app stored. */
    adoptStoredTokens(state, { payload }: PayloadAction<AuthorizedState['oauthTokens']>) {
      // Stored as given, without tokensOf, and isLogin stays unchanged. The new object matters to
      // followNextStart, which compares the token record by reference.
      state.oauthTokens = payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(initialAppAuthValidationAction.fulfilled, (state, { payload }) => {
        switch (payload.oAuthTokenStatus) {
          // This root reset replaces the page stack, while the PIN page below is reached by plain
          // navigation.
          case OAuthTokenStatus.REFRESH_TOKEN_EXPIRED:
            sendToSignIn(state);
            resetRootReducer(WELCOME_ROOT);
            break;
          case OAuthTokenStatus.IDLE_USER:
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            sendToSignIn(state);
            navigateReducer(PIN_LOGIN);
            break;
          // Takes every status not listed above, so a newly added status would open the recorded
          // target or the tab stack.
          default:
            openRecordedRedirect(state);
        }
      })
      .addCase(menuAuthValidationAction.fulfilled, (state, { payload }) => {
        const { redirectStack, redirectScreen, screenParams } = payload.menuAuthValidationProps;
        switch (payload.oAuthTokenStatus) {
          // Raises the flag without sendToSignIn, so isLogin keeps its value here.
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            state.isByPassSwitchApp = true;
            // A stack that was not given is stored as '' and turned back into undefined when the
            // web sign-in opens the target.
            state.menuAuthRedirect = {
              stack: redirectStack ?? '',
              screen: redirectScreen,
              params: screenParams ?? {},
            };
            navigateReducer(PIN_LOGIN);
            break;
          case OAuthTokenStatus.VALID_ULMORA_USER:
            // Without a screen a valid user stays on the current page.
            if (redirectScreen) {
              navigateReducer({ stack: redirectStack, screen: redirectScreen, params: screenParams });
            }
            break;
          default:
            // Unlike the link case below, this road records no target, so a later sign-in does not
            // lead to the menu entry.
            navigateReducer({ screen: 'welcomePage' });
        }
      })
      .addCase(linkAuthValidationAction.fulfilled, (state, { payload }) => {
        const { redirectStack, redirectScreen, screenParams } = payload.menuAuthValidationProps;
        if (payload.oAuthTokenStatus === OAuthTokenStatus.VALID_ULMORA_USER) {
          navigateReducer({ stack: redirectStack, screen: redirectScreen, params: screenParams });
          return;
        }
        // Kept for after the sign-in, whichever road it takes.
        state.menuAuthRedirect = { stack: redirectStack ?? '', screen: redirectScreen, params: screenParams ?? {} };
        // Only the page differs between the two roads: the PIN page for an ended access token, the
        // welcome page for any other status. The target is already recorded for both.
        if (payload.oAuthTokenStatus === OAuthTokenStatus.ACCESS_TOKEN_EXPIRED) {
          state.isByPassSwitchApp = true;
          navigateReducer(PIN_LOGIN);
        } else {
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
        // Only recorded, with no navigation. An incomplete target is stored too and replaces an
        // earlier one.
        if (status === OAuthTokenStatus.ACCESS_TOKEN_EXPIRED) {
          state.notiRedirect = target;
          return;
        }
        // Stack 'a' without a screen does not count as a screen: with a link the message goes on,
        // without one it is dropped below.
        const hasScreen = Boolean(target.stack && target.screen);
        if (status === OAuthTokenStatus.REFRESH_TOKEN_EXPIRED || (!hasScreen && !target.deeplink)) {
          return;
        }
        // At launch the start-up check sets the root itself and then opens the record, so the
        // target is left for it. In a running app it opens right away.
        if (appStartType === MessagingStartType.appLaunch) {
          state.notiRedirect = target;
        } else if (target.deeplink) {
          // A link goes first here, whereas openRecordedRedirect tries the screen first.
          openBrowserExternalLink(target.deeplink);
        } else {
          // Stack and screen are both filled at this point: a target with neither link nor full
          // screen has returned above.
          resetRootThenNavigateReducer(target.stack, target.screen);
        }
      })
      .addCase(switchAppAuthValidationAction.fulfilled, (state, { payload }) => {
        if (state.isByPassSwitchApp) {
          return;
        }
        // There is no default: any other status leaves the user on the page that was open.
        switch (payload.oAuthTokenStatus) {
          case OAuthTokenStatus.REFRESH_TOKEN_EXPIRED:
            sendToSignIn(state);
            resetRootReducer(WELCOME_ROOT);
            break;
          case OAuthTokenStatus.IDLE_USER:
          case OAuthTokenStatus.ACCESS_TOKEN_EXPIRED:
            sendToSignIn(state);
            // The spread makes a new object, so the shared PIN_LOGIN does not gain the parameter.
            navigateReducer({ ...PIN_LOGIN, params: { isSwitchApp: true } });
            break;
        }
      })
      .addCase(loginRefreshTokenAction.fulfilled, (state, { payload }) => {
        // This refresh shows no spinner and does not navigate. The pending web sign-in in
        // oauthValidate is kept.
        state.oauthTokens = tokensOf(payload);
        state.isLogin = true;
      })
      .addCase(logOutAction.pending, () => {
        showSpinner();
      })
      .addCase(logOutAction.fulfilled, () => {
        navigateLogOut();
        // Immer takes a returned state only if the draft was not changed, so this case must not
        // also write to state.
        return authorizedInitialState;
      })
      .addCase(logOutAction.rejected, (_state, { payload }) => {
        // The state is untouched, so a failed log-out leaves the user signed in with the same
        // tokens.
        showFailureToast(payload);
      })
      .addCase(logOutIdleAction.fulfilled, (state, { payload }) => {
        // Without the force flag nothing happens. With it, the refresh and id tokens are still
        // kept, unlike in a full log-out.
        if (payload.isForceLogOutIdle) {
          state.oauthTokens.accessToken = '';
          state.isLogin = false;
          state.token = '';
          navigateIdleLogOut();
        }
      })
      .addCase(logOutIdleAction.rejected, (_state, { payload, error }) => {
        // The idle log-out shows no spinner of its own, so it must not hide one that another
        // action has put up.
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
        // No toast appears, and the state stays as it was.
        hideSpinner();
      })
      // Web sign-in
      .addCase(generateCodeChallengeAction.pending, state => {
        // The values of an earlier attempt go first, so they do not remain if making new ones
        // fails.
        state.oauthValidate = authorizedInitialState.oauthValidate;
        showSpinner();
      })
      .addCase(generateCodeChallengeAction.fulfilled, (state, { payload }) => {
        // The whole payload is kept for the exchange that follows. The page address is given only
        // the state, the challenge and the language, not the verifier.
        state.oauthValidate = { ...payload, otpToken: '' };
        openSignInPage(signInPageAddress(payload.state, payload.codeChallenge, payload.lang));
        hideSpinner();
      })
      .addCase(generateCodeChallengeAction.rejected, standardFailure)
      .addCase(loginOtpExchangeCodeAction.pending, state => {
        state.isLogin = false;
        showSpinner();
      })
      .addCase(loginOtpExchangeCodeAction.fulfilled, (state, { payload }) => {
        signedIn(state, payload);
        state.isByPassSwitchApp = false;
        // Must run before the navigation below, because a reset afterwards would remove the page
        // just opened.
        resetRootReducer(TAB_STACK_ROOT);
        // A screen that asked for the sign-in opens above the tab stack.
        // Read out of the draft: the navigation happens after this reducer has returned.
        const { stack, screen, params } = current(state.menuAuthRedirect);
        if (screen) {
          navigateReducer({ stack: stack || undefined, screen, params });
          // Cleared so that the next sign-in does not lead to the same screen again.
          state.menuAuthRedirect = authorizedInitialState.menuAuthRedirect;
        }
        hideSpinner();
      })
      .addCase(loginOtpExchangeCodeAction.rejected, standardFailure)
      // Account and PIN
      .addCase(registerAction.pending, state => {
        state.isLogin = false;
        state.token = '';
        // Duplicate notices of the previous attempt would otherwise still show during this one.
        // Pre-registration leaves them alone.
        state.emailDuplicate = '';
        state.phoneNumberDuplicate = '';
        showSpinner();
      })
      .addCase(registerAction.fulfilled, (state, { payload }) => {
        showPinCreatedToast();
        signedIn(state, payload);
        navigateReducer({ screen: 'homeConsult' });
        hideSpinner();
      })
      .addCase(registerAction.rejected, standardFailure)
      .addCase(preRegisterAction.pending, state => {
        state.isLogin = false;
        state.token = '';
        showSpinner();
      })
      .addCase(preRegisterAction.fulfilled, (state, { payload }) => {
        showPinCreatedToast();
        // Set on this path only; a full registration leaves the flag as it is.
        state.isPreRegister = true;
        signedIn(state, payload);
        navigateReducer({ stack: 'profileStack', screen: 'confirmProfile' });
        hideSpinner();
      })
      .addCase(preRegisterAction.rejected, standardFailure)
      .addCase(validatePhoneNumberAction.pending, () => {
        showSpinner();
      })
      .addCase(validatePhoneNumberAction.fulfilled, () => {
        hideSpinner();
      })
      .addCase(validatePhoneNumberAction.rejected, standardFailure)
      .addCase(validateOTPAction.pending, () => {
        showSpinner();
      })
      .addCase(validateOTPAction.fulfilled, (state, { payload }) => {
        // Anything but a string, such as a number or an absent field, becomes '', so the state
        // always holds text.
        state.oauthValidate.otpToken = typeof payload.otpToken === 'string' ? payload.otpToken : '';
        hideSpinner();
      })
      .addCase(validateOTPAction.rejected, () => {
        hideSpinner();
      })
      .addCase(updatePinCodeAction.pending, () => {
        showSpinner();
      })
      .addCase(updatePinCodeAction.fulfilled, state => {
        // The one-time-password token has done its work once the new PIN is set, and the
        // tokens of the sessions that the new PIN ended go with it.
        state.oauthValidate.otpToken = '';
        // The refresh token goes too, so the user has to sign in anew after a PIN change.
        state.oauthTokens = authorizedInitialState.oauthTokens;
        state.isLogin = false;
        hideSpinner();
        navigateReducer({ screen: 'pinCodeCreated' });
      })
      .addCase(updatePinCodeAction.rejected, standardFailure)
      .addCase(loginPinCodeRefreshTokenAction.pending, () => {
        showSpinner();
      })
      .addCase(loginPinCodeRefreshTokenAction.fulfilled, (state, { payload }) => {
        // Neither navigates nor lowers isByPassSwitchApp; both remain for whoever dispatched the
        // action.
        state.isLogin = true;
        state.oauthTokens = tokensOf(payload);
        hideSpinner();
      })
      .addCase(loginPinCodeRefreshTokenAction.rejected, () => {
        hideSpinner();
      })
      .addCase(verifyPinAction.pending, () => {
        showSpinner();
      })
      .addCase(verifyPinAction.fulfilled, () => {
        hideSpinner();
      })
      .addCase(verifyPinAction.rejected, () => {
        hideSpinner();
        showErrorToast(FORGOT_PIN_TEXT);
      })
      .addCase(verifyPinAuthAction.pending, () => {
        showSpinner();
      })
      .addCase(verifyPinAuthAction.fulfilled, () => {
        hideSpinner();
      })
      .addCase(verifyPinAuthAction.rejected, (_state, { payload }) => {
        hideSpinner();
        // The failure goes to the log and no toast is shown, unlike in the case above.
        log('verifyPinAuth failed', payload);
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
  adoptStoredTokens,
} = authorizedSlice.actions;

/**
 * Wraps the plain action so that the facade offers it like the others: dispatching it returns a
 * promise. The void argument lets it be called with none.
 */
export const clearIsLoginAction = createAsyncThunk('authorized/clearIsLogin', (_: void, { dispatch }) => {
  dispatch(clearIsLogin());
});

export const authorizedReducer = authorizedSlice.reducer;

/** The slice's reducer with every asynchronous action of the sign-in state. */
export const authorizedFacade = {
  reducer: authorizedSlice.reducer,
  autoLogOutFirstDeviceAction,
  clearIsLoginAction,
  generateCodeChallengeAction,
  getCodeChallengeAction,
  initialAppAuthValidationAction,
  linkAuthValidationAction,
  logOutAction,
  logOutIdleAction,
  loginOtpExchangeCodeAction,
  loginPinCodeRefreshTokenAction,
  loginRefreshTokenAction,
  menuAuthValidationAction,
  preRegisterAction,
  redirectFromNotificationAction,
  registerAction,
  sendOTPAction,
  switchAppAuthValidationAction,
  updatePinCodeAction,
  validateOTPAction,
  validatePhoneNumberAction,
  verifyPinAction,
  verifyPinAuthAction,
};

export default authorizedSlice;

/** The signed-in user's id from the stored id token, or the empty text. */
export const getUserIdSelector = createSelector(
  (state: AuthRootState) => state.authorized.oauthTokens.idToken,
  idToken => (idToken ? getUserId(idToken) ?? '' : ''),
);

