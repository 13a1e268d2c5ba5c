/*
 * Tests that an order is paid at most once, and only within its payment window, whichever ways of
 * paying are open. The first group opens a QR code and two card charges for one consultation
 * order, then answers them in different sequences, directly or through the authentication page's
 * address. The second registers a free shop order as paid over HTTP. Both move the schedule clock
 * instead of waiting, because the payment windows are measured on it.
 */
import { findAccount, signIn } from '../auth/accounts';
import { SeedOrderId } from '../records/bookingSeed';
import { addConsultationOrder, consultationOrder, consultationOrderRecord, PAYMENT_WINDOW_MS } from '../records/consultationOrders';
import { scheduleClock } from '../records/schedules';
import { addShopOrder, shopOrder, shopOrderRecord } from '../records/shopOrders';
import { getNode, paymentNodePath } from '../realtime/records';
import { cardPageUrl, chargeCardToken, issueCardToken, settleCharge } from './cardPayments';
import { openQrPayment, openQrPayments, paymentOrder, payQr, qrStatus } from './payments';

const ORIGIN = 'http://127.0.0.1:8080';
const ORDER = 'order-paid-once';

/**
 * The provider is borrowed from a seeded consultation, which must therefore exist. Creating the
 * order at the current time starts its payment window afresh.
 */
function addOrder(price = 350): void {
  const { provider } = consultationOrder(SeedOrderId.instantDoctor)!;
  addConsultationOrder(consultationOrderRecord({ id: ORDER, userId: 'user-0001', provider, price, createdAt: new Date().toISOString() }));
}

/** A charge of the order waiting on its authentication page. */
function openCharge(): string {
  cardPageUrl(ORDER, 'en');
  // No card number is given, so the token gets the default card, which is not the declining one:
  // the outcome then depends only on the decision.
  const { authenUrl } = chargeCardToken(ORDER, issueCardToken(ORDER));
  // The charge id is not returned by itself; it is found only in the query of the authentication
  // address.
  return new URL(authenUrl!).searchParams.get('charge') ?? '';
}

const pastTheWindow = () => scheduleClock.set(Date.now() + PAYMENT_WINDOW_MS + 1000);

type Ways = { qr: boolean; firstCard: string; secondCard: string };

/**
 * The QR payment is awaited first, since it is stored only after its image is made. Each charge
 * needs a token of its own, because a token can be charged once.
 */
async function openEveryWay(): Promise<Ways> {
  await openQrPayment(paymentOrder(ORDER)!);
  return { qr: true, firstCard: openCharge(), secondCard: openCharge() };
}

describe('one payment per order', () => {
  beforeEach(() => addOrder());
  afterEach(() => jest.useRealTimers());

  // The order has an open QR code and two card charges on their authentication pages; each
  // case pays in some order, and only the first payment within the window counts.
  it.each([
    [
      'two card charges approved one after the other',
      (ways: Ways) => [settleCharge(ways.firstCard, 'approve'), settleCharge(ways.secondCard, 'approve'), payQr(ORDER, 'success')],
      ['approved', undefined, false],
      'credit_debit_card',
    ],
    [
      'the QR code paid, then a card approved',
      (ways: Ways) => [payQr(ORDER, 'success'), settleCharge(ways.firstCard, 'approve'), payQr(ORDER, 'success')],
      [true, undefined, false],
      'qr_code',
    ],
    [
      'a card declined, then the QR code paid, then the other card approved',
      (ways: Ways) => [settleCharge(ways.firstCard, 'decline'), payQr(ORDER, 'success'), settleCharge(ways.secondCard, 'approve')],
      ['declined', true, undefined],
      'qr_code',
    ],
    [
      'a card and the QR code answered after the window closed',
      (ways: Ways) => {
        // The clock moves after everything was opened, so the charge is still open when it is
        // answered. It is the order that is no longer payable: the charge becomes void and gives
        // undefined, and the QR payment gives false.
        pastTheWindow();
        return [settleCharge(ways.firstCard, 'approve'), payQr(ORDER, 'success')];
      },
      [undefined, false],
      null,
    ],
  ] as const)('%s', async (_case, pay, outcomes, paidBy) => {
    // Holds back the timer that reports an approved card's success a second later. The three left
    // real let asynchronous work, such as making the QR image, go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const ways = await openEveryWay();
    // The array elements are evaluated from left to right, so their order is the order of payment.
    // In the first case the first approval settles the order, which voids the second charge
    // (undefined) and the QR code (false).
    expect(pay(ways)).toEqual(outcomes);
    const order = consultationOrder(ORDER)!;
    if (paidBy) {
      expect(order).toMatchObject({ status: 'PAYMENT_COMPLETED', paymentCode: paidBy });
    } else {
      expect(order.status).not.toBe('PAYMENT_COMPLETED');
    }
    // Nothing is left to pay: the bank lists no QR of the order, and its code no longer pays.
    expect(openQrPayments().map(qr => qr.orderId)).not.toContain(ORDER);
    // A code that was itself paid reads 'paid'; one voided by a card payment reads 'expired'.
    expect(qrStatus(ORDER)).not.toBe('pending');
  });

  it('a late charge shows the closed page and leaves the payment node as the first payment left it', async () => {
    const ways = await openEveryWay();
    payQr(ORDER, 'success');
    const late = await fetch(`${ORIGIN}/payment-page/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ charge: ways.firstCard, decision: 'approve' }).toString(),
    });
    expect(late.status).toBe(409);
    // The QR payment wrote this node. Had the late approval been accepted, it would have been
    // overwritten with 'payment-in-progress'.
    expect(getNode(paymentNodePath(ORDER))).toEqual({ status: 'payment-success', source: 'Teleconsulting' });
  });
});

describe('a free order registered as paid', () => {
  // The request is signed in as user-0001, the user the shop order below belongs to.
  const register = (orderId: string) =>
    fetch(`${ORIGIN}/payment-management/v1/newcomers-discount`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${signIn(findAccount('user-0001')!).accessToken}`,
      },
      body: JSON.stringify({ orderId, source: 'ZaviriVevo' }),
    });

  // A shop order may be paid for a day; this one was made 23 hours ago.
  it.each([
    ['registered twice at once', 0, [200, 409], 'PAYMENT_COMPLETED'],
    ['registered after its day', 2, [409], 'ORDER_CREATED'],
  ] as const)('is paid once: %s', async (_case, hoursLater, statuses, status) => {
    addShopOrder(shopOrderRecord({ id: 'shop-free', userId: 'user-0001', createdAt: new Date(Date.now() - 23 * 3600_000).toISOString() }));
    // With 0 hours added the order is 23 hours old and inside its 24-hour window; with 2 it is 25
    // hours old and past it.
    scheduleClock.set(Date.now() + hoursLater * 3600_000);
    // One request is sent for each expected status, all without waiting for one another.
    const answers = await Promise.all(statuses.map(() => register('shop-free')));
    // Sorted because either of the two simultaneous requests may be the one that succeeds.
    expect(answers.map(answer => answer.status).sort()).toEqual([...statuses]);
    expect(shopOrder('shop-free')?.status).toBe(status);
  });
});
