import { EPaymentFromScreen } from '../cartEnums';
import type { CartSection } from '../cartSections';
import type { CouponValidation, DeliveryTier } from '../cartTypes';
import {
  calculatePrice,
  checkoutPriceData,
  chooseDeliveryTier,
  createOrderActionBody,
  getDeliveryFee,
  isPayEnabled,
  isSkipPayment,
  shownFreeThreshold,
  type DeliveryFeeInfo,
} from './checkoutPrices';

const { ZaviriVevoCart: SHOP, TeleConsultationCart: PRESCRIPTION, TelePharmacyCart: PHARMACY } = EPaymentFromScreen;

/** One section whose lines cost these unit prices, once each. */
function cartOf(...prices: number[]): CartSection[] {
  return [
    {
      id: 'm-1',
      selected: true,
      titleEn: 'Shop',
      titleTh: 'ร้าน',
      status: 'PUBLISHED',
      data: prices.map((price, index) => ({
        id: `ci-${index}`,
        secId: 'm-1',
        selected: true,
        quantity: 1,
        nameEn: 'Item',
        nameTh: 'สินค้า',
        originalPrice: price,
        discountedPrice: price,
        isDiscount: false,
        classificationByLawCode: 'A',
      })),
    },
  ];
}

const coupon = (amount: number, extra: Partial<NonNullable<CouponValidation['coupon']>> = {}): CouponValidation => ({
  discount: amount,
  coupon: {
    couponCode: `OFF${amount}`,
    titleTH: '',
    titleEN: '',
    descriptionTH: '',
    descriptionEN: '',
    launchDate: '',
    endDate: '',
    ...extra,
  },
});

function tier(deliveryMethod: 'Standard' | 'Instant', price: number, freeThreshold: number, selected: boolean): DeliveryTier {
  return {
    deliveryMethod,
    price,
    freeThreshold,
    selected,
    description: '',
    descriptionEn: '',
    subDescription: '',
    subDescriptionEn: '',
  };
}

const TIER_40_FROM_500: DeliveryFeeInfo = { deliveryPrice: 40, freeThreshold: 500, servicePrice: 0, deliveryMethod: 'Standard' };
const TIER_40_ALWAYS_FREE: DeliveryFeeInfo = { ...TIER_40_FROM_500, freeThreshold: 0 };
const NO_TIER = getDeliveryFee([]);

describe('checkout amounts', () => {
  it.each<[string, EPaymentFromScreen, DeliveryFeeInfo, number[], CouponValidation | undefined, [fee: number, delivery: number, coupon: number, net: number]]>([
    ['shop cart under the threshold', SHOP, TIER_40_FROM_500, [480], undefined, [40, 0, 0, 520]],
    ['shop cart at the threshold', SHOP, TIER_40_FROM_500, [500], undefined, [40, 40, 0, 500]],
    ['shop cart whose coupon takes it under the threshold', SHOP, TIER_40_FROM_500, [520], coupon(30), [40, 0, 30, 530]],
    ['shop cart on an always-free tier', SHOP, TIER_40_ALWAYS_FREE, [100], undefined, [40, 40, 0, 100]],
    ['always-free tier with a coupon above the items', SHOP, TIER_40_ALWAYS_FREE, [100], coupon(120), [40, 0, 120, 20]],
    ['shop cart without a tier', SHOP, NO_TIER, [100], undefined, [0, 0, 0, 100]],
    ['tele-pharmacy cart under 350', PHARMACY, NO_TIER, [349], undefined, [50, 0, 0, 399]],
    ['tele-pharmacy cart at 350', PHARMACY, NO_TIER, [350], undefined, [50, 50, 0, 350]],
    ['tele-pharmacy cart whose coupon takes it under 350', PHARMACY, NO_TIER, [380], coupon(40), [50, 0, 40, 390]],
    ['prescription cart', PRESCRIPTION, TIER_40_FROM_500, [600], coupon(50), [0, 0, 50, 550]],
    ['coupon above a prescription cart: only what is due', PRESCRIPTION, NO_TIER, [60], coupon(100), [0, 0, 60, 0]],
    ['decimals that only add up in satang', PRESCRIPTION, NO_TIER, [0.1, 0.2], coupon(0.3), [0, 0, 0.3, 0]],
  ])('%s', (_case, from, feeInfo, prices, discount, [fee, delivery, applied, net]) => {
    const price = checkoutPriceData(from, { cartData: cartOf(...prices), feeInfo, discount });

    expect(price).toEqual({
      total: Math.round(prices.reduce((sum, each) => sum + each, 0) * 100) / 100,
      additionalFee: fee,
      deliveryDiscount: delivery,
      couponDiscount: applied,
      totalSummary: net,
    });
    expect(price.totalSummary).toBeGreaterThanOrEqual(0);
  });

  it('gives the order body the fee, the discounts, the gross and the net', () => {
    const price = checkoutPriceData(SHOP, { cartData: cartOf(520), feeInfo: TIER_40_FROM_500, discount: coupon(30) });

    expect(calculatePrice(price)).toEqual({
      deliveryFee: 40,
      deliveryDiscount: 0,
      totalDiscountPrice: 30,
      total: 560,
      netPrice: 530,
    });
  });

  it.each<[string, number[], CouponValidation | undefined, boolean]>([
    ['a coupon covering everything', [60], coupon(100), true],
    ['decimals a coupon covers exactly', [0.1, 0.2], coupon(0.3), true],
    ['a net of 0 without a coupon', [0], undefined, false],
    ['a coupon record without a code', [60], { discount: 100 }, false],
    ['something left to pay', [60], coupon(20), false],
  ])('decides the zero-amount road for %s', (_case, prices, discount, skip) => {
    const { totalSummary } = checkoutPriceData(PRESCRIPTION, { cartData: cartOf(...prices), feeInfo: NO_TIER, discount });

    expect(isSkipPayment(discount, totalSummary)).toBe(skip);
  });

  it('announces 350 for the tele-pharmacy cart and the tier threshold otherwise', () => {
    expect(shownFreeThreshold(PHARMACY, TIER_40_FROM_500)).toBe(350);
    expect(shownFreeThreshold(SHOP, TIER_40_FROM_500)).toBe(500);
  });
});

describe('delivery tiers', () => {
  const TIERS = [tier('Standard', 40, 500, true), tier('Instant', 80, 1000, false)];

  it.each<[string, DeliveryTier[], string | undefined, DeliveryFeeInfo]>([
    ['the tier marked chosen', TIERS, undefined, TIER_40_FROM_500],
    ['the tier of the method', TIERS, 'Instant', { deliveryPrice: 80, freeThreshold: 1000, servicePrice: 0, deliveryMethod: 'Instant' }],
    ['the defaults for an unknown method', TIERS, 'Drone', { deliveryPrice: 0, freeThreshold: 0, servicePrice: 0, deliveryMethod: '' }],
    ['the defaults without tiers', [], undefined, { deliveryPrice: 0, freeThreshold: 0, servicePrice: 0, deliveryMethod: '' }],
  ])('takes %s', (_case, tiers, method, expected) => {
    expect(getDeliveryFee(tiers, method)).toEqual(expected);
  });

  it('marks only the pressed method as chosen', () => {
    expect(chooseDeliveryTier(TIERS, 'Instant').map(each => each.selected)).toEqual([false, true]);
    expect(chooseDeliveryTier(TIERS, 'Standard')).toEqual(TIERS);
  });
});

describe('pay button', () => {
  it.each<[string, boolean, string | undefined, number, boolean]>([
    ['the zero-amount road needs neither method nor address', true, undefined, 0, true],
    ['a method and an address', false, 'qr_code', 1, true],
    ['no method', false, undefined, 1, false],
    ['a method the app does not know', false, 'cash', 1, false],
    ['no saved address', false, 'credit_debit_card', 0, false],
  ])('%s', (_case, skipPayment, paymentMethod, addressCount, enabled) => {
    expect(isPayEnabled({ skipPayment, paymentMethod, addressCount })).toBe(enabled);
  });
});

describe('order body', () => {
  const price = { deliveryFee: 40, deliveryDiscount: 0, totalDiscountPrice: 30, total: 560, netPrice: 530 };

  it('lists its keys in order, with the coupon and consent only when held', () => {
    const body = createOrderActionBody({
      cartItemIds: ['ci-1'],
      discount: coupon(30),
      paymentCode: 'qr_code',
      addressId: 'addr-1',
      price,
      receiptId: 'rcpt-1',
      deliveryMethod: 'Standard',
      consentId: 'consent-1',
    });

    expect(Object.keys(body)).toEqual([
      'cartItemIds',
      'couponCode',
      'paymentCode',
      'addressId',
      'deliveryFee',
      'deliveryDiscount',
      'totalDiscountPrice',
      'total',
      'netPrice',
      'receiptId',
      'deliveryMethod',
      'consentId',
    ]);
    expect(body.couponCode).toBe('OFF30');
  });

  it('sends "" for a missing address and tax-invoice request, and leaves out coupon and consent', () => {
    const body = createOrderActionBody({
      cartItemIds: ['ci-1'],
      paymentCode: 'zero_amount',
      addressId: undefined,
      price,
      receiptId: undefined,
      deliveryMethod: 'Instant',
    });

    expect(body).not.toHaveProperty('couponCode');
    expect(body).not.toHaveProperty('consentId');
    expect(body).toMatchObject({ addressId: '', receiptId: '' });
  });
});
