import * as z from 'zod/mini';
import { translate } from '../../core/localisation';
import type { RefundRequest } from '../types';

export const ERefundRequestReason = {
  InternetError: 'internetError',
  NoResponse: 'noResponse',
  Other: 'other',
} as const;
export type ERefundRequestReason = (typeof ERefundRequestReason)[keyof typeof ERefundRequestReason];

export const REFUND_REASON_NAMES = ['InternetError', 'NoResponse', 'Other'] as const;

export const DETAIL_MAX_LENGTH = 500;
const SUBMIT_MIN_LENGTH = 3;

/** The detail after a change: leading white space dropped; a change past the limit keeps the old text. */
export function nextDetail(previous: string, typed: string): string {
  const next = typed.replace(/^\s+/, '');
  return next.length > DETAIL_MAX_LENGTH ? previous : next;
}

export function isSubmitDisabled(reason: ERefundRequestReason | undefined, detail: string): boolean {
  return !reason || (reason === ERefundRequestReason.Other && detail.length < SUBMIT_MIN_LENGTH);
}

const refundSchema = () =>
  z
    .object({
      orderId: z.string(),
      reasonRequest: z.enum([ERefundRequestReason.InternetError, ERefundRequestReason.NoResponse, ERefundRequestReason.Other]),
      reasonRequestDetail: z.optional(z.string()),
    })
    .check(
      z.refine(request => request.reasonRequest !== ERefundRequestReason.Other || (request.reasonRequestDetail ?? '').trim().length >= 1, {
        message: translate('RefundRequest.Error.DetailIsRequired'),
        path: ['reasonRequestDetail'],
      }),
    );

export type RefundValidation = { request?: RefundRequest; errors: string[] };

/** The request to send, or the messages of every failed check. */
export function validateRefund(orderId: string, reason: ERefundRequestReason | undefined, detail: string): RefundValidation {
  const candidate = {
    orderId,
    reasonRequest: reason,
    ...(reason === ERefundRequestReason.Other ? { reasonRequestDetail: detail } : {}),
  };
  const checked = refundSchema().safeParse(candidate);
  if (!checked.success) {
    return { errors: checked.error.issues.map(issue => issue.message) };
  }
  return { request: checked.data as RefundRequest, errors: [] };
}
