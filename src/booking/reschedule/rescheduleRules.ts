import dayjs, { type Dayjs } from 'dayjs';
import { ELanguage } from '../../core/localisation/ELanguage';
import { AppointmentErrorMessage } from '../appointment/appointmentEnums';
import type {
  BookedAppointment,
  GraphQLAnswer,
  RescheduleAppointmentData,
} from '../appointment/appointmentTypes';
import {
  appointmentDateTimeFormatted,
  isOverlapWithMyAppointment,
  type AppointmentDateTime,
} from '../appointment/slotRules';
import { arrowState, type ArrowState, type FlagSlot } from '../calendar/calendarRules';

/** The appointment being moved, as the order detail hands it over. */
export type RescheduledAppointment = {
  appointmentId?: string;
  /** The slot the appointment holds now. */
  scheduleId?: string;
  slotStart: string;
  slotEnd: string;
};

export type ProviderNames = {
  prefixTh?: string | null;
  firstNameTh?: string | null;
  lastNameTh?: string | null;
  prefixEn?: string | null;
  firstNameEn?: string | null;
  lastNameEn?: string | null;
};

export const RESCHEDULE_REASON = 'Patient reschedule from app';

const sameMinute = (a: string, b: string) => dayjs(a).isSame(dayjs(b), 'minute');

/**
 * Whether a booking of the patient's list is the appointment being moved: by its id when both
 * carry one, else by its times, which the list always carries.
 */
function isMovedAppointment(appointment: RescheduledAppointment | undefined) {
  return (booked: BookedAppointment): boolean => {
    if (!appointment) {
      return false;
    }
    const bookedId = typeof booked.appointmentId === 'string' && booked.appointmentId ? booked.appointmentId : undefined;
    if (bookedId && appointment.appointmentId) {
      return bookedId === appointment.appointmentId;
    }
    return sameMinute(booked.slotStart, appointment.slotStart) && sameMinute(booked.slotEnd, appointment.slotEnd);
  };
}

/**
 * The reschedule calendar's flags: a slot is taken by its status, or by overlapping another of the
 * patient's bookings (the appointment being moved does not count); the appointment's own slot is
 * marked as scheduled.
 */
export function rescheduleSlotFlags(
  myAppointments: readonly BookedAppointment[],
  appointment: RescheduledAppointment | undefined,
): FlagSlot {
  const isMoved = isMovedAppointment(appointment);
  const others = myAppointments.filter(booked => !isMoved(booked));
  return slot => ({
    isDisabled: slot.status !== 'AVAILABLE' || others.some(isOverlapWithMyAppointment(slot)),
    isScheduled: slot.id === appointment?.scheduleId,
  });
}

const BOTH_DISABLED: ArrowState = { isLeftDisabled: true, isRightDisabled: true };

/**
 * The arrows of the reschedule calendar: an insured appointment stays on its month; any other may go
 * from the month the screen was opened in up to the schedule's last month.
 */
export function rescheduleArrowRule(isInsurance: boolean, openedMonth: Dayjs) {
  return (target: Dayjs, _firstMonth: Dayjs, lastDate: Dayjs): ArrowState =>
    isInsurance ? BOTH_DISABLED : arrowState(target, openedMonth, lastDate);
}

export type RescheduleRefusal = 'cannotReschedule' | 'fullyBooked' | { message: string };

/** What the service's refusal of a reschedule means to the patient, when it refused. */
export function rescheduleRefusal(
  answer: GraphQLAnswer<RescheduleAppointmentData> | undefined,
): RescheduleRefusal | undefined {
  const [refusal] = answer?.errors ?? [];
  if (!refusal) {
    return undefined;
  }
  const message = refusal.extensions?.message ?? refusal.message ?? '';
  switch (message) {
    case AppointmentErrorMessage.CannotReschedule:
      return 'cannotReschedule';
    case AppointmentErrorMessage.RescheduleConflict:
    case AppointmentErrorMessage.ScheduleNotFound:
      return 'fullyBooked';
    default:
      return { message };
  }
}

/** The provider's name in the language: prefix, first and last name joined by single blanks. */
export function providerFullName(language: string, provider: ProviderNames | undefined): string {
  const parts =
    language === ELanguage.TH
      ? [provider?.prefixTh, provider?.firstNameTh, provider?.lastNameTh]
      : [provider?.prefixEn, provider?.firstNameEn, provider?.lastNameEn];
  return parts.filter(Boolean).join(' ');
}

export function appointmentTimes(language: string, appointment: Pick<RescheduledAppointment, 'slotStart' | 'slotEnd'>): AppointmentDateTime {
  return appointmentDateTimeFormatted(language, appointment.slotStart, appointment.slotEnd);
}

/** The cancel popup's message: the provider's name over the appointment's date and times. */
export function cancelConfirmMessage(
  language: string,
  provider: ProviderNames | undefined,
  appointment: Pick<RescheduledAppointment, 'slotStart' | 'slotEnd'>,
): string {
  const { fullDate, timeStart, timeEnd } = appointmentTimes(language, appointment);
  const when =
    language === ELanguage.TH
      ? `วันที่ ${fullDate} เวลา ${timeStart} - ${timeEnd} น.`
      : `${fullDate}, ${timeStart} - ${timeEnd}`;
  return `${providerFullName(language, provider)} \n ${when}`;
}
