/*
 * Checks the slot generator by itself and then the life of a reservation in the stores around it.
 * The first suite calls generateSlots with a given instant, so it needs neither the clock nor
 * stored slots. The second places one slot under a fixed clock and takes it through reserving,
 * expiry, release and booking, reading the result back through findSlot, reservationOf and the
 * appointment and order records. These stores are module state shared by the tests, so each test
 * starts from a reset.
 */
import { resetServerState } from '../state';
import { appointmentsOf, bookReservedSlot } from './appointments';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
} from './consultationOrders';
import {
  findSlot,
  generateSlots,
  newSlot,
  placeSlot,
  releaseReservation,
  reservationOf,
  reserveSlot,
  scheduleClock,
  slotsOf,
} from './schedules';

/**
 * The test's own minute in milliseconds, used to place a reservation's age on either side of the
 * ten-minute limit.
 */
const MINUTE = 60 * 1000;
// Monday 3 March 2025, 08:00 in Bangkok.
const MONDAY_8AM = Date.parse('2025-03-03T01:00:00Z');

// The schedules' reset handler also returns scheduleClock to real time, which is why the
// reservation suite fixes it again before each test.
afterEach(() => {
  resetServerState();
});

describe('generated schedules', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // The schedule is Bangkok's whatever the process's own zone.
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Expected starts are UTC, seven hours behind Bangkok: 09:00 there is 02:00, and the last
  // 30-minute slot, 16:30, is 09:30.
  it.each([
    [30, ['02:00', '04:30', '06:00', '09:30']],
    [15, ['02:00', '04:45', '06:00', '09:45']],
  ])(
    'in steps of %p minutes: 09:00–12:00 and 13:00–17:00 Bangkok time',
    (minutes, [first, lastMorning, firstAfternoon, last]) => {
      const slots = generateSlots({ id: 'doc-1', consultationTime: minutes, scheduleDays: 6 }, 0, MONDAY_8AM);
      // Bangkok's working hours fall between 02:00 and 10:00 UTC, so a slot's UTC date is also its
      // Bangkok date and a prefix is enough to pick the day.
      const monday = slots.filter(slot => slot.slotStart.startsWith('2025-03-03'));
      const starts = monday.map(slot => slot.slotStart.slice(11, 16));
      // The morning window is 180 minutes and the afternoon 240: steps of 30 give 6 + 8 slots,
      // steps of 15 give 12 + 16. Index morning - 1 is therefore the last slot before the lunch
      // gap.
      const morning = 180 / minutes;
      expect(starts).toHaveLength(morning + 240 / minutes);
      expect([starts[0], starts[morning - 1], starts[morning], starts[starts.length - 1]]).toEqual([
        first,
        lastMorning,
        firstAfternoon,
        last,
      ]);
      expect(monday[monday.length - 1].slotEnd.slice(11, 16)).toBe('10:00');
    },
  );

  it('runs Monday to Saturday through the last day, with plain ids and some slots taken', () => {
    // Both ends count, so 7 days after Monday 3 March reaches Monday 10 March: eight days, less
    // Sunday the 9th.
    const slots = generateSlots({ id: 'doc-1', consultationTime: 30, scheduleDays: 7 }, 0, MONDAY_8AM);
    const days = [...new Set(slots.map(slot => slot.slotStart.slice(0, 10)))];
    expect(days).toEqual([
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-10',
    ]);
    expect(slots.every(slot => /^[A-Za-z0-9-]+$/.test(slot.id))).toBe(true);
    // With provider index 0 the pattern gives all three: the first slot of day 0 has turn 0
    // (BOOKED), the second turn 3 (AVAILABLE), and slot index 9 of day 1 turn 34, where 34 % 23 is
    // 11 (RESERVED).
    const statuses = new Set(slots.map(slot => slot.status));
    expect(statuses).toEqual(new Set(['AVAILABLE', 'BOOKED', 'RESERVED']));
  });
});

describe('reservations of the order side', () => {
  const slot = newSlot('doc-1', Date.parse('2025-03-04T03:00:00Z'), 30, 'AVAILABLE', 1, new Date(MONDAY_8AM).toISOString());
  const request = { userId: 'user-0002', scheduleId: slot.id, orderId: 'order-r1' };

  beforeEach(() => {
    scheduleClock.set(MONDAY_8AM);
    // A copy is placed because setSlotStatus changes the stored record itself; placing the shared
    // object would carry one test's status into the next.
    placeSlot({ ...slot });
  });

  it('holds a free slot for one order and refuses a taken or unknown one', () => {
    expect(reserveSlot(request)).toEqual({ reserved: true });
    expect(findSlot(slot.id)?.status).toBe('RESERVED');
    // Repeating the same order and slot succeeds because reserveSlot looks for the order's own
    // reservation before it looks at the status.
    expect(reserveSlot(request)).toEqual({ reserved: true });
    expect(reserveSlot({ ...request, orderId: 'order-r2' })).toEqual({
      reserved: false,
      errorCode: 'checkout/slot-not-available',
    });
    expect(reserveSlot({ ...request, scheduleId: 'no-such-slot' })).toEqual({
      reserved: false,
      errorCode: 'SLOT_NOT_FOUND',
    });
  });

  // Expiry includes the limit itself: at 599,999 ms the slot is still held, at 600,000 ms it is
  // freed. No timer runs; the read in findSlot does the freeing.
  it.each([
    [10 * MINUTE - 1, 'RESERVED'],
    [10 * MINUTE, 'AVAILABLE'],
  ])('a reservation %p ms old leaves the slot %s on the next read', (age, status) => {
    reserveSlot(request);
    scheduleClock.set(MONDAY_8AM + age);
    expect(findSlot(slot.id)?.status).toBe(status);
    expect(reservationOf('order-r1') !== undefined).toBe(status === 'RESERVED');
  });

  it('books a reserved slot once, into the order, and nothing without a reservation', () => {
    addConsultationOrder(
      consultationOrderRecord({
        id: 'order-r1',
        userId: 'user-0002',
        provider: { id: 'doc-1' } as never,
        consultationType: 'Appointment',
      }),
    );
    reserveSlot(request);
    const appointment = bookReservedSlot('order-r1');
    expect(appointment).toMatchObject({
      userId: 'user-0002',
      providerId: 'doc-1',
      scheduleId: slot.id,
      slotStart: slot.slotStart,
      status: 'BOOKED',
      reSchedulePatient: false,
    });
    expect(appointment?.appointmentId).toMatch(/^[A-Za-z0-9-]+$/);
    // A second call must return the same appointment object, so a repeated booking adds no second
    // entry to the user's list.
    expect(bookReservedSlot('order-r1')).toBe(appointment);
    expect(appointmentsOf('user-0002')).toEqual([appointment]);
    expect(findSlot(slot.id)?.status).toBe('BOOKED');
    expect(consultationOrder('order-r1')).toMatchObject({
      appointmentId: appointment?.appointmentId,
      scheduleId: slot.id,
    });

    // The refused reservation stores nothing, so there is nothing to book for this order.
    reserveSlot({ ...request, scheduleId: 'no-such-slot', orderId: 'order-r3' });
    expect(bookReservedSlot('order-r3')).toBeUndefined();
  });

  it('gives a released reservation back', () => {
    reserveSlot(request);
    releaseReservation('order-r1');
    expect(findSlot(slot.id)?.status).toBe('AVAILABLE');
    expect(bookReservedSlot('order-r1')).toBeUndefined();
    // Release changes the status only; the slot stays in the provider's day.
    expect(slotsOf('doc-1', '2025-03-04').map(each => each.id)).toEqual([slot.id]);
  });
});
