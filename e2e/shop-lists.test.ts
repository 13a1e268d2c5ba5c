// The shop's product lists: a campaign's list sorted by price, a category under its cover with
// its sub-category pills, and a refused list that recovers. A thousand products scrolled through:
// product-list-performance.test.ts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogueRequests, lowestSellingPrice } from '../server/handlers/catalog';
import { allProducts, campaigns, findProduct, isPublished } from '../server/fixtures/products';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { pressInReach } from './roads/reach';
import { shown, STEP_TIMEOUT_MS, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Matches by prefix; the rest of the test id is the product's id, which `cardIds` cuts out.
 */
const CARD = '[data-testid^="Product-Card-"]';
const CAMPAIGN = 'campaign-bestseller';
const CATEGORY = 'cat-household';
const SUB_CATEGORY = 'sub-pain-fever';

/**
 * The tests share this phone and do not reset it, but each opens its own link first, so none needs
 * the screen the one before it left.
 */
let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

/**
 * The link goes in as an argument because the function runs in the browser. Without the test hook
 * on `window` the call does nothing, and the wait that follows it runs out of time.
 */
function openLink(page: Page, link: string): Promise<void> {
  return page.evaluate(url => window.ulmoraBrowserTest?.openLink(url), link);
}

/**
 * Fills the app's own Thai count text, so the expected string follows the translation and the
 * tests supply just the number.
 */
function countText(count: number): string {
  return appText('th', 'Product.UnitWithTitle').replace('{{title}}', String(count));
}

/** The product ids of the cards drawn now on the screen in front, in their order. */
function cardIds(page: Page): Promise<string[]> {
  // Several grids can be in the document at once, from screens further back. `offsetParent` is
  // null for one inside a hidden screen, so the first grid with a parent is taken. With no such
  // grid the result is an empty list. The card selector is spelled out again because `CARD` cannot
  // be reached from the browser.
  return page.$$eval('[data-testid="Product-Grid"]', grids =>
    [...(grids.find(grid => (grid as HTMLElement).offsetParent !== null)?.querySelectorAll('[data-testid^="Product-Card-"]') ?? [])].map(node =>
      node.getAttribute('data-testid')!.replace('Product-Card-', ''),
    ),
  );
}

function firstCard(page: Page) {
  return page.locator('[data-testid="Product-Grid"]:visible').locator(CARD).first();
}

/**
 * Works out a list's expected count from the fixtures. Unpublished products are left out, so the
 * count on screen must leave them out too.
 */
function publishedIn(matches: (product: ReturnType<typeof allProducts>[number]) => boolean): number {
  return allProducts().filter(product => isPublished(product) && matches(product)).length;
}

test('a campaign list shows its count and sorts by price, low to high', async () => {
  const { page } = phone;
  await openLink(page, `ulmora://zavirivevo/product?campaignId=${CAMPAIGN}&productBy=campaign&title=Best`);
  await waitForRoute(page, 'product');
  // The length of the campaign's whole product list, without the published filter that
  // `publishedIn` applies.
  const inCampaign = campaigns.find(campaign => campaign.id === CAMPAIGN)!.products.length;
  await shown(page, 'Product-Count').filter({ hasText: countText(inCampaign) }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await firstCard(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Taken once a card is drawn; any earlier it could be empty, and the later check for a changed
  // order would prove nothing.
  const unsorted = await cardIds(page);

  await shown(page, 'Product-Sort-Button').click();
  await pressInReach(shown(page, 'Product-Sorting-Choice-1'));
  await shown(page, 'Product-Sort-Button').filter({ hasText: appText('th', 'Product.Sorts.VarianPriceASC') }).waitFor();
  // The cards follow the stand-in's prices, ascending, once the sorted page has replaced the first.
  const ascending = async () => {
    // Prices are looked up by id in the server's fixtures, not read from the cards. An empty or
    // single-card list would pass as ascending, hence the demand for more than one; equal
    // neighbours are allowed.
    const prices = (await cardIds(page)).map(id => lowestSellingPrice(findProduct(id)!));
    return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] <= price);
  };
  // Polled by hand every 100 ms, since the price lookup lives in this process and a function
  // waited for in the page could not call it.
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (!(await ascending())) {
    assert.ok(Date.now() < until, 'the cards never came in ascending price');
    await page.waitForTimeout(100);
  }
  // Guards against a list that was in ascending order from the start, which would pass the loop
  // without any sorting.
  assert.notDeepEqual(await cardIds(page), unsorted, 'the order changed');
  const sent = catalogueRequests().filter(request => request.path.endsWith('/under-campaigns'));
  // The last request is the one the sort choice caused. It must carry the price order alone, with
  // no `orderBy` beside it.
  assert.equal(sent.at(-1)?.body?.priceSortOrder, 'asc');
  assert.equal(sent.at(-1)?.body?.orderBy, undefined);
  await expectAccessible(page, 'campaign product list');
  await phone.screenshot('shop-lists-campaign');
});

test('a category link shows its cover and pills; a pill opens the sub-category list', async () => {
  const { page } = phone;
  await openLink(page, `ulmora://zavirivevo/product?categoryId=${CATEGORY}&productBy=category&title=Household`);
  // The cover's title is the one given in the link.
  await shown(page, 'CateHeader-CoverTitle').filter({ hasText: 'Household' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  const pill = shown(page, `SubCategories-Pill-${SUB_CATEGORY}`);
  await pill.waitFor({ timeout: STEP_TIMEOUT_MS });
  await firstCard(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'category product list');
  await phone.screenshot('shop-lists-category');

  await pill.click();
  await waitForRoute(page, 'productL2');
  const expected = publishedIn(product => product.subCategoryId === SUB_CATEGORY);
  await shown(page, 'Product-Count').filter({ hasText: countText(expected) }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await firstCard(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'sub-category product list');
  await phone.screenshot('shop-lists-sub-category');

  // Read before the press, because the grid is hidden once the product opens. The route must then
  // carry exactly this id and no other parameter.
  const [first] = await cardIds(page);
  await firstCard(page).click();
  await waitForRoute(page, 'productdetail');
  assert.deepEqual(await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()), { productId: first });
});

test('a list that could not load offers a retry that fills it', async () => {
  const { page } = phone;
  // The failure is waited for inside the callback, so the list's request is made while it still
  // gets no answer. The retry comes after it, when the same path answers again.
  await withoutAnswer(page, '/catalog/products/under-categories', async () => {
    await openLink(page, `ulmora://zavirivevo/product?categoryId=cat-vitamins&productBy=category&title=Vitamins`);
    await shown(page, 'Product-LoadFailed').waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await shown(page, 'Product-LoadFailed')
    .filter({ hasText: appText('th', 'Product.LoadFailed') })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Product-LoadFailed-Retry').click();
  await firstCard(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The retry has to bring the category's full count, not just some first card.
  const expected = publishedIn(product => product.categoryId === 'cat-vitamins');
  await shown(page, 'Product-Count').filter({ hasText: countText(expected) }).waitFor({ timeout: STEP_TIMEOUT_MS });
});
