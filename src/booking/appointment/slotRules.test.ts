/*
 * Pins down the slot and schedule-date rules at their boundaries, mostly in tables of cases. Most
 * of the rules read the present moment themselves, so the clock is faked: it starts each test at
 * 08:00 on 5 March 2025, and a test that needs another moment moves it before calling the rule.
 * Expected local hours and day keys hold only while the process runs at UTC+7. The Thai locale is
 * imported for its side effect, since dayjs quietly keeps the current locale when asked for one
 * that was not loaded.
 */
import 'dayjs/locale/th';
import {
  appointmentDateTimeFormatted,
  checkInsurance,
  createDateObject,
  createMorningAfternoonSlot,
  isAllSlotValidTime,
  isOverlapWithMyAppointment,
  isSameDate,
  isSlotStartBefore,
  isValidDate,
  isValidSlotStartWithLeadTime,
  type SlotsByDate,
} from './slotRules';
import { toMonthScheduleDate, toScheduleDate } from './scheduleDate';

// Tests run in Bangkok time: local times below are Bangkok wall-clock times.
const at = (time: string, day = '2025-03-05') => `${day}T${time}+07:00`;
/**
 * Both ends fall on the default day of `at`, so a span cannot cross midnight: "10:00" becomes
 * "2025-03-05T10:00+07:00".
 */
const span = (start: string, end: string) => ({ slotStart: at(start), slotEnd: at(end) });

/**
 * Works only while fake timers are on. Pass an instant with its offset, as `at` builds it, so that
 * the moment does not depend on the machine's zone.
 */
function setNow(instant: string) {
  jest.setSystemTime(new Date(instant));
}

beforeEach(() => {
  // The fake timers must be installed before the clock can be set.
  jest.useFakeTimers();
  setNow(at('08:00:00'));
});
// Gives the real clock back, so that a frozen time does not leak past the test that set it.
afterEach(() => {
  jest.useRealTimers();
});

describe('which slots are listed', () => {
  const slot = { slotStart: at('10:00:00') };

  // A 10:00 slot with a 60 minute lead has its limit at 09:00. The comparison is strict: one
  // millisecond earlier the slot is listed, at the limit itself it is not.
  it.each([
    [60, '08:59:59.999', true],
    [60, '09:00:00.000', false],
    [0, '09:59:59.999', true],
    [0, '10:00:00', false],
  ])('with a lead of %p minutes at %s: %p', (lead, now, listed) => {
    setNow(at(now));
    expect(isValidSlotStartWithLeadTime(lead)(slot)).toBe(listed);
  });

  it('compares a slot start strictly with an instant', () => {
    expect(isSlotStartBefore(at('10:00:00'))(slot)).toBe(false);
    expect(isSlotStartBefore(at('10:00:01'))(slot)).toBe(true);
  });
});

describe('overlap with a booked appointment', () => {
  // Touching ends share no time, because an end counts as inside only when strictly between the
  // booked ones. That strictness also means that equal spans, and 09:00-12:00 around 10:00-10:30,
  // have neither end inside; they are caught by the separate check for a slot that covers the
  // whole booking.
  it.each([
    [['10:00', '10:30'], ['10:30', '11:00'], false],
    [['10:30', '11:00'], ['10:00', '10:30'], false],
    [['10:00', '10:30'], ['10:00', '10:30'], true],
    [['09:00', '12:00'], ['10:00', '10:30'], true],
    [['10:15', '10:45'], ['10:00', '10:30'], true],
    [['09:45', '10:15'], ['10:00', '10:30'], true],
    [['10:05', '10:20'], ['10:00', '10:30'], true],
    // Seconds do not count: a booking ending at 10:30:59 still ends at 10:30.
    [['10:30:30', '11:00'], ['10:00', '10:30:59'], false],
  ])('slot %j against booked %j: %p', ([start, end], [bookedStart, bookedEnd], overlaps) => {
    expect(isOverlapWithMyAppointment(span(start, end))(span(bookedStart, bookedEnd))).toBe(
      overlaps,
    );
  });
});

describe('days on the calendar', () => {
  // The later day comes first on purpose: sorted keys would put 5 March ahead, so the test can
  // tell order of arrival from order of date.
  const slots = [
    { id: 'a', slotStart: at('10:00:00', '2025-03-06') },
    { id: 'b', slotStart: at('09:00:00', '2025-03-05') },
    { id: 'c', slotStart: at('23:30:00', '2025-03-06') },
  ];

  it('groups slots by local date, keys in the order they first came, without touching the input', () => {
    const start: SlotsByDate<(typeof slots)[number]> = {};
    const grouping = slots.reduce(createDateObject, start);
    expect(Object.keys(grouping)).toEqual(['2025-03-06', '2025-03-05']);
    expect(grouping['2025-03-06'].map(slot => slot.id)).toEqual(['a', 'c']);
    expect(start).toEqual({});
  });

  // Only slot b lies on 5 March, at 09:00, so it alone decides that day. A key without slots
  // counts as an empty list and is inactive, not an error.
  it.each([
    { what: 'only slot starts exactly now', now: '09:00:00', key: '2025-03-05', active: false },
    { what: 'only slot starts a moment later', now: '08:59:59.999', key: '2025-03-05', active: true },
    { what: 'key has no slots', now: '08:00:00', key: '2025-03-07', active: false },
  ])('a day whose $what is active: $active', ({ now, key, active }) => {
    setNow(at(now));
    const grouping = slots.reduce(createDateObject, {});
    expect(isAllSlotValidTime(grouping)(key)).toBe(active);
  });

  // The last second of 5 March shows that whole days are compared: today's key still passes
  // although its midnight is long gone.
  it.each([
    ['2025-03-04', false],
    ['2025-03-05', true],
    ['2025-03-06', true],
  ])('the key %s is today or later: %p', (key, valid) => {
    setNow(at('23:59:59'));
    expect(isValidDate(key)).toBe(valid);
  });

  // Today is 5 March here, from the shared setup. The uninsured row passes on another day because
  // the date is then not looked at.
  it.each([
    ['2025-03-05', true, true],
    ['2025-03-06', true, false],
    ['2025-03-06', false, true],
  ])('insurance lets the key %s (insured %p) pass: %p', (key, insured, passes) => {
    expect(checkInsurance(key, insured)).toBe(passes);
  });

  // 17:00 UTC is 00:00 on 5 March at UTC+7; a second earlier is still 23:59:59 on 4 March.
  it('matches an instant to the local calendar day of a key', () => {
    expect(isSameDate('2025-03-04T17:00:00Z')('2025-03-05')).toBe(true);
    expect(isSameDate('2025-03-04T16:59:59Z')('2025-03-05')).toBe(false);
  });
});

describe('morning and afternoon', () => {
  const daySlots = [{ slotStart: at('12:30:00') }, { slotStart: at('13:00:00') }];

  // The morning closes by comparing whole hours: 12:59:59 is in hour 12, before 13, while 13:00:00
  // is not. The afternoon stays enabled at 16:00 although its slot has started, as only an empty
  // list disables it.
  it.each([
    ['12:59:59', false],
    ['13:00:00', true],
    ['16:00:00', true],
  ])('splits at 13:00; at %s the morning tab is disabled: %p', (now, morningDisabled) => {
    setNow(at(now));
    expect(createMorningAfternoonSlot(at('00:00:00'), daySlots)).toEqual({
      morningList: [daySlots[0]],
      afternoonList: [daySlots[1]],
      resultIsMorningDisabled: morningDisabled,
      resultIsAfternoonDisabled: false,
    });
  });

  // Each half is disabled for a different reason: the morning has a slot but its time has passed,
  // the afternoon has none.
  it('disables the morning from a later day on, and an empty half', () => {
    setNow(at('08:00:00', '2025-03-06'));
    const { resultIsMorningDisabled, resultIsAfternoonDisabled } = createMorningAfternoonSlot(
      at('00:00:00'),
      [daySlots[0]],
    );
    expect([resultIsMorningDisabled, resultIsAfternoonDisabled]).toEqual([true, true]);
  });
});

describe('dates for the schedule queries and the order screens', () => {
  // Months of the Date constructor count from 0, so 2 is March. A date without a time is read by
  // dayjs as local midnight, which is why both rows give the same instant.
  it.each([
    [new Date(2025, 2, 5, 15, 20), '2025-03-04T17:00:00+00:00'],
    ['2025-03-05', '2025-03-04T17:00:00+00:00'],
  ])('local midnight of %p in UTC is %s', (day, expected) => {
    expect(toScheduleDate(day)).toBe(expected);
  });

  it.each(['2025-03-01', '2025-03-15T23:59:00+07:00', '2025-03-31'])(
    'the month of %s starts at 2025-02-28T17:00:00+00:00',
    day => {
      expect(toMonthScheduleDate(day)).toBe('2025-02-28T17:00:00+00:00');
    },
  );

  // Thai dates are often written in the Buddhist era, which would make this year 2568; the
  // expected 2025 guards against that. 03:00 UTC plus seven hours gives 10:00.
  it.each(['th', 'en'])('formats an appointment in %s with the Gregorian year', language => {
    expect(
      appointmentDateTimeFormatted(language, '2025-03-05T03:00:00Z', '2025-03-05T03:30:00Z'),
    ).toEqual({ fullDate: '05/03/2025', timeStart: '10:00', timeEnd: '10:30' });
  });
});
