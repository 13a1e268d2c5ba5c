/*
 * Walks the whole route table and pins what the rest of the app relies on: each entry at any depth
 * has a function component, and the names and tab options that are easy to mistype stay as they
 * are. A recursive helper turns the nested table into rows, so a newly added route is checked
 * without touching the test. The expected strings are written out as literals, so a rename in the
 * table fails here.
 */
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';
import { ProfileStackScreen } from './stackNavigators';

/**
 * Flattens the table depth first, parent before children, and joins keys with dots, so `profile`
 * under `tabStack` comes back as "tabStack.profile". That path becomes the test title and tells
 * apart equal keys in different stacks.
 */
function entriesOf(
  table: Readonly<Record<string, RouteEntry>>,
  path = '',
): [string, RouteEntry][] {
  // An entry without `child` adds only its own row, which ends the recursion.
  return Object.entries(table).flatMap(([key, entry]) => [
    [`${path}${key}`, entry] as [string, RouteEntry],
    ...(entry.child ? entriesOf(entry.child, `${path}${key}.`) : []),
  ]);
}

describe('the route table', () => {
  it.each(entriesOf(Router))('%s has a drawable component', (_key, entry) => {
    // A component import that is undefined, as a circular import can leave it, fails here instead
    // of when the route is drawn.
    expect(typeof entry.component).toBe('function');
  });

  // Both entries must hold the same component, or the tab and the root route would show different
  // profile stacks.
  it('shows the profile stack both as a root route and as the profile tab', () => {
    expect(Router.profileStack.component).toBe(ProfileStackScreen);
    expect(Router.tabStack.child.profile.component).toBe(ProfileStackScreen);
  });

  it.each([
    ['LandingStack', Router.LandingStack.screen, 'LandingPage'],
    [
      'LandingStack.Landing',
      Router.LandingStack.child.Landing.screen,
      'LandingPage',
    ],
    ['doctorStack', Router.doctorStack.screen, 'Doctor'],
    [
      'doctorStack.DoctorDetail',
      Router.doctorStack.child.DoctorDetail.screen,
      'doctorDetail',
    ],
    [
      'doctorStack.ProviderSearch',
      Router.doctorStack.child.ProviderSearch.screen,
      'providerSearch',
    ],
    [
      'doctorStack.ProviderSearchDeepLink',
      Router.doctorStack.child.ProviderSearchDeepLink.screen,
      'providerSearchDeepLink',
    ],
    [
      'tabStack.homeconsult',
      Router.tabStack.child.homeconsult.screen,
      'homeConsult',
    ],
    [
      'tabStack.healthconsult',
      Router.tabStack.child.healthconsult.screen,
      'Healthconsult',
    ],
    [
      'profileStack.checkoutProfile',
      Router.profileStack.child.checkoutProfile.screen,
      'checkOutProfile',
    ],
    ['cartStack.checkOut', Router.cartStack.child.checkOut.screen, 'checkout'],
    [
      'productStack.productDetail',
      Router.productStack.child.productDetail.screen,
      'productdetail',
    ],
    [
      'consultationCallStack.consultationWaiting',
      Router.consultationCallStack.child.consultationWaiting.screen,
      'consultationWaitingScreen',
    ],
    [
      'consultationCallStack.consultationCall',
      Router.consultationCallStack.child.consultationCall.screen,
      'videoCall',
    ],
    [
      'consultationCallStack.consultationCallComplete',
      Router.consultationCallStack.child.consultationCallComplete.screen,
      'videoCallComplete',
    ],
    ['screenLanding', Router.screenLanding.screen, 'LandingPage'],
  ])(
    'names %s "%s" where key and route name differ',
    (_key, routeName, expected) => {
      expect(routeName).toBe(expected);
    },
  );

  it('gives every tab entry its test ID and label key', () => {
    const tabs = Object.values(Router.tabStack.child).map(
      ({ screen, option }) => [screen, option],
    );
    // The comparison covers order too, so moving a tab entry in the table fails this test even if
    // its options are unchanged.
    expect(tabs).toEqual([
      [
        'home',
        { tabBarTestID: 'routes-HomeTab', tabBarLabel: 'TabBarBottom.Home' },
      ],
      [
        'categories',
        {
          tabBarTestID: 'routes-Categories',
          tabBarLabel: 'TabBarBottom.Category',
        },
      ],
      [
        'activity',
        {
          tabBarTestID: 'routes-Activity',
          tabBarLabel: 'TabBarBottom.Activity',
        },
      ],
      [
        'profileTab',
        { tabBarTestID: 'routes-Profile', tabBarLabel: 'TabBarBottom.Profile' },
      ],
      [
        'homeConsult',
        {
          tabBarTestID: 'routes-homeConsult',
          tabBarLabel: 'TabBarBottom.HomeConsult',
        },
      ],
      [
        'Healthconsult',
        {
          tabBarTestID: 'routes-healthconsult',
          tabBarLabel: 'TabBarBottom.HealthConsult',
        },
      ],
    ]);
  });
});
