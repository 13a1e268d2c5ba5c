// The shop's dispatch desk for runs by hand: the paid orders on their way, with the courier's commands.
import { escapeHtml, paymentPage } from './cardPaymentPage';
import { deskCommandForm } from './deskForm';

export type ShopDeskRow = { orderId: string; orderNo: string; status: string; trackingNo: string };

export const SHOP_DESK_ACTIONS = {
  ship: 'ส่งกับ Lalamove / Ship with Lalamove',
  deliver: 'ส่งถึงแล้ว / Delivered',
} as const;
export type ShopDeskAction = keyof typeof SHOP_DESK_ACTIONS;

export const SHOP_ORDER_DESK_PATH = '/stand-in/shop-orders';

function deskRow(row: ShopDeskRow): string {
  return (
    `<tr><td>${escapeHtml(row.orderNo)}</td><td>${escapeHtml(row.status)}</td><td>${escapeHtml(row.trackingNo)}</td>` +
    `<td>${deskCommandForm(`${SHOP_ORDER_DESK_PATH}/actions`, row.orderId, SHOP_DESK_ACTIONS)}</td></tr>`
  );
}

/** The desk page; `notice` tells the outcome of the last command. */
export function shopOrderDeskPage(rows: ShopDeskRow[], notice = ''): string {
  const head =
    '<tr><th>เลขที่คำสั่งซื้อ / Order</th><th>สถานะ / Status</th><th>หมายเลขพัสดุ / Tracking number</th>' +
    '<th>คำสั่ง / Commands</th></tr>';
  const table = rows.length > 0 ? `<table>${head}${rows.map(deskRow).join('')}</table>` : '<p>ไม่มีคำสั่งซื้อที่รอส่ง / No orders to ship.</p>';
  const message = notice ? `<p role="status">${escapeHtml(notice)}</p>` : '';
  return paymentPage('th', 'Shop orders', `<h1>จัดส่งคำสั่งซื้อ / Shop orders</h1>${message}${table}`);
}
