import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type PartialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { hideSpinner } from '../../components/overlays/spinner/spinnerEvents';
import {
  HOME_CONSULT_ROUTE,
  TAB_STACK_ROUTE,
  WELCOME_PAGE_ROUTE,
} from './routeNames';

/** The one reference to the navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = Record<string, unknown> | undefined;

export type ScreenTarget = { screen: string; params?: RouteParams };

export type StackTarget = {
  stack?: string;
  screen: string;
  params?: RouteParams;
};

/** A route of a reset: with parameters, or with the starting state of the navigator it holds. */
export type ResetRoute =
  | { name: string; params?: RouteParams }
  | {
      name: string;
      state: { routeNames: string[]; routes: { name: string }[] };
    };

export type ResetShape = { index: number; routes: ResetRoute[] };

const LOGOUT_REDIRECT_MS = 1000;

type StateNode = { routes: readonly { name: string; state?: unknown }[] };

// Whether a route of that name, mounted now, holds a navigator of its own.
function holdsMountedNavigator(
  node: StateNode | undefined,
  name: string,
): boolean {
  return (node?.routes ?? []).some(
    route =>
      (route.name === name && route.state !== undefined) ||
      holdsMountedNavigator(route.state as StateNode | undefined, name),
  );
}

type NavigationAsked = (routeName: string, params: RouteParams) => void;

const askedListeners = new Set<NavigationAsked>();

/**
 * Tells `listener` of every route a navigation is asked to show, the moment it is asked,
 * before any navigator draws it: a navigator's inner screen too. Returns the unsubscribe.
 */
export function onNavigationAsked(listener: NavigationAsked): () => void {
  askedListeners.add(listener);
  return () => {
    askedListeners.delete(listener);
  };
}

/** Announces a navigation to `routeName` (and to the screen its params name inside it). */
export function navigationAsked(routeName: string, params?: RouteParams): void {
  askedListeners.forEach(listener => listener(routeName, params));
  const inner = params?.screen;
  if (typeof inner === 'string') {
    navigationAsked(inner, params?.params as RouteParams);
  }
}

// Every navigation returns to the latest route of that name in the stack that
// handles it, and only pushes when the stack has none.
function dispatchNavigate(name: string, params: RouteParams): void {
  navigationAsked(name, params);
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

// A navigator already shown goes back to the screen too, rather than pushing it again; a
// navigator opened by this navigation starts on the screen alone; a single screen gets
// exactly {screen, params}.
function dispatchNavigateStack(
  stack: string,
  screen: string,
  params: RouteParams,
): void {
  const mounted = holdsMountedNavigator(navigationRef.getRootState(), stack);
  const inner = mounted ? { screen, params, pop: true } : { screen, params };
  dispatchNavigate(stack, inner);
}

function whenReady(act: () => void): void {
  if (navigationRef.isReady()) {
    act();
  }
}

function resetRoot(shape: ResetShape): void {
  const rootNames = navigationRef.getRootState()?.routeNames ?? [];
  // A reset naming a route the root does not register is dropped whole.
  if (!shape.routes.every(route => rootNames.includes(route.name))) {
    return;
  }
  shape.routes.forEach(route => {
    if ('state' in route) {
      navigationAsked(route.name);
      route.state.routes.forEach(inner => navigationAsked(inner.name));
    } else {
      navigationAsked(route.name, route.params);
    }
  });
  navigationRef.resetRoot(shape as PartialState<NavigationState>);
}

// Immediate functions.

export function navigate({ screen, params }: ScreenTarget): void {
  whenReady(() => dispatchNavigate(screen, params));
}

export function navigateStack(
  stack: string,
  screen: string,
  params?: RouteParams,
): void {
  whenReady(() => dispatchNavigateStack(stack, screen, params));
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  });
}

export function goBackStep(count: number): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(count));
    }
  });
}

export function goResetRoot({ screen, params }: ScreenTarget): void {
  whenReady(() => resetRoot({ index: 0, routes: [{ name: screen, params }] }));
}

// Deferred functions: they act on a later turn, after the dispatch that called them.

export function navigateReducer({ stack, screen, params }: StackTarget): void {
  const act = stack
    ? () => dispatchNavigateStack(stack, screen, params)
    : () => dispatchNavigate(screen, params);
  setTimeout(() => whenReady(act), 0);
}

export function navigateHideSpinner({ screen, params }: ScreenTarget): void {
  setTimeout(() => {
    whenReady(() => dispatchNavigate(screen, params));
    hideSpinner();
  }, 0);
}

export function navigateStackHideSpinner(
  stack: string,
  screen: string,
  params?: RouteParams,
): void {
  setTimeout(() => {
    whenReady(() => dispatchNavigateStack(stack, screen, params));
    hideSpinner();
  }, 0);
}

export function resetRootReducer(shape: ResetShape): void {
  setTimeout(() => whenReady(() => resetRoot(shape)), 0);
}

export function resetRootReducerHideSpinner(shape: ResetShape): void {
  setTimeout(() => {
    whenReady(() => resetRoot(shape));
    hideSpinner();
  }, 0);
}

/** Resets the root to the tab stack with `stack` above it, its navigator starting at `screen`. */
export function resetRootThenNavigateReducer(
  stack: string,
  screen: string,
): void {
  resetRootReducer({
    index: 0,
    routes: [
      { name: TAB_STACK_ROUTE },
      {
        name: stack,
        state: { routeNames: [screen], routes: [{ name: screen }] },
      },
    ],
  });
}

// Logout redirects.

export function navigateLogOut(): void {
  setTimeout(() => {
    whenReady(() => dispatchNavigate(HOME_CONSULT_ROUTE, undefined));
    hideSpinner();
  }, LOGOUT_REDIRECT_MS);
}

export function navigateIdleLogOut(): void {
  setTimeout(() => {
    whenReady(() => dispatchNavigate(WELCOME_PAGE_ROUTE, undefined));
    hideSpinner();
  }, LOGOUT_REDIRECT_MS);
}
