/*
 * Drives the idle logout with fake timers through its two stages: the watcher reports idleness
 * after `IDLE` ms, and the component then waits a grace of 1000 ms before it logs out. Tests
 * advance the clock to just before and onto the deadline, with touches or keyboard events in
 * between, and read the result from the store and the navigation spy.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { env } from '../config/env';
import * as navigation from '../navigation/navigationFunctions';
import { UserInactive } from './UserInactive';

/**
 * A configured time of zero or less is replaced by 10,000 ms, so the waits below have a positive
 * length.
 */
const IDLE = env.IDLE_TIMER > 0 ? env.IDLE_TIMER : 10_000;
const token = () => makeToken({ sub: 'user-0001', exp: nowInSeconds() + 365 * 24 * 3600 });

/**
 * The profile is filled for a guest too, so the guest test can see that it survives.
 */
function renderSignedIn(signedIn = true) {
  const tokens = { accessToken: token(), idToken: token(), refreshToken: token() };
  const store = makeAuthTestStore(
    signedIn ? { oauthTokens: tokens, isLogin: true } : {},
    { profileData: { firstName: 'Anna' } },
  );
  render(
    <Provider store={store}>
      <UserInactive>
        <Text>Home</Text>
      </UserInactive>
    </Provider>,
  );
  return { store, tokens };
}

async function advance(ms: number) {
  // The grace timer is set by an effect that runs after the idle report has rendered. Each wait
  // has its own act so that this effect has run before the next one; that is why `IDLE` and the
  // grace are advanced separately.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function touch() {
  fireEvent(screen.getByTestId('inactivityWatcher'), 'startShouldSetResponderCapture');
}

let idleRedirect: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no replacement, so the real function still runs.
  idleRedirect = jest.spyOn(navigation, 'navigateIdleLogOut');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('idle logout', () => {
  it('signs an untouched user out at the idle time plus 1000 ms, then asks for the welcome page', async () => {
    const { store, tokens } = renderSignedIn();
    await advance(IDLE);
    await advance(999);
    expect(store.getState().authorized.isLogin).toBe(true);
    await advance(1);
    const { authorized, profile } = store.getState();
    expect(authorized.isLogin).toBe(false);
    // Only the access token is emptied; the ID and refresh tokens stay.
    expect(authorized.oauthTokens).toEqual({ ...tokens, accessToken: '' });
    expect(profile.profileData).toBeUndefined();
    expect(idleRedirect).toHaveBeenCalledTimes(1);
  });

  it('a touch within the grace keeps the user signed in and restarts the countdown', async () => {
    const { store } = renderSignedIn();
    await advance(IDLE);
    await advance(500);
    touch();
    // The touch came at IDLE + 500, so the new deadline is IDLE + 1000 after it, and 999 ms into
    // the grace the user is still signed in.
    await advance(IDLE);
    await advance(999);
    expect(store.getState().authorized.isLogin).toBe(true);
    await advance(1);
    expect(store.getState().authorized.isLogin).toBe(false);
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('the keyboard (%s) counts as activity', async event => {
    const { store } = renderSignedIn();
    await advance(IDLE - 100);
    act(() => {
      DeviceEventEmitter.emit(event, {});
    });
    // Without the event, the logout would fall at IDLE + 1000, exactly where these two waits end.
    await advance(100);
    await advance(1000);
    expect(store.getState().authorized.isLogin).toBe(true);
  });

  it('leaves a guest untouched', async () => {
    const { store } = renderSignedIn(false);
    await advance(IDLE);
    await advance(3000);
    expect(store.getState().profile.profileData).toEqual({ firstName: 'Anna' });
    expect(idleRedirect).not.toHaveBeenCalled();
  });

  it('renders the app inside it', () => {
    renderSignedIn();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
