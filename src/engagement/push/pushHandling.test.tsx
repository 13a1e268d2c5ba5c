import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import * as authActions from '../../core/auth/authActions';
import { adoptStoredTokens, clearNotiRedirect } from '../../core/auth/authorizedSlice';
import * as navigation from '../../core/navigation/navigationFunctions';
import { store } from '../../core/store';
import { fakePush } from '../../platform/push/fake';
import { PushAuthorizationStatus } from '../../platform/push/types';
import { getFCMToken } from '../pushToken';
import * as messages from '../store/messageSlice';
import { handlePressNotification } from './handlePressNotification';
import { resetLaunchNotification } from './launchNotification';
import { useNotificationHandle } from './useNotificationHandle';

const HOUR = 3600;
const token = (expiresIn: number) => makeToken({ sub: 'user-0001', exp: nowInSeconds() + expiresIn });

function spyPresses() {
  return {
    redirects: jest.spyOn(authActions, 'redirectFromNotificationAction'),
    readMarks: jest.spyOn(messages, 'markAsReadAction'),
  };
}

beforeEach(() => {
  resetLaunchNotification();
  store.dispatch(adoptStoredTokens({ accessToken: token(HOUR), idToken: '', refreshToken: token(HOUR) }));
  store.dispatch(clearNotiRedirect());
  fakePush.badge = 5;
});

afterEach(() => jest.restoreAllMocks());

describe('a pressed notification', () => {
  it.each([
    ['a link and a flow: the link, the flow ignored', { deeplink: 'https://example.com/p', flow: 'cart' }, [{ deeplink: 'https://example.com/p', appStartType: 'foreground' }]],
    ['an empty link: the flow', { deeplink: '', flow: 'cart' }, [{ redirectStack: 'cartStack', redirectScreen: 'cart', appStartType: 'foreground' }]],
    ['a link that is not text: the flow', { deeplink: 7, flow: 'cart' }, [{ redirectStack: 'cartStack', redirectScreen: 'cart', appStartType: 'foreground' }]],
    ['another flow: nowhere', { flow: 'profile' }, []],
    ['no data: nowhere', undefined, []],
  ])('with %s', (_case, data, redirects) => {
    const spies = spyPresses();
    handlePressNotification({ data }, 'foreground');
    expect(spies.redirects.mock.calls.map(call => call[0])).toEqual(redirects);
    expect(fakePush.badge).toBe(4);
  });

  it.each([
    [12, '12'],
    ['n-7', 'n-7'],
  ])('marks item %p read as %p without waiting for it', (notificationId, sent) => {
    const spies = spyPresses();
    handlePressNotification({ data: { notificationId, flow: 'profile' } }, 'background');
    expect(spies.readMarks.mock.calls.map(call => call[0])).toEqual([sent]);
  });

  it('records the target of a foreground press with an expired access token and does not navigate', async () => {
    store.dispatch(adoptStoredTokens({ accessToken: token(-10), idToken: '', refreshToken: token(HOUR) }));
    const reset = jest.spyOn(navigation, 'resetRootThenNavigateReducer');
    handlePressNotification({ data: { flow: 'cart' } }, 'foreground');
    await waitFor(() => expect(store.getState().authorized.notiRedirect).toMatchObject({ stack: 'cartStack', screen: 'cart' }));
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the push handling of the root component', () => {
  it('opens the notification that was pressed, of two delivered in turn', () => {
    renderHook(() => useNotificationHandle());
    const spies = spyPresses();
    const older = { data: { notificationId: '1', flow: 'cart' } };
    const newer = { data: { notificationId: '2', deeplink: 'https://example.com/new' } };
    fakePush.deliver(older);
    fakePush.deliver(newer);
    act(() => fakePush.openFromBackground(older));
    expect(spies.readMarks.mock.calls.map(call => call[0])).toEqual(['1']);
    expect(spies.redirects.mock.calls.map(call => call[0])).toEqual([
      { redirectStack: 'cartStack', redirectScreen: 'cart', appStartType: 'inactive' },
    ]);
  });

  it('shows a foreground message on its own, with empty texts when it has no notification part', async () => {
    renderHook(() => useNotificationHandle());
    fakePush.deliver({ data: { notificationId: '3' } });
    fakePush.deliver({ notification: { title: 'T', body: 'B', sound: 'ding' }, data: {} });
    await waitFor(() => expect(fakePush.displayed).toHaveLength(2));
    expect(fakePush.displayed).toEqual([
      { title: '', body: '', data: { notificationId: '3' }, sound: 'default' },
      { title: 'T', body: 'B', data: {}, sound: 'ding' },
    ]);
  });

  it('handles presses in the foreground and in the background, and dismissals lower the badge', async () => {
    const { registerPushBackgroundHandlers } = jest.requireActual<typeof import('./notificationHandlers')>('./notificationHandlers');
    registerPushBackgroundHandlers();
    renderHook(() => useNotificationHandle());
    const spies = spyPresses();
    act(() => fakePush.press({ flow: 'cart' }));
    await fakePush.inBackground({ event: { type: 'press', notification: { data: { flow: 'cart' } } } });
    await fakePush.inBackground({ event: { type: 'dismissed', notification: { data: {} } } });
    expect(spies.redirects.mock.calls.map(call => call[0].appStartType)).toEqual(['foreground', 'background']);
    expect(fakePush.badge).toBe(2);
  });

  it('stops the foreground subscriptions and the launch timer when it unmounts', async () => {
    fakePush.setLaunch(async () => ({ data: { flow: 'cart' } }));
    const spies = spyPresses();
    const { unmount } = renderHook(() => useNotificationHandle());
    unmount();
    await act(async () => new Promise(resolve => setTimeout(resolve, 10)));
    expect(fakePush.foregroundListenerCount).toBe(0);
    expect(spies.redirects).not.toHaveBeenCalled();
  });
});

describe('a notification that started the app', () => {
  it('is pressed on a 0 ms timer with "appLaunch" and then clears the badge', async () => {
    jest.useFakeTimers();
    fakePush.setLaunch(async () => ({ data: { notificationId: '4', flow: 'cart' } }));
    const spies = spyPresses();
    renderHook(() => useNotificationHandle());
    await act(async () => undefined);
    expect(spies.redirects).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(spies.redirects.mock.calls.map(call => call[0])).toEqual([
      { redirectStack: 'cartStack', redirectScreen: 'cart', appStartType: 'appLaunch' },
    ]);
    expect(fakePush.badge).toBe(0);
    jest.useRealTimers();
  });

  it('without data is ignored and the badge kept', async () => {
    fakePush.setLaunch(async () => ({ notification: { title: 'x' } }));
    const spies = spyPresses();
    renderHook(() => useNotificationHandle());
    await act(async () => new Promise(resolve => setTimeout(resolve, 10)));
    expect(spies.redirects).not.toHaveBeenCalled();
    expect(fakePush.badge).toBe(5);
  });

  it('read 300 ms late still opens the cart in that start, after the start-up screen', async () => {
    const opened = jest.spyOn(navigation, 'resetRootThenNavigateReducer').mockImplementation(() => undefined);
    fakePush.setLaunch(() => new Promise(resolve => setTimeout(() => resolve({ data: { flow: 'cart' } }), 300)));
    // The start-up screen is a child of the root: its routing starts before the root's effects.
    const startUp = store.dispatch(authActions.initialAppAuthValidationAction());
    renderHook(() => useNotificationHandle());
    await act(async () => {
      await startUp;
    });
    expect(opened.mock.calls).toEqual([['cartStack', 'cart']]);
    expect(store.getState().authorized.notiRedirect).toMatchObject({ stack: '', screen: '' });
  });

  it('lets the start-up routing go on after 2 s when the read never answers', async () => {
    jest.useFakeTimers();
    fakePush.setLaunch(() => new Promise(() => undefined));
    renderHook(() => useNotificationHandle());
    const startUp = store.dispatch(authActions.initialAppAuthValidationAction());
    let settled = false;
    startUp.then(() => {
      settled = true;
    });
    // The wait loads with the start-up routing before its timer starts.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1900));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(100));
    expect(settled).toBe(true);
    jest.useRealTimers();
  });
});

describe('the push token', () => {
  it.each([
    [PushAuthorizationStatus.AUTHORIZED, 'fake-push-token'],
    [PushAuthorizationStatus.PROVISIONAL, 'fake-push-token'],
    [PushAuthorizationStatus.DENIED, null],
    [PushAuthorizationStatus.NOT_DETERMINED, null],
  ])('with permission status %p is %p', async (status, expected) => {
    fakePush.setPermission(status);
    await expect(getFCMToken()).resolves.toBe(expected);
  });
});
