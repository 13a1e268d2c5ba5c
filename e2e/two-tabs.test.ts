// One user in two browser tabs: refreshes and logouts keep the tabs in step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { tokenLifetimes } from '../server/auth/accounts';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { finishOnboarding, logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { pressInReach } from './roads/reach';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import { moveClocksOn, restoreStandInClock } from './standInClock';

/** Access tokens live a minute here; the app refreshes one that expires within 5 s. */
const ACCESS_SECONDS = 60;
const REFRESH_AHEAD_SECONDS = 5;
const AUTH_PATH = '/mobile-auth/public/auth';

let session: BrowserSession;
let first: PhonePage;
let second: Page;
/** The expiry of the newest access token the stand-in handed out, in seconds. */
let newestExpiry = 0;

before(async () => {
  session = await openBrowser();
  first = await openPhonePage(session, '/', { fakeClock: true });
  // The token answers are read on their way to the page, before the page can navigate away from them.
  await first.context.route(url => url.pathname === AUTH_PATH, async route => {
    const response = await route.fetch();
    const body = (await response.json().catch(() => undefined)) as { data?: { accessToken?: string } } | undefined;
    const claims = body?.data?.accessToken?.split('.')[1];
    if (response.ok() && claims) {
      newestExpiry = Math.max(newestExpiry, JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')).exp);
    }
    await route.fulfill({ response });
  });
  await finishOnboarding(first.page);
});

after(async () => {
  restoreStandInClock();
  await session?.close();
});

/** Moves both clocks to half a second after the newest token became due for a refresh. */
async function untilTokenDue(lastExpiry: number): Promise<number> {
  const waitUntil = Date.now() + STEP_TIMEOUT_MS;
  while (newestExpiry <= lastExpiry) {
    assert.ok(Date.now() < waitUntil, 'the stand-in handed out a new access token');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const due = (newestExpiry - REFRESH_AHEAD_SECONDS) * 1000 + 500;
  await moveClocksOn(first.context, Math.max(0, due - Date.now()));
  return newestExpiry;
}

test('two tabs that refresh the same tokens at once both stay signed in', async () => {
  tokenLifetimes.access = ACCESS_SECONDS;
  await openProfileTab(first.page);
  await logInThroughWebPage(first.page, SEEDED_USER.mobile);
  second = await first.context.newPage();
  await second.goto(session.baseUrl + '/');
  await waitForRoute(second, 'homeConsult');

  let expiry = 0;
  for (let round = 1; round <= 2; round += 1) {
    expiry = await untilTokenDue(expiry);
    // Both tabs find the access token due and ask the profile at the same moment.
    const routes = await Promise.all([openProfileTab(first.page), openProfileTab(second)]);
    assert.deepEqual(routes, ['profile', 'profile']);
    await Promise.all([first.page, second].map(page => shown(page, 'Profile-PersonalInformation').waitFor()));
    await Promise.all([first.page, second].map(page => shown(page, 'routes-homeConsult').click()));
  }
  assert.ok(newestExpiry > expiry, 'the last round refreshed the tokens');
  assert.deepEqual(await Promise.all([openProfileTab(first.page), openProfileTab(second)]), ['profile', 'profile']);
  await first.screenshot('two-tabs-both-signed-in');
});

test('a logout in one tab signs the other out', async () => {
  tokenLifetimes.access = 900;
  await pressInReach(shown(first.page, '1234'));
  await waitForRoute(first.page, 'homeConsult');
  await waitForRoute(second, 'homeConsult');
  assert.equal(await openProfileTab(second), 'welcomePage');
});
