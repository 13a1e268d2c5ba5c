/*
 * Checks the link table in two ways. routeChain gives a path to the navigation library's own
 * getStateFromPath, so it shows what the rows alone do; stateOf calls linking.getStateFromPath,
 * which adds the sign-in check. For that second part each case first makes a store with chosen
 * tokens, and navigateReducer is stubbed so that the sign-in road is recorded, not taken.
 */
import { getStateFromPath } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import * as navigation from '../../core/navigation/navigationFunctions';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { linking } from './linking';

/** The route names from the root down to the route a path opens. */
function routeChain(path: string): { names: string[]; params: unknown } | undefined {
  let state = getStateFromPath(path, linking.config);
  const names: string[] = [];
  let params: unknown;
  while (state) {
    // The last route is the one on show: with tabStack as the initial route, a linked stack sits
    // above it at the end of the list.
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    // A leaf route has no state, which ends the loop; params then holds the leaf's own parameters.
    state = route.state as typeof state;
  }
  return names.length ? { names, params } : undefined;
}

describe('link configuration', () => {
  it('accepts links of the app scheme', () => {
    expect(linking.prefixes).toEqual(['ulmora://']);
  });

  // Paths with a common start must not shadow one another: zavirivevo opens home,
  // zavirivevo/product opens product and zavirivevo/product/P-77 opens productdetail. The query
  // plays no part in choosing the row.
  it.each([
    ['home', ['LandingPage']],
    ['teleconsult?consultType=Doctor&filter=instant', ['spinnerDeepLink']],
    ['zavirivevo?code=c1&state=s1', ['tabStack', 'home']],
    ['activityCardListing?tab=history&subTab=zaviriVevo', ['tabStack', 'activity']],
    ['homeConsult?section=widgetSection', ['tabStack', 'homeConsult']],
    ['callback?code=c1&state=s1', ['loginStack', 'callback']],
    ['invalidPinCode', ['loginStack', 'invalidPinCode']],
    ['verifyAccount', ['loginStack', 'verifyAccount']],
    ['createAccount', ['registerStack', 'createAccount']],
    ['createPinCodeSet?isPreRegister=true', ['registerStack', 'createPinCodeSet']],
    ['zavirivevo/product?productBy=category&categoryId=7', ['productStack', 'product']],
    ['zavirivevo/product/P-77', ['productStack', 'productdetail']],
    ['activityCardConsult?orderId=O1', ['profileStack', 'checkOutProfile']],
    ['activityCardZaviriVevo?orderId=O1', ['activityStack', 'trackOrder']],
    ['teleconsultsearch?searchKeyword=skin', ['Doctor', 'providerSearchDeepLink']],
  ])('%s opens %p', (path, names) => {
    expect(routeChain(path)?.names).toEqual(names);
  });

  it.each(['', '/'])('opens the first route for the app\'s own address %p, as the link tables do', path => {
    // No state means the navigator starts at its first route instead, and both functions must
    // agree on this.
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });

  it('puts a linked screen above the tab stack and passes the query as text parameters', () => {
    const state = getStateFromPath('activityCardZaviriVevo?orderId=O1', linking.config);
    expect(state?.routes.map(route => route.name)).toEqual(['tabStack', 'activityStack']);
    expect(routeChain('activityCardZaviriVevo?orderId=O1')?.params).toEqual({ orderId: 'O1' });
    expect(routeChain('zavirivevo/product/P-77')?.params).toEqual({ productId: 'P-77' });
  });
});

describe('links to a signed-in user\'s screen', () => {
  // expiresIn counts seconds from now, so -10 gives a token that ran out ten seconds ago.
  const token = (expiresIn: number) => makeToken({ sub: 'user-0001', exp: nowInSeconds() + expiresIn });
  const signedIn = { accessToken: token(3600), idToken: '', refreshToken: token(7200) };
  const accessExpired = { accessToken: token(-10), idToken: '', refreshToken: token(7200) };
  const guest = { accessToken: '', idToken: '', refreshToken: '' };
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
  let navigateLater: jest.SpyInstance;

  beforeEach(() => {
    navigateLater = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('open at once for a signed-in user', () => {
    // stateOf takes only the path, so the tokens must be in place through the store made just
    // before it.
    makeAuthTestStore({ oauthTokens: signedIn });
    expect(stateOf('activityCardZaviriVevo?orderId=O1')?.routes.map(route => route.name)).toEqual(['tabStack', 'activityStack']);
  });

  it.each([
    ['a guest', guest, { screen: 'welcomePage' }],
    ['a user whose access token expired', accessExpired, { stack: 'loginStack', screen: 'loginPin' }],
  ])('give %s the sign-in road and keep the screen for after it', async (_case, oauthTokens, road) => {
    const store = makeAuthTestStore({ oauthTokens });
    // The link itself yields just the tab stack; the road to sign-in follows later through
    // navigateReducer, so it is waited for.
    expect(stateOf('activityCardZaviriVevo?orderId=O1')).toEqual({ routes: [{ name: 'tabStack' }] });
    await waitFor(() => expect(navigateLater).toHaveBeenCalledWith(road));
    expect(store.getState().authorized.menuAuthRedirect).toEqual({
      stack: 'activityStack',
      screen: 'trackOrder',
      params: { orderId: 'O1' },
    });
  });

  it('keep a tab with the tab stack, which the sign-in opens before the tab has mounted', async () => {
    const store = makeAuthTestStore({ oauthTokens: guest });
    // The activity route lives inside tabStack, with no other stack above it, so the kept target
    // has to name tabStack itself.
    stateOf('activityCardListing?tab=history');
    await waitFor(() => expect(navigateLater).toHaveBeenCalled());
    expect(store.getState().authorized.menuAuthRedirect).toEqual({
      stack: 'tabStack',
      screen: 'activity',
      params: { tab: 'history' },
    });
  });

  it('leave the other links alone', () => {
    makeAuthTestStore({ oauthTokens: guest });
    // createAccount is open to a guest: its stack is placed above the tab stack as usual, and no
    // sign-in road starts.
    expect(stateOf('createAccount')?.routes.map(route => route.name)).toEqual(['tabStack', 'registerStack']);
    expect(navigateLater).not.toHaveBeenCalled();
  });
});
