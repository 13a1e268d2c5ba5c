// The shop checkout's coupon and tax-invoice screens, in English, as the seeded user with the
// vitamin C and the thermometer chosen: a refused code, a good one applied and cleared again,
// then a tax invoice requested and cancelled.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findCoupon } from '../server/fixtures/coupons';
import { pendingReceiptId } from '../server/handlers/receipt';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { pressInReach } from './roads/reach';
import { shown, shownText, spinnerDown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * The id that the receipt checks look up in the server's records. It has to belong to the account
 * that SEEDED_USER.mobile signs in to, or those checks would read another user's request.
 */
const USER_ID = 'user-0001';
const COUPON_ROW = 'Checkout-DiscountCardButton';
const TAX_ROW = 'Checkout-TaxInvoiceCardButton';
/**
 * This mark stands for a requested tax invoice: absent before the request, awaited after it, and
 * gone again after the cancel.
 */
const TAX_TICKED = 'TaxInvoiceSection-Ticked';
const CODE_INPUT = 'Checkout-DiscountCode';
/**
 * One button with two roles on the coupon screen: it submits a typed code, and once a code is held
 * it carries the Clear text.
 */
const SUBMIT = 'Checkout-SubmitButton';
const DAY_MS = 24 * 3600 * 1000;

/**
 * Both tests share this one page, so their order matters: the second starts on the checkout where
 * the first ends.
 */
let session: BrowserSession;
let phone: PhonePage;

/**
 * Looks the wording up by key, so the expectations follow the app's own texts. It matches the
 * screen only after the language switch in the setup.
 */
const en = (key: string) => appText('en', key);

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await openProfileTab(page);
  await shown(page, 'LanguageSwitch-en').click();
  // A label in English proves that the switch has taken effect, which every later en() lookup
  // depends on.
  await shownText(page, en('Profile.PersonalInfor')).waitFor();
  await spinnerDown(page);

  // The optional call does nothing if the page has no such hook, so it is the wait for the cart
  // route that confirms the jump.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('cartStack', { screen: 'cart' }));
  await waitForRoute(page, 'cart');
  await shown(page, 'Cart-CartItemListRadio-ci-0001').click();
  await shown(page, 'Cart-CartItemListRadio-ci-0004').click();
  // Both chosen lines must be counted before checkout is pressed, because the tests start from
  // this 979 total.
  await shown(page, 'CartSummary-Total').filter({ hasText: '฿ 979' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Cart-CartItemsCheckOutButton').click();
  await waitForRoute(page, 'checkout');
});

after(async () => {
  // The session is undefined when opening the browser failed, and the optional call keeps this
  // step from adding a second error.
  await session?.close();
});

/**
 * Waits for the whole text to equal the amount. The anchors matter: without them "฿ 979" would
 * also match inside "฿ 979.50". The amount goes into the pattern as it is, so it should hold no
 * character with a special meaning there.
 */
async function totalIs(page: Page, amount: string): Promise<void> {
  await shown(page, 'CheckoutPriceSummary-Total').filter({ hasText: new RegExp(`^${amount}$`) }).waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
}

/**
 * Reads the attribute once, without waiting for it to change. A button with no aria-disabled
 * attribute gives null and so counts as enabled.
 */
async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await shown(page, testId).getAttribute('aria-disabled')) === 'true';
}

/**
 * For screens opened straight from the checkout, since it waits for that route after the press.
 */
async function pressBack(page: Page): Promise<void> {
  // The screen beneath keeps its own back arrow, inert while this one is in front.
  await page.locator('[data-testid="HeaderBackButton"]:not([inert] *)').filter({ visible: true }).click();
  await waitForRoute(page, 'checkout');
}

/** The day `days` from now as the coupon card writes it, in Bangkok. */
function cardDay(days: number): string {
  // The time zone is fixed so that the machine's own zone cannot shift the day. With days 0 at
  // 20:00 UTC on 1 March it is already 03:00 on 2 March in Bangkok, and the card day starts with
  // 02/03.
  return new Date(Date.now() + days * DAY_MS).toLocaleDateString('en-GB', { timeZone: 'Asia/Bangkok' });
}

test('a refused code, then ZAVIRI50 applied at ฿ 50 off and cleared again', async () => {
  const { page } = phone;
  await totalIs(page, '฿ 979');
  await pressInReach(shown(page, COUPON_ROW));
  await waitForRoute(page, 'discountCode');
  await shownText(page, en('Checkout.DiscountCode.Title')).first().waitFor();
  // This has to come before the first fill, while the field is still empty.
  assert.equal(await isDisabled(page, SUBMIT), true, 'Submit waits for a code');

  await shown(page, CODE_INPUT).fill('EXPIRED');
  await shown(page, SUBMIT).click();
  await shownText(page, en('DiscountScreen.InvalidCoupon')).waitFor({ timeout: STEP_TIMEOUT_MS });

  // fill replaces the refused code, so the field needs no clearing between the two attempts.
  await shown(page, CODE_INPUT).fill('ZAVIRI50');
  await shown(page, SUBMIT).click();
  await shownText(page, en('DiscountScreen.CouponSuccess')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The title and the validity days come from the server's own fixture, so a change there carries
  // over to the expectations below.
  const coupon = findCoupon('ZAVIRI50')!;
  const validity = `${en('Checkout.DiscountCode.Validity')} ${cardDay(coupon.launchInDays)} - ${cardDay(coupon.endInDays)}`;
  await shownText(page, validity).waitFor();
  await expectAccessible(page, 'coupon screen');
  await phone.screenshot('coupon-screen');

  await shownText(page, en('Checkout.DiscountCode.Apply')).click();
  await waitForRoute(page, 'checkout');
  await shown(page, COUPON_ROW).filter({ hasText: coupon.titleEN }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // 979 less the 50 of the coupon is 929.
  await totalIs(page, '฿ 929');

  await pressInReach(shown(page, COUPON_ROW));
  await waitForRoute(page, 'discountCode');
  assert.equal(await shown(page, CODE_INPUT).inputValue(), 'ZAVIRI50');
  assert.equal(await shown(page, CODE_INPUT).isEditable(), false, 'the held code is locked');
  // The button is found by its id and its Clear text together, so the press waits until the screen
  // shows the held code's state and cannot submit instead.
  await shown(page, SUBMIT).filter({ hasText: en('Checkout.DiscountCode.Clear') }).click();
  assert.equal(await shown(page, CODE_INPUT).inputValue(), '');
  // Clearing leaves the coupon screen open, so the way to the checkout is the back arrow.
  await pressBack(page);
  await shown(page, COUPON_ROW).filter({ hasText: en('Checkout.DiscountCode.DiscountPrivilegeCode') }).waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
  await totalIs(page, '฿ 979');
});

test('a tax invoice requested with the profile details, then cancelled', async () => {
  const { page } = phone;
  // count() does not wait; it reports what the page holds at this moment, before any request is
  // made.
  assert.equal(await shown(page, TAX_TICKED).count(), 0, 'no request yet');
  await shown(page, TAX_ROW).click();
  await waitForRoute(page, 'taxInvoice');
  const name = shown(page, 'TaxInvoiceForm-InputName');
  await name.waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.deepEqual(
    [await name.inputValue(), await shown(page, 'TaxInvoiceForm-LastName').inputValue(), await shown(page, 'TaxInvoiceForm-Mobile').inputValue()],
    ['สมชาย', 'ใจดี', '0812345678'],
  );
  await shownText(page, en('Tax.Button.Request')).waitFor();
  // A first request offers no cancel. The button is expected further down, when the form is opened
  // with a request pending.
  assert.equal(await shownText(page, en('Tax.Button.Cancel')).count(), 0);

  const idCard = shown(page, 'TaxInvoiceForm-IdCard');
  // Wrong by its check digit: the first twelve digits, weighted 13 down to 2, add up to 352, which
  // divides by 11 without remainder and calls for a final 1, not 2.
  await idCard.fill('1234567890122');
  await shownText(page, en('Tax.Error.WrongThaiIDCard')).waitFor();
  // Here the weighted sum is 117, with remainder 7 when divided by 11, and 11 - 7 = 4 is the last
  // digit, so the error must go away.
  await idCard.fill('3100500011234');
  await shownText(page, en('Tax.Error.WrongThaiIDCard')).waitFor({ state: 'detached' });
  await shown(page, 'TaxInvoiceForm-Checkbox').click();
  // Narrowed to a visible textarea, because an inputValue call fails when its locator matches
  // several elements.
  const address = page.locator('textarea[data-testid="InputCountCharacter-Textarea"]').filter({ visible: true });
  assert.match(await address.inputValue(), / 10110$/, 'the home address with its postcode');
  await expectAccessible(page, 'tax-invoice screen');
  await phone.screenshot('tax-invoice-screen');

  await shown(page, 'TaxInvoiceForm-Submit-Button').click();
  await waitForRoute(page, 'checkout');
  await shown(page, TAX_TICKED).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The tick shows what the screen believes; this asks the server's records directly.
  assert.notEqual(pendingReceiptId(USER_ID), '', 'the stand-in holds the request');

  await shown(page, TAX_ROW).click();
  await waitForRoute(page, 'taxInvoice');
  await shownText(page, en('Tax.Button.Update')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // This press opens a confirmation, and the request is cancelled by the modal's own button.
  await shownText(page, en('Tax.Button.Cancel')).click();
  await shown(page, 'TaxInvoiceForm-Cancel-Modal-Button').click();
  await waitForRoute(page, 'checkout');
  // The row is awaited first because a wait for "detached" succeeds at once when the element has
  // not been drawn yet. With the row on screen, the missing tick means something.
  await shown(page, TAX_ROW).waitFor();
  await shown(page, TAX_TICKED).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  assert.equal(pendingReceiptId(USER_ID), '', 'no request left in the stand-in');
});
