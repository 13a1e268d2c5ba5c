/*
 * Drives the web sign-in from its start to its return, with a real store, the test server and a
 * mocked in-app browser. The first group checks the values made for a sign-in and the address that
 * opens. The second starts a sign-in, has the server issue a code for the pending challenge, and
 * hands code and state to a mounted screen as route parameters. Navigation is replaced by spies
 * and overlays are recorded, so the outcome is read from the store, the spies and the recorder.
 * Work that outlives a dispatch or a render is awaited with an empty async act before the
 * assertions.
 */
import { createHash } from 'node:crypto';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { issueAuthorizationCode } from '../../../server/auth/webSignIn';
import { server } from '../../../server/jest';
import { ToastPosition } from '../../components/overlays';
import { makeAuthTestStore, type AuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { translate } from '../localisation';
import * as navigation from '../navigation/navigationFunctions';
import { CallbackScreen, CallbackTestID } from './CallbackScreen';
import { useAuthDeepLink } from './useAuthDeepLink';
import { codeChallengeOf } from './codeChallenge';
import { authorizedInitialState } from './authorizedSlice';
import { generateCodeChallengeAction, getCodeChallengeAction } from './webSignInActions';

const browser = jest.mocked(InAppBrowser);
let overlays: ReturnType<typeof recordOverlays>;
let resetRoot: jest.SpyInstance;
let navigateLater: jest.SpyInstance;

beforeEach(() => {
  // The browser mock is shared by the whole file, so its recorded calls must go before each test;
  // otherwise `not.toHaveBeenCalled` would see the calls of an earlier one.
  jest.clearAllMocks();
  overlays = recordOverlays();
  // An empty implementation keeps the real navigation from running, as no navigator is mounted
  // here.
  resetRoot = jest.spyOn(navigation, 'resetRootReducer').mockImplementation(() => {});
  navigateLater = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {});
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  // The listeners of countSignInCalls sit on the shared server and would keep counting into later
  // tests.
  server.events.removeAllListeners();
});

/**
 * Counts the requests that reach the sign-in endpoint from this call on. It returns a getter, not
 * a number, because the requests come later; calling it before the screen renders is what makes a
 * count of 0 meaningful.
 */
function countSignInCalls(): () => number {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/mobile-auth/public/auth') {
      count += 1;
    }
  });
  return () => count;
}

describe('starting the web sign-in', () => {
  it('derives the challenge as Base64 of the hexadecimal SHA-256 digest', () => {
    // The expected value is built with Node's own hash, independently of codeChallengeOf. The
    // digest is first written as hexadecimal text and that text is then encoded, which differs
    // from encoding the 32 digest bytes directly.
    const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    const hex = createHash('sha256').update(verifier).digest('hex');
    expect(codeChallengeOf(verifier)).toBe(Buffer.from(hex).toString('base64'));
  });

  it.each(['th', 'en'])('opens the sign-in page for language "%s" with the values encoded', async lang => {
    // A leftover `otpToken` is planted so that the comparison of the whole pending record below
    // shows that a new start empties it.
    const store = makeAuthTestStore({ oauthValidate: { ...authorizedInitialState.oauthValidate, otpToken: 'old' } }, {}, {
      language: lang,
    });
    const { payload } = await store.dispatch(generateCodeChallengeAction());
    const { state, codeVerifier, codeChallenge } = payload as { state: string; codeVerifier: string; codeChallenge: string };

    expect(state).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(codeVerifier).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(codeChallenge).toBe(codeChallengeOf(codeVerifier));
    expect(store.getState().authorized.oauthValidate).toEqual({ codeChallenge, codeVerifier, state, lang, otpToken: '' });
    // Opening the page waits for the reducer to return and for the flush of the sign-in state, so
    // it may still be under way when the dispatch resolves.
    await act(async () => undefined);
    expect(browser.openAuth).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/otp?clientId=ulmora-demo-client&redirectUri=http%3A%2F%2F127.0.0.1%3A8080' +
        `&state=${state}&codeChallenge=${encodeURIComponent(codeChallenge)}&lang=${lang}`,
      'http://127.0.0.1:8080',
      expect.anything(),
    );
    // Guards the encoding check above: 64 hexadecimal characters give 88 Base64 characters ending
    // in "==", which must appear as "%3D%3D" in the address. Without such a character, encoded and
    // plain text would look the same.
    expect(codeChallenge).toContain('=');
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('getCodeChallengeAction makes the values but opens and stores nothing', async () => {
    const store = makeAuthTestStore();
    const { payload } = await store.dispatch(getCodeChallengeAction());
    expect(payload).toEqual(expect.objectContaining({ state: expect.any(String), codeVerifier: expect.any(String) }));
    expect(store.getState().authorized.oauthValidate).toEqual(authorizedInitialState.oauthValidate);
    expect(browser.openAuth).not.toHaveBeenCalled();
  });
});

type Params = { code?: string; state?: string };

/**
 * Mounts the callback screen and lets a test replace its route parameters while screen and store
 * stay the same, so effects see a change of parameters and not a new mount.
 */
function renderCallback(store: AuthTestStore, params: Params) {
  const view = render(
    <Provider store={store}>
      <CallbackScreen route={{ params }} />
    </Provider>,
  );
  return {
    async rerenderWith(next: Params) {
      view.rerender(
        <Provider store={store}>
          <CallbackScreen route={{ params: next }} />
        </Provider>,
      );
      await act(async () => undefined);
    },
  };
}

/**
 * Brings the store to the point where the user is away on the sign-in page. The code is issued for
 * the challenge now pending, so the exchange succeeds only with the verifier kept in this same
 * store.
 */
async function startedSignIn(authorized: Parameters<typeof makeAuthTestStore>[0] = {}) {
  const store = makeAuthTestStore(authorized);
  await store.dispatch(generateCodeChallengeAction());
  const pending = store.getState().authorized.oauthValidate;
  const code = issueAuthorizationCode('user-0001', pending.codeChallenge);
  // Drops the calls made by the start itself, so that the tests see only what the return causes.
  // Clearing keeps the spies' empty implementations, which restoring would remove.
  jest.clearAllMocks();
  // Emptied in place, because the recorder's own array is the one the tests read.
  overlays.spinner.length = 0;
  return { store, pending, code };
}

describe('the sign-in return', () => {
  it('exchanges a matching code once, saves the profile and opens the tab stack', async () => {
    const { store, pending, code } = await startedSignIn();
    const signInCalls = countSignInCalls();

    const callback = renderCallback(store, { code, state: pending.state });
    await act(async () => undefined);

    const { authorized, profile } = store.getState();
    expect(authorized.isLogin).toBe(true);
    expect(authorized.oauthTokens.accessToken).toEqual(expect.any(String));
    expect(authorized.oauthValidate).toEqual(authorizedInitialState.oauthValidate);
    expect(profile.profileData).toEqual(expect.objectContaining({ firstName: 'สมชาย', userId: 'user-0001' }));
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'tabStack' }] });
    expect(browser.close).toHaveBeenCalled();

    // The parameters are a new object with the same code. The counter has run since before the
    // first render, so a total of 1 means that this second render exchanged nothing.
    await callback.rerenderWith({ code, state: pending.state });
    expect(signInCalls()).toBe(1);
  });

  it('opens the screen that asked for the sign-in above the tab stack, once', async () => {
    const menuAuthRedirect = { stack: 'activityStack', screen: 'trackOrder', params: { orderId: 'O1' } };
    const { store, pending, code } = await startedSignIn({ menuAuthRedirect });
    renderCallback(store, { code, state: pending.state });
    await act(async () => undefined);
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'tabStack' }] });
    expect(navigateLater).toHaveBeenCalledWith(menuAuthRedirect);
    // The target is used up by the return, so a later sign-in does not lead to the same order
    // again.
    expect(store.getState().authorized.menuAuthRedirect).toEqual(authorizedInitialState.menuAuthRedirect);
  });

  // A real pending state has 32 characters, so "other" can't match it by chance. Both cases must
  // stop before the network, hence the expected count of 0.
  it.each<[string, (pendingState: string) => Params]>([
    ['a wrong state', () => ({ code: 'c', state: 'other' })],
    ['no state', () => ({ code: 'c' })],
  ])('with %s shows "ServiceUnavailable", opens the consult home and makes no call', async (_case, params) => {
    const { store, pending } = await startedSignIn();
    const signInCalls = countSignInCalls();
    renderCallback(store, params(pending.state));
    await act(async () => undefined);
    expect(signInCalls()).toBe(0);
    expect(overlays.toasts).toEqual([
      { text: translate('ServiceUnavailable'), position: ToastPosition.Top, type: 'error' },
    ]);
    expect(navigateLater).toHaveBeenCalledWith({ screen: 'homeConsult' });
    // A return that doesn't match leaves the pending values as they were, so the state and
    // verifier of the sign-in under way are not lost to it.
    expect(store.getState().authorized.oauthValidate).toEqual(pending);
  });

  // Equality of the two states is not enough to go on: with nothing pending, an empty state in the
  // return must still be refused before a request is made.
  it('refuses a return when no sign-in is pending, even with matching empty values', async () => {
    const store = makeAuthTestStore();
    const signInCalls = countSignInCalls();
    renderCallback(store, { code: 'c', state: '' });
    await act(async () => undefined);
    expect(signInCalls()).toBe(0);
    expect(overlays.toasts).toHaveLength(1);
  });

  it('without a code only closes the in-app browser', async () => {
    const store = makeAuthTestStore();
    renderCallback(store, {});
    await act(async () => undefined);
    expect(browser.close).toHaveBeenCalled();
    expect(overlays.toasts).toEqual([]);
  });

  it('a refused exchange shows the failure with the way back to the welcome page, and keeps the pending sign-in', async () => {
    const { store, pending } = await startedSignIn();
    // The state is the right one, so the return passes the state check and the refusal comes from
    // the server, whose own message then appears in the toast.
    renderCallback(store, { code: 'never-issued', state: pending.state });
    await act(async () => undefined);
    expect(overlays.toasts.map(t => t.text)).toEqual(['Invalid authorization code']);
    expect(store.getState().authorized.oauthValidate).toEqual(pending);
    expect(store.getState().authorized.isLogin).toBe(false);

    expect(screen.getByText(translate('SignInFailed.Title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(CallbackTestID.backToWelcome));
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'welcomePage' }] });
  });

  it('a screen with the return in its own parameters takes it through useAuthDeepLink', async () => {
    const { store, pending, code } = await startedSignIn();
    function ShopHome({ route }: { route: { params?: Params } }) {
      useAuthDeepLink({ route });
      return null;
    }
    render(
      <Provider store={store}>
        <ShopHome route={{ params: { code, state: pending.state } }} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(store.getState().authorized.isLogin).toBe(true);
    expect(browser.close).toHaveBeenCalled();
  });
});
