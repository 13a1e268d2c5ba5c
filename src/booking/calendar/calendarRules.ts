import dayjs, { type Dayjs } from 'dayjs';
import { CONFIG_APPOINTMENT_TIME } from '../appointment/appointmentEnums';
import type { BookedAppointment, MonthSchedule, ScheduleSlot } from '../appointment/appointmentTypes';
import {
  createDateObject,
  createMorningAfternoonSlot,
  isAllSlotValidTime,
  isOverlapWithMyAppointment,
  isSlotStartBefore,
  isValidDate,
  isValidSlotStartWithLeadTime,
  type MorningAfternoonSlots,
  type SlotsByDate,
} from '../appointment/slotRules';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

export function dayKey(day: dayjs.ConfigType): string {
  return dayjs(day).format(DAY_KEY_FORMAT);
}

/** Until the first month answer names the schedule's last date, the calendars reach this far. */
export function initialLastDate(): Dayjs {
  return dayjs().add(CONFIG_APPOINTMENT_TIME.MAX_MONTH, 'month');
}

type MonthSlot = NonNullable<NonNullable<MonthSchedule['schedules']>['rawData']>[number];

/** An extra rule a day key must pass to be offered (the reschedule screen's insurance rule). */
export type DayFilter = (dayKey: string) => boolean;

export type MonthRequest = {
  /** Any day of the month asked for. */
  date: Dayjs;
  isAutoNextMonth: boolean;
  /** The day to select when it is offered; otherwise the first offered day. */
  specificDate?: string;
  leadMinutes: number;
  dayFilter?: DayFilter;
  /** The answer decides the right arrow; by default only a load that may advance does. */
  recomputesRightArrow?: boolean;
};

export type MonthOutcome =
  /** Nothing came back: the calendar keeps what it shows. */
  | { kind: 'unchanged' }
  /** Nothing left to book this month, but the schedule goes on: the next month is loaded instead. */
  | { kind: 'advance'; lastDate: string; nextMonth: Dayjs }
  | {
      kind: 'days';
      lastDate: string;
      activeDays: string[];
      selectedDay: string;
      /** The selected day's slots are to be loaded; otherwise both lists are empty. */
      loadsDay: boolean;
      /** Set when the answer decides the right arrow. */
      isRightDisabled?: boolean;
    };

/** What a month answer does to the calendar. */
export function monthOutcome(answer: MonthSchedule | undefined | null, request: MonthRequest): MonthOutcome {
  if (!answer) {
    return { kind: 'unchanged' };
  }
  const { date, isAutoNextMonth, specificDate, leadMinutes, dayFilter } = request;
  const recomputesRightArrow = request.recomputesRightArrow ?? isAutoNextMonth;
  const { lastDate } = answer;
  const last = dayjs(lastDate);
  const slots: MonthSlot[] = answer.schedules?.rawData ?? [];
  const nextMonth = date.startOf('month').add(1, 'month');

  if (isAutoNextMonth) {
    const bookable = isValidSlotStartWithLeadTime(leadMinutes);
    const inMonth = isSlotStartBefore(nextMonth);
    const nothingLeft = !slots.some(slot => bookable(slot) && inMonth(slot));
    if (nothingLeft && dayjs().isBefore(last) && date.isBefore(last, 'month')) {
      return { kind: 'advance', lastDate, nextMonth };
    }
  }

  const given = dayKey(date);
  const grouping = slots.reduce<SlotsByDate<MonthSlot>>(createDateObject, {});
  const keys = Object.keys(grouping);
  if (keys.length === 0) {
    return { kind: 'days', lastDate, activeDays: [], selectedDay: given, loadsDay: false };
  }
  const hasOpenSlot = isAllSlotValidTime(grouping);
  const activeDays = keys.filter(key => (dayFilter?.(key) ?? true) && isValidDate(key) && hasOpenSlot(key));
  if (activeDays.length === 0) {
    return { kind: 'days', lastDate, activeDays, selectedDay: given, loadsDay: false };
  }
  const target = specificDate ? activeDays.find(key => dayjs(key).isSame(specificDate, 'day')) : undefined;
  return {
    kind: 'days',
    lastDate,
    activeDays,
    selectedDay: target ?? activeDays[0],
    loadsDay: true,
    ...(recomputesRightArrow ? { isRightDisabled: !date.isBefore(last, 'month') } : {}),
  };
}

export type SlotFlags = Pick<ScheduleSlot, 'isDisabled' | 'isScheduled'>;

/** How a listed slot is flagged. */
export type FlagSlot = (slot: ScheduleSlot) => SlotFlags;

/** The booking calendar's flags: taken, or overlapping one of the patient's own bookings. */
export function bookingSlotFlags(myAppointments: readonly BookedAppointment[]): FlagSlot {
  return slot => ({
    isDisabled: slot.status !== 'AVAILABLE' || myAppointments.some(isOverlapWithMyAppointment(slot)),
  });
}

export type DayLists = MorningAfternoonSlots<ScheduleSlot>;

/** The day's listed slots: those still outside the lead time, flagged, split at 13:00. */
export function dayLists(
  slots: readonly ScheduleSlot[],
  day: dayjs.ConfigType,
  leadMinutes: number,
  flagSlot: FlagSlot,
): DayLists {
  const listed = slots
    .filter(isValidSlotStartWithLeadTime(leadMinutes))
    .map(slot => ({ ...slot, ...flagSlot(slot) }));
  return createMorningAfternoonSlot(dayjs(day).startOf('day'), listed);
}

export type ArrowState = { isLeftDisabled: boolean; isRightDisabled: boolean };

/** The arrows on a month: no earlier than the first month, no later than the last date's month. */
export function arrowState(target: Dayjs, firstMonth: Dayjs, lastDate: Dayjs): ArrowState {
  return {
    isLeftDisabled: !target.isAfter(firstMonth, 'month'),
    isRightDisabled: !target.isBefore(lastDate, 'month'),
  };
}

export const SlotTab = { morning: 0, afternoon: 1 } as const;
export type SlotTab = (typeof SlotTab)[keyof typeof SlotTab];

type TabChoice = {
  morningList: readonly unknown[];
  isMorningDisabled: boolean;
  isAfternoonDisabled: boolean;
};

/**
 * The tab opened for a day's lists: the afternoon when the morning cannot be opened, else the morning.
 * A tab the patient pressed while the lists were on their way (`held`) stays open when it can be opened.
 */
export function chooseTab(
  { morningList, isMorningDisabled, isAfternoonDisabled }: TabChoice,
  current: SlotTab,
  held?: SlotTab,
): SlotTab {
  const isHeldOpen = held === SlotTab.morning ? !isMorningDisabled : !isAfternoonDisabled;
  if (held !== undefined && isHeldOpen) {
    return held;
  }
  let tab = current;
  if (isMorningDisabled) {
    tab = SlotTab.afternoon;
  } else if (morningList.length > 0) {
    tab = SlotTab.morning;
  }
  if (isAfternoonDisabled) {
    tab = SlotTab.morning;
  }
  return tab;
}

export type GridDay = { key: string; date: number; inMonth: boolean };

const DAYS_A_WEEK = 7;

/** The month's grid, weeks from Sunday, with the neighbouring months' days that fill its first and last week. */
export function monthGrid(month: dayjs.ConfigType): GridDay[][] {
  const first = dayjs(month).startOf('month');
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  const end = last.add(DAYS_A_WEEK - 1 - last.day(), 'day');
  const weeks: GridDay[][] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (day.day() === 0) {
      weeks.push([]);
    }
    weeks[weeks.length - 1].push({ key: dayKey(day), date: day.date(), inMonth: day.isSame(first, 'month') });
  }
  return weeks;
}

export type DayMarking = 'selected' | 'bookable';

/** Markings of the calendar: every active day bookable, the selected one selected instead. */
export function dayMarkings(activeDays: readonly string[], selectedDay: string): Record<string, DayMarking> {
  if (activeDays.length === 0) {
    return {};
  }
  const markings: Record<string, DayMarking> = {};
  for (const key of activeDays) {
    markings[key] = 'bookable';
  }
  markings[dayKey(selectedDay)] = 'selected';
  return markings;
}

export type DayLook = 'selected' | 'bookable' | 'grey';

/**
 * How a day cell looks: the selected marking, a bookable day on or after the earliest allowed day,
 * or a grey day that takes no press.
 */
export function dayLook(key: string, markings: Record<string, DayMarking>, minDate: string): DayLook {
  const marking = markings[key];
  if (marking === 'selected') {
    return 'selected';
  }
  return marking === 'bookable' && key >= minDate ? 'bookable' : 'grey';
}

/** The earliest day the calendar allows: the first active day, or today. */
export function earliestDay(activeDays: readonly string[]): string {
  return activeDays[0] ?? dayKey(dayjs());
}
