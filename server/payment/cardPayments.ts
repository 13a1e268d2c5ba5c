// The card-payment provider of the stand-in: a card-entry session per card-url request, a
// token per card entered on it, a charge per token, settled on the authentication page.
import { randomCode } from '../auth/accounts';
import { ownOrigin } from '../ownOrigin';
import { onReset } from '../state';
import { onOrderSettled, paymentOrder, settlePayment } from './payments';
import { writePaymentNode } from './paymentNode';

export const CARD_PAGES_PATH = '/payment-page';
/** The card the stand-in's bank declines at authentication. */
export const DECLINING_CARD = '5111222233334445';
/** How long the bank takes from an approval to the payment's success. */
export const APPROVAL_SETTLES_MS = 1000;

export type CardSession = { orderId: string; lang: 'th' | 'en' };
type CardToken = { orderId: string; declines: boolean; charged: boolean };
type Charge = { orderId: string; declines: boolean; outcome?: 'approved' | 'declined' | 'void' };

const sessions = new Map<string, CardSession>();
const tokens = new Map<string, CardToken>();
const charges = new Map<string, Charge>();
const settling = new Set<ReturnType<typeof setTimeout>>();

// Once an order is paid, by card or by QR, its other charges can no longer be approved.
onOrderSettled(orderId => {
  charges.forEach(charge => {
    if (charge.orderId === orderId && !charge.outcome) {
      charge.outcome = 'void';
    }
  });
});

onReset(() => {
  settling.forEach(timer => clearTimeout(timer));
  settling.clear();
  sessions.clear();
  tokens.clear();
  charges.clear();
});

/** Opens a card-entry session for the order and gives the page's address. */
export function cardPageUrl(orderId: string, lang: 'th' | 'en'): string {
  const session = `cs_${randomCode(12)}`;
  sessions.set(session, { orderId, lang });
  return `${ownOrigin()}${CARD_PAGES_PATH}/card?${new URLSearchParams({ session, lang })}`;
}

export function cardSession(session: string): CardSession | undefined {
  return sessions.get(session);
}

/** Whether the digits pass the card-number check digit (Luhn). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) {
    return false;
  }
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  });
  return sum % 10 === 0;
}

/** Whether "MM/YY" names this month or a later one. */
export function isFutureExpiry(expiry: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) {
    return false;
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) {
    return false;
  }
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export type CardEntry = { number: string; name: string; expiry: string; cvc: string };

/** The first field of the entry that does not pass, or nothing. */
export function invalidCardField(entry: CardEntry): keyof CardEntry | undefined {
  if (!passesLuhn(entry.number.replace(/\s+/g, ''))) {
    return 'number';
  }
  if (entry.name.trim() === '') {
    return 'name';
  }
  if (!isFutureExpiry(entry.expiry.trim())) {
    return 'expiry';
  }
  return /^\d{3,4}$/.test(entry.cvc.trim()) ? undefined : 'cvc';
}

/** A token for a card entered on the order's card page; it can be charged once. */
export function issueCardToken(orderId: string, cardNumber = '4000123456789017'): string {
  const token = `ctok-${randomCode(12)}`;
  tokens.set(token, { orderId, declines: cardNumber.replace(/\s+/g, '') === DECLINING_CARD, charged: false });
  return token;
}

export type ChargeOutcome = 'charged' | 'unknown-token' | 'not-chargeable';

/** Charges a card token for the order; the answer names the authentication page on success. */
export function chargeCardToken(orderId: string, token: string): { outcome: ChargeOutcome; authenUrl?: string } {
  const issued = tokens.get(token);
  if (!issued) {
    return { outcome: 'unknown-token' };
  }
  if (issued.charged || issued.orderId !== orderId) {
    return { outcome: 'not-chargeable' };
  }
  issued.charged = true;
  const chargeId = `chrg_${randomCode(12)}`;
  charges.set(chargeId, { orderId, declines: issued.declines });
  return {
    outcome: 'charged',
    authenUrl: `${ownOrigin()}${CARD_PAGES_PATH}/authenticate?${new URLSearchParams({ charge: chargeId })}`,
  };
}

/** The charges made for the order so far. */
export function chargesOf(orderId: string): number {
  return [...charges.values()].filter(charge => charge.orderId === orderId).length;
}

export function pendingCharge(chargeId: string): Charge | undefined {
  const charge = charges.get(chargeId);
  return charge && !charge.outcome ? charge : undefined;
}

/** How the user answered the charge's authentication, once they have; a void charge has no answer to show. */
export function chargeOutcome(chargeId: string): 'approved' | 'declined' | undefined {
  const outcome = charges.get(chargeId)?.outcome;
  return outcome === 'void' ? undefined : outcome;
}

/**
 * The user's answer on the authentication page. An approval of a card the bank accepts puts
 * the payment in progress, marks the order paid and reports success a moment later; a
 * decline, or the declining card, reports the failure. Nothing when the charge is not open,
 * or its order can no longer be paid (paid another way, or past its payment window): the
 * charge is then void and nothing is taken.
 */
export function settleCharge(chargeId: string, decision: 'approve' | 'decline'): 'approved' | 'declined' | undefined {
  const charge = pendingCharge(chargeId);
  const order = charge && paymentOrder(charge.orderId);
  if (!charge || !order) {
    return undefined;
  }
  if (!order.isPayable) {
    charge.outcome = 'void';
    return undefined;
  }
  if (decision === 'decline' || charge.declines) {
    charge.outcome = 'declined';
    writePaymentNode(order.id, 'payment-failed', order.nodeSource);
    return 'declined';
  }
  charge.outcome = 'approved';
  writePaymentNode(order.id, 'payment-in-progress', order.nodeSource);
  settlePayment(order.id, 'credit_debit_card');
  const timer = setTimeout(() => {
    settling.delete(timer);
    writePaymentNode(order.id, 'payment-success', order.nodeSource);
  }, APPROVAL_SETTLES_MS);
  settling.add(timer);
  return 'approved';
}
