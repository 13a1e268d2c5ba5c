// How often each discount code has been used, per customer and in all. An order that carries a
// code holds one use of it while the order can still be paid; the use is spent when the order
// is paid, and given back when the order can no longer be paid.
import { onOrderSettled, paymentOrder } from '../payment/payments';
import { onReset } from '../state';

type Use = { code: string; userId: string };

/** Uses spent by paid orders (and by the seed data), in the order they were spent. */
let spent: Use[] = [];
/** Uses held by unpaid orders, by order id. */
let held = new Map<string, Use>();

onReset(() => {
  spent = [];
  held = new Map();
});

/** A use already spent before the service started: the seed data's history. */
export function recordSpentUse(code: string, userId: string): void {
  spent.push({ code, userId });
}

/** The order carries the code: one use is held for it until the order is paid or lapses. */
export function holdCouponUse(orderId: string, code: string, userId: string): void {
  held.set(orderId, { code, userId });
}

/** The code an unpaid order holds, if any. */
export function heldCouponOf(orderId: string): string | undefined {
  return held.get(orderId)?.code;
}

function liveHolds(): Use[] {
  for (const orderId of [...held.keys()]) {
    if (!paymentOrder(orderId)?.isPayable) {
      held.delete(orderId);
    }
  }
  return [...held.values()];
}

/** The uses of the code, spent and held; only the customer's when `userId` is given. */
export function couponUses(code: string, userId?: string): number {
  return [...spent, ...liveHolds()].filter(use => use.code === code && (userId === undefined || use.userId === userId))
    .length;
}

onOrderSettled(orderId => {
  const use = held.get(orderId);
  if (use) {
    held.delete(orderId);
    spent.push(use);
  }
});
