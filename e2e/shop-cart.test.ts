// The seeded user's shop cart: sections, select-all, a delayed quantity change, removing a row,
// and a medicine that needs a pharmacist before Pay.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { cartLinesOf } from '../server/records/carts';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { shown, shownText, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

const THERMOMETER = 'ci-0004';
const LORATADINE = 'ci-0002';
const AMOXICILLIN = 'ci-0003';
const TOTAL = 'CartSummary-Total';

/**
 * One page serves the whole file, and the tests run in order on it: the last one relies on the
 * selection made by the first and left in place by the second.
 */
let session: BrowserSession;
let phone: PhonePage;

/**
 * Drops the first digit of the local number and puts +66 in its place, so 0812345678 would be
 * looked up as +66812345678.
 */
const userId = () => findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
/**
 * Reads the records anew on each call, so a poll sees changes; a removed row gives undefined.
 */
const lineOf = (id: string) => cartLinesOf(userId(), ['ZaviriVevo']).find(line => line.id === id);

/**
 * Checks before it sleeps, so a condition that already holds returns at once; otherwise it looks
 * every 100 ms until the step's time is up, then fails naming `what`.
 */
async function waitForServer(check: () => boolean, what: string): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    assert.ok(Date.now() < until, `the stand-in never held ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Waits instead of reading once, because the total follows a press with a delay. The text is
 * matched as a substring, so it may stand within a longer label.
 */
async function totalIs(page: Page, text: string): Promise<void> {
  await page.getByTestId(TOTAL).filter({ hasText: text }).waitFor({ timeout: STEP_TIMEOUT_MS });
}

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await phone.page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  const cartIcon = shown(phone.page, 'HeaderCartButton');
  // `count()` does not wait: if the header in front has no cart button at this moment, the cart is
  // opened by route name instead.
  if ((await cartIcon.count()) > 0) {
    await cartIcon.first().click();
  } else {
    await phone.page.evaluate(() => window.ulmoraBrowserTest?.navigate('cartStack', { screen: 'cart' }));
  }
  await waitForRoute(phone.page, 'cart');
});

after(async () => {
  // `session` is still undefined if the browser failed to open, and this hook runs even then.
  await session?.close();
});

test('the cart shows its merchants in Thai, totals the selection and sends a new quantity 3 s later', async () => {
  const { page } = phone;
  const merchant = shownText(page, `${appText('th', 'Cart.CartItemHeader').replace('{{merchantName}}', 'ซาวีรี เววอ ออฟฟิเชียล')}`);
  await merchant.waitFor({ timeout: STEP_TIMEOUT_MS });
  const strip = shownText(page, appText('th', 'Cart.UnPublishedTitle'));
  const [merchantBox, stripBox] = [await merchant.boundingBox(), await strip.boundingBox()];
  // A box is null for an element that is not visible, so both are checked before the positions are
  // compared; a smaller y is higher on the page.
  assert.ok(merchantBox && stripBox && merchantBox.y < stripBox.y, 'the unavailable strip comes after the sections on sale');

  await shown(page, 'Cart-CartItemAllSelectedRadio').click();
  await totalIs(page, '฿ 1,184');
  await expectAccessible(page, 'shop cart');
  await phone.screenshot('shop-cart');

  // The stepper's plus is a button named after the product: Space on it counts one up, and the
  // count between the two buttons is a live region that says the new quantity.
  const increase = shown(page, `Cart-CartItemListIncrease-${THERMOMETER}`);
  assert.equal(await increase.getAttribute('role'), 'button');
  assert.match((await increase.getAttribute('aria-label')) ?? '', new RegExp(`^${appText('th', 'Accessibility.IncreaseQuantity')} .+`));
  // `preceding-sibling` counts backwards from the button, so [1] is the element right before it.
  const count = increase.locator('xpath=preceding-sibling::*[1]');
  const spokenCount = (quantity: number) => appText('th', 'Accessibility.QuantityValue').replace('{{count}}', String(quantity));
  assert.equal(await count.getAttribute('aria-live'), 'polite');
  await count.filter({ hasText: spokenCount(1) }).waitFor();
  await increase.focus();
  await page.keyboard.press(' ');
  await count.filter({ hasText: spokenCount(2) }).waitFor();
  // One more thermometer adds 199 to the total (1,184 + 199 = 1,383).
  await totalIs(page, '฿ 1,383');
  // Has to run soon after the key press: once the 3 s delay has passed, the record may already say
  // 2.
  assert.equal(lineOf(THERMOMETER)?.quantity, 1, 'nothing is sent before the row has rested');
  await waitForServer(() => lineOf(THERMOMETER)?.quantity === 2, 'the thermometer at quantity 2');
});

test('the three-dot button uncovers Remove, which takes the row away', async () => {
  const { page } = phone;
  await shown(page, `Cart-CartItemListToggleSwipe-${LORATADINE}`).click();
  await shown(page, `Cart-DeleteItemButton-${LORATADINE}`).click();
  // Looked up without the visibility filter, so a row that is merely hidden does not count as
  // gone.
  await page.getByTestId(`Cart-CartItemListRadio-${LORATADINE}`).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await waitForServer(() => lineOf(LORATADINE) === undefined, 'the loratadine row removed');
});

test('Pay with the amoxicillin selected asks first; leaving it out opens the checkout', async () => {
  const { page } = phone;
  // Only the amoxicillin stays selected.
  await shown(page, 'Cart-CartItemAllSelectedRadio').click();
  // Everything was still selected, so pressing select-all again clears it; waiting for zero keeps
  // the next press from racing that change.
  await totalIs(page, '฿ 0');
  await shown(page, `Cart-CartItemListRadio-${AMOXICILLIN}`).click();
  await totalIs(page, '฿ 120');
  // Joins the selection only after the 120 has been checked, so that sum is the amoxicillin's
  // alone, and Pay is pressed with more than the medicine selected.
  await shown(page, 'Cart-CartItemListRadio-ci-0001').click();
  await shown(page, 'Cart-CartItemsCheckOutButton').click();

  const leaveOut = shown(page, 'DangerousDrugModal-GoToCheckoutButton');
  await leaveOut.waitFor({ timeout: STEP_TIMEOUT_MS });
  // The popup's other choice is checked but not pressed, since the road goes on through leaving
  // the medicine out.
  await shown(page, 'DangerousDrugModal-GoToTPButton').filter({ hasText: appText('th', 'DangerousMedicineModal.GoToTPBtn') }).waitFor();
  await expectAccessible(page, 'medicine popup');
  await phone.screenshot('shop-cart-medicine-popup');

  await leaveOut.click();
  await waitForRoute(page, 'checkout');
});
