import { getActionFromState, type PartialState, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { whenFirstScreenPlaced } from '../../core/navigation/firstScreen';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { log } from '../../core/utils/logger';
import { appLinks } from '../../platform/appLinks';
import { linking } from './linking';

const config = linking.config as Parameters<typeof getActionFromState>[1];

/** The link-table path of an app link: "scheme://zavirivevo/product/P-77" and "/zavirivevo/product/P-77" alike. */
export function appLinkPath(link: string): string {
  const prefix = linking.prefixes.find(candidate => link.startsWith(candidate));
  return (prefix ? link.slice(prefix.length) : link).replace(/^\/+/, '');
}

type LinkState = PartialState<NavigationState>;

// The link's own path stays out of the routes: in a browser the address stays at the app's root.
function withoutPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: inner, ...route }) =>
      inner ? { ...route, state: withoutPaths(inner as LinkState) } : route,
    ),
  } as LinkState;
}

function open(linkState: LinkState): void {
  const state = withoutPaths(linkState);
  const action = getActionFromState(state, config);
  if (action) {
    navigationRef.dispatch(action);
  } else {
    navigationRef.resetRoot(state);
  }
}

/**
 * Follows an app link through the link table, as the navigation container does with
 * the system's links, once the start-up routing has placed the first screen. A link to a
 * signed-in user's screen goes through the sign-in check; a path of no row opens nothing.
 */
export function followAppLink(link: string): void {
  whenFirstScreenPlaced(() => {
    const state = linking.getStateFromPath?.(appLinkPath(link), linking.config);
    if (!state) {
      log('An app link of no known path was left alone');
      return;
    }
    open(state as LinkState);
  });
}

/**
 * Follows the app link the app was opened with, then every one handed over while the app
 * runs. Used above the navigation container, which must not see the opening link itself.
 */
export function useAppLinks(): void {
  const [initial] = useState(() => appLinks.takeInitialLink());
  useEffect(() => {
    if (initial) {
      followAppLink(initial);
    }
    return appLinks.onLink(followAppLink);
  }, [initial]);
}
