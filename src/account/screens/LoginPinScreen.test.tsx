/*
 * Tests the PIN sign-in page against a mock server, and the redirect that follows a successful
 * sign-in on its own. The page tests type PINs on the pad, then check the requests sent, the
 * toasts shown and the route reached. Storage, the request and toast recorders and the content
 * loaded ahead live outside the component, so the hooks start and clear them around each test. The
 * second block calls `redirectAfterPinSignIn` directly with spied navigation functions and a faked
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { DEMO_PIN } from '../../../server/fixtures/users';
import { server } from '../../../server/jest';
import { inMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import { translate } from '../../core/localisation';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as openers from '../../engagement/links/openers';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { padCleared } from '../../testing/pinPad';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { PinCodeTestID } from '../pinCode/pinCodeTestIDs';
import type { PinKey } from '../pinCode/pinKey';
import { homeConsultData } from '../../discovery/home/homeConsultData';
import { landsOnTabStack, redirectAfterPinSignIn } from '../pinSignIn/redirectAfterPinSignIn';
import { LoginPinScreen } from './LoginPinScreen';

let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  overlays = recordOverlays();
  log = recordRequests();
  inMemorySecureStorage.clear();
});

// Content loaded ahead but not taken is held outside the component; dropping it keeps the next
// test from taking it without a request.
afterEach(() => {
  homeConsultData.drop();
  overlays.stop();
  log.stop();
  jest.restoreAllMocks();
});

/**
 * Presses the digits one after another, then waits until the pad has been cleared, so a following
 * PIN starts on an empty pad.
 */
async function typePin(pin: string) {
  (pin.split('') as PinKey[]).forEach(digit =>
    fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[digit])),
  );
  await padCleared();
}

/**
 * The refresh token is what the page sends along with the PIN, so each test picks its own. The
 * store is returned for reading the state afterwards.
 */
function open(refreshToken: string) {
  const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken } });
  renderWithNavigation(
    { loginPin: LoginPinScreen },
    { store, initialRouteName: 'loginPin', targets: ['invalidPinCode', 'tabStack', 'loginStack'] },
  );
  return store;
}

/**
 * Issued by the server's own `signIn`, so the server recognises it when the page sends it back.
 */
const seededRefreshToken = () => signIn(findAccount('user-0001')!).refreshToken;
const toastTexts = () => overlays.toasts.map(({ text }) => text);
/**
 * Waits 250 ms of real time inside `act`, so that the request, its answer and the toast are done
 * before the next PIN. It relies on real timers.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 250)));

describe('LoginPinScreen', () => {
  it('signs in with the refresh token and the PIN, stores the profile and opens the tab stack', async () => {
    const refreshToken = seededRefreshToken();
    const store = open(refreshToken);
    await typePin(DEMO_PIN);
    await waitFor(() => expect(currentRoute().name).toBe('tabStack'));
    expect(await log.bodiesTo('/mobile-auth/public/auth')).toEqual([
      { token: refreshToken, pinCode: DEMO_PIN, grantType: 'pin_code', tokenType: 'refreshToken' },
    ]);
    expect(store.getState().authorized.isLogin).toBe(true);
    expect(store.getState().profile.profileData).toMatchObject({ userId: 'user-0001' });
  });

  it('asks for the content of the consult home while the PIN is checked, for the home the reset draws to take', async () => {
    let answer!: () => void;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    // Held, then passed on to the stand-in's own answer.
    server.use(http.post('*/mobile-auth/public/auth', () => held.then(() => undefined)));
    const store = open(seededRefreshToken());
    await typePin(DEMO_PIN);
    // The sign-in answer is still held here, so this request must have gone out before the PIN was
    // accepted.
    await waitFor(async () => expect(await log.bodiesTo('/catalog/campaigns')).toHaveLength(1));
    answer();
    await waitFor(() => expect(currentRoute().name).toBe('tabStack'));
    // The test takes the content itself, in the place of the home; the request count staying at
    // one shows that the loaded content was reused.
    await act(() => homeConsultData.take(store.dispatch, undefined));
    expect(await log.bodiesTo('/catalog/campaigns')).toHaveLength(1);
  });

  it('leaves nothing loaded ahead after a wrong PIN: the next opening of the home loads afresh', async () => {
    const store = open(seededRefreshToken());
    await typePin('111111');
    await settle();
    expect(await log.bodiesTo('/catalog/campaigns')).toHaveLength(1);
    await act(() => homeConsultData.take(store.dispatch, undefined));
    // One request went out while the wrong PIN was checked, and taking the content made a second,
    // so the first result was not kept.
    expect(await log.bodiesTo('/catalog/campaigns')).toHaveLength(2);
  });

  it('counts three wrong PINs and opens the lock page at the third', async () => {
    open(seededRefreshToken());
    for (const pin of ['111111', '222222', '333333']) {
      await typePin(pin);
      await settle();
    }
    await waitFor(() => expect(currentRoute().name).toBe('invalidPinCode'));
    expect(toastTexts()).toEqual([
      translate('Login.Pin.WrongPin'),
      translate('Login.Pin.WrongPin'),
      translate('Login.Pin.WrongPin3'),
    ]);
  });

  it('keeps the count on the device: a page opened again goes on counting, and once locked opens the lock page', async () => {
    const refreshToken = seededRefreshToken();
    open(refreshToken);
    for (const pin of ['111111', '222222']) {
      await typePin(pin);
      await settle();
    }
    // Unmounting drops the component state, so a count held there would start again at zero and
    // the third PIN would not lock.
    screen.unmount();

    // As after a reload: a new page, the count read back from the device.
    open(refreshToken);
    await typePin('333333');
    await waitFor(() => expect(currentRoute().name).toBe('invalidPinCode'));
    expect(toastTexts().at(-1)).toBe(translate('Login.Pin.WrongPin3'));
    screen.unmount();

    // Already locked, the page must go to the lock page without sending another PIN, so the number
    // of requests has to stay the same.
    const sentBefore = (await log.bodiesTo('/mobile-auth/public/auth')).length;
    open(refreshToken);
    await waitFor(() => expect(currentRoute().name).toBe('invalidPinCode'));
    expect(await log.bodiesTo('/mobile-auth/public/auth')).toHaveLength(sentBefore);
  });

  it('opens the lock page when the server answers that the PIN is locked, even at the first try here', async () => {
    // The PIN typed is the right one and the local count is zero; the server's answer alone
    // decides.
    server.use(
      http.post('*/mobile-auth/public/auth', () =>
        HttpResponse.json({ code: 'PIN_LOCKED', message: 'PIN code locked' }, { status: 423 }),
      ),
    );
    open(seededRefreshToken());
    await typePin(DEMO_PIN);
    await waitFor(() => expect(currentRoute().name).toBe('invalidPinCode'));
    expect(toastTexts()).toEqual([translate('Login.Pin.WrongPin3')]);
  });

  it('does not count an invalid refresh token and shows no wrong-PIN toast', async () => {
    // With `advanceTimers: true` the faked clock moves along with real time, so `waitFor` and the
    // request can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    // Has the form of a refresh token and 60 seconds to run, but was not issued by `signIn`.
    open(makeToken({ sub: 'user-0001', typ: 'refresh', exp: nowInSeconds() + 60 }));
    await typePin(DEMO_PIN);
    // The sign-in action signs the user out and the root goes back to the tab stack.
    await waitFor(() => expect(currentRoute().name).toBe('tabStack'));
    expect(toastTexts()).toEqual([]);
    jest.useRealTimers();
  });

  it('does not count lost connections: three of them show the failure toast and lock nobody out', async () => {
    // `HttpResponse.error()` makes the request fail as a network error, with no status to judge
    // the PIN by.
    server.use(http.post('*/mobile-auth/public/auth', () => HttpResponse.error()));
    open(seededRefreshToken());
    for (const pin of ['111111', '222222', '333333']) {
      await typePin(pin);
      await settle();
    }
    await waitFor(() => expect(toastTexts()).toHaveLength(3));
    expect(toastTexts()).toEqual(Array(3).fill(translate('Modal.Msg.SomethingWentWrong')));
    expect(currentRoute().name).toBe('loginPin');
  });

  it('opens the forgot-PIN road', () => {
    open(seededRefreshToken());
    fireEvent.press(screen.getByText(translate('LoginPin.ForgotPin')));
    expect(currentRoute()).toEqual({ name: 'loginStack', params: { screen: 'verifyAccount' } });
  });
});

describe('redirect after a PIN sign-in', () => {
  const none = { stack: '', screen: '', params: {}, deeplink: '' };
  const noMenu = { stack: '', screen: '', params: {} };

  // A row gives the two pending targets, the navigation calls expected in order, and the flags to
  // be cleared. `tabStack` is what `landsOnTabStack` must answer: true for the link row, whose
  // browser opens over a root reset to the tab stack, false when a screen is pending.
  it.each([
    [
      'a notification target wins over a menu target',
      { ...none, stack: 'profileStack', screen: 'editProfile' },
      { stack: 'activityStack', screen: 'activity', params: {} },
      [['resetRootThenNavigateReducer', 'profileStack', 'editProfile']],
      { noti: true, menu: false, tabStack: false },
    ],
    [
      'a notification link opens 1000 ms after the root reset',
      { ...none, deeplink: 'https://ulmora.example/news' },
      noMenu,
      [['goResetRoot', { screen: 'tabStack' }], ['openBrowserExternalLink', 'https://ulmora.example/news']],
      { noti: true, menu: false, tabStack: true },
    ],
    [
      'a menu target with a stack',
      none,
      { stack: 'profileStack', screen: 'editProfile', params: { a: 1 } },
      [['goBack'], ['navigateStack', 'profileStack', 'editProfile', { a: 1 }]],
      { noti: false, menu: true, tabStack: false },
    ],
    [
      'a menu target without a stack',
      none,
      { stack: '', screen: 'message', params: {} },
      [['goBack'], ['navigate', { screen: 'message', params: {} }]],
      { noti: false, menu: true, tabStack: false },
    ],
    [
      'nothing pending: the tab stack',
      none,
      noMenu,
      [['goResetRoot', { screen: 'tabStack' }]],
      { noti: false, menu: false, tabStack: true },
    ],
  ])('%s', (_case, notiRedirect, menuAuthRedirect, calls, cleared) => {
    jest.useFakeTimers();
    // The spies write to one shared list, so the comparison covers the order across different
    // functions as well as their arguments.
    const made: unknown[][] = [];
    const record = (name: string) => (...args: unknown[]) => {
      made.push([name, ...args]);
    };
    for (const name of ['resetRootThenNavigateReducer', 'goResetRoot', 'goBack', 'navigateStack', 'navigate'] as const) {
      jest.spyOn(navigation, name).mockImplementation(record(name) as never);
    }
    jest.spyOn(openers, 'openBrowserExternalLink').mockImplementation(record('openBrowserExternalLink') as never);
    const dispatch = jest.fn();

    redirectAfterPinSignIn(dispatch, { notiRedirect, menuAuthRedirect });
    // The link must not open at once; it is checked before the clock moves and again after 1000
    // ms.
    expect(made.some(([name]) => name === 'openBrowserExternalLink')).toBe(false);
    jest.advanceTimersByTime(1000);

    expect(made).toEqual(calls);
    const types = dispatch.mock.calls.map(([action]) => action.type);
    // This is the first action dispatched in each of the rows, whichever target wins.
    expect(types[0]).toBe('authorized/clearIsByPassSwitchApp');
    expect(types.includes('authorized/clearNotiRedirect')).toBe(cleared.noti);
    expect(types.includes('authorized/clearMenuAuthRedirect')).toBe(cleared.menu);
    // What the PIN page loads ahead follows the same decision.
    expect(landsOnTabStack({ notiRedirect, menuAuthRedirect })).toBe(cleared.tabStack);
    jest.useRealTimers();
  });
});
