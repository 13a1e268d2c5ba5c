// An appointment as the seeded patient walks it: from the doctor list to the calendar (whose
// code arrives only then), a slot another patient takes at the checkout, another slot paid by
// PromptPay, the appointment's card on the consult home at its time, then from the order's
// detail a move to another day and a cancel with an own reason, past a server error and a call
// without an answer; and a cancel the service refuses inside its window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { addDays, bangkokDayKey, bangkokInstant, bangkokWeekday } from '../server/bangkokTime';
import { setRemoteConfigValues } from '../server/handlers/remoteConfig';
import { failNextCall } from '../server/handlers/standInFaults';
import { tokenLifetimes } from '../server/auth/accounts';
import { payQr } from '../server/payment/payments';
import { appointmentsOf } from '../server/records/appointments';
import { SeedAppointmentId, SeedOrderId, setScheduleNow } from '../server/records/bookingSeed';
import { consultationOrder, consultationOrdersOf } from '../server/records/consultationOrders';
import { setOperatingHours } from '../server/records/operatingHours';
import { findSlot, scheduleClock, slotsOf, takeSlot, type ScheduleSlotRecord } from '../server/records/schedules';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { CALENDAR_SUBMIT, pickSlot, selectDay, showSlotTab, slotButton, slotTimes } from './roads/appointmentCalendar';
import { enabled, isDisabled } from './roads/controlState';
import {
  shown,
  shownText,
  spinnerDown,
  STEP_TIMEOUT_MS,
  toastWith,
  unexpectedErrors,
  waitForRoute,
  withoutAnswer,
} from './roads/screen';
import { pressInReach } from './roads/reach';
import { appText } from './roads/texts';

const USER_ID = 'user-0001';
/**
 * Sunday's number in what bangkokWeekday returns; workingDayAfter skips that day.
 */
const SUNDAY = 0;
const MINUTE_MS = 60_000;
/**
 * Booking, moving and cancelling share this one path. A fault for a single operation therefore
 * needs the operation's name too, while withoutAnswer silences the path as a whole.
 */
const GRAPHQL = '/provider-bff/authen/graphql';
/** The calendars' shared code, in a chunk of its own. */
const CALENDAR_CHUNK = /\/assets\/useAppointmentCalendar-[\w-]+\.js$/;

const th = (key: string) => appText('th', key);

let session: BrowserSession;
let phone: PhonePage;
/**
 * Filled by the request listener on the shared page. The first test expects it empty before the
 * calendar opens and holding exactly one entry afterwards.
 */
const calendarChunkRequests: string[] = [];
const startedAt = Date.now();

// Hours, schedule time, settings and token lifetime are in place before the page opens, so that
// the app meets them from its first call on.
before(async () => {
  session = await openBrowser();
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  setScheduleNow(startedAt);
  setRemoteConfigValues({ DEV_APPOINTMENT_ALLOW_TO_CANCEL: 'true', DEV_APPOINTMENT_ALLOW_TO_RESCHEDULE: 'true' });
  // The page's clock goes ahead to the appointment's time: tokens stay good meanwhile.
  tokenLifetimes.access = 3 * 24 * 3600;
  phone = await openPhonePage(session, '/', { onboarded: true });
  // The pattern is tested against the path alone, so a query string behind the file name makes no
  // difference.
  phone.page.on('request', request => {
    if (CALENDAR_CHUNK.test(new URL(request.url()).pathname)) {
      calendarChunkRequests.push(request.url());
    }
  });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  // Back to 900 seconds, from the three days set above. This comes before the browser is closed,
  // so it happens even if closing fails.
  tokenLifetimes.access = 900;
  await session?.close();
});

/** The working day after `day` (none on Sundays). */
function workingDayAfter(day: string): string {
  // Starts with the next day and moves on while that is a Sunday: from a Friday it gives Saturday,
  // from a Saturday it skips to Monday.
  let next = addDays(day, 1);
  while (bangkokWeekday(next) === SUNDAY) {
    next = addDays(next, 1);
  }
  return next;
}

/** Open afternoon slots of a provider's day, clear of the seeded bookings' mornings. */
function openAfternoon(providerId: string, day: string): ScheduleSlotRecord[] {
  // Keeps free slots starting at 13:00 Bangkok time or later: 12:30 is out, 13:00 is in. The order
  // is that of slotsOf, and the list may be empty, so the callers assert that they got the slots
  // they need.
  return slotsOf(providerId, day).filter(
    slot => slot.status === 'AVAILABLE' && Date.parse(slot.slotStart) >= bangkokInstant(day, 13),
  );
}

/** A button of the two-button popup in front, by its caption. */
const popupButton = (page: Page, key: string) =>
  shown(page, 'ConfirmModalMain-ModalTwoButton').getByText(th(key), { exact: true });

/** The booked appointment of an order, as the stand-in holds it. */
function appointmentOfOrder(orderId: string) {
  // Looks the appointment up anew at each call, so the tests call it again after every step that
  // may have changed it. A missing one fails here with the order's id, and callers need no check
  // of their own.
  const appointment = appointmentsOf(USER_ID).find(each => each.orderId === orderId);
  assert.ok(appointment, `an appointment for ${orderId}`);
  return appointment;
}

/** The symptom form: the text, then on to the checkout. */
async function describeSymptom(page: Page, text: string): Promise<void> {
  // Used on the first pass through the booking. It expects the symptom form to be coming to the
  // front and returns at the checkout.
  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-NotifySymptoms').waitFor();
  await shown(page, 'Symptom-SymptomText').click();
  await page.locator('textarea[data-testid="Symptom-SymptomText"]').filter({ visible: true }).fill(text);
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
}

/** From the activity tab, the card of the order's appointment (its provider and slot), as the patient opens it. */
async function openOrderFromActivity(page: Page, orderId: string): Promise<void> {
  const order = consultationOrder(orderId);
  const appointment = appointmentOfOrder(orderId);
  assert.ok(order, `the stand-in holds ${orderId}`);
  await shown(page, 'routes-Activity').click();
  await waitForRoute(page, 'activity');
  const card = page
    .getByTestId('tabPage-0')
    .getByTestId('Activity-Component-CardStatus')
    .filter({ hasText: order.provider.firstNameTh })
    .filter({ hasText: slotTimes(appointment) });
  await card.first().click({ timeout: STEP_TIMEOUT_MS });
  await waitForRoute(page, 'checkOutProfile');
  await shown(page, 'ProviderSection-AppointmentPill').filter({ hasText: slotTimes(appointment) }).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Set by the first test and needed by the second, third and fourth, which therefore cannot run
 * without it: they show, move and cancel this one booking.
 */
let bookedOrderId = '';

test('1. the patient books from the doctor list past a slot taken meanwhile and pays by PromptPay', async () => {
  const { page } = phone;
  await shown(page, 'product-tab-0').click();
  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').click();
  // The list has been reached and nothing of the calendar's chunk was asked for. The same array is
  // checked again once the calendar stands.
  assert.deepEqual(calendarChunkRequests, [], 'the calendar’s code is not fetched before the calendar opens');
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-Appointment').first().click();
  await waitForRoute(page, 'DoctorAppointment');
  await shown(page, 'CalendarHeader-Title').waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(calendarChunkRequests.length, 1, 'the calendar’s code arrives with the calendar');

  // The test pressed the first card without knowing whose it is; the route's parameters tell which
  // provider's slots to look at.
  const { item } = ((await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams())) ?? {}) as { item?: { id: string } };
  assert.ok(item?.id, 'the calendar is for the chosen provider');
  const day = workingDayAfter(bangkokDayKey(startedAt));
  // Two slots are needed: the first is lost to another patient at the checkout, and the second is
  // the one really booked.
  const [first, second] = openAfternoon(item.id, day);
  assert.ok(first && second, 'two open afternoon slots on the day');
  const title = shown(page, 'CalendarHeader-Title');
  // A title ending in a four-digit year shows that the calendar has settled on a month, so the
  // step to the next month below starts from a known place.
  await title.filter({ hasText: /\d{4}$/ }).waitFor();
  // The first seven characters of a day key are its year and month. The chosen day is at most two
  // days ahead, so one press is always enough: from the 31st to the 1st, for example, or none
  // within the month.
  if (day.slice(0, 7) !== bangkokDayKey(startedAt).slice(0, 7)) {
    await shown(page, 'CalendarHeader-Right').click();
    await spinnerDown(page);
  }
  await selectDay(page, day);
  await pickSlot(page, 'booking', first);
  // The button's accessible name must be the slot's times, which is what a screen reader reads
  // out.
  assert.equal(await slotButton(page, first).getAttribute('aria-label'), slotTimes(first), 'the slot reads in Bangkok time');
  await expectAccessible(page, 'booking calendar with a slot picked');
  await pressInReach(shown(page, CALENDAR_SUBMIT.booking));
  await describeSymptom(page, 'ปวดหลังส่วนล่างมา 2 สัปดาห์');

  // Another patient takes the slot while this one is at the checkout.
  takeSlot(first.id);
  // The slot is already gone, yet a method can be chosen and Pay pressed. The loss comes to light
  // when the order is submitted, and the popup then leads back to the calendar.
  await page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title') }).click();
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await shownText(page, th('FullyBookedModal.Title')).waitFor();
  await expectAccessible(page, 'slot taken at the checkout');
  await phone.screenshot('consultation-appointment-slot-taken');
  await shown(page, 'DialogError-ConfirmButton').click();

  await waitForRoute(page, 'DoctorAppointment');
  // Day and tab are chosen again before the taken slot is looked at, because its button can be
  // read only where it is shown.
  await selectDay(page, day);
  await showSlotTab(page, first);
  assert.equal(await isDisabled(slotButton(page, first)), true, 'the taken slot is grey now');
  await pickSlot(page, 'booking', second);
  await pressInReach(shown(page, CALENDAR_SUBMIT.booking));
  await waitForRoute(page, 'Symptom');
  // No text is typed on this second pass; the form must lead on to the checkout all the same.
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
  // The pill has to carry the second slot's times, so the checkout cannot be working with the lost
  // slot any more.
  await shown(page, 'ProviderSection-AppointmentPill').filter({ hasText: slotTimes(second) }).waitFor();
  await page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title') }).click();
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();

  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Found by its slot and not by its position in the list, as the user has seeded orders too.
  const [order] = consultationOrdersOf(USER_ID).filter(each => each.scheduleId === second.id);
  assert.ok(order, 'the order holds the second slot');
  bookedOrderId = order.id;
  assert.equal(payQr(order.id, 'success'), true);
  await waitForRoute(page, 'activity');
  // Appointment and slot are separate records, so both are checked.
  assert.equal(appointmentOfOrder(order.id).status, 'BOOKED');
  assert.equal(findSlot(second.id)?.status, 'BOOKED');
  // Status 400 is allowed for, since the attempt to book the taken slot is refused on purpose.
  assert.deepEqual(unexpectedErrors(phone.errors, [400]), []);
});

test('2. at its time the appointment shows on the consult home with its provider and slot', async () => {
  const booked = appointmentOfOrder(bookedOrderId);
  const due = Date.parse(booked.slotStart) - 2 * MINUTE_MS;
  // The patient opens the app two minutes before the slot, on a phone whose clock is there.
  scheduleClock.set(due);
  // A second phone page with a fake clock, signed in on its own. The shared page keeps its real
  // time and its place for the tests that follow.
  const later = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  const { page } = later;
  try {
    await page.clock.setSystemTime(due);
    await waitForRoute(page, 'homeConsult');
    await openProfileTab(page);
    await logInThroughWebPage(page, SEEDED_USER.mobile);
    await shown(page, 'appointmentBanner-container').waitFor({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'appointmentBanner-time').filter({ hasText: slotTimes(booked) }).waitFor();
    await expectAccessible(page, 'consult home with the appointment due');
    await later.screenshot('consultation-appointment-home-card');
    const name = (await shown(page, 'appointmentBanner-name').textContent()) ?? '';
    // The dash stands in for a missing name on purpose: every text contains the empty string, so
    // an empty fallback would let the check pass without a name.
    assert.ok(name.includes(consultationOrder(bookedOrderId)?.provider.firstNameTh ?? '-'), name);
    assert.deepEqual(unexpectedErrors(later.errors), []);
  } finally {
    // Runs on failure as well. Without it the later tests would meet a schedule that has moved on
    // to the appointment's time.
    scheduleClock.set(startedAt);
    await later.context.close();
  }
});

test('3. from the order detail the patient moves the appointment to another day, past a server error', async () => {
  const { page } = phone;
  const order = consultationOrder(bookedOrderId);
  assert.ok(order);
  const booked = { ...appointmentOfOrder(bookedOrderId) };
  await openOrderFromActivity(page, bookedOrderId);
  await pressInReach(shown(page, 'OrderDetail-Reschedule'));
  await waitForRoute(page, 'appointmentReschedule');
  await spinnerDown(page);

  // The new day is counted from the booked one, not from today, so it is sure to be a different
  // day: a booking on Saturday moves to Monday.
  const bookedDay = bangkokDayKey(Date.parse(booked.slotStart));
  const day = workingDayAfter(bookedDay);
  const [target] = openAfternoon(order.provider.id, day);
  assert.ok(target, 'an open slot on another day');
  // The calendar is taken to open on the booked day's month, so that month is compared here, and
  // one step is enough as before.
  if (day.slice(0, 7) !== bookedDay.slice(0, 7)) {
    await shown(page, 'CalendarHeader-Right').click();
    await spinnerDown(page);
  }
  await selectDay(page, day);
  await pickSlot(page, 'reschedule', target);
  // Presses the calendar's button and confirms in the popup. It is called twice, for the attempt
  // that fails and for the one that succeeds, so both take the same road.
  const confirm = async () => {
    await pressInReach(shown(page, CALENDAR_SUBMIT.reschedule));
    await shownText(page, `${th('AppointmentReschedule.ConfirmModal.ConfirmNewAppointment')}:`).waitFor();
    await popupButton(page, 'AppointmentReschedule.ConfirmModal.Button.Confirm').click();
  };
  // Set right before the press and tied to the operation's name, so that another call on the same
  // path does not use the fault up.
  failNextCall(GRAPHQL, 500, 'RescheduleAppointmentByPatient');
  await confirm();
  await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor();
  await spinnerDown(page);
  assert.equal(appointmentOfOrder(bookedOrderId).scheduleId, booked.scheduleId, 'nothing moved');
  assert.equal(await isDisabled(shown(page, CALENDAR_SUBMIT.reschedule)), false, 'the slot is still picked');
  await expectAccessible(page, 'reschedule after a server error');
  await phone.screenshot('consultation-appointment-reschedule-error');

  await confirm();
  await waitForRoute(page, 'checkOutProfile');
  await shown(page, 'ProviderSection-AppointmentPill').filter({ hasText: slotTimes(target) }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Read again after the move. The order keeps its appointment, now with the new slot's id, and
  // the old slot must be open to other patients.
  const moved = appointmentOfOrder(bookedOrderId);
  assert.equal(moved.scheduleId, target.id);
  assert.equal(findSlot(booked.scheduleId)?.status, 'AVAILABLE', 'the old slot is free again');
  await phone.screenshot('consultation-appointment-moved');
});

test('4. from the order detail the patient cancels with an own reason, after a call without an answer', async () => {
  const { page } = phone;
  // Starts on the order's detail, where the third test ended; nothing is opened first.
  await pressInReach(shown(page, 'OrderDetail-CancelAppointment'));
  await popupButton(page, 'AppointmentCancel.ConfirmModal.Button.Confirm').click();
  await waitForRoute(page, 'appointmentCancel');
  // Choosing the "other" reason calls for an own text, so the submit button depends on the field
  // handled below.
  await page.getByRole('radio', { name: th('AppointmentCancel.Label.Reason.Other') }).click();
  const detail = page.getByLabel(th('AppointmentCancel.Label.SpecifyYourReason'));
  const submit = page.getByRole('button', { name: th('AppointmentCancel.SubmitButton'), exact: true });
  // Blanks alone are no reason.
  await detail.fill('   ');
  // The app removes the blanks as they are entered: the field is empty again, and the button stays
  // disabled.
  assert.equal(await detail.inputValue(), '');
  assert.equal(await isDisabled(submit), true);
  const reason = 'ติดธุระด่วนที่ต่างจังหวัด';
  await detail.fill(reason);
  // The service is silent just while this callback runs. The toast and the spinner's end are
  // awaited inside, so the failed attempt is over before answers come again.
  await withoutAnswer(page, GRAPHQL, async () => {
    await submit.click();
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor();
    await spinnerDown(page);
  });
  // The text must survive the failure, as the second press below sends it without typing it again.
  assert.equal(await detail.inputValue(), reason, 'the reason stays');
  assert.equal(appointmentOfOrder(bookedOrderId).status, 'BOOKED');

  await submit.click();
  await shown(page, 'view-details-button').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'appointment cancelled');
  await phone.screenshot('consultation-appointment-cancelled');
  // Cancelling touches three records, and each is checked: the appointment with the patient's own
  // words, the order with its status, and the slot, which is free again.
  const cancelled = appointmentOfOrder(bookedOrderId);
  assert.equal(cancelled.status, 'CANCELLED');
  assert.equal(cancelled.cancelledReason, reason);
  assert.equal(consultationOrder(bookedOrderId)?.status, 'APPOINTMENT_CANCELLED');
  assert.equal(findSlot(cancelled.scheduleId)?.status, 'AVAILABLE');
  // The page has gathered its errors since the first test, so the 400 of the taken slot and the
  // 500 set for the move are both allowed here.
  assert.deepEqual(unexpectedErrors(phone.errors, [400, 500]), []);
});

test('5. two hours ahead the order detail lets the patient try, and the service refuses the cancel', async () => {
  const { page } = phone;
  // The app's own window is shorter than the service's four hours.
  setRemoteConfigValues({ DEV_APPOINTMENT_CANCELLATION_TIME_MINUTE: '60' });
  // The setting was changed while the app was running; the reload makes it start again with the
  // new value. At two hours ahead, 120 minutes is more than the app's 60, so the button can be
  // used, but less than the service's 240, so the cancel is refused.
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  await openOrderFromActivity(page, SeedOrderId.alliedHealthAppointment);
  await pressInReach(shown(page, 'OrderDetail-CancelAppointment'));
  await popupButton(page, 'AppointmentCancel.ConfirmModal.Button.Confirm').click();
  await waitForRoute(page, 'appointmentCancel');
  // A ready-made reason needs no text, so the form can be sent at once.
  await page.getByRole('radio', { name: th('AppointmentCancel.Label.Reason.FeelingBetter') }).click();
  await page.getByRole('button', { name: th('AppointmentCancel.SubmitButton'), exact: true }).click();
  await shownText(page, th('AppointmentCancel.CannotCancelModal.Title')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'cancel refused inside the window');
  await phone.screenshot('consultation-appointment-too-late');
  // Checked while the popup is open: a layout wider than the phone could make the page's width
  // grow beyond 390.
  assert.equal(await page.evaluate(() => window.innerWidth), 390, 'the page keeps the phone’s width');
  // The refusal must leave the record as it was. This appointment is seeded, so it is found by its
  // own id and not through an order made during the run.
  assert.equal(appointmentsOf(USER_ID).find(each => each.appointmentId === SeedAppointmentId.alliedHealth)?.status, 'BOOKED');
  await shown(page, 'ConfirmModalMain-ModalTwoButton').getByText(th('AppointmentCancel.CannotCancelModal.Button'), { exact: true }).click();
  // The popup's button does not return to the form but leads on to customer service, the way left
  // to the patient inside the window.
  await waitForRoute(page, 'contactUs');
  assert.deepEqual(unexpectedErrors(phone.errors, [400, 500]), []);
});
