// The schedule, cancel and reschedule operations of the signed provider
// endpoint, served by the stand-in's schedule and appointment records.
import { readIsoInstant } from '../bangkokTime';
import {
  GraphqlInputError,
  GraphqlRefusal,
  type GraphqlContext,
  type GraphqlOperationTable,
} from '../graphql';
import type { JsonRecord } from '../json';
import {
  cancelAppointment,
  rescheduleAppointment,
  type AppointmentRecord,
  type AppointmentRefusal,
} from '../records/appointments';
import '../records/bookingSeed';
import { daySlots, lastDateOf, monthSlots } from '../records/schedules';

/**
 * Turns selectedDate into an instant, throwing an input error when it cannot be read so that no
 * resolver works with an undefined start.
 */
function selectedInstant(args: JsonRecord): number {
  const instant = readIsoInstant(args.selectedDate);
  if (instant === undefined) {
    throw new GraphqlInputError('selectedDate must be an ISO date-time with its offset.');
  }
  return instant;
}

/**
 * The user id comes from the signed caller, not from the arguments, so a request cannot name
 * another user. Without a caller the operation is refused.
 */
function callerId({ caller }: GraphqlContext): string {
  if (!caller) {
    throw new GraphqlRefusal('Unauthorized');
  }
  return caller.account.userId;
}

/**
 * Arrays need their own test because typeof reports them as objects too; null is caught by the
 * falsy check.
 */
function input(args: JsonRecord, name: string): JsonRecord {
  const value = args[name];
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphqlInputError(`${name} must be an object.`);
  }
  return value as JsonRecord;
}

/**
 * The record functions report a refusal as a string and success as a record. The string becomes
 * the refusal's message, and a success is cut down to the appointment id.
 */
function changed(result: AppointmentRecord | AppointmentRefusal) {
  if (typeof result === 'string') {
    throw new GraphqlRefusal(result);
  }
  return { appointmentId: result.appointmentId };
}

/**
 * Each entry pairs an operation name with its root field, the arguments it requires and its
 * resolver. Operation names and root fields can differ in their first letter's case, so they are
 * not interchangeable.
 */
export const appointmentOperations: GraphqlOperationTable = {
  getScheduleAppointmentForPatient: {
    rootField: 'getScheduleAppointmentForPatient',
    required: ['providerId', 'format', 'selectedDate'],
    // The date is read before the provider is looked up, so a malformed date is an input error
    // even for a provider without a schedule. Such a provider gives an empty list; otherwise the
    // list holds exactly one entry.
    resolve: args => {
      const from = selectedInstant(args);
      const lastDate = lastDateOf(String(args.providerId));
      if (lastDate === undefined) {
        return [];
      }
      return [{ lastDate, schedules: { rawData: monthSlots(String(args.providerId), from) } }];
    },
  },
  getScheduleAppointment: {
    rootField: 'getScheduleAppointment',
    required: ['providerId', 'selectedDate'],
    resolve: args => daySlots(String(args.providerId), selectedInstant(args)),
  },
  CancelScheduleAppointmentByPatient: {
    rootField: 'cancelScheduleAppointmentByPatient',
    required: ['cancelScheduleAppointment'],
    // The input object is checked before the caller, so a malformed one is reported first. Its
    // fields go on as sent, leaving their checks to cancelAppointment.
    resolve: (args, context) => {
      const request = input(args, 'cancelScheduleAppointment');
      return changed(
        cancelAppointment(callerId(context), request.appointmentId, request.cancelledReason),
      );
    },
  },
  RescheduleAppointmentByPatient: {
    rootField: 'rescheduleAppointmentByPatient',
    required: ['reScheduleAppointmentReq'],
    resolve: (args, context) => {
      const request = input(args, 'reScheduleAppointmentReq');
      return changed(
        rescheduleAppointment(callerId(context), request.appointmentId, request.newScheduleId),
      );
    },
  },
};
