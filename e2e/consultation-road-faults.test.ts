// The instant doctor consultation when things go wrong on the way: a blank symptom form, files
// the form cannot take, an upload and an order the back end fails or does not answer, a
// PromptPay code that runs out, and the connection lost in the waiting room and in the call.
// Each fault ends on a screen that says so, and the road goes on once the fault is gone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { acceptRoom, endRoom, writePrescription } from '../server/consultation/provider';
import { roomOfOrder } from '../server/consultation/rooms';
import { endOpenStreams } from '../server/eventStream';
import { storedUploads } from '../server/handlers/bulkUpload';
import { failNextCall } from '../server/handlers/standInFaults';
import { payQr } from '../server/payment/payments';
import { cartLinesOf, findCartPrescription } from '../server/records/carts';
import { consultationOrder, consultationOrdersOf } from '../server/records/consultationOrders';
import { expectAccessible, openBrowser, type BrowserSession, type PhonePage } from './harness';
import { APPROVED_CARD, cardFrame, DECLINING_CARD, payByCard } from './roads/cardPage';
import { openSignedInConsultPhone } from './roads/consultationEntry';
import {
  bothTilesLive,
  consultNowFromList,
  enabled,
  joinWhenReady,
  photo,
  typeSymptom,
  uploadedCountIs,
  uploadThrough,
} from './roads/instantConsultation';
import { pressInReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { untilServer } from './roads/standIn';
import { appText } from './roads/texts';

const USER_ID = 'user-0001';
/**
 * 11 × 1024 × 1024 is 11,534,336 bytes, just above the 10MB that the form's message names, so the
 * picture fails on size alone.
 */
const ELEVEN_MB = 11 * 1024 * 1024;
const UPLOAD_PATH = '/bulk-upload/authen/upload/tmp';
const ORDER_PATH = '/checkout/authen/checkout-teleconsult';
/**
 * Ten minutes, 600,000 ms. It has to cover the whole validity of a PromptPay code, because the
 * countdown test moves the clock by this much plus one second and then expects the code to have
 * run out.
 */
const QR_VALIDITY_MS = 10 * 60_000;
/**
 * Serves twice in offlineWhile: as the length of the outage and as the wait for the reconnect. A
 * value below the longest reconnect delay could leave the page waiting for its live record.
 */
const OFFLINE_MS = 10_000;
const th = (key: string) => appText('th', key);

let session: BrowserSession;
let phone: PhonePage;
/**
 * Filled in by the checkout test and read by the PromptPay and connection tests, so neither of
 * those can run by itself.
 */
let orderId = '';

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  // The fake clock moves only the page's time. Playwright's own timeouts, such as STEP_TIMEOUT_MS,
  // still count real time, so jumping ten minutes ahead uses up none of them.
  phone = await openSignedInConsultPhone(session, { fakeClock: true });
});

after(async () => {
  // The session is still unset when openBrowser failed; the optional call keeps this hook from
  // adding a second error to the first.
  await session?.close();
});

/**
 * Reads the attribute once and does not wait for it to change, so call it when the form has
 * settled. A missing attribute counts as enabled.
 */
const isDisabled = async (testId: string) => (await shown(phone.page, testId).getAttribute('aria-disabled')) === 'true';
/**
 * Reads the store afresh at each call and keeps only this user's symptom pictures, so uploads made
 * under other tags do not disturb the counts.
 */
const symptomUploads = () => storedUploads().filter(file => file.userId === USER_ID && file.tag === 'symptom-checker');

test('the symptom form: blank it cannot be shared; too large, wrong type and unanswered uploads are listed as failed', async () => {
  const { page } = phone;
  await consultNowFromList(page);

  assert.equal(await isDisabled('Symptom-NotifySymptoms'), true, 'a blank form cannot be shared');
  await typeSymptom(page, '   ');
  assert.equal(await isDisabled('Symptom-NotifySymptoms'), true, 'blanks count as nothing');

  // Each file breaks one rule only: the first is an image but too large, the second is small but
  // not an image. Two failures therefore show that both rules are applied.
  await uploadThrough(page, 'UploadModal-Image', [
    { name: 'rash large.png', mimeType: 'image/png', buffer: Buffer.alloc(ELEVEN_MB, 1) },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  ]);
  // nth counts from zero, so nth(1) waits for the second failed thumbnail; nth(2) further down
  // waits for a third beside these two.
  await shown(page, 'Thumbnail-error').nth(1).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByText('10MB').filter({ visible: true }).first().waitFor();
  // This picture is acceptable in size and type, so only the missing answer can fail it. The wait
  // stays inside the callback so that the failure appears while the upload path is still silent.
  await withoutAnswer(page, UPLOAD_PATH, async () => {
    await uploadThrough(page, 'UploadModal-Image', [photo('unsent.png')]);
    await shown(page, 'Thumbnail-error').nth(2).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await uploadedCountIs(page, 0);
  assert.equal(await isDisabled('Symptom-NotifySymptoms'), true, 'failed files share nothing');
  assert.deepEqual(symptomUploads(), []);
  await expectAccessible(page, 'symptom form with failed files');
  await phone.screenshot('consultation-faults-symptom');

  // The failed thumbnails do not block a good picture, and the count rises to 1, not 4.
  await uploadThrough(page, 'UploadModal-Image', [photo('rash.png')]);
  await uploadedCountIs(page, 1);
  assert.deepEqual(symptomUploads().map(file => file.type), ['image/png']);
  await typeSymptom(page, 'Itchy rash on the neck');
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
});

test('the checkout: an order the back end fails or does not answer shows the error, and Pay then opens the payment', async () => {
  const { page } = phone;
  await page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title'), exact: true }).click();
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  // The user may already hold orders, so the check below compares with this count instead of
  // expecting none.
  const ordersBefore = consultationOrdersOf(USER_ID).length;

  // Only the next call to this path fails, so it is armed right before the press that makes the
  // call.
  failNextCall(ORDER_PATH);
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await shown(page, 'DialogError-ConfirmButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'checkout, order failed');
  await phone.screenshot('consultation-faults-order-failed');
  await shown(page, 'DialogError-ConfirmButton').click();
  // The dialog must be gone before the next press; otherwise the next wait for the same button
  // would be met by the old dialog.
  await shown(page, 'DialogError-ConfirmButton').waitFor({ state: 'detached' });

  await withoutAnswer(page, ORDER_PATH, async () => {
    await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
    await shown(page, 'DialogError-ConfirmButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await shown(page, 'DialogError-ConfirmButton').click();
  // Neither of the two failed attempts left an order behind, so pressing Pay again cannot double
  // it.
  assert.equal(consultationOrdersOf(USER_ID).length, ordersBefore, 'no order was made');
  await waitForRoute(page, 'checkOutProfile');

  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Keeps unpaid QR orders and takes the last one as the newest, which relies on the records being
  // listed in the order they were made.
  const made = consultationOrdersOf(USER_ID).filter(order => order.status === 'ORDER_CREATED' && order.paymentCode === 'qr_code');
  orderId = made[made.length - 1]?.id ?? '';
  assert.ok(orderId, 'the stand-in holds the new order');
});

/**
 * Matches the whole text, ULM followed by exactly ten digits, so the number can be compared before
 * and after a refresh.
 */
const referenceNumber = () => phone.page.getByText(/^Ref number: ULM\d{10}$/).filter({ visible: true }).textContent();

test('PromptPay: the code runs out, Refresh gives a new one, and the bank pays it', async () => {
  const { page } = phone;
  const first = await referenceNumber();
  // The countdown ticks each second: every tick runs.
  await page.clock.runFor(QR_VALIDITY_MS + 1000);
  await shown(page, 'PaymentScreen-Refresh').waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await isDisabled('PaymentScreen-SaveImageButton'), true, 'a code run out cannot be saved');
  await expectAccessible(page, 'payment, code run out');
  await phone.screenshot('consultation-faults-qr-expired');

  // The page's clock back at the stand-in's: the tokens it issues next are not read as expired,
  // and the waiting room counts from the payment.
  await page.clock.setSystemTime(new Date());
  await shown(page, 'PaymentScreen-Refresh').click();
  // The countdown returns with the new code; waiting for it keeps the next line from reading the
  // expired code's number again.
  await shown(page, 'PaymentScreen-Countdown').waitFor({ timeout: STEP_TIMEOUT_MS });
  const second = await referenceNumber();
  assert.notEqual(second, first, 'a new code');
  assert.equal(payQr(orderId, 'success'), true);
  await waitForRoute(page, 'consultationWaitingScreen');
  // The next test accepts this room straight away, so it has to exist before this one ends.
  await untilServer(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
});

/**
 * The page without a network for ten seconds of its clock, while `meanwhile` happens on the
 * stand-in. The browser's offline mode refuses new requests only: the open live records are
 * ended as the lost connection would end them. Offline, the screen cannot learn what happened.
 */
async function offlineWhile(meanwhile: () => void, stillShown: string): Promise<void> {
  await phone.context.setOffline(true);
  endOpenStreams();
  meanwhile();
  await phone.page.clock.fastForward(OFFLINE_MS);
  // The old screen still stands after ten seconds offline, which proves the page learned of the
  // change only once it was reconnected.
  await shown(phone.page, stillShown).waitFor();
  await phone.context.setOffline(false);
  // The live record's next attempt to reconnect comes at most ten seconds later.
  await phone.page.clock.fastForward(OFFLINE_MS);
}

test('a lost connection in the waiting room and in the call: back online, the screen shows what happened meanwhile', async () => {
  const { page } = phone;
  await shownText(page, th('ConsultationVideo.WaitingRoom.DoctorNotReady')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await offlineWhile(() => acceptRoom(orderId), 'Waiting-Room-Timer');
  await shownText(page, th('ConsultationVideo.WaitingRoom.DoctorReady')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'waiting room, back online');
  await joinWhenReady(page);
  await bothTilesLive(page);

  // The prescription is written before the room ends, so that it already exists when the completed
  // call offers the medicine.
  await offlineWhile(() => {
    writePrescription(orderId);
    endRoom(orderId, { status: 'finish' });
  }, 'VideoCall-EndCall');
  await waitForRoute(page, 'videoCallComplete');
  await shown(page, 'CallComplete-BuyMedicationButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.screenshot('consultation-faults-back-online');

  // Refusing the medicine from the cart's arrow, after the real call.
  await shown(page, 'CallComplete-BuyMedicationButton').click();
  await waitForRoute(page, 'consultationMedicineCart');
  await shown(page, 'Cart-CartItemsCheckOutButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Taken before the refusal, because the prescription's id is needed afterwards to look up its
  // status.
  const [line] = cartLinesOf(USER_ID, ['Teleconsultation']);
  await shown(page, 'ConsultationMedicineCart-BackButton').first().click();
  await shown(page, 'ReceiveMedicalConfirmationModal-RefuseButton').click();
  await waitForRoute(page, 'activity');
  await untilServer(() => findCartPrescription(line.prescriptionId!)?.status === 'CANCELLED', 'the prescription is cancelled');
  // The 500 is the order call made to fail in the checkout test; the phone is shared, so its
  // errors are allowed for here as well.
  assert.deepEqual(unexpectedErrors(phone.errors, [500]), []);
});

test('a card declined first: "Payment not completed", then paying the order again by card opens the waiting room', async () => {
  const { page } = phone;
  await consultNowFromList(page);
  await typeSymptom(page, 'A cough that keeps me awake');
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
  await page.getByRole('radio', { name: th('PaymentComponent.CreditCard.Title'), exact: true }).click();
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await waitForRoute(page, 'payment');
  const made = consultationOrdersOf(USER_ID).filter(order => order.status === 'ORDER_CREATED');
  const cardOrder = made[made.length - 1];

  await payByCard(page, DECLINING_CARD);
  // The payment is approved on the card page even for the declining card, so the refusal comes
  // from the card and not from a patient who cancelled.
  await cardFrame(page).locator('#approve').click();
  await shownText(page, th('PaymentScreen.PaymentErrorTitle')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The order stays unpaid but open, which is what lets the activity tab offer to pay it again.
  assert.equal(consultationOrder(cardOrder.id)?.status, 'ORDER_CREATED', 'nothing was paid');
  await shown(page, 'PaymentScreen-Error-Okay').click();
  await waitForRoute(page, 'activity');

  // The unpaid order's card on the activity tab, then "Pay again".
  await page.getByTestId('tabPage-0').getByTestId('Activity-Component-CardStatus')
    .filter({ hasText: th('PaymentStatus.ConsultationPaymentPending.status') }).first().click();
  await waitForRoute(page, 'checkOutProfile');
  await pressInReach(shown(page, 'OrderDetail-PayAgain'));
  await waitForRoute(page, 'payment');
  await payByCard(page, APPROVED_CARD);
  await cardFrame(page).locator('#approve').click();
  await waitForRoute(page, 'consultationWaitingScreen');
  // The same order id as before the decline is now paid: the retry reused the order and did not
  // need a new one.
  assert.equal(consultationOrder(cardOrder.id)?.status, 'PAYMENT_COMPLETED');
  await phone.screenshot('consultation-faults-card-retried');
  assert.deepEqual(unexpectedErrors(phone.errors, [500]), []);
});
