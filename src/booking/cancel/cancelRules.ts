/*
 * Decides when a cancellation may be submitted, builds the request and interprets the server's
 * answer. The button check is a light test on the raw input; validateCancel then applies the
 * schema and yields either a request or messages. After sending, cancelOutcome reduces the answer
 * to one result for the caller to show.
 */
import * as z from 'zod/mini';
import { DETAIL_MAX_LENGTH, nextDetail } from '../../consultation/refund/refundRequestRules';
import { translate } from '../../core/localisation';
import { AppointmentErrorMessage } from '../appointment/appointmentEnums';
import type {
  CancelAppointmentData,
  CancelAppointmentRequest,
  GraphQLAnswer,
} from '../appointment/appointmentTypes';

export { DETAIL_MAX_LENGTH, nextDetail };

export const EAppointmentCancelReason = {
  FeelingBetter: 'feelingBetter',
  WantToChangeDoctor: 'wantToChangeDoctor',
  NotToGetConsult: 'notToGetConsult',
  Other: 'other',
} as const;
export type EAppointmentCancelReason = (typeof EAppointmentCancelReason)[keyof typeof EAppointmentCancelReason];

/** The reasons in the order the screen lists them. */
export const CANCEL_REASON_NAMES = ['FeelingBetter', 'WantToChangeDoctor', 'NotToGetConsult', 'Other'] as const;

/**
 * Counted on the raw text, spaces included.
 */
const SUBMIT_MIN_LENGTH = 3;

/**
 * Two letters keep the button disabled for the other reason, while a listed reason ignores the
 * detail altogether.
 */
export function isCancelSubmitDisabled(reason: EAppointmentCancelReason | undefined, detail: string): boolean {
  return !reason || (reason === EAppointmentCancelReason.Other && detail.length < SUBMIT_MIN_LENGTH);
}

const REASON_VALUES = [
  EAppointmentCancelReason.FeelingBetter,
  EAppointmentCancelReason.WantToChangeDoctor,
  EAppointmentCancelReason.NotToGetConsult,
  EAppointmentCancelReason.Other,
] as const;

/**
 * Built anew for each validation, so translate runs at that moment and not once when the module
 * loads.
 */
const cancelSchema = () =>
  z
    .object({
      appointmentId: z.string(),
      reasonRequest: z.enum(REASON_VALUES),
      reasonRequestDetail: z.optional(z.string()),
    })
    .check(
      z.refine(
        request =>
          request.reasonRequest !== EAppointmentCancelReason.Other || (request.reasonRequestDetail ?? '').trim().length >= 1,
        { message: translate('AppointmentCancel.Error.DetailIsRequired'), path: ['reasonRequestDetail'] },
      ),
    );

export type CancelValidation = { request?: CancelAppointmentRequest; errors: string[] };

/** The cancellation to send, or the messages of every failed check. */
export function validateCancel(
  appointmentId: string,
  reason: EAppointmentCancelReason | undefined,
  detail: string,
): CancelValidation {
  // The detail is passed on only for the other reason, so text left over from an earlier choice
  // never reaches the request.
  const checked = cancelSchema().safeParse({
    appointmentId,
    reasonRequest: reason,
    ...(reason === EAppointmentCancelReason.Other ? { reasonRequestDetail: detail } : {}),
  });
  if (!checked.success) {
    return { errors: checked.error.issues.map(issue => issue.message) };
  }
  const { reasonRequest, reasonRequestDetail } = checked.data;
  // The request has a single reason field: it holds the typed text, untrimmed, for the other
  // reason and the reason code otherwise.
  return {
    request: {
      appointmentId,
      cancelledReason:
        reasonRequest === EAppointmentCancelReason.Other && reasonRequestDetail ? reasonRequestDetail : reasonRequest,
    },
    errors: [],
  };
}

export type CancelOutcome = 'cancelled' | 'cannotCancel' | { message: string } | undefined;

/**
 * What the cancel answer means. Only an answer naming the cancelled appointment is a success; an answer
 * whose result is empty is a refusal like one with errors, so a still-booked appointment is never
 * reported as cancelled.
 */
export function cancelOutcome(answer: GraphQLAnswer<CancelAppointmentData> | undefined): CancelOutcome {
  // Only the first error is read; a missing answer or an empty error list leaves refusal
  // undefined.
  const [refusal] = answer?.errors ?? [];
  const message = refusal?.extensions?.message ?? refusal?.message;
  // Tested before the data, so this refusal wins even if the answer also names an appointment.
  if (message === AppointmentErrorMessage.CannotCancel) {
    return 'cannotCancel';
  }
  if (answer?.data?.cancelScheduleAppointmentByPatient?.appointmentId) {
    return 'cancelled';
  }
  // An empty message also falls back to the general text, because || is used here and not ??.
  if (refusal || answer?.data) {
    return { message: message || translate('Modal.Msg.SomethingWentWrong') };
  }
  // Reached when there is no answer, or one with neither errors nor data.
  return undefined;
}
