import { onReset } from '../state';

/** Baht amounts of a shop order, as the checkout computed them when it took the order. */
export type ShopOrderPrice = {
  total: number;
  deliveryFee: number;
  deliveryDiscount: number;
  totalCouponDiscountPrice: number;
  totalDiscountPrice: number;
  /** What the user pays: `total` less `totalDiscountPrice`. */
  netPrice: number;
};

/** An order of the shop (shop, tele-pharmacy and prescription carts alike). */
export type ShopOrderRecord = {
  id: string;
  orderNo: string;
  userId: string;
  /** "ZaviriVevo" for every cart kind. */
  source: string;
  /** The order status code, such as "ORDER_CREATED". */
  status: string;
  createdAt: string;
  updatedAt: string;
  paidAt: string | null;
  paymentCode: string | null;
  price: ShopOrderPrice;
  orderItems: unknown[];
  address: unknown;
  deliveryMethod: string | null;
};

const NO_PRICE: ShopOrderPrice = {
  total: 0,
  deliveryFee: 0,
  deliveryDiscount: 0,
  totalCouponDiscountPrice: 0,
  totalDiscountPrice: 0,
  netPrice: 0,
};

/** A shop order record: what identifies it, with every other field at its value for a new order. */
export function shopOrderRecord(
  fields: Pick<ShopOrderRecord, 'id' | 'userId'> & Partial<ShopOrderRecord>,
): ShopOrderRecord {
  const createdAt = fields.createdAt ?? new Date().toISOString();
  return {
    orderNo: `ZV-${fields.id.replace(/[^0-9]/g, '').padStart(6, '0')}`,
    source: 'ZaviriVevo',
    status: 'ORDER_CREATED',
    createdAt,
    updatedAt: createdAt,
    paidAt: null,
    paymentCode: null,
    price: NO_PRICE,
    orderItems: [],
    address: null,
    deliveryMethod: null,
    ...fields,
  };
}

const orders = new Map<string, ShopOrderRecord>();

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
    Object.assign(order, change);
  }
  return order;
}

export function shopOrdersOf(userId: string): ShopOrderRecord[] {
  return [...orders.values()].filter(order => order.userId === userId);
}

onReset(() => orders.clear());
