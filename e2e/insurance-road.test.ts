// The insurance road as the checkout opens it: the landing, the insured person's
// details and the insurance consent, for the seeded user signed in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seedInsuranceConsent } from '../server/fixtures/insuranceConsent';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, shownText, spinnerDown, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';

/**
 * Passed in when the details screen opens and compared again at the checkout, so the road has to
 * carry it through unchanged.
 */
const coupon = { code: 'INS-CLAIM-01', insuranceId: 'ins-arun', discountAmount: 500 };
/**
 * The order counts: the landing's logos are compared with this list one by one. An insurer that is
 * extra, absent or out of place fails the test.
 */
const ACTIVE_INSURERS = ['ins-tiwa', 'ins-arun', 'ins-chonlathan', 'ins-napa', 'ins-ruangkhao', 'ins-baibua'];

/**
 * One signed-in page serves all the tests, which run in order.
 */
let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * Runs the app's own navigation inside the page. Resolving does not mean that the screen is up, so
 * callers wait for the route afterwards. If the test hook is absent, the optional call does
 * nothing and that wait fails. The parameters cross into the browser, so they have to be
 * serialisable.
 */
function open(name: string, params?: Record<string, unknown>): Promise<void> {
  return phone.page.evaluate(([route, given]) => window.ulmoraBrowserTest?.navigate(route, given), [name, params] as const);
}

/**
 * The saved state is JSON within JSON: the outer object holds each slice as a string, so insurance
 * is parsed a second time. When nothing has been saved, both steps fall back to an empty object.
 */
async function storedInsurance(): Promise<{ insuranceConsent?: { id: string }; isAcceptInsuranceConsent?: boolean }> {
  return phone.page.evaluate(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(item.insurance ?? '{}');
  });
}

test("the landing shows the active insurers and opens the provider list", async () => {
  const { page } = phone;
  await open('landingInsuranceScreen');
  await waitForRoute(page, 'landingInsuranceScreen');
  // Index 5 is the last of the six insurers. Reading the logos below does not wait, so the end of
  // the list has to be on screen first.
  await shown(page, `insurer-${ACTIVE_INSURERS[5]}`).waitFor();
  const logos = await page.locator('[data-testid^="insurer-"]').filter({ visible: true }).evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('data-testid')),
  );
  assert.deepEqual(logos, ACTIVE_INSURERS.map(id => `insurer-${id}`));
  await expectAccessible(page, 'insurance landing');
  await phone.screenshot('insurance-landing');

  await shown(page, 'LandingInsuranceScreen-GotCode').click();
  await waitForRoute(page, 'DoctorList');
});

test('the checkout road shows the details, the document in order, and returns an acceptance', async () => {
  const { page } = phone;
  // The outer name opens the stack, `screen` picks the screen inside it, and that screen finds its
  // own values under `routeParams`.
  await open('insuranceStack', { screen: 'personalInfoInsuranceScreen', params: { routeParams: { navigateFromScreen: 2, discountCodeSelect: coupon } } });
  await waitForRoute(page, 'personalInfoInsuranceScreen');
  // The birth date is expected as day, month and Gregorian year even in the Thai locale: 14 May
  // 1990 reads 14/05/1990, not the Buddhist year 2533.
  for (const value of ['สมชาย', 'ใจดี', '1101700203451', '14/05/1990', '0812345678']) {
    await shownText(page, value).waitFor();
  }
  await expectAccessible(page, 'insured person details');
  await phone.screenshot('insurance-personal-info');

  await shown(page, 'PersonalInfoInsuranceScreen-NextButton').click();
  await waitForRoute(page, 'insuranceConsentScreen');
  await spinnerDown(page);
  // Sorted on a copy, because sort works in place and would otherwise reorder the fixture that
  // this process's server code can share.
  const thai = [...seedInsuranceConsent.content.th].sort((a, b) => a.order - b.order);
  // Flattened to the reading order, each title before its body, with empty ones dropped as they
  // leave no text to look for.
  const expected = thai.flatMap(paragraph => [paragraph.title, paragraph.body].filter(Boolean));
  // Waits for the last text, so that the whole document is drawn before positions are measured.
  await shownText(page, expected[expected.length - 1]).waitFor();
  const tops = await Promise.all(expected.map(async text => (await shownText(page, text).boundingBox())?.y ?? -1));
  // Positions in document order must already be sorted: 100, 200, 300 passes, while 100, 300, 200
  // sorts differently and fails.
  assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'paragraphs stand in ascending order');
  await expectAccessible(page, 'insurance consent');

  // Declining and confirming does not leave the screen but brings up a popup, and its allow button
  // turns the refusal into an acceptance. The test takes this longer way on purpose of covering
  // both.
  await shown(page, 'InsuranceConsentScreen-decline').click();
  await shown(page, 'InsuranceConsentScreen-confirm').click();
  await shown(page, 'RefuseInsuranceModal.AllowButton').waitFor();
  await expectAccessible(page, 'insurance consent declined popup');
  await phone.screenshot('insurance-consent-refused');
  await shown(page, 'RefuseInsuranceModal.AllowButton').click();

  await waitForRoute(page, 'checkOutProfile');
  const params = await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
  // The coupon comes back as it went in, while navigateFromScreen goes in as 2 and arrives as 5.
  assert.deepEqual(params, { navigateFromScreen: 5, discountCodeSelect: coupon });
  // The route can change before the store has been written to local storage, so the flag is
  // awaited before the saved consent is read.
  await page.waitForFunction(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(item.insurance ?? '{}').isAcceptInsuranceConsent === true;
  });
  const insurance = await storedInsurance();
  // The saved acceptance has to name the very document that was shown.
  assert.equal(insurance.insuranceConsent?.id, seedInsuranceConsent.id);
});

test('a document that gets no answer gives a toast and cannot be submitted', async () => {
  const { page } = phone;
  // Back to the tabs first, so the insurance screens open afresh as from a checkout.
  await open('tabStack', { screen: 'homeConsult' });
  await waitForRoute(page, 'homeConsult');
  // Opening the screen, the toast and the end of the spinner are all awaited inside the callback,
  // so the failed load is over before the checks below run.
  await withoutAnswer(page, '/consent/authen/v2/insurance-consent/latest', async () => {
    await open('insuranceStack', { screen: 'insuranceConsentScreen', params: { routeParams: { navigateFromScreen: 2 } } });
    await waitForRoute(page, 'insuranceConsentScreen');
    await page.getByTestId('Toast').filter({ visible: true }).waitFor();
    await spinnerDown(page);
  });
  assert.equal(await shown(page, 'InsuranceConsentScreen-confirm').getAttribute('aria-disabled'), 'true');
  // count() does not wait, so it means something only after the spinner has gone.
  assert.equal(await shownText(page, thaiBody()).count(), 0);
  await phone.screenshot('insurance-consent-unavailable');
  // Covers errors from the whole file, passed through a filter because a call left without an
  // answer can itself log one.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

/**
 * Takes the first paragraph that has a body, skipping those with a title only. One body is enough,
 * as the caller only checks that it does not appear.
 */
function thaiBody(): string {
  return seedInsuranceConsent.content.th.find(paragraph => paragraph.body)?.body ?? '';
}
