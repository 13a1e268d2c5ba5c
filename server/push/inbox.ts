// The notification centre's inbox: every user's items, newest first.
import { ownOrigin } from '../ownOrigin';
import { SeedOrderId } from '../records/bookingSeed';
import { SeedShopOrderId } from '../records/shopOrderSeed';
import { onReset } from '../state';

export const INBOX_PAGE_SIZE = 10;

export type InboxCategory = 'default' | 'delivery';

/**
 * A deleted item is told by its status and can still be listed under it, but it is no longer found
 * by its id.
 */
export type InboxItem = {
  notificationId: string;
  notificationUserId: string;
  subject: string;
  text: string;
  createdAt: string;
  category: InboxCategory;
  isRead: boolean;
  status: 'active' | 'deleted';
  iconUrl?: string;
  deeplink?: string;
};

/**
 * The total counts the user's items in the requested status, not just those on this page.
 */
export type InboxPage = { result: InboxItem[]; total: number; page: number };

/**
 * Keyed by user id. Each list must be kept newest first, because paging takes the items as they
 * lie and does not sort them.
 */
const inboxes = new Map<string, InboxItem[]>();
/**
 * One counter serves all users, so an id is not repeated in another inbox until a reset.
 */
let nextId = 1;

const HOUR_MS = 3_600_000;

/**
 * Ages are relative to the moment of seeding, so the items look equally recent whenever the server
 * runs. An item without isRead starts unread, and icon is a picture's file name without its
 * extension.
 */
type SeedItem = Pick<InboxItem, 'subject' | 'text' | 'category'> & {
  hoursAgo: number;
  isRead?: boolean;
  icon?: string;
  /** A link of the app's own scheme, which opens its screen inside the app. */
  link?: string;
};

const SEED_USER = 'user-0001';

/** A link of the app's scheme: a path of its link table and the screen's parameters. */
function appLink(path: string, params: Record<string, string>): string {
  // URLSearchParams percent-encodes the values, which the Thai title among the links below needs.
  return `ulmora://${path}?${new URLSearchParams(params)}`;
}

/**
 * These can be built as the module loads, since they use the app's scheme and not the server's own
 * address.
 */
const LINKS = {
  vitamins: appLink('zavirivevo/product', { productBy: 'category', categoryId: 'cat-vitamins', title: 'วิตามิน' }),
  parcelOnItsWay: appLink('activityCardZaviriVevo', { orderId: SeedShopOrderId.inDeliveryKerry }),
  appointmentTomorrow: appLink('homeConsult', { section: 'widgetSection' }),
  consultationResult: appLink('activityCardConsult', { orderId: SeedOrderId.instantDoctor }),
  bookDoctor: appLink('teleconsult', { consultType: 'Doctor', filter: 'appointment' }),
} as const;

// 23 items over the last weeks, newest first.
const SEED: SeedItem[] = [
  { subject: 'โปรโมชันวันหยุด', text: 'ลดสูงสุด 30% สำหรับวิตามินทุกรายการ', category: 'default', hoursAgo: 2, icon: 'vitamin', link: LINKS.vitamins },
  { subject: 'พัสดุกำลังจัดส่ง', text: 'คำสั่งซื้อ ZV-2503-000119 ออกจากคลังสินค้าแล้ว', category: 'delivery', hoursAgo: 5, link: LINKS.parcelOnItsWay },
  { subject: 'นัดหมายพรุ่งนี้', text: 'อย่าลืมนัดปรึกษาแพทย์ของคุณพรุ่งนี้', category: 'default', hoursAgo: 20, link: LINKS.appointmentTomorrow },
  {
    subject: 'ผลการปรึกษาพร้อมแล้ว',
    text: 'แพทย์ได้สรุปผลการปรึกษาและคำแนะนำการดูแลตนเองให้คุณแล้ว กรุณาเปิดอ่านรายละเอียดทั้งหมดในแอปเพื่อดูยาที่แพทย์แนะนำ',
    category: 'default',
    hoursAgo: 30,
    link: LINKS.consultationResult,
  },
  { subject: 'พัสดุถึงแล้ว', text: 'คำสั่งซื้อ ZV-10377 จัดส่งสำเร็จ', category: 'delivery', hoursAgo: 50, isRead: true },
  { subject: 'คูปองใหม่สำหรับคุณ', text: 'รับส่วนลด 100 บาทเมื่อซื้อครบ 800 บาท', category: 'default', hoursAgo: 72, icon: 'coupon' },
  { subject: 'ยืนยันคำสั่งซื้อ', text: 'เราได้รับคำสั่งซื้อ ZV-10377 แล้ว', category: 'delivery', hoursAgo: 80, isRead: true },
  { subject: 'สุขภาพดีทุกวัน', text: 'เคล็ดลับการนอนหลับให้มีคุณภาพ', category: 'default', hoursAgo: 100, isRead: true },
  { subject: 'พัสดุกำลังจัดส่ง', text: 'คำสั่งซื้อ ZV-10377 ออกจากคลังสินค้าแล้ว', category: 'delivery', hoursAgo: 120, isRead: true },
  { subject: 'แฟลชเซล', text: 'สินค้าเพื่อสุขภาพลดราคาเฉพาะวันนี้', category: 'default', hoursAgo: 150, icon: 'flash-sale' },
  { subject: 'ประเมินการปรึกษา', text: 'ช่วยให้คะแนนการปรึกษาครั้งล่าสุดของคุณ', category: 'default', hoursAgo: 170, isRead: true },
  { subject: 'พัสดุถึงแล้ว', text: 'คำสั่งซื้อ ZV-10211 จัดส่งสำเร็จ', category: 'delivery', hoursAgo: 200, isRead: true },
  { subject: 'ยินดีต้อนรับ', text: 'ขอบคุณที่ใช้บริการปรึกษาแพทย์ออนไลน์', category: 'default', hoursAgo: 230, isRead: true },
  { subject: 'ยืนยันคำสั่งซื้อ', text: 'เราได้รับคำสั่งซื้อ ZV-10211 แล้ว', category: 'delivery', hoursAgo: 260, isRead: true },
  { subject: 'วัคซีนไข้หวัดใหญ่', text: 'นัดปรึกษาแพทย์เรื่องวัคซีนไข้หวัดใหญ่ได้แล้ววันนี้', category: 'default', hoursAgo: 300, icon: 'vaccine', link: LINKS.bookDoctor },
  { subject: 'ส่วนลดค่าจัดส่ง', text: 'ส่งฟรีเมื่อซื้อครบ 500 บาท', category: 'default', hoursAgo: 330, isRead: true },
  { subject: 'พัสดุกำลังจัดส่ง', text: 'คำสั่งซื้อ ZV-10211 ออกจากคลังสินค้าแล้ว', category: 'delivery', hoursAgo: 360, isRead: true },
  { subject: 'ปรึกษาเภสัชกรฟรี', text: 'ปรึกษาเภสัชกรได้ตลอด 24 ชั่วโมง', category: 'default', hoursAgo: 400 },
  { subject: 'อัปเดตนโยบาย', text: 'เราได้ปรับปรุงนโยบายความเป็นส่วนตัว', category: 'default', hoursAgo: 430, isRead: true },
  { subject: 'พัสดุถึงแล้ว', text: 'คำสั่งซื้อ ZV-10105 จัดส่งสำเร็จ', category: 'delivery', hoursAgo: 460, isRead: true },
  { subject: 'โปรโมชันสิ้นเดือน', text: 'ลดทั้งร้านสูงสุด 50%', category: 'default', hoursAgo: 500, icon: 'month-end', isRead: true },
  { subject: 'ยืนยันคำสั่งซื้อ', text: 'เราได้รับคำสั่งซื้อ ZV-10105 แล้ว', category: 'delivery', hoursAgo: 530, isRead: true },
  { subject: 'ตรวจสุขภาพประจำปี', text: 'แพ็กเกจตรวจสุขภาพราคาพิเศษ', category: 'default', hoursAgo: 600 },
];

function newId(): string {
  return String(nextId++);
}

/**
 * Takes the next id, so seeding in list order gives the newest item 1 and the oldest 23: ids do
 * not follow age. An item without an icon or link lacks that key altogether instead of holding
 * undefined.
 */
function seedItem(seed: SeedItem, now: number): InboxItem {
  return {
    notificationId: newId(),
    notificationUserId: SEED_USER,
    subject: seed.subject,
    text: seed.text,
    createdAt: new Date(now - seed.hoursAgo * HOUR_MS).toISOString(),
    category: seed.category,
    isRead: seed.isRead ?? false,
    status: 'active',
    ...(seed.icon ? { iconUrl: `${ownOrigin()}/pictures/inbox-icon/${seed.icon}.svg` } : {}),
    ...(seed.link ? { deeplink: seed.link } : {}),
  };
}

let seeded = false;

// The three go back together. If the flag stayed true, the seed user would find an empty inbox
// after a reset; if the counter stayed, the seed items would get other ids than on the first run.
onReset(() => {
  inboxes.clear();
  nextId = 1;
  seeded = false;
});

// The seed items' pictures and links point at the stand-in's own address, which is known
// only once it listens: they are made on the first use after a reset, not at the reset.
function inboxOf(userId: string): InboxItem[] {
  // The first use by any user fills the seed user's inbox. Every access goes through here, so
  // nothing can have been added before that the seeding would replace.
  if (!seeded) {
    seeded = true;
    // Read once for the whole list, so the gaps between the items are exactly those of their
    // hoursAgo.
    const now = Date.now();
    inboxes.set(SEED_USER, SEED.map(seed => seedItem(seed, now)));
  }
  // A new user's empty list is stored before it is returned; otherwise an item added to it would
  // be lost.
  let inbox = inboxes.get(userId);
  if (!inbox) {
    inbox = [];
    inboxes.set(userId, inbox);
  }
  return inbox;
}

/** One page of the user's items in the given status, newest first. */
export function inboxPage(userId: string, status: string, page: number): InboxPage {
  // Filtering comes before the cut, so items in another status neither shorten a page nor count in
  // the total.
  const items = inboxOf(userId).filter(item => item.status === status);
  // Pages count from 1. With 23 matching items, page 3 starts at 20 and holds the last 3; page 4
  // is empty but still reports a total of 23.
  const start = (page - 1) * INBOX_PAGE_SIZE;
  return { result: items.slice(start, start + INBOX_PAGE_SIZE), total: items.length, page };
}

/** The user's own item of that id, or nothing. */
export function findInboxItem(userId: string, notificationId: string): InboxItem | undefined {
  // Only this user's list is searched, so another user's id finds nothing. The stored item itself
  // is returned, and a change made to it shows in the inbox.
  return inboxOf(userId).find(item => item.notificationId === notificationId && item.status === 'active');
}

/**
 * Changes the stored items in place, whatever their status.
 */
export function markAllRead(userId: string): void {
  for (const item of inboxOf(userId)) {
    item.isRead = true;
  }
}

/** Adds an item at the top of the user's inbox. */
export function addInboxItem(
  userId: string,
  item: Pick<InboxItem, 'subject' | 'text' | 'category' | 'deeplink'>,
): InboxItem {
  // Fetched before the new id is taken: on the first use after a reset the seed items get 1 to 23
  // and this one 24.
  const inbox = inboxOf(userId);
  const added: InboxItem = {
    notificationId: newId(),
    notificationUserId: userId,
    subject: item.subject,
    text: item.text,
    category: item.category,
    createdAt: new Date().toISOString(),
    isRead: false,
    status: 'active',
    ...(item.deeplink ? { deeplink: item.deeplink } : {}),
  };
  // Putting it at the front keeps the list newest first, as paging expects.
  inbox.unshift(added);
  return added;
}
