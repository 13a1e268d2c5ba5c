/*
 * Takes orders through the card and PromptPay pages with fetch and checks the payment node and the
 * order after each outcome. The card path runs in a fixed order: a card page URL opens a session,
 * the session yields a token, charging the token yields a charge id, and a decision on that charge
 * settles the payment. The QR path opens a payment and settles it directly, through the bank's
 * page or by timer. The last group checks the framing and script headers, and access to the
 * payment node.
 */
import { createHash } from 'node:crypto';
import { CARD_TOKEN_SCRIPT } from '../../src/payment/paymentScreen/cardTokenScript';
import { framedPageScript } from '../../src/platform/webView/framedPageScript';
import { findAccount, signIn } from '../auth/accounts';
import { APPROVAL_SETTLES_MS, cardPageUrl, chargeCardToken, chargesOf, isFutureExpiry, passesLuhn } from '../payment/cardPayments';
import { configureQrAutoPay, openQrPayment, paymentOrder, payQr } from '../payment/payments';
import { SeedOrderId } from '../records/bookingSeed';
import { addConsultationOrder, consultationOrder, consultationOrderRecord } from '../records/consultationOrders';
import { getNode, paymentNodePath } from '../realtime/records';
import { addShopOrder, shopOrder, shopOrderRecord } from '../records/shopOrders';
import { kindOfAnswer, securityHeaders } from '../securityHeaders';

const ORIGIN = 'http://127.0.0.1:8080';
const DOCTOR_ORDER = 'order-page-doctor';
const SHOP_ORDER = 'order-page-shop';
/**
 * Passes each card check; the other cards below are copies of it with a single field changed.
 */
const GOOD_CARD = { number: '4000 1234 5678 9017', name: 'Somchai Jaidee', expiry: '12/39', cvc: '123' };

function addOrders(): void {
  const { provider } = consultationOrder(SeedOrderId.instantDoctor)!;
  // Created at the present moment so that the orders are still payable; the token route refuses an
  // order whose window has passed.
  const createdAt = new Date().toISOString();
  addConsultationOrder(consultationOrderRecord({ id: DOCTOR_ORDER, userId: 'user-0001', provider, price: 350, createdAt }));
  addShopOrder(shopOrderRecord({ id: SHOP_ORDER, userId: 'user-0001', createdAt, totalPrice: 420, netPrice: 420 }));
}

function sessionOf(url: string): string {
  // Gives an empty string when the URL has no session, which then fails as an unknown one.
  return new URL(url).searchParams.get('session') ?? '';
}

/**
 * Sends what the card page itself would: the session with the card's fields beside it in one JSON
 * object.
 */
async function token(session: string, card: Record<string, string> = GOOD_CARD) {
  const answer = await fetch(`${ORIGIN}/payment-page/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ session, ...card }),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Posts the decision as a form, the format the authentication route reads.
 */
function decide(chargeId: string, decision: 'approve' | 'decline') {
  return fetch(`${ORIGIN}/payment-page/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ charge: chargeId, decision }).toString(),
  });
}

/**
 * Goes the whole way to a charge that awaits its decision: session, token, charge, id. The
 * assertion on authenUrl holds only for an accepted charge. The declining card gets that far too,
 * since it fails only when the decision is posted.
 */
async function chargeFor(orderId: string, card = GOOD_CARD): Promise<string> {
  const { body } = await token(sessionOf(cardPageUrl(orderId, 'en')), card);
  const { authenUrl } = chargeCardToken(orderId, body.id);
  return new URL(authenUrl!).searchParams.get('charge') ?? '';
}

beforeEach(addOrders);

describe('the card-entry page', () => {
  it("is served in the session's language with its own script", async () => {
    const answer = await fetch(cardPageUrl(DOCTOR_ORDER, 'th'));
    const page = await answer.text();
    expect(answer.status).toBe(200);
    // The Thai label for the card number, which shows that the language of the session was used.
    expect(page).toContain('หมายเลขบัตร');
    expect(page).toContain('src="/payment-page/assets/card-page.js"');
    expect((await fetch(`${ORIGIN}/payment-page/card?session=made-up&lang=en`)).status).toBe(404);
  });

  it('gives a token bound to the order for a card that passes, and refuses the others', async () => {
    const session = sessionOf(cardPageUrl(DOCTOR_ORDER, 'en'));
    const good = await token(session);
    expect(good.status).toBe(200);
    expect(good.body).toEqual({ object: 'token', id: expect.stringMatching(/^ctok-/) });
    // The session belonged to the doctor order, so its token must not pay for the shop order.
    expect(chargeCardToken(SHOP_ORDER, good.body.id).outcome).toBe('not-chargeable');

    // Each card breaks one rule: a wrong check digit, a blank name, an expiry in the past, a code
    // of two digits. The field changed is therefore what causes the 400.
    for (const card of [
      { ...GOOD_CARD, number: '4000 1234 5678 9018' },
      { ...GOOD_CARD, name: ' ' },
      { ...GOOD_CARD, expiry: '01/20' },
      { ...GOOD_CARD, cvc: '12' },
    ]) {
      expect((await token(session, card)).status).toBe(400);
    }
    expect((await token('made-up')).status).toBe(400);
  });

  // From the right, every second digit is doubled, less 9 when above 9, and the sum must divide by
  // 10. 4000123456789017 gives 33 + 27 = 60 and passes; ending in 8 it gives 61 and fails.
  // 40001234 gives 16 + 6 = 22 and fails.
  it.each([
    ['4000123456789017', true],
    ['5111222233334445', true],
    ['4000123456789018', false],
    ['40001234', false],
  ])('checks the digit of %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });

  // A card is good through the whole of its month: on 5 March 2025, 03/25 still passes and 02/25
  // does not. 13 is no month, and a month written with one digit is refused.
  it.each([
    ['03/25', true],
    ['02/25', false],
    ['13/30', false],
    ['3/25', false],
  ])('takes %s as a future expiry in March 2025: %s', (expiry, future) => {
    expect(isFutureExpiry(expiry, new Date('2025-03-05T10:00:00+07:00'))).toBe(future);
  });
});

describe('the authentication page', () => {
  // Fake timers let the tests jump over the settling delay. The three functions named stay real
  // because the awaited requests need them to complete.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('on approval reports the payment in progress, pays the order, then reports success', async () => {
    const chargeId = await chargeFor(DOCTOR_ORDER);
    expect(await (await fetch(`${ORIGIN}/payment-page/authenticate?charge=${chargeId}`)).text()).toContain('350.00 THB');

    // Approval pays the order at once, while the node first says the payment is in progress;
    // success follows only after APPROVAL_SETTLES_MS. A client that follows the node thus sees
    // both steps.
    expect((await decide(chargeId, 'approve')).status).toBe(200);
    expect(getNode(paymentNodePath(DOCTOR_ORDER))).toEqual({ status: 'payment-in-progress', source: 'Teleconsulting' });
    expect(consultationOrder(DOCTOR_ORDER)).toMatchObject({ status: 'PAYMENT_COMPLETED', paymentCode: 'credit_debit_card' });

    jest.advanceTimersByTime(APPROVAL_SETTLES_MS);
    expect(getNode(paymentNodePath(DOCTOR_ORDER))).toEqual({ status: 'payment-success', source: 'Teleconsulting' });
    // The decision is final: a second one gets 409, loading the page again shows the result, and
    // the order still counts one charge.
    expect((await decide(chargeId, 'approve')).status).toBe(409);
    expect(await (await fetch(`${ORIGIN}/payment-page/authenticate?charge=${chargeId}`)).text()).toContain('Payment approved');
    expect(chargesOf(DOCTOR_ORDER)).toBe(1);
  });

  // There are two ways to fail: the user declines with a good card, or approves with a card that
  // is itself turned down.
  it.each([
    ['a decline', GOOD_CARD, 'decline' as const],
    ['the declining card', { ...GOOD_CARD, number: '5111 2222 3333 4445' }, 'approve' as const],
  ])('reports %s as failed and leaves the shop order unpaid', async (_case, card, decision) => {
    const chargeId = await chargeFor(SHOP_ORDER, card);
    await decide(chargeId, decision);
    // Waits out the approval delay so that a success arriving late would show up in the node.
    jest.advanceTimersByTime(APPROVAL_SETTLES_MS);

    expect(getNode(paymentNodePath(SHOP_ORDER))).toEqual({ status: 'payment-failed', source: 'ZaviriVevo' });
    expect(shopOrder(SHOP_ORDER)?.status).toBe('ORDER_CREATED');
  });
});

describe('PromptPay', () => {
  it('leaves the node absent until the QR is paid, then pays the shop order', async () => {
    await openQrPayment(paymentOrder(SHOP_ORDER)!);
    // Opening a QR writes nothing to the node; it appears with the outcome.
    expect(getNode(paymentNodePath(SHOP_ORDER))).toBeNull();

    expect(payQr(SHOP_ORDER, 'success')).toBe(true);
    expect(getNode(paymentNodePath(SHOP_ORDER))).toEqual({ status: 'payment-success', source: 'ZaviriVevo' });
    expect(shopOrder(SHOP_ORDER)).toMatchObject({ status: 'PAYMENT_COMPLETED', paymentCode: 'qr_code' });
  });

  it("the bank's page lists the open QR and fails it", async () => {
    const { refNo } = await openQrPayment(paymentOrder(DOCTOR_ORDER)!);
    expect(await (await fetch(`${ORIGIN}/payment-page/promptpay-bank`)).text()).toContain(refNo);

    // The bank's form names the payment by its reference alone, and the order is found from that.
    await fetch(`${ORIGIN}/payment-page/promptpay-bank`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ refNo, outcome: 'failed' }).toString(),
    });
    expect(getNode(paymentNodePath(DOCTOR_ORDER))).toEqual({ status: 'payment-failed', source: 'Teleconsulting' });
    expect(consultationOrder(DOCTOR_ORDER)?.status).toBe('ORDER_CREATED');
  });

  it("the bank's page says a QR code its timer has paid is already paid, and knows no other reference", async () => {
    // The fake clock must be in place before the QR is opened, or the payment timer would run on
    // real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    configureQrAutoPay(20_000);
    // Declared outside the try block because the presses below need the reference.
    let refNo = '';
    try {
      ({ refNo } = await openQrPayment(paymentOrder(SHOP_ORDER)!));
      jest.advanceTimersByTime(20_000);
    } finally {
      // Reset even when opening fails, since the setting is shared and would otherwise pay the QR
      // codes of later tests.
      configureQrAutoPay(0);
      jest.useRealTimers();
    }
    const press = (body: Record<string, string>) =>
      fetch(`${ORIGIN}/payment-page/promptpay-bank`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
    // Both buttons are tried because a late failure must not undo the payment; the node is still
    // payment-success afterwards.
    for (const outcome of ['success', 'failed']) {
      const answer = await press({ refNo, outcome });
      expect([answer.status, await answer.text()]).toEqual([200, expect.stringContaining(`${refNo} is already paid.`)]);
    }
    expect(getNode(paymentNodePath(SHOP_ORDER))).toEqual({ status: 'payment-success', source: 'ZaviriVevo' });
    const unknown = await press({ refNo: 'ULM0000000000', outcome: 'success' });
    expect([unknown.status, await unknown.text()]).toEqual([404, expect.stringContaining('No QR payment has the reference ULM0000000000.')]);
  });

  it('pays an open QR by itself after the configured time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    configureQrAutoPay(20_000);
    try {
      await openQrPayment(paymentOrder(DOCTOR_ORDER)!);
      // Nothing may have happened at 19,999 ms; the next millisecond completes the 20,000 and
      // pays.
      jest.advanceTimersByTime(19_999);
      expect(getNode(paymentNodePath(DOCTOR_ORDER))).toBeNull();
      jest.advanceTimersByTime(1);
      expect(getNode(paymentNodePath(DOCTOR_ORDER))).toEqual({ status: 'payment-success', source: 'Teleconsulting' });
    } finally {
      configureQrAutoPay(0);
      jest.useRealTimers();
    }
  });
});

describe('the pages the app frames', () => {
  it("may be framed by the app's origin only, and run their own script and the web view's", () => {
    // A content security policy admits an inline script by the base64 SHA-256 of its exact text.
    // The hash is computed here from the script the web view injects, so a script changed without
    // its header fails the test.
    const injected = createHash('sha256').update(framedPageScript(CARD_TOKEN_SCRIPT)).digest('base64');
    for (const path of ['/payment-page/card', '/payment-page/authenticate']) {
      const headers = securityHeaders(kindOfAnswer('text/html; charset=utf-8', path));
      expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(headers['content-security-policy']).toContain(`script-src 'self' 'sha256-${injected}'`);
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    }
    // The bank's page is not shown inside the app, so no origin at all may frame it.
    const bank = securityHeaders(kindOfAnswer('text/html; charset=utf-8', '/payment-page/promptpay-bank'));
    expect(bank['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it("lets the seed user follow a shop order's payment node", async () => {
    const { accessToken } = signIn(findAccount('user-0001')!);
    // Encoded because the node's path travels as a query value.
    const path = encodeURIComponent(paymentNodePath(SHOP_ORDER));
    const answer = await fetch(`${ORIGIN}/realtime-db/value?path=${path}`, { headers: { authorization: `Bearer ${accessToken}` } });
    expect(answer.status).toBe(200);
  });
});
