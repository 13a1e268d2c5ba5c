// @alone: measures long tasks of the main thread.
// A thousand providers on the provider list, on a CPU slowed down as a mid-range phone's: the list
// opens from the consult home's menu soon after the tap, and its All tab scrolls to its end under
// the mouse wheel with a bounded number of cards in the page, without a hole and without a task
// that keeps the page from answering.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seedManyProviders } from '../server/records/providers';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { describeFigures, expectResponsive, PHONE_CPU_SLOWDOWN, recordLongTasks, slowCpu, wheelDown, wheelPoint } from './roads/mainThread';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

const PROVIDERS = 1000;
const MOST_CARDS_IN_PAGE = 150;
/**
 * The first card comes within about 750 ms of the tap on a quiet machine (the figure is printed);
 * this bound, with room for a machine busy with other roads, fails the road when the list's
 * request or code waits for the screen again, which took 2.5 s, or its first pass grows heavy again.
 */
const MOST_TAP_TO_DRAWN_MS = 1500;
/** One turn of the wheel: about two cards. */
const WHEEL_STEP_PX = 600;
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

/**
 * Notes when the next finger touches the page, and when a frame first holds a card of the tab in
 * view inside the viewport: the frame that draws it.
 */
const WATCH_FIRST_CARD = `(() => {
  const watch = { tappedAt: undefined, drawnAt: undefined };
  window.firstCardWatch = watch;
  document.addEventListener('pointerdown', () => { watch.tappedAt = performance.now(); }, { capture: true, once: true });
  const look = () => {
    const card = document.querySelector('[data-testid="tabPage-0"] [data-testid="DoctorCard-Summary"]');
    if (watch.tappedAt !== undefined && card && card.getBoundingClientRect().top < innerHeight) {
      watch.drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

test('the list opens soon after the tap, and its All tab scrolls through a thousand providers smoothly', async () => {
  const { page } = phone;
  await slowCpu(page, PHONE_CPU_SLOWDOWN);
  await page.evaluate(WATCH_FIRST_CARD);
  const entry = shown(page, 'product-tab-0');
  const entryBox = await entry.boundingBox();
  assert.ok(entryBox, 'the doctors entry is drawn');
  await page.touchscreen.tap(entryBox.x + entryBox.width / 2, entryBox.y + entryBox.height / 2);
  await page.waitForFunction(() => (window as unknown as { firstCardWatch: { drawnAt?: number } }).firstCardWatch.drawnAt !== undefined, undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  const tapToDrawn = await page.evaluate(() => {
    const { tappedAt, drawnAt } = (window as unknown as { firstCardWatch: { tappedAt: number; drawnAt: number } }).firstCardWatch;
    return Math.round(drawnAt - tappedAt);
  });
  console.log(`provider list at ${PHONE_CPU_SLOWDOWN}x CPU: tap to first card drawn ${tapToDrawn} ms`);

  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').click();
  await page.getByTestId('tabPage-0').getByTestId('ProviderFilter-Count').filter({ hasText: `${PROVIDERS} ` }).waitFor();
  await shown(page, 'Loading-Overlay').waitFor({ state: 'detached' });

  const list = page.getByTestId('tabPage-0').getByTestId('PersonnelList');
  const point = await wheelPoint(list);
  const longTasks = await recordLongTasks(page);
  const seen = new Set<number>();
  let mostCards = 0;
  let scrolledTo = 0;
  let turns = 0;
  const started = Date.now();
  for (; scrolledTo < PROVIDERS && turns < PROVIDERS; turns += 1) {
    await wheelDown(page, point, WHEEL_STEP_PX);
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
      { timeout: STEP_TIMEOUT_MS, polling: 100 },
    );
    const { numbers, lastInView, cards } = (await drawn.jsonValue()) as { numbers: number[]; lastInView: number; cards: number };
    numbers.forEach(number => seen.add(number));
    mostCards = Math.max(mostCards, cards);
    scrolledTo = lastInView;
  }
  const figures = await longTasks();
  console.log(`${describeFigures(`provider list scrolled at ${PHONE_CPU_SLOWDOWN}x CPU`, figures)}; ${turns} wheel turns in ${Math.round((Date.now() - started) / 1000)} s`);

  const missing = Array.from({ length: PROVIDERS }, (_, index) => index + 1).filter(number => !seen.has(number));
  assert.deepEqual(missing, [], 'every provider passed');
  assert.ok(mostCards <= MOST_CARDS_IN_PAGE, `at most ${MOST_CARDS_IN_PAGE} cards at once, saw ${mostCards}`);
  expectResponsive(figures);
  assert.ok(tapToDrawn <= MOST_TAP_TO_DRAWN_MS, `the first card drawn within ${MOST_TAP_TO_DRAWN_MS} ms of the tap, took ${tapToDrawn} ms`);
  await phone.screenshot('provider-list-thousand');
  assert.deepEqual(phone.errors, []);
});
