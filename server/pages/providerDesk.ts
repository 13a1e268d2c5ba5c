// The provider desk for runs by hand: every open room with the provider's commands.
import { escapeHtml, paymentPage } from './cardPaymentPage';
import { deskCommandForm } from './deskForm';

/**
 * The orderId goes into the hidden field of the row's form and is not displayed; the orderNo is
 * what the reader sees. The consultType and status are shown as given, with no translation.
 */
export type DeskRow = {
  orderId: string;
  orderNo: string;
  patientFirstName: string;
  consultType: string;
  status: string;
  minutesWaiting: number;
};

/**
 * The keys are the values the buttons post as "action", so renaming one changes what the receiver
 * gets. The labels are display text only, and the order here is the order of the buttons.
 */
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
/**
 * Derived from the keys, so code typed with it follows when a command is added or removed.
 */
export type DeskAction = keyof typeof DESK_ACTIONS;

/**
 * Prefix of the two addresses the page posts to: "/actions" for a room's command and "/hours" for
 * the service hours. It has no trailing slash because both append their own.
 */
export const PROVIDER_DESK_PATH = '/stand-in/provider-desk';

/** The desk's switch of the service hours, and what each setting is called. */
export const HOURS_SETTINGS = {
  open: 'เปิดให้บริการตลอดเวลา / Open at any hour',
  usual: 'เวลาปกติ / Usual hours',
} as const;
export type HoursSetting = keyof typeof HOURS_SETTINGS;

/** The service hours as the desk shows them: the usual times, the switch, and whether each service is open now. */
export type DeskHours = {
  /**
   * Shown as text and labelled as Bangkok time; nothing here parses or converts these strings.
   */
  usual: { start: string; end: string };
  openAtAnyHour: boolean;
  /**
   * The caller decides openNow. The page does not work it out from the usual times or the switch,
   * so the caller has to keep them in step.
   */
  services: ReadonlyArray<{ label: string; openNow: boolean }>;
};

/**
 * Each room gets the full set of commands whatever its status, so deciding whether a command fits
 * the room is left to the receiver. The waiting time is a number and goes in without escaping; the
 * text columns are escaped.
 */
function deskRow(row: DeskRow): string {
  return (
    `<tr><td>${escapeHtml(row.orderNo)}</td><td>${escapeHtml(row.patientFirstName)}</td>` +
    `<td>${escapeHtml(row.consultType)}</td><td>${escapeHtml(row.status)}</td><td>${row.minutesWaiting}</td>` +
    `<td>${deskCommandForm(`${PROVIDER_DESK_PATH}/actions`, row.orderId, DESK_ACTIONS)}</td></tr>`
  );
}

function hoursSection({ usual, openAtAnyHour, services }: DeskHours): string {
  // The current setting is displayed, and the other one is what the button offers. With
  // openAtAnyHour true the page says "Open at any hour" and the button posts hours=usual.
  const setting: HoursSetting = openAtAnyHour ? 'open' : 'usual';
  const other: HoursSetting = openAtAnyHour ? 'usual' : 'open';
  const states = services
    .map(({ label, openNow }) => `<li>${escapeHtml(label)}: ${openNow ? 'เปิดอยู่ / open now' : 'ปิดอยู่ / closed now'}</li>`)
    .join('');
  // The form has a single button and no other field, so the button's own name and value are the
  // whole message. It names the wanted setting instead of asking for a flip, so sending it twice
  // has the same meaning.
  return (
    '<h2>เวลาให้บริการ / Service hours</h2>' +
    `<p>ปรึกษาทันที ${escapeHtml(usual.start)}–${escapeHtml(usual.end)} น. เวลากรุงเทพฯ / ` +
    `Instant consultations ${escapeHtml(usual.start)}–${escapeHtml(usual.end)} Bangkok time. ` +
    `ตอนนี้ / Now: <strong>${escapeHtml(HOURS_SETTINGS[setting])}</strong></p><ul>${states}</ul>` +
    `<form method="post" action="${PROVIDER_DESK_PATH}/hours">` +
    `<button type="submit" name="hours" value="${other}">${escapeHtml(HOURS_SETTINGS[other])}</button></form>`
  );
}

/** The desk page; `notice` tells the outcome of the last command. */
export function providerDeskPage(rows: DeskRow[], hours: DeskHours, notice = ''): string {
  // The six headings must stay in the order of the cells that deskRow writes.
  const head =
    '<tr><th>เลขที่คำสั่งซื้อ / Order</th><th>ผู้ป่วย / Patient</th><th>ประเภท / Type</th>' +
    '<th>สถานะ / Status</th><th>นาทีที่รอ / Minutes waiting</th><th>คำสั่ง / Commands</th></tr>';
  // With no open rooms a sentence replaces the whole table, so the heading row never stands alone.
  const table = rows.length > 0 ? `<table>${head}${rows.map(deskRow).join('')}</table>` : '<p>ไม่มีห้องที่เปิดอยู่ / No open rooms.</p>';
  // An empty notice leaves the paragraph out. The status role lets screen readers announce the
  // outcome.
  const message = notice ? `<p role="status">${escapeHtml(notice)}</p>` : '';
  return paymentPage(
    'th',
    'Provider desk',
    `<h1>โต๊ะผู้ให้บริการ / Provider desk</h1>${message}${hoursSection(hours)}<h2>ห้องที่เปิดอยู่ / Open rooms</h2>${table}`,
  );
}
