import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getKycAction, getUserProfileAction } from '../../account/store/profileSlice';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import type { RootState } from '../../core/store/createAppStore';

// The access token must outlive the signed-in reads by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

/**
 * The consult home's reads of a signed-in user, the profile its greeting shows and the identity
 * check, when the access token outlives them; nothing for a guest.
 */
export function signedInReads(): ThunkAction<Promise<unknown>, RootState, undefined, UnknownAction> {
  return (dispatch, getState) => {
    const state = getState();
    const token = state.authorized.oauthTokens.accessToken;
    if (!state.authorized.isLogin || !getUserIdSelector(state) || !token || isExpiredForServer(token, -TOKEN_MARGIN_SECONDS)) {
      return Promise.resolve();
    }
    return Promise.all([dispatch(getUserProfileAction()), dispatch(getKycAction())]);
  };
}
