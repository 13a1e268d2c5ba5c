/*
 * Checks the calendar's pure rules by passing in hand-built slots and comparing plain results,
 * with no store, component or network. The clock is frozen at 15:00 on 2025-03-20 before each
 * test, and the expected days, lead-time cutoffs and advances are worked out from that moment. The
 * groups follow a calendar's path: a month answer picks the days or advances, the arrows are
 * bounded, a day's slots are split into lists, a tab is chosen and the grid is drawn.
 */
import dayjs from 'dayjs';
import type { MonthSchedule, ScheduleSlot } from '../appointment/appointmentTypes';
import {
  arrowState,
  bookingSlotFlags,
  chooseTab,
  dayLists,
  dayLook,
  dayMarkings,
  monthGrid,
  monthOutcome,
  SlotTab,
} from './calendarRules';

// Tests run in Bangkok time: the local times below are Bangkok wall-clock times.
const at = (day: string, time: string) => `${day}T${time}:00+07:00`;
/**
 * With the clock at 15:00, slots at 15:30 and 15:45 today fall inside this lead time, while
 * tomorrow's slots are outside it.
 */
const LEAD = 60;

/**
 * The end is derived from the start, so a 10:15 slot ends at 10:45 unless another length is
 * passed; the overlap cases depend on that.
 */
function slot(id: string, start: string, minutes = 30, status: ScheduleSlot['status'] = 'AVAILABLE'): ScheduleSlot {
  return {
    id,
    providerId: 'doc',
    slotStart: start,
    slotEnd: dayjs(start).add(minutes, 'minute').format(),
    status,
  };
}

/**
 * Ids follow the order of the starts (s0, s1, ...), and each slot is available and 30 minutes
 * long.
 */
function answer(lastDate: string, starts: string[]): MonthSchedule {
  return { lastDate, schedules: { rawData: starts.map((start, index) => slot(`s${index}`, start)) } };
}

// The rules read the current time themselves through dayjs, so the system clock has to be set;
// without it the expected results would change with the day of the run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(at('2025-03-20', '15:00')));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what a month answer does to the calendar', () => {
  // Runs while the tests are being collected, before the clock is frozen, so the date is written
  // out instead of taken from now.
  const march = dayjs('2025-03-20');
  // Every remaining slot of March starts within the lead time (before 16:00 today).
  const lateMarch = [at('2025-03-20', '15:30'), at('2025-03-19', '10:00')];
  // With automatic advance on and no explicit setting, the answer also decides the right arrow,
  // which is why the rows below expect isRightDisabled.
  const request = { date: march, isAutoNextMonth: true, leadMinutes: LEAD };

  // Advancing needs three things: no bookable slot left in the month, a last date still ahead, and
  // that date in a later month. 31 March fails the third and 1 March the second, so both stay. 20
  // March is still offered because its 15:30 slot has not started, although it is inside the lead
  // time.
  it.each([
    ['next month', at('2025-04-30', '00:00'), { kind: 'advance', lastDate: at('2025-04-30', '00:00') }],
    ['this month', at('2025-03-31', '00:00'), { kind: 'days', activeDays: ['2025-03-20'], selectedDay: '2025-03-20', loadsDay: true, isRightDisabled: true }],
    ['already passed', at('2025-03-01', '00:00'), { kind: 'days', activeDays: ['2025-03-20'], selectedDay: '2025-03-20', loadsDay: true, isRightDisabled: true }],
  ])('with nothing left to book and the last date %s', (_when, lastDate, expected) => {
    expect(monthOutcome(answer(lastDate, lateMarch), request)).toMatchObject(expected);
  });

  it('advances to the first day of the next month', () => {
    const outcome = monthOutcome(answer(at('2025-04-30', '00:00'), lateMarch), request);
    // The kind check narrows the union; any other outcome makes the expression false, which fails
    // the comparison.
    expect(outcome.kind === 'advance' && outcome.nextMonth.format()).toBe(dayjs('2025-04-01').format());
  });

  it('stays while a slot of the month is still outside the lead time, and offers only days with a slot not started', () => {
    // The slots on the 21st and 22nd prevent an advance even though the schedule runs to May.
    // Today's only slot began at 14:00, so today is not offered.
    const starts = [at('2025-03-19', '10:00'), at('2025-03-20', '14:00'), at('2025-03-21', '09:00'), at('2025-03-22', '09:00')];
    expect(monthOutcome(answer(at('2025-05-31', '00:00'), starts), request)).toEqual({
      kind: 'days',
      lastDate: at('2025-05-31', '00:00'),
      activeDays: ['2025-03-21', '2025-03-22'],
      selectedDay: '2025-03-21',
      loadsDay: true,
      isRightDisabled: false,
    });
  });

  it.each([
    ['an active target', '2025-03-22', '2025-03-22'],
    ['a target that is not offered', '2025-03-25', '2025-03-21'],
  ])('selects %s or else the first active day', (_what, specificDate, selectedDay) => {
    // Both days lie beyond the lead time, so the month does not advance and the selection rule is
    // reached.
    const starts = [at('2025-03-21', '09:00'), at('2025-03-22', '09:00')];
    const outcome = monthOutcome(answer(at('2025-05-31', '00:00'), starts), { ...request, specificDate });
    expect(outcome).toMatchObject({ selectedDay });
  });

  it.each([
    ['an empty answer', undefined, { kind: 'unchanged' }],
    ['a month without slots', answer(at('2025-05-31', '00:00'), []), { kind: 'days', activeDays: [], selectedDay: '2025-03-20', loadsDay: false }],
    ['only past days', answer(at('2025-03-31', '00:00'), [at('2025-03-18', '10:00')]), { kind: 'days', activeDays: [], selectedDay: '2025-03-20', loadsDay: false }],
  ])('%s changes nothing or offers no day', (_what, given, expected) => {
    // Advance is off because the month without slots, whose schedule runs to May, would otherwise
    // move on to April. An unchanged outcome carries no last date, so it is added only when there
    // is an answer.
    expect(monthOutcome(given, { ...request, isAutoNextMonth: false })).toEqual(
      given ? { ...expected, lastDate: given.lastDate } : expected,
    );
  });

  it('leaves the right arrow alone without advance, and applies the day filter', () => {
    const starts = [at('2025-03-21', '09:00'), at('2025-03-22', '09:00')];
    const outcome = monthOutcome(answer(at('2025-03-31', '00:00'), starts), {
      ...request,
      isAutoNextMonth: false,
      dayFilter: key => key === '2025-03-22',
    });
    expect(outcome).toEqual(expect.objectContaining({ activeDays: ['2025-03-22'] }));
    // March is the last month here, so a computed flag would be true; its absence is what lets the
    // hook keep the arrow it already shows.
    expect(outcome).not.toHaveProperty('isRightDisabled');
  });
});

describe('the arrows on a month', () => {
  // Deliberately compared by month: 1 March lies before this day, yet counts as the opening month.
  const first = dayjs('2025-03-20');
  it.each([
    ['the opening month', '2025-03-01', '2025-06-20', { isLeftDisabled: true, isRightDisabled: false }],
    ['a later month', '2025-04-01', '2025-06-20', { isLeftDisabled: false, isRightDisabled: false }],
    ['the last date’s month', '2025-06-01', '2025-06-20', { isLeftDisabled: false, isRightDisabled: true }],
    ['beyond the last date', '2025-07-01', '2025-06-20', { isLeftDisabled: false, isRightDisabled: true }],
  ])('on %s', (_what, target, lastDate, expected) => {
    expect(arrowState(dayjs(target), first, dayjs(lastDate))).toEqual(expected);
  });
});

describe('the listed slots of a day', () => {
  const day = '2025-03-21';
  const booked = [{ slotStart: at(day, '10:30'), slotEnd: at(day, '11:00') }];
  const slots = [
    slot('early', at('2025-03-20', '15:30')),
    slot('touching', at(day, '10:00')),
    slot('overlapping', at(day, '10:15')),
    slot('taken', at(day, '11:00'), 30, 'BOOKED'),
    slot('afternoon', at(day, '13:00')),
  ];

  // The touching slot ends at 10:30, just as the booking starts, and stays free; 10:15 to 10:45
  // cuts into it. The 11:00 slot only touches the booking's end, so its status alone greys it.
  it('drops slots inside the lead time, greys taken and overlapping ones, and splits at 13:00', () => {
    const lists = dayLists(slots, day, LEAD, bookingSlotFlags(booked));
    const flags = (list: ScheduleSlot[]) => list.map(({ id, isDisabled }) => [id, isDisabled]);
    expect(flags(lists.morningList)).toEqual([
      ['touching', false],
      ['overlapping', true],
      ['taken', true],
    ]);
    expect(flags(lists.afternoonList)).toEqual([['afternoon', false]]);
    expect([lists.resultIsMorningDisabled, lists.resultIsAfternoonDisabled]).toEqual([false, false]);
  });

  it('gives two empty, disabled tabs for a day whose remaining slots are all inside the lead time', () => {
    // 15:45 is 45 minutes away, under the 60 required, so the slot is dropped before the split;
    // with no bookings, overlap plays no part.
    const lists = dayLists([slot('soon', at('2025-03-20', '15:45'))], '2025-03-20', LEAD, bookingSlotFlags([]));
    expect(lists).toEqual({
      morningList: [],
      afternoonList: [],
      resultIsMorningDisabled: true,
      resultIsAfternoonDisabled: true,
    });
  });
});

describe('the tab a day opens on', () => {
  // In each row the current tab differs from the expected one, so returning it unchanged would
  // fail. With both disabled, the afternoon check runs last and puts the choice back on the
  // morning.
  it.each([
    ['a disabled morning', { morningList: [], isMorningDisabled: true, isAfternoonDisabled: false }, SlotTab.morning, SlotTab.afternoon],
    ['both disabled', { morningList: [], isMorningDisabled: true, isAfternoonDisabled: true }, SlotTab.afternoon, SlotTab.morning],
    ['an open morning', { morningList: [1], isMorningDisabled: false, isAfternoonDisabled: false }, SlotTab.afternoon, SlotTab.morning],
  ])('%s', (_what, lists, current, expected) => {
    expect(chooseTab(lists, current)).toBe(expected);
  });

  // A held tab wins only while it can be opened; otherwise the normal choice applies. Morning is
  // 0, so a held tab has to be told apart from none by comparing with undefined, not by
  // truthiness.
  it.each([
    ['the afternoon, over an open morning', { morningList: [1], isMorningDisabled: false, isAfternoonDisabled: false }, SlotTab.afternoon, SlotTab.afternoon],
    ['the morning, over a disabled morning: not kept', { morningList: [], isMorningDisabled: true, isAfternoonDisabled: false }, SlotTab.morning, SlotTab.afternoon],
    ['the afternoon, over a disabled afternoon: not kept', { morningList: [1], isMorningDisabled: false, isAfternoonDisabled: true }, SlotTab.afternoon, SlotTab.morning],
  ])('a tab pressed while the lists load: %s', (_what, lists, held, expected) => {
    expect(chooseTab(lists, SlotTab.morning, held)).toBe(expected);
  });
});

describe('the month grid', () => {
  it('runs in whole weeks from Sunday with the neighbouring days', () => {
    // 1 March 2025 is a Saturday, so the grid steps back six days to 23 February; 31 March is a
    // Monday, so five days are added, up to 5 April.
    const weeks = monthGrid('2025-03-12');
    expect(weeks.every(week => week.length === 7)).toBe(true);
    expect(weeks[0][0]).toEqual({ key: '2025-02-23', date: 23, inMonth: false });
    expect(weeks[0][6]).toEqual({ key: '2025-03-01', date: 1, inMonth: true });
    expect(weeks[weeks.length - 1][6].key).toBe('2025-04-05');
  });

  // The 21st equals the earliest allowed day, showing that the bound is inclusive. The 19th and
  // 23rd are grey because they have no marking.
  it.each([
    ['2025-03-22', 'selected'],
    ['2025-03-21', 'bookable'],
    ['2025-03-19', 'grey'],
    ['2025-03-23', 'grey'],
  ])('the day %s looks %s', (key, look) => {
    const markings = dayMarkings(['2025-03-21', '2025-03-22'], '2025-03-22');
    expect(dayLook(key, markings, '2025-03-21')).toBe(look);
  });

  it('marks nothing without active days', () => {
    // The selected day gets no marking either, so an empty month does not show it as selected.
    expect(dayMarkings([], '2025-03-22')).toEqual({});
  });
});
