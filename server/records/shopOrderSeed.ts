// The seed users' shop orders: user-0001 has an open order in every open shop
// status (the back office's own states too) and twelve finished ones;
// user-0002 has two; user-0003, who never signs in here, holds one that no
// other user may read. Times count back from the order service's clock.
import { addDays, bangkokDayKey, bangkokInstant } from '../bangkokTime';
import { findProductVariation } from '../fixtures/products';
import { TELE_PHARMACY_FEE, toBaht } from './cartOrderPrice';
import {
  addShopOrder,
  chargedUnitPrice,
  orderClock,
  setShopOrderSeed,
  shopOrderRecord,
  type ShopOrderDelivery,
  type ShopOrderDeliveryDescription,
  type ShopOrderItem,
  type ShopOrderRecord,
} from './shopOrders';

/**
 * Seed times are hours before the clock, fractions allowed: 23.5 hours is 84,600,000 ms.
 */
const HOUR_MS = 60 * 60 * 1000;
/**
 * Used as the `fee` of the Telepharmacy order and of every prescription order but the insured one,
 * so it is stored as deliveryFee and counted in netPrice.
 */
const SERVICE_FEE = toBaht(TELE_PHARMACY_FEE);

/**
 * The hundreds group the ids: 01xx are user-0001's open orders, 02xx the same user's finished
 * ones, 03xx belong to user-0002 and 04xx to user-0003. Item ids are built on them, as in
 * "zv-order-0101-item-1", so changing one changes its items' ids too.
 */
export const SeedShopOrderId = {
  unpaidShop: 'zv-order-0101',
  unpaidPrescription: 'zv-order-0102',
  paidPrescription: 'zv-order-0103',
  insuredPrescription: 'zv-order-0104',
  finishedPacking: 'zv-order-0105',
  interventionRequired: 'zv-order-0106',
  pickedUpLalamove: 'zv-order-0107',
  inDeliveryKerry: 'zv-order-0108',
  inDeliveryTelepharmacy: 'zv-order-0109',
  refundPending: 'zv-order-0110',
  refundApproved: 'zv-order-0111',
  deliveredLalamove: 'zv-order-0201',
  deliveredKerry: 'zv-order-0202',
  deliveredThreeItems: 'zv-order-0203',
  deliveredDiscounted: 'zv-order-0204',
  deliveredPrescription: 'zv-order-0205',
  completed: 'zv-order-0206',
  completedSecond: 'zv-order-0207',
  cancelled: 'zv-order-0208',
  cancelledWithoutAddress: 'zv-order-0209',
  refundRejected: 'zv-order-0210',
  refunded: 'zv-order-0211',
  refundedPrescription: 'zv-order-0212',
  englishInDelivery: 'zv-order-0301',
  englishDelivered: 'zv-order-0302',
  otherUsers: 'zv-order-0401',
} as const;

/**
 * The address of every seed order that does not set `address`, whoever the user is; user-0003's
 * order gets it as well.
 */
const HOME_ADDRESS = {
  addressId: 'addr-0001',
  name: 'บ้าน',
  receiverName: 'สมชาย ใจดี',
  mobile: '0812345678',
  address: '99/12 ถนนสุขุมวิท แขวงคลองตันเหนือ เขตวัฒนา กรุงเทพมหานคร',
  zipcode: '10110',
  deliveryNote: 'ฝากไว้ที่นิติบุคคล',
  lat: 13.7384,
  long: 100.5606,
};

/**
 * Set explicitly on both of user-0002's orders, which would otherwise fall back to the Thai home
 * address.
 */
const ENGLISH_ADDRESS = {
  addressId: 'addr-0201',
  name: 'Home',
  receiverName: 'Anna Lindqvist',
  mobile: '0898765432',
  address: '88 Soi Sukhumvit 24, Khlong Tan, Khlong Toei, Bangkok',
  zipcode: '10110',
  deliveryNote: '',
  lat: 13.7291,
  long: 100.5697,
};

/** The standard tier's texts without a Thai note, as an older order kept them. */
const STANDARD_WITHOUT_THAI_NOTE: ShopOrderDeliveryDescription = {
  deliveryMethod: 'Standard',
  description: 'ส่งแบบมาตรฐาน',
  descriptionEn: 'Standard delivery',
  subDescription: '',
  subDescriptionEn: 'Delivered in 2-3 working days',
};

/**
 * The snapshot fixes the unit prices of an older purchase; without one the line takes the prices
 * the product fixture has now. A discountPrice of 0 means the line has no discount.
 */
type Line = [variationId: string, quantity: number, snapshot?: { price: number; discountPrice: number }];

/**
 * The short form of an order. seedOrder fills in what is left out and works out the totals and
 * timestamps, so an entry states only what sets it apart.
 */
type SeedOrder = {
  id: string;
  /**
   * Also the base of the transaction number: "ZV-2503-000123" gives "TX-ZV-2503-000123".
   */
  orderNo: string;
  /**
   * Stored as written and not checked against the payment fields; an entry has to keep its status
   * and paidHoursAgo consistent itself.
   */
  status: string;
  /** Hours before the clock the order was placed. */
  placedHoursAgo: number;
  /** Hours before the clock it was paid; unpaid without. */
  paidHoursAgo?: number;
  /**
   * When left out, a paid order gets 'qr_code'.
   */
  paymentCode?: string;
  lines: Line[];
  /**
   * 'ZaviriVevo' when left out. Stored as the cart type, and it also decides the items' type and
   * whether they carry a generic name.
   */
  kind?: 'ZaviriVevo' | 'ConsultationPrescription' | 'Telepharmacy';
  deliveryMethod?: 'Standard' | 'Instant';
  fee?: number;
  /**
   * Keeps the fee on the order and takes the same amount off as a delivery discount, instead of
   * setting the fee to 0.
   */
  freeDelivery?: boolean;
  coupon?: number;
  delivery?: ShopOrderDelivery;
  userId?: string;
  /**
   * Leaving it out gives the home address; null gives an order without any address.
   */
  address?: Record<string, unknown> | null;
  /**
   * Applied over the finished fields, so it can replace computed ones as well as add new ones.
   */
  extra?: Partial<ShopOrderRecord>;
};

/**
 * Resolves one line against the product fixture. The names, merchant and classification always
 * come from the fixture; only the prices can come from the line's snapshot.
 */
function item(orderId: string, [variationId, quantity, snapshot]: Line, index: number, kind: string): ShopOrderItem {
  const found = findProductVariation(variationId);
  // Stops the seeding when a variation is gone from the fixture, rather than storing an item
  // without a product.
  if (!found) {
    throw new Error(`No seed product variation ${variationId}`);
  }
  const { product, variation } = found;
  const price = snapshot?.price ?? variation.originalPrice ?? 0;
  // Falls back to the full price when neither the snapshot nor the variation has a discounted one,
  // which the comparison below then stores as 0. At a price of 100, a discounted price of 80 is
  // kept, while 100 or 120 becomes 0.
  const discounted = snapshot?.discountPrice ?? variation.discountedPrice ?? price;
  return {
    id: `${orderId}-item-${index + 1}`,
    cartItemId: `${orderId}-line-${index + 1}`,
    productVariationId: variationId,
    productNameTh: product.nameTh,
    productNameEn: product.nameEn,
    merchantId: product.merchantId,
    quantity,
    price,
    discountPrice: discounted < price ? discounted : 0,
    type: kind === 'Telepharmacy' ? 'Telepharmacy' : 'ZaviriVevo',
    classificationByLawCode: product.classificationCode,
    ...(kind !== 'ZaviriVevo' && product.genericName ? { genericName: product.genericName } : {}),
  };
}

/**
 * The line's total before any coupon; the coupon is taken off the whole order in seedOrder.
 */
const charged = (line: ShopOrderItem) => line.quantity * chargedUnitPrice(line);

/**
 * Turns a short entry into a stored record whose totals agree with each other. For items of 450, a
 * free delivery fee of 50 and a coupon of 30, the delivery discount is 50, totalDiscountPrice is
 * 80 and netPrice is 450 + 50 - 30 - 50 = 420.
 */
function seedOrder(order: SeedOrder, now: number): ShopOrderRecord {
  const kind = order.kind ?? 'ZaviriVevo';
  const orderItems = order.lines.map((line, index) => item(order.id, line, index, kind));
  const items = orderItems.reduce((sum, line) => sum + charged(line), 0);
  const fee = order.fee ?? 0;
  const deliveryDiscount = order.freeDelivery ? fee : 0;
  const coupon = order.coupon ?? 0;
  const createdAt = new Date(now - order.placedHoursAgo * HOUR_MS).toISOString();
  // Compared with undefined and not tested for truth, so an order paid 0 hours ago would still
  // count as paid.
  const paidAt = order.paidHoursAgo === undefined ? null : new Date(now - order.paidHoursAgo * HOUR_MS).toISOString();
  // One hour after the later of placing and paying, and never past the clock: placed 23.5 and paid
  // 23 hours ago gives 22, while anything under an hour gives 0. An ORDER_CREATED order ignores
  // this and keeps its creation time.
  const updatedHoursAgo = Math.max(0, Math.min(order.paidHoursAgo ?? order.placedHoursAgo, order.placedHoursAgo) - 1);
  // `extra` has to stay the last spread to win over the fields above it. The cancelled order
  // without an address sets its deliveryMethod that way, since leaving the method undefined would
  // make it 'Standard'.
  return addShopOrder(
    shopOrderRecord({
      id: order.id,
      orderNo: order.orderNo,
      userId: order.userId ?? 'user-0001',
      cartType: kind,
      status: order.status,
      paymentCode: order.paymentCode ?? (paidAt ? 'qr_code' : ''),
      paidAt,
      createdAt,
      updatedAt: order.status === 'ORDER_CREATED' ? createdAt : new Date(now - updatedHoursAgo * HOUR_MS).toISOString(),
      orderItems,
      totalPrice: items,
      totalCouponDiscount: coupon,
      deliveryFee: fee,
      deliveryDiscount,
      totalDiscountPrice: coupon + deliveryDiscount,
      netPrice: items + fee - coupon - deliveryDiscount,
      deliveryMethod: order.deliveryMethod ?? 'Standard',
      address: order.address === undefined ? HOME_ADDRESS : order.address,
      delivery: order.delivery ?? null,
      transactionNo: `TX-${order.orderNo}`,
      ...order.extra,
    }),
  );
}

/** Hours before `now` of a Bangkok wall-clock time `days` days back. */
function hoursAgoOn(now: number, days: number, hour: number): number {
  // With the clock at 08:00 on 3 March 2025 in Bangkok, 3 days back at hour 9 is 28 February
  // 09:00, which is 71 hours ago. seedOrder subtracts these hours from the same `now` to get back
  // to that time.
  return (now - bangkokInstant(addDays(bangkokDayKey(now), -days), hour)) / HOUR_MS;
}

/**
 * Ids of variations in the product fixture; item throws if one of those used here is missing
 * there. The loratadine and amoxicillin ones appear only in prescription and Telepharmacy orders.
 */
const VITAMIN_C = 'prd-vitamin-c-1000-v1';
const LORATADINE = 'prd-loratadine-10-v1';
const AMOXICILLIN = 'prd-amoxicillin-500-v1';
const THERMOMETER = 'prd-digital-thermometer-v1';
const TURMERIC = 'prd-turmeric-60-v1';
const GINGER_TEA = 'prd-ginger-tea-59-v1';
const ZINC = 'prd-zinc-15-v1';

/**
 * The carrier is not derived from the delivery method. The entries pair this one with 'Instant'
 * and the other with 'Standard', and a new entry has to keep that pairing itself.
 */
const lalamove = (trackingNo: string): ShopOrderDelivery => ({ shippingBy: 'LALAMOVE', trackingNo });
const kerry = (trackingNo: string): ShopOrderDelivery => ({ shippingBy: 'KERRY', trackingNo });

/**
 * These ages are plain hours, so no clock is needed here; the calendar day an order falls on moves
 * with the time of seeding.
 */
function openOrders(): SeedOrder[] {
  // Spread into the two prescription entries that share these fields. `as const` keeps the strings
  // as literals, which the unions in SeedOrder require.
  const prescription = { kind: 'ConsultationPrescription' as const, fee: SERVICE_FEE, deliveryMethod: 'Instant' as const };
  // The ORDER_CREATED entries leave out paidHoursAgo, which makes paidAt null. The insured
  // prescription spells out its fields instead of spreading `prescription`, because it has no fee,
  // and its two sub-orders go in through `extra`.
  return [
    { id: SeedShopOrderId.unpaidShop, orderNo: 'ZV-2503-000123', status: 'ORDER_CREATED', placedHoursAgo: 2, paymentCode: 'qr_code', lines: [[VITAMIN_C, 1], [GINGER_TEA, 2]], fee: 40, freeDelivery: true },
    { id: SeedShopOrderId.unpaidPrescription, orderNo: 'ZV-SON-2503-000045', status: 'ORDER_CREATED', placedHoursAgo: 3, lines: [[AMOXICILLIN, 1], [LORATADINE, 1]], ...prescription },
    { id: SeedShopOrderId.paidPrescription, orderNo: 'ZV-SON-2503-000044', status: 'PAYMENT_COMPLETED', placedHoursAgo: 23.5, paidHoursAgo: 23, paymentCode: 'credit_debit_card', lines: [[LORATADINE, 2]], ...prescription },
    {
      id: SeedShopOrderId.insuredPrescription,
      orderNo: 'ZV-SON-2503-000043',
      status: 'ORDER_CONFIRMED',
      placedHoursAgo: 26,
      paidHoursAgo: 26,
      paymentCode: 'invoice',
      lines: [[AMOXICILLIN, 1]],
      kind: 'ConsultationPrescription',
      deliveryMethod: 'Instant',
      extra: { subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }], insuranceId: 'insurer-0001' },
    },
    { id: SeedShopOrderId.finishedPacking, orderNo: 'ZV-2503-000122', status: 'ORDER_FINISHED_PACKING', placedHoursAgo: 28, paidHoursAgo: 28, lines: [[THERMOMETER, 1]], fee: 40 },
    { id: SeedShopOrderId.interventionRequired, orderNo: 'ZV-2503-000121', status: 'INTERVENTION_REQUIRED', placedHoursAgo: 30, paidHoursAgo: 30, lines: [[ZINC, 2]], fee: 40 },
    { id: SeedShopOrderId.pickedUpLalamove, orderNo: 'ZV-2503-000120', status: 'SHIPMENT_PICKED_UP', placedHoursAgo: 5, paidHoursAgo: 5, lines: [[TURMERIC, 1]], deliveryMethod: 'Instant', fee: 80, delivery: lalamove('LLM-250300120') },
    { id: SeedShopOrderId.inDeliveryKerry, orderNo: 'ZV-2503-000119', status: 'ORDER_IN_DELIVERY', placedHoursAgo: 40, paidHoursAgo: 40, lines: [[VITAMIN_C, 2]], fee: 40, freeDelivery: true, delivery: kerry('KEX250300119'), extra: { deliveryMethodDescription: STANDARD_WITHOUT_THAI_NOTE } },
    { id: SeedShopOrderId.inDeliveryTelepharmacy, orderNo: 'ZV-2503-000118', status: 'ORDER_IN_DELIVERY', placedHoursAgo: 20, paidHoursAgo: 20, lines: [[LORATADINE, 1]], kind: 'Telepharmacy', deliveryMethod: 'Instant', fee: SERVICE_FEE, delivery: lalamove('LLM-250300118') },
    { id: SeedShopOrderId.refundPending, orderNo: 'ZV-2503-000117', status: 'REFUND_PENDING', placedHoursAgo: 50, paidHoursAgo: 50, lines: [[GINGER_TEA, 3]], fee: 40 },
    { id: SeedShopOrderId.refundApproved, orderNo: 'ZV-2503-000116', status: 'REFUND_APPROVED', placedHoursAgo: 60, paidHoursAgo: 60, lines: [[ZINC, 1]], fee: 40 },
  ];
}

/**
 * Finished orders are mostly placed by Bangkok day and hour, from 3 to 14 days back, so their
 * dates and times of day hold whatever hour the seeding runs. That takes the clock's `now`, which
 * must be the one seedOrder gets.
 */
function finishedOrders(now: number): SeedOrder[] {
  const on = (days: number, hour: number) => hoursAgoOn(now, days, hour);
  // The delivered prescription is the exception: its hours are fixed, so it stays paid 25 hours
  // ago at any time of day. The two cancelled orders were never paid, even though one of them
  // names a payment code.
  return [
    { id: SeedShopOrderId.deliveredLalamove, orderNo: 'ZV-2502-000101', status: 'DELIVERED', placedHoursAgo: on(3, 9), paidHoursAgo: on(3, 9), lines: [[THERMOMETER, 1]], deliveryMethod: 'Instant', fee: 80, delivery: lalamove('LLM-250200101') },
    { id: SeedShopOrderId.deliveredKerry, orderNo: 'ZV-2502-000102', status: 'DELIVERED', placedHoursAgo: on(4, 10), paidHoursAgo: on(4, 10), lines: [[VITAMIN_C, 1]], fee: 40, delivery: kerry('KEX250200102') },
    { id: SeedShopOrderId.deliveredThreeItems, orderNo: 'ZV-2502-000103', status: 'DELIVERED', placedHoursAgo: on(5, 11), paidHoursAgo: on(5, 11), lines: [[VITAMIN_C, 1], [TURMERIC, 1], [GINGER_TEA, 2]], fee: 40, freeDelivery: true, delivery: kerry('KEX250200103') },
    { id: SeedShopOrderId.deliveredDiscounted, orderNo: 'ZV-2502-000104', status: 'DELIVERED', placedHoursAgo: on(6, 14), paidHoursAgo: on(6, 14), lines: [[VITAMIN_C, 1, { price: 450, discountPrice: 0 }]], fee: 50, freeDelivery: true, coupon: 30, extra: { couponCode: 'SAVE30' }, delivery: kerry('KEX250200104') },
    { id: SeedShopOrderId.deliveredPrescription, orderNo: 'ZV-SON-2502-000105', status: 'DELIVERED', placedHoursAgo: 25.5, paidHoursAgo: 25, paymentCode: 'credit_debit_card', lines: [[AMOXICILLIN, 1]], kind: 'ConsultationPrescription', deliveryMethod: 'Instant', fee: SERVICE_FEE, delivery: lalamove('LLM-250200105') },
    { id: SeedShopOrderId.completed, orderNo: 'ZV-2502-000106', status: 'ORDER_COMPLETED', placedHoursAgo: on(8, 9), paidHoursAgo: on(8, 9), lines: [[ZINC, 1]], fee: 40, delivery: kerry('KEX250200106') },
    { id: SeedShopOrderId.completedSecond, orderNo: 'ZV-2502-000107', status: 'ORDER_COMPLETED', placedHoursAgo: on(9, 16), paidHoursAgo: on(9, 16), lines: [[TURMERIC, 2]], fee: 40, freeDelivery: true, delivery: kerry('KEX250200107') },
    { id: SeedShopOrderId.cancelled, orderNo: 'ZV-2502-000108', status: 'ORDER_CANCELLED', placedHoursAgo: on(10, 12), paymentCode: 'qr_code', lines: [[GINGER_TEA, 1]], fee: 40 },
    { id: SeedShopOrderId.cancelledWithoutAddress, orderNo: 'ZV-2502-000109', status: 'ORDER_CANCELLED', placedHoursAgo: on(11, 12), lines: [[THERMOMETER, 1]], address: null, deliveryMethod: undefined, extra: { deliveryMethod: '' } },
    { id: SeedShopOrderId.refundRejected, orderNo: 'ZV-2502-000110', status: 'REFUND_REJECTED', placedHoursAgo: on(12, 10), paidHoursAgo: on(12, 10), lines: [[ZINC, 2]], fee: 40 },
    { id: SeedShopOrderId.refunded, orderNo: 'ZV-2502-000111', status: 'ORDER_REFUNDED', placedHoursAgo: on(13, 15), paidHoursAgo: on(13, 15), lines: [[VITAMIN_C, 1]], fee: 40 },
    { id: SeedShopOrderId.refundedPrescription, orderNo: 'ZV-SON-2502-000112', status: 'ORDER_REFUNDED', placedHoursAgo: on(14, 11), paidHoursAgo: on(14, 11), lines: [[LORATADINE, 1]], kind: 'ConsultationPrescription', deliveryMethod: 'Instant', fee: SERVICE_FEE },
  ];
}

/**
 * Orders outside user-0001's list. Each entry must set userId, because seedOrder would otherwise
 * give the order to user-0001.
 */
function otherUsersOrders(now: number): SeedOrder[] {
  return [
    { id: SeedShopOrderId.englishInDelivery, orderNo: 'ZV-2503-000201', status: 'ORDER_IN_DELIVERY', placedHoursAgo: 30, paidHoursAgo: 30, userId: 'user-0002', address: ENGLISH_ADDRESS, lines: [[ZINC, 1]], fee: 40, delivery: kerry('KEX250300201') },
    { id: SeedShopOrderId.englishDelivered, orderNo: 'ZV-2502-000202', status: 'DELIVERED', placedHoursAgo: hoursAgoOn(now, 7, 10), paidHoursAgo: hoursAgoOn(now, 7, 10), userId: 'user-0002', address: ENGLISH_ADDRESS, lines: [[THERMOMETER, 1]], deliveryMethod: 'Instant', fee: 80, delivery: lalamove('LLM-250200202') },
    { id: SeedShopOrderId.otherUsers, orderNo: 'ZV-2503-000301', status: 'PAYMENT_COMPLETED', placedHoursAgo: 4, paidHoursAgo: 4, userId: 'user-0003', lines: [[GINGER_TEA, 1]], fee: 40 },
  ];
}

function seedShopOrders(): void {
  // Read once for the whole seed: a second reading between working out the hours and subtracting
  // them would shift the day-based times.
  const now = orderClock.now();
  // Added group by group in this sequence, which is not sorted by the time the orders were placed.
  for (const order of [...openOrders(), ...finishedOrders(now), ...otherUsersOrders(now)]) {
    seedOrder(order, now);
  }
}

// Passes the function itself, so the clock is read when the seeding runs and not when this module
// loads. The call happens on import, so the seed is registered only once something imports this
// module.
setShopOrderSeed(seedShopOrders);
