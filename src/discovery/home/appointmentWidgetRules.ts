import dayjs from 'dayjs';
import type { AppointmentWidgetItem } from '../../booking/appointment/appointmentTypes';

/** Minutes before the start from which the card shows. */
const SHOW_BEFORE_MINUTES = 3;

/** Whole minutes from now to a moment, truncated toward zero. */
function minutesUntil(moment: string, now: dayjs.Dayjs): number {
  return dayjs(moment).diff(now, 'minute');
}

/** Whether the appointment card shows: the slot starts within 4 minutes and ends more than a minute from now. */
export function checkAppointment(entry: AppointmentWidgetItem | undefined, now = dayjs()): boolean {
  if (!entry) {
    return false;
  }
  if (minutesUntil(entry.slotEnd, now) <= 0) {
    return false;
  }
  return minutesUntil(entry.slotStart, now) <= SHOW_BEFORE_MINUTES;
}

/** Whether the slot has ended, to the millisecond. */
export function isSlotOver(entry: AppointmentWidgetItem, now = dayjs()): boolean {
  return now.isAfter(dayjs(entry.slotEnd));
}
