// @alone: measures long tasks of the main thread.
// A thousand providers on the provider list: the All tab scrolls to its end with
// a bounded number of cards in the page and without a long task.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seedManyProviders } from '../server/records/providers';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

const PROVIDERS = 1000;
const MOST_CARDS_IN_PAGE = 150;
const LONGEST_TASK_MS = 200;
const SCROLL_STEP_PX = 8000;
/** The space between two cards: the margins of both. */
const MOST_GAP_PX = 21;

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
  // Each step moves on by at least one card, so the end comes in fewer steps than there are cards.
  for (let turn = 0; scrolledTo < PROVIDERS && turn < PROVIDERS; turn += 1) {
    await list.evaluate((node, step) => {
      node.scrollTop += step;
    }, SCROLL_STEP_PX);
    // Once the scroll has come to rest, cards fill the list's box without a hole, and every
    // provider from the last one seen up to the last one in view has been drawn.
    const drawn = await page.waitForFunction(
      ({ lastSeen, count, gap }) => {
        const node = document.querySelector('[data-testid="tabPage-0"] [data-testid="PersonnelList"]');
        if (!node) {
          return false;
        }
        const box = node.getBoundingClientRect();
        const cards = [...node.querySelectorAll('[data-testid="DoctorCard-Summary"]')].map(summary => {
          const rect = (summary.parentElement ?? summary).getBoundingClientRect();
          const name = summary.querySelector('[data-testid="ProviderInfo-Name"]')?.textContent ?? '';
          return { number: Number(/ (\d+) /.exec(name)?.[1]), top: rect.top, bottom: rect.bottom };
        });
        const inView = cards.filter(card => card.bottom > box.top && card.top < box.bottom).sort((a, b) => a.top - b.top);
        if (inView.length === 0) {
          return false;
        }
        const first = inView[0];
        const last = inView[inView.length - 1];
        if ((first.top > box.top + gap && first.number !== 1) || (last.bottom < box.bottom - gap && last.number !== count)) {
          return false;
        }
        if (inView.some((card, index) => index > 0 && card.top - inView[index - 1].bottom > gap)) {
          return false;
        }
        const have = new Set(cards.map(card => card.number));
        for (let number = lastSeen + 1; number <= last.number; number += 1) {
          if (!have.has(number)) {
            return false;
          }
        }
        return { numbers: [...have], lastInView: last.number, cards: cards.length };
      },
      { lastSeen: scrolledTo, count: PROVIDERS, gap: MOST_GAP_PX },
      { timeout: STEP_TIMEOUT_MS },
    );
    const { numbers, lastInView, cards } = (await drawn.jsonValue()) as { numbers: number[]; lastInView: number; cards: number };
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
