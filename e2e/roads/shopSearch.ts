import type { Page } from 'playwright-core';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './screen';

const HEADER_SEARCH = '[data-testid="SearchBar-Search"]';

/**
 * From the tab bar: the shop tab, scrolled until its header has turned the welcome line into
 * the search field, and that field pressed. Ends on the search screen.
 */
export async function openSearchFromShopHeader(page: Page): Promise<void> {
  await shown(page, 'routes-HomeTab').click();
  await waitForRoute(page, 'home');
  const list = shown(page, 'HomeScreen-List');
  await list.waitFor({ timeout: STEP_TIMEOUT_MS });
  await list.hover();
  const headerShown = () =>
    page.evaluate(selector => {
      const search = document.querySelector(selector);
      return search !== null && Number(getComputedStyle(search).opacity) === 1;
    }, HEADER_SEARCH);
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (!(await headerShown())) {
    if (Date.now() > until) {
      throw new Error("The shop header's search field never showed");
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.locator(`${HEADER_SEARCH} [data-testid="ProductSearchBar"]`).click();
  await waitForRoute(page, 'searchResult');
}
