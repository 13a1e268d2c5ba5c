import { paymentNodePath, setNode } from '../realtime/records';

export type PaymentNodeStatus = 'payment-pending' | 'payment-in-progress' | 'payment-success' | 'payment-failed';

/** What the payment service reports of an order's payment to the app, live. */
export function writePaymentNode(orderId: string, status: PaymentNodeStatus, source: string): void {
  setNode(paymentNodePath(orderId), { status, source });
}
