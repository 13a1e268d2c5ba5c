/*
 * Checks which slots the reschedule calendar disables or marks as scheduled. Each test builds a
 * flag function from a list of bookings and the appointment being moved, then asks it about slots
 * that overlap a booking by 15 minutes or match the appointment's own slot.
 */
import type { BookedAppointment, ScheduleSlot } from '../appointment/appointmentTypes';
import { rescheduleSlotFlags, type RescheduledAppointment } from './rescheduleRules';

// The appointment being moved holds 10:00–10:30; the patient has another booking at 14:00–14:30.
const MOVED: RescheduledAppointment = {
  appointmentId: 'apt-1',
  scheduleId: 'slot-1000',
  slotStart: '2030-03-05T03:00:00.000Z',
  slotEnd: '2030-03-05T03:30:00.000Z',
};
/**
 * Carries no id, so unless a case adds one it is compared by its times: 07:00 UTC is 14:00 at
 * +07:00.
 */
const OTHER: BookedAppointment = { slotStart: '2030-03-05T07:00:00.000Z', slotEnd: '2030-03-05T07:30:00.000Z' };

/**
 * Slots are available by default, so a disabled flag can then come from an overlap alone.
 */
const slot = (id: string, slotStart: string, slotEnd: string): ScheduleSlot => ({
  id,
  providerId: 'doctor-1',
  slotStart,
  slotEnd,
  status: 'AVAILABLE',
});
// 10:15–10:45 overlaps the moved appointment's own time; 14:15–14:45 the other booking's.
const OVER_MOVED = slot('slot-1015', '2030-03-05T03:15:00.000Z', '2030-03-05T03:45:00.000Z');
const OVER_OTHER = slot('slot-1415', '2030-03-05T07:15:00.000Z', '2030-03-05T07:45:00.000Z');

describe('the reschedule calendar leaves out the appointment being moved', () => {
  // The third row writes 03:00 UTC as 10:00+07:00, which matches because instants are compared,
  // not strings. The last row shows that one missing id is enough to fall back to the times.
  it.each<[string, BookedAppointment[], RescheduledAppointment]>([
    ['by id, when the list carries ids', [{ ...MOVED, appointmentId: 'apt-1' }, { ...OTHER, appointmentId: 'apt-2' }], MOVED],
    ['by its times, when the list carries none', [{ slotStart: MOVED.slotStart, slotEnd: MOVED.slotEnd }, OTHER], MOVED],
    ['by its times, written in another zone', [{ slotStart: '2030-03-05T10:00:00+07:00', slotEnd: '2030-03-05T10:30:00+07:00' }, OTHER], MOVED],
    ['by its times, when the appointment itself has no id', [{ ...MOVED, appointmentId: 'apt-1' }, OTHER], { ...MOVED, appointmentId: undefined }],
  ])('%s', (_case, booked, moved) => {
    const flags = rescheduleSlotFlags(booked, moved);
    // The first check proves the moved appointment was dropped from the bookings, the second that
    // the other booking was not dropped with it.
    expect(flags(OVER_MOVED).isDisabled).toBe(false);
    expect(flags(OVER_OTHER).isDisabled).toBe(true);
  });

  it('keeps a booking at the same time under another id', () => {
    // Two ids that differ settle the question and the equal times are not consulted, so apt-9
    // stays a booking and its 10:00–10:30 blocks the slot at 10:15.
    const flags = rescheduleSlotFlags([{ ...MOVED, appointmentId: 'apt-9' }], MOVED);
    expect(flags(OVER_MOVED).isDisabled).toBe(true);
  });

  it('marks the appointment’s own slot as scheduled, and a slot that is not available as taken', () => {
    // With no bookings there is nothing to overlap, which leaves the slot's status and id to
    // decide the flags.
    const flags = rescheduleSlotFlags([], MOVED);
    const own = slot('slot-1000', MOVED.slotStart, MOVED.slotEnd);
    expect(flags(own)).toEqual({ isDisabled: false, isScheduled: true });
    expect(flags({ ...OVER_OTHER, status: 'BOOKED' })).toEqual({ isDisabled: true, isScheduled: false });
  });
});
