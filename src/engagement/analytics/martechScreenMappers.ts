import { EOrderSource } from '../../payment/orderSource';
import {
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  UNKNOWN_CART_SCREEN,
  UNKNOWN_PRODUCT_LIST_SCREEN,
  type MartechScreenName,
} from './martechEvents';

const providerListTabs = [
  EMarTechScreenName.TC_HOMEPAGE,
  EMarTechScreenName.TC_DOCTOR_LISTING,
  EMarTechScreenName.TC_ALLIED_HEALTH_LISTING,
] as const;

const onboardSteps = [
  EMarTechJourneyEventName.USER_ONBOARD_STEP_1,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_2,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_3,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_4,
] as const;

function isConsultationMedicineCart(cartType: EOrderSource | undefined): boolean {
  return (
    cartType === EOrderSource.CONSULTATION_PRESCRIPTION || cartType === EOrderSource.TELE_PHARMACY
  );
}

/** The screen name of the provider list's tab (0 all, 1 doctors, 2 allied health); none for another index. */
export function martechMapTCListing(index: number): EMarTechScreenName | undefined {
  return providerListTabs[index];
}

/** The screen name of the consultation medicine cart of the given kind. */
export function martechMapTCCart(cartType?: EOrderSource): MartechScreenName {
  switch (cartType) {
    case EOrderSource.CONSULTATION_PRESCRIPTION:
      return EMarTechScreenName.CP_CART;
    case EOrderSource.TELE_PHARMACY:
      return EMarTechScreenName.TP_CART;
    default:
      return UNKNOWN_CART_SCREEN;
  }
}

/** The screen name of the checkout of the given cart kind; the shop's for any other kind. */
export function martechMapCheckout(cartType?: EOrderSource): EMarTechScreenName {
  switch (cartType) {
    case EOrderSource.CONSULTATION_PRESCRIPTION:
      return EMarTechScreenName.CP_PAYMENT;
    case EOrderSource.TELE_PHARMACY:
      return EMarTechScreenName.TP_PAYMENT;
    default:
      return EMarTechScreenName.HM_PAYMENT;
  }
}

/** The screen class of a cart or checkout of the given kind. */
export function martechMapCheckoutGroup(cartType?: EOrderSource): EMarTechScreenClass {
  return isConsultationMedicineCart(cartType) ? EMarTechScreenClass.TC_TP : EMarTechScreenClass.HM;
}

/** The screen name of a product list showing a category, a campaign or anything else. */
export function martechMapHMList(productBy?: string): MartechScreenName {
  switch (productBy) {
    case 'category':
      return EMarTechScreenName.HM_CATEGORY;
    case 'campaign':
      return EMarTechScreenName.HM_CAMPAIGN;
    default:
      return UNKNOWN_PRODUCT_LIST_SCREEN;
  }
}

/** The screen name of the activity tab (0 latest, any other index history) for the sources it lists. */
export function martechMapActivity(
  pageIndex: number,
  sources: readonly EOrderSource[] = [],
): EMarTechScreenName {
  const isShop = sources.includes(EOrderSource.ZAVIRI_VEVO);
  if (pageIndex === 0) {
    return isShop ? EMarTechScreenName.ACTIVITY_LATEST_HM : EMarTechScreenName.ACTIVITY_LATEST_TC;
  }
  return isShop ? EMarTechScreenName.ACTIVITY_HISTORY_HM : EMarTechScreenName.ACTIVITY_HISTORY_TC;
}

/** The journey step of onboarding page `index` (0 to 3); none for another index. */
export function martechMapOnboard(index: number): EMarTechJourneyEventName | undefined {
  return onboardSteps[index];
}
