/*
 * Drives the PIN gate and the mini-app behind it through the rendered screen, with PIN checks
 * answered by a mock server and the web view replaced by a fake. The first group covers what
 * happens at the pad: the guest alert, wrong PINs, server failures and the lock. The second group
 * passes the PIN first, then plays the part of the page by finishing loads, sending messages and
 * navigating. Results are read from recorded toasts and alerts, the current route and what the
 * fake page received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_PIN } from '../../../server/fixtures/users';
import { server } from '../../../server/jest';
import { PinCodeTestID } from '../../account/pinCode/pinCodeTestIDs';
import type { PinKey } from '../../account/pinCode/pinKey';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigate } from '../../core/navigation/navigationFunctions';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { webViewFake } from '../../platform/webView/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { padCleared } from '../../testing/pinPad';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { LoadingComponentTestID } from '../miniApp/LoadingComponent';
import { WebApp, WebAppTestID } from './WebApp';

// The factory returns the same fake module that is imported above, so the webViewFake driven by
// the tests is the one the screen renders. Jest lifts this call above the imports, which is why
// the module is required inside the factory.
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));

const MINIAPP = 'http://127.0.0.1:8080';
/**
 * Created anew before each test, so toasts from one test don't count in the next.
 */
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  overlays = recordOverlays();
  webViewFake.reset();
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

/**
 * Presses the digits one by one on the pad, then waits until the pad has cleared. Without that
 * wait a second PIN could start while the first is still being checked.
 */
async function typePin(pin: string) {
  await act(async () => {
    (pin.split('') as PinKey[]).forEach(digit => fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[digit])));
  });
  await padCleared();
}

/**
 * Starts on the gallery and navigates from there, so that going back from the screen has a route
 * to return to. The store is returned for tests that compare the page's data with the tokens in
 * it.
 */
function openWebApp(store = signedInTestStore()) {
  renderWithNavigation(
    { webApp: WebApp },
    { store, initialRouteName: 'gallery', targets: ['gallery', 'loginStack'] },
  );
  act(() => navigate({ screen: 'webApp', params: {} }));
  return store;
}

const toastTexts = () => overlays.toasts.map(({ text }) => text);

describe('the health passbook PIN gate', () => {
  // The expected texts are written out in Thai for both languages, because the alert doesn't
  // follow the app's language. The pad must be on screen behind it.
  it.each(['th', 'en'])('asks a guest to sign in over the PIN pad, in Thai with the app in %s; its button goes back', language => {
    translationCatalog.changeLanguage(language);
    try {
      openWebApp(createTestStore());
      expect(fakeAlerts.shown).toEqual([
        {
          title: 'ระบุตัวตน',
          message: 'ท่านยังไม่เข้าสู่ระบบ โปรดทำการ login อีกครั้ง',
          buttons: [expect.objectContaining({ text: 'รับทราบ' })],
        },
      ]);
      expect(screen.getByTestId(PinCodeTestID.numPad['1'])).toBeTruthy();
      act(() => fakeAlerts.press('รับทราบ'));
      expect(currentRoute().name).toBe('gallery');
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails.
      translationCatalog.changeLanguage('th');
    }
  });

  it('shows a signed-in user no alert', () => {
    openWebApp();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The first two wrong PINs give the same toast and leave the pad open; the third gives the other
  // toast and moves to the lock page.
  it('counts wrong PINs, opens the lock page at the third and starts again at 0 on the next visit', async () => {
    // Wrong answers only, without the server's own lock.
    server.use(http.post('*/mobile-auth/authen/pin/verify', () => HttpResponse.json({ code: 'SUCCESS', data: false })));
    openWebApp();
    await typePin('000000');
    await typePin('000000');
    expect(toastTexts()).toEqual([translate('Login.Pin.WrongPin'), translate('Login.Pin.WrongPin')]);
    await typePin('000000');
    expect(toastTexts().at(-1)).toBe(translate('Login.Pin.WrongPin3'));
    expect(currentRoute()).toEqual({ name: 'loginStack', params: { screen: 'invalidPinCode' } });

    act(() => navigate({ screen: 'gallery' }));
    act(() => navigate({ screen: 'webApp', params: {} }));
    // One more wrong PIN gives the ordinary toast again, not the lock one, which it could not do
    // if the earlier three still counted.
    await typePin('000000');
    expect(toastTexts().at(-1)).toBe(translate('Login.Pin.WrongPin'));
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ code: 'INTERNAL_ERROR' }, { status: 500 })],
  ])('with %s shows the error toast and counts nothing', async (_case, answer) => {
    // The override answers one request only. The second PIN reaches the mock server's usual
    // handler, so its toast is the one for a wrong PIN.
    server.use(http.post('*/mobile-auth/authen/pin/verify', answer, { once: true }));
    openWebApp();
    await typePin('000000');
    expect(toastTexts()).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
    await typePin('000000');
    expect(toastTexts().at(-1)).toBe(translate('Login.Pin.WrongPin'));
    expect(screen.getByTestId(PinCodeTestID.numPad['1'])).toBeTruthy();
  });

  it('opens the lock page at once when the server has locked the PIN', async () => {
    // The right PIN is typed on purpose: the lock answer alone must lead to the lock page, with a
    // single toast and no earlier wrong attempts.
    server.use(
      http.post('*/mobile-auth/authen/pin/verify', () => HttpResponse.json({ code: 'PIN_LOCKED', message: 'locked' }, { status: 423 })),
    );
    openWebApp();
    await typePin(DEMO_PIN);
    expect(toastTexts()).toEqual([translate('Login.Pin.WrongPin3')]);
    expect(currentRoute()).toEqual({ name: 'loginStack', params: { screen: 'invalidPinCode' } });
  });
});

describe('the health passbook mini-app', () => {
  // Gets past the gate with the PIN of the demo user, leaving the mini-app's web view mounted.
  async function passPin() {
    const store = openWebApp();
    await typePin(DEMO_PIN);
    return store;
  }

  it('shows the header, the web view and the loading overlay until the first page has loaded', async () => {
    await passPin();
    expect(screen.getByTestId(WebAppTestID.close)).toBeTruthy();
    expect(screen.getByTestId(LoadingComponentTestID)).toBeTruthy();
    act(() => webViewFake.finishLoad());
    expect(screen.queryByTestId(LoadingComponentTestID)).toBeNull();
    // A later page load in the same view must not bring the overlay back.
    act(() => webViewFake.finishLoad());
    expect(screen.queryByTestId(LoadingComponentTestID)).toBeNull();
  });

  it('asks for authorisation with exactly the five fields', async () => {
    const store = await passPin();
    // Taken from the store, so the body is compared with the token the user really holds.
    const token = store.getState().authorized.oauthTokens?.accessToken;
    const { uri, post } = webViewFake.latest().props;
    expect(uri).toBe(`${MINIAPP}/miniapp-gateway/v1/oauth/authorize`);
    expect(webViewFake.latest().props.incognito).toBe(true);
    // The whole object is compared, so an extra field with a value fails the test just as a
    // missing one does.
    expect(post).toEqual({
      headers: { Accept: '*/*', 'Content-Type': 'application/json' },
      body: {
        clientId: 'xcvhmir_wls',
        accessToken: token,
        scopes: 'hpb_info hpb_history',
        responseType: 'code',
        redirectUri: `${MINIAPP}/corporate-web/oauth/callback/common`,
      },
    });
  });

  it('answers "fetchToken" with the access token alone, and only on the mini-app origin', async () => {
    const store = await passPin();
    const { oauthTokens } = store.getState().authorized;
    const page = webViewFake.latest();
    act(() => webViewFake.sendFromPage('fetchToken'));
    expect(page.received).toEqual([{ type: 'appData', message: { oauthTokens: { accessToken: oauthTokens?.accessToken } } }]);
    const everything = JSON.stringify(page.received);
    // The reply is searched as text, so a token nested at any depth would be found.
    for (const secret of [oauthTokens?.refreshToken, oauthTokens?.idToken]) {
      expect(everything).not.toContain(secret);
    }
    expect(everything).not.toMatch(/codeVerifier|codeChallenge|state|otpToken|menuAuthRedirect|notiRedirect/);

    // The page has moved to another origin, and the message is handed straight to the screen's
    // handler. The handler still posts its reply, but addressed to the mini-app origin, so the
    // page receives nothing more and the count stays at 1.
    act(() => webViewFake.navigate('https://elsewhere.example/'));
    page.props.onMessage?.({ data: 'fetchToken', url: 'https://elsewhere.example/' });
    expect(page.received).toHaveLength(1);
  });

  it('goes back on "closeApp" and asks for the PIN again on the next visit', async () => {
    await passPin();
    act(() => webViewFake.sendFromPage('closeApp'));
    expect(currentRoute().name).toBe('gallery');
    act(() => navigate({ screen: 'webApp', params: {} }));
    expect(screen.getByTestId(PinCodeTestID.numPad['1'])).toBeTruthy();
    // No web view is mounted while the pad is showing, so the earlier page doesn't survive into
    // the new visit.
    expect(webViewFake.count()).toBe(0);
  });
});
