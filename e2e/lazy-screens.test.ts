/*
 * Checks when the code of later screens is fetched, and what the user sees while it is slow or
 * after it fails. Most of the work rests on intercepting the request for a named chunk: a test
 * holds it back, answers it with an error or lets it through, then opens the screen through the
 * browser-test hook and looks for the spinner, the dialog or the content. The browser session is
 * shared, but each test closes the context it used, so chunks loaded in one do not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Route } from 'playwright-core';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';

// Screens outside the first road arrive as chunks of their own when first opened.

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

/** A phone page on the onboarding whose requests for the chunk `name-<hash>.js` go to `handle`. */
async function pageWithChunk(name: string, handle: (route: Route) => Promise<void>): Promise<PhonePage> {
  const phone = await openPhonePage(session, '/');
  // For MessageScreen this matches an address ending in /assets/MessageScreen-Ab3_x.js. The
  // closing $ leaves out longer endings such as .js.map.
  await phone.page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), handle);
  await phone.page.getByTestId('LandingPage-Next').waitFor({ state: 'visible' });
  return phone;
}

async function open(phone: PhonePage, route: string): Promise<void> {
  await phone.page.evaluate(name => window.ulmoraBrowserTest?.navigate(name), route);
}

const INBOX = 'Message-Screen-Container';

async function inboxShown(phone: PhonePage): Promise<void> {
  await phone.page.getByTestId(INBOX).waitFor({ state: 'visible' });
}

test('the first screen loads none of the later screens, and a slow one shows the spinner until it arrives', async () => {
  // The promise executor runs at once, so release is the real resolver by the time the constructor
  // returns. The empty function is there because TypeScript cannot see that and would report a use
  // before assignment.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>(done => {
    release = done;
  });
  let asked = 0;
  const phone = await pageWithChunk('MessageScreen', async route => {
    // Counted before the wait, so a request that is still held back already shows in the number.
    asked += 1;
    await arrived;
    await route.continue();
  });
  // The onboarding is on screen by now, so its start-up did not ask for this chunk.
  assert.equal(asked, 0);

  await open(phone, 'message');
  await phone.page.getByTestId('lazyScreen-fallback').waitFor({ state: 'visible' });
  await phone.screenshot('lazy-screen-waiting');
  assert.equal(asked, 1);

  release();
  await inboxShown(phone);
  // A count of zero means the spinner has left the page, not merely become hidden.
  assert.equal(await phone.page.getByTestId('lazyScreen-fallback').count(), 0);
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

test('a screen opened from the route table waits for the slices that load after the first screen', async () => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>(done => {
    release = done;
  });
  const phone = await pageWithChunk('storeSlices', async route => {
    await arrived;
    await route.continue();
  });

  // The wait is set up before the screen is opened, because waitForResponse does not see responses
  // that came earlier.
  const screenCode = phone.page.waitForResponse(/\/assets\/MessageScreen-[\w-]+\.js$/);
  await open(phone, 'message');
  // With the screen's own code delivered, the spinner that still shows must be waiting for the
  // held slices.
  await screenCode;
  await phone.page.getByTestId('lazyScreen-fallback').waitFor({ state: 'visible' });
  assert.equal(await phone.page.getByTestId(INBOX).count(), 0);

  release();
  await inboxShown(phone);
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

test('a chunk that fails to load raises the error dialog, and its button loads the screen', async () => {
  let asked = 0;
  const phone = await pageWithChunk('AppGalleryScreen', async route => {
    asked += 1;
    // The first request gets the error and later ones reach the server, so the retry can succeed.
    if (asked === 1) {
      await route.fulfill({ status: 500, contentType: 'text/plain', body: 'unavailable' });
    } else {
      await route.continue();
    }
  });

  await open(phone, 'appGallery');
  const retry = phone.page.getByTestId('DialogError-ConfirmButton');
  await retry.waitFor({ state: 'visible' });
  await phone.screenshot('lazy-screen-failed');
  assert.equal(await phone.page.getByTestId('lazyScreen-fallback').isVisible(), true);

  await retry.click();
  await phone.page.getByTestId('AppGallery-List').waitFor({ state: 'visible' });
  // Two requests in all: the failed one and the one from the button. A silent retry in between
  // would raise the number.
  assert.equal(asked, 2);
  await phone.context.close();
});

test('while the onboarding shows, the registration code is fetched ahead', async () => {
  // Built by hand because the request listener has to exist before the first load, and
  // openPhonePage does the navigation itself.
  const context = await session.browser.newContext(session.contextOptions);
  const page = await context.newPage();
  // Nothing in this test opens the registration screen, so a request for its chunk can only be the
  // app fetching ahead.
  const prefetched = page.waitForRequest(/\/assets\/CreateAccountScreen-[\w-]+\.js$/, { timeout: 10_000 });
  await page.goto(session.baseUrl + '/');
  await page.getByTestId('LandingPage-Next').waitFor({ state: 'visible' });
  await prefetched;
  await context.close();
});
