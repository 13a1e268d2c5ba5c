/*
 * Checks which face the header shows for a given store state and what the two guest buttons lead
 * to. Each case seeds a store through `open`, renders the header inside a test navigator, then
 * reads the screen or the current route. The log-in cases run the real sign-in choice against a
 * made token, while the register case replaces reporting and navigation with recorders to compare
 * their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { HeaderIconBarTestID } from '../../components/scaffold/HeaderIconBar';
import type { AuthorizedState } from '../../core/auth/authTypes';
import * as navigation from '../../core/navigation/navigationFunctions';
import type { ProfileState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { translate } from '../../core/localisation';
import { LanguageSwitchTestID } from '../LanguageSwitch';
import { HeaderBar } from './HeaderBar';
import { HomeConsultTestID } from './homeTestIds';

/**
 * Adds mock typing to the imported module; this call does not itself replace anything.
 */
const browser = jest.mocked(InAppBrowser);

/**
 * Passes no `scrollY`, so the member's greeting is drawn without its scroll motion.
 */
function Home(): React.JSX.Element {
  return <HeaderBar />;
}

/**
 * Without arguments this gives a guest with no profile. The targets are the routes a press may
 * reach besides home, and the store is handed back for cases that need it.
 */
function open(authorized: Partial<AuthorizedState> = {}, profile: ProfileState = {}) {
  const store = makeAuthTestStore(authorized, profile);
  renderWithNavigation(
    { home: Home },
    { store, initialRouteName: 'home', targets: ['loginStack', 'registerStack', 'message', 'cartStack'] },
  );
  return store;
}

/**
 * Only the refresh token varies between the cases, since it is the one token the guest face reads.
 */
const tokens = (refreshToken: string) => ({ accessToken: '', idToken: '', refreshToken });

// Call counts on the browser mock would otherwise carry over from one case to the next and upset
// `toHaveBeenCalledTimes(1)`. Spies are undone separately after each case.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('HeaderBar faces', () => {
  it('offers a guest without a profile the language switch, log in and register', () => {
    open();
    expect(screen.getByTestId(HomeConsultTestID.HeaderGuest)).toBeTruthy();
    expect(screen.getByText(translate('Home.TextSignup'))).toBeTruthy();
    expect(screen.getByTestId(LanguageSwitchTestID.en)).toBeTruthy();
    expect(screen.queryByTestId(HomeConsultTestID.HeaderMember)).toBeNull();
  });

  it('shows a signed-in user whose profile has not arrived the logo and a skeleton bar, without icons', () => {
    open({ isLogin: true });
    expect(screen.getByTestId(HomeConsultTestID.HeaderSkeleton)).toBeTruthy();
    expect(screen.queryByTestId(HomeConsultTestID.HeaderGreeting)).toBeNull();
    expect(screen.queryByTestId(HeaderIconBarTestID.Inbox)).toBeNull();
    expect(screen.queryByTestId(HomeConsultTestID.HeaderGuest)).toBeNull();
  });

  // The second row has a last name only: the greeting uses the first name alone, so it falls back
  // to a dash.
  it.each`
    profileData                  | greeting
    ${{ firstName: 'สมชาย' }}    | ${'ยินดีต้อนรับ สมชาย'}
    ${{ lastName: 'ใจดี' }}      | ${'ยินดีต้อนรับ -'}
  `('greets $profileData with "$greeting" beside the icons', ({ profileData, greeting }) => {
    open({ isLogin: true }, { profileData });
    expect(screen.getByTestId(HomeConsultTestID.HeaderGreeting).props.value).toBe(greeting);
    expect(screen.getByTestId(HeaderIconBarTestID.Inbox)).toBeTruthy();
  });
});

describe('HeaderBar guest buttons', () => {
  // The token expires 60 seconds ahead, so it still counts as live. The empty request log and the
  // untouched browser show that the PIN screen opens from the stored token without asking the
  // server.
  it('opens the PIN sign-in at once while the stored refresh token lives', async () => {
    const log = recordRequests();
    open({ oauthTokens: tokens(makeToken({ sub: 'user-0001', exp: nowInSeconds() + 60 })) });
    fireEvent.press(screen.getByTestId(HomeConsultTestID.HeaderLogin));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'loginStack', params: { screen: 'loginPin' } }));
    expect(log.requests).toEqual([]);
    expect(browser.openAuth).not.toHaveBeenCalled();
    log.stop();
  });

  // An expiry one second in the past is treated like having no token at all: both go to the
  // browser, and the app's own route stays on home.
  it.each`
    case         | refreshToken
    ${'none'}    | ${''}
    ${'expired'} | ${makeToken({ sub: 'user-0001', exp: nowInSeconds() - 1 })}
  `('starts the web sign-in with $case refresh token', async ({ refreshToken }) => {
    open({ oauthTokens: tokens(refreshToken) });
    fireEvent.press(screen.getByTestId(HomeConsultTestID.HeaderLogin));
    await waitFor(() => expect(browser.openAuth).toHaveBeenCalledTimes(1));
    expect(currentRoute().name).toBe('home');
  });

  it('reports the register journey step before registration opens', async () => {
    // Both recorders push into this one array, so the final comparison proves the order of the two
    // calls and not just that they happened.
    const steps: string[] = [];
    jest.spyOn(martech, 'martechLogEvent').mockImplementation((event, payload) => {
      steps.push(`${event}:${(payload as { name: string }).name}`);
    });
    const navigateStack = jest.spyOn(navigation, 'navigateStack');
    // The stack and screen are noted instead of opened, so no route changes in this case.
    navigateStack.mockImplementation((stack, screenName) => {
      steps.push(`${stack}/${screenName}`);
    });
    open();
    fireEvent.press(screen.getByTestId(HomeConsultTestID.HeaderRegister));
    // Lets pending promise callbacks and state updates finish before the steps are compared.
    await act(async () => undefined);
    expect(steps).toEqual(['log_journey:Register_step0_registerbutton', 'registerStack/createAccount']);
  });
});
