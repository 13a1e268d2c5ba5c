// The seeded user's Activity tab: booked consultations, shop orders paged in, finished orders,
// the screens the cards open, a failed reload and the link that opens the tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { scrollIntoReach } from './roads/reach';
import { shown, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Consultation cards and shop cards carry the same test id; the tests tell them apart by the page
 * they are on, the chip selected and the text they hold.
 */
const CARD = 'Activity-Component-CardStatus';
// The app speaks Thai until the user picks English.
const th = (key: string) => appText('th', key);

/**
 * Filled in by `before` and shared by the tests, which hand over the open tab, the chosen chip and
 * the sign-in from one to the next.
 */
let session: BrowserSession;
let phone: PhonePage;

// The web sign-in starts from the welcome page a signed-out user gets on the profile tab, so that
// tab is opened first. The activity tab needs the signed-in user, and the tests begin on it.
before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await shown(page, 'routes-Activity').click();
  await waitForRoute(page, 'activity');
});

after(async () => {
  await session?.close();
});

/** One of the two pages; both stay drawn side by side, only one in view. */
const tabPage = (page: Page, index: number) => page.getByTestId(`tabPage-${index}`);
/**
 * Scoped to one page because the other one's cards are in the document at the same time; a search
 * of the whole screen would mix upcoming orders with the history.
 */
const cards = (page: Page, index: number) => tabPage(page, index).getByTestId(CARD);

/**
 * Both pages have their own row of chips with the same labels, so the page index is needed to pick
 * the right one.
 */
function chip(page: Page, index: number, labelKey: string): Locator {
  return tabPage(page, index).getByTestId('Activity-Filter-Item').filter({ hasText: th(labelKey) });
}

/** Waits until the page has slid into view. */
async function pageInView(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    selector => {
      // Runs in the browser, so the selector has to be passed in as an argument. A page not drawn
      // yet gives no box and the wait goes on; a left edge at 0 or 1.5 px counts as arrived, one a
      // phone's width away does not.
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return !!box && Math.abs(box.left) < 2;
    },
    `[data-testid="tabPage-${index}"]`,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/**
 * Both pages are drawn throughout, so finding one in the document says nothing about which is in
 * front. Waiting for the slide to end keeps later clicks from hitting a moving card.
 */
async function pressHeader(page: Page, index: number): Promise<void> {
  await page.getByTestId(`Activity-TabButton-${index}`).click();
  await pageInView(page, index);
}

/**
 * Counts what is drawn at this moment and does not wait. A caller must first wait for a card, or
 * it may get 0 from a list still loading.
 */
const cardCount = (page: Page, index: number) =>
  page.evaluate(
    selector => document.querySelectorAll(selector).length,
    `[data-testid="tabPage-${index}"] [data-testid="${CARD}"]`,
  );

/**
 * Uses the browser's own back step, so the checkout and the tracking must each have added an entry
 * to the history for this to land on the tab.
 */
async function backToActivity(page: Page): Promise<void> {
  await page.goBack();
  await waitForRoute(page, 'activity');
}

test('"Health consults" shows the booked appointment on its gradient card', async () => {
  const { page } = phone;
  // Nothing has been pressed yet: the consultations have to be the chip selected when the tab
  // first opens.
  assert.equal(await chip(page, 0, 'ActivityScreen.sourceFilter.TCTP').getAttribute('aria-checked'), 'true');
  const booked = cards(page, 0).filter({ hasText: th('PaymentStatus.ConsultationAppointmentBooked.status') }).first();
  await booked.waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.ok((await booked.getByTestId('gradientFill').count()) > 0, 'the booked card is drawn on its gradient');
  await expectAccessible(page, 'activity, upcoming consultations');
  await phone.screenshot('activity-upcoming');
});

test('a consultation card opens the consultation checkout', async () => {
  const { page } = phone;
  await cards(page, 0).first().click();
  await waitForRoute(page, 'checkOutProfile');
  // The route's parameters are not visible on screen, so they are read through the object the app
  // puts on `window` for browser tests. Without that object the result is undefined and the checks
  // below fail.
  const params = await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
  assert.equal(params?.navigateFromScreen, 1);
  assert.ok(params?.orderId, 'the order id goes along');
  await backToActivity(page);
});

test('"My order" lists the shop orders and scrolling to the end loads more', async () => {
  const { page } = phone;
  await chip(page, 0, 'ActivityScreen.sourceFilter.HMCP').click();
  await cards(page, 0).filter({ hasText: th('ActivityScreen.ZaviriVevoTitle') }).first().waitFor();
  // The first load must bring exactly five cards. With fewer, `nth(4)` below would find nothing;
  // with more, the later check for over five would pass without any scrolling.
  await page.waitForFunction(selector => document.querySelectorAll(selector).length === 5, `[data-testid="tabPage-0"] [data-testid="${CARD}"]`);
  await tabPage(page, 0).getByTestId('Load-More').waitFor();
  // `nth(4)` is the fifth and last loaded card. The pointer is then put over the list because a
  // wheel turn scrolls whatever lies under it, and 4000 px is meant to reach the end of the list
  // from there.
  await scrollIntoReach(cards(page, 0).nth(4));
  await tabPage(page, 0).getByTestId('Activity-List').hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(
    selector => document.querySelectorAll(selector).length > 5,
    `[data-testid="tabPage-0"] [data-testid="${CARD}"]`,
    { timeout: STEP_TIMEOUT_MS },
  );
});

test('History shows the delivered orders, and a shop card opens its tracking', async () => {
  const { page } = phone;
  // Moves to the second page; the tests after this one rely on History being the page in view.
  await pressHeader(page, 1);
  const delivered = cards(page, 1).filter({ hasText: th('PaymentStatus.Delivered.status') }).first();
  await delivered.waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'activity, order history');
  await phone.screenshot('activity-history');
  await delivered.click();
  await waitForRoute(page, 'trackOrder');
  const params = await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
  assert.match(String(params?.orderId), /^[\w-]+$/);
  await backToActivity(page);
});

test('a reload the order service does not answer keeps the rows and says so', async () => {
  const { page } = phone;
  // Back from the tracking, the tab loads its orders again on focus: the rows are counted once drawn.
  await page.locator(`[data-testid="tabPage-1"] [data-testid="${CARD}"]`).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const shownBefore = await cardCount(page, 1);
  assert.ok(shownBefore > 0);
  await withoutAnswer(page, '/order-bff/orders', async () => {
    // History is already in front, so this press changes no page: it asks for the orders again,
    // and that call is the one left unanswered.
    await page.getByTestId('Activity-TabButton-1').click();
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  // The count must equal the one taken before the press: a failed reload may neither empty the
  // list nor add its rows a second time.
  assert.equal(await cardCount(page, 1), shownBefore);
});

test('the activity link\'s route opens History with "My order"', async () => {
  const { page } = phone;
  // Leave the tab on Upcoming with the consultations, so the route has something to change.
  await pressHeader(page, 0);
  await chip(page, 0, 'ActivityScreen.sourceFilter.TCTP').click();
  await shown(page, 'routes-homeConsult').click();
  await waitForRoute(page, 'homeConsult');
  // The activity tab stays mounted behind the home, out of the keyboard's reach.
  await expectAccessible(page, 'consult home in front of the activity tab');
  // What the link "activityCardListing?tab=history&subTab=zaviriVevo" opens.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('activity', { tab: 'history', subTab: 'zaviriVevo' }));
  await waitForRoute(page, 'activity');
  await pageInView(page, 1);
  // One chip has to meet both conditions. The label alone would match a chip not selected, and a
  // checked chip alone could still be the consultations left selected above. The comparison is
  // exact, so a label merely containing the text does not count.
  await page.waitForFunction(
    label =>
      [...document.querySelectorAll('[data-testid="tabPage-1"] [data-testid="Activity-Filter-Item"]')].some(
        item => item.textContent === label && item.getAttribute('aria-checked') === 'true',
      ),
    th('ActivityScreen.sourceFilter.HMCP'),
    { timeout: STEP_TIMEOUT_MS },
  );
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
