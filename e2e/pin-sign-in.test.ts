// A signed-in user who went idle signs back in with the PIN.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { checkPin } from '../server/auth/pinGuard';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER, signInWithPin } from './roads/account';
import { goIdle } from './roads/idle';
import { routeName, unexpectedErrors, shown, spinnerDown, toastWith, typePin, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

const WRONG_PIN = '000000';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

const seededAccount = () => findAccountByMobile(`+66${SEEDED_USER.mobile.slice(1)}`)!;

/** The browser's Back had its turn and the app still shows `route`. */
async function staysOnFor(page: Page, route: string): Promise<void> {
  await page.waitForTimeout(500);
  assert.equal(await routeName(page), route);
}

async function backToPinPage(): Promise<void> {
  await goIdle(phone.page);
  await shown(phone.page, 'LoginButton').click();
  await waitForRoute(phone.page, 'loginPin');
}

test('after an idle logout the user signs back in with the PIN; a lost call is not a wrong PIN', async () => {
  const { page } = phone;
  await backToPinPage();
  await phone.screenshot('pin-sign-in-page');

  await withoutAnswer(page, '/mobile-auth/public/auth', async () => {
    await typePin(page, SEEDED_USER.pin);
    await toastWith(page, appText('th', 'Modal.Msg.SomethingWentWrong')).waitFor();
    await spinnerDown(page);
  });
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await typePin(page, WRONG_PIN);
    await toastWith(page, appText('th', 'Login.Pin.WrongPin')).waitFor();
    await spinnerDown(page);
  }
  await expectAccessible(page, 'PIN sign-in after a wrong PIN');
  // Had the lost call counted, the second wrong PIN would have been the third.
  await signInWithPin(page, SEEDED_USER.pin);
  assert.equal(await openProfileTab(page), 'profile');
  await phone.screenshot('pin-sign-in-back-in');
});

test('three wrong PINs lead to the lock page, whose only way on is the account check', async () => {
  const { page } = phone;
  await backToPinPage();
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await typePin(page, WRONG_PIN);
    if (attempt < 3) {
      await spinnerDown(page);
    }
  }
  await toastWith(page, appText('th', 'Login.Pin.WrongPin3')).waitFor();
  await waitForRoute(page, 'invalidPinCode');
  await expectAccessible(page, 'PIN locked');
  await phone.screenshot('pin-sign-in-locked');

  // The server refuses even the right PIN now, and neither Back nor a reload opens the PIN page again.
  assert.equal(await checkPin(seededAccount(), SEEDED_USER.pin), 'locked');
  await page.goBack();
  await staysOnFor(page, 'invalidPinCode');
  await page.reload();
  await waitForRoute(page, 'invalidPinCode');

  await shown(page, 'InvalidPinCodeScreen-VerifyButton').click();
  await waitForRoute(page, 'verifyAccount');
  await expectAccessible(page, 'forgot-PIN number check');
  // A wrong PIN is refused with 400, the one that locks with 423.
  assert.deepEqual(unexpectedErrors(phone.errors, [400, 423]), []);
});
