import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptRoom, endRoom, standInSchedule, writePrescription } from '../server/consultation/provider';
import { roomOfOrder } from '../server/consultation/rooms';
import { refuseVideoLogin } from '../server/consultation/videoRoom';
import { payQr } from '../server/payment/payments';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { newDoctorOrder, openPayment } from './roads/consultationPayment';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

const text = (key: string) => appText('th', key);

let session: BrowserSession;
let phone: PhonePage;
/** The scripts the page asked for, in order. */
const scripts: string[] = [];

before(async () => {
  // Set before any order exists, so that the provider does not join by schedule; joinCall accepts
  // the room itself at a known moment.
  standInSchedule.providerJoinMs = 0;
  session = await openBrowser({ fakeMedia: true });
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  // Keeps just the path of each script, without host or query, in the form that CALL_CHUNK is
  // matched against.
  phone.page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * Polls a condition on the server's side every 100 ms. The condition is tested before the
 * deadline, so one that already holds returns at once, and one that never holds fails with its own
 * words, such as "the meeting room is created in time".
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    assert.ok(Date.now() < end, `${what} in time`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Matches the call screen's script whatever suffix the build puts after the hyphen:
 * '/assets/ConsultationCallScreen-a1_B.js' fits.
 */
const CALL_CHUNK = /\/ConsultationCallScreen-[\w-]+\.js$/;

/** Pays a new instant doctor consultation, waits in its room until the doctor accepts, and joins the call. */
async function joinCall(page: Page, beforeJoin: (roomId: string) => void = () => undefined): Promise<string> {
  const { orderId } = newDoctorOrder('call');
  await openPayment(page, orderId, 'qr_code');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The payment is reported on the server, not pressed in the page; the page has to notice it and
  // move to the waiting room by itself.
  assert.equal(payQr(orderId, 'success'), true);
  await waitForRoute(page, 'consultationWaitingScreen');
  // The room may appear a little after the route changes. Both acceptRoom and the non-null read of
  // the room id below rely on it being there.
  await until(() => roomOfOrder(orderId) !== undefined, 'the meeting room is created');
  acceptRoom(orderId);
  // The hook runs when the room is accepted but the join button has not been pressed, the last
  // moment to look at or change things before the call screen opens.
  beforeJoin(roomOfOrder(orderId)!.roomId);
  // The button's state is read from aria-disabled, so being visible is not enough: the click waits
  // until the attribute is anything but 'true'.
  await page.waitForFunction(() => {
    const join = document.querySelector('[data-testid="Waiting-Room-Join-Button"]');
    return join !== null && join.getAttribute('aria-disabled') !== 'true';
  });
  await shown(page, 'Waiting-Room-Join-Button').click();
  await waitForRoute(page, 'videoCall');
  return orderId;
}

/**
 * The two devices are measured differently because they are switched off differently: a muted
 * microphone keeps its track with enabled false, while a camera that is off has no track left in
 * the stream.
 */
type Tracks = { audio: boolean[]; video: string[] };

/** The own window's tracks: whether each microphone track is on, and each camera track's state. */
function localTracks(page: Page): Promise<Tracks | null> {
  // Runs inside the page, as a stream cannot be handed to the test; only plain booleans and
  // strings come back. Without a video element or a stream on it the answer is null.
  return page.evaluate(() => {
    const stream = document.querySelector<HTMLVideoElement>('[data-testid="VideoCall-LocalVideo"] video')?.srcObject as MediaStream | null | undefined;
    return stream
      ? { audio: stream.getAudioTracks().map(track => track.enabled), video: stream.getVideoTracks().map(track => track.readyState) }
      : null;
  });
}

/**
 * Like until, but the snapshot comes from the page and must be awaited on each turn. A null
 * snapshot counts as not there yet, so the check is only called with real tracks.
 */
async function untilTracks(page: Page, check: (tracks: Tracks) => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const tracks = await localTracks(page);
    if (tracks && check(tracks)) {
      return;
    }
    assert.ok(Date.now() < end, `${what} in time`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * With no camera track the first entry is undefined, which is not 'live', so an empty list reads
 * as not live.
 */
const cameraLive = (tracks: Tracks) => tracks.video[0] === 'live';

test('the call: camera and provider, chip, notices, controls, prescription, and the patient ending it', async () => {
  const { page } = phone;
  // Proves that the call screen's script is fetched late: none may have been asked for when the
  // hook runs, and one must have been by the time the call route is reached.
  const orderId = await joinCall(page, () => {
    assert.deepEqual(scripts.filter(path => CALL_CHUNK.test(path)), [], 'the call screen loads only when joined');
  });
  assert.ok(scripts.some(path => CALL_CHUNK.test(path)));

  await shownText(page, text('ConsultationVideo.Alert.Info')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await untilTracks(page, cameraLive, 'the own camera');
  assert.equal(await page.locator('[data-testid="VideoCall-LocalVideo"] video').evaluate(video => (video as HTMLVideoElement).paused), false);
  await page.locator('[data-testid="VideoCall-RemoteVideo"] video[data-provider-live="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Seeing the provider's picture is not enough; the server's own record must also have moved to
  // 'meeting'.
  await until(() => roomOfOrder(orderId)?.status === 'meeting', 'the room is reported in a meeting');
  const firstTime = await shown(page, 'Video-Record-Time').textContent({ timeout: STEP_TIMEOUT_MS });
  // Jumps the page's faked clock by five seconds instead of waiting. That must both take the
  // notice away and change the call time read just before.
  await page.clock.fastForward(5000);
  await shownText(page, text('ConsultationVideo.Alert.Info')).waitFor({ state: 'detached' });
  assert.notEqual(await shown(page, 'Video-Record-Time').textContent(), firstTime);
  await expectAccessible(page, 'video call');
  await phone.screenshot('video-call');

  // A screen reader hears each switch by its one name and whether it is on (pressed).
  const switchOf = (key: string, pressed: boolean) =>
    page.getByRole('button', { name: text(`ConsultationVideo.VDOCallControlButton.${key}`), exact: true, pressed });
  await switchOf('Microphone', true).waitFor();
  await switchOf('Camera', true).waitFor();
  // Each switch is checked in three places: its icon, its pressed state for assistive technology,
  // and the tracks themselves, so a button that only looks switched off would fail.
  await shown(page, 'VideoCall-Microphone').click();
  await shown(page, 'VideoCall-MicrophoneOffIcon').waitFor();
  await switchOf('Microphone', false).waitFor();
  await untilTracks(page, tracks => tracks.audio.every(enabled => !enabled), 'the microphone off');
  await shown(page, 'VideoCall-Camera').click();
  await shown(page, 'VideoCall-CameraOffIcon').waitFor();
  await switchOf('Camera', false).waitFor();
  await untilTracks(page, tracks => tracks.video.length === 0, 'the camera released');
  await shown(page, 'VideoCall-Microphone').click();
  await shown(page, 'VideoCall-MicrophoneIcon').waitFor();
  await switchOf('Microphone', true).waitFor();
  // The length is checked too, because every() is true for an empty list and a missing microphone
  // would otherwise pass as one that is on.
  await untilTracks(page, tracks => tracks.audio.length > 0 && tracks.audio.every(enabled => enabled), 'the microphone on');
  await shown(page, 'VideoCall-Camera').click();
  await shown(page, 'VideoCall-CameraIcon').waitFor();
  await switchOf('Camera', true).waitFor();
  await untilTracks(page, cameraLive, 'the camera back');

  // Written on the server during the call, so the page has to fetch it; the list's title must then
  // count 3 medicines.
  writePrescription(orderId);
  await shown(page, 'VideoCall-Prescription').click();
  await shownText(page, `${text('Prescription.MedicineListTitle')} (3)`).waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.screenshot('video-call-prescription');
  await shown(page, 'VideoCall-PrescriptionClose').click();
  await shown(page, 'VideoCall-PrescriptionBadge').waitFor();

  await shown(page, 'VideoCall-EndCall').click();
  await page.getByRole('dialog', { name: text('ConsultationVideo.VDOCallPatientEndcallModal.Title') }).waitFor();
  // Pressing the end button only opens a question. The call goes on until the leave choice in that
  // dialog is confirmed.
  await page.getByText(text('ConsultationVideo.VDOCallPatientEndcallModal.Leave'), { exact: true }).click();
  await waitForRoute(page, 'videoCallComplete');
  // The room is read again here, after the completion screen is reached, to see the status and the
  // duration that the ending left on the server.
  const room = roomOfOrder(orderId)!;
  assert.equal(room.status, 'patientEndcall');
  assert.notEqual(room.durationTime, '00.00.00');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('the provider turns the identity down: the identity-rejected screen says the picture was blurred', async () => {
  const { page } = phone;
  const orderId = await joinCall(page);
  await page.locator('[data-testid="VideoCall-RemoteVideo"] video[data-provider-live="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The provider's side ends the room only once its picture is live in the page, so the patient is
  // taken out of a running call. The reason given here decides the screen that follows.
  endRoom(orderId, { status: 'incomplete', reason: 'notVerifyIdentification' });
  await waitForRoute(page, 'kycRejected');
  await shownText(page, text('KycRejected.Reason.Blur')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.screenshot('video-call-identity-rejected');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('a video room that refuses the log-in ends in the error alert, whose button opens the consult home', async () => {
  const { page } = phone;
  // refuseVideoLogin is passed as the hook and gets the room id. It must act before the join
  // button is pressed, so that the page's first log-in to this room already meets the refusal.
  await joinCall(page, refuseVideoLogin);
  const alert = page.getByRole('alertdialog', { name: 'Video call error' });
  await alert.waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.screenshot('video-call-error');
  await alert.getByRole('button', { name: 'ok' }).click();
  await waitForRoute(page, 'homeConsult');
});
