import { navigationRef } from './navigationFunctions';

/** The start-up screen, which replaces the root with the user's first screen. */
const START_UP_ROUTE = 'initialApp';

function firstScreenPlaced(): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const current = navigationRef.getCurrentRoute()?.name;
  return current !== undefined && current !== START_UP_ROUTE;
}

/**
 * Runs `act` once the navigation is ready and the start-up routing has placed the
 * user's first screen: at once when it has, else on the first navigation change after
 * which it has. A link followed before that would be reset away by the start-up routing.
 */
export function whenFirstScreenPlaced(act: () => void): void {
  if (firstScreenPlaced()) {
    act();
    return;
  }
  let done = false;
  const check = () => {
    if (done || !firstScreenPlaced()) {
      return;
    }
    done = true;
    unsubscribeState();
    unsubscribeReady();
    act();
  };
  const unsubscribeState = navigationRef.addListener('state', check);
  const unsubscribeReady = navigationRef.addListener('ready', check);
}

/** Runs `act` once the navigation container has drawn its first screen: at once when it has. */
export function whenNavigationReady(act: () => void): void {
  if (navigationRef.isReady()) {
    act();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    act();
  });
}
