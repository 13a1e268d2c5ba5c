import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { recordedAttribution } from '../../platform/attribution/recordingAttribution';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { appsFlyerInit, attributionOptionsOf, attributionStartOptions } from './appsFlyer';

/**
 * Renders nothing, as only its route name matters: links are held back while this route is the
 * current one.
 */
function StartUpScreen(): null {
  return null;
}

const SCREENS = { initialApp: StartUpScreen };
/**
 * Routes the links may lead to, along with the tab stack that takes the place of the start-up
 * screen.
 */
const TARGETS = ['tabStack', 'productStack', 'spinnerDeepLink'];

/** What the start-up routing does once it has decided: the first screen replaces the start-up screen. */
function placeFirstScreen(): void {
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'tabStack' }] }));
}

/**
 * A category link: the first sub value becomes the category id and the second the title of the
 * product list.
 */
function productLink() {
  return { status: 'FOUND', data: { deep_link_value: 'product', deep_link_sub1: '12', deep_link_sub2: 'Vitamins' } };
}

describe('attribution start-up', () => {
  it('starts the service with the build settings', () => {
    appsFlyerInit();
    expect(recordedAttribution.starts).toEqual([attributionStartOptions]);
    expect(attributionStartOptions).toEqual({
      devKey: 'demo-attribution-key',
      isDebug: true,
      appId: 'id0000000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  // Only the fields named in a row are compared. The flags are true when unset, but a set value
  // such as "TRUE" or "no" reads as false, so the match is on exact text.
  it.each([
    ['no settings', {}, { devKey: '', isDebug: true, timeToWaitForATTUserAuthorization: 10 }],
    ['debug "false"', { APPSFLYER_IS_DEBUG: 'false' }, { isDebug: false }],
    ['debug "TRUE"', { APPSFLYER_IS_DEBUG: 'TRUE' }, { isDebug: false }],
    ['listeners off', { APPSFLYER_ON_DEEP_LINK_LISTENER: 'no' }, { onDeepLinkListener: false }],
    ['a wait of "30"', { APPSFLYER_TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION: '30' }, { timeToWaitForATTUserAuthorization: 30 }],
    ['an empty key', { APPSFLYER_DEV_KEY: '' }, { devKey: '' }],
  ])('reads %s', (_case, settings, expected) => {
    expect(attributionOptionsOf(settings)).toMatchObject(expected);
  });
});

describe('attribution deep links', () => {
  // The delay is a real setTimeout in the module, so the fake clock has to be in place before a
  // link is delivered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follow each link 500 ms after it arrives, once the first screen is placed', () => {
    renderWithNavigation(SCREENS, { initialRouteName: 'initialApp', targets: TARGETS });
    placeFirstScreen();
    act(() => {
      recordedAttribution.deliverDeepLink(productLink());
      recordedAttribution.deliverDeepLink({ data: { deep_link_value: 'teleconsult', deep_link_sub1: 'Doctor' } });
    });
    // At 499 ms nothing has moved; the next millisecond completes the 500 and both links are
    // followed.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('route-tabStack')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // Both links arrived together, and they are followed in order of arrival, each adding its
    // route on top of the first screen.
    expect(navigationRef.getRootState()?.routes.map(route => [route.name, route.params])).toEqual([
      ['tabStack', undefined],
      ['productStack', { screen: 'product', params: { categoryId: '12', productBy: 'category', title: 'Vitamins' } }],
      ['spinnerDeepLink', { consultType: 'Doctor' }],
    ]);
  });

  it('keep a link that opened the app until the navigation is ready and the start-up routing is done', () => {
    // The callback is registered as the module loads, so a link delivered now reaches it.
    act(() => recordedAttribution.deliverDeepLink(productLink()));
    // The delay runs out before any navigation exists, so the link has to be kept rather than
    // dropped.
    act(() => jest.advanceTimersByTime(500));
    renderWithNavigation(SCREENS, { initialRouteName: 'initialApp', targets: TARGETS });
    // More time alone changes nothing: the link waits for the start-up route to be replaced, not
    // for a longer delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('initialApp');
    placeFirstScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('productStack');
    // A second reset must not follow the link again, which shows that it was used up the first
    // time.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'tabStack' }] }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('tabStack');
  });

  it('leave a link of an unknown name alone', () => {
    renderWithNavigation(SCREENS, { initialRouteName: 'initialApp', targets: TARGETS });
    placeFirstScreen();
    act(() => recordedAttribution.deliverDeepLink({ data: { deep_link_value: 'homeConsult' } }));
    act(() => jest.advanceTimersByTime(500));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['tabStack']);
  });
});
