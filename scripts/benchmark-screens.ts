// Benchmark of the screens a signed-in user opens after the first one. Each run opens a new
// phone-sized context of one headless Chromium against the stand-in server, signs the seeded
// user in through the web sign-in page (unthrottled), then with the CPU slowed (4x unless
// told) opens each screen by a tap on its button, as a person would, in one walk: the shop
// home, its cart, the checkout, the activity tab, a provider's detail, the provider search,
// and the consult home after a PIN sign-in. Per screen it prints the median over the runs of
// the time from the tap to the first frame showing the screen's content (not its
// placeholders), and of the time from the tap to its first data request.
// Run: npx vite build && npx tsx scripts/benchmark-screens.ts [--runs 3] [--cpu 4]
import type { CDPSession, Locator, Page } from 'playwright-core';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from '../e2e/harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from '../e2e/roads/account';
import { PAD_KEYS, shown, STEP_TIMEOUT_MS, typePin, waitForRoute } from '../e2e/roads/screen';
import { callsSettled } from '../e2e/callsInFlight';
import { goIdle } from '../e2e/roads/idle';
import { argument, median } from './benchmarkArgs';

type Timing = {
  /** From the tap to the first frame that shows the content. */
  drawnMs: number;
  /** From the tap to the start of the first API request, if one was sent. */
  firstRequestMs?: number;
  firstRequestPath?: string;
};

type Measure = { name: string; selector: string };

const CONTENT_TIMEOUT_MS = 30_000;
// Paths of the page's own files, as opposed to the back end's answers.
const OWN_FILE = /\.(js|css|json|woff2?|ttf|png|jpe?g|svg|webp|gif|html)$/;

/** Readies the page to time the next tap: the tap's instant and the requests after it. */
async function armTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    // The page's clock at the tap, and the event's own stamp: the clock the requests' timings
    // keep, which a faked page clock leaves behind.
    const bench = { tapAt: undefined as number | undefined, tapStamp: undefined as number | undefined };
    (window as unknown as { screenBench: typeof bench }).screenBench = bench;
    window.addEventListener(
      'pointerdown',
      event => {
        bench.tapAt ??= performance.now();
        bench.tapStamp ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
}

/** Resolves with the page's clock at the first frame in which `selector` is drawn with a size. */
async function drawnAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    wanted => {
      // Drawn in front: screens beneath are inert.
      const element = [...document.querySelectorAll(wanted)].find(
        found =>
          (found as HTMLElement).offsetParent !== null &&
          found.closest('[inert]') === null &&
          found.getBoundingClientRect().height > 0,
      );
      return element !== undefined && performance.now();
    },
    selector,
    { polling: 'raf', timeout: CONTENT_TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
}

type TapRecord = { tapAt: number; tapStamp: number; firstAfter?: number; firstPath?: string };

/** The tap's instants, and how long after it the first API request left (by the requests' clock). */
async function firstRequestAfterTap(page: Page): Promise<TapRecord> {
  return page.evaluate(ownFile => {
    const pattern = new RegExp(ownFile);
    const bench = (window as unknown as { screenBench: { tapAt?: number; tapStamp?: number } }).screenBench;
    const tapAt = bench.tapAt ?? Number.NaN;
    const tapStamp = bench.tapStamp ?? Number.NaN;
    const calls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(entry => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .filter(entry => !pattern.test(new URL(entry.name).pathname))
      .filter(entry => entry.startTime >= tapStamp)
      .sort((a, b) => a.startTime - b.startTime);
    const first = calls[0];
    return {
      tapAt,
      tapStamp,
      firstAfter: first ? first.startTime - tapStamp : undefined,
      firstPath: first ? new URL(first.name).pathname : undefined,
    };
  }, OWN_FILE.source);
}

/** With --trace: every file and call after the tap, from the tap, and when each measure was drawn. */
async function printTimeline(page: Page, tap: TapRecord, measures: Measure[], drawn: number[]): Promise<void> {
  const entries = await page.evaluate(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(entry => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
  const from = tap.tapStamp;
  for (const entry of entries.filter(found => found.start >= from)) {
    console.log(`    ${Math.round(entry.start - from)}–${Math.round(entry.end - from)} ${entry.path}`);
  }
  measures.forEach((measure, index) => console.log(`    drawn ${Math.round(drawn[index] - tap.tapAt)} ${measure.name}`));
}

/** Taps `button` and times each of `measures` from the tap. */
async function timeTap(page: Page, target: Locator, measures: Measure[]): Promise<Record<string, Timing>> {
  await target.waitFor({ timeout: STEP_TIMEOUT_MS });
  await armTap(page);
  await target.tap();
  const drawn = await Promise.all(measures.map(measure => drawnAt(page, measure.selector)));
  const first = await firstRequestAfterTap(page);
  if (process.argv.includes('--trace')) {
    await printTimeline(page, first, measures, drawn);
  }
  return Object.fromEntries(
    measures.map((measure, index) => [
      measure.name,
      {
        drawnMs: drawn[index] - first.tapAt,
        firstRequestMs: first.firstAfter,
        firstRequestPath: first.firstPath,
      },
    ]),
  );
}

/** The button with this test ID on the screen in front: screens beneath are inert. */
function button(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([inert] *)`).filter({ visible: true }).first();
}

async function throttle(devtools: CDPSession, rate: number): Promise<void> {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Lets the page finish what the last step started, unthrottled, as a person would pause. */
async function settle(page: Page, devtools: CDPSession, rate: number): Promise<void> {
  await throttle(devtools, 1);
  await callsSettled(page);
  await page.waitForTimeout(1000);
  await throttle(devtools, rate);
}

const CONTENT = {
  shopCategories: '[data-testid="HomeScreen-Categories-0"]',
  shopFirstSection: '[data-testid^="DynamicZaviriVevoPage-"][data-testid$="-Product-0"]',
  cart: '[data-testid^="Cart-CartItemListRadio-"]',
  checkout: '[data-testid="DeliveryDetail-Name"]',
  activity: '[data-testid="Activity-Component-CardStatus"]',
  providerDetail: '[data-testid="DoctorInfo-Heading"]',
  search: '[data-testid="ProviderSearchScreen-SearchTextInput"]',
  consultGreeting: '[data-testid="HeaderBar-Greeting"]',
  consultHome: '[data-testid="Campaign-Product-0"]',
} as const;

type Step = {
  /** Untimed, unthrottled: what a person does before the tap. */
  before?: (page: Page) => Promise<void>;
  tap: string;
  measures: Measure[];
  /** Untimed, unthrottled: back to where the next step starts. */
  after?: (page: Page) => Promise<void>;
};

async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await waitForRoute(page, route);
}

/** The walk from the signed-in consult home; each screen is opened for the first time. */
const WALK: Step[] = [
  {
    tap: 'routes-HomeTab',
    measures: [
      { name: 'shop home, categories', selector: CONTENT.shopCategories },
      { name: 'shop home, first product section', selector: CONTENT.shopFirstSection },
    ],
  },
  { tap: 'HeaderCartButton', measures: [{ name: 'cart', selector: CONTENT.cart }] },
  {
    before: async page => {
      await shown(page, 'Cart-CartItemListRadio-ci-0001').click();
      await shown(page, 'Cart-CartItemListRadio-ci-0004').click();
      await shown(page, 'CartSummary-Total').filter({ hasText: '฿ 979' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    tap: 'Cart-CartItemsCheckOutButton',
    measures: [{ name: 'checkout', selector: CONTENT.checkout }],
    after: async page => {
      await back(page, 'cart');
      await back(page, 'home');
    },
  },
  { tap: 'routes-Activity', measures: [{ name: 'activity', selector: CONTENT.activity }] },
  {
    // The provider list is not timed here: the list's own benchmark is its test's.
    before: async page => {
      await shown(page, 'routes-healthconsult').click();
      await shown(page, 'TabBarBottom.SelectDoctorButton').click();
      await waitForRoute(page, 'DoctorList');
      await shown(page, 'Warning-Acknowledge').click();
      await shown(page, 'Warning').waitFor({ state: 'detached' });
    },
    tap: 'ProviderInfo-View',
    measures: [{ name: 'provider detail', selector: CONTENT.providerDetail }],
    after: page => back(page, 'DoctorList'),
  },
  { tap: 'ProviderSearchInput', measures: [{ name: 'provider search', selector: CONTENT.search }] },
];

/** A new context with the seeded user signed in through the web sign-in page, on the consult home. */
async function signedIn(session: BrowserSession, options: { fakeClock?: boolean } = {}): Promise<PhonePage> {
  const phone = await openPhonePage(session, '/', { onboarded: true, ...options });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  return phone;
}

/** One walk through the screens in a new context, each opened for the first time. */
async function walk(session: BrowserSession, rate: number): Promise<Record<string, Timing>> {
  const { page, context } = await signedIn(session);
  try {
    const devtools = await context.newCDPSession(page);
    const timings: Record<string, Timing> = {};
    for (const step of WALK) {
      await step.before?.(page);
      await settle(page, devtools, rate);
      Object.assign(timings, await timeTap(page, button(page, step.tap), step.measures));
      await settle(page, devtools, 1);
      await step.after?.(page);
    }
    return timings;
  } finally {
    await context.close();
  }
}

/**
 * The consult home after a PIN sign-in, the tap being the PIN's last digit: a signed-in user
 * logged out for being idle signs back in from the welcome page and lands on the home, drawn
 * anew. The page's clock is faked to skip the idle time; it keeps time with the real one.
 */
async function consultHomeWalk(session: BrowserSession, rate: number): Promise<Record<string, Timing>> {
  const { page, context } = await signedIn(session, { fakeClock: true });
  try {
    await goIdle(page);
    await shown(page, 'LoginButton').click();
    await waitForRoute(page, 'loginPin');
    await typePin(page, SEEDED_USER.pin.slice(0, -1));
    const devtools = await context.newCDPSession(page);
    await settle(page, devtools, rate);
    return await timeTap(page, button(page, `PicCode-NumPad-${PAD_KEYS[SEEDED_USER.pin.slice(-1)]}`), [
      { name: 'consult home, greeting', selector: CONTENT.consultGreeting },
      { name: 'consult home, best sellers', selector: CONTENT.consultHome },
    ]);
  } finally {
    await context.close();
  }
}

function cell(values: number[]): string {
  return values.length === 0 ? '-' : `${Math.round(median(values))}`.padStart(5);
}

async function main(): Promise<void> {
  const runs = argument('runs', 3);
  const rate = argument('cpu', 4);
  const session = await openBrowser();
  const walks: Record<string, Timing>[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      walks.push({ ...(await consultHomeWalk(session, rate)), ...(await walk(session, rate)) });
    }
  } finally {
    await session.close();
  }
  console.log(`Tap to drawn at ${rate}x CPU, median of ${runs} (ms):`);
  console.log('  screen                              drawn  1st request (runs)');
  for (const name of Object.keys(walks[0])) {
    const samples = walks.map(found => found[name]).filter(Boolean);
    const drawn = samples.map(sample => sample.drawnMs);
    const requests = samples.flatMap(sample => (sample.firstRequestMs === undefined ? [] : [sample.firstRequestMs]));
    const path = samples.find(sample => sample.firstRequestPath)?.firstRequestPath ?? 'none';
    console.log(
      `  ${name.padEnd(34)} ${cell(drawn)}  ${cell(requests)} ${path} (${drawn.map(Math.round).join(', ')})`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
