import { idlePrefetch } from '../../platform/idlePrefetch';
import { startCode } from '../../platform/startCode';
import type { StartName } from '../../platform/startCode/types';
import type { LazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';

type Routes = typeof Router;
type RouterKey = keyof Routes;
type NavigatorKey = {
  [Key in RouterKey]: Routes[Key] extends { child: object } ? Key : never;
}[RouterKey];

/**
 * A route a user likely opens next: a route with, for a navigator, all of its screens; or a
 * navigator with only the screen it opens on, whose own next screens come when it shows.
 */
type NextRoute =
  | RouterKey
  | {
      [Key in NavigatorKey]: {
        navigator: Key;
        opensOn: keyof Routes[Key]['child'];
      };
    }[NavigatorKey];

/** Where a user most likely goes next from a route: fetched while that route shows and the browser is idle. */
const NEXT_LIKELY: Readonly<Record<string, readonly NextRoute[]>> = {
  [Router.welcomePage.screen]: ['registerStack', 'loginStack'],
  [Router.preAppStack.child.initialApp.screen]: [
    'loginStack',
    { navigator: 'tabStack', opensOn: 'homeconsult' },
  ],
  [Router.registerStack.child.createAccount.screen]: ['registerStack'],
  // The lock page must be there the moment a third wrong PIN opens it: it holds Back.
  [Router.loginStack.child.loginPin.screen]: ['loginStack'],
  [Router.tabStack.child.home.screen]: [{ navigator: 'cartStack', opensOn: 'cart' }],
  [Router.cartStack.child.cart.screen]: [{ navigator: 'cartStack', opensOn: 'checkOut' }],
  [Router.doctorStack.child.DoctorList.screen]: [
    { navigator: 'doctorStack', opensOn: 'DoctorDetail' },
    { navigator: 'doctorStack', opensOn: 'ProviderSearch' },
  ],
};

/**
 * The starts a route leads to whose code is fetched into the cache ahead but run only when they
 * open: from the onboarding, the consult home (the tab bar, the home, the store's later slices)
 * and a new account's first step, so that a new user's page holds no more than the onboarding's
 * code until then.
 */
const CACHED_AHEAD: Readonly<Record<string, readonly StartName[]>> = {
  [Router.LandingStack.screen]: ['home', 'register'],
};

/**
 * Where a user goes from a route once they start using it: run from the cache at their first press,
 * touch or key there, so that a user who pages through the onboarding finds the home ready.
 */
const ON_FIRST_ACT: Readonly<Record<string, readonly NextRoute[]>> = {
  [Router.LandingStack.screen]: [{ navigator: 'tabStack', opensOn: 'homeconsult' }],
};

type TabKey = keyof Routes['tabStack']['child'];

/**
 * The tabs whose first data a route fetches only the small module of, so that a press on the
 * tab sends the requests at once; their code, heavier, waits for the press. The consult home
 * is the first screen of a new user, whose start is kept light.
 */
const DATA_AHEAD: Readonly<Record<string, readonly TabKey[]>> = {
  [Router.tabStack.child.homeconsult.screen]: ['home', 'activity'],
  [Router.tabStack.child.home.screen]: ['activity', 'homeconsult'],
  [Router.tabStack.child.activity.screen]: ['home', 'homeconsult'],
};

type Preloadable = Partial<Pick<LazyScreen, 'preload' | 'preloadData'>>;

/** The code a next route needs to draw at once: its own and that of the screens it names. */
function codeOf(next: NextRoute): Preloadable[] {
  if (typeof next === 'object') {
    const navigator: RouteEntry = Router[next.navigator];
    const opening = navigator.child?.[next.opensOn as string];
    return [
      navigator.component,
      ...(opening ? [opening.component] : []),
    ] as Preloadable[];
  }
  const entry: RouteEntry = Router[next];
  const children = entry.child ? Object.values(entry.child) : [];
  return [
    entry.component as Preloadable,
    ...children.map(child => child.component as Preloadable),
  ];
}

/**
 * Fetches, when the browser is idle, the code of the routes a user likely opens after `routeName`,
 * and the first-data modules of the tabs it names.
 */
export function prefetchAfter(routeName: string | undefined): void {
  const next = routeName ? NEXT_LIKELY[routeName] : undefined;
  const dataAhead = routeName ? DATA_AHEAD[routeName] : undefined;
  const cachedAhead = routeName ? CACHED_AHEAD[routeName] : undefined;
  const onFirstAct = routeName ? ON_FIRST_ACT[routeName] : undefined;
  if (onFirstAct) {
    startCode.whenUserActs(() => onFirstAct.forEach(key => codeOf(key).forEach(code => code.preload?.())));
  }
  if (!next && !dataAhead && !cachedAhead) {
    return;
  }
  idlePrefetch.whenIdle(() => {
    cachedAhead?.forEach(start => startCode.cache(start));
    for (const key of next ?? []) {
      codeOf(key).forEach(code => code.preload?.());
    }
    for (const tab of dataAhead ?? []) {
      (Router.tabStack.child[tab].component as Preloadable).preloadData?.();
    }
  });
}
