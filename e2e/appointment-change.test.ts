// Moving and cancelling the seeded patient's booked appointment: the reschedule calendar on the
// appointment's day, a slot taken by someone else meanwhile, the move itself, then the cancel form
// with the patient's own reason, and the service refusing a cancel inside its 4-hour window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { bangkokDayKey } from '../server/bangkokTime';
import { setRemoteConfigValues } from '../server/handlers/remoteConfig';
import { appointmentsOf, CHANGE_WINDOW_MINUTES, type AppointmentRecord } from '../server/records/appointments';
import { SEED_DOCTOR_ID, SeedAppointmentId, SeedOrderId, setScheduleNow } from '../server/records/bookingSeed';
import { consultationOrder } from '../server/records/consultationOrders';
import { findProvider } from '../server/records/providers';
import { findSlot, takeSlot, type ScheduleSlotRecord } from '../server/records/schedules';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { openSlotsAhead, pickSlot as pickCalendarSlot, selectDay, showMonthOf, showSlotTab } from './roads/appointmentCalendar';
import { isDisabled } from './roads/controlState';
import { shown, shownText, spinnerDown, waitForRoute } from './roads/screen';

/**
 * The key of the seeded patient's appointments in the server's records. It has to belong to the
 * account that signedInPage logs in with, or the checks would read another user's bookings.
 */
const USER_ID = 'user-0001';

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
  setScheduleNow(Date.now());
  // Remote config values are strings, so a switch is 'true' and a number of minutes is written in
  // quotes as well.
  setRemoteConfigValues({ DEV_APPOINTMENT_ALLOW_TO_CANCEL: 'true', DEV_APPOINTMENT_ALLOW_TO_RESCHEDULE: 'true' });
});

after(async () => {
  await session?.close();
});

/**
 * Looks the record up afresh on each call, so a check made after a step in the app sees the
 * current state. An unknown id fails here with its name, not later as a property of undefined.
 */
const appointmentOf = (appointmentId: string) => {
  const appointment = appointmentsOf(USER_ID).find(each => each.appointmentId === appointmentId);
  assert.ok(appointment, `appointment ${appointmentId}`);
  return appointment;
};

/**
 * Another day, from the appointment's month on, with two open slots that can still be cancelled
 * after the move: beyond the change window, and clear of the patient's other bookings.
 */
function otherDayWithTwoSlots(booked: AppointmentRecord): { day: string; slots: ScheduleSlotRecord[] } {
  // A day key reads year-month-day, so its first seven characters are the month: for 2026-12-28
  // the search starts from 2026-12-01.
  const bookedDay = bangkokDayKey(Date.parse(booked.slotStart));
  // The appointment being moved is left out of clearOf because the move frees its own time, and
  // bookings that are no longer BOOKED block nothing.
  return openSlotsAhead(SEED_DOCTOR_ID, {
    count: 2,
    minutesAhead: CHANGE_WINDOW_MINUTES,
    from: `${bookedDay.slice(0, 7)}-01`,
    skipDays: [bookedDay],
    clearOf: appointmentsOf(USER_ID).filter(each => each.status === 'BOOKED' && each.appointmentId !== booked.appointmentId),
  });
}

/** A button of the popup in front, by its caption. */
const popupButton = (page: Page, text: string) =>
  shown(page, 'ConfirmModalMain-ModalTwoButton').getByText(text, { exact: true });

async function pickSlot(page: Page, day: string, slot: ScheduleSlotRecord): Promise<void> {
  // The order matters: the day's cell has to be in the month on view before it can be pressed, and
  // the slots offered are those of the selected day.
  await showMonthOf(page, day);
  await selectDay(page, day);
  await pickCalendarSlot(page, 'reschedule', slot);
}

async function confirmMove(page: Page): Promise<void> {
  await shown(page, 'Confirm-Reschedule-Button').click();
  await shownText(page, 'ยืนยันนัดหมายใหม่:').waitFor();
  // The text awaited above begins with the same words as this button's caption, so the exact match
  // in popupButton keeps the press off that text.
  await popupButton(page, 'ยืนยันนัดหมาย').click();
}

async function signedInPage() {
  const phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  return phone;
}

async function openCancel(page: Page, appointmentId: string): Promise<void> {
  await page.evaluate(
    id => window.ulmoraBrowserTest?.navigate('appointmentStack', { screen: 'appointmentCancel', params: { appointmentId: id } }),
    appointmentId,
  );
  // The navigate call passes silently when the page has no test hook, so this wait is what proves
  // that the screen opened.
  await waitForRoute(page, 'appointmentCancel');
}

test('the patient moves the appointment past a slot taken meanwhile, then cancels it with an own reason', async () => {
  // A copy, so that the old scheduleId and times stay at hand even if the stored record is changed
  // in place. The check that the old slot is open again depends on them.
  const booked = { ...appointmentOf(SeedAppointmentId.doctor) };
  const bookedDay = bangkokDayKey(Date.parse(booked.slotStart));
  // Both slots are picked while they are still open: the first will be lost to someone else, the
  // second is the one the appointment ends on.
  const { day, slots: [taken, chosen] } = otherDayWithTwoSlots(booked);
  const phone = await signedInPage();
  const { page } = phone;

  // Arguments of evaluate are serialised into the page, so the screen works on copies and can
  // change the server's records only through its requests.
  await page.evaluate(
    params => window.ulmoraBrowserTest?.navigate('appointmentStack', { screen: 'appointmentReschedule', params }),
    {
      doctorDetail: findProvider(SEED_DOCTOR_ID),
      appointmentDetail: booked,
      orderId: SeedOrderId.doctorAppointment,
      isInsurance: false,
    },
  );
  await waitForRoute(page, 'appointmentReschedule');
  // The calendar has to select the appointment's day by itself; nothing is pressed here. The slot
  // check below reads that day's slots.
  await page.locator(`[data-testid="CalendarDay-${bookedDay}"][aria-checked="true"]`).waitFor();
  await spinnerDown(page);
  assert.equal(await isDisabled(shown(page, `TimeSlotItem-${booked.scheduleId}`)), true, 'the appointment’s own slot takes no press');

  await pickSlot(page, day, taken);
  await expectAccessible(page, 'reschedule calendar');
  await phone.screenshot('appointment-change-reschedule');
  // Taken after the patient has picked it and before the confirmation. Any earlier and the slot
  // would be grey and take no press; this way the clash comes up when the move is confirmed.
  takeSlot(taken.id);
  await confirmMove(page);
  await shownText(page, 'ช่วงเวลานี้ถูกจองเต็มแล้ว').waitFor();
  await popupButton(page, 'นัดหมายใหม่').click();
  // The slots are spread over tabs, so the tab with the lost slot is brought up before waiting for
  // it to turn grey.
  await showSlotTab(page, taken);
  await page.locator(`[data-testid="TimeSlotItem-${taken.id}"][aria-disabled="true"]`).waitFor();

  await pickSlot(page, day, chosen);
  await confirmMove(page);
  await waitForRoute(page, 'checkOutProfile');
  // Read again from the records, since booked still holds the state before the move.
  const moved = appointmentOf(SeedAppointmentId.doctor);
  assert.equal(moved.scheduleId, chosen.id);
  assert.equal(moved.slotStart, chosen.slotStart);
  assert.equal(findSlot(booked.scheduleId)?.status, 'AVAILABLE');

  await openCancel(page, SeedAppointmentId.doctor);
  await page.getByRole('radio', { name: 'เหตุผลอื่นๆ' }).click();
  await page.getByLabel('กรุณาระบุเหตุผลของคุณ').fill('ต้องเดินทางไปต่างประเทศ');
  // The counter takes Thai vowel and tone marks as characters of their own: the first word, ต้อง,
  // counts 4, and the whole reason comes to 23.
  await shownText(page, '23/500').waitFor();
  await expectAccessible(page, 'cancel form');
  await phone.screenshot('appointment-change-cancel');
  await page.getByRole('button', { name: 'ยกเลิกนัดหมาย', exact: true }).click();
  await shown(page, 'view-details-button').waitFor();
  await page.getByText('เรียบร้อยแล้ว').filter({ visible: true }).waitFor();
  await expectAccessible(page, 'appointment cancelled');
  await phone.screenshot('appointment-change-cancelled');
  assert.equal(appointmentOf(SeedAppointmentId.doctor).status, 'CANCELLED');
  // The record keeps the typed text, not the caption of the chosen radio button.
  assert.equal(appointmentOf(SeedAppointmentId.doctor).cancelledReason, 'ต้องเดินทางไปต่างประเทศ');
  assert.equal(consultationOrder(SeedOrderId.doctorAppointment)?.status, 'APPOINTMENT_CANCELLED');
  await page.context().close();
});

test('with a shorter cancellation window in the app, the service still refuses a cancel 2 hours ahead', async () => {
  // The app's own limit drops to 60 minutes, so an appointment 120 minutes ahead passes it and the
  // request goes out. The service keeps its 4 hours, 240 minutes, and 120 falls inside that. The
  // value stays set for any test placed after this one.
  setRemoteConfigValues({ DEV_APPOINTMENT_CANCELLATION_TIME_MINUTE: '60' });
  const phone = await signedInPage();
  const { page } = phone;
  await openCancel(page, SeedAppointmentId.alliedHealth);
  await page.getByRole('radio', { name: 'ฉันรู้สึกดีขึ้นหรือหายแล้ว' }).click();
  await page.getByRole('button', { name: 'ยกเลิกนัดหมาย', exact: true }).click();
  await shownText(page, 'หมดเวลาทำรายการ').waitFor();
  await popupButton(page, 'ติดต่อเจ้าหน้าที่').waitFor();
  // The popup alone would not show that the booking survived, so the server's record is checked as
  // well.
  assert.equal(appointmentOf(SeedAppointmentId.alliedHealth).status, 'BOOKED');
  await phone.screenshot('appointment-change-cannot-cancel');
  await page.context().close();
});
