/*
 * Drives followAppLink through a navigation tree whose start-up screen uses useAppLinks, and
 * checks the root routes that result. openApp stops at that screen; placeFirstScreen then plays
 * the part of the start-up routing, and a link given earlier waits for it. The order of these
 * calls therefore decides whether a link opens at once or later.
 */
import { act, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { urlOpener } from '../../platform/urlOpener/index.web';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { readLogLines } from '../../testing/logLines';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { followAppLink, useAppLinks } from './followAppLink';

/** The start-up screen, which follows app links as the root router does. */
function StartUpScreen(): null {
  useAppLinks();
  return null;
}

const TARGETS = ['tabStack', 'productStack', 'spinnerDeepLink', 'activityStack', 'welcomePage'];

function openApp() {
  const store = makeAuthTestStore();
  renderWithNavigation({ initialApp: StartUpScreen }, { store, initialRouteName: 'initialApp', targets: TARGETS });
  return store;
}

function placeFirstScreen(): void {
  // Index 1 makes tabStack the focused route, which counts as the first screen being placed;
  // initialApp stays below it.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'initialApp' }, { name: 'tabStack' }] }));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => [route.name, route.params]) ?? [];

describe('app links outside the navigation container', () => {
  it('open their route with its parameters once the start-up routing has placed the first screen', () => {
    openApp();
    act(() => followAppLink('/zavirivevo/product/P-77'));
    // The link is held back: the start-up screen is still current until placeFirstScreen runs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('initialApp');
    placeFirstScreen();
    expect(rootRoutes().slice(-1)).toMatchObject([
      ['productStack', { screen: 'productdetail', params: { productId: 'P-77' } }],
    ]);
  });

  it('come back into the app from the web system opener without leaving the page', async () => {
    openApp();
    placeFirstScreen();
    await act(() => urlOpener.openURL('ulmora://teleconsult?consultType=Doctor'));
    expect(rootRoutes().slice(-1)).toEqual([['spinnerDeepLink', { consultType: 'Doctor' }]]);
  });

  it('open nothing for a path of no row', () => {
    readLogLines();
    openApp();
    placeFirstScreen();
    // No row matches this path, so there is no state to open and both routes stay as they were.
    act(() => followAppLink('ulmora://nowhere?x=1'));
    expect(rootRoutes().map(([name]) => name)).toEqual(['initialApp', 'tabStack']);
  });

  it('give a guest the sign-in road for a signed-in screen', async () => {
    const store = openApp();
    placeFirstScreen();
    act(() => followAppLink('/activityCardZaviriVevo?orderId=O1'));
    // The welcome page arrives later, hence the wait; the wanted screen is kept in
    // menuAuthRedirect with its orderId.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('welcomePage'));
    expect(store.getState().authorized.menuAuthRedirect).toMatchObject({ screen: 'trackOrder', params: { orderId: 'O1' } });
  });
});
