import { randomInt } from 'node:crypto';
import { toBuffer } from 'qrcode';
import { ownOrigin } from '../ownOrigin';
import { bookReservedSlot } from '../records/appointments';
import { consultationOrder, updateConsultationOrder } from '../records/consultationOrders';
import { scheduleClock } from '../records/schedules';
import { shopOrder, updateShopOrder } from '../records/shopOrders';
import { onReset } from '../state';
import { randomCode } from '../auth/accounts';
import { promptPayPayload } from './promptPayPayload';

const MINUTE_MS = 60_000;
const QR_VALIDITY_MS = 10 * MINUTE_MS;
const CONSULTATION_PAYMENT_WINDOW_MS = 10 * MINUTE_MS;
const SHOP_PAYMENT_WINDOW_MS = 24 * 60 * MINUTE_MS;
const UNPAID_STATUS = 'ORDER_CREATED';
const PAID_STATUS = 'PAYMENT_COMPLETED';

/** What the payment service needs to know of an order, whichever book it is kept in. */
export type PayableOrder = {
  id: string;
  userId: string;
  /** The payment source requests about this order must name. */
  paymentSource: string;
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
      netPrice: consultation.price,
      isPayable:
        consultation.status === UNPAID_STATUS &&
        now < Date.parse(consultation.createdAt) + CONSULTATION_PAYMENT_WINDOW_MS,
    };
  }
  const shop = shopOrder(orderId);
  if (shop) {
    return {
      id: shop.id,
      userId: shop.userId,
      paymentSource: 'ZaviriVevo',
      netPrice: shop.netPrice,
      isPayable: shop.status === UNPAID_STATUS && now < Date.parse(shop.createdAt) + SHOP_PAYMENT_WINDOW_MS,
    };
  }
  return undefined;
}

type OpenQr = { refNo: string; amount: number; expiresAt: number; paid: boolean };

const openQrs = new Map<string, OpenQr>();
/** Card tokens the card-entry page issued: the order each belongs to and whether it was charged. */
const cardTokens = new Map<string, { orderId: string; charged: boolean }>();
const seenFailures = new Map<string, number>();

onReset(() => {
  openQrs.clear();
  cardTokens.clear();
  seenFailures.clear();
});

function newReference(): string {
  return `ULM${String(randomInt(0, 10 ** 10)).padStart(10, '0')}`;
}

/** Opens a PromptPay payment of the order's net price, replacing the order's open one. */
export async function openQrPayment(order: PayableOrder) {
  const refNo = newReference();
  const expiresAt = scheduleClock.now() + QR_VALIDITY_MS;
  const png = await toBuffer(promptPayPayload(order.netPrice, refNo), { type: 'png' });
  openQrs.set(order.id, { refNo, amount: order.netPrice, expiresAt, paid: false });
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
  return scheduleClock.now() < qr.expiresAt ? 'pending' : 'expired';
}

function markOrderPaid(orderId: string, paymentCode: string): void {
  const change = { status: PAID_STATUS, paymentCode, paidAt: new Date(scheduleClock.now()).toISOString() };
  if (updateConsultationOrder(orderId, change)) {
    bookReservedSlot(orderId);
  } else {
    updateShopOrder(orderId, change);
  }
}

/** The user's bank pays the order's open QR code; false when none is open and unexpired. */
export function payOpenQr(orderId: string): boolean {
  if (qrStatus(orderId) !== 'pending') {
    return false;
  }
  const qr = openQrs.get(orderId);
  if (qr) {
    qr.paid = true;
  }
  markOrderPaid(orderId, 'qr_code');
  return true;
}

/** The address of the card-entry page for the order. */
export function cardPageUrl(orderId: string, lang: string): string {
  return `${ownOrigin()}/payment-pages/card?${new URLSearchParams({ orderId, lang })}`;
}

/** A token for the card the user entered on the order's card page; it can be charged once. */
export function issueCardToken(orderId: string): string {
  const token = `tokn_${randomCode(12)}`;
  cardTokens.set(token, { orderId, charged: false });
  return token;
}

export type ChargeOutcome = 'charged' | 'unknown-token' | 'not-chargeable';

/** Charges a card token for the order; the answer names the authentication page on success. */
export function chargeCardToken(orderId: string, token: string): { outcome: ChargeOutcome; authenUrl?: string } {
  const issued = cardTokens.get(token);
  if (!issued) {
    return { outcome: 'unknown-token' };
  }
  if (issued.charged || issued.orderId !== orderId) {
    return { outcome: 'not-chargeable' };
  }
  issued.charged = true;
  const chargeId = `chrg_${randomCode(12)}`;
  return {
    outcome: 'charged',
    authenUrl: `${ownOrigin()}/payment-pages/card-authentication?${new URLSearchParams({ orderId, chargeId })}`,
  };
}

/** Notes that the user saw a failed payment of the order; the order stays payable. */
export function acknowledgeFailedPayment(orderId: string): void {
  seenFailures.set(orderId, (seenFailures.get(orderId) ?? 0) + 1);
}

export function acknowledgedFailures(orderId: string): number {
  return seenFailures.get(orderId) ?? 0;
}
