// The provider desk for runs by hand: every open room with the provider's commands.
import { escapeHtml, paymentPage } from './cardPaymentPage';
import { deskCommandForm } from './deskForm';

export type DeskRow = {
  orderId: string;
  orderNo: string;
  patientFirstName: string;
  consultType: string;
  status: string;
  minutesWaiting: number;
};

export const DESK_ACTIONS = {
  accept: 'รับห้อง / Accept',
  leave: 'ออกจากห้อง / Leave',
  endAtWaitingRoom: 'จบที่ห้องรอ / End at waiting room',
  finish: 'จบการปรึกษา / Finish',
  noResponse: 'ผู้ป่วยไม่ตอบ / No response',
  rejectIdentity: 'ปฏิเสธตัวตน (ภาพไม่ชัด) / Reject identity (blur)',
  forceEnd: 'บังคับจบ / Force end',
  writePrescription: 'เขียนใบสั่งยา / Write prescription',
} as const;
export type DeskAction = keyof typeof DESK_ACTIONS;

export const PROVIDER_DESK_PATH = '/stand-in/provider-desk';

function deskRow(row: DeskRow): string {
  return (
    `<tr><td>${escapeHtml(row.orderNo)}</td><td>${escapeHtml(row.patientFirstName)}</td>` +
    `<td>${escapeHtml(row.consultType)}</td><td>${escapeHtml(row.status)}</td><td>${row.minutesWaiting}</td>` +
    `<td>${deskCommandForm(`${PROVIDER_DESK_PATH}/actions`, row.orderId, DESK_ACTIONS)}</td></tr>`
  );
}

/** The desk page; `notice` tells the outcome of the last command. */
export function providerDeskPage(rows: DeskRow[], notice = ''): string {
  const head =
    '<tr><th>เลขที่คำสั่งซื้อ / Order</th><th>ผู้ป่วย / Patient</th><th>ประเภท / Type</th>' +
    '<th>สถานะ / Status</th><th>นาทีที่รอ / Minutes waiting</th><th>คำสั่ง / Commands</th></tr>';
  const table = rows.length > 0 ? `<table>${head}${rows.map(deskRow).join('')}</table>` : '<p>ไม่มีห้องที่เปิดอยู่ / No open rooms.</p>';
  const message = notice ? `<p role="status">${escapeHtml(notice)}</p>` : '';
  return paymentPage('th', 'Provider desk', `<h1>โต๊ะผู้ให้บริการ / Provider desk</h1>${message}${table}`);
}
