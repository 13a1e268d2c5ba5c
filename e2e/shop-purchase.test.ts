// A shop purchase from end to end: a guest's search and add, the sign-in, two products into the
// cart, the checkout with PromptPay, the bank's payment, the order on the activity tab, its
// tracking to delivery and its receipt; then a second order left unpaid and paid later.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { findProduct } from '../server/fixtures/products';
import { lowestSellingPrice } from '../server/handlers/catalog';
import { cartLinesOf } from '../server/records/carts';
import { chargedUnitPrice, setOrderStatus, shopOrder, shopOrdersOf } from '../server/records/shopOrders';
import { payQr } from '../server/payment/payments';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { pressInReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute } from './roads/screen';
import { openSearchFromShopHeader } from './roads/shopSearch';
import { appText } from './roads/texts';

/**
 * Expected labels are looked up by key in the app's Thai texts, so an assertion changes with the
 * app's wording and not with a copy typed here.
 */
const th = (key: string) => appText('th', key);
const VITAMIN_C = 'วิตามินซี';
// Two ordinary products the seeded cart does not hold: one discounted, one at its list price.
const DISCOUNTED = 'prd-0063';
/**
 * Both ids also serve as map keys further down, and their cart lines are found as the id plus
 * `-v1`, for example prd-0068-v1.
 */
const LIST_PRICE = 'prd-0068';
/**
 * Handed to the order record when it goes into delivery, then expected letter for letter on the
 * tracking screen.
 */
const TRACKING_NO = 'LLM-260100001';
// The seeded cart's vitamin C (two) and thermometer: enough for free Standard delivery.
const SECOND_LINES = ['ci-0001', 'ci-0004'];
/**
 * Scoped to the search screen, so a card for the same product on another mounted screen cannot
 * match.
 */
const SEARCH_CARD = (id: string) => `[data-testid="Search-Screen"] [data-testid="Product-Card-${id}"]`;

/**
 * One browser and one signed-in page serve every test here. Each test starts on the screen the one
 * before it left, so the order is fixed and none can run alone.
 */
let session: BrowserSession;
let phone: PhonePage;

/**
 * The first character of the local number gives way to the country code: 0812345678 becomes
 * +66812345678. The account must exist, since a missing one throws on `.userId`.
 */
const userId = () => findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
/**
 * The id prefix leaves other orders of the account out, so the counts of one and two below mean
 * orders made by this test. The second purchase is read from index 0, which needs `shopOrdersOf`
 * to list the newest first.
 */
const placedOrders = () => shopOrdersOf(userId()).filter(order => order.id.startsWith('shop-order-'));
/**
 * The fixed locale groups thousands with commas whatever the machine's own settings: 1250 becomes
 * "฿ 1,250", with no padded decimals.
 */
const baht = (amount: number) => `฿ ${amount.toLocaleString('en-US')}`;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  // If the browser failed to open, `session` is still undefined; the optional call keeps that
  // first error from being followed by a second one.
  await session?.close();
});

/** Opens the product search from the shop tab's header and types the text; the cards come after the pause. */
async function searchShop(page: Page, text: string): Promise<void> {
  await openSearchFromShopHeader(page);
  await shown(page, 'Search-Input').fill(text);
  await page.locator('[data-testid="Search-Screen"] [data-testid^="Product-Card-"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The card's price as the search draws it. */
async function cardPrice(page: Page, productId: string): Promise<string> {
  // The null case becomes an empty string, which then fails the price comparison instead of
  // throwing here.
  return (await page.locator(`${SEARCH_CARD(productId)} [data-testid="discountedPrice"]`).first().textContent()) ?? '';
}

/**
 * The search results must already be on screen. Waiting for the bottom button as well as the route
 * means the product itself is drawn, ready for `addOne` to press.
 */
async function openDetailFromSearch(page: Page, productId: string): Promise<void> {
  await pressInReach(page.locator(SEARCH_CARD(productId)).first());
  await waitForRoute(page, 'productdetail');
  await shown(page, 'ProductDetail-BottomButton').first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** "Add to cart", then the sheet's own button at quantity 1. */
async function addOne(page: Page): Promise<void> {
  await shown(page, 'ProductDetail-BottomButton').first().click();
  await shown(page, 'ProductDetail-BottomButtonSubmit').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The outcome is left to the caller because it differs: a guest lands on the welcome page, while
  // a signed-in user stays and sees the toast.
  await pressInReach(shown(page, 'ProductDetail-BottomButtonSubmit'));
}

/** The text of every page of a PDF file, in reading order. */
async function pdfText(file: string): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js wants a plain Uint8Array and refuses a Node Buffer, so the bytes are copied into one.
  const document = await getDocument({ data: new Uint8Array(await readFile(file)) }).promise;
  // The pages load side by side, but `Promise.all` returns them in index order, which keeps the
  // reading order.
  const pages = await Promise.all(
    Array.from({ length: document.numPages }, async (_, index) => {
      // pdf.js counts pages from 1, so index 0 asks for page 1.
      const content = await (await document.getPage(index + 1)).getTextContent();
      // Marked-content entries carry no `str` and become empty strings. Joining with spaces can
      // leave extra gaps, which the patterns in `receiptAmounts` allow for.
      return content.items.map(item => ('str' in item ? item.str : '')).join(' ');
    }),
  );
  return pages.join('\n');
}

/** The baht amounts a receipt prints on its item lines, its total with delivery and its net price. */
function receiptAmounts(text: string): number[] {
  // Grouping commas go before the conversion, because `Number('1,250.00')` is NaN while
  // `Number('1250.00')` is 1250.
  const amount = (found: string) => Number(found.replace(/,/g, ''));
  // Captures the unit price in the brackets and not the quantity: "× 2 (฿ 1,250.00)" yields 1250.
  const items = [...text.matchAll(/×\s*\d+\s*\(\s*฿\s*([\d,.]+)\s*\)/g)].map(found => amount(found[1]));
  const labelled = (label: string) => {
    // The label goes into the pattern unescaped, so it must hold no regular-expression characters.
    // Only its first occurrence followed by an amount counts.
    const found = new RegExp(`${label}\\s*฿\\s*([\\d,.]+)`).exec(text.replace(/\s+/g, ' '));
    // A label that is not found gives NaN, which equals no expected price, so the comparison fails
    // and shows which place in the list is wrong.
    return found ? amount(found[1]) : NaN;
  };
  // The receipt test compares position by position, so this order (items, total with delivery, net
  // price) must match the list it builds.
  return [...items, labelled('ยอดรวมสินค้าและค่าจัดส่ง'), labelled('ราคาสุทธิ')];
}

/**
 * Product id to the price text on its search card. Filled after the sign-in and compared with the
 * cart lines in the next test.
 */
const cardPrices = new Map<string, string>();
/**
 * Product id to cart line id. Filled once the server holds the lines, used to tick them, and read
 * again in the last test to see that they are gone.
 */
const newLines = new Map<string, string>();
/**
 * Set by the checkout test; the payment and tracking tests depend on it.
 */
let firstOrderId = '';

/** The price drawn on a cart line. */
async function cartLinePrice(page: Page, lineId: string): Promise<string> {
  // Every div around the line, up to the whole list, also contains this radio and some price.
  // Ancestors come first in document order, so `last()` picks the innermost div holding both,
  // which is the line itself.
  const row = page
    .locator('div')
    .filter({ has: page.getByTestId(`Cart-CartItemListRadio-${lineId}`) })
    .filter({ has: page.getByTestId('discountedPrice') })
    .last();
  return (await row.getByTestId('discountedPrice').textContent()) ?? '';
}

async function shownAmount(page: Page, testId: string): Promise<string> {
  const amount = shown(page, testId);
  // The element can be there before its amount is, so the text is read only once a baht sign has
  // appeared.
  await amount.filter({ hasText: /฿/ }).waitFor({ timeout: STEP_TIMEOUT_MS });
  return ((await amount.textContent()) ?? '').trim();
}

const promptPay = (page: Page) =>
  page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title') }).filter({ visible: true });

/**
 * Page 0 is "Upcoming" and page 1 the history. Both can be in the document together, so cards and
 * chips are looked up inside one page.
 */
const activityPage = (page: Page, index: number) => page.getByTestId(`tabPage-${index}`);
const activityCards = (page: Page, index: number) => activityPage(page, index).getByTestId('Activity-Component-CardStatus');

/** Waits until "Upcoming" is the page in view, with its "My order" chip chosen. */
async function upcomingWithMyOrder(page: Page): Promise<void> {
  // Checks the position, since being in the document does not mean being in view. A left edge of
  // 390 is still off to the side and -0.5 has arrived; a missing page counts as 99, so the wait
  // goes on.
  await page.waitForFunction(
    () => Math.abs(document.querySelector('[data-testid="tabPage-0"]')?.getBoundingClientRect().left ?? 99) < 2,
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await myOrderActive(page, 0);
}

/** Waits until the page's "My order" chip is the chosen one. */
async function myOrderActive(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and cannot see this file's variables, so the selector and the
  // label travel as its argument. The label must match the chip's whole text.
  await page.waitForFunction(
    ([selector, label]) =>
      [...document.querySelectorAll(selector)].some(item => item.textContent === label && item.getAttribute('aria-checked') === 'true'),
    [`[data-testid="tabPage-${index}"] [data-testid="Activity-Filter-Item"]`, th('ActivityScreen.sourceFilter.HMCP')] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
}

// Begins signed out and ends signed in on the search results, where the next test presses its
// first card.
test('a guest searches, opens a result and is sent to sign in when adding; signed in, finds it again', async () => {
  const { page } = phone;
  await searchShop(page, VITAMIN_C);
  await expectAccessible(page, 'product search');
  await openDetailFromSearch(page, DISCOUNTED);
  await expectAccessible(page, 'product detail');
  await addOne(page);
  await waitForRoute(page, 'welcomePage');
  await expectAccessible(page, 'welcome page');
  // Read from the server's records and not the screen: the seeded account still has its five
  // lines, so the guest's press did not reach its cart.
  assert.equal(cartLinesOf(userId(), ['ZaviriVevo']).length, 5, 'nothing was added for the guest');

  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await searchShop(page, VITAMIN_C);
  for (const id of [DISCOUNTED, LIST_PRICE]) {
    cardPrices.set(id, await cardPrice(page, id));
  }
  // A Map iterates in insertion order, so the values line up with the same two ids listed on the
  // expected side.
  assert.deepEqual(
    [...cardPrices.values()],
    [DISCOUNTED, LIST_PRICE].map(id => baht(lowestSellingPrice(findProduct(id)!))),
  );
});

test('two products go into the cart, the badge rises, and the cart shows their lines beside the seeded ones', async () => {
  const { page } = phone;
  // Each round has to end back on the results, because the next one opens its product from a card
  // there.
  for (const id of [DISCOUNTED, LIST_PRICE]) {
    await openDetailFromSearch(page, id);
    const badge = shown(page, 'HeaderCartBadge').first();
    await badge.waitFor({ timeout: STEP_TIMEOUT_MS });
    // Read before adding, so the check is relative: a badge showing n must show n + 1 afterwards,
    // whatever it started from.
    const count = Number(await badge.textContent());
    await addOne(page);
    await toastWith(page, th('Cart.ToastTitle')).waitFor({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'HeaderCartBadge').filter({ hasText: String(count + 1) }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'HeaderBackButton').first().click();
    await waitForRoute(page, 'searchResult');
  }
  // The products are in the cart by now; this detail page is opened only for the cart button in
  // its header.
  await openDetailFromSearch(page, LIST_PRICE);
  await shown(page, 'HeaderCartButton').first().click();
  await waitForRoute(page, 'cart');
  const lines = cartLinesOf(userId(), ['ZaviriVevo']);
  assert.equal(lines.length, 7, 'the seeded five and the two added');
  for (const id of [DISCOUNTED, LIST_PRICE]) {
    // The server's line is matched by variation id, and its own id then leads to the row on
    // screen.
    const line = lines.find(entry => entry.productVariationId === `${id}-v1`);
    assert.ok(line, `${id} is in the cart`);
    newLines.set(id, line.id);
    assert.equal(await cartLinePrice(page, line.id), cardPrices.get(id), `the cart line of ${id} costs what its card said`);
  }
  // Only the two new lines are ticked, so the summary must show their sum alone. The seeded lines
  // have to be unticked at this point or the total would be higher.
  for (const lineId of newLines.values()) {
    await shown(page, `Cart-CartItemListRadio-${lineId}`).click();
  }
  // Each product was added at quantity 1, so the plain sum of the selling prices is the expected
  // total.
  const itemsTotal = [DISCOUNTED, LIST_PRICE].reduce((sum, id) => sum + lowestSellingPrice(findProduct(id)!), 0);
  await shown(page, 'CartSummary-Total').filter({ hasText: baht(itemsTotal) }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'cart');
  await phone.screenshot('shop-purchase-cart');
});

test('the checkout with the saved address, Standard delivery and PromptPay; the QR code asks for its total', async () => {
  const { page } = phone;
  await shown(page, 'Cart-CartItemsCheckOutButton').click();
  await waitForRoute(page, 'checkout');
  await shown(page, 'DeliveryDetail-Name').filter({ hasText: 'บ้าน' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Standard is expected to be preselected, so the test reads its state and does not press it.
  const standard = shown(page, 'DeliveryMethod-CircleCheckBox').first();
  await standard.waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await standard.getAttribute('aria-checked'), 'true', 'Standard is chosen');
  await promptPay(page).click();
  // Kept now because the summary goes away with the route; it is compared once the order exists on
  // the server.
  const total = await shownAmount(page, 'CheckoutPriceSummary-Total');
  await expectAccessible(page, 'checkout');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Matches minutes and seconds of two digits each with text after them, such as "09:58 ", so the
  // check does not depend on how much time is left.
  await shown(page, 'PaymentScreen-Countdown').filter({ hasText: /^\d{2}:\d{2} / }).waitFor();

  const [order] = placedOrders();
  // Submitting once must create exactly one order, since its id carries the following tests.
  assert.equal(placedOrders().length, 1, 'one order for the purchase');
  firstOrderId = order.id;
  const items = order.orderItems.reduce((sum, item) => sum + chargedUnitPrice(item) * item.quantity, 0);
  // The address's Standard tier: 40 baht, free from 500 baht of items.
  const fee = items >= 500 ? 0 : 40;
  // Worked through: items of 450 pay the fee and come to 490, while items of exactly 500 already
  // ship free and stay at 500.
  assert.equal(total, baht(items + fee), 'the checkout total is the items and the tier fee');
  // The payment screen writes two decimals and the currency word, so 490 is looked for as "490.00"
  // here and as "฿ 490" at the checkout.
  await shownText(page, `${(items + fee).toFixed(2)} ${th('PaymentScreen.THB')}`).waitFor();
  assert.equal(order.netPrice, items + fee);
  await expectAccessible(page, 'payment, QR code');
  await phone.screenshot('shop-purchase-qr');
});

test('the bank pays: the activity tab opens on Upcoming with "My order", the new order reads "Paid"', async () => {
  const { page } = phone;
  // Stands for the bank's side of the payment. Nothing is pressed afterwards: the app has to
  // notice the payment and leave the QR screen by itself.
  assert.equal(payQr(firstOrderId, 'success'), true);
  await waitForRoute(page, 'activity');
  await upcomingWithMyOrder(page);
  const card = activityCards(page, 0).first();
  await card.filter({ hasText: th('PaymentStatus.Paid.status') }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'activity after paying');
  await card.click();
  await waitForRoute(page, 'trackOrder');
  // The card was picked only by being first, so the route's order id proves it was the right one.
  // Without the test hook this is undefined and the check fails.
  assert.equal((await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()))?.orderId, firstOrderId);
});

test('the tracking shows the order as placed, then its courier, then delivered with its receipt', async () => {
  const { page } = phone;
  const order = shopOrder(firstOrderId)!;
  await shownText(page, th('TrackOrder.DeliveryAddress.Title')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByText(String(order.address?.address)).filter({ visible: true }).first().waitFor();
  // The item rows are read only after the details have been expanded.
  await shown(page, 'TrackOrder-OrderDetails-ViewMore').click();
  for (const item of order.orderItems) {
    const row = shown(page, `TrackOrder-OrderDetails-Item-${item.id}`);
    await row.waitFor();
    // A discounted item shows its price struck through beside what it cost; the other only its price.
    const prices = ((await row.textContent()) ?? '').match(/฿ [\d,]+/g);
    // A row must draw `discountPrice` first and `price` second; an item without a `discountPrice`
    // must draw one amount only. A row with no amount gives null and fails.
    assert.deepEqual(prices, item.discountPrice ? [baht(item.discountPrice), baht(item.price)] : [baht(item.price)]);
  }
  await shown(page, 'TrackOrder-OrderDetails-Total').filter({ hasText: baht(order.netPrice) }).waitFor();
  // `count()` does not wait, so it comes after the total has appeared; before that, zero would
  // also be true of a screen not yet drawn.
  assert.equal(await page.locator('[data-testid$="-reached"][data-testid^="TrackOrder-DeliveryStatus-Step-"]').count(), 0);
  await expectAccessible(page, 'tracking, paid');

  // The status is changed directly in the server's records, and the order is then left and opened
  // again so the screen loads the new state.
  setOrderStatus(firstOrderId, 'ORDER_IN_DELIVERY', { shippingBy: 'LALAMOVE', trackingNo: TRACKING_NO });
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'activity');
  await activityCards(page, 0).first().click();
  await waitForRoute(page, 'trackOrder');
  await shown(page, 'TrackOrder-DeliveryStatus-TrackingNumber').filter({ hasText: TRACKING_NO }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'TrackOrder-DeliveryStatus-TrackingButton').filter({ hasText: th('Common.Copy') }).waitFor();
  await expectAccessible(page, 'tracking, on its way');
  await phone.screenshot('shop-purchase-tracking-shipped');

  // Delivery moves the order from "Upcoming" to the history, which is why the card is now looked
  // for on page 1.
  setOrderStatus(firstOrderId, 'DELIVERED');
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'activity');
  await page.getByTestId('Activity-TabButton-1').click();
  await myOrderActive(page, 1);
  const delivered = activityCards(page, 1).first().filter({ hasText: th('PaymentStatus.Delivered.status') });
  await delivered.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'activity history');
  await delivered.click();
  await waitForRoute(page, 'trackOrder');
  assert.equal((await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()))?.orderId, firstOrderId);
  await pressInReach(shownText(page, `${th('TrackOrder.DownloadDocs.Receipt')} / ${th('TrackOrder.DownloadDocs.TaxInvoice')}`));
  await waitForRoute(page, 'taxDocuments');
  await page.locator('[data-testid="pdf-page"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'receipt');
  // The wait starts before the click, because a download event that fired first would be missed.
  // It is awaited only after the press.
  const download = page.waitForEvent('download');
  await shown(page, 'TaxDocuments-download').click();
  const saved = await download;
  // The file name carries the order id, followed by digits whose value is left open.
  assert.match(saved.suggestedFilename(), new RegExp(`^UlmoraDocument-${firstOrderId}-\\d+\\.pdf$`));
  const receipt = await pdfText(await saved.path());
  const paid = shopOrder(firstOrderId)!;
  // With unit prices of 250 and 200, a `totalPrice` of 450 and a fee of 40, the receipt must give
  // 250, 200, 490 and then the net price.
  assert.deepEqual(
    receiptAmounts(receipt),
    [...paid.orderItems.map(chargedUnitPrice), paid.totalPrice + paid.deliveryFee, paid.netPrice],
  );
  await phone.screenshot('shop-purchase-receipt');
});

test('pay later: a second order left at its payment screen is pending, and "Pay Again" pays that same order', async () => {
  const { page } = phone;
  // Back from the receipt and the tracking to the tabs, and the cart from the shop's header.
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'trackOrder');
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'activity');
  await shown(page, 'routes-HomeTab').click();
  await waitForRoute(page, 'home');
  // Looked up inside the shop's search header, so a cart button in another screen's header is not
  // pressed.
  await shown(page, 'SearchBar-Header').getByTestId('HeaderCartButton').click();
  await waitForRoute(page, 'cart');
  for (const lineId of SECOND_LINES) {
    await shown(page, `Cart-CartItemListRadio-${lineId}`).click();
  }
  await shown(page, 'Cart-CartItemsCheckOutButton').click();
  await waitForRoute(page, 'checkout');
  await shown(page, 'DeliveryDetail-Name').filter({ hasText: 'บ้าน' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await promptPay(page).click();
  const total = await shownAmount(page, 'CheckoutPriceSummary-Total');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Read while the QR code is still unpaid: the order already exists at this point, which is what
  // makes paying later possible.
  const later = placedOrders()[0];
  assert.equal(placedOrders().length, 2, 'one more order');
  assert.equal(total, baht(later.netPrice));

  // Leaving the payment leads to the activity tab and not back to the checkout, and the order
  // stays there as pending.
  await shown(page, 'PaymentScreen-Back').click();
  await waitForRoute(page, 'activity');
  await upcomingWithMyOrder(page);
  const pending = activityCards(page, 0).first();
  await pending.filter({ hasText: th('PaymentStatus.Pending.status') }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await pending.click();
  await waitForRoute(page, 'trackOrder');
  assert.equal((await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()))?.orderId, later.id);
  await shownText(page, th('TrackOrder.Notification.Title')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'tracking, waiting for payment');

  await pressInReach(shown(page, 'TrackOrder-PayAgainButton'));
  await waitForRoute(page, 'payment');
  // The same id as before shows that "Pay Again" reopens the existing order's payment and does not
  // start a new checkout.
  assert.equal((await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()))?.orderId, later.id);
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, `${later.netPrice.toFixed(2)} ${th('PaymentScreen.THB')}`).waitFor();
  assert.equal(payQr(later.id, 'success'), true);
  await waitForRoute(page, 'activity');
  await upcomingWithMyOrder(page);
  await activityCards(page, 0).first().filter({ hasText: th('PaymentStatus.Paid.status') }).waitFor({ timeout: STEP_TIMEOUT_MS });

  assert.equal(placedOrders().length, 2, 'paying later made no new order');
  assert.equal(shopOrder(later.id)?.status, 'PAYMENT_COMPLETED');
  // A paid order accepts no second payment; the first call returned true for this same id.
  assert.equal(payQr(later.id, 'success'), false, 'nothing is left to pay');
  const left = cartLinesOf(userId(), ['ZaviriVevo']).map(line => line.id);
  // The filter keeps the bought ids still in the cart, so a failure names the lines that stayed
  // behind.
  assert.deepEqual(
    [...newLines.values(), ...SECOND_LINES].filter(id => left.includes(id)),
    [],
    'the bought lines left the cart',
  );
  // Seven lines, less two from each purchase, leave three.
  assert.equal(left.length, 3);
  // The page is shared by all the tests above, so this comes last to cover the errors collected
  // along the whole road.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
  await phone.screenshot('shop-purchase-paid-later');
});
