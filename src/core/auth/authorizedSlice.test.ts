/*
 * Drives the `authorized` slice through its thunks on a test store and checks the resulting state,
 * navigation calls and overlay events. Token sets for the different sign-in statuses feed the
 * start-up, menu, notification and app-switch checks. The refresh and logout cases go through the
 * mock server, with a handler replaced where a certain answer or failure is needed. Navigation
 * functions are spied on and emptied before each case, so a case proves where the slice wanted to
 * go without a navigator.
 */
import { delay, http, HttpResponse } from 'msw';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { ToastPosition } from '../../components/overlays';
import * as openers from '../../engagement/links/openers';
import { translate } from '../localisation';
import * as navigation from '../navigation/navigationFunctions';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import {
  autoLogOutFirstDeviceAction,
  initialAppAuthValidationAction,
  loginRefreshTokenAction,
  logOutAction,
  logOutIdleAction,
  menuAuthValidationAction,
  redirectFromNotificationAction,
  startOpensOnHome,
  switchAppAuthValidationAction,
} from './authActions';
import { authorizedInitialState, getUserIdSelector } from './authorizedSlice';

const HOUR = 3600;
/**
 * Makes a token that expires the given number of seconds from now; a negative number gives one
 * already expired, so token(-10) ran out ten seconds ago.
 */
const token = (expiresIn: number) => makeToken({ sub: 'user-0001', exp: nowInSeconds() + expiresIn });

/**
 * The keys equal the status values the thunks report, which lets the start-up table compare a
 * payload with its own key. IdleUser differs from AccessTokenExpired only in having no access
 * token at all, the form the idle logout leaves behind.
 */
const tokensFor = {
  Guest: { accessToken: '', idToken: '', refreshToken: '' },
  RefreshTokenExpired: { accessToken: token(-10), idToken: '', refreshToken: token(-10) },
  IdleUser: { accessToken: '', idToken: '', refreshToken: token(HOUR) },
  AccessTokenExpired: { accessToken: token(-10), idToken: '', refreshToken: token(HOUR) },
  ValidUlmoraUser: { accessToken: token(HOUR), idToken: '', refreshToken: token(HOUR) },
};
type Status = keyof typeof tokensFor;

let nav: {
  navigateReducer: jest.SpyInstance;
  resetRootReducer: jest.SpyInstance;
  resetRootThenNavigateReducer: jest.SpyInstance;
  navigateLogOut: jest.SpyInstance;
  navigateIdleLogOut: jest.SpyInstance;
};
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  nav = {
    navigateReducer: jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {}),
    resetRootReducer: jest.spyOn(navigation, 'resetRootReducer').mockImplementation(() => {}),
    resetRootThenNavigateReducer: jest
      .spyOn(navigation, 'resetRootThenNavigateReducer')
      .mockImplementation(() => {}),
    navigateLogOut: jest.spyOn(navigation, 'navigateLogOut').mockImplementation(() => {}),
    navigateIdleLogOut: jest.spyOn(navigation, 'navigateIdleLogOut').mockImplementation(() => {}),
  };
  overlays = recordOverlays();
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Every navigation the slice asked for, by function name. */
function navigations(): Array<[string, unknown[]]> {
  // Calls are grouped by function in the order of `nav`, not by time. A case with calls to two
  // different functions therefore can't read their order from this list.
  return Object.entries(nav).flatMap(([name, spy]) =>
    spy.mock.calls.map((args: unknown[]) => [name, args] as [string, unknown[]]),
  );
}

const TAB_ROOT = { index: 0, routes: [{ name: 'tabStack' }] };
const PIN_LOGIN = { stack: 'loginStack', screen: 'loginPin' };

describe('start-up routing', () => {
  // Each row gives the token status, the navigation expected and whether the user is sent to a
  // sign-in screen. An expired refresh token resets the root to the welcome page, while a missing
  // or expired access token with a live refresh token only needs the PIN screen.
  it.each<[Status, Array<[string, unknown[]]>, boolean]>([
    ['RefreshTokenExpired', [['resetRootReducer', [{ index: 0, routes: [{ name: 'welcomePage' }] }]]], true],
    ['IdleUser', [['navigateReducer', [PIN_LOGIN]]], true],
    ['AccessTokenExpired', [['navigateReducer', [PIN_LOGIN]]], true],
    ['Guest', [['resetRootReducer', [TAB_ROOT]]], false],
    ['ValidUlmoraUser', [['resetRootReducer', [TAB_ROOT]]], false],
  ])('%s', async (status, expected, sentToSignIn) => {
    // Starting with isLogin true shows that the check itself takes it away from the users it sends
    // to sign in. The guest row keeps it as well.
    const store = makeAuthTestStore({ oauthTokens: tokensFor[status], isLogin: true });
    // Told ahead, before the check has run, whether it opens the home.
    expect(startOpensOnHome(store.getState())).toBe(!sentToSignIn);
    const result = await store.dispatch(initialAppAuthValidationAction());
    expect(result.payload).toEqual({ oAuthTokenStatus: status });
    expect(navigations()).toEqual(expected);
    // The flag is raised exactly when a sign-in screen was opened, which later keeps the
    // switch-app check from opening another one.
    expect(store.getState().authorized.isByPassSwitchApp).toBe(sentToSignIn);
    expect(store.getState().authorized.isLogin).toBe(!sentToSignIn);
  });

  it('opens a recorded push target (stack and screen) and drops it with its link', async () => {
    const store = makeAuthTestStore({
      oauthTokens: tokensFor.ValidUlmoraUser,
      notiRedirect: { stack: 'cartStack', screen: 'cart', params: {}, deeplink: 'https://x.example' },
    });
    // Spied on without a replacement, since the screen target wins over the link and this must not
    // be called.
    const openLater = jest.spyOn(openers, 'openBrowserExternalLinkReducer');
    await store.dispatch(initialAppAuthValidationAction());
    expect(navigations()).toEqual([['resetRootThenNavigateReducer', ['cartStack', 'cart']]]);
    expect(openLater).not.toHaveBeenCalled();
    expect(store.getState().authorized.notiRedirect).toEqual(authorizedInitialState.notiRedirect);
  });

  it('opens the tab stack, then a recorded push link in the in-app browser', async () => {
    // With stack and screen empty only the link is left, so the normal tab root opens first and
    // the link is handed over after it.
    const store = makeAuthTestStore({
      notiRedirect: { stack: '', screen: '', params: {}, deeplink: 'https://x.example/promo' },
    });
    const openLater = jest.spyOn(openers, 'openBrowserExternalLinkReducer').mockImplementation(() => {});
    await store.dispatch(initialAppAuthValidationAction());
    expect(navigations()).toEqual([['resetRootReducer', [TAB_ROOT]]]);
    expect(openLater).toHaveBeenCalledWith('https://x.example/promo');
    expect(store.getState().authorized.notiRedirect.deeplink).toBe('');
  });
});

describe('menu gate', () => {
  const cart = { redirectStack: 'cartStack', redirectScreen: 'cart' };

  it.each<Status>(['Guest', 'IdleUser', 'RefreshTokenExpired'])(
    '%s opens the welcome page and records nothing',
    async status => {
      const store = makeAuthTestStore({ oauthTokens: tokensFor[status] });
      await store.dispatch(menuAuthValidationAction(cart));
      expect(navigations()).toEqual([['navigateReducer', [{ screen: 'welcomePage' }]]]);
      // A guest, idle or expired user has to start from the welcome page, and the wanted entry is
      // not kept for after the sign-in.
      expect(store.getState().authorized.menuAuthRedirect).toEqual(authorizedInitialState.menuAuthRedirect);
    },
  );

  it('an expired access token records the cart and opens the PIN sign-in', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.AccessTokenExpired });
    await store.dispatch(menuAuthValidationAction(cart));
    // The entry is kept in the state for use after the PIN, and `params` becomes an empty object
    // because the request had no screenParams.
    expect(store.getState().authorized.menuAuthRedirect).toEqual({ stack: 'cartStack', screen: 'cart', params: {} });
    expect(store.getState().authorized.isByPassSwitchApp).toBe(true);
    expect(navigations()).toEqual([['navigateReducer', [PIN_LOGIN]]]);
  });

  it('a valid user goes straight to the entry', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser });
    await store.dispatch(menuAuthValidationAction({ ...cart, screenParams: { from: 'icon' } }));
    expect(navigations()).toEqual([
      ['navigateReducer', [{ stack: 'cartStack', screen: 'cart', params: { from: 'icon' } }]],
    ]);
  });
});

describe('push-press redirect', () => {
  // A press while the app was in the background, with a full screen target. The cases below vary
  // the token status or the start type around it.
  const press = { redirectStack: 'cartStack', redirectScreen: 'cart', appStartType: 'background' as const };

  it('records the target for an expired access token without navigating', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.AccessTokenExpired });
    await store.dispatch(redirectFromNotificationAction(press));
    expect(store.getState().authorized.notiRedirect).toEqual({ stack: 'cartStack', screen: 'cart', params: {}, deeplink: '' });
    expect(navigations()).toEqual([]);
  });

  it('records the target of a press that started the app, for start-up to open', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser });
    // Even a valid user is not navigated at once when the press launched the app. Start-up reads
    // the recorded target and opens it, so navigating here too would open it twice.
    await store.dispatch(redirectFromNotificationAction({ ...press, appStartType: 'appLaunch' }));
    expect(store.getState().authorized.notiRedirect.screen).toBe('cart');
    expect(navigations()).toEqual([]);
  });

  it('for a running app opens a link at once, or resets to the stack and screen', async () => {
    const open = jest.spyOn(openers, 'openBrowserExternalLink').mockResolvedValue();
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser });
    // The first press has only a link, so it must open the browser and leave navigation alone. The
    // single entry checked at the end then belongs to the second press.
    await store.dispatch(redirectFromNotificationAction({ deeplink: 'https://x.example', appStartType: 'foreground' }));
    expect(open).toHaveBeenCalledWith('https://x.example');
    await store.dispatch(redirectFromNotificationAction(press));
    expect(navigations()).toEqual([['resetRootThenNavigateReducer', ['cartStack', 'cart']]]);
  });

  it('does nothing for an expired refresh token', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.RefreshTokenExpired });
    await store.dispatch(redirectFromNotificationAction(press));
    // Comparing the whole slice shows that neither the target nor any flag was recorded.
    expect(store.getState().authorized).toEqual({ ...authorizedInitialState, oauthTokens: tokensFor.RefreshTokenExpired });
    expect(navigations()).toEqual([]);
  });
});

describe('switch-app check', () => {
  it('does nothing while a sign-in screen is already open', async () => {
    // The raised flag stands for a sign-in screen that is already open. Although the tokens are
    // expired, the user is neither moved nor marked as signed out.
    const store = makeAuthTestStore({ oauthTokens: tokensFor.RefreshTokenExpired, isByPassSwitchApp: true, isLogin: true });
    await store.dispatch(switchAppAuthValidationAction());
    expect(navigations()).toEqual([]);
    expect(store.getState().authorized.isLogin).toBe(true);
  });

  it('opens the PIN sign-in with isSwitchApp for an expired access token', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.AccessTokenExpired });
    await store.dispatch(switchAppAuthValidationAction());
    // Same screen as at start-up, but the extra parameter tells it that the user came back from
    // another app.
    expect(navigations()).toEqual([['navigateReducer', [{ ...PIN_LOGIN, params: { isSwitchApp: true } }]]]);
  });
});

describe('token refresh', () => {
  it('replaces the token record; one the answer lacks is then empty', async () => {
    const session = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: session });
    // Replaces the refresh answer with one that has no idToken, to see whether the old one
    // survives.
    server.use(
      http.post('*/mobile-auth/public/auth', () =>
        HttpResponse.json({ data: { accessToken: token(HOUR), refreshToken: token(HOUR), status: 'ACTIVE' } }),
      ),
    );
    await store.dispatch(loginRefreshTokenAction());
    const { oauthTokens, isLogin } = store.getState().authorized;
    expect(oauthTokens.idToken).toBe('');
    expect(oauthTokens.accessToken).not.toBe(session.accessToken);
    expect(isLogin).toBe(true);
    // The user id is read from the id token, so it goes empty together with it, although the user
    // is signed in and both other tokens are new.
    expect(getUserIdSelector(store.getState())).toBe('');
  });

  it('forces the logout on the next turn when the refresh token is refused', async () => {
    // Fake timers hold back the zero timer that schedules the forced logout, which makes the state
    // between the rejection and the logout visible.
    jest.useFakeTimers();
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser, isLogin: true });
    // The refresh token here was made directly and not by signIn, and the server refuses it as
    // invalid.
    const result = await store.dispatch(loginRefreshTokenAction());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().authorized.isLogin).toBe(true);
    // Zero milliseconds are enough to run the scheduled logout, and the async form also lets its
    // promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().authorized).toEqual(authorizedInitialState);
    expect(navigations()).toEqual([['resetRootReducer', [TAB_ROOT]]]);
    // The forced logout resets the app without an error message to the user.
    expect(overlays.toasts).toEqual([]);
  });

  it('keeps the user signed in when the refresh fails for another reason', async () => {
    jest.useFakeTimers();
    server.use(http.post('*/mobile-auth/public/auth', () => HttpResponse.error()));
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser, isLogin: true });
    await store.dispatch(loginRefreshTokenAction());
    // Runs a forced logout if one had been scheduled by mistake; without this the tokens would
    // look kept merely because the timer never fired.
    jest.runOnlyPendingTimers();
    expect(store.getState().authorized.oauthTokens).toEqual(tokensFor.ValidUlmoraUser);
  });
});

describe('logouts', () => {
  const profile = { profileData: { firstName: 'สมชาย' } };

  it('logOutAction ends the session on the server, then clears the tokens and the profile', async () => {
    // A session from signIn is one the server knows, so the logout call succeeds and the same
    // refresh token can be tried again afterwards.
    const session = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: session, isLogin: true }, profile);
    const result = await store.dispatch(logOutAction());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().authorized).toEqual(authorizedInitialState);
    expect(store.getState().profile.profileData).toBeUndefined();
    expect(nav.navigateLogOut).toHaveBeenCalledTimes(1);
    // The server no longer accepts the session's refresh token.
    await expect(
      makeAuthTestStore({ oauthTokens: session }).dispatch(loginRefreshTokenAction()).unwrap(),
    ).rejects.toEqual(expect.objectContaining({ message: 'Invalid refresh token' }));
  });

  // Each row pairs an answer to the logout call with the toast it must give: the server's own
  // message if there is one, otherwise the general failure text.
  it.each([
    ['the server\'s message', () => HttpResponse.json({ message: 'Logout is unavailable' }, { status: 500 }), 'Logout is unavailable'],
    ['no answer', () => HttpResponse.error(), translate('Modal.Msg.SomethingWentWrong')],
  ])('a failed logout shows %s and keeps the user signed in', async (_case, answer, text) => {
    server.use(http.patch('*/authorization/authen/user/logout', answer));
    const session = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: session, isLogin: true }, profile);
    await store.dispatch(logOutAction());
    expect(overlays.toasts).toEqual([{ text, position: ToastPosition.Top, type: 'error' }]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
    // Tokens and profile are cleared only after the server confirmed the logout, so a failure must
    // leave both untouched.
    expect(store.getState().authorized.oauthTokens).toEqual(session);
    expect(store.getState().profile).toEqual(profile);
    expect(nav.navigateLogOut).not.toHaveBeenCalled();
  });

  it('a logout the server never answers ends after the time-out with the failure text, spinner down', async () => {
    // A forced logout an earlier case scheduled runs first, before the clock is faked.
    await new Promise(resolve => setTimeout(resolve, 0));
    // Empties the recorded list in place, so that spinner events of that earlier logout don't
    // count in the check below.
    overlays.spinner.length = 0;
    // The time-out must run on the fake clock, while nextTick, queueMicrotask and setImmediate
    // stay real so that the request and its promises can still move on.
    jest.useFakeTimers({ advanceTimers: false, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    server.use(
      http.patch('*/authorization/authen/user/logout', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const session = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: session, isLogin: true }, profile);
    const logout = store.dispatch(logOutAction());
    // Advancing by 30 seconds must reach the client's time-out; if it did not, awaiting the logout
    // below would hang.
    await jest.advanceTimersByTimeAsync(30_000);
    await logout;
    jest.useRealTimers();
    expect(overlays.toasts).toEqual([
      { text: translate('Modal.Msg.SomethingWentWrong'), position: ToastPosition.Top, type: 'error' },
    ]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(store.getState().authorized.oauthTokens).toEqual(session);
  });

  it('the idle logout drops only the access token, clears the profile and signs out', async () => {
    const tokens = { accessToken: token(HOUR), idToken: token(HOUR), refreshToken: token(HOUR) };
    const notiRedirect = { stack: 'cartStack', screen: 'cart', params: {}, deeplink: '' };
    // Sets fields on both sides of the rule: `token` and isLogin must fall back to their initial
    // values, while the recorded notification target must stay.
    const store = makeAuthTestStore({ oauthTokens: tokens, isLogin: true, token: 't', notiRedirect }, profile);
    const result = await store.dispatch(logOutIdleAction());
    expect(result.payload).toEqual({ isForceLogOutIdle: true });
    // Keeping the refresh token leaves the user in the IdleUser status, so the next start-up opens
    // the PIN sign-in instead of the welcome page.
    expect(store.getState().authorized).toEqual({
      ...authorizedInitialState,
      oauthTokens: { ...tokens, accessToken: '' },
      notiRedirect,
    });
    expect(store.getState().profile.profileData).toBeUndefined();
    expect(nav.navigateIdleLogOut).toHaveBeenCalledTimes(1);
  });

  it('the idle logout leaves a guest untouched', async () => {
    // A store without overrides is not signed in, so the thunk returns false before it clears the
    // profile, and the slice must take that payload as a reason not to navigate.
    const store = makeAuthTestStore({}, profile);
    const result = await store.dispatch(logOutIdleAction());
    expect(result.payload).toEqual({ isForceLogOutIdle: false });
    expect(store.getState().profile).toEqual(profile);
    expect(navigations()).toEqual([]);
  });

  it('the forced logout clears everything and resets to the tab stack', async () => {
    const store = makeAuthTestStore({ oauthTokens: tokensFor.ValidUlmoraUser, isLogin: true }, profile);
    await store.dispatch(autoLogOutFirstDeviceAction());
    expect(store.getState().authorized).toEqual(authorizedInitialState);
    expect(store.getState().profile.profileData).toBeUndefined();
    expect(navigations()).toEqual([['resetRootReducer', [TAB_ROOT]]]);
    // The spinner has to be hidden again after the forced logout, since the user stays in the app
    // on the tab stack.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});
