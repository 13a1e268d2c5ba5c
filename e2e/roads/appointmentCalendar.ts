// The booking and reschedule calendars as a patient uses them: a day of the month grid,
// the morning or afternoon tab, a slot button and the button that goes on with it.
import type { Locator, Page } from 'playwright-core';
import { addDays, bangkokDayKey, bangkokWallClock } from '../../server/bangkokTime';
import type { AppointmentRecord } from '../../server/records/appointments';
import { scheduleClock, slotsOf, type ScheduleSlotRecord } from '../../server/records/schedules';
import { enabled } from './controlState';
import { pressInReach } from './reach';
import { shown, spinnerDown, STEP_TIMEOUT_MS } from './screen';

/** The afternoon tab starts at 13:00, Bangkok time. */
const NOON_HOUR = 13;

/** The button that goes on with the picked slot: booking or rescheduling. */
export const CALENDAR_SUBMIT = {
  booking: 'DoctorAppointmentScreen-Appointment',
  reschedule: 'Confirm-Reschedule-Button',
} as const;

export type CalendarKind = keyof typeof CALENDAR_SUBMIT;

const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];
const MINUTE_MS = 60 * 1000;
/** How far ahead the roads look for open slots: the schedule's two months, and a little more. */
const SEARCH_DAYS = 70;
/** Time a road takes between picking a slot and the service's check of it. */
const ROAD_MARGIN_MINUTES = 15;

/** "มกราคม 2027": the calendar's month title in Thai, Gregorian year. */
export function thaiMonthTitle(day: string): string {
  const [year, month] = day.split('-').map(Number);
  return `${THAI_MONTHS[month - 1]} ${year}`;
}

export type OpenSlotsWanted = {
  /** How many open slots the day must have. */
  count: number;
  /** The slots start after now plus these minutes: the lead time to book, or the window to change or cancel. */
  minutesAhead: number;
  /** The first day to look at; today by default. */
  from?: string;
  /** Days not to take. */
  skipDays?: readonly string[];
  /** The patient's bookings: a slot that overlaps one is greyed, so it is not taken. */
  clearOf?: ReadonlyArray<Pick<AppointmentRecord, 'slotStart' | 'slotEnd'>>;
  /** Only slots starting at or after this hour of the day, Bangkok time. */
  fromHour?: number;
};

const overlaps = (slot: ScheduleSlotRecord) => (booked: Pick<AppointmentRecord, 'slotStart' | 'slotEnd'>) =>
  Date.parse(slot.slotStart) < Date.parse(booked.slotEnd) && Date.parse(booked.slotStart) < Date.parse(slot.slotEnd);

/**
 * The first day from `from` on with `count` open slots of the provider that the rules let the
 * patient take at the schedule service's time: far enough ahead, and clear of the patient's own
 * bookings. The day may be in a later month than today's.
 */
export function openSlotsAhead(providerId: string, wanted: OpenSlotsWanted): { day: string; slots: ScheduleSlotRecord[] } {
  const now = scheduleClock.now();
  const earliest = now + (wanted.minutesAhead + ROAD_MARGIN_MINUTES) * MINUTE_MS;
  const today = bangkokDayKey(now);
  let day = wanted.from && wanted.from > today ? wanted.from : today;
  for (let step = 0; step < SEARCH_DAYS; step += 1, day = addDays(day, 1)) {
    if (wanted.skipDays?.includes(day)) {
      continue;
    }
    const slots = slotsOf(providerId, day).filter(
      slot =>
        slot.status === 'AVAILABLE' &&
        Date.parse(slot.slotStart) > earliest &&
        Number(bangkokWallClock(Date.parse(slot.slotStart)).slice(11, 13)) >= (wanted.fromHour ?? 0) &&
        !(wanted.clearOf ?? []).some(overlaps(slot)),
    );
    if (slots.length >= wanted.count) {
      return { day, slots };
    }
  }
  throw new Error(`No day within ${SEARCH_DAYS} days has ${wanted.count} open slots of ${providerId}`);
}

const MAX_MONTH_TURNS = 3;
const monthNumber = (year: number, monthIndex: number) => year * 12 + monthIndex;

/** Turns the calendar to the month of `day` with its arrows, as the patient does. */
export async function showMonthOf(page: Page, day: string): Promise<void> {
  const title = shown(page, 'CalendarHeader-Title');
  await title.filter({ hasText: /\d{4}$/ }).waitFor();
  const wanted = thaiMonthTitle(day);
  const wantedMonth = monthNumber(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1);
  for (let turns = 0; ; turns += 1) {
    const current = (await title.textContent()) ?? '';
    if (current === wanted) {
      return;
    }
    if (turns === MAX_MONTH_TURNS) {
      throw new Error(`The calendar shows ${current}, not ${wanted}`);
    }
    const [name, year] = current.split(' ');
    const later = monthNumber(Number(year), THAI_MONTHS.indexOf(name)) < wantedMonth;
    await shown(page, later ? 'CalendarHeader-Right' : 'CalendarHeader-Left').click();
    await title.filter({ hasNotText: current }).waitFor();
    await spinnerDown(page);
  }
}

export const dayCell = (page: Page, day: string): Locator => shown(page, `CalendarDay-${day}`);
export const slotButton = (page: Page, slot: Pick<ScheduleSlotRecord, 'id'>): Locator => shown(page, `TimeSlotItem-${slot.id}`);

/** "14:00 - 14:15": a slot as its button and the home's card write it, in Bangkok time. */
export function slotTimes(slot: Pick<ScheduleSlotRecord, 'slotStart' | 'slotEnd'>): string {
  const clock = (instant: string) => bangkokWallClock(Date.parse(instant)).slice(11, 16);
  return `${clock(slot.slotStart)} - ${clock(slot.slotEnd)}`;
}

/** Makes `day` the selected day of the shown month and waits for its slots. */
export async function selectDay(page: Page, day: string): Promise<void> {
  const cell = `[data-testid="CalendarDay-${day}"]`;
  // The month's answer decides whether the day is offered, or already selected.
  const offered = page.locator(`${cell}[aria-checked="true"], ${cell}:not([aria-disabled="true"])`).filter({ visible: true });
  await offered.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  if ((await dayCell(page, day).getAttribute('aria-checked')) !== 'true') {
    await dayCell(page, day).click();
  }
  await page.locator(`${cell}[aria-checked="true"]`).waitFor();
  await spinnerDown(page);
  // The day's answer has come once one of its slots is drawn.
  await page
    .locator(`[data-testid^="TimeSlotItem-"][data-testid*="-${day.replace(/-/g, '')}-"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Opens the morning or afternoon tab that lists the slot. */
export async function showSlotTab(page: Page, slot: Pick<ScheduleSlotRecord, 'id' | 'slotStart'>): Promise<void> {
  const hour = Number(bangkokWallClock(Date.parse(slot.slotStart)).slice(11, 13));
  // A press made while the day's slots are on their way holds when they arrive.
  await shown(page, `TimeSlotTab-TabHeader-${hour >= NOON_HOUR ? 1 : 0}`).click();
  await slotButton(page, slot).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Picks a slot of the selected day from its tab and waits until the calendar's button takes it. */
export async function pickSlot(page: Page, kind: CalendarKind, slot: ScheduleSlotRecord): Promise<void> {
  await showSlotTab(page, slot);
  // A day's answer lists its slots afresh and clears the pick: pick once no load is running.
  await spinnerDown(page);
  await pressInReach(slotButton(page, slot));
  await page.locator(`[data-testid="TimeSlotItem-${slot.id}"][aria-checked="true"]`).filter({ visible: true }).waitFor();
  await enabled(page, CALENDAR_SUBMIT[kind]);
}

const MAX_DAYS_TRIED = 7;

/**
 * Shows some slots to pick, whatever the hour: the calendar may open on a day whose remaining
 * slots all lie within the lead time, which offers two disabled tabs; the patient then goes on
 * to the next offered day (in the next month when this one has none left).
 */
export async function showOpenSlots(page: Page): Promise<void> {
  const visibleSlot = page.locator('[data-testid^="TimeSlotItem-"]').filter({ visible: true }).first();
  for (let tried = 0; tried < MAX_DAYS_TRIED; tried += 1) {
    await page.locator('[data-testid^="CalendarDay-"][aria-checked="true"]').filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await spinnerDown(page);
    const openTab = page.locator('[data-testid^="TimeSlotTab-TabHeader-"]:not([aria-disabled="true"])').filter({ visible: true }).first();
    if ((await openTab.count()) > 0) {
      await openTab.click();
      await visibleSlot.waitFor({ timeout: STEP_TIMEOUT_MS });
      return;
    }
    const selected = await page.locator('[data-testid^="CalendarDay-"][aria-checked="true"]').filter({ visible: true }).first().getAttribute('data-testid');
    const offered = await page
      .locator('[data-testid^="CalendarDay-"]:not([aria-disabled="true"]):not([aria-checked="true"])')
      .filter({ visible: true })
      .evaluateAll(cells => cells.map(cell => cell.getAttribute('data-testid') ?? ''));
    const later = offered.filter(id => id > (selected ?? '')).sort()[0];
    if (later) {
      await page.locator(`[data-testid="${later}"]`).filter({ visible: true }).click();
      await page.locator(`[data-testid="${later}"][aria-checked="true"]`).filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    } else {
      const title = shown(page, 'CalendarHeader-Title');
      const current = (await title.textContent()) ?? '';
      await shown(page, 'CalendarHeader-Right').click();
      await title.filter({ hasNotText: current }).waitFor();
    }
  }
  throw new Error(`No slot to pick within ${MAX_DAYS_TRIED} offered days`);
}
