import type { MenuAuthValidationProps } from '../../core/auth/authTypes';
import type { RouteEntry } from '../../core/navigation/routeEntry';
import { PROFILE_TAB_ROUTE } from '../../core/navigation/routeNames';
import { Router } from '../../core/navigation/Router';
import { inAppLinkNavigate } from '../../engagement/links/linkParsers';

function collectNames(entries: Readonly<Record<string, RouteEntry>>, names: Set<string>): Set<string> {
  for (const entry of Object.values(entries)) {
    names.add(entry.screen);
    if (entry.child) {
      collectNames(entry.child, names);
    }
  }
  return names;
}

let routeNames: Set<string> | undefined;

/** Whether a route is in the route table, as a root route or a stack's child. */
export function isKnownRoute(name: string): boolean {
  routeNames ??= collectNames(Router as Readonly<Record<string, RouteEntry>>, new Set());
  return routeNames.has(name);
}

// The screens the tab bar and the header open only behind the sign-in gate, as they open them.
const GATED: Readonly<Record<string, Omit<MenuAuthValidationProps, 'screenParams'>>> = {
  activity: { redirectScreen: 'activity' },
  profile: { redirectScreen: 'profile' },
  [PROFILE_TAB_ROUTE]: { redirectScreen: PROFILE_TAB_ROUTE },
  message: { redirectStack: 'message', redirectScreen: 'message' },
  cartStack: { redirectStack: 'cartStack', redirectScreen: 'cart' },
};

/** The sign-in gate's request for a route that needs a signed-in user, or nothing. */
export function gatedRoute(name: string, params: Record<string, string>): MenuAuthValidationProps | undefined {
  const gate = GATED[name];
  return gate ? { ...gate, screenParams: params } : undefined;
}

type LinkParams = Record<string, string>;

/** Where a banner's in-app link leads: a consultation entry, the sign-in gate, a route of the table, or nowhere. */
export type BannerLinkTarget =
  | { kind: 'doctor'; params: LinkParams }
  | { kind: 'pharmacist'; params: LinkParams }
  | { kind: 'gate'; request: MenuAuthValidationProps }
  | { kind: 'route'; screen: string; params: LinkParams }
  | { kind: 'ignored' };

/**
 * Links come from the back end: only a route of the route table opens, a signed-in
 * user's screen only through the sign-in gate, and the parameters stay texts.
 */
export function resolveBannerLink(link: string): BannerLinkTarget {
  const { screen, params } = inAppLinkNavigate(link);
  if (screen === 'Doctor') {
    return { kind: 'doctor', params };
  }
  if (screen === 'LandingPagePharmacist') {
    return { kind: 'pharmacist', params };
  }
  const gate = screen ? gatedRoute(screen, params) : undefined;
  if (gate) {
    return { kind: 'gate', request: gate };
  }
  if (screen && isKnownRoute(screen)) {
    return { kind: 'route', screen, params };
  }
  return { kind: 'ignored' };
}
