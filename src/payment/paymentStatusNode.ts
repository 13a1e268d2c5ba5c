import { getRefRealTimeDatabaseEnvironment } from '../core/config/remoteConfig';

/** Where the payment service reports an order's payment in the real-time database. */
export function paymentStatusNodePath(orderId: string): string {
  return `${getRefRealTimeDatabaseEnvironment()}/payment/${orderId}`;
}
