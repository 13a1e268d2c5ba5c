// The doctor who never comes, as the patient lives it from the consult home: paid by PromptPay,
// the wait with no cancel link before 3:00 and one from 3:00 (whose popup lets the patient wait
// on), the room reported incomplete at 14:58, the popup to the refund from 15:00, and the refund
// request with its confirmation. The page's clock is moved over the wait, not waited for. On the
// way a report of the room and the refund request fail or get no answer: the patient is told and
// stays where the retry is.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { refundOfOrder } from '../server/consultation/refunds';
import { roomOfOrder } from '../server/consultation/rooms';
import { failNextCall, STAND_IN_FAULT_MESSAGE } from '../server/handlers/standInFaults';
import { consultationOrder } from '../server/records/consultationOrders';
import { expectAccessible, openBrowser, type BrowserSession, type PhonePage } from './harness';
import { openSignedInConsultPhone, payDoctorConsultationFromHome } from './roads/consultationEntry';
import { routeName, shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';
import { untilServer } from './roads/standIn';
import { jumpWaitTo } from './roads/waitingRoom';

const text = (key: string) => appText('th', key);
const REFUND = '/consultation/authen/refund/request';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  phone = await openSignedInConsultPhone(session, { fakeClock: true });
});

after(async () => {
  await session?.close();
});

/** The page's own alert with this title, then its button pressed. */
async function answerAlert(page: Page, title: string, message?: string): Promise<void> {
  const alert = page.getByTestId('AlertDialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.waitFor({ timeout: STEP_TIMEOUT_MS });
  if (message !== undefined) {
    assert.equal(await alert.locator('p').textContent(), message);
  }
  await alert.getByRole('button').click();
}

/** The three alerts of a leave whose report of the room failed, in the order they come; the patient stays. */
async function answerLeaveFailure(page: Page): Promise<void> {
  for (const title of ['Cannot leave page, please try again', 'on waiting timeout error', 'Cannot update room status']) {
    await answerAlert(page, title);
  }
  assert.equal(await routeName(page), 'consultationWaitingScreen');
}

/** The cancel link, then "Cancel consultation" in its popup. */
async function leaveThroughCancelLink(page: Page): Promise<void> {
  await shown(page, 'Waiting-Room-Cancel-Button').click();
  const popup = page.getByRole('dialog', { name: text('ConsultationVideo.LeaveWaitingRoomModalToRefund.Title') });
  await popup.getByText(text('ConsultationVideo.LeaveWaitingRoomModalToRefund.Leave'), { exact: true }).click();
}

const roomState = (orderId: string) => ({ status: roomOfOrder(orderId)?.status, reason: roomOfOrder(orderId)?.reason });

test('no doctor comes: the cancel link from 3:00, the report at 14:58, the refund from 15:00', async () => {
  const { page } = phone;
  const orderId = await payDoctorConsultationFromHome(page, 'th', 'มีไข้ตั้งแต่เมื่อวาน');
  await untilServer(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
  await shown(page, 'Waiting-Room-Timer').waitFor({ timeout: STEP_TIMEOUT_MS });

  await jumpWaitTo(page, orderId, 2 * 60 + 50);
  await shown(page, 'Waiting-Room-Timer').filter({ hasText: '02:5' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await shown(page, 'Waiting-Room-Cancel-Button').count(), 0, 'no cancel link before 3:00');

  await jumpWaitTo(page, orderId, 3 * 60 + 1);
  await shown(page, 'Waiting-Room-Cancel-Button').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'waiting room with the cancel link');
  await shown(page, 'Waiting-Room-Cancel-Button').click();
  const leavePopup = page.getByRole('dialog', { name: text('ConsultationVideo.LeaveWaitingRoomModalToRefund.Title') });
  await leavePopup.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'leave popup');
  await leavePopup.getByText(text('ConsultationVideo.LeaveWaitingRoomModalToRefund.Stay'), { exact: true }).click();
  await leavePopup.waitFor({ state: 'detached' });
  assert.equal(roomState(orderId).status, 'waiting', 'waiting on reports nothing');

  await jumpWaitTo(page, orderId, 14 * 60 + 58);
  await untilServer(() => roomState(orderId).status === 'incomplete', 'the room reported incomplete at 14:58');
  assert.equal(roomState(orderId).reason, 'patientRefundRequest');
  assert.equal(await routeName(page), 'consultationWaitingScreen', 'the patient still waits at 14:58');
  await shownText(page, text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.TitleDoctor')).waitFor({ state: 'detached' });

  await jumpWaitTo(page, orderId, 15 * 60 + 1);
  const forceLeave = shownText(page, text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.TitleDoctor'));
  await forceLeave.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'force-leave popup');
  await phone.screenshot('consultation-no-show-force-leave');

  // The leave reports the room first; while that report fails or gets no answer the patient
  // is told and stays, and the cancel link starts the leave again.
  const roomPath = `/consultation/authen/updateStatusRoom/${roomOfOrder(orderId)!.roomId}`;
  failNextCall(roomPath);
  await page.getByText(text('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeaveDoctor'), { exact: true }).last().click();
  await answerLeaveFailure(page);
  await withoutAnswer(page, roomPath, async () => {
    await leaveThroughCancelLink(page);
    await answerLeaveFailure(page);
  });
  await leaveThroughCancelLink(page);
  await waitForRoute(page, 'refundRequest');
  await shown(page, 'refundRequest-SubmitButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await page.evaluate(() => window.innerWidth), 390, 'the page keeps the phone’s width');

  // The reason alone: "not yet received a consultation" needs no detail.
  const submit = shown(page, 'refundRequest-SubmitButton');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'submit waits for a reason');
  await shown(page, 'refundRequest-Reason-NoResponseSelector').click();
  await expectAccessible(page, 'refund request with a reason');

  failNextCall(REFUND, 502);
  await submit.click();
  await answerAlert(page, 'Refund request failed', STAND_IN_FAULT_MESSAGE);
  await withoutAnswer(page, REFUND, async () => {
    await submit.click();
    await answerAlert(page, 'Refund request failed');
  });
  assert.equal(refundOfOrder(orderId), undefined, 'no refund was recorded');
  await waitForRoute(page, 'refundRequest');

  await submit.click();
  await shownText(page, text('RefundRequestComplete.Title')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'refund request complete');
  await phone.screenshot('consultation-no-show-refund-complete');
  assert.deepEqual(
    { reason: refundOfOrder(orderId)?.reasonRequest, detail: refundOfOrder(orderId)?.reasonRequestDetail ?? null },
    { reason: 'noResponse', detail: null },
  );
  assert.equal(consultationOrder(orderId)?.status, 'REFUND_REQUESTED');
  await shown(page, 'onPressButton').click();
  await waitForRoute(page, 'contactUs');
  assert.deepEqual(unexpectedErrors(phone.errors, [500, 502]), []);
});

