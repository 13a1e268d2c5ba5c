import type { MenuAuthValidationProps } from '../auth/authTypes';
import { PROFILE_TAB_ROUTE, TAB_STACK_ROUTE } from './routeNames';

/** Where the sign-in check opens a screen once the user is signed in. */
export type SignedInRoute = Required<Pick<MenuAuthValidationProps, 'redirectStack' | 'redirectScreen'>>;

/**
 * The screens only a signed-in user may see, by the route name a link or a banner gives, with
 * the stack each lives in. Links and banners both open them through the sign-in check. A tab
 * names the tab stack too: the sign-in resets the root just before it opens the screen, and a
 * tab's name alone reaches nothing until the tab navigator has mounted.
 */
const SIGNED_IN_ROUTES: Readonly<Record<string, SignedInRoute>> = {
  activity: { redirectStack: TAB_STACK_ROUTE, redirectScreen: 'activity' },
  [PROFILE_TAB_ROUTE]: { redirectStack: TAB_STACK_ROUTE, redirectScreen: PROFILE_TAB_ROUTE },
  trackOrder: { redirectStack: 'activityStack', redirectScreen: 'trackOrder' },
  checkOutProfile: { redirectStack: 'profileStack', redirectScreen: 'checkOutProfile' },
  profile: { redirectStack: 'profileStack', redirectScreen: 'profile' },
  message: { redirectStack: 'message', redirectScreen: 'message' },
  cartStack: { redirectStack: 'cartStack', redirectScreen: 'cart' },
};

/** The sign-in check's request for a route that needs a signed-in user, or nothing for any other. */
export function signedInRequest(name: string, params: Record<string, unknown> | undefined): MenuAuthValidationProps | undefined {
  const route = Object.hasOwn(SIGNED_IN_ROUTES, name) ? SIGNED_IN_ROUTES[name] : undefined;
  return route ? { ...route, screenParams: params } : undefined;
}
