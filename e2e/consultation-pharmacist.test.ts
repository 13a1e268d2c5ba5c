// A pharmacist consultation as the seeded user walks it from the consult home: the pharmacist
// entry, the availability check, the landing with the service hours, the symptom form, the free
// order that opens the waiting room without a payment, the pharmacist accepting, the call and
// its end; and the faults on the way: no pharmacist free, an availability check or an order that
// fails or gets no answer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { acceptRoom, endRoom, standInSchedule } from '../server/consultation/provider';
import { roomOfOrder } from '../server/consultation/rooms';
import { failNextCall, STAND_IN_FAULT_MESSAGE } from '../server/handlers/standInFaults';
import { consultationOrdersOf } from '../server/records/consultationOrders';
import { setOperatingHours, setPharmacistAvailable } from '../server/records/operatingHours';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { pressHomeEntry, shareSymptom } from './roads/consultationEntry';
import { closeToastWith, shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText, somethingWentWrong } from './roads/texts';
import { untilServer } from './roads/standIn';
import { joinEnabled } from './roads/waitingRoom';

const text = (key: string) => appText('th', key);
const USER_ID = 'user-0001';
/**
 * Matched exactly against request paths, both for the faults and in the list of calls, so the
 * spelling must stay as the app sends it.
 */
const AVAILABILITY = '/provider-bff/authen/pharmacist/availibility';
const PHARMACIST_ORDER = '/checkout/authen/checkout-telepharmacy';
const CREATE_ROOM = '/consultation/authen/createRoom';

let session: BrowserSession;
/**
 * The setup signs this phone in once and all the tests share it, so each one starts where the one
 * before left the page.
 */
let phone: PhonePage;
/** Every path the page called, in order. */
const calls: string[] = [];

before(async () => {
  standInSchedule.providerJoinMs = 0;
  session = await openBrowser({ fakeMedia: true });
  // Open whatever the time of day; the pharmacist on duty follows the hours.
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  phone = await openPhonePage(session, '/', { onboarded: true });
  // Recording starts once the page is open and before the sign-in, so the list covers everything
  // the tests do but not the page's first requests.
  phone.page.on('request', request => calls.push(new URL(request.url()).pathname));
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/** The user's pharmacist orders the stand-in holds. */
const pharmacistOrders = () => consultationOrdersOf(USER_ID).filter(order => order.source === 'Telepharmacy');

test('the pharmacist entry, the free start, a pharmacist accepting, the call and its end', async () => {
  const { page } = phone;
  // The count before the order marks where new ones begin: with 2 earlier orders, slice(2) starts
  // at the third. This relies on new orders being added at the end of the list.
  const earlier = pharmacistOrders().length;
  await pressHomeEntry(page, 'pharmacist');
  await waitForRoute(page, 'LandingPagePharmacist');
  await shown(page, 'LandingPagePharmacist-Hours').filter({ hasText: '08:00 - 20:00' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'pharmacist landing');
  await phone.screenshot('consultation-pharmacist-landing');
  assert.ok(calls.includes(AVAILABILITY), 'the checks asked whether a pharmacist is free');

  await shown(page, 'LandingPagePharmacist-ConsultNow').click();
  await shareSymptom(page, 'ไอแห้งมาสามวัน');
  await waitForRoute(page, 'consultationWaitingScreen');
  const [order] = pharmacistOrders().slice(earlier);
  // With no new order the destructured value is undefined; stopping here gives a clear message
  // before its fields are read.
  assert.ok(order, 'the stand-in holds the new pharmacist order');
  assert.deepEqual({ price: order.price, paymentCode: order.paymentCode, symptom: order.symptom.symptom }, {
    price: 0,
    paymentCode: 'zero_amount',
    symptom: 'ไอแห้งมาสามวัน',
  });
  // The free order must reach the waiting room without one call under the payment prefix, at any
  // point since recording began.
  assert.equal(calls.filter(path => path.startsWith('/payment-management')).length, 0, 'nothing is paid');

  await shownText(page, text('ConsultationVideo.WaitingRoom.OnlinePharmacistConsultation')).waitFor();
  await shownText(page, text('ConsultationVideo.WaitingRoom.PharmacistNotReady')).waitFor();
  // The cancel link is expected from the start here, whereas the doctor's waiting room shows it
  // only from 3:00.
  await shown(page, 'Waiting-Room-Cancel-Button').waitFor();
  // The waiting screen can show before the server has the room, so the test waits for the room
  // before accepting it.
  await untilServer(() => roomOfOrder(order.id) !== undefined, 'the meeting room is created');
  await expectAccessible(page, 'pharmacist waiting room');

  acceptRoom(order.id);
  await shownText(page, text('ConsultationVideo.WaitingRoom.PharmacistReady')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The trim drops spaces around the translated label, so only its words have to match.
  await shown(page, 'Waiting-Room-ProviderInfo-Container')
    .filter({ hasText: text('ConsultationVideo.VDOCallDoctordetails.PharmacistLicense').trim() })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await joinEnabled(page);
  await expectAccessible(page, 'pharmacist waiting room, pharmacist ready');
  await phone.screenshot('consultation-pharmacist-ready');
  await shown(page, 'Waiting-Room-Join-Button').click();

  await waitForRoute(page, 'videoCall');
  await page.locator('[data-testid="VideoCall-RemoteVideo"] video[data-provider-live="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await untilServer(() => roomOfOrder(order.id)?.status === 'meeting', 'the room is reported in a meeting');
  await shown(page, 'Video-Record-Time').waitFor();
  await expectAccessible(page, 'pharmacist call');
  await phone.screenshot('consultation-pharmacist-call');

  // The call is ended from the provider's side; the page must move to the completion screen with
  // no press by the patient.
  endRoom(order.id, { status: 'finish' });
  await waitForRoute(page, 'videoCallComplete');
  await expectAccessible(page, 'pharmacist call complete');
  await phone.screenshot('consultation-pharmacist-complete');
  // No status is allowed yet, since no fault has been set. The later tests widen the list as they
  // provoke failures on the same phone.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('no pharmacist free: the busy popup, whose button returns to the consult home', async () => {
  const { page } = phone;
  setPharmacistAvailable(false);
  try {
    await pressHomeEntry(page, 'pharmacist');
    await shown(page, 'PharmacistComingSoonModal-TeleConsultButton').waitFor({ timeout: STEP_TIMEOUT_MS });
    await shownText(page, text('PharmacistStatusModal.Title')).waitFor();
    await expectAccessible(page, 'pharmacist busy popup');
    await phone.screenshot('consultation-pharmacist-busy');
    await shown(page, 'PharmacistComingSoonModal-TeleConsultButton').click();
    await waitForRoute(page, 'homeConsult');
  } finally {
    // Runs even when a step above fails, so the later tests do not inherit the busy state.
    // Clearing the setting, not forcing true, lets availability follow the opening hours again.
    setPharmacistAvailable(undefined);
  }
});


test('an availability check that fails or gets no answer says so and leaves the patient on the consult home', async () => {
  const { page } = phone;
  failNextCall(AVAILABILITY, 503);
  await pressHomeEntry(page, 'pharmacist');
  // A refused call shows the server's own message, while a call without an answer shows the app's
  // general text. Closing this toast first keeps it from being taken for the next one.
  await closeToastWith(page, STAND_IN_FAULT_MESSAGE);
  await waitForRoute(page, 'homeConsult');

  await withoutAnswer(page, AVAILABILITY, async () => {
    await pressHomeEntry(page, 'pharmacist');
    await closeToastWith(page, somethingWentWrong('th'));
    await waitForRoute(page, 'homeConsult');
  });
  assert.deepEqual(unexpectedErrors(phone.errors, [503]), []);
});

test('an order that fails or gets no answer says so and the form keeps its answers; a room that fails is tried again', async () => {
  const { page } = phone;
  // The first test already left an order behind, so the baseline is counted and not assumed to be
  // zero.
  const earlier = pharmacistOrders().length;
  await pressHomeEntry(page, 'pharmacist');
  await waitForRoute(page, 'LandingPagePharmacist');
  await shown(page, 'LandingPagePharmacist-ConsultNow').click();
  failNextCall(PHARMACIST_ORDER, 503);
  await shareSymptom(page, 'ปวดหัว');
  await closeToastWith(page, STAND_IN_FAULT_MESSAGE);
  await waitForRoute(page, 'Symptom');
  // The text is still in the form, which is why the next two attempts only press the button and
  // never fill it in again.
  await shownText(page, 'ปวดหัว').waitFor();

  await withoutAnswer(page, PHARMACIST_ORDER, async () => {
    await shown(page, 'Symptom-NotifySymptoms').click();
    await closeToastWith(page, somethingWentWrong('th'));
    await waitForRoute(page, 'Symptom');
  });
  // Covers both failed attempts: neither the 503 nor the unanswered call may leave an order
  // behind.
  assert.equal(pharmacistOrders().length, earlier, 'no order was made');

  // The order goes through, but its room cannot be opened: the waiting room says so, and its retry opens it.
  failNextCall(CREATE_ROOM);
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'consultationWaitingScreen');
  // The two failed attempts added nothing, so the first order past the baseline is the one from
  // this third press.
  const [order] = pharmacistOrders().slice(earlier);
  assert.equal(order?.symptom.symptom, 'ปวดหัว');
  const retry = shown(page, 'DialogError-ConfirmButton');
  await retry.waitFor({ timeout: STEP_TIMEOUT_MS });
  // The order exists without a room, which is the state the retry has to recover from.
  assert.equal(roomOfOrder(order.id), undefined);
  await expectAccessible(page, 'waiting room whose room could not be opened');
  await phone.screenshot('consultation-pharmacist-room-failed');
  await retry.click();
  // The fault was good for one call only, so the retry gets its room for the same order, with no
  // second order needed.
  await untilServer(() => roomOfOrder(order.id) !== undefined, 'the meeting room is created on the retry');
  await retry.waitFor({ state: 'detached' });
  await shownText(page, text('ConsultationVideo.WaitingRoom.PharmacistNotReady')).waitFor();
  // The 503s come from the availability check and the order, the 500 from the failed room.
  assert.deepEqual(unexpectedErrors(phone.errors, [500, 503]), []);
});
