// Booking an appointment as the seeded patient meets it: the provider's detail, the checks,
// the month calendar in Thai with the days that have nothing open greyed, the patient's own
// booking greying the slot it overlaps, a slot another patient has taken, the symptom
// form, and the checkout showing the chosen slot.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, bangkokDayKey, bangkokInstant, bangkokWeekday } from '../server/bangkokTime';
import { SEED_DOCTOR_ID, setScheduleNow } from '../server/records/bookingSeed';
import { setOperatingHours } from '../server/records/operatingHours';
import { slotsOf, takeSlot, type ScheduleSlotRecord } from '../server/records/schedules';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession } from './harness';
import { signInOnWebPage } from './roads/account';
import { dayCell, selectDay, showMonthOf, slotButton, thaiMonthTitle } from './roads/appointmentCalendar';
import { isDisabled } from './roads/controlState';
import { pressInReach } from './roads/reach';
import { shown, spinnerDown, waitForRoute } from './roads/screen';

const SUNDAY = 0;
// Doctors open for booking, other than the one of the seeded booking.
const OTHER_DOCTORS = ['doc-sudarat', 'doc-thanakorn', 'doc-suppachai'];

let session: BrowserSession;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  setScheduleNow(Date.now());
});

after(async () => {
  await session?.close();
});

function nextWorkingDay(): string {
  let day = addDays(bangkokDayKey(Date.now()), 1);
  while (bangkokWeekday(day) === SUNDAY) {
    day = addDays(day, 1);
  }
  return day;
}

const startsAt = (day: string, hour: number) => (slot: ScheduleSlotRecord) =>
  Date.parse(slot.slotStart) === bangkokInstant(day, hour);

/** A doctor whose 10:00 slot of the booked day is open, so only the patient's booking greys it. */
function otherDoctor(day: string): { id: string; tenOClock: ScheduleSlotRecord; afternoon: ScheduleSlotRecord[] } {
  for (const id of OTHER_DOCTORS) {
    const slots = slotsOf(id, day);
    const tenOClock = slots.find(startsAt(day, 10));
    const afternoon = slots.filter(slot => slot.status === 'AVAILABLE' && Date.parse(slot.slotStart) >= bangkokInstant(day, 13));
    if (tenOClock?.status === 'AVAILABLE' && afternoon.length >= 2) {
      return { id, tenOClock, afternoon };
    }
  }
  throw new Error('No doctor with an open 10:00 slot on the booked day');
}

const clock = (instant: string) =>
  new Date(instant).toLocaleTimeString('en-GB', { timeZone: 'Asia/Bangkok', hour: '2-digit', minute: '2-digit' });
const slotLabel = (slot: ScheduleSlotRecord) => `${clock(slot.slotStart)} - ${clock(slot.slotEnd)}`;

/** "28 ธันวาคม 2026, 14:00 - 14:15 น.": the checkout's appointment line in Thai. */
function appointmentPill(slot: ScheduleSlotRecord): string {
  const day = bangkokDayKey(Date.parse(slot.slotStart));
  return `${day.slice(8, 10)} ${thaiMonthTitle(day)}, ${slotLabel(slot)} น.`;
}

test('the seeded patient books an afternoon slot with another doctor and reaches the checkout with it', async () => {
  const bookedDay = nextWorkingDay();
  const doctor = otherDoctor(bookedDay);
  const [takenByOther, chosen] = doctor.afternoon;
  const phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await waitForRoute(page, 'welcomePage');
  await shown(page, 'LoginButton').click();
  await signInOnWebPage(page, '0812345678');
  await waitForRoute(page, 'homeConsult');

  await page.evaluate(
    providerId => window.ulmoraBrowserTest?.navigate('Doctor', { screen: 'doctorDetail', params: { providerId, consultType: 'Doctor' } }),
    doctor.id,
  );
  await waitForRoute(page, 'doctorDetail');
  assert.notEqual(doctor.id, SEED_DOCTOR_ID);
  takeSlot(takenByOther.id);
  await shown(page, 'DoctorDetail-Appointment').click();
  await waitForRoute(page, 'DoctorAppointment');
  await spinnerDown(page);

  await showMonthOf(page, bookedDay);
  const sunday = [0, 1, 2, 3, 4, 5, 6].map(offset => addDays(bookedDay, offset)).find(day => bangkokWeekday(day) === SUNDAY)!;
  if (sunday.slice(0, 7) === bookedDay.slice(0, 7)) {
    await dayCell(page, sunday).waitFor();
    assert.equal(await isDisabled(dayCell(page, sunday)), true, 'a day without slots takes no press');
  }
  // The calendar opens on the first day with open slots, which may be the booked day already:
  // the month's answer decides, and the selected day takes no press.
  await selectDay(page, bookedDay);
  await shown(page, 'TimeSlotTab-TabHeader-0').waitFor();
  const tenOClock = slotButton(page, doctor.tenOClock);
  await tenOClock.waitFor();
  assert.equal(await isDisabled(tenOClock), true, 'the slot over the patient’s own booking is grey');
  assert.equal(await isDisabled(shown(page, 'DoctorAppointmentScreen-Appointment')), true);
  await expectAccessible(page, 'booking calendar');
  await phone.screenshot('appointment-booking-calendar');

  await shown(page, 'TimeSlotTab-TabHeader-1').click();
  await slotButton(page, takenByOther).waitFor();
  assert.equal(await isDisabled(slotButton(page, takenByOther)), true, 'a slot another patient took is grey');
  await pressInReach(slotButton(page, chosen));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="DoctorAppointmentScreen-Appointment"]')?.getAttribute('aria-disabled') !== 'true',
  );
  assert.equal(await slotButton(page, chosen).getAttribute('aria-label'), slotLabel(chosen));
  await pressInReach(shown(page, 'DoctorAppointmentScreen-Appointment'));

  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-SymptomText').fill('ปวดหลังส่วนล่างมา 2 สัปดาห์');
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
  const pill = shown(page, 'ProviderSection-AppointmentPill');
  await pill.waitFor();
  assert.equal((await pill.textContent())?.trim(), appointmentPill(chosen));
  await phone.screenshot('appointment-booking-checkout');
  await page.context().close();
});
