import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getKycAction, getUserProfileAction } from '../../account/store/profileSlice';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import type { RootState } from '../../core/store/createAppStore';

type Reads = ThunkAction<Promise<unknown>, RootState, undefined, UnknownAction>;

// The access token must outlive the signed-in reads by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

/** The access token the home's first data last read with, until the opening home takes it. */
let readAheadWith: string | undefined;

/** The token the reads may go with now; undefined for a guest or a token about to end. */
function readableToken(state: RootState): string | undefined {
  const token = state.authorized.oauthTokens.accessToken;
  if (!state.authorized.isLogin || !getUserIdSelector(state) || !token || isExpiredForServer(token, -TOKEN_MARGIN_SECONDS)) {
    return undefined;
  }
  return token;
}

function readWith(token: string | undefined): Reads {
  return dispatch =>
    token ? Promise.all([dispatch(getUserProfileAction()), dispatch(getKycAction())]) : Promise.resolve();
}

/**
 * The consult home's reads of a signed-in user, the profile its greeting shows and the identity
 * check, when the access token outlives them; nothing for a guest. Part of the home's first data.
 */
export function signedInReadsAhead(): Reads {
  return (dispatch, getState) => {
    const token = readableToken(getState());
    readAheadWith = token;
    return dispatch(readWith(token));
  };
}

/**
 * The same reads for the home as it opens or its user changes, unless its first data has just
 * read them with the same token: data started before a sign-in (beside the PIN check) read none.
 */
export function signedInReads(): Reads {
  return (dispatch, getState) => {
    const token = readableToken(getState());
    const readAhead = token !== undefined && token === readAheadWith;
    readAheadWith = undefined;
    return readAhead ? Promise.resolve() : dispatch(readWith(token));
  };
}
