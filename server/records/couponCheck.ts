import { bangkokDayKey } from '../bangkokTime';
import { findCoupon, type CouponScope, type SeedCoupon } from '../fixtures/coupons';
import { findProductVariation } from '../fixtures/products';
import { clientAddressOf, rateLimiter, tooManyTries } from '../rateLimit';
import { onReset } from '../state';
import type { CartLine } from './carts';
import { couponUses, recordSpentUse } from './couponUses';
import { findSlot, scheduleClock } from './schedules';

export type CouponError =
  | 'INVALID_COUPON'
  | 'REACH_LIMIT'
  | 'ALREADY_USED'
  | 'CANT_USED_WITH_SELECTED_ITEMS'
  | 'MINIMUM_SPENDING_REQUIRED'
  | 'INSURANCE_APPOINTMENT_SAME_DAY'
  | 'SLOT_NOT_FOUND';

export type CouponResult = {
  error?: CouponError;
  /** Baht taken off; never more than what is due. */
  discount: number;
  coupon?: Record<string, unknown>;
};

/** What a code is checked against. */
export type CouponContext =
  | { kind: 'cart'; userId: string; lines: readonly CartLine[] }
  | { kind: 'consultation'; userId: string; providerType: string; fee: number; slotId?: string };

/** How often a code may be used: by one customer, and by everyone together. */
type UseLimit = { perCustomer?: number; total: number };

const DEFAULT_USE_LIMIT: UseLimit = { total: 1000 };

const USE_LIMITS: Readonly<Record<string, UseLimit>> = {
  FREE100: { perCustomer: 1, total: 100 },
  USEDONCE: { perCustomer: 1, total: 1000 },
  LIMITED: { total: 50 },
};

const limitOfUses = (code: string): UseLimit => USE_LIMITS[code] ?? DEFAULT_USE_LIMIT;

// The history the service starts with: the seeded user has used USEDONCE, and LIMITED is used up.
onReset(() => {
  recordSpentUse('USEDONCE', 'user-0001');
  for (let customer = 1; customer <= limitOfUses('LIMITED').total; customer += 1) {
    recordSpentUse('LIMITED', `customer-${customer}`);
  }
});

/** Codes one user, and one client address, may have checked in a minute. */
export const COUPON_CHECKS_PER_USER = { limit: 20, windowMs: 60_000 } as const;
export const COUPON_CHECKS_PER_CLIENT = { limit: 40, windowMs: 60_000 } as const;

const userCouponChecks = rateLimiter(COUPON_CHECKS_PER_USER);
const clientCouponChecks = rateLimiter(COUPON_CHECKS_PER_CLIENT);

const DAY_MS = 24 * 3600 * 1000;

/** A cart line's unit price: the discounted price when there is one. */
export function unitPrice(line: CartLine): number {
  const variation = findProductVariation(line.productVariationId)?.variation;
  return variation?.discountedPrice ?? variation?.originalPrice ?? 0;
}

export function itemsTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + unitPrice(line) * line.quantity, 0);
}

function servedCoupon(coupon: SeedCoupon): Record<string, unknown> {
  const day = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();
  return {
    couponCode: coupon.couponCode,
    titleTH: coupon.titleTH,
    titleEN: coupon.titleEN,
    descriptionTH: coupon.descriptionTH,
    descriptionEN: coupon.descriptionEN,
    launchDate: day(coupon.launchInDays),
    endDate: day(coupon.endInDays),
    ...(coupon.insuranceId ? { insuranceId: coupon.insuranceId } : {}),
  };
}

function scopeOf(context: CouponContext): CouponScope {
  if (context.kind === 'consultation') {
    return 'consultation';
  }
  const medicine = context.lines.length > 0 && context.lines.every(line => line.source !== 'ZaviriVevo');
  return medicine ? 'medicine' : 'cart';
}

const isVitamin = (line: CartLine) =>
  findProductVariation(line.productVariationId)?.product.categoryId === 'cat-vitamins';

/** The discount a usable code gives before the cap, or the reason it cannot be used. */
function ruleOf(code: string, context: CouponContext, due: number): number | CouponError {
  const lines = context.kind === 'cart' ? context.lines : [];
  switch (code) {
    case 'ZAVIRI50':
      return due >= 300 ? 50 : 'MINIMUM_SPENDING_REQUIRED';
    case 'HEALTH10':
      return Math.min(due * 0.1, 100);
    case 'FREE100':
      return due;
    case 'USEDONCE':
      return 30;
    case 'LIMITED':
      return 40;
    case 'VITAMIN20':
      return lines.some(isVitamin) ? 20 : 'CANT_USED_WITH_SELECTED_ITEMS';
    case 'MED20':
      return 20;
    case 'DOCTOR100':
      return context.kind === 'consultation' && context.providerType === 'DOCTOR' ? 100 : 'INVALID_COUPON';
    case 'AH50':
      return context.kind === 'consultation' && context.providerType === 'ALLIED_HEALTH' ? 50 : 'INVALID_COUPON';
    case 'INSURE1':
      return Math.min(due, 200);
    case 'SAMEDAY': {
      if (context.kind !== 'consultation' || !context.slotId) {
        return Math.min(due, 200);
      }
      const slot = findSlot(context.slotId);
      if (!slot) {
        return 'SLOT_NOT_FOUND';
      }
      const today = bangkokDayKey(scheduleClock.now());
      return bangkokDayKey(Date.parse(slot.slotStart)) === today
        ? Math.min(due, 200)
        : 'INSURANCE_APPOINTMENT_SAME_DAY';
    }
    default:
      return 'INVALID_COUPON';
  }
}

/** The service's own check of a code, from its own prices; codes match as typed. */
export function checkCoupon(code: string, context: CouponContext): CouponResult {
  const coupon = findCoupon(code);
  if (!coupon) {
    return { error: 'INVALID_COUPON', discount: 0 };
  }
  const served = servedCoupon(coupon);
  const refuse = (error: CouponError): CouponResult => ({ error, discount: 0, coupon: served });
  // Validity is counted in days from the service's reset.
  if (coupon.endInDays < 0 || coupon.launchInDays > 0) {
    return refuse('INVALID_COUPON');
  }
  if (!coupon.scopes.includes(scopeOf(context))) {
    return refuse(context.kind === 'consultation' ? 'INVALID_COUPON' : 'CANT_USED_WITH_SELECTED_ITEMS');
  }
  const limit = limitOfUses(code);
  if (limit.perCustomer !== undefined && couponUses(code, context.userId) >= limit.perCustomer) {
    return refuse('ALREADY_USED');
  }
  if (couponUses(code) >= limit.total) {
    return refuse('REACH_LIMIT');
  }
  const due = context.kind === 'cart' ? itemsTotal(context.lines) : context.fee;
  const rule = ruleOf(code, context, due);
  if (typeof rule === 'string') {
    return refuse(rule);
  }
  return { discount: Math.max(0, Math.min(rule, due)), coupon: served };
}

/**
 * A code checked at the caller's request, within the limits of checks per user and per client
 * address, so that codes cannot be found by trying them; past a limit, the 429 answer.
 */
export function checkCouponFor(request: Request, code: string, context: CouponContext): CouponResult | Response {
  if (!userCouponChecks.take(context.userId)) {
    return tooManyTries(COUPON_CHECKS_PER_USER);
  }
  if (!clientCouponChecks.take(clientAddressOf(request))) {
    return tooManyTries(COUPON_CHECKS_PER_CLIENT);
  }
  return checkCoupon(code, context);
}
