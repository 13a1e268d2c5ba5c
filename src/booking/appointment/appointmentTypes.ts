import type { CallType, ConsultationType, ConsultType } from '../../core/constants/consultation';
import type { AppointmentStatus } from './appointmentEnums';

/** One slot of a provider's schedule, with its fields in the order the day query selects them. */
export type ScheduleSlot = {
  id: string;
  providerId: string;
  requestId?: string | null;
  slotStart: string;
  slotEnd: string;
  status: AppointmentStatus;
  cancelledtionReason?: string | null;
  updatedBy?: string | null;
  createdBy?: string | null;
  bookedAt?: string | null;
  cancelledAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  no?: unknown;
  /** Set by the calendars: shown, but cannot be picked. */
  isDisabled?: boolean;
  /** Set by the reschedule calendar: the slot the appointment holds now. */
  isScheduled?: boolean;
};

/** The slot fields the month schedule carries at least. */
export type MonthScheduleSlot = Pick<ScheduleSlot, 'slotStart' | 'status'> & Partial<ScheduleSlot>;

/** The first element of the month query: the last scheduled date and the month's slots. */
export type MonthSchedule = {
  lastDate: string;
  schedules?: { rawData?: MonthScheduleSlot[]; [member: string]: unknown } | null;
};

/** One of the patient's booked appointments; the app reads its times only. */
export type BookedAppointment = {
  slotStart: string;
  slotEnd: string;
  [field: string]: unknown;
};

export type AppointmentProviderProfile = {
  photo?: string;
  prefixTh?: string;
  prefixEn?: string;
  firstNameTh?: string;
  firstNameEn?: string;
  lastNameTh?: string;
  lastNameEn?: string;
};

/** What the room of an appointment is created with. */
export type AppointmentWaitingRoom = {
  callType: CallType;
  providerType: ConsultType;
  providerId: string;
  clinicalNumber: string;
  orderId: string;
  userId: string;
  consultationType: ConsultationType;
  consultationTime: number;
};

/** One of the patient's upcoming appointments. */
export type AppointmentWidgetItem = {
  slotStart: string;
  slotEnd: string;
  providerId: string;
  orderId: string;
  providerProfile: AppointmentProviderProfile;
  createdWaitingRoom: AppointmentWaitingRoom;
  [field: string]: unknown;
};

/** A GraphQL refusal: the service's own message sits in `extensions`. */
export type GraphQLError = {
  message?: string;
  extensions?: { message?: string; [field: string]: unknown };
};

/** A GraphQL response body: `data`, and `errors` when the service refused. */
export type GraphQLAnswer<Data> = {
  data?: Data | null;
  errors?: GraphQLError[];
};

export type ScheduleDayRequest = { providerId: string; selectedDate: string };

export type ScheduleMonthRequest = {
  providerId: string;
  format: string;
  selectedDate: string;
};

export type CancelAppointmentRequest = { appointmentId: string; cancelledReason: string };

export type RescheduleAppointmentRequest = {
  appointmentId: string;
  newScheduleId: string;
  rescheduleReason: string;
  orderId: string;
};

export type ScheduleDayData = { getScheduleAppointment?: ScheduleSlot[] | null };

export type ScheduleMonthData = { getScheduleAppointmentForPatient?: MonthSchedule[] | null };

export type CancelAppointmentData = {
  cancelScheduleAppointmentByPatient?: { appointmentId: string } | null;
};

export type RescheduleAppointmentData = {
  rescheduleAppointmentByPatient?: { appointmentId: string } | null;
};

/** A REST list answer of the appointment service. */
export type AppointmentListAnswer<Item> = { data?: Item[] | null; [field: string]: unknown };
