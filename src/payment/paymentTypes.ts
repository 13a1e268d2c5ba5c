import type { EOrderSource } from './orderSource';
import type { EPaymentSource, PaymentStatus } from './paymentEnums';

/** A PromptPay payment opened for an order. */
export type QrPayment = {
  /** PNG of the QR code in Base64, without the data-URL prefix. */
  image_with_base64: string;
  refNo: string;
  /** Date-time from which the code is no longer valid. */
  expired: string;
  /** Baht. */
  amount: number;
};

/** What the payment service writes about an order's payment in the real-time database. */
export type PaymentStatusNode = {
  status: PaymentStatus;
  source: EPaymentSource;
};

export type PaymentOrderRequest = {
  orderId: string;
  source: EOrderSource;
};

export type CardPageRequest = PaymentOrderRequest & {
  lang: 'th' | 'en';
};

export type ChargeRequest = PaymentOrderRequest & {
  /** The card token that the card-entry page produced. */
  token: string;
};

export type CardPageData = { url: string };

export type ChargeData = { authen_url: string };

/** What update-qr answers; the payment screen acts only on "pending". */
export type QrStatus = string;
