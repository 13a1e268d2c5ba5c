import type {
  ConsultOrderEventData,
  PayLaterEventData,
  ShopOrderEventData,
} from '../../engagement/analytics/martechEvents';
import type { EOrderSource } from '../orderSource';

/** What a checkout or the order tracking opens the payment screen with. */
export type PaymentScreenParams = {
  orderId?: string;
  /** Sent as `source` in every payment request; the shop's by default. */
  paymentSource?: EOrderSource;
  afPayload?: ConsultOrderEventData | ShopOrderEventData;
  isPayLater?: boolean;
  payLaterPayload?: PayLaterEventData;
  isAppointment?: boolean;
};

/** The route's parameters with the source's default. */
export type PaymentRouteParams = Omit<PaymentScreenParams, 'paymentSource' | 'orderId'> & {
  orderId: string;
  paymentSource: EOrderSource;
};
