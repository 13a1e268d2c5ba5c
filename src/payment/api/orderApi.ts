import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { OrderSearchPage, OrderSearchQuery } from '../orders/orderTypes';

const ORDERS_PATH = '/order-bff/orders';

/** Searches the signed-in user's orders. */
export function getOrder(query: OrderSearchQuery): Promise<OrderSearchPage> {
  return UlmoraApi.post<OrderSearchPage>(ORDERS_PATH, query);
}
