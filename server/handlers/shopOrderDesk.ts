/*
 * Serves a page of the shop orders that can still be shipped or delivered, and takes the commands
 * posted from it. A post is checked for a known command, then an existing order, then a status the
 * command may start from; only after that does the record change and the browser go back to the
 * desk. That next page request reads the finished command back to build its notice, while a
 * refusal renders the page at once with its 4xx status.
 */
import { http, HttpResponse } from 'msw';
import { backToDesk, doneCommand, postedCommand } from './deskCommand';
import {
  SHOP_DESK_ACTIONS,
  SHOP_ORDER_DESK_PATH,
  shopOrderDeskPage,
  type ShopDeskAction,
  type ShopDeskRow,
} from '../pages/shopOrderDesk';
import { setOrderStatus, shopOrder, shopOrdersIn, shopOrderStatus, type ShopOrderRecord } from '../records/shopOrders';

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

// Paid and not yet handed over: what a courier can still pick up.
const TO_SHIP = ['PAYMENT_COMPLETED', 'ORDER_CONFIRMED', 'ORDER_FINISHED_PACKING', 'SHIPMENT_PICKED_UP'];
const ON_THE_WAY = 'ORDER_IN_DELIVERY';

/**
 * Delivering may also start from each shippable status, so the ship step can be skipped; such an
 * order gets no tracking number here.
 */
const FROM: Record<ShopDeskAction, readonly string[]> = { ship: TO_SHIP, deliver: [...TO_SHIP, ON_THE_WAY] };

const COMMANDS: Record<ShopDeskAction, (order: ShopOrderRecord) => void> = {
  // Only the digits of the order number are kept: ZV-2501-000001 gives LLM-2501000001.
  ship: order =>
    setOrderStatus(order.id, ON_THE_WAY, { shippingBy: 'LALAMOVE', trackingNo: `LLM-${order.orderNo.replace(/\D/g, '')}` }),
  deliver: order => setOrderStatus(order.id, 'DELIVERED'),
};

function deskRows(): ShopDeskRow[] {
  // The deliver list contains the ship list, so it covers both commands.
  return shopOrdersIn(FROM.deliver).map(order => ({
    orderId: order.id,
    orderNo: order.orderNo,
    status: order.status,
    trackingNo: order.delivery?.trackingNo ?? '-',
  }));
}

/**
 * Own keys only: a posted `constructor` is refused instead of reaching the FROM and COMMANDS
 * lookups.
 */
const isAction = (action: string): action is ShopDeskAction => Object.hasOwn(SHOP_DESK_ACTIONS, action);

function deskAnswer(notice: string, status = 200): Response {
  return new HttpResponse(shopOrderDeskPage(deskRows(), notice), { status, headers: HTML });
}

/** What the page says about the command it came back from. */
function doneNotice(request: Request): string {
  const { action, orderId } = doneCommand(request);
  const order = shopOrder(orderId);
  // A plain visit, with no known action and order, gets an empty notice.
  return isAction(action) && order ? `${SHOP_DESK_ACTIONS[action]}: ${order.orderNo}` : '';
}

/** The stand-in's dispatch desk: the paid shop orders, shipped and delivered by hand. */
export const shopOrderDeskHandlers = [
  http.get(`*${SHOP_ORDER_DESK_PATH}`, ({ request }) => deskAnswer(doneNotice(request))),
  http.post(`*${SHOP_ORDER_DESK_PATH}/actions`, async ({ request }) => {
    const { orderId, action } = await postedCommand(request);
    if (!isAction(action)) {
      return deskAnswer(`Unknown command: ${action}`, 400);
    }
    const order = shopOrder(orderId);
    if (!order) {
      return deskAnswer(`No shop order ${orderId}`, 404);
    }
    const status = shopOrderStatus(order);
    if (!FROM[action].includes(status)) {
      return deskAnswer(`${order.orderNo} is ${status}`, 409);
    }
    COMMANDS[action](order);
    return backToDesk(SHOP_ORDER_DESK_PATH, { action, orderId });
  }),
];
