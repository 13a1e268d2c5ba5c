import { randomInt } from 'node:crypto';
import { toBuffer } from 'qrcode';
import { bookReservedSlot } from '../records/appointments';
import { consultationOrder, PAYMENT_WINDOW_MS, updateConsultationOrder } from '../records/consultationOrders';
import { scheduleClock } from '../records/schedules';
import { markShopOrderPaid, shopOrder } from '../records/shopOrders';
import { onReset } from '../state';
import { getNode, paymentNodePath } from '../realtime/records';
import { writePaymentNode } from './paymentNode';
import { promptPayPayload } from './promptPayPayload';

const MINUTE_MS = 60_000;
const QR_VALIDITY_MS = 10 * MINUTE_MS;
const SHOP_PAYMENT_WINDOW_MS = 24 * 60 * MINUTE_MS;
const UNPAID_STATUS = 'ORDER_CREATED';
const PAID_STATUS = 'PAYMENT_COMPLETED';

// The payment service names a doctor's consultation by its own word; every shop order,
// prescription and tele-pharmacy medicine included, is paid under the shop's source.
const NODE_SOURCES: Readonly<Record<string, string>> = {
  Teleconsultation: 'Teleconsulting',
  AlliedHealth: 'AlliedHealth',
  Telepharmacy: 'Telepharmacy',
};

/** What the payment service needs to know of an order, whichever book it is kept in. */
export type PayableOrder = {
  id: string;
  userId: string;
  /** The payment source requests about this order must name. */
  paymentSource: string;
  /** The source the payment service writes into the order's payment node. */
  nodeSource: string;
  /** Baht still to pay. */
  netPrice: number;
  isPayable: boolean;
};

export function paymentOrder(orderId: string): PayableOrder | undefined {
  const now = scheduleClock.now();
  const consultation = consultationOrder(orderId);
  if (consultation) {
    return {
      id: consultation.id,
      userId: consultation.userId,
      paymentSource: consultation.source,
      nodeSource: NODE_SOURCES[consultation.source] ?? consultation.source,
      netPrice: consultation.price,
      isPayable:
        consultation.status === UNPAID_STATUS &&
        now < Date.parse(consultation.createdAt) + PAYMENT_WINDOW_MS,
    };
  }
  const shop = shopOrder(orderId);
  if (shop) {
    return {
      id: shop.id,
      userId: shop.userId,
      paymentSource: 'ZaviriVevo',
      nodeSource: 'ZaviriVevo',
      netPrice: shop.netPrice,
      isPayable: shop.status === UNPAID_STATUS && now < Date.parse(shop.createdAt) + SHOP_PAYMENT_WINDOW_MS,
    };
  }
  return undefined;
}

type OpenQr = {
  refNo: string;
  amount: number;
  expiresAt: number;
  paid: boolean;
  /** The order was paid another way: the code can no longer be paid. */
  voided: boolean;
  autoPay?: ReturnType<typeof setTimeout>;
};

const openQrs = new Map<string, OpenQr>();
const seenFailures = new Map<string, number>();
/** After how long the bank pays an open QR by itself; 0 never (tests). */
let qrPaidAfterMs = 0;

function clearAutoPays(): void {
  openQrs.forEach(qr => clearTimeout(qr.autoPay));
}

onReset(() => {
  clearAutoPays();
  openQrs.clear();
  seenFailures.clear();
});

/** Makes every QR opened from now on paid by itself after `ms`; 0 switches that off. */
export function configureQrAutoPay(ms: number): void {
  qrPaidAfterMs = ms;
}

function newReference(): string {
  return `ULM${String(randomInt(0, 10 ** 10)).padStart(10, '0')}`;
}

/** Opens a PromptPay payment of the order's net price, replacing the order's open one. */
export async function openQrPayment(order: PayableOrder) {
  const refNo = newReference();
  const expiresAt = scheduleClock.now() + QR_VALIDITY_MS;
  const png = await toBuffer(promptPayPayload(order.netPrice, refNo), { type: 'png' });
  clearTimeout(openQrs.get(order.id)?.autoPay);
  const qr: OpenQr = { refNo, amount: order.netPrice, expiresAt, paid: false, voided: false };
  if (qrPaidAfterMs > 0) {
    qr.autoPay = setTimeout(() => {
      if (openQrs.get(order.id) === qr) {
        payQr(order.id, 'success');
      }
    }, qrPaidAfterMs);
  }
  openQrs.set(order.id, qr);
  return {
    image_with_base64: png.toString('base64'),
    refNo,
    expired: new Date(expiresAt).toISOString(),
    amount: order.netPrice,
  };
}

export function qrStatus(orderId: string): 'pending' | 'paid' | 'expired' | undefined {
  const qr = openQrs.get(orderId);
  if (!qr) {
    return undefined;
  }
  if (qr.paid) {
    return 'paid';
  }
  return !qr.voided && scheduleClock.now() < qr.expiresAt ? 'pending' : 'expired';
}

/** The open, unexpired QR payments of orders that can still be paid, for the bank's page. */
export function openQrPayments(): Array<{ orderId: string; refNo: string; amount: number; expiresAt: number }> {
  return [...openQrs.entries()]
    .filter(([orderId]) => qrStatus(orderId) === 'pending' && paymentOrder(orderId)?.isPayable)
    .map(([orderId, qr]) => ({ orderId, refNo: qr.refNo, amount: qr.amount, expiresAt: qr.expiresAt }));
}

/** The QR payment of a reference number, open or not, with its order; nothing for one never shown. */
export function qrPaymentOf(refNo: string): { orderId: string; status: 'pending' | 'paid' | 'expired' } | undefined {
  for (const [orderId, qr] of openQrs) {
    const status = qrStatus(orderId);
    if (qr.refNo === refNo && status) {
      return { orderId, status };
    }
  }
  return undefined;
}

/** Records the order's payment: a consultation's books its reserved slot, a shop order's is marked paid. */
function markOrderPaid(orderId: string, paymentCode: string): void {
  const paidAt = new Date(scheduleClock.now()).toISOString();
  if (updateConsultationOrder(orderId, { status: PAID_STATUS, paymentCode, paidAt })) {
    bookReservedSlot(orderId);
  } else {
    markShopOrderPaid(orderId, { paymentCode, paidAt });
  }
}

type SettledListener = (orderId: string) => void;

const settledListeners: SettledListener[] = [];

/** Runs `listener` each time an order is paid: the other ways of paying it close. */
export function onOrderSettled(listener: SettledListener): void {
  settledListeners.push(listener);
}

/**
 * The one way an order becomes paid, by any method: only while it is payable (unpaid and
 * within its payment window), so it is paid once. Its open QR code is void from then on, and
 * every other open way of paying it closes. False when the order cannot be paid.
 */
export function settlePayment(orderId: string, paymentCode: string): boolean {
  if (!paymentOrder(orderId)?.isPayable) {
    return false;
  }
  markOrderPaid(orderId, paymentCode);
  const qr = openQrs.get(orderId);
  if (qr) {
    clearTimeout(qr.autoPay);
    qr.voided = !qr.paid;
  }
  settledListeners.forEach(listener => listener(orderId));
  return true;
}

/** The user's bank pays the order's open QR code; false when none is open and unexpired. */
export function payOpenQr(orderId: string): boolean {
  return payQr(orderId, 'success');
}

/**
 * The bank's answer to the order's open QR code: paid, the order is marked paid and the node
 * says so; failed, the node says that. False when no QR is open and unexpired, or the order
 * can no longer be paid (paid another way, or its payment window has closed).
 */
export function payQr(orderId: string, outcome: 'success' | 'failed'): boolean {
  const order = paymentOrder(orderId);
  const qr = openQrs.get(orderId);
  if (!order?.isPayable || !qr || qrStatus(orderId) !== 'pending') {
    return false;
  }
  clearTimeout(qr.autoPay);
  if (outcome === 'success') {
    qr.paid = true;
    settlePayment(orderId, 'qr_code');
  }
  writePaymentNode(orderId, outcome === 'success' ? 'payment-success' : 'payment-failed', order.nodeSource);
  return true;
}

/**
 * Notes that the user saw a failed payment of the order; the order stays payable, and its node
 * no longer reports the failure, so the next payment screen of the order starts afresh.
 */
export function acknowledgeFailedPayment(orderId: string): void {
  seenFailures.set(orderId, (seenFailures.get(orderId) ?? 0) + 1);
  const order = paymentOrder(orderId);
  const node = getNode(paymentNodePath(orderId)) as { status?: string } | undefined;
  if (order && node?.status === 'payment-failed') {
    writePaymentNode(orderId, 'payment-pending', order.nodeSource);
  }
}

export function acknowledgedFailures(orderId: string): number {
  return seenFailures.get(orderId) ?? 0;
}
