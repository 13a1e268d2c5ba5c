// The consultation checkout as the seeded user (identity check done) reaches it: a doctor's
// consult-now through the checks to the checkout and on to payment, and the free pharmacist
// start to the waiting room. The services' hours are opened through the stand-in, so that no
// run depends on the time of day.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SeedOrderId } from '../server/records/bookingSeed';
import { consultationOrder, consultationOrdersOf } from '../server/records/consultationOrders';
import { setOperatingHours, setPharmacistAvailable } from '../server/records/operatingHours';
import { findProvider } from '../server/records/providers';
import { expectAccessible, openBrowser, openPhonePage, SCREENSHOTS, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shareSymptom } from './roads/consultationEntry';
import { appText } from './roads/texts';
import { shown, shownText, spinnerDown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';

const USER_ID = 'user-0001';

/**
 * Both tests share this browser and this page and run in the order written, so the second begins
 * on the payment screen that the first one leaves open.
 */
let session: BrowserSession;
let phone: PhonePage;

// The order matters: the language switch is pressed on the profile tab, which is opened again
// after the sign-in, and the English caption is awaited because both tests look texts up in
// English from then on.
before(async () => {
  session = await openBrowser({ fakeMedia: true });
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await openProfileTab(page);
  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, appText('en', 'Profile.PersonalInfor')).waitFor();
  await spinnerDown(page);
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  setPharmacistAvailable(true);
});

after(async () => {
  // The question mark covers a browser that failed to open: session is then still undefined, and
  // the cleanup does not add a second error to the first.
  await session?.close();
});

function open(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  // An evaluated function gets a single argument, so name and params travel as one tuple, and "as
  // const" keeps their separate types. If the page has no test hook, the call quietly does
  // nothing; the waitForRoute after it is what then fails.
  return page.evaluate(([route, given]) => window.ulmoraBrowserTest?.navigate(route, given), [name, params] as const);
}

/** The persisted `doctor` slice: the provider chosen and the order created. */
async function storedDoctor(page: Page): Promise<{ id?: string; orderId?: string }> {
  // The stored value is parsed twice because the persisted root is a JSON object whose slices are
  // JSON strings themselves. A missing key at either level gives an empty object, so callers see
  // undefined fields and no parse error.
  return page.evaluate(() => {
    const item = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(item.doctor ?? '{}');
  });
}

function routeParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => window.ulmoraBrowserTest?.currentRouteParams());
}

test('a doctor consult-now reaches the checkout, which shows the fee, and PromptPay with Pay opens payment', async () => {
  const { page } = phone;
  await open(page, 'Doctor', { screen: 'DoctorList', params: { isModalOpen: false } });
  await waitForRoute(page, 'DoctorList');
  // Whichever doctor comes first in the first tab is taken. The test does not name one, so the
  // provider's id and fee are looked up afterwards.
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-ConsultNow').first().click();
  await shareSymptom(page, 'Dry cough for three days', '3');

  await waitForRoute(page, 'checkOutProfile');
  const { id: providerId } = await storedDoctor(page);
  const fee = findProvider(providerId ?? '')?.netConsultationFee;
  assert.ok(fee && fee > 0, 'the chosen doctor has a fee');
  // The amount is grouped by thousands: a fee of 1500 is looked for as "฿ 1,500".
  const feeText = `฿ ${fee.toLocaleString('en-US')}`;
  await shownText(page, appText('en', 'TrackOrder.DoctorTitlePending')).first().waitFor();
  await shown(page, 'ProviderSection-Title').filter({ hasText: 'Health consults' }).waitFor();
  await shown(page, 'ProviderSection-Fee').waitFor();
  await shown(page, 'PaymentSectionTotal-Amount').filter({ hasText: feeText }).waitFor({ timeout: STEP_TIMEOUT_MS });
  const pay = shown(page, 'Checkout-Payment-SubmitCartToPayment');
  // Read before a method is chosen; the same button has to become enabled after the PromptPay
  // radio is pressed.
  assert.equal(await pay.getAttribute('aria-disabled'), 'true', 'Pay waits for a method');

  await page.getByRole('radio', { name: appText('en', 'PaymentComponent.Promptpay.Title') }).click();
  // The enabling is awaited, since it follows the radio with some delay. The function runs in the
  // browser and cannot see the test's variables, so the test id is handed over as an argument.
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]:not([aria-disabled="true"])`) !== null,
    'Checkout-Payment-SubmitCartToPayment',
  );
  await expectAccessible(page, 'consultation checkout');
  await phone.screenshot('consult-checkout');
  await shown(page, 'ProviderSection-Panel').screenshot({ path: join(SCREENSHOTS, 'consult-checkout-provider-card.png') });

  await pay.click();
  await waitForRoute(page, 'payment');
  // The fallback to an empty object lets missing parameters fail in the assertion on
  // paymentSource, with a readable difference, and not in the destructuring.
  const { orderId, paymentSource } = (await routeParams(page)) ?? {};
  assert.equal(paymentSource, 'Teleconsultation');
  const order = consultationOrder(String(orderId));
  assert.ok(order, 'the stand-in holds the order');
  assert.equal(order.userId, USER_ID);
  assert.equal(order.price, fee);
  assert.equal(order.paymentCode, 'qr_code');
  assert.equal(order.provider.id, providerId);
  assert.equal(order.symptom.symptom, 'Dry cough for three days');
  // The duration was typed as the text '3' and has to arrive as a number, because the strict
  // comparison tells 3 from '3'.
  assert.equal(order.symptom.duration, 3);
  await phone.screenshot('consult-checkout-payment');
});

test('the pharmacist landing leads through the free start to the waiting room', async () => {
  const { page } = phone;
  // The pharmacist entry, as the consult home's pharmacist menu starts it: the checks, then the landing.
  await page.evaluate(() => window.ulmoraBrowserTest?.openLink('ulmora://teleconsult?consultType=Pharmacist'));
  // The link has to bring the landing to the front although the payment screen of the first test
  // is still open.
  await waitForRoute(page, 'LandingPagePharmacist');
  await shown(page, 'LandingPagePharmacist-ConsultNow').click();
  await shareSymptom(page, 'Itchy rash on both arms', '3');

  await waitForRoute(page, 'consultationWaitingScreen');
  // The seed already holds a pharmacist order for this user, so it is left out by its id. The
  // first order that remains is taken as the one just started.
  const [order] = consultationOrdersOf(USER_ID).filter(
    entry => entry.source === 'Telepharmacy' && entry.id !== SeedOrderId.pharmacist,
  );
  assert.ok(order, 'the stand-in holds the pharmacist order');
  // The free start still creates an order: its price is 0 and its payment code says so, and no
  // payment screen comes before the waiting room.
  assert.equal(order.price, 0);
  assert.equal(order.paymentCode, 'zero_amount');
  assert.equal(order.symptom.symptom, 'Itchy rash on both arms');
  assert.equal((await storedDoctor(page)).orderId, order.id);
  await phone.screenshot('consult-checkout-pharmacist-waiting-room');
});
