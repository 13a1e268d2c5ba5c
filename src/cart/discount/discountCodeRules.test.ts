/*
 * Checks the rules that take a coupon from a checkout to the coupon screen and back: the origin
 * picks the check, an error code or failed status becomes a message key, and Apply returns the
 * result to the right checkout. The rules keep no state, so each case passes plain values and
 * compares the answer, with no store, server or rendering.
 */
import { ENavigateDoctorCheckout } from '../../booking/bookingEnums';
import { EPaymentFromScreen } from '../cartEnums';
import type { CouponValidation } from '../cartTypes';
import {
  couponCheckFor,
  couponErrorMessageKey,
  couponFailureMessageKey,
  couponReturnRoute,
  couponValidityText,
  isCouponApplicable,
  isCouponCardDimmed,
} from './discountCodeRules';

/**
 * Builds a new object on each call, so two coupons with the same code can match only by
 * `couponCode`, not by reference.
 */
const coupon = (couponCode: string): CouponValidation => ({
  discount: 50,
  coupon: {
    couponCode,
    titleTH: 'ลด 50',
    titleEN: '50 off',
    descriptionTH: '',
    descriptionEN: '',
    launchDate: '2025-03-01T00:00:00+07:00',
    endDate: '2025-03-31T23:59:59+07:00',
  },
});

describe('coupon messages', () => {
  // XYZ has no entry in the key table and falls back to the key that INVALID_COUPON also gets.
  it.each([
    ['SLOT_NOT_FOUND', 'DiscountScreen.ValidateSameDayCoupon'],
    ['INSURANCE_APPOINTMENT_SAME_DAY', 'DiscountScreen.ValidateSameDayCoupon'],
    ['REACH_LIMIT', 'DiscountScreen.ReachLimit'],
    ['ALREADY_USED', 'DiscountScreen.AlreadyUsed'],
    ['CANT_USED_WITH_SELECTED_ITEMS', 'DiscountScreen.CantUseWithSelectedItems'],
    ['MINIMUM_SPENDING_REQUIRED', 'DiscountScreen.MinimumSpendingRequired'],
    ['INSURANCE_ZERO_DISCOUNT', 'DiscountScreen.InsuranceZero'],
    ['INVALID_INSURANCE', 'DiscountScreen.InvalidInsurance'],
    ['INVALID_COUPON', 'DiscountScreen.InvalidCoupon'],
    ['XYZ', 'DiscountScreen.InvalidCoupon'],
  ])('%s reads %s', (error, key) => {
    expect(couponErrorMessageKey(error)).toBe(key);
  });

  // 400 and 499 are the edges of the refused range, 500 is the first status past it, and
  // `undefined` is a call that got no status.
  it.each([
    [400, 'DiscountScreen.ExpiredCodeOrNotFound'],
    [404, 'DiscountScreen.ExpiredCodeOrNotFound'],
    [499, 'DiscountScreen.ExpiredCodeOrNotFound'],
    [500, 'Modal.Msg.SomethingWentWrong'],
    [503, 'Modal.Msg.SomethingWentWrong'],
    [undefined, 'Modal.Msg.SomethingWentWrong'],
  ])('a failed check with status %s reads %s', (status, key) => {
    expect(couponFailureMessageKey(status)).toBe(key);
  });
});

describe('coupon check and return by origin', () => {
  it.each([
    [ENavigateDoctorCheckout.DoctorCheckOutScreen, { kind: 'tele', providerType: 'DOCTOR' }],
    [ENavigateDoctorCheckout.AlliedHealthScreen, { kind: 'tele', providerType: 'ALLIED_HEALTH' }],
    [EPaymentFromScreen.TeleConsultationCart, { kind: 'allLines' }],
    [EPaymentFromScreen.TelePharmacyCart, { kind: 'allLines' }],
    [EPaymentFromScreen.ZaviriVevoCart, { kind: 'selectedLines' }],
    [undefined, { kind: 'selectedLines' }],
  ])('from %s', (origin, check) => {
    expect(couponCheckFor(origin)).toEqual(check);
  });

  it('hands a consultation coupon to the consultation checkout, else to the cart checkout', () => {
    const held = coupon('DOCTOR100');
    // A consultation origin is replaced by TeleDiscountScreen in the params, while a cart origin
    // is passed back unchanged.
    expect(couponReturnRoute(ENavigateDoctorCheckout.AlliedHealthScreen, held)).toEqual({
      stack: 'profileStack',
      screen: 'checkOutProfile',
      params: { discountCodeSelect: held, navigateFromScreen: ENavigateDoctorCheckout.TeleDiscountScreen },
    });
    expect(couponReturnRoute(EPaymentFromScreen.TelePharmacyCart, held)).toEqual({
      stack: 'cartStack',
      screen: 'checkout',
      params: { discountCodeSelect: held, navigateFromScreen: EPaymentFromScreen.TelePharmacyCart },
    });
  });
});

describe('coupon card', () => {
  it('shows the validity in local dates', () => {
    // The result depends on the time zone of the run. The launch instant is 28/02/2025 17:00 in
    // UTC, so it reads 01/03 only at UTC+7 or further east, and the end instant stays on 31/03
    // only at UTC+7 or further west.
    expect(couponValidityText(coupon('ZAVIRI50').coupon!)).toBe('01/03/2025 - 31/03/2025');
  });

  it('greys the held coupon and an erroneous result, and offers Apply only for a fresh valid one', () => {
    const held = coupon('ZAVIRI50');
    expect(isCouponCardDimmed(coupon('ZAVIRI50'), held, false)).toBe(true);
    expect(isCouponCardDimmed(coupon('ZAVIRI50'), undefined, false)).toBe(false);
    expect(isCouponCardDimmed(coupon('OTHER'), undefined, true)).toBe(true);
    expect(isCouponApplicable(held, false)).toBe(false);
    expect(isCouponApplicable(undefined, true)).toBe(false);
    expect(isCouponApplicable(undefined, false)).toBe(true);
  });
});
