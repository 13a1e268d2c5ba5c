// The shop home as a guest and a signed-in user meet it: the hero carousel and its search
// button, the category strip, the managed sections, the header that turns the welcome line into
// the search field, the all-products grid with its links, a refused category list that recovers
// on the next visit, and the shop's code that arrives only when the tab is first opened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eagerModulesUnder } from '../scripts/bundleSize';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { SEEDED_USER, signInOnWebPage } from './roads/account';
import { pressInReach, scrollIntoReach, wheelOver } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { recordScriptRequests } from './roads/scriptRequests';
import { appText } from './roads/texts';

const GRID_CARD = '[data-testid^="AllProductSection-Card-"]';

let session: BrowserSession;
let phone: PhonePage;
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

const homeScreenChunks = () => scripts.filter(url => /\/HomeScreen-[^/]+\.js$/.test(new URL(url).pathname));

/** Scrolls the home's list by `pixels` and waits until it has moved. */
async function scrollHome(page: Page, pixels: number): Promise<void> {
  const list = shown(page, 'HomeScreen-List');
  const start = await list.evaluate(element => element.scrollTop);
  await list.hover();
  await page.mouse.wheel(0, pixels);
  await page.waitForFunction(
    from => (document.querySelector('[data-testid="HomeScreen-List"]')?.scrollTop ?? from) > from,
    start,
    { timeout: STEP_TIMEOUT_MS },
  );
}

// The hidden layer is scaled to nothing: found by its ID alone.
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(element => Number(getComputedStyle(element).opacity));

async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await waitForRoute(page, 'home');
}

test('a refused category list is said once and fills on the next visit; the shop code comes apart from the first screen', async () => {
  const { page } = phone;
  // Its own chunk, outside the first screen's JavaScript (fetched ahead only once the browser is idle).
  assert.deepEqual(eagerModulesUnder(session.dist, ['src/shop/screens/HomeScreen.tsx']), []);
  await withoutAnswer(page, '/catalog/categories', async () => {
    await shown(page, 'routes-HomeTab').click();
    await waitForRoute(page, 'home');
    const toast = toastWith(page, appText('th', 'Modal.Msg.SomethingWentWrong'));
    await toast.waitFor({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'HomeScreen-CategorieSkeleton').waitFor();
    assert.equal(await toast.count(), 1);
    await toast.getByTestId('CloseButton').click();
    await toast.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  });
  assert.equal(homeScreenChunks().length, 1, 'the shop home came as one chunk of its own');
  await shown(page, 'routes-homeConsult').click();
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'routes-HomeTab').click();
  await shown(page, 'HomeScreen-Categories-5').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'HomeScreen-Categories-ViewMore').waitFor();
  assert.equal(await shown(page, 'HomeScreen-Categories-6').count(), 0);
});

test('a guest sees the hero, the categories and the managed sections, and the search opens from the hero', async () => {
  const { page } = phone;
  await shown(page, 'Banner-Slide-Image-0').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'DynamicZaviriVevoPage-sec-1-Product-0').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'MiniBanner-Slide-Image-1').first().waitFor();
  await page.getByTestId('Banner-Slide-Image-1').first().waitFor({ state: 'attached' });
  // The recommended campaign draws its small cards over its picture.
  const recommended = shown(page, 'DynamicZaviriVevoPage-Section-sec-3');
  await recommended.getByTestId('CampaignContainer-Background').waitFor();
  await shown(page, 'DynamicZaviriVevoPage-sec-3-Product-0').waitFor();
  await shown(page, 'static-banner-image').waitFor();
  await expectAccessible(page, 'shop home');
  await phone.screenshot('shop-home');

  await shown(page, 'Banners-ButtonSearch').click();
  await waitForRoute(page, 'searchResult');
  await backToHome(page);
});

test('scrolling turns the welcome line into the search field and reaches the grid and its links', async () => {
  const { page } = phone;
  assert.equal(await opacityOf(page, 'SearchBar-Search'), 0);
  await scrollHome(page, 400);
  await page.waitForFunction(() => {
    const search = document.querySelector('[data-testid="SearchBar-Search"]');
    return search !== null && Number(getComputedStyle(search).opacity) === 1;
  }, null, { timeout: STEP_TIMEOUT_MS });
  assert.equal(await opacityOf(page, 'SearchBar-Welcome'), 0);
  await phone.screenshot('shop-home-search-header');

  const title = appText('th', 'Home.AllProductTitle');
  while ((await page.locator(GRID_CARD).filter({ visible: true }).count()) < 20) {
    await scrollHome(page, 1200);
  }
  await shownText(page, title).waitFor();
  assert.equal(await page.locator(GRID_CARD).filter({ visible: true }).count(), 20);
  await scrollIntoReach(shown(page, 'AllProductSection-ViewMore'));
  await phone.screenshot('shop-home-grid');

  assert.equal(await page.title(), `${appText('th', 'ScreenTitle.ShopHome')} – Ulmora`);
  await pressInReach(shown(page, 'AllProductSection-Card-0'));
  await waitForRoute(page, 'productdetail');
  // The new screen is announced: the document takes its title and its heading takes the focus.
  await page.waitForFunction(
    expected => document.title === expected && document.activeElement?.tagName === 'H1',
    `${appText('th', 'ScreenTitle.ProductDetails')} – Ulmora`,
    { timeout: STEP_TIMEOUT_MS },
  );
  await backToHome(page);

  await pressInReach(shown(page, 'AllProductSection-ViewMore'));
  await waitForRoute(page, 'product');
  const [countStart, countEnd] = appText('th', 'Product.UnitWithTitle').split('{{title}}');
  await page.getByText(new RegExp(`^${countStart}\\d+${countEnd}$`)).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await backToHome(page);
});

test('the category tile "View more" leads to the category screens', async () => {
  const { page } = phone;
  // Back up to the categories near the top (the list drops the rows far from view), then along their row.
  await wheelOver(shown(page, 'HomeScreen-List'), -20000);
  await pressInReach(shown(page, 'HomeScreen-Categories-ViewMore'));
  await waitForRoute(page, 'categories');
  await shown(page, 'IndicatorSlideGroup-Dot-1').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'BestSeller-ViewMore').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'category screen');
  await shown(page, 'CampaignContainer-ViewMore').click();
  await waitForRoute(page, 'allCategory');
  await page.locator('[data-testid^="AllCategory-Row-"]:visible').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'all-category screen');
  await page.locator('[data-testid^="AllCategory-Row-"]:visible').first().click();
  await waitForRoute(page, 'productL2');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('a signed-in user is welcomed by name', async () => {
  const signedIn = await openPhonePage(session, '/', { onboarded: true });
  const { page } = signedIn;
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'HeaderBar-Login').click();
  await signInOnWebPage(page, SEEDED_USER.mobile);
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'routes-HomeTab').click();
  await waitForRoute(page, 'home');
  // "Welcome" and the name stand as two texts.
  await page.waitForFunction(
    ({ welcome, name }) =>
      document.querySelector('[data-testid="SearchBar-WelcomeText"]')?.textContent === welcome &&
      document.querySelector('[data-testid="SearchBar-WelcomeName"]')?.textContent === name,
    { welcome: appText('th', 'Home.TextWelcome'), name: SEEDED_USER.firstName },
    { timeout: STEP_TIMEOUT_MS },
  );
  await signedIn.screenshot('shop-home-signed-in');
  assert.deepEqual(unexpectedErrors(signedIn.errors), []);
});
