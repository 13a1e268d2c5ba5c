// Push messages reach the signed-in browser from the stand-in and their presses open their targets.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { findInboxItem } from '../server/push/inbox';
import { isIssuedToken, sendPush, userDevices } from '../server/push/pushService';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

let session: BrowserSession;
let phone: PhonePage;
/**
 * Known only after the sign-in in the `before` hook. The tests use it to find the device, to
 * address the pushes and to look up the inbox.
 */
let userId: string;

/**
 * Polls state held in this process, such as the device map and the inbox, which a wait inside the
 * page could not see. The check runs before the deadline is looked at, so a condition that already
 * holds returns at once; otherwise it is tried again about every 100 ms.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

before(async () => {
  session = await openBrowser();
  // Set before the page is opened, so that its browser context can start with notifications
  // allowed. The spread keeps the options already there.
  session.contextOptions = { ...session.contextOptions, permissions: ['notifications'] };
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  // While signed out, the profile tab leads to the welcome page, which is where the login helper
  // expects to start.
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  // Accounts are looked up by international number: "0812345678" loses its leading zero and
  // becomes "+66812345678".
  userId = findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
});

after(async () => {
  await session?.close();
});

test('the device registration carries the token the stand-in issued to this browser', async () => {
  // The registration may arrive after the login has finished, and a device can be listed before it
  // has a token, so both are awaited.
  await until(() => [...userDevices.values()].some(device => device.userId === userId && device.fcmToken), 'the registration');
  const device = [...userDevices.values()].find(entry => entry.userId === userId)!;
  assert.ok(isIssuedToken(device.fcmToken!));
});

test('a push with flow "cart" shows a banner whose press opens the cart and marks the item read', async () => {
  const { page } = phone;
  const item = sendPush(userId, { subject: 'ตะกร้ารอคุณอยู่', text: 'สินค้าในตะกร้ายังรอชำระเงิน', category: 'default', flow: 'cart' });
  const banner = shown(page, 'PushBanner').filter({ hasText: 'ตะกร้ารอคุณอยู่' });
  await banner.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'push banner shown');
  await phone.screenshot('push-banner');
  await banner.click();
  await waitForRoute(page, 'cart');
  await until(() => findInboxItem(userId, item.notificationId)?.isRead === true, 'the read mark');
});

test('a push with a link opens its page in a new tab', async () => {
  const { page, context } = phone;
  const link = `${session.baseUrl}/push-pages/promotion`;
  sendPush(userId, { subject: 'โปรโมชันพิเศษ', text: 'ลดสูงสุด 30%', category: 'default', deeplink: link });
  const banner = shown(page, 'PushBanner').filter({ hasText: 'โปรโมชันพิเศษ' });
  await banner.waitFor({ timeout: STEP_TIMEOUT_MS });
  // Listening starts before the press, and the promise is awaited only after it. A tab that opened
  // during the click would otherwise be missed.
  const opened = context.waitForEvent('page', { timeout: STEP_TIMEOUT_MS });
  await banner.click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), link);
  await tab.close();
  assert.deepEqual(phone.errors, []);
});
