import { onReset } from '../state';

/** One line of a shop order, priced when the order was placed. */
export type ShopOrderItem = {
  id: string;
  cartItemId: string;
  productVariationId: string;
  productNameTh: string;
  productNameEn: string;
  merchantId: string;
  quantity: number;
  /** Unit price before discount, baht. */
  price: number;
  /** Unit price after discount, baht; 0 when the item sells at its list price. */
  discountPrice: number;
  /** "ZaviriVevo", or "Telepharmacy" for a tele-pharmacy medicine. */
  type: string;
  classificationByLawCode: string;
  /** The medicine's generic name, for prescription medicine. */
  genericName?: string;
};

/** What one unit of the line was charged, baht. */
export function chargedUnitPrice(item: Pick<ShopOrderItem, 'price' | 'discountPrice'>): number {
  return item.discountPrice || item.price;
}

/** The courier that carries a shipped order. */
export type ShopOrderDelivery = {
  shippingBy: 'LALAMOVE' | 'KERRY';
  trackingNo: string;
};

/** The delivery tier's names and notes, as the order was placed. */
export type ShopOrderDeliveryDescription = {
  deliveryMethod: string;
  description: string;
  descriptionEn: string;
  subDescription: string;
  subDescriptionEn: string;
};

export type ShopOrderRecord = {
  id: string;
  orderNo: string;
  userId: string;
  /** "ZaviriVevo" for every cart kind. */
  source: string;
  /** Which cart the order came from: "ZaviriVevo", "ConsultationPrescription" or "Telepharmacy". */
  cartType: string;
  status: string;
  paymentCode: string;
  paidAt: string | null;
  createdAt: string;
  /** The last change of status or payment; the createdAt of an order never changed. */
  updatedAt?: string;
  orderItems: ShopOrderItem[];
  /** The item lines at the prices charged, baht; the delivery fee comes on top. */
  totalPrice: number;
  couponCode: string | null;
  totalCouponDiscount: number;
  deliveryFee: number;
  deliveryDiscount: number;
  totalDiscountPrice: number;
  netPrice: number;
  deliveryMethod: string;
  address: Record<string, unknown> | null;
  receiptId: string | null;
  consentId: string | null;
  prescriptionId: string | null;
  clinicalNo: string | null;
  transactionNo: string | null;
  /** The parts of an insured order, each with how it is paid. */
  subOrders?: Array<{ paymentCode: string }>;
  insuranceId?: string | null;
  /** Set when the order was placed with texts of its own; else the postcode's tier gives them. */
  deliveryMethodDescription?: ShopOrderDeliveryDescription;
  /** Set once the order is shipped. */
  delivery?: ShopOrderDelivery | null;
};

const DAY_MS = 24 * 60 * 60 * 1000;

let fixedNow: number | undefined;

/** The order service's clock: real time unless a test or the demo sets it. */
export const orderClock = {
  now(): number {
    return fixedNow ?? Date.now();
  },
};

let seedOrders: () => void = () => {};
let seededCount = 0;

function reseed(): void {
  orders.clear();
  seedOrders();
  seededCount = orders.size;
}

/** Names the function that puts the seed orders back after a reset. */
export function setShopOrderSeed(seed: () => void): void {
  seedOrders = seed;
  reseed();
}

/** Sets the order service's clock and seeds the orders afresh around it. */
export function setOrderClock(instant: Date | string | number): void {
  fixedNow = new Date(instant).getTime();
  reseed();
}

const orders = new Map<string, ShopOrderRecord>();

onReset(() => {
  fixedNow = undefined;
  reseed();
});

/** A shop order record: what identifies it, with every other field at its value for a new, empty order. */
export function shopOrderRecord(
  fields: Pick<ShopOrderRecord, 'id' | 'userId'> & Partial<ShopOrderRecord>,
): ShopOrderRecord {
  return {
    orderNo: `ZV-${fields.id.replace(/[^0-9]/g, '').padStart(6, '0')}`,
    source: 'ZaviriVevo',
    cartType: 'ZaviriVevo',
    status: 'ORDER_CREATED',
    paymentCode: '',
    paidAt: null,
    createdAt: new Date(orderClock.now()).toISOString(),
    orderItems: [],
    totalPrice: 0,
    couponCode: null,
    totalCouponDiscount: 0,
    deliveryFee: 0,
    deliveryDiscount: 0,
    totalDiscountPrice: 0,
    netPrice: 0,
    deliveryMethod: '',
    address: null,
    receiptId: null,
    consentId: null,
    prescriptionId: null,
    clinicalNo: null,
    transactionNo: null,
    ...fields,
  };
}

export function addShopOrder(order: ShopOrderRecord): ShopOrderRecord {
  orders.set(order.id, order);
  return order;
}

export function shopOrder(orderId: string): ShopOrderRecord | undefined {
  return orders.get(orderId);
}

export function updateShopOrder(
  orderId: string,
  change: Partial<Omit<ShopOrderRecord, 'id'>>,
): ShopOrderRecord | undefined {
  const order = orders.get(orderId);
  if (order) {
    Object.assign(order, { updatedAt: new Date(orderClock.now()).toISOString() }, change);
  }
  return order;
}

/** Records the order's payment. */
export function markShopOrderPaid(
  orderId: string,
  { paymentCode, paidAt }: { paymentCode: string; paidAt: string },
): ShopOrderRecord | undefined {
  return updateShopOrder(orderId, { status: 'PAYMENT_COMPLETED', paymentCode, paidAt });
}

/** Moves the order to a status, with its courier once it is shipped. */
export function setOrderStatus(
  orderId: string,
  code: string,
  delivery?: ShopOrderDelivery,
): ShopOrderRecord | undefined {
  return updateShopOrder(orderId, delivery ? { status: code, delivery } : { status: code });
}

/** Adds `count` plain orders of the user in one status, each a minute older than the one before. */
export function addShopOrders(userId: string, count: number, code: string): ShopOrderRecord[] {
  const start = orders.size;
  return Array.from({ length: count }, (_, index) => {
    const createdAt = new Date(orderClock.now() - (index + 1) * 60_000).toISOString();
    return addShopOrder(
      shopOrderRecord({
        id: `shop-order-added-${start + index + 1}`,
        userId,
        status: code,
        createdAt,
        updatedAt: createdAt,
        paymentCode: 'qr_code',
        paidAt: code === 'ORDER_CREATED' ? null : createdAt,
      }),
    );
  });
}

/** The status the order reads: an unpaid order is cancelled once a day has passed since it was placed. */
export function shopOrderStatus(order: ShopOrderRecord, now = orderClock.now()): string {
  const isOverdue = order.status === 'ORDER_CREATED' && !order.paidAt && now - Date.parse(order.createdAt) > DAY_MS;
  return isOverdue ? 'ORDER_CANCELLED' : order.status;
}

/** The order's price block, as the order service serves it: total is the item lines plus the fee. */
export function shopOrderPrice(order: ShopOrderRecord) {
  return {
    total: order.totalPrice + order.deliveryFee,
    deliveryFee: order.deliveryFee,
    deliveryDiscount: order.deliveryDiscount,
    totalCouponDiscountPrice: order.totalCouponDiscount,
    totalDiscountPrice: order.totalDiscountPrice,
    netPrice: order.netPrice,
  };
}

/** The order a courier's tracking number belongs to. */
export function shopOrderByTrackingNo(trackingNo: string): ShopOrderRecord | undefined {
  return [...orders.values()].find(order => order.delivery?.trackingNo === trackingNo);
}

/** The user's shop orders, newest first. */
export function shopOrdersOf(userId: string): ShopOrderRecord[] {
  return [...orders.values()].filter(order => order.userId === userId).reverse();
}

/** Every user's orders in one of these statuses, newest first. */
export function shopOrdersIn(statuses: readonly string[]): ShopOrderRecord[] {
  return [...orders.values()].filter(order => statuses.includes(shopOrderStatus(order))).reverse();
}

/** How many orders were placed since the seed. */
export function shopOrderCount(): number {
  return orders.size - seededCount;
}
