// The product search as a shopper reaches it from a product list: results after one pause in
// typing, the price sort, the not-found block, a short text, a late answer that stays hidden,
// the next page and a product's detail.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogueRequests, lowestListPrice, setCatalogueDelay } from '../server/handlers/catalog';
import { addCatalogueProducts, allProducts, findProduct, isPublished } from '../server/fixtures/products';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { pressInReach } from './roads/reach';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Every selector below starts here, so a card with the same test id on another screen still in the
 * document is not counted as a search result.
 */
const SCREEN = '[data-testid="Search-Screen"]';
const CARD = `${SCREEN} [data-testid^="Product-Card-"]`;
// The blank that stands for the count while the text is too short to search.
const SPACER = `${SCREEN} [data-testid="Search-Count-Spacer"]`;
const SLOW_TEXT = 'วิตา';
/**
 * Has to outlast the whole search for the longer text, or the two answers would arrive in the
 * order they were asked for and nothing would be late.
 */
const SLOW_ANSWER_MS = 2500;
/**
 * Begins with the slow text, so a product found for the short text need not hold this one. That is
 * how the cards show which of the two answers they come from.
 */
const VITAMIN_C = 'วิตามินซี';

let session: BrowserSession;
/**
 * One page serves all the tests, which run in order: each starts from the text, sort and cards the
 * previous one left in the search.
 */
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
 * Compares the whole text, so a request sent for a half-typed text is not counted under the
 * finished one. The requests come in the order they were logged, which the sort test needs to read
 * the last one.
 */
function searchesFor(text: string) {
  return catalogueRequests().filter(request => request.path === '/catalog/search' && request.body?.search === text);
}

/** The product ids of the search's cards drawn now, in their order. */
function cardIds(page: Page): Promise<string[]> {
  return page.$$eval(CARD, cards => cards.map(card => card.getAttribute('data-testid')!.replace('Product-Card-', '')));
}

function cardNames(page: Page): Promise<string[]> {
  return page.$$eval(`${CARD} [data-testid="ProductCard-Name"]`, names => names.map(name => name.textContent ?? ''));
}

/**
 * Asks at once and then about every 100 ms, so a condition that already holds costs no wait. The
 * deadline is looked at only after a failed try, so `holds` must itself come to an end.
 */
async function until(what: string, holds: () => Promise<boolean> | boolean): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await holds())) {
    assert.ok(Date.now() < deadline, `${what} never came`);
    await new Promise(done => setTimeout(done, 100));
  }
}

/** How many products the stand-in finds for a text, as the search's count should say. */
function foundInSeed(text: string): number {
  // Only the fields are lowered, not the text, so a Latin text has to be passed in lower case. A
  // product without a generic name counts as having an empty one.
  return allProducts().filter(
    product =>
      isPublished(product) &&
      ['A', 'E', 'B', 'C'].includes(product.classificationCode) &&
      [product.nameTh, product.nameEn, product.brandNameTh, product.brandNameEn, product.genericName ?? ''].some(field =>
        field.toLocaleLowerCase().includes(text),
      ),
  ).length;
}

function countText(count: number): string {
  return `${count} ${appText('th', 'Product.Unit')}`;
}

async function search(page: Page, text: string): Promise<void> {
  // Replaces the whole text in one go, so the screen sees a single change rather than one for each
  // letter.
  await shown(page, 'Search-Input').fill(text);
}

test('from a product list, typing finds the products holding the text after one request', async () => {
  const { page } = phone;
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.openLink('ulmora://zavirivevo/product?categoryId=cat-vitamins&productBy=category&title=Vitamins'),
  );
  await waitForRoute(page, 'product');
  await shown(page, 'ProductSearchBar').first().click({ timeout: STEP_TIMEOUT_MS });
  await waitForRoute(page, 'searchResult');
  // Waits for the element to be in the document, not to be visible, since a blank may have nothing
  // to see.
  await page.locator(SPACER).waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });

  await search(page, 'พารา');
  await page.locator(CARD).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const names = await cardNames(page);
  // The length comes first because `every` also holds for an empty list, which would let a search
  // without cards pass.
  assert.ok(names.length > 0 && names.every(name => name.includes('พารา')), names.join(', '));
  await shown(page, 'Search-Count').filter({ hasText: countText(foundInSeed('พารา')) }).waitFor();
  // The text was set once, so a second request would mean that drawing the results or the count
  // asked again.
  assert.equal(searchesFor('พารา').length, 1);
  // A screen reader hears each card as its name and price, a discounted one with its regular price.
  const cards = await page.$$eval(CARD, drawn =>
    drawn.map(card => ({
      label: card.getAttribute('aria-label') ?? '',
      name: card.querySelector('[data-testid="ProductCard-Name"]')?.textContent ?? '',
      price: card.querySelector('[data-testid="discountedPrice"]')?.textContent ?? '',
      original: card.querySelector('[data-testid="originalPrice"]')?.textContent ?? '',
    })),
  );
  for (const card of cards) {
    // A card named "A" at "฿ 90" needs a label that starts with "A, " and holds "฿ 90". The "฿ "
    // check also catches a missing price, which reads as an empty text and would be found in any
    // label.
    assert.ok(card.price.startsWith('฿ ') && card.label.startsWith(`${card.name}, `) && card.label.includes(card.price), card.label);
    if (card.original) {
      assert.ok(card.label.includes(appText('th', 'Accessibility.RegularPrice').replace('{{price}}', card.original)), card.label);
    }
  }
  // The regular price is checked only on cards that have one, so without such a card the loop
  // would prove nothing about it.
  assert.ok(cards.some(card => card.original), 'a discounted product among the results');
  // Finds the card by role and accessible name, which shows that the label really reaches
  // assistive technology. Two products may share a label, hence the first.
  await page.getByRole('button', { name: cards[0].label, exact: true }).first().waitFor();
  await expectAccessible(page, 'product search results');
  await phone.screenshot('product-search-results');
});

test('"Price: high - low" orders the prices downward', async () => {
  const { page } = phone;
  await shown(page, 'Product-Sort-Button').click();
  await pressInReach(shown(page, 'Product-Sorting-Choice-2'));
  await shown(page, 'Product-Sort-Button')
    .filter({ hasText: appText('th', 'Product.Sorts.VarianPriceDESC') })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  // The old order can stay on screen until the sorted answer is drawn, so this asks repeatedly.
  // Prices come from the seed by card id: 120, 90, 90 passes and 90, 120 does not, while a single
  // card is refused because it has no order to show.
  await until('the cards in descending price', async () => {
    const prices = (await cardIds(page)).map(id => lowestListPrice(findProduct(id)!));
    return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] >= price);
  });
  // The same text was already searched before the sort was chosen, so only the last request
  // carries the new order.
  assert.deepEqual(searchesFor('พารา').at(-1)?.body?.orderBy, [{ originalPrice: 'desc' }, { nameTh: 'asc' }]);
});

test('a text nobody sells shows the not-found block, and two characters show nothing below the summary row', async () => {
  const { page } = phone;
  await search(page, 'ไม่มีสินค้านี้');
  // Only the first line of the message is looked for, so the way its line break is drawn does not
  // matter.
  await shown(page, 'Search-Empty')
    .filter({ hasText: appText('th', 'Search.SearchEmpty').split('\n')[0] })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'product search without results');
  await phone.screenshot('product-search-not-found');

  await search(page, 'zz');
  // `count()` does not wait, so the zero counts below mean something only once the blank has come
  // back after the not-found block.
  await page.locator(SPACER).waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
  assert.equal(await page.locator(`${SCREEN} [data-testid="Search-Empty"]`).count(), 0);
  assert.equal(await page.locator(`${SCREEN} [data-testid="Product-Skeleton"]`).count(), 0);
  assert.equal(await page.locator(CARD).count(), 0);
  assert.equal(searchesFor('zz').length, 0);
});

test('a slow answer for an earlier text never replaces the latest results', async () => {
  const { page } = phone;
  // Thirty more products take the results past one page of 20, which the next test needs for its
  // request at offset 20. They are added before the search so that its answer holds them.
  addCatalogueProducts({ subCategoryId: 'sub-vitamin-c', count: 30 });
  setCatalogueDelay(SLOW_TEXT, SLOW_ANSWER_MS);
  await search(page, SLOW_TEXT);
  // The short text must have been sent before the next one is typed. Otherwise the pause in typing
  // would drop it, and no late answer would exist.
  await until('the search for the shorter text', () => searchesFor(SLOW_TEXT).length === 1);
  // Taken after the request was seen, so the wait counted from here ends after the answer is due.
  // If 900 ms have passed by then, it lasts 2500 + 300 - 900 = 1900 ms.
  const slowSent = Date.now();
  await search(page, VITAMIN_C);
  await page.locator(CARD).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const onlyVitaminC = async () => (await cardNames(page)).every(name => name.includes(VITAMIN_C));
  assert.ok(await onlyVitaminC(), (await cardNames(page)).join(', '));
  // Past the moment the slow answer arrives.
  await page.waitForTimeout(Math.max(0, slowSent + SLOW_ANSWER_MS + 300 - Date.now()));
  assert.ok(await onlyVitaminC(), (await cardNames(page)).join(', '));
  await phone.screenshot('product-search-latest');
});

test('scrolling loads the next page once, and a card opens the product detail', async () => {
  const { page } = phone;
  // With 20 products to a page, the first request has offset 0 and the second offset 20.
  const nextPages = () => searchesFor(VITAMIN_C).filter(request => request.body?.offset === 20);
  // Wheel events go to whatever lies under the mouse, so it has to rest on the list first.
  await page.locator(CARD).first().hover();
  // The wheel turns again at each try, because one turn may not reach the point where the list
  // asks for more.
  await until('the next page', async () => {
    await page.mouse.wheel(0, 2400);
    return nextPages().length > 0;
  });
  await until('the cards of the next page', async () => (await cardIds(page)).length > 20);
  // Scrolling on at the end gives the list a reason to ask again, so the count of one below also
  // rules out a repeated request.
  await page.mouse.wheel(0, 2400);
  await page.locator(`${SCREEN} [data-testid="Load-More"]`).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  assert.equal(nextPages().length, 1);
  const ids = await cardIds(page);
  // A set keeps each id once, so an overlap between the two pages would make it smaller than the
  // list.
  assert.equal(new Set(ids).size, ids.length, 'no product shows twice');

  // Read before the press, while the cards are still drawn, to be compared with the product id the
  // detail receives.
  const [first] = ids;
  await pressInReach(page.locator(CARD).first());
  await waitForRoute(page, 'productdetail');
  assert.deepEqual(await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams()), { productId: first });
});
