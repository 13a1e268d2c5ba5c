// Browsing the shop by category: the category screen's paged grid with its dots and best sellers,
// the all-category list behind the best sellers' arrow, and a sub-category's product list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { categories, subCategories } from '../server/fixtures/products';
import { expectAccessible, openBrowser, openPhonePage, PHONE_VIEWPORT, type BrowserSession, type PhonePage } from './harness';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

/**
 * Both tests drive this one phone. The second starts on the category screen where the first stops,
 * so they have to run in this order.
 */
let session: BrowserSession;
let phone: PhonePage;

/**
 * Keeps the fixture order, which lets `active[0]` stand for the first tile and the last entry for
 * a tile on the last page.
 */
const active = categories.filter(category => category.active);
const LAST_CATEGORY = active[active.length - 1].id;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  // `session` is still unset if the browser failed to open; a plain call would then throw here as
  // well.
  await session?.close();
});

test('the category screen pages its grid, marks the page with its dots and lists the best sellers', async () => {
  const { page } = phone;
  // The shop home's "View more" tile leads here; the road enters the same stack directly.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('allCategoryStack', { screen: 'categories' }));
  await waitForRoute(page, 'categories');
  await shown(page, `SlideImageGroup-Tile-${active[0].id}`).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Six tiles go on a page and a part page counts as one: 7 active categories would give ceil(7 /
  // 6) = 2 dots.
  const pages = Math.ceil(active.length / 6);
  assert.equal(await page.locator('[data-testid^="IndicatorSlideGroup-Dot-"]').count(), pages);
  await shown(page, 'BestSeller-ViewMore').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'MiniBanner-Slide-Image-0').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'category screen');
  await phone.screenshot('shop-categories-grid');

  // One swipe's worth of scroll shows the last page and lengthens its dot.
  const dotWidth = (index: number) =>
    page.getByTestId(`IndicatorSlideGroup-Dot-${index}`).evaluate(dot => dot.getBoundingClientRect().width);
  // Needs at least two pages: with one, both calls measure the same dot and the strict comparison
  // fails.
  assert.ok((await dotWidth(0)) > (await dotWidth(pages - 1)));
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid first.
  await page.getByTestId(`SlideImageGroup-Tile-${active[0].id}`).hover();
  await page.mouse.wheel(PHONE_VIEWPORT.width * (pages - 1), 0);
  await page.waitForFunction(
    index => {
      // Runs in the browser, where `pages` is out of reach; the index comes in as an argument
      // instead.
      const dots = [...document.querySelectorAll('[data-testid^="IndicatorSlideGroup-Dot-"]')];
      return dots[index].getBoundingClientRect().width > dots[0].getBoundingClientRect().width;
    },
    pages - 1,
    { timeout: STEP_TIMEOUT_MS },
  );
  // x counts from the window's left edge, so a tile still waiting on a later page lies at or
  // beyond the window's width.
  const tile = await page.getByTestId(`SlideImageGroup-Tile-${LAST_CATEGORY}`).boundingBox();
  assert.ok(tile && tile.x >= 0 && tile.x < PHONE_VIEWPORT.width, 'the last category is on screen after one page');

  await page.mouse.wheel(0, PHONE_VIEWPORT.height);
  await page.waitForFunction(() => (document.querySelector('[data-testid="CategoryScreen-List"]')?.scrollTop ?? 0) > 0, null, { timeout: STEP_TIMEOUT_MS });
  await phone.screenshot('shop-categories-best-sellers');
});

test('the best sellers\' arrow opens every category with its sub-categories, and a row its product list', async () => {
  const { page } = phone;
  await shown(page, 'CampaignContainer-ViewMore').click({ timeout: STEP_TIMEOUT_MS });
  await waitForRoute(page, 'allCategory');
  await shown(page, `AllCategory-Heading-${active[0].id}`).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'all-category screen');
  await phone.screenshot('shop-categories-all');

  // The `!` rests on the fixtures: the first active category must own at least one sub-category,
  // or the next line throws.
  const subCategory = subCategories.find(entry => entry.categoryId === active[0].id)!;
  await shown(page, `AllCategory-Row-${subCategory.id}`).click({ timeout: STEP_TIMEOUT_MS });
  await waitForRoute(page, 'productL2');
  await page.locator('[data-testid^="Product-Card-"]:visible').first().waitFor({ timeout: STEP_TIMEOUT_MS });
});
