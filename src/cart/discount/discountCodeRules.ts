import dayjs from 'dayjs';
import { ENavigateDoctorCheckout } from '../../booking/bookingEnums';
import { ECouponErrorCase } from '../../core/constants/errorCase';
import { EPaymentFromScreen, EProviderType } from '../cartEnums';
import type { CouponValidation } from '../cartTypes';

/** Where the coupon screen was opened from: a cart kind or a consultation checkout. */
export type DiscountOrigin = EPaymentFromScreen | ENavigateDoctorCheckout;

/** Which check a typed code goes through, by the checkout it came from. */
export type CouponCheck =
  | { kind: 'tele'; providerType: EProviderType }
  | { kind: 'allLines' }
  | { kind: 'selectedLines' };

export function couponCheckFor(origin: DiscountOrigin | undefined): CouponCheck {
  switch (origin) {
    case ENavigateDoctorCheckout.DoctorCheckOutScreen:
      return { kind: 'tele', providerType: EProviderType.doctor };
    case ENavigateDoctorCheckout.AlliedHealthScreen:
      return { kind: 'tele', providerType: EProviderType.allied_health };
    case EPaymentFromScreen.TeleConsultationCart:
    case EPaymentFromScreen.TelePharmacyCart:
      return { kind: 'allLines' };
    default:
      return { kind: 'selectedLines' };
  }
}

export function isConsultationOrigin(origin: DiscountOrigin | undefined): boolean {
  return (
    origin === ENavigateDoctorCheckout.DoctorCheckOutScreen ||
    origin === ENavigateDoctorCheckout.AlliedHealthScreen
  );
}

/** Where Apply goes, carrying the shown coupon. */
export function couponReturnRoute(
  origin: DiscountOrigin | undefined,
  discountCodeSelect: CouponValidation | undefined,
): { stack: string; screen: string; params: Record<string, unknown> } {
  if (isConsultationOrigin(origin)) {
    return {
      stack: 'profileStack',
      screen: 'checkOutProfile',
      params: { discountCodeSelect, navigateFromScreen: ENavigateDoctorCheckout.TeleDiscountScreen },
    };
  }
  return { stack: 'cartStack', screen: 'checkout', params: { discountCodeSelect, navigateFromScreen: origin } };
}

const COUPON_ERROR_KEYS: Partial<Record<string, string>> = {
  [ECouponErrorCase.INVALID_COUPON]: 'DiscountScreen.InvalidCoupon',
  [ECouponErrorCase.REACH_LIMIT]: 'DiscountScreen.ReachLimit',
  [ECouponErrorCase.ALREADY_USED]: 'DiscountScreen.AlreadyUsed',
  [ECouponErrorCase.CANT_USED_WITH_SELECTED_ITEMS]: 'DiscountScreen.CantUseWithSelectedItems',
  [ECouponErrorCase.MINIMUM_SPENDING_REQUIRED]: 'DiscountScreen.MinimumSpendingRequired',
  [ECouponErrorCase.INSURANCE_ZERO_DISCOUNT]: 'DiscountScreen.InsuranceZero',
  [ECouponErrorCase.INVALID_INSURANCE]: 'DiscountScreen.InvalidInsurance',
  [ECouponErrorCase.INSURANCE_APPOINTMENT_SAME_DAY]: 'DiscountScreen.ValidateSameDayCoupon',
  [ECouponErrorCase.SLOT_NOT_FOUND]: 'DiscountScreen.ValidateSameDayCoupon',
};

/** The message key for a validation result that carries an error code. */
export function couponErrorMessageKey(error: string): string {
  return COUPON_ERROR_KEYS[error] ?? 'DiscountScreen.InvalidCoupon';
}

/**
 * The message key for a validation that failed as a call: a refusal by the server (4xx)
 * means the code is no good; no answer or a server fault (5xx) means the user should try again.
 */
export function couponFailureMessageKey(status: number | undefined): string {
  const refusedByServer = status !== undefined && status >= 400 && status < 500;
  return refusedByServer ? 'DiscountScreen.ExpiredCodeOrNotFound' : 'Modal.Msg.SomethingWentWrong';
}

/** "DD/MM/YYYY - DD/MM/YYYY" in local time. */
export function couponValidityText(coupon: NonNullable<CouponValidation['coupon']>): string {
  const day = (date: string) => dayjs(date).format('DD/MM/YYYY');
  return `${day(coupon.launchDate)} - ${day(coupon.endDate)}`;
}

/** The card is greyed for the coupon already held or after an error; then it cannot be applied. */
export function isCouponCardDimmed(
  shown: CouponValidation,
  applied: CouponValidation | undefined,
  hasCouponError: boolean,
): boolean {
  return hasCouponError || (applied !== undefined && shown.coupon?.couponCode === applied.coupon?.couponCode);
}

/** Apply is offered only for a fresh result without an error. */
export function isCouponApplicable(applied: CouponValidation | undefined, hasCouponError: boolean): boolean {
  return applied === undefined && !hasCouponError;
}
