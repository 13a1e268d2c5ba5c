import { ENavigateDoctorCheckout } from '../booking/bookingEnums';
import type { RouteTarget } from '../core/navigation/RouteTarget';

/** The route parameters the insurance road carries: the checkout's own, with where it came from. */
export type InsuranceRouteParams = Record<string, unknown> & { navigateFromScreen?: unknown };

/**
 * Where an accepted insurance consent returns: the consultation checkout, in
 * checkout mode, for a doctor or allied-health checkout; the cart checkout otherwise.
 */
export function insuranceReturnTarget(routeParams: InsuranceRouteParams = {}): RouteTarget {
  const from = routeParams.navigateFromScreen;
  if (from === ENavigateDoctorCheckout.DoctorCheckOutScreen || from === ENavigateDoctorCheckout.AlliedHealthScreen) {
    return {
      stack: 'profileStack',
      screen: 'checkOutProfile',
      params: { ...routeParams, navigateFromScreen: ENavigateDoctorCheckout.InsuranceConsentScreen },
    };
  }
  return { stack: 'cartStack', screen: 'checkout', params: { ...routeParams } };
}
