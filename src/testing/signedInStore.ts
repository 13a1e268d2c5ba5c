import { findAccount, signIn } from '../../server/auth/accounts';
import type { AuthorizedState } from '../core/auth/authTypes';
import type { AppState } from '../core/store/appReducer';
import { langInitialState, type LangState } from '../core/localisation/langSlice';
import type { ProfileState } from '../core/store/initialStates';
import { makeAuthTestStore } from './authTestStore';

type Options = {
  profile?: ProfileState;
  lang?: LangState;
  authorized?: Partial<AuthorizedState>;
  /** Other slices to start from, each replacing its initial state whole. */
  otherSlices?: Partial<AppState>;
};

/**
 * A test store with a seed user of the stand-in back end signed in: fresh
 * tokens of a new session, connected to the HTTP client as in the app.
 */
export function signedInTestStore(userId = 'user-0001', options: Options = {}) {
  const account = findAccount(userId);
  if (!account) {
    throw new Error(`No seed user ${userId}`);
  }
  const { accessToken, idToken, refreshToken } = signIn(account);
  return makeAuthTestStore(
    { isLogin: true, oauthTokens: { accessToken, idToken, refreshToken }, ...options.authorized },
    options.profile ?? {},
    options.lang ?? langInitialState,
    options.otherSlices,
  );
}
