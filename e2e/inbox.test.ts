// The seeded user's inbox: unread counter, paging, a row that expands and opens its link,
// delete, read all, and a push that arrives while the inbox is open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { findInboxItem } from '../server/push/inbox';
import { sendPush, userDevices } from '../server/push/pushService';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { pressInReach, scrollIntoReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Set by the before hook and shared by all the tests, which run in order on one page. Each builds
 * on what the last one left: 10 rows grow to 20, a deletion leaves 19, and reading all clears the
 * unread count that the push then raises to 1. A test run alone or moved would start from the
 * wrong state.
 */
let session: BrowserSession;
let phone: PhonePage;
let userId: string;

const ROW = 'Message-Item-Container';
const TWO_LINE_SUBJECT = 'ผลการปรึกษาพร้อมแล้ว';

/**
 * A function and not a constant, because phone has no value until the before hook has run.
 */
const rows = () => shown(phone.page, ROW);
const rowWith = (subject: string) => rows().filter({ hasText: subject });

async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Counts the rows inside the browser and waits for exact equality, so too many rows fail just as
 * too few do. It counts all nodes with the test id, whether visible or not.
 */
async function rowCount(count: number): Promise<void> {
  await phone.page.waitForFunction(
    ([testId, expected]) => document.querySelectorAll(`[data-testid="${testId}"]`).length === expected,
    [ROW, count] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
}

before(async () => {
  session = await openBrowser();
  // Pushes reach a browser that may show notifications and has registered with the stand-in.
  session.contextOptions = { ...session.contextOptions, permissions: ['notifications'] };
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  // Accounts are looked up by international number: the leading 0 is dropped and +66 put in front,
  // so 0812345678 becomes +66812345678.
  userId = findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
  // Logging in does not mean that the device is registered yet. The last test pushes to this user,
  // so setup waits until a device of theirs holds a token.
  await until(() => [...userDevices.values()].some(device => device.userId === userId && device.fcmToken), 'the registration');
});

after(async () => {
  // The optional call covers a browser that failed to open, when there is no session to close.
  await session?.close();
});

test('the inbox opens from the header icon with its unread dot and count', async () => {
  const { page } = phone;
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('message'));
  await shown(page, 'Message-Screen-Container').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Unread-Status').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'HeaderInboxButton').click();
  await waitForRoute(page, 'message');
  await shownText(page, appText('th', 'Message.WhatSNew')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await rowCount(10);
  assert.equal(await shown(page, 'inbox-indicator-number').textContent(), '6');
  await expectAccessible(page, 'the inbox list');
  await phone.screenshot('inbox');
});

test('scrolling to the end loads the second page', async () => {
  // Down to the first page's last row, at the list's end, where it asks for more. By the wheel: a
  // drag still moving when the page arrives can reach the new rows' end before they are all drawn.
  await scrollIntoReach(rows().nth(9), 'wheel');
  // The second page is added below the first: 10 + 10 = 20 rows.
  await rowCount(20);
});

test('the two-line message expands on its first press and opens its consultation on the second', async () => {
  const { page } = phone;
  const row = rowWith(TWO_LINE_SUBJECT);
  const pressArea = row.getByTestId('Press-Area');
  await scrollIntoReach(pressArea);
  // Measured after scrolling and before the press, as the wait below needs the collapsed height to
  // compare with.
  const collapsedHeight = (await pressArea.boundingBox())!.height;
  await pressInReach(pressArea);
  // Expansion is recognised by growth over the measured height, so no fixed size is assumed. The
  // area is looked up again by its subject on each poll, which also works if the list has redrawn
  // the row.
  await page.waitForFunction(
    ([subject, collapsed]) => {
      const area = [...document.querySelectorAll('[data-testid="Press-Area"]')].find(node => node.textContent?.includes(subject));
      return (area?.getBoundingClientRect().height ?? 0) > collapsed;
    },
    [TWO_LINE_SUBJECT, collapsedHeight] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Expanding alone must not mark the message as read; that is expected only once the second press
  // has opened the link.
  const item = findInboxItem(userId, '4')!;
  assert.equal(item.isRead, false);

  // Its link is the app's own: the consultation's detail opens in the app, not in a new tab.
  assert.match(item.deeplink ?? '', /^ulmora:\/\/activityCardConsult\?orderId=/);
  await pressInReach(pressArea);
  await waitForRoute(page, 'checkOutProfile');
  // The mark is recorded on the server apart from the route change, so it is polled for and not
  // asserted at once.
  await until(() => findInboxItem(userId, '4')?.isRead === true, 'the read mark');
  // A link opened in a new tab would have made this count 2.
  assert.equal(phone.context.pages().length, 1);
  // The next test works on the list, so this one has to end there.
  await page.goBack();
  await waitForRoute(page, 'message');
});

test('a message is deleted from its slide-out area', async () => {
  const { page } = phone;
  const first = rows().first();
  // Taken before the deletion, because afterwards the first row is another message.
  const subject = (await first.getByTestId('Press-Area').textContent()) ?? '';
  await pressInReach(first.getByTestId('More-Action-Button'));
  await pressInReach(first.getByRole('button', { name: appText('th', 'Message.Delete') }));
  await rowCount(19);
  // The row count shows only the list on screen; this confirms that the message is gone from the
  // server too.
  await until(() => findInboxItem(userId, '1') === undefined, 'the deletion');
  // Compares the first ten characters of the deleted row with the new top row, so two neighbouring
  // messages with the same beginning would fail here.
  assert.ok(!(await page.getByTestId('Press-Area').first().textContent())?.includes(subject.slice(0, 10)));
});

test('"Read all" asks first, then marks everything read and the dot goes', async () => {
  const { page } = phone;
  await shown(page, 'Read-All-Button').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'the read-all dialog');
  await dialog.getByRole('button', { name: appText('th', 'Message.ConfirmReadAll.Confirm') }).click();
  // Detached means the node has left the document; a number that is merely hidden would not pass.
  await shown(page, 'inbox-indicator-number').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('Unread-Status').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  // Message 4 would prove nothing here, since an earlier test has already read it.
  await until(() => findInboxItem(userId, '2')?.isRead === true, 'the read marks');
});

test('a push while the inbox is open brings the new message to the top', async () => {
  const { page } = phone;
  const subject = 'ข้อความใหม่ระหว่างเปิดกล่องข้อความ';
  // Sent straight from the test process, with no action in the page, so the new row can only come
  // from the open inbox reacting to the push.
  sendPush(userId, { subject, text: 'มาถึงขณะที่หน้านี้เปิดอยู่', category: 'delivery' });
  await rowWith(subject).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.ok((await rows().first().textContent())?.includes(subject));
  await shown(page, 'Unread-Status').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Reading all removed the earlier count, so the new message is the only unread one.
  assert.equal(await shown(page, 'inbox-indicator-number').textContent(), '1');
  await phone.screenshot('inbox-after-push');
  // The list has gathered errors since the page was opened, so this last check covers the whole
  // file and belongs at its end.
  assert.deepEqual(phone.errors, []);
});
