// The shop purchase road when calls get no answer and links carry bad ids: a lost add, a lost
// search, a lost activity page, a lost tracking fetch, a double tap on "Pay Again" and links
// with unusable ids. Each says what happened, keeps what was shown, and nothing hangs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { catalogueRequests } from '../server/handlers/catalog';
import { cartLinesOf } from '../server/records/carts';
import { SeedShopOrderId } from '../server/records/shopOrderSeed';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { pressInReach, scrollIntoReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { openSearchFromShopHeader } from './roads/shopSearch';
import { appText, somethingWentWrong } from './roads/texts';

const th = (key: string) => appText('th', key);
const PRODUCT = 'prd-0063';
/**
 * Tied to the search screen, since other screens draw cards with the same test ids.
 */
const SEARCH_CARDS = '[data-testid="Search-Screen"] [data-testid^="Product-Card-"]';
const CARD = 'Activity-Component-CardStatus';
/**
 * The closing slash keeps this to requests for a single order; the list's own path,
 * '/order-bff/orders', does not match.
 */
const ORDER_PATH = '/order-bff/orders/';

let session: BrowserSession;
let phone: PhonePage;
/**
 * Both lists grow through the whole file and are never emptied. A test notes the length first and
 * looks at what came after it.
 */
const orderRequests: string[] = [];
const qrRequests: string[] = [];

const userId = () => findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  // Counts requests as they are sent, so one that later fails is still recorded. Listening starts
  // before the login, and no later call can slip by.
  page.on('request', request => {
    // The path without its query, so that parameters cannot upset the comparisons below.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(ORDER_PATH)) {
      orderRequests.push(pathname);
    }
    if (pathname.endsWith('/payment-management/v1/create-qr')) {
      qrRequests.push(pathname);
    }
  });
  await waitForRoute(page, 'homeConsult');
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await logInThroughWebPage(page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

function openLink(page: Page, link: string): Promise<void> {
  return page.evaluate(url => window.ulmoraBrowserTest?.openLink(url), link);
}

const activityPage = (page: Page) => page.getByTestId('tabPage-0');
/**
 * Counts the cards in one step inside the page, whether or not they are scrolled into view.
 */
const cardCount = (page: Page) =>
  page.evaluate(selector => document.querySelectorAll(selector).length, `[data-testid="tabPage-0"] [data-testid="${CARD}"]`);

test('a search the catalogue does not answer says so, and "Try again" shows the results', async () => {
  const { page } = phone;
  await openSearchFromShopHeader(page);
  // Asks for presence alone, as a spacer need not be visible. With it there, the search screen is
  // ready before its calls are cut off.
  await page.locator('[data-testid="Search-Screen"] [data-testid="Search-Count-Spacer"]').waitFor({ state: 'attached' });
  await withoutAnswer(page, '/catalog/search', async () => {
    // Listening starts before the text is typed: the request could otherwise fail before anyone
    // waits for it, and the wait would hang until its timeout.
    const refused = page.waitForEvent('requestfailed', request => request.url().endsWith('/catalog/search'));
    await shown(page, 'Search-Input').fill('วิตามินซี');
    await refused;
    await shown(page, 'Search-Failed').filter({ hasText: th('Search.SearchFailed') }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor();
  });
  await expectAccessible(page, 'search, failed');
  await phone.screenshot('shop-purchase-errors-search');
  // Pressed after the callback has ended, when the catalogue answers again; the text typed before
  // is still what is searched for.
  await shown(page, 'Search-Failed-Retry').click();
  await page.locator(SEARCH_CARDS).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // `count()` looks once and does not wait, so it comes after the first card is there.
  assert.equal(await shown(page, 'Search-Failed').count(), 0);
});

test('an add the cart does not answer says so and keeps the sheet at its quantity; the next press adds', async () => {
  const { page } = phone;
  // Starts from the results the search test left on screen; run alone, this test would find no
  // card.
  await pressInReach(page.locator(`[data-testid="Search-Screen"] [data-testid="Product-Card-${PRODUCT}"]`).first());
  await waitForRoute(page, 'productdetail');
  await shown(page, 'ProductDetail-BottomButton').first().click();
  // One press takes the quantity from 1 to 2, and the button then shows the price of two, ฿ 360.
  await pressInReach(shown(page, `Cart-CartItemListIncrease-${PRODUCT}`));
  const submit = shown(page, 'ProductDetail-BottomButtonSubmit');
  await submit.filter({ hasText: '฿ 360' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Taken from the server's records, not the screen, so the check after the failure shows what was
  // really stored.
  const linesBefore = cartLinesOf(userId(), ['ZaviriVevo']).length;

  // The search's failure toast goes first, so that the one looked for below is the add's.
  await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await withoutAnswer(page, '/cart/carts', async () => {
    // The method is checked too, because other calls may use the same path and the lost one has to
    // be the add.
    const refused = page.waitForEvent('requestfailed', request => request.method() === 'POST' && request.url().endsWith('/cart/carts'));
    await submit.click();
    await refused;
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  // Still ฿ 360: the sheet has stayed open and kept its quantity of 2.
  await submit.filter({ hasText: '฿ 360' }).waitFor();
  assert.equal(cartLinesOf(userId(), ['ZaviriVevo']).length, linesBefore, 'nothing was added');
  await expectAccessible(page, 'add-to-cart sheet after a lost add');
  await phone.screenshot('shop-purchase-errors-add');

  // Pressed on the same sheet with nothing entered again, so the 2 checked in the cart is the
  // quantity chosen before the failure.
  await submit.click();
  await toastWith(page, th('Cart.ToastTitle')).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(cartLinesOf(userId(), ['ZaviriVevo']).find(line => line.productVariationId === `${PRODUCT}-v1`)?.quantity, 2);
});

test('a next page of orders the order service does not answer keeps the rows and says so', async () => {
  const { page } = phone;
  // Back through the search to the shop tab, then the activity tab.
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'searchResult');
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'home');
  await shown(page, 'routes-Activity').click();
  await waitForRoute(page, 'activity');
  await pressInReach(activityPage(page).getByTestId('Activity-Filter-Item').filter({ hasText: th('ActivityScreen.sourceFilter.HMCP') }));
  // The first page holds five cards. Waiting for exactly five lets the filtered list settle before
  // its next page is cut off.
  await page.waitForFunction(
    selector => document.querySelectorAll(selector).length === 5,
    `[data-testid="tabPage-0"] [data-testid="${CARD}"]`,
    { timeout: STEP_TIMEOUT_MS },
  );
  await withoutAnswer(page, '/order-bff/orders', async () => {
    // The list asks for its next page as its end nears, which may be while the fifth card comes into
    // reach: the refusal and its toast are looked for from before the scroll, the toast on every
    // frame, since a hide still pending from the cart's toast can end it within a moment.
    const refused = page.waitForEvent('requestfailed', request => request.method() === 'POST' && request.url().endsWith('/order-bff/orders'));
    // Three step timeouts, since this clock already runs while the list is still being scrolled.
    const said = page.waitForFunction(
      text => [...document.querySelectorAll('[data-testid="Toast"]')].some(toast => toast.textContent?.includes(text)),
      somethingWentWrong('th'),
      { polling: 'raf', timeout: 3 * STEP_TIMEOUT_MS },
    );
    await scrollIntoReach(activityPage(page).getByTestId(CARD).nth(4));
    await activityPage(page).getByTestId('Activity-List').hover();
    await page.mouse.wheel(0, 4000);
    // Both are awaited inside the callback: leaving earlier would let the page request be
    // answered, and the rows would grow past five.
    await Promise.all([refused, said]);
  });
  assert.equal(await cardCount(page), 5, 'the rows stay');
  await expectAccessible(page, 'activity after a lost page');
  await phone.screenshot('shop-purchase-errors-activity');
});

test('a tracking fetch the order service does not answer opens "Please try again", whose button returns to the tabs', async () => {
  const { page } = phone;
  // Cuts off this one order's path, so the tracking screen opens but its fetch fails.
  await withoutAnswer(page, `${ORDER_PATH}${SeedShopOrderId.unpaidShop}`, async () => {
    await openLink(page, `ulmora://activityCardZaviriVevo?orderId=${SeedShopOrderId.unpaidShop}`);
    await waitForRoute(page, 'trackOrder');
    await shownText(page, th('DiaLogError.TitleCase_ServerError')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await expectAccessible(page, 'tracking, fetch failed');
  await phone.screenshot('shop-purchase-errors-tracking');
  await shown(page, 'DialogError-ConfirmButton').click();
  await shown(page, 'routes-Activity').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The tab bar is back, but on the consult home and not on the activity tab the user had open
  // before the link.
  assert.equal(await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName()), 'homeConsult');
});

test('a double tap on "Pay Again" opens one payment screen, which asks for one QR code', async () => {
  const { page } = phone;
  // The same unpaid order as in the test before, this time with its fetch answered.
  await openLink(page, `ulmora://activityCardZaviriVevo?orderId=${SeedShopOrderId.unpaidShop}`);
  await waitForRoute(page, 'trackOrder');
  const payAgain = shown(page, 'TrackOrder-PayAgainButton');
  await payAgain.waitFor({ timeout: STEP_TIMEOUT_MS });
  // QR codes asked for so far. The check below takes the difference, so it does not depend on what
  // came before.
  const asked = qrRequests.length;
  // Pressed twice at once: one payment opens. The second press comes too fast to scroll between.
  await scrollIntoReach(payAgain);
  await payAgain.dblclick();
  await waitForRoute(page, 'payment');
  // With the picture drawn, the request for it has been sent, and a second payment screen has had
  // time to send its own. Counting right after the press could miss both.
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(qrRequests.length - asked, 1, 'one QR code');
  await expectAccessible(page, 'payment screen opened again');
  await shown(page, 'PaymentScreen-Back').click();
  await waitForRoute(page, 'activity');
});

test('links with unusable product and order ids ask for nothing and say so', async () => {
  const { page } = phone;
  const catalogueAsked = catalogueRequests().length;
  // %2F is an encoded slash, so the id decodes to '../x'. Put into a request path as it stands, it
  // would point at a different address, which is why nothing may be asked for.
  await openLink(page, 'ulmora://zavirivevo/product/..%2Fx');
  await shownText(page, th('ProductDetail.NotFound')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Other catalogue calls may still run meanwhile, so the check is limited to product paths sent
  // after the link was opened.
  assert.deepEqual(
    catalogueRequests().slice(catalogueAsked).filter(request => request.path.startsWith('/catalog/products')),
    [],
  );
  await expectAccessible(page, 'product link with a bad id');

  const ordersAsked = orderRequests.length;
  await openLink(page, 'ulmora://activityCardZaviriVevo?orderId=..%2Fx');
  await waitForRoute(page, 'trackOrder');
  await shownText(page, th('DiaLogError.TitleCase_ServerError')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // Looked at once the error is on screen, when a fetch for the bad id would already have been
  // recorded.
  assert.deepEqual(orderRequests.slice(ordersAsked), []);
  await phone.screenshot('shop-purchase-errors-bad-link');
  // Comes last because it covers all the errors this phone gathered over the whole file, the lost
  // calls of the earlier tests included.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
