// The consents as the seeded patient meets them: the PDPA steps at the first sign-in (their save
// failing once with a server error), the insurance data-sharing consent withdrawn from the
// profile, and a doctor's checkout with an insurance code, which asks for that consent again and
// for the insurer's consent document (failing once) before it lets the patient pay.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { forgetConsents, savedConsents } from '../server/records/consentRecords';
import { seedInsuranceConsent } from '../server/fixtures/insuranceConsent';
import { failNextCall } from '../server/handlers/standInFaults';
import { setOperatingHours } from '../server/records/operatingHours';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { enabled, isDisabled } from './roads/controlState';
import { answerConsentSteps, type ConsentAnswers } from './roads/consent';
import { routeName, shown, shownText, spinnerDown, STEP_TIMEOUT_MS, toastWith, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Keys the server's consent record: forgetConsents clears it here and savedConsents reads it back
 * after each save.
 */
const USER_ID = 'user-0001';
/**
 * The app reads and saves consents on this one path, so a fault set on it strikes whichever call
 * comes next: the save in the first test, the read in the later two.
 */
const CONSENT_PATH = '/consent/v1/consent';
const DOCUMENT_PATH = '/consent/authen/v2/insurance-consent/latest';
const INSURANCE_CODE = 'INSURE1';
const PAY = 'Checkout-Payment-SubmitCartToPayment';

const th = (key: string) => appText('th', key);

let session: BrowserSession;
/**
 * One page carries all three tests, which must run in order: the second needs the sign-in and the
 * answers saved by the first, and the third needs the insurance consent that the second withdrew.
 */
let phone: PhonePage;
/** The bodies of the consultation orders the app sent. */
const orderBodies: Record<string, unknown>[] = [];

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  // The patient has answered no consent yet.
  forgetConsents(USER_ID);
  phone = await openPhonePage(session, '/', { onboarded: true });
  // Attached before any test drives the page, so orders from all three tests are collected. The
  // event fires when a request is sent, answered or not, so a repeated order would be counted too.
  phone.page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/checkout/authen/checkout-teleconsult') {
      orderBodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
});

after(async () => {
  // If the browser failed to open, session is still undefined; the optional call keeps this hook
  // from throwing a second error over the first.
  await session?.close();
});

/** The summary's answer of one consent, from its two radio buttons. */
async function summaryAnswer(page: Page, key: keyof ConsentAnswers): Promise<boolean | null> {
  // The accept button is read first, then the decline button. An unanswered consent has neither
  // checked and gives null, which strict equality keeps apart from false.
  if ((await shown(page, `ConsentScreen-answer-${key}-accept`).getAttribute('aria-checked')) === 'true') {
    return true;
  }
  return (await shown(page, `ConsentScreen-answer-${key}-decline`).getAttribute('aria-checked')) === 'true' ? false : null;
}

/** The toast in front, whatever the server's reason it shows. */
const errorToast = (page: Page) => page.getByTestId('Toast').filter({ visible: true });

test('1. at the first sign-in the PDPA steps open; a save the server fails keeps the summary, the next one lands home', async () => {
  const { page } = phone;
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  // One decline among three accepts shows that a refusal is stored as false and not just left out
  // of the record.
  const answers: ConsentAnswers = {
    medicalTreatmentConsent: true,
    insuranceConsent: true,
    medicalTreatmentDataSharingConsent: true,
    marketingDataSharingConsent: false,
  };
  await answerConsentSteps(page, answers);
  await expectAccessible(page, 'consent summary at the first sign-in');

  // Set only once the answers are in, right before the press, so the single failure falls on this
  // save and the second press goes through.
  failNextCall(CONSENT_PATH);
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await errorToast(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await spinnerDown(page);
  assert.equal(await routeName(page), 'consent', 'the summary stays with the answers');
  // The declined answer is the telling one: a summary reset to unanswered would give null here and
  // fail.
  assert.equal(await summaryAnswer(page, 'marketingDataSharingConsent'), false);
  assert.equal(savedConsents(USER_ID), undefined, 'nothing is saved');
  await phone.screenshot('consultation-consents-save-failed');

  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'homeConsult');
  await spinnerDown(page);
  // The whole record is compared strictly: a missing or extra field fails, and so would a numeric
  // version 1.
  assert.deepEqual(savedConsents(USER_ID), { version: '1', ...answers });
});

test('2. from the profile the patient withdraws the insurance data-sharing consent', async () => {
  const { page } = phone;
  assert.equal(await openProfileTab(page), 'profile');
  // A read that gets no answer leaves the patient on the profile, told why.
  await withoutAnswer(page, CONSENT_PATH, async () => {
    await shown(page, 'Profile-PdpaConsent').click();
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor({ timeout: STEP_TIMEOUT_MS });
    await spinnerDown(page);
  });
  assert.equal(await routeName(page), 'profile');

  await shown(page, 'Profile-PdpaConsent').click();
  await waitForRoute(page, 'consent');
  await spinnerDown(page);
  // This true comes from the record saved in the first test, so the screen opened with the stored
  // answers and not with blank ones.
  assert.equal(await summaryAnswer(page, 'insuranceConsent'), true);
  await shown(page, 'ConsentScreen-answer-insuranceConsent-decline').click();
  await expectAccessible(page, 'consent summary with the insurance consent withdrawn');
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'profile');
  await spinnerDown(page);
  // The third test relies on this false: it is why the checkout sheet asks for the consent again.
  assert.equal(savedConsents(USER_ID)?.insuranceConsent, false);
  assert.equal(savedConsents(USER_ID)?.medicalTreatmentConsent, true, 'the other answers stay');
});

/** A doctor's consult-now from the list, through the checks and the symptom form, to the checkout. */
async function reachCheckout(page: Page): Promise<void> {
  await shown(page, 'routes-homeConsult').click();
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'product-tab-0').click();
  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').click();
  // Playwright refuses a click that matches several elements, so the search is narrowed to one tab
  // page and its first card.
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-ConsultNow').first().click();
  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-SymptomText').click();
  // Naming the textarea tag makes sure fill gets an editable element and not another one with the
  // same test id.
  await page.locator('textarea[data-testid="Symptom-SymptomText"]').filter({ visible: true }).fill('ไอแห้งมา 3 วัน');
  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
}

test('3. an insurance code at the checkout asks for the consent and the insurer’s document before paying', async () => {
  const { page } = phone;
  await reachCheckout(page);
  await shown(page, 'Checkout-DiscountCardButton').click();
  await waitForRoute(page, 'teleDiscountCode');
  await shown(page, 'Checkout-DiscountCode').fill(INSURANCE_CODE);
  await shown(page, 'Checkout-SubmitButton').click();
  await shownText(page, th('DiscountScreen.CouponSuccess')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, th('Checkout.DiscountCode.Apply')).click();
  await waitForRoute(page, 'checkOutProfile');

  // A locator is looked up afresh at each use, so this one still works after the page has left the
  // checkout and come back.
  const card = shown(page, 'Checkout-InsuranceCardButton');
  await card.filter({ hasText: th('Checkout.InsuranceCard.Required') }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // A payment method is chosen before the button is checked, so a missing method cannot be what
  // keeps it disabled.
  await page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title') }).click();
  assert.equal(await isDisabled(shown(page, PAY)), true, 'no paying before the insurer’s document is accepted');
  await expectAccessible(page, 'checkout with an insurance code');
  await phone.screenshot('consultation-consents-insured-checkout');

  // The consent check gets no answer: the patient stays, told why, and presses again.
  await withoutAnswer(page, CONSENT_PATH, async () => {
    await card.click();
    await toastWith(page, th('Modal.Msg.SomethingWentWrong')).waitFor({ timeout: STEP_TIMEOUT_MS });
    await spinnerDown(page);
  });
  assert.equal(await routeName(page), 'checkOutProfile');
  await card.click();
  // The data-sharing consent was withdrawn: the sheet asks for it first.
  await shown(page, 'InsuranceConsent.container').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'insurance data-sharing sheet');
  await shown(page, 'InsuranceConsent.Accept').click();
  await waitForRoute(page, 'personalInfoInsuranceScreen');
  // The record held false since the second test, so true here can only come from accepting the
  // sheet.
  assert.equal(savedConsents(USER_ID)?.insuranceConsent, true, 'the sheet saved the consent');

  // The insurer's document fails once with a server error: nothing to accept, then back and again.
  failNextCall(DOCUMENT_PATH);
  await shown(page, 'PersonalInfoInsuranceScreen-NextButton').click();
  await waitForRoute(page, 'insuranceConsentScreen');
  await errorToast(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await spinnerDown(page);
  assert.equal(await isDisabled(shown(page, 'InsuranceConsentScreen-confirm')), true);
  // Skips header buttons that sit inside an inert element, leaving the one on the screen that can
  // be used.
  await page.locator('[data-testid="HeaderBackButton"]:not([inert] *)').filter({ visible: true }).click();
  await waitForRoute(page, 'personalInfoInsuranceScreen');
  await shown(page, 'PersonalInfoInsuranceScreen-NextButton').click();
  await waitForRoute(page, 'insuranceConsentScreen');
  // The copy matters because sort works in place and the seed is shared with the server. Sorting
  // downwards puts the highest order first: orders 1, 2, 3 give paragraph 3, the end of the
  // document.
  const lastParagraph = [...seedInsuranceConsent.content.th].sort((a, b) => b.order - a.order)[0];
  // A paragraph with an empty body is looked for by its title instead.
  await shownText(page, lastParagraph.body || lastParagraph.title).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'InsuranceConsentScreen-accept').click();
  await shown(page, 'InsuranceConsentScreen-confirm').click();

  await waitForRoute(page, 'checkOutProfile');
  await card.filter({ hasText: th('Checkout.InsuranceCard.Accepted') }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Chosen again after the return, so the pay button's state does not depend on the earlier choice
  // having survived.
  await page.getByRole('radio', { name: th('PaymentComponent.Promptpay.Title') }).click();
  await enabled(page, PAY);
  await phone.screenshot('consultation-consents-insured-accepted');
  await shown(page, PAY).click();
  await waitForRoute(page, 'payment');
  // Counts orders from all three tests, so one press of the pay button must have sent exactly one.
  assert.equal(orderBodies.length, 1);
  assert.equal(orderBodies[0].couponCode, INSURANCE_CODE);
  assert.equal(orderBodies[0].consentId, seedInsuranceConsent.id, 'the order names the accepted document');
  // The one phone gathers errors across all the tests, so the 500s provoked on the consent save
  // and on the document are allowed here.
  assert.deepEqual(unexpectedErrors(phone.errors, [500]), []);
});
