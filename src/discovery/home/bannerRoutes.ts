import type { MenuAuthValidationProps } from '../../core/auth/authTypes';
import type { RouteNameTree } from '../../core/navigation/routeEntry';
import { RouteNames } from '../../core/navigation/routeNames';
import { signedInRequest } from '../../core/navigation/signedInRoutes';
import { inAppLinkNavigate } from '../../engagement/links/linkParsers';

function collectNames(entries: RouteNameTree, names: Set<string>): Set<string> {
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
  routeNames ??= collectNames(RouteNames, new Set());
  return routeNames.has(name);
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
 * user's screen only through the sign-in gate (the same screens as for links from
 * outside the app), and the parameters stay texts.
 */
export function resolveBannerLink(link: string): BannerLinkTarget {
  const { screen, params } = inAppLinkNavigate(link);
  if (screen === 'Doctor') {
    return { kind: 'doctor', params };
  }
  if (screen === 'LandingPagePharmacist') {
    return { kind: 'pharmacist', params };
  }
  const gate = screen ? signedInRequest(screen, params) : undefined;
  if (gate) {
    return { kind: 'gate', request: gate };
  }
  if (screen && isKnownRoute(screen)) {
    return { kind: 'route', screen, params };
  }
  return { kind: 'ignored' };
}
