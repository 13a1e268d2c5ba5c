/*
 * Pays for consultation orders in the app by PromptPay QR code and by card, and compares what the
 * screen shows with what the server's records hold. The server modules are imported straight into
 * the test, so a test can settle a QR payment itself and read order status, charges and rooms
 * without going through the page. All tests share one signed-in phone page, but each creates its
 * own order, so a status or charge from one test can't be counted in another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { roomOfOrder } from '../server/consultation/rooms';
import { chargesOf } from '../server/payment/cardPayments';
import { payQr } from '../server/payment/payments';
import { consultationOrder } from '../server/records/consultationOrders';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';
import { newDoctorOrder, openPayment } from './roads/consultationPayment';
import { APPROVED_CARD, cardFrame, DECLINING_CARD, payByCard } from './roads/cardPage';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * For server state, which the page's own waits can't see. The check runs before the deadline is
 * looked at, so a condition already true passes at once; otherwise it is asked again about every
 * 100 ms until STEP_TIMEOUT_MS has gone by, and then the assertion fails with the given text.
 */
async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    assert.ok(Date.now() < end, `${what} in time`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('PromptPay: the QR code with its countdown and amount, saved as a picture; paid, the waiting room opens', async () => {
  const { page } = phone;
  const { orderId, fee } = newDoctorOrder();
  await openPayment(page, orderId, 'qr_code');

  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByText(/^Ref number: ULM\d{10}$/).waitFor();
  // The amount is looked for with two decimals: a fee of 350 has to read 350.00, followed by the
  // Thai currency word.
  await shownText(page, `${fee.toFixed(2)} ${appText('th', 'PaymentScreen.THB')}`).waitFor();
  // The countdown keeps moving, so only its shape is matched, two digits, a colon and two digits.
  // In a template string the backslash of \d has to be doubled to reach the RegExp.
  await page.getByText(new RegExp(`^\\d{2}:\\d{2} ${appText('th', 'PaymentScreen.Minutes')}$`)).waitFor();
  await expectAccessible(page, 'payment screen, QR code');
  await phone.screenshot('payment-qr');

  const save = shown(page, 'PaymentScreen-SaveImageButton');
  // The button can be on the page while still disabled. A missing aria-disabled attribute counts
  // as enabled; only the value "true" holds the test back.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="PaymentScreen-SaveImageButton"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  const download = page.waitForEvent('download');
  await save.click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^UlmoraQR-ULM\d{10}\.png$/);
  const picture = await saved.createReadStream();
  // The first chunk is enough, as only the file's signature is read. A PNG starts with one
  // non-text byte and then the letters PNG, so bytes 1 to 3 are compared, spread into plain arrays
  // of numbers.
  const head = await new Promise<Buffer>(resolve => picture.once('data', chunk => resolve(chunk as Buffer)));
  assert.deepEqual([...head.subarray(1, 4)], [...Buffer.from('PNG')]);
  await shownText(page, appText('th', 'PaymentScreen.SaveImageToastMessage')).waitFor();

  // The payment is settled on the server without touching the page, so the waiting room opens only
  // if the app learns of the payment by itself.
  assert.equal(payQr(orderId, 'success'), true);
  await waitForRoute(page, 'consultationWaitingScreen');
  assert.equal(consultationOrder(orderId)?.status, 'PAYMENT_COMPLETED');
  // The route and the order status don't prove that the room is there yet, so it is polled for
  // instead of being asserted at once.
  await waitUntil(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('card: the card page in the frame, the authentication page, approved: the waiting room', async () => {
  const { page } = phone;
  const { orderId } = newDoctorOrder();
  await openPayment(page, orderId, 'credit_debit_card');

  await payByCard(page, APPROVED_CARD);
  await expectAccessible(page, 'payment screen, card authentication');
  await phone.screenshot('payment-card-authentication');
  // The approve button lies in the card page's frame, which a locator on the page itself doesn't
  // search, so it is reached through cardFrame.
  await cardFrame(page).locator('#approve').click();

  await waitForRoute(page, 'consultationWaitingScreen');
  // The order is new, so this is its full number of charges: 0 would mean that nothing was
  // charged, 2 that the card was charged twice.
  assert.equal(chargesOf(orderId), 1);
  assert.equal(consultationOrder(orderId)?.status, 'PAYMENT_COMPLETED');
  await waitUntil(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
});

test('card: the declining card ends on "Payment not completed", whose "Okay" opens the activity tab', async () => {
  const { page } = phone;
  const { orderId } = newDoctorOrder();
  await openPayment(page, orderId, 'credit_debit_card');

  await payByCard(page, DECLINING_CARD);
  // Authentication is approved here too, so what differs from the test before is the card alone,
  // and the failure comes after the authentication step.
  await cardFrame(page).locator('#approve').click();

  await shownText(page, appText('th', 'PaymentScreen.PaymentErrorTitle')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'payment screen, payment failed');
  await phone.screenshot('payment-card-declined');
  await shown(page, 'PaymentScreen-Error-Okay').click();
  await waitForRoute(page, 'activity');
  // A declined card leaves the order in its unpaid state; it must not move on to
  // PAYMENT_COMPLETED.
  assert.equal(consultationOrder(orderId)?.status, 'ORDER_CREATED');
  await phone.screenshot('payment-activity');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
