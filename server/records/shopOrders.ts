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
  /** Unit price after discount, baht. */
  discountPrice: number;
  /** "ZaviriVevo", or "Telepharmacy" for a tele-pharmacy medicine. */
  type: string;
  classificationByLawCode: string;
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
  orderItems: ShopOrderItem[];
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
};

const orders = new Map<string, ShopOrderRecord>();

onReset(() => orders.clear());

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
    createdAt: new Date().toISOString(),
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
    Object.assign(order, change);
  }
  return order;
}

/** The user's shop orders, newest first. */
export function shopOrdersOf(userId: string): ShopOrderRecord[] {
  return [...orders.values()].filter(order => order.userId === userId).reverse();
}

export function shopOrderCount(): number {
  return orders.size;
}
