import dayjs from 'dayjs';
import { ERemoteConfig, remoteConfig } from '../../core/config/remoteConfig';
import type { ELanguage } from '../../core/localisation/ELanguage';
import { CONFIG_APPOINTMENT_TIME } from './appointmentEnums';

/** Anything with a start: a slot of either schedule query. */
type Timed = { slotStart: string };
/** Anything with a start and an end: a slot or a booked appointment. */
type Span = { slotStart: string; slotEnd: string };

/** Slots by their local date key "YYYY-MM-DD", keys in the order their first slot came. */
export type SlotsByDate<Slot extends Timed> = Record<string, Slot[]>;

export type MorningAfternoonSlots<Slot extends Timed> = {
  morningList: Slot[];
  afternoonList: Slot[];
  resultIsMorningDisabled: boolean;
  resultIsAfternoonDisabled: boolean;
};

export type AppointmentDateTime = { fullDate: string; timeStart: string; timeEnd: string };

const DATE_KEY_FORMAT = 'YYYY-MM-DD';

/** The minutes before its start from which a slot can no longer be booked, as configured now. */
export function appointmentLeadTimeMinutes(): number {
  return remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE);
}

/** A fold step: files the slot under its local date key, in a new grouping. */
export function createDateObject<Slot extends Timed>(
  grouping: SlotsByDate<Slot>,
  slot: Slot,
): SlotsByDate<Slot> {
  const key = dayjs(slot.slotStart).format(DATE_KEY_FORMAT);
  return { ...grouping, [key]: [...(grouping[key] ?? []), slot] };
}

/** True while now is strictly before the slot's start less the lead minutes. */
export const isValidSlotStartWithLeadTime =
  (leadMinutes: number) =>
  (slot: Timed): boolean =>
    dayjs().isBefore(dayjs(slot.slotStart).subtract(leadMinutes, 'minute'));

export const isSlotStartBefore =
  (instant: dayjs.ConfigType) =>
  (slot: Timed): boolean =>
    dayjs(slot.slotStart).isBefore(dayjs(instant));

/** True when the key is today or a later day. */
export function isValidDate(dateKey: string): boolean {
  return !dayjs().isAfter(dayjs(dateKey), 'day');
}

/** True when at least one slot under the key starts after now. */
export const isAllSlotValidTime =
  <Slot extends Timed>(grouping: SlotsByDate<Slot>) =>
  (dateKey: string): boolean => {
    const now = dayjs();
    return (grouping[dateKey] ?? []).some(slot => dayjs(slot.slotStart).isAfter(now));
  };

/** An insured appointment may only be on today; any other on any day. */
export function checkInsurance(dateKey: string, isInsured: boolean): boolean {
  return isInsured ? dayjs().isSame(dayjs(dateKey), 'day') : true;
}

export const isSameDate =
  (instant: dayjs.ConfigType) =>
  (dateKey: string): boolean =>
    dayjs(instant).isSame(dayjs(dateKey), 'day');

/** Whether the slot and the booked appointment share time, compared at whole minutes. */
export const isOverlapWithMyAppointment =
  (slot: Span) =>
  (appointment: Span): boolean => {
    const minute = (text: string) => dayjs(text).startOf('minute').valueOf();
    const start = minute(slot.slotStart);
    const end = minute(slot.slotEnd);
    const bookedStart = minute(appointment.slotStart);
    const bookedEnd = minute(appointment.slotEnd);
    const inside = (instant: number) => instant > bookedStart && instant < bookedEnd;
    return inside(start) || inside(end) || (start <= bookedStart && end >= bookedEnd);
  };

/** Splits a day's slots at 13:00 of the day and says which of the two tabs cannot be opened. */
export function createMorningAfternoonSlot<Slot extends Timed>(
  day: dayjs.ConfigType,
  slots: readonly Slot[],
): MorningAfternoonSlots<Slot> {
  const noon = dayjs(day).hour(CONFIG_APPOINTMENT_TIME.NOON);
  const morningList = slots.filter(slot => dayjs(slot.slotStart).isBefore(noon));
  const afternoonList = slots.filter(slot => !dayjs(slot.slotStart).isBefore(noon));
  return {
    morningList,
    afternoonList,
    resultIsMorningDisabled: morningList.length === 0 || !dayjs().isBefore(noon, 'hour'),
    resultIsAfternoonDisabled: afternoonList.length === 0,
  };
}

/** The appointment's date and times as the order screens show them; the year is Gregorian in both languages. */
export function appointmentDateTimeFormatted(
  language: ELanguage | string,
  start: dayjs.ConfigType,
  end: dayjs.ConfigType,
): AppointmentDateTime {
  return {
    fullDate: dayjs(start).locale(language).format('DD/MM/YYYY'),
    timeStart: dayjs(start).format('HH:mm'),
    timeEnd: dayjs(end).format('HH:mm'),
  };
}
