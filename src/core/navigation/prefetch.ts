import { idlePrefetch } from '../../platform/idlePrefetch';
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';

type RouterKey = keyof typeof Router;

/** Where a user most likely goes next from a route: fetched while that route shows and the browser is idle. */
const NEXT_LIKELY: Readonly<Record<string, readonly RouterKey[]>> = {
  [Router.LandingStack.screen]: ['tabStack', 'welcomePage', 'registerStack'],
  [Router.welcomePage.screen]: ['registerStack', 'loginStack'],
  [Router.preAppStack.child.initialApp.screen]: ['loginStack', 'tabStack'],
  [Router.registerStack.child.createAccount.screen]: ['registerStack'],
  // The lock page must be there the moment a third wrong PIN opens it: it holds Back.
  [Router.loginStack.child.loginPin.screen]: ['loginStack'],
};

type Preloadable = { preload?: () => void };

/** A route's own code and, for a stack, that of the screen it opens on and the ones after it. */
function codeOf(entry: RouteEntry): Preloadable[] {
  const children = entry.child ? Object.values(entry.child) : [];
  return [entry.component as Preloadable, ...children.map(child => child.component as Preloadable)];
}

/** Fetches, when the browser is idle, the code of the routes a user likely opens after `routeName`. */
export function prefetchAfter(routeName: string | undefined): void {
  const next = routeName ? NEXT_LIKELY[routeName] : undefined;
  if (!next) {
    return;
  }
  idlePrefetch.whenIdle(() => {
    for (const key of next) {
      codeOf(Router[key]).forEach(code => code.preload?.());
    }
  });
}
