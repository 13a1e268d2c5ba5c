// The seeded user's shop checkout: two lines of the cart, the home address, both delivery
// methods, Instant chosen, PromptPay, and the order handed to the payment screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { cartLinesOf } from '../server/records/carts';
import { shopOrdersOf } from '../server/records/shopOrders';
import { expectAccessible, openBrowser, openPhonePage, PHONE_VIEWPORT, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { scrollIntoReach } from './roads/reach';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Ids of two lines that must already be in the seeded user's cart; together they come to ฿ 979,
 * the sum the amounts below start from.
 */
const VITAMIN_C = 'ci-0001';
const THERMOMETER = 'ci-0004';
const CHECKBOX = 'DeliveryMethod-CircleCheckBox';

let session: BrowserSession;
let phone: PhonePage;

/**
 * Swaps the first digit of the local number for the country code, so 08… becomes +668…, the form
 * the accounts are looked up by.
 */
const userId = () => findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
/**
 * Orders with other ids are left out, so the test can expect exactly one entry after paying. The
 * records are read afresh on each call.
 */
const placedOrders = () => shopOrdersOf(userId()).filter(order => order.id.startsWith('shop-order-'));

/**
 * Waits for an element whose whole text is `text`. The anchors matter: a plain '฿ 40' would also
 * accept '-฿ 40' or '฿ 400'. The escaping keeps characters such as '.' or '$' from acting as
 * pattern signs.
 */
async function amountIs(page: Page, testId: string, text: string): Promise<void> {
  await shown(page, testId).filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
}

const promptPay = (page: Page) =>
  page.getByRole('radio', { name: appText('th', 'PaymentComponent.Promptpay.Title') }).filter({ visible: true });

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  // The login comes before the cart opens, because the lines picked below belong to the seeded
  // user.
  await phone.page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  await phone.page.evaluate(() => window.ulmoraBrowserTest?.navigate('cartStack', { screen: 'cart' }));
  await waitForRoute(phone.page, 'cart');
});

after(async () => {
  await session?.close();
});

test('the checkout of the vitamin C and the thermometer', async () => {
  const { page } = phone;
  await shown(page, `Cart-CartItemListRadio-${VITAMIN_C}`).click();
  await shown(page, `Cart-CartItemListRadio-${THERMOMETER}`).click();
  // Reached once both lines count towards the total, so the checkout is not pressed with one of
  // them still missing.
  await shown(page, 'CartSummary-Total').filter({ hasText: '฿ 979' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Cart-CartItemsCheckOutButton').click();
  await waitForRoute(page, 'checkout');

  await shown(page, 'DeliveryDetail-Name').filter({ hasText: 'บ้าน' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  const boxes = shown(page, CHECKBOX);
  // `count()` does not wait, so the second box has to be there before the boxes are counted.
  await boxes.nth(1).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await boxes.count(), 2, 'Standard and Instant are offered');
  assert.equal(await boxes.nth(0).getAttribute('aria-checked'), 'true', 'Standard is chosen on entry');
  await amountIs(page, 'CheckoutPriceSummary-Subtotal', '฿ 979');
  await amountIs(page, 'CheckoutPriceSummary-DeliveryFee', '฿ 40');
  // The discount cancels the Standard fee: 979 + 40 - 40 leaves the total at 979.
  await amountIs(page, 'CheckoutPriceSummary-DeliveryDiscount', '-฿ 40');
  await amountIs(page, 'CheckoutPriceSummary-Total', '฿ 979');
  await promptPay(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'checkout');

  await boxes.nth(1).click();
  // Instant costs 80 and has no discount: 979 + 80 - 0 = 1,059. Waiting for the new total also
  // makes sure the change has arrived before payment.
  await amountIs(page, 'CheckoutPriceSummary-Total', '฿ 1,059');
  await promptPay(page).click();
  await phone.screenshot('shop-checkout');
  await scrollIntoReach(shown(page, 'CheckoutPriceSummary-Total'));
  await phone.screenshot('shop-checkout-summary');

  const payButton = shown(page, 'Checkout-Payment-SubmitCartToPayment');
  // Measured after the summary was scrolled, so a bar that moved with the content could end up
  // below the window's edge and fail here.
  const bar = await payButton.boundingBox();
  assert.ok(bar && bar.y + bar.height <= PHONE_VIEWPORT.height, 'the pay bar stays at the foot of the window');
  await payButton.click();
  await waitForRoute(page, 'payment');

  // Read after the payment screen has opened, by which time the order must be on record.
  const orders = placedOrders();
  assert.equal(orders.length, 1, 'the stand-in holds one new order');
  assert.deepEqual(
    {
      netPrice: orders[0].netPrice,
      deliveryFee: orders[0].deliveryFee,
      deliveryDiscount: orders[0].deliveryDiscount,
      deliveryMethod: orders[0].deliveryMethod,
      paymentCode: orders[0].paymentCode,
      lines: orders[0].orderItems.map(item => item.cartItemId),
    },
    { netPrice: 1059, deliveryFee: 80, deliveryDiscount: 0, deliveryMethod: 'Instant', paymentCode: 'qr_code', lines: [VITAMIN_C, THERMOMETER] },
  );
  // Looks for the two ids alone; whatever else the cart holds may stay.
  const left = cartLinesOf(userId(), ['ZaviriVevo']).map(line => line.id);
  assert.ok(!left.includes(VITAMIN_C) && !left.includes(THERMOMETER), 'the two lines left the cart');
});
