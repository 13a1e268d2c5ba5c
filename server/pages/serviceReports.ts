// The reports page for runs by hand: what the app told the outside services, newest first.
import { REPORTED_SERVICES, type ReportedService } from '../../src/platform/reportCollector/types';
import { bangkokWallClock } from '../bangkokTime';
import type { ReceivedReport } from '../reports/serviceReports';
import { escapeHtml, paymentPage } from './cardPaymentPage';

/**
 * Also the base of the filter links, which append the service as a query parameter.
 */
export const SERVICE_REPORTS_PATH = '/stand-in/reports';

/** The most rows the page shows: the newest. */
export const SHOWN_REPORTS = 300;

/**
 * The Record type requires a label for each reported service, so a service added to the shared
 * list fails to compile here until it is named.
 */
const SERVICE_NAMES: Readonly<Record<ReportedService, string>> = {
  analytics: 'การวิเคราะห์ / Analytics',
  attribution: 'แหล่งที่มา / Attribution',
  engagement: 'การมีส่วนร่วม / Engagement',
  'session-recording': 'บันทึกการใช้งาน / Session recording',
};

/**
 * The nth-child rules go by column position: 5 is the details, 6 the user and 7 the device. Moving
 * a column in reportRow means changing these numbers as well.
 */
const TABLE_STYLE =
  '.reports{overflow-x:auto}table{border-collapse:collapse;font-size:14px;line-height:1.4}' +
  'th,td{padding:6px 8px;border-bottom:1px solid #E3E7EC;text-align:left;vertical-align:top}' +
  'td:nth-child(5){min-width:16em}td:nth-child(6),td:nth-child(7){white-space:nowrap}' +
  'code{font-size:12px;word-break:break-word}';

/** The field that names what a call was about, where it has one. */
const NAME_FIELDS = ['name', 'screen_name', 'screenName'] as const;

/**
 * Turns a plain string, such as a query value, into a service the page can filter by. The cast is
 * needed because includes on the typed list would not accept an arbitrary string.
 */
export function isReportedService(text: string): text is ReportedService {
  return (REPORTED_SERVICES as readonly string[]).includes(text);
}

/**
 * Links to the unfiltered page and to each service. With no current service, the "All" link is the
 * one marked, because its own service is undefined too.
 */
function filterLinks(current: ReportedService | undefined): string {
  const link = (service: ReportedService | undefined, label: string) => {
    const href = service ? `${SERVICE_REPORTS_PATH}?service=${service}` : SERVICE_REPORTS_PATH;
    const marked = service === current ? ' aria-current="page"' : '';
    return `<a href="${href}"${marked}>${escapeHtml(label)}</a>`;
  };
  const links = [link(undefined, 'ทั้งหมด / All'), ...REPORTED_SERVICES.map(service => link(service, SERVICE_NAMES[service]))];
  return `<nav aria-label="บริการ / Service"><p>${links.join(' | ')}</p></nav>`;
}

/**
 * Splits a report into its call, the one field that names its subject, and the rest as JSON. A
 * report with call "event", name "add_to_cart" and value 3 shows "event", "add_to_cart" and
 * {"value":3}.
 */
function reportRow({ receivedAt, service, report, userId, deviceId }: ReceivedReport): string {
  const { call, ...fields } = report;
  // The order of NAME_FIELDS decides when several are present, and the fields not chosen stay in
  // the details. A name that isn't a string is skipped and stays there too.
  const nameField = NAME_FIELDS.find(field => typeof fields[field] === 'string');
  const name = nameField ? String(fields[nameField]) : '';
  // The chosen name is deleted from a copy, so it isn't shown twice and the received report keeps
  // it.
  const details: Record<string, unknown> = { ...fields };
  if (nameField) {
    delete details[nameField];
  }
  const detailText = Object.keys(details).length > 0 ? JSON.stringify(details) : '';
  // toISOString throws on a time that is no valid date, so one bad receivedAt would stop the whole
  // page from rendering.
  const received = new Date(receivedAt).toISOString();
  // The slice takes the eight characters from position 11, where a text such as
  // 2000-01-01T09:30:00 holds its time of day; it depends on that layout. The datetime attribute
  // keeps the full moment in UTC. A report without a user shows a dash.
  return (
    `<tr><td><time datetime="${received}">${bangkokWallClock(receivedAt).slice(11, 19)}</time></td>` +
    `<td>${escapeHtml(service)}</td><td>${escapeHtml(call)}</td><td>${escapeHtml(name)}</td>` +
    `<td><code>${escapeHtml(detailText)}</code></td><td>${escapeHtml(userId ?? '-')}</td>` +
    // The device by the start of its id; the whole id on hover.
    `<td><code title="${escapeHtml(deviceId)}">${escapeHtml(deviceId.slice(0, 8))}</code></td></tr>`
  );
}

/** The page of the reports given oldest first; `notice` tells what was wrong with the request. */
export function serviceReportsPage(reports: readonly ReceivedReport[], service?: ReportedService, notice = ''): string {
  // Taking the tail and then reversing relies on the oldest-first order of the input. The slice
  // makes a new array, so the reverse leaves the caller's list alone. With 301 reports the very
  // first one is left out.
  const newest = reports.slice(-SHOWN_REPORTS).reverse();
  const head =
    '<tr><th>เวลาที่ได้รับ / Received</th><th>บริการ / Service</th><th>คำสั่ง / Call</th><th>ชื่อ / Name</th>' +
    '<th>รายละเอียด / Details</th><th>ผู้ใช้ / User</th><th>อุปกรณ์ / Device</th></tr>';
  const table =
    newest.length > 0
      ? `<div class="reports"><table>${head}${newest.map(reportRow).join('')}</table></div>`
      : '<p>ยังไม่มีรายงาน / No reports yet.</p>';
  // Appears only when rows were cut off: 450 reports give "The newest 300 of 450", while 300 or
  // fewer give no line.
  const count =
    reports.length > newest.length ? `<p>ล่าสุด ${newest.length} จาก ${reports.length} / The newest ${newest.length} of ${reports.length}.</p>` : '';
  const message = notice ? `<p role="status">${escapeHtml(notice)}</p>` : '';
  // The service argument only marks the current link. The reports are shown as handed in, so the
  // caller must filter them to match.
  return paymentPage(
    'th',
    'Service reports',
    `<style>${TABLE_STYLE}</style><h1>รายงานถึงบริการภายนอก / Service reports</h1>${message}${filterLinks(service)}${count}${table}`,
  );
}
