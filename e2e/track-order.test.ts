// Order tracking: a delivered Lalamove order with its items, steps, copied number and receipt;
// a Kerry order's courier page; a pending order paid again; a bad order link; a guest's link.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SeedShopOrderId } from '../server/records/shopOrderSeed';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { pressInReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

const th = (key: string) => appText('th', key);
/**
 * Requests whose path starts with this are recorded, which lets a test show that a link sent none.
 */
const ORDER_PATH = '/order-bff/orders/';

let session: BrowserSession;
let phone: PhonePage;
/**
 * Grows over the whole file. A test notes the length beforehand and looks only at what was added
 * after it.
 */
const orderRequests: string[] = [];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  // Granted for the origin these replace the context's own permissions: notifications stay allowed.
  await phone.context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  const { page } = phone;
  // Attached before the sign-in, so the order requests of this page are recorded from the start.
  // The guest's separate page is not covered.
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(ORDER_PATH)) {
      orderRequests.push(pathname);
    }
  });
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * The link is passed as an argument because the callback runs in the page, where this function's
 * variables do not exist.
 */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(url => window.ulmoraBrowserTest?.openLink(url), link);
}

/**
 * Works from whatever screen is open. The route changes before the order is loaded, so the
 * details' title is awaited too; callers can then use the content at once.
 */
async function openTracking(page: Page, orderId: string): Promise<void> {
  await openLink(page, `ulmora://activityCardZaviriVevo?orderId=${orderId}`);
  await waitForRoute(page, 'trackOrder');
  await shownText(page, th('TrackOrder.OrderDetails.Title')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

test('a delivered Lalamove order: address, items, all steps, the copied number and its receipt', async () => {
  const { page } = phone;
  await shown(page, 'routes-Activity').click();
  await waitForRoute(page, 'activity');
  await page.getByTestId('Activity-TabButton-1').click();
  // The history has its own filter chips, so the press is confined to page 1 and does not touch
  // those of "Upcoming".
  await pressInReach(page.getByTestId('tabPage-1').getByTestId('Activity-Filter-Item').filter({ hasText: th('ActivityScreen.sourceFilter.HMCP') }));
  await page.getByTestId('tabPage-1').getByTestId('Activity-Component-CardStatus').first().waitFor({ timeout: STEP_TIMEOUT_MS });

  // Opened by link and not from the card list, because the checks below need this particular
  // seeded order.
  await openTracking(page, SeedShopOrderId.deliveredLalamove);
  await shownText(page, th('TrackOrder.DeliveryAddress.Title')).waitFor();
  await shown(page, 'TrackOrder-OrderDetails-ViewMore').click();
  await page.locator('[data-testid^="TrackOrder-OrderDetails-Item-"]').first().waitFor();
  // The step names are part of the test ids, and the `-reached` ending appears only on completed
  // steps, so a delivered order must show all three.
  for (const step of ['Confirmed', 'OnTheWay', 'Delivered']) {
    await shown(page, `TrackOrder-DeliveryStatus-Step-${step}-reached`).waitFor();
  }
  await expectAccessible(page, 'order tracking, delivered');
  await phone.screenshot('track-order-delivered');

  await pressInReach(shown(page, 'TrackOrder-DeliveryStatus-TrackingButton'));
  // The toast is awaited before the clipboard is read, so the copy has happened by then. Reading
  // it back needs the permission granted in the setup.
  await toastWith(page, th('Common.Copy')).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LLM-250200101');

  await pressInReach(shownText(page, `${th('TrackOrder.DownloadDocs.Receipt')} / ${th('TrackOrder.DownloadDocs.TaxInvoice')}`));
  await waitForRoute(page, 'taxDocuments');
  await page.locator('[data-testid="pdf-page"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });
});

test('a Kerry order\'s "Delivery status" opens the courier\'s page', async () => {
  const { page, context } = phone;
  await openTracking(page, SeedShopOrderId.deliveredKerry);
  // Listening starts before the press, since a new tab that opened first would be missed.
  const opened = context.waitForEvent('page');
  await pressInReach(shown(page, 'TrackOrder-DeliveryStatus-TrackingButton'));
  const courierPage = await opened;
  await courierPage.waitForLoadState();
  assert.match(courierPage.url(), /\/delivery-tracking\/KEX/);
  await courierPage.getByText('ติดตามพัสดุ').first().waitFor();
  // The courier's tab belongs to the shared context, so it is closed here and the phone's page
  // carries on alone.
  await courierPage.close();
});

test('a pending PromptPay order shows its deadline and "Pay Again" opens its payment', async () => {
  const { page } = phone;
  await openTracking(page, SeedShopOrderId.unpaidShop);
  await shownText(page, th('TrackOrder.Notification.Title')).first().waitFor();
  await expectAccessible(page, 'order tracking, waiting for payment');
  await phone.screenshot('track-order-pending');
  await pressInReach(shown(page, 'TrackOrder-PayAgainButton'));
  await waitForRoute(page, 'payment');
  const params = await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
  assert.equal(params?.orderId, SeedShopOrderId.unpaidShop);
  // Besides the order id, the payment route is told that an existing order is being paid later.
  assert.equal(params?.isPayLater, true);
});

test('a link with a path for an order id asks for nothing and says to try again', async () => {
  const { page } = phone;
  const sentBefore = orderRequests.length;
  // `%2F` decodes to a slash, so the id reads `../x`: a path and not an order id. The tracking
  // screen must still open, but with the error text.
  await openLink(page, 'ulmora://activityCardZaviriVevo?orderId=..%2Fx');
  await waitForRoute(page, 'trackOrder');
  await shownText(page, th('DiaLogError.TitleCase_ServerError')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.deepEqual(orderRequests.slice(sentBefore), []);
  // Comes after the shared page's last use and covers its errors from all the tests above, with
  // 403 passed as an accepted status.
  assert.deepEqual(unexpectedErrors(phone.errors, [403]), []);
});

test('a guest opening a tracking link reaches the welcome page', async () => {
  // A second page with its own context, because the shared one is signed in and would open the
  // order directly.
  const guest = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(guest.page, 'homeConsult');
  await openLink(guest.page, `ulmora://activityCardZaviriVevo?orderId=${SeedShopOrderId.unpaidShop}`);
  await waitForRoute(guest.page, 'welcomePage');
  await guest.context.close();
});
