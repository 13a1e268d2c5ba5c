// A call interrupted by a reload, as the patient finds the way back: the app starts again, the
// consult home offers the room still open, and rejoining returns to the call.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptRoom } from '../server/consultation/provider';
import { roomOfOrder } from '../server/consultation/rooms';
import { failNextCall, STAND_IN_FAULT_MESSAGE } from '../server/handlers/standInFaults';
import { consultationOrdersOf } from '../server/records/consultationOrders';
import { expectAccessible, openBrowser, type BrowserSession, type PhonePage } from './harness';
import { openSignedInConsultPhone, pressHomeEntry, shareSymptom } from './roads/consultationEntry';
import { closeToastWith, routeName, shown, shownText, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText, somethingWentWrong } from './roads/texts';
import { untilServer } from './roads/standIn';
import { joinEnabled } from './roads/waitingRoom';

const USER_ID = 'user-0001';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  phone = await openSignedInConsultPhone(session);
});

after(async () => {
  await session?.close();
});

const ROOM_STATUS = '/consultation/authen/roomStatus';
const REJOIN_OFFER = '/consultation/authen/rejoin/available';

/** From the consult home's pharmacist entry to a call that the pharmacist on duty has accepted; answers the order's id. */
async function pharmacistCall(page: Page): Promise<string> {
  await pressHomeEntry(page, 'pharmacist');
  await waitForRoute(page, 'LandingPagePharmacist');
  await shown(page, 'LandingPagePharmacist-ConsultNow').click();
  await shareSymptom(page, 'เจ็บคอ');
  await waitForRoute(page, 'consultationWaitingScreen');
  const [order] = consultationOrdersOf(USER_ID).filter(entry => entry.source === 'Telepharmacy').slice(-1);
  await untilServer(() => roomOfOrder(order.id) !== undefined, 'the meeting room is created');
  acceptRoom(order.id);
  await joinEnabled(page);
  await shown(page, 'Waiting-Room-Join-Button').click();
  await inTheCall(page, order.id);
  return order.id;
}

/** The call in front with the pharmacist's video, and the room in a meeting. */
async function inTheCall(page: Page, orderId: string): Promise<void> {
  await waitForRoute(page, 'videoCall');
  await page.locator('[data-testid="VideoCall-RemoteVideo"] video[data-provider-live="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await untilServer(() => roomOfOrder(orderId)?.status === 'meeting', 'the room is reported in a meeting');
}

/** The page is reloaded: the app starts again signed in, on the consult home. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForRoute(page, 'homeConsult');
}

/** The order of the call the first road leaves running. */
let callOrderId = '';

const banner = (page: Page) => shown(page, 'RejoinBanner-Container');

test('a reload during the call: the consult home offers the room, and rejoining returns to the call', async () => {
  const { page } = phone;
  const orderId = await pharmacistCall(page);
  callOrderId = orderId;

  // The first offer the home asks for fails: the home shows without it, and offers it once it is opened again.
  failNextCall(REJOIN_OFFER);
  const refusedOffer = page.waitForResponse(response => new URL(response.url()).pathname === REJOIN_OFFER);
  await reload(page);
  assert.equal((await refusedOffer).status(), 500);
  await shown(page, 'product-tab-1').waitFor();
  assert.equal(await banner(page).count(), 0);
  await reload(page);
  await banner(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, appText('th', 'Rejoin.MeetingStatus')).waitFor();
  await expectAccessible(page, 'consult home offering the call');
  await phone.screenshot('consultation-rejoin-offer');

  // The room's status is asked for on the press: while that fails the patient is told and stays.
  failNextCall(ROOM_STATUS, 503);
  await shown(page, 'RejoinWidget-Button').click();
  await closeToastWith(page, STAND_IN_FAULT_MESSAGE);
  await withoutAnswer(page, `${ROOM_STATUS}?*`, async () => {
    await shown(page, 'RejoinWidget-Button').click();
    await closeToastWith(page, somethingWentWrong('th'));
  });
  assert.equal(await routeName(page), 'homeConsult');

  const callStart = roomOfOrder(orderId)?.updatedAt;
  await shown(page, 'RejoinWidget-Button').click();
  await inTheCall(page, orderId);
  // The same call goes on: its start stays, and the timer counts from it, not from the rejoin.
  assert.equal(roomOfOrder(orderId)?.updatedAt, callStart);
  const elapsed = Math.floor((Date.now() - Date.parse(callStart ?? '')) / 1000);
  await shown(page, 'Video-Record-Time').waitFor({ timeout: STEP_TIMEOUT_MS });
  const [minutes, seconds] = ((await shown(page, 'Video-Record-Time').textContent()) ?? '').split(':').map(Number);
  assert.ok(minutes * 60 + seconds >= elapsed - 2, `the timer shows the call's ${elapsed} s so far`);
  await phone.screenshot('consultation-rejoin-call');
  assert.deepEqual(unexpectedErrors(phone.errors, [500, 503]), []);
});

test('after a reload the pharmacist entry offers the call: continue it, or end it once the end is recorded', async () => {
  const { page } = phone;
  await reload(page);
  const orderId = callOrderId;
  assert.equal(roomOfOrder(orderId)?.status, 'meeting', 'the call of the first road still runs');
  const meetingPopup = page.getByRole('dialog', { name: appText('th', 'Rejoin.RoomInProgressModal.MeetingTitle') });
  await pressHomeEntry(page, 'pharmacist');
  await meetingPopup.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'call in progress popup');
  await shown(page, 'RejoinMeetingRoomModal-RejoinButton').click();
  await inTheCall(page, orderId);

  await reload(page);
  await pressHomeEntry(page, 'pharmacist');
  await meetingPopup.waitFor({ timeout: STEP_TIMEOUT_MS });
  const roomPath = `/consultation/authen/updateStatusRoom/${roomOfOrder(orderId)!.roomId}`;
  failNextCall(roomPath);
  await shown(page, 'RejoinMeetingRoomModal-EndCallButton').click();
  // The toast shows beneath the popup, which stays.
  await toastWith(page, STAND_IN_FAULT_MESSAGE).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(roomOfOrder(orderId)?.status, 'meeting', 'the call goes on');
  await shown(page, 'RejoinMeetingRoomModal-EndCallButton').click();
  await meetingPopup.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  assert.deepEqual({ status: roomOfOrder(orderId)?.status, reason: roomOfOrder(orderId)?.reason }, {
    status: 'patientEndcall',
    reason: 'patientEndMeetingRoom',
  });
  await banner(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  assert.deepEqual(unexpectedErrors(phone.errors, [500, 503]), []);
});
