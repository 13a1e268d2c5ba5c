/*
 * Takes one seed user through the identity check in a real browser, from sign-in to submitted
 * photo, and compares the outcome with the server's records. The before hook builds a page whose
 * storage looks like an onboarded, signed-out device; the test then signs in, answers the consents
 * and passes the document, camera and confirmation screens. The page and the error list are module
 * variables that the helpers read, so the helpers work only after that hook. The record is looked
 * up in the test process before and after, which ties it to this run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STAND_IN_OTP } from '../server/auth/otp';
import { latestKyc } from '../server/records/kycRecords';
import { en } from '../src/core/localisation/tables/en';
import { homeState } from '../src/core/store/initialStates';
import { expectAccessible, openBrowser, SCREENSHOTS, type BrowserSession } from './harness';
import { answerConsentFlow } from './roads/consent';
import { waitForRoute } from './roads/screen';

// A seed user without an identity check yet.
const USER_ID = 'user-0002';
/**
 * Has to be the number of the user above: the sign-in goes by mobile, while the record is looked
 * up by id.
 */
const MOBILE = '0898765432';

let session: BrowserSession;
let page: Page;
const errors: string[] = [];

before(async () => {
  session = await openBrowser();
  const context = await session.browser.newContext(session.contextOptions);
  // A device that has seen the onboarding and holds no sign-in.
  await context.addInitScript(item => {
    // An init script runs again on every document load, including the return from the sign-in
    // pages. The mark in sessionStorage limits the seeding to the first load in this tab; without
    // it the signed-in state would be overwritten by the signed-out one.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', item);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, JSON.stringify({
    home: JSON.stringify({ ...homeState.initialState, CheckStatus: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }));
  page = await context.newPage();
  // Attached before the first navigation, so errors thrown during start-up are collected too.
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await waitForRoute(page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

async function screenshot(name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so this can run before each picture.
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

async function signIn(): Promise<void> {
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await waitForRoute(page, 'welcomePage');
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('otpMobile').fill(MOBILE);
  await page.getByTestId('otpSendButton').click();
  await page.getByTestId('otpCode').fill(STAND_IN_OTP);
  await page.getByTestId('otpSignInButton').click();
  // The code page and the callback are stations on the way back; the app itself is reached once
  // the path starts with neither.
  await page.waitForURL(url => !url.pathname.startsWith('/otp') && !url.pathname.startsWith('/callback'));
  // The stored state is JSON inside JSON: the outer object holds authorized as a string that needs
  // a second parse. While either is absent, the fallback {} gives no isLogin, so the polling goes
  // on until the sign-in has been written to storage.
  await page.waitForFunction(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(item.authorized ?? '{}').isLogin === true;
  });
}

async function routeInFront(): Promise<string | undefined> {
  return page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName());
}

test('a signed-in user verifies the identity with the fixture camera', async () => {
  // Without this, a record left from earlier could satisfy the documentType check at the end.
  assert.equal(latestKyc(USER_ID), undefined, 'the user starts without an identity check');
  await signIn();
  // The seed user has no consents yet: the flow opens on the home first.
  await answerConsentFlow(page);

  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('kycStack', { screen: 'kycProfileStart' }));
  await page.getByTestId('KycStartScreen-GetStarted').waitFor({ state: 'visible' });
  await screenshot('kyc-start');
  await expectAccessible(page, 'identity check start');
  await page.getByTestId('KycStartScreen-GetStarted').click();

  await page.getByTestId('KycSelectDocumentScreen-IdCard').waitFor({ state: 'visible' });
  await screenshot('kyc-document');
  await expectAccessible(page, 'identity document choice');
  await page.getByTestId('KycSelectDocumentScreen-IdCard').click();

  await page.getByTestId('KycCameraScreen-TakePhoto').waitFor({ state: 'visible' });
  await screenshot('kyc-camera');
  await expectAccessible(page, 'identity camera');
  await page.getByTestId('KycCameraScreen-TakePhoto').click();

  const submit = page.getByTestId('KycImageConfirmScreen-Submit');
  await submit.waitFor({ state: 'visible' });
  // The button is visible before it can be used, so this waits for aria-disabled to stop being
  // true. A missing button would also pass, since undefined is not 'true', which is why the
  // visibility wait comes first.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="KycImageConfirmScreen-Submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await screenshot('kyc-confirm');
  await expectAccessible(page, 'identity photo confirmation');
  await submit.click();

  // The home has read the profile since the sign-in, and this user's language is English.
  await page.getByText(en.Modal.Title.UploadKycImage).waitFor({ state: 'visible' });
  await screenshot('kyc-uploaded');
  assert.equal(latestKyc(USER_ID)?.documentType, 'ID_CARD');
  assert.equal(await routeInFront(), 'profile');
  assert.deepEqual(errors, []);
});
