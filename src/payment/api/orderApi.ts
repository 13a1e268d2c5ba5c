import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { EpisodeOrder, Order, OrderSearchPage, OrderSearchQuery } from '../orders/orderTypes';

const ORDERS_PATH = '/order-bff/orders';

export const INVALID_ORDER_ID = 'Invalid order id';

/** Order ids and episode numbers are opaque words: letters, digits, "-" and "_". */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isOrderId(id: unknown): id is string {
  return typeof id === 'string' && ORDER_ID.test(id);
}

/**
 * The ids as path segments. Ids also come from links, so anything but an id is
 * refused here and the signed request never goes out.
 */
function orderPath(...ids: unknown[]): string | undefined {
  return ids.every(isOrderId)
    ? [ORDERS_PATH, ...ids.map(id => encodeURIComponent(id))].join('/')
    : undefined;
}

function getPath<Answer>(path: string | undefined): Promise<Answer> {
  return path === undefined ? Promise.reject(new Error(INVALID_ORDER_ID)) : UlmoraApi.get<Answer>(path);
}

export function getOrder(query: OrderSearchQuery): Promise<OrderSearchPage> {
  return UlmoraApi.post<OrderSearchPage>(ORDERS_PATH, query);
}

export function getOrderDetail({ orderId }: { orderId: string }): Promise<Order> {
  return getPath<Order>(orderPath(orderId));
}

/** The order as its consultation episode `en` sees it: what documents it has. */
export function getOrderDetailByEnOrderId({ en, orderId }: { en: string; orderId: string }): Promise<EpisodeOrder> {
  return getPath<EpisodeOrder>(orderPath(en, orderId));
}
