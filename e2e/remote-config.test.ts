// The app reads its remote configuration from the stand-in, and sees a change after a reload;
// a minimum version set there above the build's asks for an update that cannot be put off.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setRemoteConfigValues } from '../server/handlers/remoteConfig';
import packageJson from '../package.json';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
});

after(async () => {
  setRemoteConfigValues({ DEV_MINIMUM_APP_VERSION: '' });
  await session?.close();
});

async function waitForValue(page: Page, key: string, value: string): Promise<void> {
  // Values are compared as strings, so callers pass 'true' or '60' and not a boolean or a number.
  // The wait polls because the configuration may arrive after the screen is up; a page without the
  // test hook yields undefined and keeps waiting until the timeout.
  await page.waitForFunction(
    ([name, expected]) => window.ulmoraBrowserTest?.remoteConfigValue(name) === expected,
    [key, value] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
}

test('the demo configuration turns the payment methods and the insurance entry on', async () => {
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  for (const key of ['PAYMENT_QRCODE', 'PAYMENT_CREDIT', 'INSURANCE_FEATURE']) {
    await waitForValue(page, key, 'true');
  }
  await waitForValue(page, 'APPOINTMENT_LEAD_TIME_MINUTE', '60');
});

test('PAYMENT_QRCODE turned off at the stand-in reads off after a reload', async () => {
  const { page } = phone;
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: 'false' });
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  await waitForValue(page, 'PAYMENT_QRCODE', 'false');
  // The other payment method must still read on, which shows that setting one key leaves its
  // neighbour alone.
  await waitForValue(page, 'PAYMENT_CREDIT', 'true');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('a minimum version above the build asks for an update, with no way past it', async () => {
  const { page } = phone;
  // The switch waits for the English table; the reload comes once the language is on the
  // screen and the device has stored it.
  const stored = () => page.evaluate(() => localStorage.getItem('persist:root'));
  // Taken before the press, as the wait below recognises the stored language only by a difference
  // from this text.
  const storedBefore = await stored();
  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, 'Create an account to gain all health benefits.').waitFor();
  // Reloading earlier could bring the app back in its previous language, and the English texts
  // expected below would not appear.
  await page.waitForFunction(previous => localStorage.getItem('persist:root') !== previous, storedBefore, { timeout: STEP_TIMEOUT_MS });
  await waitForValue(page, 'MINIMUM_APP_VERSION', '');
  // Raising the major number is enough to pass the build whatever its other parts are: a build
  // 2.5.1 would get the minimum 3.0.0.
  const [major] = packageJson.version.split('.');
  setRemoteConfigValues({ DEV_MINIMUM_APP_VERSION: `${Number(major) + 1}.0.0` });
  await page.reload();
  await waitForRoute(page, 'homeConsult');

  await shownText(page, 'Update new version').waitFor();
  // The wait above uses the literal title; this ties it to the app's text table, so a changed
  // wording there shows up as a mismatch.
  assert.equal(appText('en', 'Home.ModalTitle'), 'Update new version');
  const update = shown(page, 'ButtonUpdate.HomeConsultButton');
  await update.waitFor();
  assert.equal(await update.innerText(), appText('en', 'Home.UpdateNowButton'));
  await expectAccessible(page, 'force-update popup');
  await phone.screenshot('remote-config-force-update');

  // Tries two common ways to dismiss a popup, the Escape key and a click near the top left corner
  // of the page. The title must still be visible after both.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await shownText(page, 'Update new version').waitFor();
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
