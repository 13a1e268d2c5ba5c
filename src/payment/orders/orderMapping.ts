import { EOrderStatusBack, EOrderStatusFront } from '../../core/constants/orderStatus';
import { EOrderSource } from '../orderSource';

const CONSULTATION_SOURCES: readonly string[] = [
  EOrderSource.TELE_CONSULTATION,
  EOrderSource.TELE_PHARMACY,
  EOrderSource.ALLIED_HEALTH,
];

/** Marks a prescription order in its order number. */
const PRESCRIPTION_MARK = 'SON';

/**
 * The source the screens use. Consultations keep theirs; any other order is a
 * prescription order when its number holds the mark, else a shop order.
 */
export function mappingOrderSource(orderNo: string | undefined, source: string | undefined): EOrderSource {
  if (source !== undefined && CONSULTATION_SOURCES.includes(source)) {
    return source as EOrderSource;
  }
  return orderNo?.includes(PRESCRIPTION_MARK)
    ? EOrderSource.CONSULTATION_PRESCRIPTION
    : EOrderSource.ZAVIRI_VEVO;
}

const SHOWN_AS: Readonly<Record<string, string>> = {
  [EOrderStatusBack.OrderFinishedPacking]: EOrderStatusFront.OrderConfirmed,
  [EOrderStatusBack.InterventionRequired]: EOrderStatusFront.PaymentPaid,
  [EOrderStatusBack.OrderCompleted]: EOrderStatusFront.Delivered,
};

/** The status the screens show: the back office's own shop states as their front status. */
export function mappingOrderStatus(code: string): string;
export function mappingOrderStatus(code: string | undefined): string | undefined;
export function mappingOrderStatus(code: string | undefined): string | undefined {
  return code !== undefined && Object.hasOwn(SHOWN_AS, code) ? SHOWN_AS[code] : code;
}
