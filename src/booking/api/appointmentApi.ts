/*
 * Sends the appointment requests of the booking screens. Schedule reads, cancel and reschedule are
 * GraphQL operations that go through `signedGraphql` to one signed path; the two lists of the
 * patient's own appointments are plain GET requests. The functions return the service's answer
 * unopened, so callers take out `data` and look at `errors` themselves.
 */
import { graphqlBody, SIGNED_GRAPHQL_PATH } from '../../core/network/graphql';
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type {
  AppointmentListAnswer,
  AppointmentWidgetItem,
  BookedAppointment,
  CancelAppointmentData,
  CancelAppointmentRequest,
  GraphQLAnswer,
  RescheduleAppointmentData,
  RescheduleAppointmentRequest,
  ScheduleDayData,
  ScheduleDayRequest,
  ScheduleMonthData,
  ScheduleMonthRequest,
} from '../appointment/appointmentTypes';

const APPOINTMENT_PATH = '/appointment/authen/appointment';

/**
 * The field names have to match the `ScheduleSlot` type letter for letter, `cancelledtionReason`
 * included, since the answer is keyed by them.
 */
const SCHEDULE_DAY_QUERY = `query getScheduleAppointment($providerId: String!, $selectedDate: String!) {
  getScheduleAppointment(providerId: $providerId, selectedDate: $selectedDate) {
    id
    providerId
    requestId
    slotStart
    slotEnd
    status
    cancelledtionReason
    updatedBy
    createdBy
    bookedAt
    cancelledAt
    createdAt
    updatedAt
    no
  }
}`;

/**
 * `schedules` is asked for without subfields, so it arrives whole; `MonthSchedule` describes the
 * `rawData` inside it.
 */
const SCHEDULE_MONTH_QUERY = `query getScheduleAppointmentForPatient($providerId: String!, $format: String!, $selectedDate: String!) {
  getScheduleAppointmentForPatient(providerId: $providerId, format: $format, selectedDate: $selectedDate) {
    lastDate
    schedules
  }
}`;

/**
 * The variables are flat, and the mutation itself gathers them into its single input argument.
 */
const CANCEL_MUTATION = `mutation CancelScheduleAppointmentByPatient($appointmentId: String!, $cancelledReason: String!) {
  cancelScheduleAppointmentByPatient(cancelScheduleAppointment: {appointmentId: $appointmentId, cancelledReason: $cancelledReason}) {
    appointmentId
  }
}`;

const RESCHEDULE_MUTATION = `mutation RescheduleAppointmentByPatient($appointmentId: String!, $newScheduleId: String!, $rescheduleReason: String!, $orderId: String!) {
  rescheduleAppointmentByPatient(reScheduleAppointmentReq: {appointmentId: $appointmentId, newScheduleId: $newScheduleId, rescheduleReason: $rescheduleReason, orderId: $orderId}) {
    appointmentId
  }
}`;

/**
 * `Data` is the caller's statement about the answer's shape and is not checked at run time.
 * `operationName` must equal the name written in the query text, as GraphQL uses it to pick the
 * operation.
 */
function signedGraphql<Data>(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<GraphQLAnswer<Data>> {
  return UlmoraApi.post(SIGNED_GRAPHQL_PATH, graphqlBody(operationName, query, variables));
}

/** The provider's slots of the day that starts at `selectedDate`. */
export function getScheduleAppointmentApi({ providerId, selectedDate }: ScheduleDayRequest) {
  return signedGraphql<ScheduleDayData>('getScheduleAppointment', SCHEDULE_DAY_QUERY, {
    providerId,
    selectedDate,
  });
}

/** The provider's schedule of the month that starts at `selectedDate`, with its last date. */
export function getMonthScheduleAppointmentApi({
  providerId,
  format,
  selectedDate,
}: ScheduleMonthRequest) {
  // The month comes back as a list whose first element holds the last date and the slots.
  return signedGraphql<ScheduleMonthData>(
    'getScheduleAppointmentForPatient',
    SCHEDULE_MONTH_QUERY,
    { providerId, format, selectedDate },
  );
}

export function cancelScheduleAppointmentApi({
  appointmentId,
  cancelledReason,
}: CancelAppointmentRequest) {
  return signedGraphql<CancelAppointmentData>(
    'CancelScheduleAppointmentByPatient',
    CANCEL_MUTATION,
    { appointmentId, cancelledReason },
  );
}

/**
 * The slot to move to is named by `newScheduleId`, and all four values are non-null in the
 * mutation, so the order id is needed as well as the appointment id.
 */
export function rescheduleAppointmentApi({
  appointmentId,
  newScheduleId,
  rescheduleReason,
  orderId,
}: RescheduleAppointmentRequest) {
  return signedGraphql<RescheduleAppointmentData>(
    'RescheduleAppointmentByPatient',
    RESCHEDULE_MUTATION,
    { appointmentId, newScheduleId, rescheduleReason, orderId },
  );
}

/** The signed-in patient's booked appointments. */
export function getMyAppointmentsApi(): Promise<AppointmentListAnswer<BookedAppointment>> {
  // The status filter is part of the path, so the service does the selecting.
  return UlmoraApi.get(`${APPOINTMENT_PATH}/list?status=BOOKED`);
}

/** The signed-in patient's upcoming appointments. */
export function getAppointmentWidgetApi(): Promise<AppointmentListAnswer<AppointmentWidgetItem>> {
  return UlmoraApi.get(`${APPOINTMENT_PATH}/widget/list`);
}
