/*
 * Checks that the HTTP client and the reader functions work on whichever store was connected last.
 * Each case builds a store with tokens from the mock server's signIn, then reads them directly or
 * sends a request through UlmoraApi and compares what happened with the store's state.
 */
import { http, HttpResponse } from 'msw';
import { findAccount, signIn, tokenLifetimes } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { makeAuthTestStore } from '../../testing/authTestStore';
import * as navigation from '../navigation/navigationFunctions';
import { UlmoraApi } from '../network/UlmoraApi';
import { getAccessToken, getIdToken, getIsLogin, getRefreshToken } from './authReaders';
import { authorizedInitialState } from './authorizedSlice';

beforeEach(() => {
  // The forced logout resets the navigation root, and no navigator is mounted here, so the call is
  // replaced by an empty one.
  jest.spyOn(navigation, 'resetRootReducer').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the HTTP client through the sign-in state', () => {
  it('reads the stored tokens', () => {
    const tokens = signIn(findAccount('user-0001')!);
    makeAuthTestStore({ oauthTokens: tokens, isLogin: true });
    expect([getAccessToken(), getIdToken(), getRefreshToken(), getIsLogin()]).toEqual([
      tokens.accessToken,
      tokens.idToken,
      tokens.refreshToken,
      true,
    ]);
  });

  it('refreshes a due access token through the store and signs the request with the new one', async () => {
    // Such a short lifetime makes the access token due for refresh by the time of the first
    // request.
    tokenLifetimes.access = 3;
    const tokens = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: tokens, isLogin: true });
    let bearer: string | null = null;
    server.use(
      http.get('*/authorization/authen/user', ({ request }) => {
        bearer = request.headers.get('authorization');
        return HttpResponse.json({ data: {} });
      }),
    );
    await UlmoraApi.get('/authorization/authen/user');
    const stored = store.getState().authorized.oauthTokens;
    // A changed refresh token proves that the refresh ran and its answer was stored. The next
    // check then compares the header with the stored access token.
    expect(stored.refreshToken).not.toBe(tokens.refreshToken);
    expect(bearer).toBe(`Bearer ${stored.accessToken}`);
  });

  it('a 401 to a signed request logs the user out before the caller sees the failure', async () => {
    const store = makeAuthTestStore({ oauthTokens: signIn(findAccount('user-0001')!), isLogin: true });
    server.use(http.get('*/authorization/authen/user', () => HttpResponse.json({ message: 'x' }, { status: 401 })));
    // The state is read inside the catch, at the moment the caller learns of the failure. A logout
    // that finished later would still show the signed-in state here.
    const stateAtFailure = await UlmoraApi.get('/authorization/authen/user').catch(() => store.getState().authorized);
    expect(stateAtFailure).toEqual(authorizedInitialState);
  });
});
