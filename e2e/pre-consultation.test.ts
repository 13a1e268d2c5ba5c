// The checks before a consultation as a user meets them from the provider list: the
// medical-treatment consent sheet, closed hours and the age limit. The hours are set
// through the stand-in, so that no run depends on the time of day.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { savedConsents } from '../server/records/consentRecords';
import { setOperatingHours } from '../server/records/operatingHours';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { signInOnWebPage } from './roads/account';
import { ALL_ACCEPTED, answerConsentFlow } from './roads/consent';
import { shown, spinnerDown, waitForRoute } from './roads/screen';

let session: BrowserSession;
/**
 * Shared by the first two tests: the second goes on with the user whom the first signed in and
 * whose consent it completed. The age test opens a phone page of its own.
 */
let phone: PhonePage;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

/**
 * Goes to the welcome page by route, so it works from any screen. It doesn't wait for what follows
 * the sign-in, because that differs by account: the consent flow in the first test, the home
 * screen in the age test.
 */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await waitForRoute(page, 'welcomePage');
  await shown(page, 'LoginButton').click();
  await signInOnWebPage(page, mobile);
}

/** Opens the provider list and presses the first provider's "consult now". */
async function consultNow(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.navigate('Doctor', { screen: 'DoctorList', params: { isModalOpen: false } }),
  );
  await waitForRoute(page, 'DoctorList');
  // The search is limited to the list's first tab page, so that a card on another tab can't be the
  // one pressed.
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-ConsultNow').first().click();
  // Stops at the screen that runs the checks. Their outcome, be it a sheet, a popup or the symptom
  // form, is left for the calling test to wait for.
  await waitForRoute(page, 'spinnerValidation');
}

test('a user who declined the medical-treatment consent is asked for it, and Accept leads to the symptom form', async () => {
  const { page } = phone;
  // The hours are server state that outlives a test, so each test sets what it needs before it
  // presses "consult now".
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  await signIn(page, '0898765432');
  // The later property wins over the spread, so every consent is accepted except the
  // medical-treatment one.
  await answerConsentFlow(page, { ...ALL_ACCEPTED, medicalTreatmentConsent: false });
  // Makes sure of the starting point: with the consent already saved as true, the sheet waited for
  // below would have no reason to appear.
  assert.equal(savedConsents('user-0002')?.medicalTreatmentConsent, false);

  await consultNow(page);
  await shown(page, 'MedTreatmentConsent.Accept').waitFor();
  await expectAccessible(page, 'medical-treatment consent sheet');
  await phone.screenshot('pre-consultation-consent-sheet');

  await shown(page, 'MedTreatmentConsent.Accept').click();
  await waitForRoute(page, 'Symptom');
  // Accept has to do more than close the sheet: the saved record changes from false to true.
  assert.equal(savedConsents('user-0002')?.medicalTreatmentConsent, true);
});

test('with the doctors closed the out-of-hours popup shows, and "Okay" returns to the list', async () => {
  const { page } = phone;
  setOperatingHours({ tcOperatingHour: 'closed' });
  await consultNow(page);
  await shown(page, 'OutOfTimeServiceModal-CloseButton').waitFor();
  // The hours are searched for among visible elements only, since the same text may also sit in a
  // hidden part of the page.
  await page.getByText(/08:00 - 20:00\./).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'out-of-hours popup');
  await phone.screenshot('pre-consultation-out-of-hours');

  await shown(page, 'OutOfTimeServiceModal-CloseButton').click();
  await waitForRoute(page, 'DoctorList');
  await spinnerDown(page);
});

test('the account turning 18 tomorrow gets the age popup, which names 18', async () => {
  // The test before left the doctors closed; without opening them again, the out-of-hours popup
  // could come up in place of the age popup.
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  // The first phone is signed in as another user, so this account gets a fresh page that starts as
  // a guest.
  const second = await openPhonePage(session, '/', { onboarded: true });
  const { page } = second;
  await waitForRoute(page, 'homeConsult');
  await signIn(page, '0823456789');
  // This account lands on the home screen with no consent flow in between. Waiting for it keeps
  // consultNow from navigating while the sign-in is still under way.
  await waitForRoute(page, 'homeConsult');

  await consultNow(page);
  await page.getByText(/You must be 18 years old/).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'age popup');
  await second.screenshot('pre-consultation-age');
  // Only this page's context is closed here; the browser itself belongs to the after hook.
  await second.context.close();
});
