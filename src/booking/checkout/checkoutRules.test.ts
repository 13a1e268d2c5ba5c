/*
 * Checks the pure rules of the consultation checkout as tables of inputs and expected results. The
 * groups follow a checkout's course: the origin and sign-in, the total, the pay button, the order
 * body, and where a placed order goes next. No screen is rendered and no request is sent. Several
 * groups build their input with checkoutTotal itself, so a change to its rounding at 0 or its
 * isSkipPayment flag shows up in the later groups as well.
 */
import type { CouponValidation } from '../../cart/cartTypes';
import { symptomState, type SymptomState } from '../../core/store/initialStates';
import { OAuthTokenStatus } from '../../core/utils/tokens';
import type { Provider } from '../../discovery/providerTypes';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import {
  buildConsultationOrderRequest,
  buildPharmacistOrderRequest,
  checkoutAccess,
  checkoutPayload,
  checkoutTotal,
  isCheckoutModeOrigin,
  isPayDisabled,
  placedOrderNext,
  type CheckoutTotal,
} from './checkoutRules';
import { totalSummaryText } from './PaymentSectionTotal';

/**
 * Builds a validated coupon. The discount sits beside the coupon, not inside it, and extra is
 * spread last so that a test can replace the default code or add an insuranceId.
 */
const coupon = (discount: number, extra: Partial<NonNullable<CouponValidation['coupon']>> = {}): CouponValidation => ({
  discount,
  coupon: {
    couponCode: 'DOCTOR100',
    titleTH: '',
    titleEN: '',
    descriptionTH: '',
    descriptionEN: '',
    launchDate: '',
    endDate: '',
    ...extra,
  },
});

describe('the checkout mode', () => {
  // The origins giving false include null and undefined: a screen opened without an origin shows
  // an existing order.
  it.each([
    [ENavigateDoctorCheckout.SelectDoctorScreen, true],
    [ENavigateDoctorCheckout.TeleDiscountScreen, true],
    [ENavigateDoctorCheckout.AlliedHealthScreen, true],
    [ENavigateDoctorCheckout.InsuranceConsentScreen, true],
    [ENavigateDoctorCheckout.ActivityCardScreen, false],
    [ENavigateDoctorCheckout.DoctorCheckOutScreen, false],
    [ENavigateDoctorCheckout.DeepLink, false],
    [ENavigateDoctorCheckout.RescheduleScreen, false],
    [null, false],
    [undefined, false],
  ])('origin %p checks out: %p', (origin, expected) => {
    expect(isCheckoutModeOrigin(origin)).toBe(expected);
  });
});

describe('the sign-in check', () => {
  // The expired access token appears twice because its result depends on the origin: a deep link
  // waits for the refresh, while another origin goes straight on. An expired refresh token leads
  // to sign-in.
  it.each([
    [OAuthTokenStatus.VALID_ULMORA_USER, ENavigateDoctorCheckout.SelectDoctorScreen, 'signedIn'],
    [OAuthTokenStatus.ACCESS_TOKEN_EXPIRED, ENavigateDoctorCheckout.SelectDoctorScreen, 'signedIn'],
    [OAuthTokenStatus.ACCESS_TOKEN_EXPIRED, ENavigateDoctorCheckout.DeepLink, 'awaitingRefresh'],
    [OAuthTokenStatus.GUEST, ENavigateDoctorCheckout.SelectDoctorScreen, 'signIn'],
    [OAuthTokenStatus.IDLE_USER, ENavigateDoctorCheckout.DeepLink, 'signIn'],
    [OAuthTokenStatus.REFRESH_TOKEN_EXPIRED, ENavigateDoctorCheckout.SelectDoctorScreen, 'signIn'],
  ])('%s from %p gives %s', (status, origin, expected) => {
    expect(checkoutAccess(status, origin)).toBe(expected);
  });
});

describe('the total and nothing to pay', () => {
  // A discount of 600 on a fee of 500 would give -100, which is raised to 0 and so counts as free.
  // An unknown fee is different from a fee of 0: it yields no total and is not free, even with a
  // coupon.
  it.each([
    ['a discount', 500, 100, { total: 400, isSkipPayment: false }],
    ['a discount as large as the fee', 500, 500, { total: 0, isSkipPayment: true }],
    ['a free provider', 0, undefined, { total: 0, isSkipPayment: true }],
    ['no discount', 500, 0, { total: 500, isSkipPayment: false }],
    ['a discount larger than the fee', 500, 600, { total: 0, isSkipPayment: true }],
    ['an unknown fee', undefined, undefined, { isSkipPayment: false }],
    ['an unknown fee with a coupon', null, 100, { isSkipPayment: false }],
  ])('%s', (_case, fee, discount, expected) => {
    expect(checkoutTotal(fee, discount)).toEqual(expected);
  });

  // A missing amount reads the same as 0, and decimals appear when the amount is not whole.
  it.each([
    [1500, '฿ 1,500'],
    [1500.5, '฿ 1,500.50'],
    [0, '฿ 0'],
    [undefined, '฿ 0'],
  ])('the total row writes %p as %p', (amount, text) => {
    expect(totalSummaryText(amount)).toBe(text);
  });
});

describe('the pay button', () => {
  // These two totals are written by hand, so the button's rules are tested apart from the
  // calculation of the total.
  const paid: CheckoutTotal = { total: 500, isSkipPayment: false };
  const free: CheckoutTotal = { total: 0, isSkipPayment: true };
  // The order of the checks matters here. The first row is free yet disabled, because the missing
  // insurance consent is looked at before the price. An unknown fee stays disabled even with a
  // method picked, and so does a cancelled order that has something to pay.
  it.each([
    ['an insurance coupon before its consent', { isInsurance: true, checkout: free, paymentMethod: 'qr_code' }, true],
    ['an insurance coupon with its consent', { isInsurance: true, isAcceptInsuranceConsent: true, checkout: paid, paymentMethod: 'qr_code' }, false],
    ['nothing to pay and no method', { isInsurance: false, checkout: free }, false],
    ['something to pay and no method', { isInsurance: false, checkout: paid }, true],
    ['something to pay with a method', { isInsurance: false, checkout: paid, paymentMethod: 'credit_debit_card' }, false],
    ['an unknown fee', { isInsurance: false, checkout: { isSkipPayment: false }, paymentMethod: 'qr_code' }, true],
    ['a cancelled order', { isInsurance: false, checkout: paid, paymentMethod: 'qr_code', orderStatusCode: 'ORDER_CANCELLED' }, true],
  ])('%s: disabled %p', (_case, input, expected) => {
    expect(isPayDisabled(input)).toBe(expected);
  });
});

describe('the order body', () => {
  // The duration is a number here and underLyingDisease is empty, which lets the body's
  // conversions show: 3 becomes '3', and the empty answer is sent as ''.
  const symptom: SymptomState = {
    symptom: 'cough',
    duration: 3,
    durationUnit: 'Week',
    underLyingDisease: '',
    allergy: 'peanut',
    imageKeys: ['k1'],
  };
  // The common input is a priced appointment without a coupon; each test below overrides just the
  // fields it is about.
  const base = {
    providerId: 'doc-thanakorn',
    checkout: checkoutTotal(500, undefined),
    paymentMethod: 'qr_code' as const,
    symptom,
    selectedSlotId: 's1',
    appointmentFeature: true,
  };

  it('carries the symptom record, the method, the total and the appointment, and no empty field', () => {
    // The empty healthHistory stays because the builder drops undefined values at the top level
    // and does not look inside metadata.
    expect(buildConsultationOrderRequest(base)).toEqual({
      providerId: 'doc-thanakorn',
      paymentCode: 'qr_code',
      total: 500,
      imageKeys: ['k1'],
      metadata: { duration: '3', durationUnit: 'Week', symptom: 'cough', healthHistory: '', drugAllergy: 'peanut' },
      consultationType: 'Appointment',
      scheduleId: 's1',
    });
  });

  it('with an insurance coupon carries its code, the consent and the discounted total', () => {
    // The code replaces the helper's default, and the total expected below is 500 - 200 = 300.
    const insured = coupon(200, { couponCode: 'INSURE1', insuranceId: 'ins-arun' });
    expect(
      buildConsultationOrderRequest({ ...base, coupon: insured, checkout: checkoutTotal(500, 200), consentId: 'c9' }),
    ).toMatchObject({ couponCode: 'INSURE1', consentId: 'c9', total: 300, paymentCode: 'qr_code' });
  });

  // Two ways to lose the scheduleId: with the feature off the consultation type goes as well,
  // whereas a missing slot with the feature on makes the order 'Instant'.
  it.each([
    ['without the appointment feature', { appointmentFeature: false }, {}],
    ['for an instant consultation', { selectedSlotId: undefined }, { consultationType: 'Instant' }],
  ])('%s', (_case, change, expected) => {
    const body = buildConsultationOrderRequest({ ...base, ...change });
    expect(body).not.toHaveProperty('scheduleId');
    // The cast lets both rows share one check; the empty object reads as undefined, meaning that
    // no consultation type is sent.
    expect(body.consultationType).toBe((expected as { consultationType?: string }).consultationType);
  });

  it('a free order takes the zero-amount payment whatever method was picked', () => {
    // The base input picks qr_code, but 500 less 600 ends at 0, so isSkipPayment overrides the
    // picked method.
    expect(buildConsultationOrderRequest({ ...base, checkout: checkoutTotal(500, 600) })).toMatchObject({
      paymentCode: 'zero_amount',
      total: 0,
    });
  });

  it('the pharmacist start sends only the coupon, the payment code and the symptom record', () => {
    // The empty couponCode is kept, unlike in the other builder, where an empty code is left out.
    // The duration is sent as the text '0'.
    expect(buildPharmacistOrderRequest(symptomState.initialState)).toEqual({
      couponCode: '',
      paymentCode: 'zero_amount',
      imageKeys: [],
      metadata: { duration: '0', durationUnit: 'Day', symptom: '', healthHistory: '', drugAllergy: '' },
    });
  });
});

describe('after the order', () => {
  // The cast allows a provider with just the fields needed here; the payload passes the object on
  // as it is.
  const provider = { id: 'doc-thanakorn', netConsultationFee: 500 } as Provider;
  const order = { orderId: 'order-0101', orderNo: 'TC-1' };

  // The cart type is the order source: Doctor maps to 'Teleconsultation', and any other consult
  // type maps to 'AlliedHealth'.
  it.each([
    ['Doctor', 'Teleconsultation'],
    ['AlliedHealth', 'AlliedHealth'],
  ])('the payload of a %s order names its cart and holds no credential', (consultType, cartType) => {
    const payload = checkoutPayload({ provider, coupon: coupon(100), total: 400, consultType, order });
    expect(payload).toEqual({
      doctorData: provider,
      discount: coupon(100),
      total: 400,
      cartType,
      orderNo: 'TC-1',
      orderId: 'order-0101',
    });
    expect(payload).not.toHaveProperty('idToken');
  });

  // Built in the describe body because the table below uses it while the tests are being
  // collected, before any test runs.
  const payload = checkoutPayload({ provider, total: 500, consultType: 'Doctor', order });
  const paid = checkoutTotal(500, 0);
  const free = checkoutTotal(0, 0);
  // Payment is decided first, so the paid row goes there although it is an appointment with the
  // feature on. Among free orders the activity tab needs both the appointment and the feature; if
  // either is missing, the waiting room follows.
  it.each([
    [
      'a paid allied-health order goes to payment under its own source',
      { checkout: paid, isAppointment: true, appointmentFeature: true, consultType: 'AlliedHealth' },
      {
        kind: 'payment',
        params: { orderId: 'order-0101', paymentSource: 'AlliedHealth', afPayload: payload, isAppointment: true },
      },
    ],
    [
      'a free instant consultation waits in the waiting room',
      { checkout: free, isAppointment: false, appointmentFeature: true, consultType: 'Doctor' },
      { kind: 'waitingRoom' },
    ],
    [
      'a free appointment waits in the activity tab',
      { checkout: free, isAppointment: true, appointmentFeature: true, consultType: 'Doctor' },
      { kind: 'activity', params: { from: 'checkout', orderId: 'order-0101', defaultTab: 0 } },
    ],
    [
      'a free appointment without the feature opens the waiting room',
      { checkout: free, isAppointment: true, appointmentFeature: false, consultType: 'Doctor' },
      { kind: 'waitingRoom' },
    ],
  ])('%s', (_case, input, expected) => {
    // The same payload goes into every row, and the paid row expects it back unchanged as
    // afPayload, while paymentSource follows the row's own consultType.
    expect(placedOrderNext({ ...input, payload, orderId: 'order-0101' })).toEqual(expected);
  });
});
