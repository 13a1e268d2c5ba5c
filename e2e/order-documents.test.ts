/*
 * Drives the app in a browser page to the document screen, through a seeded, finished
 * consultation's certificate, and checks that it is drawn, saved and recovered after a failed
 * load. One signed-in phone page is shared by both tests, and a listener on it collects the
 * requests for the PDF renderer. The tests depend on their order: the first needs a page on which
 * no document has been shown yet, the second starts from the document screen the first leaves
 * open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SeedOrderId } from '../server/records/bookingSeed';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Used twice: as the end of the link the screen opens, and as the path that withoutAnswer cuts
 * off. Both must stay the same, or the failure test would cut off a path the screen doesn't ask
 * for.
 */
const CERTIFICATE_PATH = `/emr-bff/authen/customer/${SeedOrderId.instantDoctor}/medical-report`;
const TITLE = 'Medical Certificate';
// The renderer's chunk and its worker, fetched only by the document screen.
const RENDERER_CHUNK = /\/assets\/pdf[^/]*\.m?js$/;

let session: BrowserSession;
let phone: PhonePage;
/**
 * Grows for as long as the page lives and is never emptied, so "not fetched yet" can only be
 * asserted before the first document is opened.
 */
const rendererRequests: string[] = [];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  phone.page.on('request', request => {
    // Only the pathname is tested, because the pattern ends in $ and a query string after the file
    // name would keep it from matching.
    if (RENDERER_CHUNK.test(new URL(request.url()).pathname)) {
      rendererRequests.push(request.url());
    }
  });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  // If openBrowser failed, session is still undefined; the ?. keeps this hook from adding an error
  // of its own.
  await session?.close();
});

async function openCertificate(page: Page): Promise<void> {
  // The callback runs inside the browser, where this module's constants don't exist, so the link
  // and title are handed over as an argument.
  await page.evaluate(
    ({ documentLink, documentTitle }) =>
      window.ulmoraBrowserTest?.navigate('activityStack', { screen: 'taxDocuments', params: { documentLink, documentTitle } }),
    { documentLink: `${session.baseUrl}${CERTIFICATE_PATH}`, documentTitle: TITLE },
  );
  await waitForRoute(page, 'taxDocuments');
}

const drawnPages = (page: Page) => page.locator('[data-testid="pdf-page"]');

test('the medical certificate of a finished consultation opens, draws its pages and downloads as a PDF', async () => {
  const { page } = phone;
  assert.deepEqual(rendererRequests, [], 'the PDF renderer is not fetched before a document is shown');

  await openCertificate(page);
  await page.getByRole('heading', { name: TITLE }).first().waitFor();
  await drawnPages(page).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.ok(rendererRequests.length > 0, 'the renderer comes with the document screen');
  await shown(page, 'TaxDocuments-loading').waitFor({ state: 'detached' });
  await expectAccessible(page, 'document screen');
  await phone.screenshot('order-documents-certificate');

  // The wait for the download starts before the click, and is awaited after it, so that a download
  // starting at once isn't missed.
  const download = page.waitForEvent('download');
  await shown(page, 'TaxDocuments-download').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), new RegExp(`^UlmoraDocument-medical-report-${SeedOrderId.instantDoctor}-\\d{13}\\.pdf$`));
  await shownText(page, appText('th', 'TaxDocuments.DownloadSuccess')).waitFor();
  await phone.screenshot('order-documents-downloaded');
});

test('a certificate that cannot be fetched says so, and "Try again" draws it', async () => {
  const { page } = phone;
  await shown(page, 'HeaderBackButton').first().click();
  // The old document screen has to be left first: while it is still the current route, the
  // waitForRoute in openCertificate would be met by it at once.
  await page.waitForFunction(() => window.ulmoraBrowserTest?.currentRouteName() !== 'taxDocuments');
  await withoutAnswer(page, CERTIFICATE_PATH, async () => {
    await openCertificate(page);
    await shownText(page, appText('th', 'TaxDocuments.LoadFailed')).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await expectAccessible(page, 'document screen, document not loaded');
  await phone.screenshot('order-documents-failed');

  // Pressed after the withoutAnswer callback has ended, so the path is cut off only for the first
  // load and the retry can draw the page.
  await shown(page, 'TaxDocuments-tryAgain').click();
  await drawnPages(page).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // count() doesn't wait, so it is read only after a page is drawn, when the failure text has to
  // be gone.
  assert.equal(await shownText(page, appText('th', 'TaxDocuments.LoadFailed')).count(), 0);
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
