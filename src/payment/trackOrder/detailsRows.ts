import { EOrderStatusFront } from '../../core/constants/orderStatus';
import { numberWithCommas } from '../../core/utils/formatters';

export type DetailsRowsInput = {
  status: string;
  paymentMethod?: string;
  netPrice: number;
  isOrderSourceCP: boolean;
  isInsurance: boolean;
};

/** The rows under the order number and date; `total` is the amount text when its row shows. */
export type DetailsRows = { insurance: boolean; paymentMethod: boolean; total?: string; status: boolean };

const NONE: DetailsRows = { insurance: false, paymentMethod: false, status: false };

/**
 * What the order details tell besides number and date: nothing for an unpaid shop order;
 * else the insurance, the method, the amount charged (to the satang, as charged) and the status.
 * An insured order names its total only when something was paid on top of the insurance.
 */
export function detailsRows({ status, paymentMethod, netPrice, isOrderSourceCP, isInsurance }: DetailsRowsInput): DetailsRows {
  if (status === EOrderStatusFront.PaymentPending && !isOrderSourceCP) {
    return NONE;
  }
  const showsTotal = !isInsurance || (Boolean(paymentMethod) && netPrice > 0);
  return {
    insurance: isInsurance,
    paymentMethod: Boolean(paymentMethod),
    total: showsTotal ? `฿ ${numberWithCommas(netPrice)}` : undefined,
    status: true,
  };
}
