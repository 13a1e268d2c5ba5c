// The product detail: a card opens it with its pictures, the description opens in full, the
// add-to-cart sheet totals the quantity; a guest's add goes to the welcome page, the seeded
// user's is added once however often it is pressed; a medicine's detail and a broken link.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { catalogueRequests } from '../server/handlers/catalog';
import { cartLinesOf } from '../server/records/carts';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, SEEDED_USER } from './roads/account';
import { pressInReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, toastWith, waitForRoute } from './roads/screen';
import { recordScriptRequests } from './roads/scriptRequests';
import { appText } from './roads/texts';

/**
 * The product id also forms the test ID of its card and of its plus button, and with "-v1" added,
 * the id of its cart line.
 */
const GINGER_TEA = 'prd-ginger-tea-59';
const AMOXICILLIN = 'prd-amoxicillin-500';
const BUTTON = 'ProductDetail-BottomButton';
const SUBMIT = 'ProductDetail-BottomButtonSubmit';
// A name the phones' HTML parser carries, and no other module of the app: the web reads
// descriptions with the browser's own parser.
const PHONE_PARSER_MARK = 'onopentagname';

let session: BrowserSession;
let phone: PhonePage;
/**
 * Holds the script URLs recorded for the shared page. phoneParserScripts reads it when called, so
 * its answer covers only what was fetched up to then.
 */
let scripts: string[];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  scripts = recordScriptRequests(phone.page);
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

/** How many of the scripts fetched so far carry the phones' HTML parser. */
async function phoneParserScripts(page: Page): Promise<number> {
  // The recorder gives only URLs, so each script is fetched again to read its text. The Set drops
  // repeats, so a script loaded twice is counted once.
  const bodies = await Promise.all([...new Set(scripts)].map(async url => (await page.request.get(url)).text()));
  return bodies.filter(body => body.includes(PHONE_PARSER_MARK)).length;
}

function openDetail(page: Page, productId: string): Promise<void> {
  return page.evaluate(
    id => window.ulmoraBrowserTest?.navigate('productStack', { screen: 'productdetail', params: { productId: id } }),
    productId,
  );
}

async function addButtonReads(page: Page, label: string): Promise<void> {
  // The button's whole text has to equal the label, so a total still being updated doesn't pass.
  // One matching element is enough if several carry the test ID.
  await page.waitForFunction(
    ([id, expected]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(node => node.textContent === expected),
    [SUBMIT, label] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
}

async function sheetGone(page: Page): Promise<void> {
  // Only visible sheets are matched, so a sheet that stays in the page but is hidden counts as
  // gone as well.
  await page.getByTestId('BottomSheet').filter({ visible: true }).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** Opens the sheet of the detail in front and picks quantity 3. */
async function pickThree(page: Page, productId: string): Promise<void> {
  // The detail must already be the current screen. The sheet starts at quantity 1, so two presses
  // of plus make 3. The label is matched exactly, both spaces before the currency sign included,
  // and its total is fixed: 3 at 59 baht make 177. A product with another price would never reach
  // it.
  await shown(page, BUTTON).first().click();
  const plus = shown(page, `Cart-CartItemListIncrease-${productId}`);
  await pressInReach(plus);
  await pressInReach(plus);
  await addButtonReads(page, `${appText('th', 'ProductDetail.BottomButton')}  ฿ 177`);
}

test("a guest opens a card's detail, reads it all and is sent to the welcome page to add", async () => {
  const { page } = phone;
  // Starts from a product list and not from openDetail, because this test is also about the card
  // leading to the detail.
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.navigate('productStack', {
      screen: 'productL2',
      params: { subCategoryIds: 'sub-digestive', title: 'Digestive', productBy: 'category' },
    }),
  );
  const card = shown(page, `Product-Card-${GINGER_TEA}`);
  await card.waitFor({ timeout: STEP_TIMEOUT_MS });

  await card.click();
  await waitForRoute(page, 'productdetail');
  await shown(page, 'ProductDetail-PagePill').filter({ hasText: '1 / 3' }).waitFor({ timeout: STEP_TIMEOUT_MS });

  const box = shown(page, 'ProductDetail-DescriptionBox');
  // Closed, the description is cut to a box 220 px high. A box that isn't drawn gives undefined
  // here, which fails the comparison too.
  assert.equal((await box.boundingBox())?.height, 220);
  await shown(page, 'ProductDetail-ViewMoreButton').click();
  // The button disappears once the text is opened, so the height is measured only after that.
  await shown(page, 'ProductDetail-ViewMoreButton').waitFor({ state: 'detached' });
  assert.ok(((await box.boundingBox())?.height ?? 0) > 220, 'the whole description shows');
  const description = (await box.textContent()) ?? '';
  // Looks for four passages in this order: how to use, read the label and leaflet, warning, keep
  // out of children's reach. The s flag lets the dots run across line breaks.
  assert.match(description, /วิธีใช้.*อ่านฉลากและเอกสารกำกับ.*คำเตือน.*เก็บให้พ้นมือเด็ก/s);
  assert.doesNotMatch(description, /<\/?[a-z]+>/, 'the tags are read, not shown');
  // Asked only after the description has been read from the page; any earlier, a parser script
  // might simply not have been fetched yet.
  assert.equal(await phoneParserScripts(page), 0, "the browser's own parser reads the description");
  await expectAccessible(page, 'product detail');
  await phone.screenshot('product-detail');

  await pickThree(page, GINGER_TEA);
  await expectAccessible(page, 'add-to-cart sheet');
  await phone.screenshot('product-detail-sheet');
  await shown(page, SUBMIT).click();
  await waitForRoute(page, 'welcomePage');
  // Reaching the welcome page isn't enough: the sheet must not stay open over it.
  await sheetGone(page);
  await phone.screenshot('product-detail-guest-welcome');
});

test('the seeded user adds three once, however quickly the button is pressed', async () => {
  const { page } = phone;
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  // The account is looked up by its number in international form: the leading 0 is cut off and +66
  // put in its place.
  const userId = findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!.userId;
  // Reads the server's cart anew at each call. A product with no line in the cart counts as 0, so
  // the sum below also works for a first add.
  const inCart = () => cartLinesOf(userId, ['ZaviriVevo']).find(line => line.productVariationId === `${GINGER_TEA}-v1`)?.quantity ?? 0;
  // The cart may already hold this tea, so the test compares before and after and doesn't expect a
  // fixed quantity.
  const inCartBefore = inCart();

  await openDetail(page, GINGER_TEA);
  await waitForRoute(page, 'productdetail');
  const badge = shown(page, 'HeaderCartBadge');
  await badge.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // Read before anything is added. The badge counts pieces, not lines: from 2 it has to go to 5
  // after an add of three.
  const count = Number(await badge.first().textContent());
  await pickThree(page, GINGER_TEA);
  // Two clicks in quick succession. If both were carried out, the cart would grow by 6 and not by
  // 3.
  await shown(page, SUBMIT).dblclick();
  await toastWith(page, appText('th', 'Cart.ToastTitle')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await sheetGone(page);
  await badge.filter({ hasText: String(count + 3) }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // The toast and the badge are what the app shows; this confirms the quantity in the server's own
  // cart, after the badge has settled.
  assert.equal(inCart(), inCartBefore + 3, 'one add of three in the cart');
  await phone.screenshot('product-detail-added');
});

test("a medicine shows its class's picture and notice, and Consult Pharmacist starts the checks", async () => {
  const { page } = phone;
  await openDetail(page, AMOXICILLIN);
  await shownText(page, appText('th', 'ProductDetail.DangerousDrugDescription')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The element's whole markup is taken, so the picture's name is found whichever attribute or
  // child carries it.
  const picture = await shown(page, 'ProductDetail-Picture').first().evaluate(node => node.outerHTML);
  assert.match(picture, /class-c-detail/);
  await expectAccessible(page, 'medicine detail');
  await phone.screenshot('product-detail-medicine');

  // A medicine has the same bottom button as the tea, under the same test ID; only its text tells
  // that it leads to a consultation and not to the add-to-cart sheet.
  await shown(page, BUTTON).filter({ hasText: appText('th', 'ProductDetail.ConsultButton') }).click();
  await waitForRoute(page, 'spinnerValidation');
});

test('a link with an unusable product id says the product is gone and asks the catalogue nothing', async () => {
  const { page } = phone;
  // The log already holds the requests of the earlier tests, so its length is noted and only what
  // comes after that point is looked at.
  const asked = catalogueRequests().length;
  // %2F is an encoded slash: decoded, the id reads ../x, which can't stand as a single part of a
  // catalogue path.
  await page.evaluate(() => window.ulmoraBrowserTest?.openLink('ulmora://zavirivevo/product/..%2Fx'));
  await shownText(page, appText('th', 'ProductDetail.NotFound')).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Checked after the not-found text is up, when the app has made its decision; checked sooner, an
  // empty list would prove nothing.
  assert.deepEqual(catalogueRequests().slice(asked).filter(request => request.path.startsWith('/catalog/products')), []);
  await phone.screenshot('product-detail-not-found');
});
