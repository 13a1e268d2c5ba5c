/*
 * Drives the web sign-in in a real browser, from the app's login button to the sign-in page and
 * back. One browser session is opened before the tests and shared by them, while each test closes
 * the context it worked in. The first test seeds local storage with an expired sign-in, fills in
 * the form itself and reads the persisted state back; the second starts from a deep link and
 * leaves the form to a shared helper.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STAND_IN_OTP } from '../server/auth/otp';
import { authenState, homeState } from '../src/core/store/initialStates';
import { expectAccessible, openBrowser, openPhonePage, SCREENSHOTS, type BrowserSession } from './harness';
import { SEEDED_USER, signInOnWebPage } from './roads/account';
import { shown, waitForRoute } from './roads/screen';

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
});

after(async () => {
  // The optional call covers a browser that failed to open, when `session` is still unset.
  await session?.close();
});

/**
 * Builds header, payload and a dummy signature, enough for code that only decodes the token. `exp`
 * counts seconds since the epoch and is already past.
 */
function expiredToken(): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'user-0001', exp: 1_600_000_000 })}.x`;
}

/**
 * A device whose sign-in has run out: onboarding seen, the refresh token expired.
 * Start-up then opens the welcome page.
 */
function expiredSignInItem(): string {
  const token = expiredToken();
  // Each slice is a JSON string inside the outer JSON, so a reader has to parse twice, as
  // `persistedSignIn` does.
  return JSON.stringify({
    authorized: JSON.stringify({
      ...authenState.initialState,
      oauthTokens: { accessToken: token, idToken: '', refreshToken: token },
    }),
    home: JSON.stringify({ ...homeState.initialState, CheckStatus: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function persistedSignIn(page: Page): Promise<{ isLogin: boolean; codeVerifier: string }> {
  return page.evaluate(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const authorized = JSON.parse(item.authorized ?? '{}');
    return { isLogin: authorized.isLogin, codeVerifier: authorized.oauthValidate?.codeVerifier };
  });
}

test('a user signs in on the web sign-in page and comes back to the app signed in', async () => {
  const context = await session.browser.newContext(session.contextOptions);
  await context.addInitScript(item => {
    // An init script runs again on every page load, including the return from sign-in. The session
    // flag outlives those navigations in the tab, so the expired state is written once and can't
    // overwrite the new sign-in.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', item);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, expiredSignInItem());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));

  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('LoginButton').click();

  await page.waitForURL(/\/otp\?/);
  const address = new URL(page.url());
  assert.equal(address.searchParams.get('clientId'), 'ulmora-demo-client');
  assert.equal(address.searchParams.get('redirectUri'), session.baseUrl);
  assert.equal(address.searchParams.get('lang'), 'th');
  await expectAccessible(page, 'web sign-in page');
  await page.getByTestId('otpMobile').fill('0812345678');
  await page.getByTestId('otpSendButton').click();
  await page.getByTestId('otpCode').fill(STAND_IN_OTP);
  await expectAccessible(page, 'web sign-in page with the code sent');
  await page.screenshot({ path: `${SCREENSHOTS}/web-sign-in-page.png` });
  await page.getByTestId('otpSignInButton').click();

  await page.waitForURL(url => !url.pathname.startsWith('/otp') && !url.pathname.startsWith('/callback'));
  // Leaving the callback address doesn't prove the store has been saved, so this polls storage
  // until the login flag is there to read.
  await page.waitForFunction(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(item.authorized ?? '{}').isLogin === true;
  });
  const signedIn = await persistedSignIn(page);
  assert.equal(signedIn.isLogin, true);
  // The verifier was spent by the exchange and never sits in the plain item.
  assert.equal(signedIn.codeVerifier, '');
  await page.screenshot({ path: `${SCREENSHOTS}/web-sign-in-back-in-app.png` });
  // Checked last, so an uncaught page error from any earlier step fails the test.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest who opens a link to the activity list signs in first, then sees the list', async () => {
  const phone = await openPhonePage(session, '/activityCardListing', { onboarded: true });
  await waitForRoute(phone.page, 'welcomePage');
  await shown(phone.page, 'LoginButton').click();
  await signInOnWebPage(phone.page, SEEDED_USER.mobile);
  await waitForRoute(phone.page, 'activity');
  await phone.screenshot('web-sign-in-linked-screen');
  await phone.context.close();
});
