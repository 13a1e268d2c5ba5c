/*
 * Opens the app at different addresses and checks which route comes to the front, with which
 * parameters, and what is left in the address bar. Each case gets a fresh page from openAt and
 * reads the route through the browser-test hook. Cases end in close, which also asserts that the
 * page threw no errors, so a new test that closes its context directly would lose that check. The
 * last test hands a link to an app that is already running instead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

/** Opens the app at `path` on a device that has seen the onboarding, with no one signed in. */
function openAt(path: string): Promise<PhonePage> {
  return openPhonePage(session, path, { onboarded: true });
}

/**
 * The result is undefined when the hook is not installed, and callers that expect no parameters
 * have to allow for it.
 */
function routeParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
}


async function close(phone: PhonePage): Promise<void> {
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
}

test('an app link in the address opens its route after the start-up screen, and the address goes back to the root', async () => {
  const phone = await openAt('/zavirivevo/product/prd-ginger-tea-59');
  await waitForRoute(phone.page, 'productdetail');
  assert.deepEqual(await routeParams(phone.page), { productId: 'prd-ginger-tea-59' });
  // The route name says nothing about the content, so the page counter has to appear as well.
  await shown(phone.page, 'ProductDetail-PagePill').filter({ hasText: '1 / 3' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(new URL(phone.page.url()).pathname, '/');
  await expectAccessible(phone.page, 'product detail opened by a link');
  await phone.screenshot('links-product-detail');
  await close(phone);
});

test('the link table decides what each address opens', async () => {
  // Each row is an address, the route it must open and that route's parameters. The query is
  // translated, not passed on: consultType=Doctor arrives as the number 1 in tabIndex.
  const cases: [string, string, Record<string, unknown>][] = [
    ['/home', 'LandingPage', {}],
    ['/teleconsult?consultType=Doctor', 'DoctorList', { tabIndex: 1 }],
  ];
  for (const [path, route, params] of cases) {
    const phone = await openAt(path);
    await waitForRoute(phone.page, route);
    // A route without parameters may report undefined, which counts as the empty object of the
    // first row. The path is the failure message, so the failing row can be told apart.
    assert.deepEqual((await routeParams(phone.page)) ?? {}, params, path);
    await close(phone);
  }
});

test('an address of no row starts the app normally', async () => {
  const phone = await openAt('/no-such-screen?x=1');
  await shown(phone.page, 'routes-homeConsult').waitFor({ timeout: STEP_TIMEOUT_MS });
  // That nothing opens cannot be waited for, so half a second is left for a late navigation to
  // show itself before the route is read.
  await phone.page.waitForTimeout(500);
  assert.equal(await phone.page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName()), 'homeConsult');
  assert.equal(new URL(phone.page.url()).pathname, '/');
  await close(phone);
});

test('an attribution link opens its product once the app has started', async () => {
  const phone = await openAt('/af/productDetail?deep_link_sub1=prd-ginger-tea-59');
  await waitForRoute(phone.page, 'productdetail');
  // The product id travels in deep_link_sub1 and has to come out as productId, the same parameter
  // a direct product link gives.
  assert.deepEqual(await routeParams(phone.page), { productId: 'prd-ginger-tea-59' });
  assert.equal(new URL(phone.page.url()).search, '');
  await close(phone);
});

test('a dynamic articles link shows the spinner for three seconds and opens nothing', async () => {
  const phone = await openAt('/dl/articles');
  await phone.page.getByTestId('spinnerID').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // The clock starts when the test notices the spinner, a little after it appeared, so the
  // measured time falls short of three seconds. The limit of 2000 ms leaves room for that.
  const shownAt = Date.now();
  await phone.page.getByTestId('spinnerID').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  assert.ok(Date.now() - shownAt >= 2000, 'the spinner stays up for its three seconds');
  assert.equal(await phone.page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName()), 'homeConsult');
  assert.equal(new URL(phone.page.url()).search, '');
  await close(phone);
});

test('an app link handed over while the app runs opens its route without a reload', async () => {
  const phone = await openAt('/');
  await shown(phone.page, 'routes-homeConsult').waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.page.evaluate(() => {
    // A property on window lives as long as the document. A reload would bring a new window
    // without it, and the check for true at the end would fail.
    (window as unknown as { samePage: boolean }).samePage = true;
    window.ulmoraBrowserTest?.openLink('ulmora://zavirivevo/product/prd-ginger-tea-59');
  });
  await waitForRoute(phone.page, 'productdetail');
  assert.deepEqual(await routeParams(phone.page), { productId: 'prd-ginger-tea-59' });
  assert.equal(await phone.page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage), true);
  await close(phone);
});
