// @alone: measures long tasks of the main thread.
// A sub-category of a thousand products, on a CPU slowed down as a mid-range phone's: its list
// scrolls to its end under the mouse wheel, page after page, with a bounded number of cards in the
// page, without a hole in view once the scroll rests, and without a task that keeps the page from
// answering.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { catalogueRequests } from '../server/handlers/catalog';
import { addCatalogueProducts, allProducts, isPublished } from '../server/fixtures/products';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { describeFigures, expectResponsive, PHONE_CPU_SLOWDOWN, recordLongTasks, slowCpu, wheelDown, wheelPoint } from './roads/mainThread';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

const SUB_CATEGORY = 'sub-digestive';
const PAGE_SIZE = 20;
const MOST_CARDS_IN_PAGE = 150;
/** One turn of the wheel: about two rows of cards. */
const WHEEL_STEP_PX = 600;

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  addCatalogueProducts({ subCategoryId: SUB_CATEGORY, count: 1000 });
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

test('a thousand products scroll to their end smoothly, page after page', async () => {
  const { page } = phone;
  const total = allProducts().filter(product => isPublished(product) && product.subCategoryId === SUB_CATEGORY).length;
  assert.ok(total >= 1000);
  const requestsBefore = catalogueRequests().length;
  await slowCpu(page, PHONE_CPU_SLOWDOWN);
  await page.evaluate(
    id => window.ulmoraBrowserTest?.navigate('productStack', { screen: 'productL2', params: { subCategoryIds: id, title: 'Digestive', productBy: 'category' } }),
    SUB_CATEGORY,
  );
  const count = appText('th', 'Product.UnitWithTitle').replace('{{title}}', String(total));
  await shown(page, 'Product-Count').filter({ hasText: count }).waitFor({ timeout: STEP_TIMEOUT_MS });
  const grid = page.locator('[data-testid="Product-Grid"]:visible');
  await grid.locator('[data-testid^="Product-Card-"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });

  const point = await wheelPoint(grid);
  const longTasks = await recordLongTasks(page);
  const seen = new Set<string>();
  let mostCards = 0;
  let atEnd = false;
  let turns = 0;
  const started = Date.now();
  for (; !atEnd && turns < total; turns += 1) {
    await wheelDown(page, point, WHEEL_STEP_PX);
    // Once the scroll has come to rest, cards fill the list's lower part in both columns (or the
    // list shows its last row), and every card drawn is named.
    const drawn = await page.waitForFunction(
      () => {
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="Product-Grid"]')].find(node => node.offsetParent !== null);
        if (!list) {
          return false;
        }
        const box = list.getBoundingClientRect();
        const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        const filled = [0.25, 0.75].every(share =>
          [box.bottom - 20, box.bottom - 160, box.top + box.height / 2].every(y =>
            Boolean(document.elementFromPoint(box.left + box.width * share, y)?.closest('[data-testid^="Product-Card-"]')),
          ),
        );
        if (!filled && !end) {
          return false;
        }
        const ids = [...list.querySelectorAll('[data-testid^="Product-Card-"]')].map(node => node.getAttribute('data-testid')!.replace('Product-Card-', ''));
        return { ids, end };
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS, polling: 100 },
    );
    const { ids, end } = (await drawn.jsonValue()) as { ids: string[]; end: boolean };
    ids.forEach(id => seen.add(id));
    mostCards = Math.max(mostCards, ids.length);
    atEnd = end && seen.size >= total;
  }
  const figures = await longTasks();
  console.log(`${describeFigures(`product list scrolled at ${PHONE_CPU_SLOWDOWN}x CPU`, figures)}; ${turns} wheel turns in ${Math.round((Date.now() - started) / 1000)} s`);

  assert.equal(seen.size, total, 'every product passed by');
  const offsets = catalogueRequests()
    .slice(requestsBefore)
    .filter(request => request.path.endsWith('/under-categories'))
    .map(request => request.body?.offset as number);
  assert.deepEqual(offsets, Array.from({ length: Math.ceil(total / PAGE_SIZE) }, (_, index) => index * PAGE_SIZE), 'each page asked for once, in order');
  assert.ok(mostCards <= MOST_CARDS_IN_PAGE, `at most ${MOST_CARDS_IN_PAGE} cards at once, saw ${mostCards}`);
  expectResponsive(figures);
  await expectAccessible(page, 'sub-category list at its end');
  await phone.screenshot('product-list-thousand');
  assert.deepEqual(
    phone.errors.filter(text => !text.startsWith('Failed to load resource: net::ERR_CONNECTION_REFUSED')),
    [],
  );
});
