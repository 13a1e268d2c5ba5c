// One user in two browser tabs: refreshes and logouts keep the tabs in step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { tokenLifetimes } from '../server/auth/accounts';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { finishOnboarding, logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, waitForRoute } from './roads/screen';

/**
 * Access tokens this short are due for a refresh (5 s ahead) 3 s after they are issued, and
 * expired (the tab bar then asks for the PIN) 8 s after.
 */
const SHORT_ACCESS_SECONDS = 8;

let session: BrowserSession;
let first: PhonePage;
let second: Page;

before(async () => {
  session = await openBrowser();
  first = await openPhonePage(session, '/');
  await finishOnboarding(first.page);
});

after(async () => {
  await session?.close();
});

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

test('two tabs that refresh the same tokens at once both stay signed in', async () => {
  tokenLifetimes.access = SHORT_ACCESS_SECONDS;
  await openProfileTab(first.page);
  await logInThroughWebPage(first.page, SEEDED_USER.mobile);
  second = await first.context.newPage();
  await second.goto(session.baseUrl + '/');
  await waitForRoute(second, 'homeConsult');

  for (let round = 1; round <= 2; round += 1) {
    await pause(3500);
    // Both tabs find the access token due and ask the profile at the same moment.
    const routes = await Promise.all([openProfileTab(first.page), openProfileTab(second)]);
    assert.deepEqual(routes, ['profile', 'profile']);
    await Promise.all([first.page, second].map(page => shown(page, 'Profile-PersonalInformation').waitFor()));
    await Promise.all([first.page, second].map(page => shown(page, 'routes-homeConsult').click()));
  }
  assert.deepEqual(await Promise.all([openProfileTab(first.page), openProfileTab(second)]), ['profile', 'profile']);
  await first.screenshot('two-tabs-both-signed-in');
});

test('a logout in one tab signs the other out', async () => {
  tokenLifetimes.access = 900;
  await shown(first.page, '1234').click();
  await waitForRoute(first.page, 'homeConsult');
  await waitForRoute(second, 'homeConsult');
  assert.equal(await openProfileTab(second), 'welcomePage');
});
