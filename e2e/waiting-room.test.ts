/*
 * Follows a patient's wait to each of its ends: a doctor comes, no doctor comes and a refund is
 * asked for, or a pharmacist does not come and the patient goes home. The tests share one
 * signed-in page and its faked clock, which jumpWaitTo moves on, so their order matters. Doctor
 * orders go through the payment screen by payAndWait, while the pharmacist's is seeded on the
 * server and opened through the app's test hooks. Each ending is checked on the screen, and the
 * two without a provider also in the server's records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seedPaidConsultation, standInSchedule } from '../server/consultation/provider';
import { refundOfOrder } from '../server/consultation/refunds';
import { roomOfOrder } from '../server/consultation/rooms';
import { payQr } from '../server/payment/payments';
import { consultationOrder } from '../server/records/consultationOrders';
import { findProvider } from '../server/records/providers';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { newDoctorOrder, openPayment } from './roads/consultationPayment';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';
import { untilServer } from './roads/standIn';
import { joinEnabled, jumpWaitTo } from './roads/waitingRoom';

const text = (key: string) => appText('th', key);

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/** Pays a new instant doctor consultation by QR and waits in its room; the provider joins after `joinMs` (0: never). */
async function payAndWait(page: Page, joinMs: number): Promise<string> {
  // Set before the order is made and paid, so the schedule is in place when the room is created.
  // The value stays for later tests until it is assigned again.
  standInSchedule.providerJoinMs = joinMs;
  const { orderId } = newDoctorOrder('wait');
  await openPayment(page, orderId, 'qr_code');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Reports the QR code as paid on the server; the page must then leave the payment screen without
  // a press.
  assert.equal(payQr(orderId, 'success'), true);
  await waitForRoute(page, 'consultationWaitingScreen');
  // The route can change before the server has made the room, and callers go on to work with that
  // room by its order id.
  await untilServer(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
  return orderId;
}

test('a doctor comes: the wait with its timer, then the ready provider and an enabled join', async () => {
  const { page } = phone;
  // Three seconds leave time to see the waiting state first. With a much shorter delay the "not
  // ready" text could be gone before it is looked for.
  const orderId = await payAndWait(page, 3000);

  await shownText(page, text('ConsultationVideo.WaitingRoom.OnlineDoctorConsultation')).waitFor();
  await shownText(page, text('ConsultationVideo.WaitingRoom.DoctorNotReady')).waitFor();
  await shown(page, 'Waiting-Room-Timer').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'waiting room, waiting');
  await phone.screenshot('waiting-room-waiting');

  await shownText(page, text('ConsultationVideo.WaitingRoom.DoctorReady')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The expected name comes from the provider on the order, not from a fixed text, so the test
  // holds whichever doctor the order was given.
  const doctor = findProvider(consultationOrder(orderId)!.provider.id)!;
  await shown(page, 'Waiting-Room-ProviderInfo-Container').waitFor();
  assert.ok((await shown(page, 'Waiting-Room-ProviderInfo-Name').textContent())?.includes(doctor.firstNameTh));
  // Showing the provider and allowing the join are separate things, so the button is checked on
  // its own; the call itself is not joined here.
  await joinEnabled(page);
  await expectAccessible(page, 'waiting room, provider ready');
  await phone.screenshot('waiting-room-ready');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('no doctor comes: at 15:00 the patient cancels and asks for a refund', async () => {
  const { page } = phone;
  const orderId = await payAndWait(page, 0);
  await shown(page, 'Waiting-Room-Timer').waitFor({ timeout: STEP_TIMEOUT_MS });

  // One second past the limit, 15 * 60 + 1 = 901 seconds, so that the check does not hang on the
  // exact moment of 15:00.
  await jumpWaitTo(page, orderId, 15 * 60 + 1);
  await shownText(page, text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.TitleDoctor')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'waiting room, force-leave popup');
  await phone.screenshot('waiting-room-force-leave');
  // The same words can stand in the page more than once, and the last match is the one pressed.
  await page.getByText(text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeaveDoctor'), { exact: true }).last().click();

  await waitForRoute(page, 'refundRequest');
  // Leaving already closes the room on the server with the refund as its reason, before the form
  // is sent. Picking both fields into one object shows them together if they differ.
  assert.deepEqual(
    { status: roomOfOrder(orderId)?.status, reason: roomOfOrder(orderId)?.reason },
    { status: 'incomplete', reason: 'patientRefundRequest' },
  );
  // The free-text field belongs to the "other" choice, so that is selected before the detail is
  // filled in.
  await shown(page, 'refundRequest-Reason-OtherSelector').click();
  await shown(page, 'refundRequest-Reason-OtherDetailInput').fill('ติดธุระด่วน');
  await expectAccessible(page, 'refund request');
  await phone.screenshot('refund-request');
  await shown(page, 'refundRequest-SubmitButton').click();

  await shownText(page, text('RefundRequestComplete.Title')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'refund request complete');
  await phone.screenshot('refund-request-complete');
  // Three records must agree in the end: the refund carries the chosen reason and the typed Thai
  // text unchanged, the order reads REFUND_REQUESTED, and the room was closed above.
  assert.deepEqual(
    { reason: refundOfOrder(orderId)?.reasonRequest, detail: refundOfOrder(orderId)?.reasonRequestDetail },
    { reason: 'other', detail: 'ติดธุระด่วน' },
  );
  assert.equal(consultationOrder(orderId)?.status, 'REFUND_REQUESTED');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

// This test does not set providerJoinMs itself; it starts with the 0 that payAndWait assigned in
// the test before.
test('a pharmacist wait reaches 3:00 and "Back to Home" ends on the consult home', async () => {
  const { page } = phone;
  // The page's clock runs ahead of the stand-in's after the jumps above: the room opens at the page's now.
  const pageNow = await page.evaluate(() => Date.now());
  // With the server's earlier time as its start, the room would look to the page as if the wait
  // had already run for as long as the clock was moved on.
  const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Pharmacist', withRoom: true, createdAt: new Date(pageNow).toISOString() });
  // Puts the app in the state that a paid pharmacist order would leave. The order of the steps
  // counts: first back to the home screen and a reset of the consultation state, then the consult
  // type and the order's ids, and the waiting room last, so that it finds them when it opens. The
  // ids are passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  await page.evaluate(
    ({ orderId, clinicalNo }) => {
      const hooks = window.ulmoraBrowserTest;
      hooks?.navigate('tabStack', { screen: 'homeConsult' });
      hooks?.dispatch({ type: 'consultationVideo/resetConsultationVideo' });
      hooks?.dispatch({ type: 'home/updateConsultType/fulfilled', payload: 'Pharmacist' });
      hooks?.dispatch({ type: 'doctorDetail/saveWaitingRoomData', payload: { orderId, clinicalNo, id: '', firstNameEn: '' } });
      hooks?.navigate('consultationCallStack', { screen: 'consultationWaitingScreen' });
    },
    { orderId: order.id, clinicalNo: order.clinicalNo },
  );
  await waitForRoute(page, 'consultationWaitingScreen');
  await shownText(page, text('ConsultationVideo.WaitingRoom.PharmacistNotReady')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Waiting-Room-Cancel-Button').waitFor();

  // The pharmacist's limit is shorter: 3 * 60 + 1 = 181 seconds, again one second past it.
  await jumpWaitTo(page, order.id, 3 * 60 + 1);
  await shownText(page, text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.TitlePharmacist')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'waiting room, pharmacist busy');
  await phone.screenshot('waiting-room-pharmacist-busy');
  await page.getByText(text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeavePharmacist'), { exact: true }).click();
  await waitForRoute(page, 'homeConsult');
  // Going home stores a different reason from the doctor's case, where the patient went on to ask
  // for a refund; here no refund form follows.
  assert.equal(roomOfOrder(order.id)?.reason, 'patientLeftWaitingRoom');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
