// Refund requests of patients who gave up waiting, one per consultation order.
import { randomCode } from '../auth/accounts';
import { onReset } from '../state';

export type RefundRequestRecord = {
  id: string;
  orderId: string;
  reasonRequest: string;
  reasonRequestDetail: string | null;
  createdAt: string;
};

export const REFUND_REASONS = ['internetError', 'noResponse', 'other'];
export const REFUND_DETAIL_MAX = 500;

const refunds = new Map<string, RefundRequestRecord>();

onReset(() => refunds.clear());

export function refundOfOrder(orderId: string): RefundRequestRecord | undefined {
  return refunds.get(orderId);
}

/**
 * Neither the reason nor the detail's length is checked here against `REFUND_REASONS` or
 * `REFUND_DETAIL_MAX`, so the caller has to do that first.
 */
export function addRefundRequest(orderId: string, reasonRequest: string, reasonRequestDetail: string | null): RefundRequestRecord {
  // Characters outside A-Z, a-z and 0-9 become `0` in the id: a code `a-B_` would give `a0B0`.
  const record = {
    id: `refund-${randomCode(8).replace(/[^A-Za-z0-9]/g, '0')}`,
    orderId,
    reasonRequest,
    reasonRequestDetail,
    createdAt: new Date().toISOString(),
  };
  // Keyed by order, so a later request replaces the earlier record.
  refunds.set(orderId, record);
  return record;
}
