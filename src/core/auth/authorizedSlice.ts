import { createSlice } from '@reduxjs/toolkit';
import { authenState } from '../store/initialStates';

const initial = authenState.initialState;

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
export const authorizedFacade = { reducer: authorizedSlice.reducer };
export default authorizedSlice;
