/*
 * Checks which screen name, screen class or journey step each mapper gives for a tab index, a cart
 * kind or a list of sources. The table mixes known inputs with ones outside a mapper's range,
 * since some mappers then give undefined and others a fallback name. Expected values are written
 * as literal text, so changing the text of a constant used here fails a case too.
 */
import { EOrderSource } from '../../payment/orderSource';
import {
  martechMapActivity,
  martechMapCheckout,
  martechMapCheckoutGroup,
  martechMapHMList,
  martechMapOnboard,
  martechMapTCCart,
  martechMapTCListing,
} from './martechScreenMappers';

const { ZAVIRI_VEVO, TELE_CONSULTATION, TELE_PHARMACY, CONSULTATION_PRESCRIPTION, ALLIED_HEALTH } =
  EOrderSource;

describe('screen-name mappers', () => {
  // The expected type admits undefined because the tab and onboarding mappers read a fixed list by
  // index: 3 is past the last of three tabs, and -1 matches no element. In the activity cases one
  // shop source decides the name, even when a consultation source comes before it.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['provider list tab 0', () => martechMapTCListing(0), 'TC_homepage'],
    ['provider list tab 2', () => martechMapTCListing(2), 'TC_AH_listing'],
    ['provider list tab 3', () => martechMapTCListing(3), undefined],
    ['provider list tab -1', () => martechMapTCListing(-1), undefined],
    ['onboarding page 0', () => martechMapOnboard(0), 'User_onboard_step1'],
    ['onboarding page 3', () => martechMapOnboard(3), 'User_onboard_step4'],
    ['onboarding page 4', () => martechMapOnboard(4), undefined],
    ['prescription cart', () => martechMapTCCart(CONSULTATION_PRESCRIPTION), 'CP_cart'],
    ['pharmacy cart', () => martechMapTCCart(TELE_PHARMACY), 'TP_cart'],
    ['shop cart as medicine cart', () => martechMapTCCart(ZAVIRI_VEVO), 'unknown_cart'],
    ['product list by category', () => martechMapHMList('category'), 'HM_category'],
    ['product list by campaign', () => martechMapHMList('campaign'), 'HM_campaign'],
    ['product list of no kind', () => martechMapHMList(), 'unknown_hm_allproduct'],
    ['prescription checkout', () => martechMapCheckout(CONSULTATION_PRESCRIPTION), 'CP_payment'],
    ['pharmacy checkout', () => martechMapCheckout(TELE_PHARMACY), 'TP_payment'],
    ['checkout of no kind', () => martechMapCheckout(), 'HM_payment'],
    ['pharmacy checkout class', () => martechMapCheckoutGroup(TELE_PHARMACY), 'TC & TP'],
    ['prescription class', () => martechMapCheckoutGroup(CONSULTATION_PRESCRIPTION), 'TC & TP'],
    ['shop checkout class', () => martechMapCheckoutGroup(ZAVIRI_VEVO), 'HM'],
    ['latest shop activity', () => martechMapActivity(0, [ZAVIRI_VEVO]), 'Activity_latest_HM'],
    ['latest consultations', () => martechMapActivity(0, [TELE_CONSULTATION]), 'Activity_latest_TC'],
    [
      'history holding the shop',
      () => martechMapActivity(1, [TELE_CONSULTATION, ZAVIRI_VEVO]),
      'Activity_history_HM',
    ],
    [
      'history of index 2',
      () => martechMapActivity(2, [TELE_CONSULTATION, ALLIED_HEALTH]),
      'Activity_history_TC',
    ],
  ])('%s', (_case, map, expected) => {
    // Strict identity suffices because each result is a string or undefined.
    expect(map()).toBe(expected);
  });
});
