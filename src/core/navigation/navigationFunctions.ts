import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { hideSpinner } from '../../components/overlays/spinner/spinnerEvents';

type Params = Record<string, unknown> | undefined;

export type NavigationTarget = { stack?: string; screen: string; params?: Params };

export type ResetRoute = {
  name: string;
  params?: Params;
  state?: { routeNames: string[]; routes: Array<{ name: string }> };
};

export type ResetShape = { index: number; routes: ResetRoute[] };

/** The one reference to the navigation container; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

const LOGOUT_REDIRECT_MS = 1000;

function navigateNow(name: string, params?: Params): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  }
}

function resetNow(shape: ResetShape): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset(shape as Parameters<typeof CommonActions.reset>[0]));
  }
}

/** On the next turn: `screen` inside `stack` when a stack is given, else `screen` itself. */
export function navigateReducer({ stack, screen, params }: NavigationTarget): void {
  const navigation = stack
    ? () => navigateNow(stack, { screen, params })
    : () => navigateNow(screen, params);
  setTimeout(navigation, 0);
}

export function resetRootReducer(shape: ResetShape): void {
  setTimeout(() => resetNow(shape), 0);
}

/** On the next turn: the tab stack, and above it `stack` opened at `screen`. */
export function resetRootThenNavigateReducer(stack: string, screen: string): void {
  resetRootReducer({
    index: 0,
    routes: [
      { name: 'tabStack' },
      { name: stack, state: { routeNames: [screen], routes: [{ name: screen }] } },
    ],
  });
}

export function navigateLogOut(): void {
  setTimeout(() => {
    navigateNow('homeConsult');
    hideSpinner();
  }, LOGOUT_REDIRECT_MS);
}

export function navigateIdleLogOut(): void {
  setTimeout(() => {
    navigateNow('welcomePage');
    hideSpinner();
  }, LOGOUT_REDIRECT_MS);
}

/** At once: the route `screen`, found by its name from the current navigator outwards. */
export function navigate({ screen, params }: NavigationTarget): void {
  navigateNow(screen, params);
}

/** At once: the stack route `stack`, opened at its child `screen`. */
export function navigateStack(stack: string, screen: string, params?: Params): void {
  navigateNow(stack, { screen, params });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** At once: the whole navigation state becomes the single route `screen`. */
export function goResetRoot({ screen, params }: NavigationTarget): void {
  resetNow({ index: 0, routes: [{ name: screen, params }] });
}

/** On the next turn: `navigate`, then the spinner the caller raised goes down. */
export function navigateHideSpinner(target: NavigationTarget): void {
  setTimeout(() => {
    navigate(target);
    hideSpinner();
  }, 0);
}

/** At once: pops `count` routes of the focused stack. */
export function goBackStep(count: number): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.pop(count));
  }
}
