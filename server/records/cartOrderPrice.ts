// The price of a cart order as the checkout service computes it, in satang so
// that sums of baht amounts compare exactly.

export const TELE_PHARMACY_FEE = 5000;
export const TELE_PHARMACY_FREE_FROM = 35000;

export function toSatang(baht: number): number {
  return Math.round(baht * 100);
}

export function toBaht(satang: number): number {
  return satang / 100;
}

export type CartOrderPrice = {
  deliveryFee: number;
  deliveryDiscount: number;
  couponDiscount: number;
  totalDiscountPrice: number;
  total: number;
  netPrice: number;
};

/**
 * Items, fee and free-delivery threshold in satang give the order's price; the
 * delivery discount is decided on the full coupon, and the coupon then takes
 * off at most what is still due.
 */
export function cartOrderPrice({
  items,
  coupon,
  fee,
  freeFrom,
}: {
  items: number;
  coupon: number;
  fee: number;
  /** Null when delivery is never free. */
  freeFrom: number | null;
}): CartOrderPrice {
  const deliveryDiscount = freeFrom !== null && items - coupon >= freeFrom ? fee : 0;
  const couponDiscount = Math.min(coupon, Math.max(0, items + fee - deliveryDiscount));
  return {
    deliveryFee: fee,
    deliveryDiscount,
    couponDiscount,
    totalDiscountPrice: couponDiscount + deliveryDiscount,
    total: items + fee,
    netPrice: items + fee - couponDiscount - deliveryDiscount,
  };
}
