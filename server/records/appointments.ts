import { randomUUID } from 'node:crypto';
import { onReset } from '../state';
import { bookingRecords } from './bookingState';
import { updateConsultationOrder } from './consultationOrders';
import {
  confirmReservation,
  findSlot,
  scheduleClock,
  setSlotStatus,
  type SlotStatus,
} from './schedules';

/** A patient's appointment with a provider, held on one schedule slot. */
export type AppointmentRecord = {
  appointmentId: string;
  userId: string;
  providerId: string;
  scheduleId: string;
  orderId: string;
  slotStart: string;
  slotEnd: string;
  status: SlotStatus;
  reSchedulePatient: boolean;
  cancelledReason: string | null;
};

/** The service's refusals, word for word as the app compares them. */
export const AppointmentRefusal = {
  NotFound: 'Appointment not found.',
  NotBooked: 'Only a booked appointment can be changed.',
  CannotCancel: 'Within 4 hours before appointment start, you cannot cancel this appointment.',
  CannotReschedule:
    'Within 4 hours before appointment start, you cannot reschedule this appointment.',
  AlreadyRescheduled: 'This appointment has already been rescheduled.',
  ScheduleNotFound: 'New schedule id not found.',
  RescheduleConflict: 'New schedule is not available.',
} as const;
export type AppointmentRefusal = (typeof AppointmentRefusal)[keyof typeof AppointmentRefusal];

/** Minutes before its start from which an appointment can no longer be changed. */
export const CHANGE_WINDOW_MINUTES = 240;

const APPOINTMENT_CANCELLED_ORDER = 'APPOINTMENT_CANCELLED';

const appointments = new Map<string, AppointmentRecord>();

/** Empties the appointment book; the seeds put their appointments back. */
export function clearAppointments(): void {
  appointments.clear();
}

onReset(clearAppointments);

export function addAppointment(appointment: AppointmentRecord): AppointmentRecord {
  bookingRecords();
  appointments.set(appointment.appointmentId, appointment);
  return appointment;
}

export function appointmentsOf(userId: string): AppointmentRecord[] {
  bookingRecords();
  return [...appointments.values()]
    .filter(appointment => appointment.userId === userId)
    .sort((a, b) => Date.parse(a.slotStart) - Date.parse(b.slotStart));
}

/** Books the slot an order reserved; the same order booked twice keeps its one appointment. */
export function bookReservedSlot(orderId: string): AppointmentRecord | undefined {
  bookingRecords();
  const booked = [...appointments.values()].find(
    appointment => appointment.orderId === orderId && appointment.status === 'BOOKED',
  );
  if (booked) {
    return booked;
  }
  const reservation = confirmReservation(orderId);
  const slot = reservation && findSlot(reservation.scheduleId);
  if (!reservation || !slot) {
    return undefined;
  }
  const appointment = addAppointment({
    appointmentId: randomUUID(),
    userId: reservation.userId,
    providerId: slot.providerId,
    scheduleId: slot.id,
    orderId,
    slotStart: slot.slotStart,
    slotEnd: slot.slotEnd,
    status: 'BOOKED',
    reSchedulePatient: false,
    cancelledReason: null,
  });
  updateConsultationOrder(orderId, {
    appointmentId: appointment.appointmentId,
    scheduleId: slot.id,
    slotStart: slot.slotStart,
    slotEnd: slot.slotEnd,
  });
  return appointment;
}

/** The caller's booked appointment that may still change, or the refusal. */
function changeable(
  userId: string,
  appointmentId: unknown,
  tooLate: AppointmentRefusal,
): AppointmentRecord | AppointmentRefusal {
  const appointment =
    typeof appointmentId === 'string' ? appointments.get(appointmentId) : undefined;
  if (!appointment || appointment.userId !== userId) {
    return AppointmentRefusal.NotFound;
  }
  if (appointment.status !== 'BOOKED') {
    return AppointmentRefusal.NotBooked;
  }
  const minutesLeft = (Date.parse(appointment.slotStart) - scheduleClock.now()) / 60000;
  return minutesLeft < CHANGE_WINDOW_MINUTES ? tooLate : appointment;
}

/** Cancels the caller's appointment: its slot is free again and its order cancelled. */
export function cancelAppointment(
  userId: string,
  appointmentId: unknown,
  cancelledReason: unknown,
): AppointmentRecord | AppointmentRefusal {
  bookingRecords();
  const appointment = changeable(userId, appointmentId, AppointmentRefusal.CannotCancel);
  if (typeof appointment === 'string') {
    return appointment;
  }
  appointment.status = 'CANCELLED';
  appointment.cancelledReason = typeof cancelledReason === 'string' ? cancelledReason : null;
  setSlotStatus(appointment.scheduleId, 'AVAILABLE');
  updateConsultationOrder(appointment.orderId, { status: APPOINTMENT_CANCELLED_ORDER });
  return appointment;
}

/** Moves the caller's appointment, once, to another free slot of the same provider. */
export function rescheduleAppointment(
  userId: string,
  appointmentId: unknown,
  newScheduleId: unknown,
): AppointmentRecord | AppointmentRefusal {
  bookingRecords();
  const appointment = changeable(userId, appointmentId, AppointmentRefusal.CannotReschedule);
  if (typeof appointment === 'string') {
    return appointment;
  }
  if (appointment.reSchedulePatient) {
    return AppointmentRefusal.AlreadyRescheduled;
  }
  const slot = typeof newScheduleId === 'string' ? findSlot(newScheduleId) : undefined;
  if (!slot) {
    return AppointmentRefusal.ScheduleNotFound;
  }
  if (slot.status !== 'AVAILABLE' || slot.providerId !== appointment.providerId) {
    return AppointmentRefusal.RescheduleConflict;
  }
  setSlotStatus(appointment.scheduleId, 'AVAILABLE');
  setSlotStatus(slot.id, 'BOOKED');
  Object.assign(appointment, {
    scheduleId: slot.id,
    slotStart: slot.slotStart,
    slotEnd: slot.slotEnd,
    reSchedulePatient: true,
  });
  updateConsultationOrder(appointment.orderId, {
    scheduleId: slot.id,
    slotStart: slot.slotStart,
    slotEnd: slot.slotEnd,
  });
  return appointment;
}

/** Moves the order's booked appointment on, as the consultation service does when its room opens or ends. */
export function setAppointmentStatusOfOrder(orderId: string, status: SlotStatus): void {
  bookingRecords();
  for (const appointment of appointments.values()) {
    if (appointment.orderId === orderId && appointment.status !== 'CANCELLED') {
      appointment.status = status;
    }
  }
}
