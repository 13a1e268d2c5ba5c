/*
 * Checks what followNextStart hands to startCode.remember as the session changes. A small store
 * stands in for the app's and is reshaped into the state that followNextStart reads, while a fake
 * persistor says whether the saved state is back. The spy on remember records the calls and keeps
 * nothing.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { makeToken } from '../../../server/auth/jwt';
import { startCode } from '../../platform/startCode';
import type { AuthorizedState } from './authTypes';
import { authorizedInitialState } from './authorizedSlice';
import { followNextStart } from './nextStart';

/**
 * In seconds, the unit of a token's exp; the clock and the expected end are in milliseconds, hence
 * the factor 1000 further down.
 */
const NOW_SECONDS = Date.parse('2026-03-02T09:00:00+07:00') / 1000;
const HOUR = 3600;
const token = (expiresIn: number) => makeToken({ sub: 'user-0001', exp: NOW_SECONDS + expiresIn });
type Tokens = AuthorizedState['oauthTokens'];

const GUEST: Tokens = { accessToken: '', idToken: '', refreshToken: '' };
/**
 * Each call builds a new record, which counts as a change because followNextStart compares by
 * reference.
 */
const SIGNED_IN = () => ({ accessToken: token(HOUR), idToken: '', refreshToken: token(24 * HOUR) });
const IDLE = () => ({ accessToken: '', idToken: '', refreshToken: token(24 * HOUR) });

// The two slices the next start depends on: the tokens and whether the onboarding has been seen.
const session = createSlice({
  name: 'session',
  initialState: { tokens: GUEST, onboarded: false },
  reducers: {
    set: (_state, { payload }: PayloadAction<{ tokens: Tokens; onboarded: boolean }>) => payload,
  },
});

function setUp() {
  const store = configureStore({ reducer: { session: session.reducer } });
  const view = {
    // Passes the token record through uncopied, so its identity survives from one read to the
    // next.
    getState: () => {
      const { tokens, onboarded } = store.getState().session;
      return { authorized: { ...authorizedInitialState, oauthTokens: tokens }, home: { CheckStatus: onboarded } };
    },
    subscribe: store.subscribe,
  };
  let bootstrapped = false;
  const persistor = { getState: () => ({ bootstrapped }) } as unknown as Persistor;
  const remember = jest.spyOn(startCode, 'remember').mockImplementation(() => undefined);
  followNextStart(view, persistor);
  return {
    remember,
    // Flips the flag without a dispatch, so nothing is kept until the next set.
    restored: () => {
      bootstrapped = true;
    },
    set: (tokens: Tokens, onboarded = true) => store.dispatch(session.actions.set({ tokens, onboarded })),
  };
}

// The clock stands at NOW_SECONDS, so a one-hour token is still valid whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW_SECONDS * 1000 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start kept for the next launch', () => {
  it.each<[string, () => Tokens, boolean, unknown[]]>([
    ['an onboarded guest: the home, for as long as kept', () => GUEST, true, ['relaunch', undefined]],
    ['a signed-in user: the home, until the access token ends', SIGNED_IN, true, ['relaunch', (NOW_SECONDS + HOUR) * 1000]],
    ['an idle user: the PIN page, no head start', IDLE, true, [undefined]],
    ['a new user: the onboarding, no head start', () => GUEST, false, [undefined]],
  ])('%s', (_case, tokens, onboarded, kept) => {
    const { remember, restored, set } = setUp();
    restored();
    set(tokens(), onboarded);
    // Compares the full list of calls, so a second call would fail too.
    expect(remember.mock.calls).toEqual([kept]);
  });

  it('keeps nothing before the saved state is back, and nothing again for a change that leaves the session as it was', () => {
    const { remember, restored, set } = setUp();
    const tokens = SIGNED_IN();
    set(tokens);
    expect(remember).not.toHaveBeenCalled();
    restored();
    set(tokens);
    // The payload is a new object but holds the same token record, so the listener runs and
    // returns early.
    set(tokens);
    expect(remember).toHaveBeenCalledTimes(1);
    set(IDLE());
    expect(remember).toHaveBeenLastCalledWith(undefined);
  });
});
