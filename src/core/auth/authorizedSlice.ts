import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { authenState, type AuthenState } from '../store/initialStates';
import { getOAuthTokenStatus, type OAuthTokenStatus } from '../utils/tokens';

const initial = authenState.initialState;

/** Classifies the stored tokens at start-up; the routing by its result is still to come. */
export const initialAppAuthValidationAction = createAsyncThunk<
  { oAuthTokenStatus: OAuthTokenStatus },
  void,
  { state: { authorized: AuthenState } }
>('authorized/initialAppAuthValidation', async (_none, { getState }) => {
  const { oauthTokens, oauthValidate } = getState().authorized;
  return {
    oAuthTokenStatus: getOAuthTokenStatus({
      oauthToken: oauthTokens,
      oauthValidate,
    }),
  };
});

const authorizedSlice = createSlice({
  name: authenState.name,
  initialState: initial,
  reducers: {
    authReset() {
      return initial;
    },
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
      state.menuAuthRedirect = initial.menuAuthRedirect;
    },
    clearNotiRedirect(state) {
      state.notiRedirect = initial.notiRedirect;
    },
    clearIsByPassSwitchApp(state) {
      state.isByPassSwitchApp = false;
    },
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
export const authorizedReducer = authorizedSlice.reducer;
export const authorizedFacade = {
  reducer: authorizedSlice.reducer,
  initialAppAuthValidationAction,
};
export default authorizedSlice;
