import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { isValidSignedInUser, openThroughSignInCheck } from '../../core/auth/authReaders';
import type { MenuAuthValidationProps } from '../../core/auth/authTypes';
import { signedInRequest } from '../../core/navigation/signedInRoutes';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

/** The screen a link state opens, and the route it sits in. */
function focusedLeaf(state: NonNullable<LinkState>, parent?: string): { route: LinkRoute; parent?: string } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedLeaf(route.state as NonNullable<LinkState>, route.name) : { route, parent };
}

/** The sign-in check's request for a link to a signed-in user's screen, or nothing for any other link. */
export function signedInTarget(state: LinkState): MenuAuthValidationProps | undefined {
  if (!state) {
    return undefined;
  }
  const { route } = focusedLeaf(state);
  return signedInRequest(route.name, route.params as Record<string, unknown> | undefined);
}

const TAB_STACK_ONLY = { routes: [{ name: 'tabStack' }] };

// No screen's path is empty: the app's own address opens the first route, and the start
// of a plain launch need not build the link tables to learn that.
const ROOT_PATHS: ReadonlySet<string> = new Set(['', '/']);

/**
 * The navigation state of a link. A link to a signed-in user's screen opens it at once only
 * for a signed-in user; anyone else gets the tab stack and the sign-in check, which opens the
 * sign-in road and the linked screen after it.
 */
export const stateOfLink: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (path, options) => {
  if (ROOT_PATHS.has(path)) {
    return undefined;
  }
  const state = getStateFromPath(path, options);
  const target = signedInTarget(state);
  if (!target || isValidSignedInUser()) {
    return state;
  }
  openThroughSignInCheck(target);
  return TAB_STACK_ONLY;
};
