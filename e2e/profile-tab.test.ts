// A signed-in user on the profile tab: every row clear of the tab bar, the legal pages in Thai and English.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { legalPageTitle } from '../server/pages/legalPages';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { scrollIntoReach, wheelOver } from './roads/reach';
import { shown, shownText, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

// The Log out button's test id on the profile tab.
const PROFILE_LOGOUT = '1234';

let session: BrowserSession;
/**
 * Shared by all the tests, along with its login and its language: the English chosen in the second
 * test is what the third one expects.
 */
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  // The tab is opened twice: first as a guest to reach the login, then signed in, when it has to
  // answer 'profile'.
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  assert.equal(await openProfileTab(phone.page), 'profile');
});

after(async () => {
  await session?.close();
});

function pageHeading(page: Page) {
  // The legal page is a document of its own inside an iframe, which locators on the outer page do
  // not look into.
  return page.getByTestId('WebPageModal-Page').frameLocator('iframe').locator('h1');
}

async function closePage(page: Page): Promise<void> {
  await shown(page, 'WebPageModal-Close').click();
  // Waits until the modal has left the document, so that the next press cannot land on it while it
  // closes.
  await shown(page, 'WebPageModal-Close').waitFor({ state: 'detached' });
}

test('scrolled to its end, the profile ends above the tab bar and its raised consult button', async () => {
  const { page } = phone;
  const logout = shown(page, PROFILE_LOGOUT);
  // Bringing the button into reach may stop short of the end of the page. The long wheel turn
  // after it takes the scroll to its end, where the positions are measured.
  await scrollIntoReach(logout);
  await wheelOver(logout, 2000);
  // The raised button is the block that holds the consult logo.
  const button = await shown(page, 'TabBarBottom.ConsultButtonLogo').locator('..').boundingBox();
  const bar = await shown(page, 'TabBarBottom.Bar').boundingBox();
  // y grows downward, so a smaller y means higher up. A box is null when its element is not
  // visible, which fails here too.
  assert.ok(button && bar && button.y < bar.y, 'the consult button rises above the bar');
  for (const testId of ['Profile-Version', PROFILE_LOGOUT]) {
    const box = await shown(page, testId).boundingBox();
    // Measured against the raised button, which begins higher than the bar. A row at y 600 that is
    // 48 high ends at 648, so the button may not begin above that.
    assert.ok(box && box.y + box.height <= button.y, `${testId} ends above the consult button`);
  }
  await expectAccessible(page, 'profile tab scrolled to its end');
  await phone.screenshot('profile-tab-end');
});

test('the terms open in Thai, the privacy policy in English after switching', async () => {
  const { page } = phone;
  await shown(page, 'Profile-TermsAndConditions').click();
  await pageHeading(page).filter({ hasText: legalPageTitle('th', 'terms-and-conditions') }).waitFor();
  // Counted once the heading is there: the loading sign must have given way to the page, not lie
  // over it.
  assert.equal(await page.getByTestId('WebPageModal-Loading').count(), 0);
  await phone.screenshot('legal-terms-th');
  await closePage(page);

  await shown(page, 'LanguageSwitch-en').click();
  // An English text on the profile shows that the switch has taken effect. Opening the policy
  // earlier could still ask for the Thai page.
  await shownText(page, appText('en', 'Profile.PersonalInfor')).waitFor();
  await shown(page, 'Profile-PrivacyPolicy').click();
  await pageHeading(page).filter({ hasText: legalPageTitle('en', 'privacy-policy') }).waitFor();
  await phone.screenshot('legal-privacy-en');
  await closePage(page);
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('a legal page that does not load shows the failure, and loads on retry', async () => {
  const { page } = phone;
  // The legal pages go unanswered only while this callback runs. The retry stands after it, so
  // that its request gets through.
  await withoutAnswer(page, '/legal/**', async () => {
    await shown(page, 'Profile-TermsAndConditions').click();
    await shown(page, 'WebPageModal-Failed').waitFor();
    await shownText(page, appText('en', 'ErrorMessage.buttonText')).waitFor();
    await expectAccessible(page, 'legal page that failed to load');
    await phone.screenshot('legal-failed');
  });
  await shown(page, 'WebPageModal-Retry').click();
  await pageHeading(page).filter({ hasText: legalPageTitle('en', 'terms-and-conditions') }).waitFor();
  await closePage(page);
  // Closing the page after a failure and a retry has to leave the user signed in on the profile.
  assert.equal(await openProfileTab(page), 'profile');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
