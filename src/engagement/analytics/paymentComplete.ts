import type { ConsultOrderReport, MartechReport, ShopOrderReport } from './martechEvents';
import { isTC } from './martechPayload';

/** A paid order in the form its services report it: a consultation or a shop order. */
export type PaidOrder =
  | { readonly isTC: true; readonly order: ConsultOrderReport }
  | { readonly isTC: false; readonly order: ShopOrderReport };

/**
 * The order a payment report is about, stamped with the report's customer-report id, in the
 * form its cart type calls for; nothing when the report carries no order.
 */
export function paidOrderOf(report: MartechReport<'payment_complete'>): PaidOrder | undefined {
  const { data, customerReportId } = report;
  if (!data) {
    return undefined;
  }
  const order = { ...data, customerReportId };
  return isTC(data.cartType)
    ? { isTC: true, order: order as ConsultOrderReport }
    : { isTC: false, order: order as ShopOrderReport };
}
