// The app reads its remote configuration from the stand-in, and sees a change after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setRemoteConfigValues } from '../server/handlers/remoteConfig';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
});

after(async () => {
  await session?.close();
});

async function waitForValue(page: Page, key: string, value: string): Promise<void> {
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
  await waitForValue(page, 'PAYMENT_CREDIT', 'true');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
