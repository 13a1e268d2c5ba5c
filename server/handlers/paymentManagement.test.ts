/*
 * Calls the payment operations over HTTP with axios and checks the answers together with the
 * orders and payment nodes they leave behind. Before each test the schedule clock goes back to NOW
 * and three unpaid orders of user-0001 are added, so a test starts inside the payment window.
 * Tests then move that clock forward to reach an expiry. They also change and read the records
 * directly, which works because the handlers use the same in-process state.
 */
import axios from 'axios';
import { toBuffer } from 'qrcode';
import { findAccount, signIn } from '../auth/accounts';
import { promptPayPayload } from '../payment/promptPayPayload';
import { issueCardToken } from '../payment/cardPayments';
import { acknowledgedFailures, payOpenQr } from '../payment/payments';
import { getNode, paymentNodePath, setNode } from '../realtime/records';
import { SeedOrderId } from '../records/bookingSeed';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
  updateConsultationOrder,
} from '../records/consultationOrders';
import { scheduleClock } from '../records/schedules';
import { addShopOrder, shopOrderRecord } from '../records/shopOrders';

const BASE = 'http://127.0.0.1:8080/payment-management/v1';
/**
 * A fixed instant rather than the present time, so that expiry can be checked to the exact
 * millisecond.
 */
const NOW = Date.parse('2025-03-05T08:00:00+07:00');
const MINUTE = 60_000;
const DOCTOR_ORDER = 'order-pay-doctor';
const ALLIED_ORDER = 'order-pay-allied';
const SHOP_ORDER = 'order-pay-shop';

function bearer(userId = 'user-0001'): Record<string, string> {
  return { Authorization: `Bearer ${signIn(findAccount(userId)!).accessToken}` };
}

/**
 * The default headers are built anew on each call, so a post without headers is signed as
 * user-0001.
 */
async function post(operation: string, body: unknown, headers = bearer()) {
  // Axios would reject on a 4xx status; accepting every status lets the tests compare refusals as
  // ordinary values.
  const response = await axios.post(`${BASE}/${operation}`, body, { headers, validateStatus: () => true });
  return { status: response.status, body: response.data };
}

beforeEach(() => {
  scheduleClock.set(NOW);
  // The provider is borrowed from a seeded order, since a consultation record needs one. Creating
  // the orders at NOW makes the payment windows count from there: 10 minutes for a consultation, a
  // day for the shop order.
  const { provider } = consultationOrder(SeedOrderId.instantDoctor)!;
  const createdAt = new Date(NOW).toISOString();
  addConsultationOrder(consultationOrderRecord({ id: DOCTOR_ORDER, userId: 'user-0001', provider, price: 350, createdAt }));
  addConsultationOrder(
    consultationOrderRecord({ id: ALLIED_ORDER, userId: 'user-0001', provider, price: 500, createdAt, source: 'AlliedHealth' }),
  );
  // The amounts agree with each other: 420 less the total discount of 70 (50 for delivery and 20
  // by coupon) leaves the net 350.
  addShopOrder(
    shopOrderRecord({
      id: SHOP_ORDER,
      userId: 'user-0001',
      createdAt,
      totalPrice: 420,
      deliveryFee: 50,
      deliveryDiscount: 50,
      totalCouponDiscount: 20,
      totalDiscountPrice: 70,
      netPrice: 350,
    }),
  );
});

describe('create-qr', () => {
  it("opens a PromptPay QR of the order's own net price, valid for 10 minutes", async () => {
    // The amount of 1 in the body must have no effect: the QR is priced from the order, at 350.
    const { status, body } = await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation', amount: 1 });

    expect(status).toBe(200);
    const qr = body.data;
    expect(qr.amount).toBe(350);
    expect(qr.refNo).toMatch(/^ULM\d{10}$/);
    expect(Date.parse(qr.expired)).toBe(NOW + 10 * MINUTE);
    // A PNG image begins with these eight bytes, so this shows the base64 text decodes to an image
    // before its content is compared.
    const png = Buffer.from(qr.image_with_base64, 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Rebuilding the payload from the price and the returned reference, then drawing it again,
    // proves that the picture encodes exactly these two. In the payload, 5406350.00 reads as tag
    // 54 (the amount), length 06 and value 350.00.
    const payload = promptPayPayload(350, qr.refNo);
    expect(payload).toContain('5406350.00');
    expect(payload).toContain(qr.refNo);
    expect(png).toEqual(await toBuffer(payload, { type: 'png' }));
  });

  it('replaces the open QR with a new one', async () => {
    const first = await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' });
    scheduleClock.set(NOW + 6 * MINUTE);
    const second = await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' });
    // At minute 12 the order is past its own 10 minutes, so create-qr would be refused with 409.
    // update-qr still answers, because its route does not ask for a payable order, and the QR
    // opened at minute 6 runs until minute 16.
    scheduleClock.set(NOW + 12 * MINUTE);

    expect(second.body.data.refNo).not.toBe(first.body.data.refNo);
    // The first would have expired by now; the second is still open.
    expect((await post('update-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' })).body.data).toBe('pending');
  });
});

describe('refusals', () => {
  // Each row is refused by a different rule or a different mismatch of source. The last row shows
  // that a doctor order goes by two names: requests must say Teleconsultation, while its payment
  // node says Teleconsulting.
  it.each([
    ['no token', 'create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' }, null, 401, 'UNAUTHORIZED'],
    ["another user's order", 'create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' }, 'user-0002', 403, 'order-clinical/order-not-permission'],
    ['no order id', 'card-url', { source: 'Teleconsultation', lang: 'th' }, 'user-0001', 400, 'payment/invalid-request'],
    ['the item source for a shop order', 'create-qr', { orderId: SHOP_ORDER, source: 'Telepharmacy' }, 'user-0001', 400, 'payment/invalid-request'],
    ['the doctor source for an allied-health order', 'create-qr', { orderId: ALLIED_ORDER, source: 'Teleconsultation' }, 'user-0001', 400, 'payment/invalid-request'],
    ["the payment node's source", 'create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsulting' }, 'user-0001', 400, 'payment/invalid-request'],
  ])('%s: %s is refused', async (_case, operation, body, caller, status, code) => {
    // Without a caller an empty object is passed, not undefined, which would bring in the default
    // signed headers.
    const answer = await post(operation, body, caller ? bearer(caller) : {});
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  // The changes are functions because the rows are built before beforeEach runs; a clock set in
  // the row itself would be put back to NOW. Both time rows stand exactly on the limit, so the end
  // of a window no longer counts as payable.
  it.each([
    ['a paid order', () => updateConsultationOrder(DOCTOR_ORDER, { status: 'PAYMENT_COMPLETED' }), DOCTOR_ORDER, 'Teleconsultation'],
    ['a consultation order past its 10 minutes', () => scheduleClock.set(NOW + 10 * MINUTE), DOCTOR_ORDER, 'Teleconsultation'],
    ['a shop order past its day', () => scheduleClock.set(NOW + 24 * 60 * MINUTE), SHOP_ORDER, 'ZaviriVevo'],
  ])('%s cannot be paid (409)', async (_case, change, orderId, source) => {
    change();
    for (const operation of ['create-qr', 'card-url', 'charge', 'acknowledgment']) {
      // The body holds a language and a token issued for this very order, so the order's state is
      // the only reason left to refuse any of the four operations.
      const answer = await post(operation, { orderId, source, lang: 'th', token: issueCardToken(orderId) });
      // The operation is part of the compared array so that a failing run names it.
      expect([operation, answer.status, answer.body.code]).toEqual([operation, 409, 'payment/order-not-payable']);
    }
  });

  it('takes a shop order just before its day ends', async () => {
    // One millisecond before the 24 hours are over, the counterpart of the 409 row that stands
    // exactly on them.
    scheduleClock.set(NOW + 24 * 60 * MINUTE - 1);
    expect((await post('create-qr', { orderId: SHOP_ORDER, source: 'ZaviriVevo' })).body.data.amount).toBe(350);
  });
});

describe('card payments', () => {
  it("answers the order's card page in the language asked for", async () => {
    const { body } = await post('card-url', { orderId: SHOP_ORDER, source: 'ZaviriVevo', lang: 'en' });
    expect(body.data.url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/payment-page\/card\?session=cs_[\w-]+&lang=en$/);
  });

  it("charges a token once, and never one issued for another order", async () => {
    const token = issueCardToken(DOCTOR_ORDER);
    // Posts the same token on each call: the first is accepted, the second gets 409 because the
    // token is used up.
    const charge = () => post('charge', { orderId: DOCTOR_ORDER, token, source: 'Teleconsultation' });

    const first = await charge();
    expect(first.status).toBe(200);
    expect(first.body.data.authen_url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/payment-page\/authenticate\?charge=/);
    expect((await charge()).status).toBe(409);

    // A token that exists but belongs to another order answers 409, whereas one that was never
    // issued answers 400.
    const foreign = await post('charge', { orderId: DOCTOR_ORDER, token: issueCardToken(SHOP_ORDER), source: 'Teleconsultation' });
    expect(foreign.status).toBe(409);
    expect((await post('charge', { orderId: DOCTOR_ORDER, token: 'tokn_made_up', source: 'Teleconsultation' })).status).toBe(400);
  });

  it('notes a failed payment that was seen and leaves the order payable, its node no longer failed', async () => {
    // The failure is written straight into the node, so no charge has to be made first.
    // Acknowledging it must turn the status to payment-pending and keep the source.
    setNode(paymentNodePath(DOCTOR_ORDER), { status: 'payment-failed', source: 'Teleconsulting' });
    expect((await post('acknowledgment', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' })).status).toBe(200);
    expect(acknowledgedFailures(DOCTOR_ORDER)).toBe(1);
    expect(getNode(paymentNodePath(DOCTOR_ORDER))).toEqual({ status: 'payment-pending', source: 'Teleconsulting' });
    expect((await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' })).status).toBe(200);
  });
});

describe('update-qr', () => {
  const check = async () => (await post('update-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' })).body.data;

  it('follows the open QR from pending to paid, and the order is paid', async () => {
    await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' });
    expect(await check()).toBe('pending');

    // Pays the QR directly in the records, without the bank's page; the result is true only while
    // there is an open QR to pay.
    expect(payOpenQr(DOCTOR_ORDER)).toBe(true);

    // The order is no longer payable here, and update-qr must still report the payment.
    expect(await check()).toBe('paid');
    expect(consultationOrder(DOCTOR_ORDER)).toMatchObject({ status: 'PAYMENT_COMPLETED', paymentCode: 'qr_code' });
  });

  it('answers expired once the QR has run out, and it can no longer be paid', async () => {
    await post('create-qr', { orderId: DOCTOR_ORDER, source: 'Teleconsultation' });
    // Exactly 10 minutes after opening already counts as expired.
    scheduleClock.set(NOW + 10 * MINUTE);

    expect(await check()).toBe('expired');
    expect(payOpenQr(DOCTOR_ORDER)).toBe(false);
  });
});
