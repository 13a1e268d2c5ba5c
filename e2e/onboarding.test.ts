// A new user's first start: the onboarding carousel, then the tab bar.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession } from './harness';
import { onboardingPageInView } from './roads/account';
import { shown, shownText, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * The browser is shared, while each test opens a page of its own, so both begin as a new user.
 */
let session: BrowserSession;

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

test('a new user pages through the onboarding to the tab bar, and the next start skips it', async () => {
  // Opened without the onboarded option, so the carousel comes up instead of the home.
  const phone = await openPhonePage(session);
  const { page } = phone;
  await shownText(page, appText('th', 'Landing.Header1')).waitFor();
  // The dot jumps straight to page 3, and Next then moves one further to page 4, the last. Waiting
  // for each page to be in view keeps the next press from acting during the movement.
  await shown(page, 'LandingPage-Dot-3').click();
  await onboardingPageInView(page, 3);
  await shown(page, 'LandingPage-Next').click();
  await onboardingPageInView(page, 4);
  await shown(page, 'LandingPage-Start').waitFor();
  await expectAccessible(page, 'onboarding, last page');
  // On the last page Start takes the place of Next, which is gone from the page altogether.
  assert.equal(await shown(page, 'LandingPage-Next').count(), 0);
  await phone.screenshot('onboarding-last-page');

  await shownText(page, appText('th', 'Landing.Start')).click();
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'routes-Profile').filter({ hasText: appText('th', 'TabBarBottom.Profile') }).waitFor();
  await expectAccessible(page, 'tab bar');

  // A reload keeps the context's storage, so this start finds the onboarding recorded as done.
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  // Checked after the home route is reached; any earlier, the carousel could be absent simply
  // because nothing had been drawn.
  assert.equal(await shown(page, 'LandingPage-Pager').count(), 0);
  await phone.screenshot('onboarding-next-start');
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

test('a new user switches the onboarding to English, skips it and has the tab bar in English', async () => {
  const phone = await openPhonePage(session);
  const { page } = phone;
  await shown(page, 'LandingPage-Dot-2').click();
  await onboardingPageInView(page, 2);
  // A function, because the language changes during the test and each check needs a fresh reading.
  const pageLanguage = () => page.locator('html').getAttribute('lang');
  assert.equal(await pageLanguage(), 'th');
  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, appText('en', 'Landing.Header2')).waitFor();
  // getAttribute returns the present value without waiting for a change, so the translated heading
  // is awaited first.
  assert.equal(await pageLanguage(), 'en');
  // Going back to Thai and then to English again shows that the switch works in both directions;
  // English is the choice that has to last.
  await shown(page, 'LanguageSwitch-th').click();
  await shownText(page, appText('th', 'Landing.Header2')).waitFor();
  assert.equal(await pageLanguage(), 'th');
  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, appText('en', 'Landing.Header2')).waitFor();
  await expectAccessible(page, 'onboarding in English');
  await phone.screenshot('onboarding-in-english');
  await shownText(page, appText('en', 'Landing.CTA')).click();
  await waitForRoute(page, 'homeConsult');
  // The tab label has to be English as well, so the language chosen in the carousel must carry
  // over to the rest of the app.
  await shown(page, 'routes-Profile').filter({ hasText: appText('en', 'TabBarBottom.Profile') }).waitFor();
  await phone.screenshot('onboarding-skipped-in-english');
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});
