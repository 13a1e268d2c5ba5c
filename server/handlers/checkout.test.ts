/*
 * Drives the checkout and coupon routes over HTTP as signed-in users, and calls the record modules
 * directly to settle payments, move the clock and count coupon uses. That works because the
 * handlers answering the requests share module state with the tests. The counts expected here
 * include seeded records, so each test needs to start from the seeded state. Orders are made
 * through the routes or put straight into the records, then time or payment changes them, and the
 * last step checks the status, the error code or the number of uses.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { settlePayment } from '../payment/payments';
import { consultationOrdersOf } from '../records/consultationOrders';
import { checkCoupon, COUPON_CHECKS_PER_CLIENT, COUPON_CHECKS_PER_USER, type CouponError } from '../records/couponCheck';
import { couponUses, holdCouponUse, recordSpentUse } from '../records/couponUses';
import { currentInsuranceConsent } from '../records/insuranceConsent';
import { scheduleClock } from '../records/schedules';
import { addShopOrder, shopOrderRecord } from '../records/shopOrders';
import { MAX_OPEN_UNPAID_CONSULTATIONS } from './checkout';

const BASE = 'http://127.0.0.1:8080';
const DOCTOR = 'doc-thanakorn';
const FEE = 500;

async function call(path: string, body: unknown, userId = 'user-0001') {
  const response = await axios.post(`${BASE}${path}`, body, {
    headers: { Authorization: `Bearer ${signIn(findAccount(userId)!).accessToken}` },
    // Axios throws on a status outside 2xx by default; accepting all of them lets the tests read
    // refusals such as 400, 409 and 429 as plain answers.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * The change is spread last and replaces whole top-level fields. A test that passes its own
 * metadata must therefore repeat the symptom text, or newOrders will not find the order.
 */
const consultation = (change: Record<string, unknown> = {}) => ({
  providerId: DOCTOR,
  paymentCode: 'qr_code',
  total: FEE,
  imageKeys: [],
  metadata: { symptom: 'ไอมาสามวัน', duration: '3' },
  ...change,
});

const checkoutConsultation = (change?: Record<string, unknown>, userId?: string) =>
  call('/checkout/authen/checkout-teleconsult', consultation(change), userId);

/**
 * Selecting by doctor and symptom text leaves the seeded order out of the count.
 */
const newOrders = (userId = 'user-0001') =>
  consultationOrdersOf(userId).filter(order => order.provider.id === DOCTOR && order.symptom.symptom === 'ไอมาสามวัน');

describe('a consultation checkout', () => {
  it('sent twice at once makes one order, and both answers name it', async () => {
    const answers = await Promise.all([checkoutConsultation(), checkoutConsultation()]);
    expect(answers.map(answer => answer.status)).toEqual([200, 200]);
    expect(answers[1].body.data.orderId).toBe(answers[0].body.data.orderId);
    expect(newOrders()).toHaveLength(1);
  });

  it(`makes a new order for other answers, up to ${MAX_OPEN_UNPAID_CONSULTATIONS} unpaid ones open at once`, async () => {
    const statuses: number[] = [];
    // With a limit of 5 this sends six checkouts, with durations 1 to 6. The differing duration
    // keeps each from being answered with an earlier order.
    for (let order = 0; order <= MAX_OPEN_UNPAID_CONSULTATIONS; order += 1) {
      const answer = await checkoutConsultation({ metadata: { symptom: 'ไอมาสามวัน', duration: String(order + 1) } });
      statuses.push(answer.status);
    }
    // The seeded user already has one unpaid doctor's order open.
    expect(statuses.filter(status => status === 200)).toHaveLength(MAX_OPEN_UNPAID_CONSULTATIONS - 1);
    // One seeded order and four new ones make five open, so the fifth and sixth requests are
    // refused.
    expect(statuses.slice(-2)).toEqual([409, 409]);
    const open = newOrders();
    // Paying one order brings the open ones from five to four, which leaves room for the next
    // checkout.
    settlePayment(open[0].id, 'qr_code');
    expect((await checkoutConsultation({ metadata: { symptom: 'ไอมาสามวัน', duration: '9' } })).status).toBe(200);
  });

  // An insurer's code goes only with the caller's data-sharing consent and the insurance
  // consent document now in force, named by its id.
  it.each([
    ['the current consent document of a user who shares data with insurers', 'user-0001', 'current', 200],
    ['no consent document', 'user-0001', 'none', 400],
    ['a consent document that is not the current one', 'user-0001', 'earlier', 400],
    ['a user who has not agreed to share data with insurers', 'user-0002', 'current', 400],
  ] as const)('with an insurer’s code and %s answers %i', async (_case, userId, document, status) => {
    // An undefined consentId is dropped when the body is written as JSON, so the "none" case sends
    // no such field.
    const consentId = { current: currentInsuranceConsent().id, none: undefined, earlier: 'ins-consent-v0' }[document];
    const answer = await checkoutConsultation({ couponCode: 'INSURE1', total: FEE - 200, consentId }, userId);
    expect(answer.status).toBe(status);
    if (status !== 200) {
      expect(answer.body.data.code).toBe('checkout/insurance-consent-required');
    }
  });
});

describe('the uses of a code', () => {
  const UNPAID = 'shop-holds-code';
  const lines = [] as const;

  // Puts an unpaid order and its hold straight into the records, the same pair of steps a cart
  // checkout ends with.
  function orderHolding(code: string, userId = 'user-0002'): void {
    addShopOrder(shopOrderRecord({ id: UNPAID, userId, createdAt: new Date().toISOString(), netPrice: 100 }));
    holdCouponUse(UNPAID, code, userId);
  }

  // Each case: what happened before, then the code checked for user-0002.
  it.each<[string, string, () => void, CouponError | undefined]>([
    ['USEDONCE, which another customer has used', 'USEDONCE', () => undefined, undefined],
    ['USEDONCE, used once already', 'USEDONCE', () => recordSpentUse('USEDONCE', 'user-0002'), 'ALREADY_USED'],
    ['USEDONCE, held by the customer’s unpaid order', 'USEDONCE', () => orderHolding('USEDONCE'), 'ALREADY_USED'],
    ['USEDONCE, once that order is paid', 'USEDONCE', () => {
      orderHolding('USEDONCE');
      settlePayment(UNPAID, 'qr_code');
    }, 'ALREADY_USED'],
    ['USEDONCE, once that order lapsed unpaid', 'USEDONCE', () => {
      orderHolding('USEDONCE');
      // Moves the schedule clock 25 hours on, by which time the unpaid order has lapsed and its
      // hold no longer counts.
      scheduleClock.set(Date.now() + 25 * 3600_000);
    }, undefined],
    ['FREE100, used once already', 'FREE100', () => recordSpentUse('FREE100', 'user-0002'), 'ALREADY_USED'],
    ['FREE100, after 100 customers', 'FREE100', () => {
      // The uses belong to customer-0 up to customer-99, none to user-0002, so the error comes
      // from the overall limit and not from ALREADY_USED.
      for (let customer = 0; customer < 100; customer += 1) {
        recordSpentUse('FREE100', `customer-${customer}`);
      }
    }, 'REACH_LIMIT'],
    ['LIMITED, whose uses are gone', 'LIMITED', () => undefined, 'REACH_LIMIT'],
  ])('%s', (_case, code, before, error) => {
    before();
    expect(checkCoupon(code, { kind: 'cart', userId: 'user-0002', lines }).error).toBe(error);
  });

  it('are held by the checkout that takes the code, spent when it is paid, given back when it lapses', async () => {
    const paid = await checkoutConsultation({ couponCode: 'DOCTOR100', total: FEE - 100 });
    const lapsing = await checkoutConsultation({ couponCode: 'DOCTOR100', total: FEE - 100 }, 'user-0003');
    expect([paid.status, lapsing.status]).toEqual([200, 200]);
    // Both unpaid orders count as uses: two overall, of which one is user-0001's.
    expect([couponUses('DOCTOR100'), couponUses('DOCTOR100', 'user-0001')]).toEqual([2, 1]);
    settlePayment(paid.body.data.orderId, 'qr_code');
    // The payment has to come before the clock moves. An hour later user-0003's hold is gone,
    // while the paid use still counts, giving 1 and 1.
    scheduleClock.set(Date.now() + 3600_000);
    expect([couponUses('DOCTOR100'), couponUses('DOCTOR100', 'user-0001')]).toEqual([1, 1]);
  });
});

describe('checking codes', () => {
  const validate = (code: string, userId: string) =>
    call(`/discount-management/codes/${code}/validate`, { cartItemIds: [] }, userId);

  it.each([
    ['one user', ['user-0001'], COUPON_CHECKS_PER_USER.limit],
    ['one client, whichever users', ['user-0001', 'user-0002', 'user-0003'], COUPON_CHECKS_PER_CLIENT.limit],
  ])('answers 429 past the limit of %s', async (_case, users, limit) => {
    const statuses: number[] = [];
    // Runs limit + 1 times, so just the last request is past the limit. The remainder spreads the
    // checks evenly over the users, which lets the client limit be reached by several users
    // together.
    for (let check = 0; check <= limit; check += 1) {
      statuses.push((await validate(`GUESS${check}`, users[check % users.length])).status);
    }
    expect(statuses.slice(0, -1).every(status => status === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });
});
