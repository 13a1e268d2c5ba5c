import { EDeliveryMethod } from '../../core/constants/deliveryMethod';
import { EPaymentMethod } from '../../payment/paymentEnums';
import { EPaymentFromScreen } from '../cartEnums';
import type { CartSection } from '../cartSections';
import type { CartOrderRequest, CouponValidation, DeliveryTier } from '../cartTypes';

/** Fixed fee values, in baht, for a checkout without a delivery tier and for the tele-pharmacy cart. */
export const CHECKOUT_FEE_DEFAULTS = {
  freeThreshold: 0,
  deliveryPrice: 0,
  servicePrice: 0,
  deliveryMethod: '',
  deliveryPricePharmacist: 50,
  tpFreeThreshold: 350,
} as const;

/** The fee data of the chosen delivery tier. */
export type DeliveryFeeInfo = {
  freeThreshold: number;
  deliveryPrice: number;
  servicePrice: number;
  /** "" when no tier is chosen. */
  deliveryMethod: EDeliveryMethod | '';
};

/** The amounts of a checkout, in baht. */
export type CheckoutPriceData = {
  /** The items. */
  total: number;
  /** The part of the coupon that is taken off: never more than is due. */
  couponDiscount: number;
  /** The delivery or service fee. */
  additionalFee: number;
  deliveryDiscount: number;
  /** What the user pays; never below zero. */
  totalSummary: number;
};

/** The price fields of an order body. */
export type OrderPriceFields = Pick<
  CartOrderRequest,
  'deliveryFee' | 'deliveryDiscount' | 'totalDiscountPrice' | 'total' | 'netPrice'
>;

export const isNavigateFromConsultationCart = (from: EPaymentFromScreen | undefined): boolean =>
  from === EPaymentFromScreen.TeleConsultationCart || from === EPaymentFromScreen.TelePharmacyCart;

export const isVatIncluded = (from: EPaymentFromScreen | undefined): boolean =>
  from === EPaymentFromScreen.TelePharmacyCart || from === EPaymentFromScreen.ZaviriVevoCart;

/** The tier of the given method, else the tier marked chosen; the defaults where nothing matches. */
export function getDeliveryFee(tiers: readonly DeliveryTier[] | undefined, method?: string): DeliveryFeeInfo {
  const tier = (tiers ?? []).find(entry => (method ? entry.deliveryMethod === method : entry.selected));
  return {
    freeThreshold: tier?.freeThreshold ?? CHECKOUT_FEE_DEFAULTS.freeThreshold,
    deliveryPrice: tier?.price ?? CHECKOUT_FEE_DEFAULTS.deliveryPrice,
    servicePrice: CHECKOUT_FEE_DEFAULTS.servicePrice,
    deliveryMethod: tier?.deliveryMethod ?? CHECKOUT_FEE_DEFAULTS.deliveryMethod,
  };
}

/** The tier list after a press: only the pressed method is chosen. */
export function chooseDeliveryTier(tiers: readonly DeliveryTier[], method: string): DeliveryTier[] {
  return tiers.map(tier => ({ ...tier, selected: tier.deliveryMethod === method }));
}

// Amounts are added in satang so that sums of baht amounts compare exactly.
const toSatang = (baht: number): number => Math.round(baht * 100);
const toBaht = (satang: number): number => satang / 100;

function feeOf(from: EPaymentFromScreen | undefined, feeInfo: DeliveryFeeInfo): number {
  if (from === EPaymentFromScreen.TeleConsultationCart) {
    return feeInfo.servicePrice;
  }
  if (from === EPaymentFromScreen.TelePharmacyCart) {
    return CHECKOUT_FEE_DEFAULTS.deliveryPricePharmacist;
  }
  return feeInfo.deliveryPrice;
}

/** The fee taken off when the items less the whole coupon reach the free-delivery threshold (the threshold itself counts). */
export function calculateDeliveryDiscount(
  from: EPaymentFromScreen | undefined,
  { items, coupon, feeInfo }: { items: number; coupon: number; feeInfo: DeliveryFeeInfo },
): number {
  if (from === EPaymentFromScreen.TeleConsultationCart) {
    return 0;
  }
  const pharmacy = from === EPaymentFromScreen.TelePharmacyCart;
  const threshold = pharmacy ? CHECKOUT_FEE_DEFAULTS.tpFreeThreshold : feeInfo.freeThreshold;
  const fee = pharmacy ? CHECKOUT_FEE_DEFAULTS.deliveryPricePharmacist : feeInfo.deliveryPrice;
  return toSatang(items) - toSatang(coupon) >= toSatang(threshold) ? fee : 0;
}

/** The sum of unit price × quantity over every line. */
export function itemsTotal(cartData: readonly CartSection[]): number {
  let satang = 0;
  for (const section of cartData) {
    for (const line of section.data) {
      satang += toSatang(line.discountedPrice ?? 0) * line.quantity;
    }
  }
  return toBaht(satang);
}

/**
 * The checkout's amounts. The delivery discount is decided on the whole coupon; the coupon
 * then takes off at most what is still due, so that the net never falls below zero.
 */
export function checkoutPriceData(
  from: EPaymentFromScreen | undefined,
  { cartData, feeInfo, discount }: { cartData: readonly CartSection[]; feeInfo: DeliveryFeeInfo; discount?: CouponValidation },
): CheckoutPriceData {
  const items = toSatang(itemsTotal(cartData));
  const fee = toSatang(feeOf(from, feeInfo));
  const coupon = toSatang(discount?.discount ?? 0);
  const deliveryDiscount = toSatang(
    calculateDeliveryDiscount(from, { items: toBaht(items), coupon: toBaht(coupon), feeInfo }),
  );
  const applied = Math.min(Math.max(coupon, 0), Math.max(0, items + fee - deliveryDiscount));
  return {
    total: toBaht(items),
    couponDiscount: toBaht(applied),
    additionalFee: toBaht(fee),
    deliveryDiscount: toBaht(deliveryDiscount),
    totalSummary: toBaht(items + fee - applied - deliveryDiscount),
  };
}

/** Nothing to pay because of a coupon; a net of zero without one still goes to payment. */
export const isSkipPayment = (discount: CouponValidation | undefined, totalSummary: number): boolean =>
  !!discount?.coupon && totalSummary === 0;

export function calculatePrice(price: CheckoutPriceData): OrderPriceFields {
  return {
    deliveryFee: price.additionalFee,
    deliveryDiscount: price.deliveryDiscount,
    totalDiscountPrice: toBaht(toSatang(price.couponDiscount) + toSatang(price.deliveryDiscount)),
    total: toBaht(toSatang(price.total) + toSatang(price.additionalFee)),
    netPrice: price.totalSummary,
  };
}

/** The threshold the price summary announces. */
export const shownFreeThreshold = (from: EPaymentFromScreen | undefined, feeInfo: DeliveryFeeInfo): number =>
  from === EPaymentFromScreen.TelePharmacyCart ? CHECKOUT_FEE_DEFAULTS.tpFreeThreshold : feeInfo.freeThreshold;

const PAYMENT_CODES: readonly string[] = Object.values(EPaymentMethod);

/** Pay needs nothing on the zero-amount road, else a payment method and a saved address. */
export function isPayEnabled({
  skipPayment,
  paymentMethod,
  addressCount,
}: {
  skipPayment: boolean;
  paymentMethod: string | undefined;
  addressCount: number;
}): boolean {
  return skipPayment || (!!paymentMethod && PAYMENT_CODES.includes(paymentMethod) && addressCount > 0);
}

/** The ids of every line, section by section. */
export const checkoutCartItemIds = (cartData: readonly CartSection[]): string[] =>
  cartData.flatMap(section => section.data.map(line => line.id));

export type OrderBodyInput = {
  cartItemIds: string[];
  discount?: CouponValidation;
  /** "zero_amount" on the zero-amount road, else the chosen method. */
  paymentCode: string;
  addressId: string | undefined;
  price: OrderPriceFields;
  receiptId: string | undefined;
  deliveryMethod: EDeliveryMethod | '';
  consentId?: string;
};

/** The order body, its keys in the order the checkout service lists them. */
export function createOrderActionBody({
  cartItemIds,
  discount,
  paymentCode,
  addressId,
  price,
  receiptId,
  deliveryMethod,
  consentId,
}: OrderBodyInput): CartOrderRequest {
  const couponCode = discount?.coupon?.couponCode;
  return {
    cartItemIds,
    ...(couponCode ? { couponCode } : {}),
    paymentCode,
    addressId: addressId ?? '',
    deliveryFee: price.deliveryFee,
    deliveryDiscount: price.deliveryDiscount,
    totalDiscountPrice: price.totalDiscountPrice,
    total: price.total,
    netPrice: price.netPrice,
    receiptId: receiptId ?? '',
    deliveryMethod,
    ...(consentId ? { consentId } : {}),
  };
}

/** The shop cart delivers by the chosen tier; the two medicine carts always at once. */
export const orderDeliveryMethod = (isShopCart: boolean, feeInfo: DeliveryFeeInfo): EDeliveryMethod | '' =>
  isShopCart ? feeInfo.deliveryMethod : EDeliveryMethod.Instant;
