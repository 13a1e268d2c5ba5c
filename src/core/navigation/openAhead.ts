import type { AppDispatch } from '../store/createAppStore';
import type { LazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';

// Loaded after the first screen (AppNavigationContainer): walking the route table is no part of the start.

type Openable = Partial<Pick<LazyScreen, 'open'>>;

// A navigator reset to without a state opens on its first screen: the tab bar on the consult home.
const OPENS_ON: Readonly<Record<string, string>> = {
  [Router.tabStack.screen]: Router.tabStack.child.homeconsult.screen,
};

let byRouteName: Map<string, Openable[]> | undefined;

/** What draws each route name, over the whole route table (a name may sit in two navigators). */
function drawersOf(routeName: string): Openable[] {
  if (!byRouteName) {
    const found = new Map<string, Openable[]>();
    const visit = (entries: Readonly<Record<string, RouteEntry>>) => {
      Object.values(entries).forEach(entry => {
        found.set(entry.screen, [...(found.get(entry.screen) ?? []), entry.component as Openable]);
        if (entry.child) {
          visit(entry.child);
        }
      });
    };
    visit(Router as Readonly<Record<string, RouteEntry>>);
    byRouteName = found;
  }
  return byRouteName.get(routeName) ?? [];
}

/**
 * A navigation to `routeName` was asked for: fetches the code of what draws it and starts
 * that screen's first data at once, instead of when the navigator gets to drawing it. `holder`
 * is the navigator the navigation named, when it opens on `routeName`.
 */
export function openAhead(routeName: string, params: unknown, dispatch: AppDispatch, holder?: string): void {
  drawersOf(routeName).forEach(screen => screen.open?.(dispatch, params, holder));
  const opensOn = params === undefined ? OPENS_ON[routeName] : undefined;
  if (opensOn) {
    openAhead(opensOn, undefined, dispatch, routeName);
  }
}
