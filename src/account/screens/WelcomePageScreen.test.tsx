/*
 * Renders the welcome page with a store that says the user is signed in, then checks that the flag
 * is cleared and where the back, register and log-in buttons lead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { WelcomePageScreen, WelcomePageTestID } from './WelcomePageScreen';

function open() {
  // An expiry 60 seconds ahead keeps the refresh token live, so the log-in case reaches loginPin
  // instead of starting the web sign-in.
  const refreshToken = makeToken({ sub: 'user-0001', exp: nowInSeconds() + 60 });
  const store = makeAuthTestStore({ isLogin: true, oauthTokens: { accessToken: '', idToken: '', refreshToken } });
  renderWithNavigation(
    { welcomePage: WelcomePageScreen },
    { store, initialRouteName: 'welcomePage', targets: ['tabStack', 'registerStack', 'loginStack'] },
  );
  return store;
}

describe('WelcomePageScreen', () => {
  it('clears the signed-in flag, so its back arrow leads to the consult home', async () => {
    const store = open();
    // Back does nothing while the flag is set, so the press has to wait for the effect to clear
    // it.
    await waitFor(() => expect(store.getState().authorized.isLogin).toBe(false));
    fireEvent.press(screen.getByTestId(WelcomePageTestID.backButton));
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });

  it.each([
    [WelcomePageTestID.registerButton, { name: 'registerStack', params: { screen: 'createAccount' } }],
    [WelcomePageTestID.loginButton, { name: 'loginStack', params: { screen: 'loginPin' } }],
  ])('%s opens its road', (testId, route) => {
    open();
    fireEvent.press(screen.getByTestId(testId));
    expect(currentRoute()).toEqual(route);
  });
});
