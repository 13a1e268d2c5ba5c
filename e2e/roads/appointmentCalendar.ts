// The booking and reschedule calendars as a patient uses them: a day of the month grid,
// the morning or afternoon tab, a slot button and the button that goes on with it.
import type { Locator, Page } from 'playwright-core';
import { bangkokWallClock } from '../../server/bangkokTime';
import type { ScheduleSlotRecord } from '../../server/records/schedules';
import { enabled } from './controlState';
import { shown, spinnerDown, STEP_TIMEOUT_MS } from './screen';

/** The afternoon tab starts at 13:00, Bangkok time. */
const NOON_HOUR = 13;

/** The button that goes on with the picked slot: booking or rescheduling. */
export const CALENDAR_SUBMIT = {
  booking: 'DoctorAppointmentScreen-Appointment',
  reschedule: 'Confirm-Reschedule-Button',
} as const;

export type CalendarKind = keyof typeof CALENDAR_SUBMIT;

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
  const tab = shown(page, `TimeSlotTab-TabHeader-${hour >= NOON_HOUR ? 1 : 0}`);
  // The tabs choose again when the day's slots arrive: press until the slot stays in view.
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    await tab.click();
    try {
      await slotButton(page, slot).waitFor({ timeout: 1000 });
      return;
    } catch (failure) {
      if (Date.now() > until) {
        throw failure;
      }
    }
  }
}

const HOLD_CHECKS = 4;
const HOLD_STEP_MS = 150;

/** The pick is still there over a few frames with no load running: no late answer is on its way to drop it. */
async function pickHolds(page: Page, slot: Pick<ScheduleSlotRecord, 'id'>): Promise<void> {
  const picked = page.locator(`[data-testid="TimeSlotItem-${slot.id}"][aria-checked="true"]`).filter({ visible: true });
  for (let check = 0; check < HOLD_CHECKS; check += 1) {
    await picked.waitFor({ timeout: 1000 });
    await spinnerDown(page);
    await page.waitForTimeout(HOLD_STEP_MS);
  }
}

/** Picks a slot of the selected day from its tab and waits until the calendar's button takes it. */
export async function pickSlot(page: Page, kind: CalendarKind, slot: ScheduleSlotRecord): Promise<void> {
  // A day's late answer lists its slots afresh and drops the pick: pick again until it holds.
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    await showSlotTab(page, slot);
    try {
      await slotButton(page, slot).click({ timeout: 2000 });
      await pickHolds(page, slot);
      await enabled(page, CALENDAR_SUBMIT[kind]);
      return;
    } catch (failure) {
      if (Date.now() > until) {
        throw failure;
      }
    }
  }
}
