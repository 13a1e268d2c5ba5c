// @alone: measures long tasks of the main thread.
// A thousand providers on the provider list: the All tab scrolls to its end with
// a bounded number of cards in the page and without a long task.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seedManyProviders } from '../server/records/providers';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { CARD_ROW_HEIGHT, LIST_MARGIN_TOP } from '../src/discovery/components/providerListLayout';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

const PROVIDERS = 1000;
const MOST_CARDS_IN_PAGE = 150;
const LONGEST_TASK_MS = 200;
const SCROLL_STEP_PX = 8000;

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  seedManyProviders(PROVIDERS);
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

test('the All tab scrolls through a thousand providers smoothly', async () => {
  const { page } = phone;
  await page.evaluate(() => {
    const longTasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = longTasks;
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        longTasks.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('Doctor', { screen: 'DoctorList', params: { isModalOpen: false } }));
  await waitForRoute(page, 'DoctorList');
  await page.getByTestId('tabPage-0').getByTestId('ProviderFilter-Count').filter({ hasText: `${PROVIDERS} ` }).waitFor();
  await shown(page, 'Loading-Overlay').waitFor({ state: 'detached' });

  const list = page.getByTestId('tabPage-0').getByTestId('PersonnelList');
  const seen = new Set<number>();
  let mostCards = 0;
  let scrolledTo = 0;
  while (seen.size < PROVIDERS) {
    // The last card whose row the scroll brings into view; the cards up to it must all be drawn.
    const lastInView = await list.evaluate(
      (node, { step, rowHeight, marginTop, count }) => {
        node.scrollTop += step;
        return Math.min(count, Math.floor((node.scrollTop + node.clientHeight - marginTop) / rowHeight) + 1);
      },
      { step: SCROLL_STEP_PX, rowHeight: CARD_ROW_HEIGHT, marginTop: LIST_MARGIN_TOP, count: PROVIDERS },
    );
    const drawn = await page.waitForFunction(
      ([from, to]) => {
        const names = document.querySelectorAll('[data-testid="tabPage-0"] [data-testid="ProviderInfo-Name"]');
        const numbers = [...names].map(node => Number(/ (\d+) /.exec(node.textContent ?? '')?.[1]));
        const have = new Set(numbers);
        for (let number = from; number <= to; number += 1) {
          if (!have.has(number)) {
            return false;
          }
        }
        return { numbers, cards: document.querySelectorAll('[data-testid="DoctorCard-Summary"]').length };
      },
      [scrolledTo + 1, lastInView] as const,
      { timeout: STEP_TIMEOUT_MS },
    );
    const { numbers, cards } = (await drawn.jsonValue()) as { numbers: number[]; cards: number };
    numbers.forEach(number => seen.add(number));
    mostCards = Math.max(mostCards, cards);
    scrolledTo = lastInView;
  }

  const missing = Array.from({ length: PROVIDERS }, (_, index) => index + 1).filter(number => !seen.has(number));
  assert.deepEqual(missing, [], 'every provider passed');
  assert.ok(mostCards <= MOST_CARDS_IN_PAGE, `at most ${MOST_CARDS_IN_PAGE} cards at once, saw ${mostCards}`);
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  assert.deepEqual(longTasks.filter(duration => duration > LONGEST_TASK_MS), [], 'no long task');
  await phone.screenshot('provider-list-thousand');
  assert.deepEqual(phone.errors, []);
});
