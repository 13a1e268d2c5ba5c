/*
 * Answers the payment-management POST operations as MSW handlers. Most are built by paymentRoute,
 * which has orderRequest check the caller, body, order, owner and source, and payability where
 * asked, and runs the operation only on an accepted request. A refusal travels back as a finished
 * Response. The route for free orders goes through signedRoute and freeOrder instead and settles
 * the order at once. Orders, tokens and QR payments are kept by the imported modules, so no state
 * is held here.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { errorJson, invalidBody, isText, readJsonRecord, type JsonRecord } from '../json';
import { cardPageUrl, chargeCardToken } from '../payment/cardPayments';
import {
  acknowledgeFailedPayment,
  openQrPayment,
  paymentOrder,
  qrStatus,
  settlePayment,
  type PayableOrder,
} from '../payment/payments';
import '../records/bookingSeed';
import { consultationOrder } from '../records/consultationOrders';
import { shopOrder } from '../records/shopOrders';
import { missingField, refusal, signedRoute } from '../signedRoute';

/**
 * The leading star lets MSW match the path on any origin.
 */
const PAYMENT_PATH = '*/payment-management/v1';
const LANGUAGES = ['th', 'en'];

const success = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
const badRequest = (message: string) => errorJson(400, { code: 'payment/invalid-request', message });

type PaymentRequest = { body: JsonRecord; order: PayableOrder };

/**
 * The signed caller's own order named in the body, under its own payment source;
 * with `payable`, also one that can still be paid. Otherwise the answer refusing it.
 */
async function orderRequest(request: Request, payable: boolean): Promise<PaymentRequest | Response> {
  const caller = signedCaller(request);
  if (caller instanceof Response) {
    return caller;
  }
  const body = await readJsonRecord(request);
  if (!body) {
    return invalidBody();
  }
  if (!isText(body.orderId)) {
    return badRequest('orderId is required.');
  }
  const order = paymentOrder(body.orderId);
  if (!order) {
    return errorJson(404, { code: 'order/not-found', message: 'Order not found.' });
  }
  // Checked before source and payability, so another user's order answers 403 whatever its state.
  if (order.userId !== caller.account.userId) {
    return errorJson(403, { code: 'order-clinical/order-not-permission', message: 'Not your order.' });
  }
  // Strict equality, so a request without a source is refused as well.
  if (body.source !== order.paymentSource) {
    return badRequest('source does not match the order.');
  }
  // Comes last: a paid order named with the wrong source answers 400, not 409.
  if (payable && !order.isPayable) {
    return errorJson(409, { code: 'payment/order-not-payable', message: 'The order cannot be paid.' });
  }
  return { body, order };
}

/** A POST route of the payment service for one operation. */
function paymentRoute(
  operation: string,
  { payable }: { payable: boolean },
  answer: (accepted: PaymentRequest) => Response | Promise<Response>,
) {
  return http.post(`${PAYMENT_PATH}/${operation}`, async ({ request }) => {
    const accepted = await orderRequest(request, payable);
    // A Response here is a refusal and goes out unchanged; anything else is a checked request for
    // the operation.
    return accepted instanceof Response ? accepted : answer(accepted);
  });
}

const PAID = 'PAYMENT_COMPLETED';

/** The caller's order that costs nothing, with the source it is paid under, or the refusal. */
function freeOrder(userId: string, orderId: string) {
  // Shop orders are looked up first, and a consultation only when there is none, so at most one of
  // the two is set.
  const shop = shopOrder(orderId);
  const consultation = shop ? undefined : consultationOrder(orderId);
  const order = shop ?? consultation;
  if (!order) {
    return refusal(404, 'NOT_FOUND', 'Order not found');
  }
  if (order.userId !== userId) {
    return refusal(403, 'FORBIDDEN', 'This order is not yours');
  }
  // Tested before the amount, so registering the same free order twice answers ALREADY_PAID.
  if (order.status === PAID) {
    return refusal(409, 'ALREADY_PAID', 'This order is already paid');
  }
  // For a shop order the price after discounts decides: 420 with a discount of 420 is free, 420
  // with 70 off still costs 350 and is refused. The assertion holds because one of the two orders
  // was found above.
  const net = shop ? shop.netPrice : consultation!.price;
  if (net !== 0) {
    return refusal(400, 'NOT_ZERO_AMOUNT', 'This order costs something');
  }
  // An order without a payment code, or with an empty one, is settled as zero_amount.
  return { source: order.source, paymentCode: order.paymentCode || 'zero_amount' };
}

export const paymentManagementHandlers = [
  // Registers an order that a coupon made free as paid.
  http.post(
    '*/payment-management/v1/newcomers-discount',
    signedRoute(({ userId, body }) => {
      if (typeof body.orderId !== 'string' || body.orderId === '') {
        return missingField('orderId');
      }
      if (typeof body.source !== 'string' || body.source === '') {
        return missingField('source');
      }
      const found = freeOrder(userId, body.orderId);
      if (found instanceof Response) {
        return found;
      }
      // Compares with the order's source field, whereas the routes built by paymentRoute compare
      // with paymentSource.
      if (body.source !== found.source) {
        return refusal(400, 'INVALID_SOURCE', `This order is paid under ${found.source}`);
      }
      // Within the payment window only, and once, as any other payment.
      if (!settlePayment(body.orderId, found.paymentCode)) {
        return refusal(409, 'ORDER_NOT_PAYABLE', 'This order can no longer be paid');
      }
      // Read again after settling, because freeOrder hands back only the source and payment code,
      // not the order with its payment time.
      const paidAt = (shopOrder(body.orderId) ?? consultationOrder(body.orderId))?.paidAt;
      return HttpResponse.json({ data: { orderId: body.orderId, status: PAID, paidAt } });
    }),
  ),
  paymentRoute('create-qr', { payable: true }, async ({ order }) => success(await openQrPayment(order))),
  paymentRoute('card-url', { payable: true }, ({ body, order }) =>
    LANGUAGES.includes(String(body.lang))
      ? success({ url: cardPageUrl(order.id, body.lang === 'en' ? 'en' : 'th') })
      : badRequest('lang must be "th" or "en".'),
  ),
  paymentRoute('charge', { payable: true }, ({ body, order }) => {
    if (!isText(body.token)) {
      return badRequest('token is required.');
    }
    const charge = chargeCardToken(order.id, body.token);
    if (charge.outcome === 'unknown-token') {
      return badRequest('Unknown card token.');
    }
    if (charge.outcome === 'not-chargeable') {
      return errorJson(409, { code: 'payment/token-not-chargeable', message: 'The card token cannot be charged.' });
    }
    // The order is not paid by this answer. The client opens the returned page, and the decision
    // posted there settles the charge.
    return success({ authen_url: charge.authenUrl });
  }),
  paymentRoute('acknowledgment', { payable: true }, ({ order }) => {
    // Allowed only while the order is payable, so once a failure is noted the payment can be tried
    // again.
    acknowledgeFailedPayment(order.id);
    return success(null);
  }),
  // Reports a paid QR as "paid", so it answers for orders that are no longer payable.
  paymentRoute('update-qr', { payable: false }, ({ order }) => {
    // Without a QR ever opened for the order there is no status, which becomes the 404 below.
    const status = qrStatus(order.id);
    return status
      ? success(status)
      : errorJson(404, { code: 'payment/qr-not-found', message: 'No QR payment was opened for the order.' });
  }),
];
