import { http, HttpResponse } from 'msw';
import { bookReservedSlot } from '../records/appointments';
import { consultationOrder, updateConsultationOrder } from '../records/consultationOrders';
import { shopOrder, updateShopOrder } from '../records/shopOrders';
import { missingField, refusal, signedRoute } from '../signedRoute';

const PAID = 'PAYMENT_COMPLETED';

/** The caller's order that costs nothing, with the source it is paid under, or the refusal. */
function freeOrder(userId: string, orderId: string) {
  const shop = shopOrder(orderId);
  const consultation = shop ? undefined : consultationOrder(orderId);
  const order = shop ?? consultation;
  if (!order) {
    return refusal(404, 'NOT_FOUND', 'Order not found');
  }
  if (order.userId !== userId) {
    return refusal(403, 'FORBIDDEN', 'This order is not yours');
  }
  if (order.status === PAID) {
    return refusal(409, 'ALREADY_PAID', 'This order is already paid');
  }
  const net = shop ? shop.netPrice : consultation!.price;
  if (net !== 0) {
    return refusal(400, 'NOT_ZERO_AMOUNT', 'This order costs something');
  }
  return { shop, consultation, source: order.source };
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
      if (body.source !== found.source) {
        return refusal(400, 'INVALID_SOURCE', `This order is paid under ${found.source}`);
      }
      const paidAt = new Date().toISOString();
      if (found.shop) {
        updateShopOrder(body.orderId, { status: PAID, paidAt });
      } else {
        updateConsultationOrder(body.orderId, { status: PAID, paidAt });
        bookReservedSlot(body.orderId);
      }
      return HttpResponse.json({ data: { orderId: body.orderId, status: PAID, paidAt } });
    }),
  ),
];
