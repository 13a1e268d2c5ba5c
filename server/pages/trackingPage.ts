/*
 * Renders the parcel tracking page as one complete HTML string, in Thai or English. The caller
 * chooses the language, for which the Accept-Language header can be read here, and hands in the
 * order or undefined. The order's status is turned into a number of reached steps, and that number
 * alone decides which steps are done, which are pending and where a time may appear. Nothing is
 * kept between calls.
 */
import { bangkokWallClock } from '../bangkokTime';
import type { ShopOrderRecord } from '../records/shopOrders';

export type TrackingLanguage = 'th' | 'en';

/**
 * The ampersand has to go first: replaced later, it would also hit the entities just made and turn
 * &lt; into &amp;lt;.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const TEXTS = {
  th: {
    title: 'ติดตามพัสดุ',
    number: 'หมายเลขพัสดุ',
    notFound: 'ไม่พบหมายเลขพัสดุนี้',
    steps: ['รับคำสั่งซื้อแล้ว', 'เข้ารับพัสดุแล้ว', 'กำลังนำส่ง', 'นำส่งสำเร็จ'],
    pending: 'รอดำเนินการ',
  },
  en: {
    title: 'Parcel tracking',
    number: 'Tracking number',
    notFound: 'This tracking number was not found',
    steps: ['Order received', 'Picked up', 'Out for delivery', 'Delivered'],
    pending: 'Pending',
  },
} as const;

// How far each order status has come along the courier's four steps.
const REACHED: Readonly<Record<string, number>> = {
  PAYMENT_COMPLETED: 1,
  INTERVENTION_REQUIRED: 1,
  ORDER_CONFIRMED: 1,
  ORDER_FINISHED_PACKING: 1,
  SHIPMENT_PICKED_UP: 2,
  ORDER_IN_DELIVERY: 3,
  DELIVERED: 4,
  ORDER_COMPLETED: 4,
};

const STYLE =
  "body{font-family:'Sarabun','Noto Sans Thai',sans-serif;margin:24px;color:#323A43;line-height:1.6}h1{font-size:24px;color:#EE6E3A}ol{padding-left:20px}li{margin:8px 0}.done{color:#13C186;font-weight:bold}time{display:block;color:#939CA9;font-size:14px}";

/**
 * The body goes in as it stands, so callers must escape outside text before they pass it.
 */
function page(language: TrackingLanguage, body: string): string {
  const title = TEXTS[language].title;
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body><main aria-label="${title}"><h1>${title}</h1>${body}</main></body></html>`;
}

// "2025-03-05 09:30", Bangkok time.
const shownTime = (iso: string) => bangkokWallClock(Date.parse(iso)).slice(0, 16).replace('T', ' ');

/**
 * With 3 steps reached, index 0 shows paidAt, index 2 shows updatedAt and index 1 stays without a
 * time. With 1 reached, both tests fit index 0 and paidAt wins; updatedAt serves only when paidAt
 * is absent.
 */
function stepTime(order: ShopOrderRecord, index: number, reached: number): string {
  if (index === 0 && order.paidAt) {
    return shownTime(order.paidAt);
  }
  if (index === reached - 1 && order.updatedAt) {
    return shownTime(order.updatedAt);
  }
  return '';
}

/** The courier's page of one parcel: its steps, and when the first and the latest were reached. */
export function trackingPageHtml(language: TrackingLanguage, trackingNo: string, order: ShopOrderRecord | undefined): string {
  const texts = TEXTS[language];
  const number = `<p>${texts.number}: <strong>${escapeHtml(trackingNo)}</strong></p>`;
  if (!order) {
    return page(language, `${number}<p role="alert">${texts.notFound}</p>`);
  }
  // A status missing from the table counts as 0, which leaves all four steps pending and without a
  // time.
  const reached = REACHED[order.status] ?? 0;
  const steps = texts.steps
    .map((label, index) => {
      const done = index < reached;
      const time = done ? stepTime(order, index, reached) : '';
      return `<li class="${done ? 'done' : ''}">${label}${done ? '' : ` (${texts.pending})`}${time ? `<time>${escapeHtml(time)}</time>` : ''}</li>`;
    })
    .join('');
  return page(language, `${number}<ol>${steps}</ol>`);
}

/** Thai unless the reader's first language is English. */
export function trackingLanguage(acceptLanguage: string | null): TrackingLanguage {
  // Only the start of the header counts: "en-US,th" gives English, while "th,en;q=0.8" and a
  // missing header give Thai.
  return /^\s*en\b/i.test(acceptLanguage ?? '') ? 'en' : 'th';
}
