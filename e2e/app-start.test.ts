/*
 * Checks which first screen the app shows, depending on what local storage holds when it loads.
 * Both tests share one browser, but each opens a context of its own, so the state saved for one
 * never reaches the other. The page opener hands back the page with a live error list that keeps
 * filling while the test acts, which is why each test compares that list with an empty one as its
 * last step.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openBrowser, SCREENSHOTS, type BrowserSession } from './harness';

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

/** The saved state of a user who has seen the onboarding, as the app stores it. */
const ONBOARDED_ITEM = JSON.stringify({
  home: JSON.stringify({
    banners: '',
    isModalVisible: false,
    CheckStatus: true,
    consultType: 'Doctor',
    consultationType: 'Instant',
    operatingHours: [],
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

async function openPage(savedItem?: string): Promise<{ page: Page; errors: string[] }> {
  const context = await session.browser.newContext(session.contextOptions);
  if (savedItem) {
    // Init scripts run before the page's own scripts, so the app finds the item on its first read.
    // Writing it after goto would be too late for this start.
    await context.addInitScript(item => window.localStorage.setItem('persist:root', item), savedItem);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors from the first load are caught too.
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(session.baseUrl + '/');
  return { page, errors };
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

const TABS = ['routes-homeConsult', 'routes-HomeTab', 'routes-healthconsult', 'routes-Activity', 'routes-Profile'];

test('a new user starts on the onboarding route', async () => {
  const { page, errors } = await openPage();
  await page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await page.getByTestId('LandingPage-Pager').waitFor({ state: 'visible' });
  // count() reads the page at once without waiting, so this absence means something only after the
  // pager has become visible.
  assert.equal(await page.getByTestId('routes-homeConsult').count(), 0);
  await screenshot(page, 'start-new-user');
  assert.deepEqual(errors, []);
});

test('once the onboarding is done the app starts on the tab bar', async () => {
  const { page, errors } = await openPage(ONBOARDED_ITEM);
  for (const testId of TABS) {
    await page.getByTestId(testId).waitFor({ state: 'visible' });
  }
  assert.equal(await page.getByTestId('LandingPage-Pager').count(), 0);
  await screenshot(page, 'start-onboarded');

  await page.getByTestId('routes-healthconsult').click();
  await page.getByTestId('TabBarBottom.SelectDoctorButton').waitFor({ state: 'visible' });
  await page.waitForTimeout(900);
  await screenshot(page, 'tab-bar-consult-popup');
  // A second press on the same tab closes the popup again.
  await page.getByTestId('routes-healthconsult').click();
  await page.getByTestId('TabBarBottom.ConsultPopup').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
