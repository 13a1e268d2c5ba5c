/** The status of a schedule slot and of an appointment; only "AVAILABLE" is bookable. */
export const AppointmentStatus = {
  AVAILABLE: 'AVAILABLE',
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  RESERVED: 'RESERVED',
  BOOKED: 'BOOKED',
  CANCELLED: 'CANCELLED',
  DELETED: 'DELETED',
  CONSULT_COMPLETED: 'CONSULT_COMPLETED',
  CONSULT_INPROGRESS: 'CONSULT_INPROGRESS',
} as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** How the month schedule groups its slots; the app always asks for "raw". */
export const FormatGetMonthScheduleAppointment = {
  group: 'group',
  raw: 'raw',
} as const;
export type FormatGetMonthScheduleAppointment =
  (typeof FormatGetMonthScheduleAppointment)[keyof typeof FormatGetMonthScheduleAppointment];

/**
 * The appointment service's refusals of a cancel or a reschedule, as it writes
 * them; screens compare them and show their own texts.
 */
export const AppointmentErrorMessage = {
  CannotCancel: 'Within 4 hours before appointment start, you cannot cancel this appointment.',
  CannotReschedule:
    'Within 4 hours before appointment start, you cannot reschedule this appointment.',
  RescheduleConflict: 'New schedule is not available.',
  ScheduleNotFound: 'New schedule id not found.',
} as const;
export type AppointmentErrorMessage =
  (typeof AppointmentErrorMessage)[keyof typeof AppointmentErrorMessage];

export const CONFIG_APPOINTMENT_TIME = {
  /** The hour at which the afternoon begins. */
  NOON: 13,
  /** Months ahead the calendars offer until the schedule's own last date is known. */
  MAX_MONTH: 3,
} as const;
