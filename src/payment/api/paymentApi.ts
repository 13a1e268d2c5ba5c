/*
 * Posts payment requests for an order to the back end, one exported function per operation. Each
 * picks its body fields from the request, and a shared helper builds the path, posts, and unwraps
 * the `data` envelope.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type {
  CardPageData,
  CardPageRequest,
  ChargeData,
  ChargeRequest,
  PaymentOrderRequest,
  QrPayment,
  QrStatus,
} from '../paymentTypes';

const PAYMENT_PATH = '/payment-management/v1';

type DataAnswer<Data> = { data: Data };

async function paymentCall<Data>(operation: string, body: Record<string, unknown>): Promise<Data> {
  const answer = await UlmoraApi.post<DataAnswer<Data>>(`${PAYMENT_PATH}/${operation}`, body);
  // A null or undefined answer gives undefined here instead of a TypeError, while a rejected post
  // reaches the caller unchanged.
  return answer?.data;
}

/**
 * Naming the fields keeps other properties of the caller's object out of the body.
 */
export const getQrCodePayment = ({ orderId, source }: PaymentOrderRequest) =>
  paymentCall<QrPayment>('create-qr', { orderId, source });

export const getUrlPaymentWithCard = ({ orderId, source, lang }: CardPageRequest) =>
  paymentCall<CardPageData>('card-url', { orderId, source, lang });

export const chargeWithCartIdAndToken = ({ orderId, token, source }: ChargeRequest) =>
  paymentCall<ChargeData>('charge', { orderId, token, source });

export const changePaymentStatus = ({ orderId, source }: PaymentOrderRequest) =>
  paymentCall<unknown>('acknowledgment', { orderId, source });

export const checkPaymentQrStatus = ({ orderId, source }: PaymentOrderRequest) =>
  paymentCall<QrStatus>('update-qr', { orderId, source });
