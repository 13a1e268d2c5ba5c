// The start of a consultation as a patient walks it from the consult home: an entry of the
// home's menu, the symptom form, and for a doctor the checkout and a PromptPay payment.
import type { Page } from 'playwright-core';
import { standInSchedule } from '../../server/consultation/provider';
import { payQr } from '../../server/payment/payments';
import { setOperatingHours } from '../../server/records/operatingHours';
import { openPhonePage, type BrowserSession, type PhonePage } from '../harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './account';
import { appText, type AppLanguage } from './texts';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './screen';

/**
 * A phone signed in as the seeded patient on the consult home, with every service open and
 * providers accepting a room at once.
 */
export async function openSignedInConsultPhone(
  session: BrowserSession,
  options: { fakeClock?: boolean } = {},
): Promise<PhonePage> {
  standInSchedule.providerJoinMs = 0;
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  const phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: options.fakeClock });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  return phone;
}

/** The consult home's menu entries, by their place in the menu. */
export const HomeEntry = { doctor: 'product-tab-0', pharmacist: 'product-tab-1' } as const;

/** Back on the consult home's tab, then presses one of its menu entries. */
export async function pressHomeEntry(page: Page, entry: keyof typeof HomeEntry): Promise<void> {
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('tabStack', { screen: 'homeConsult' }));
  await waitForRoute(page, 'homeConsult');
  await shown(page, HomeEntry[entry]).click();
}

/** The symptom form: a typed symptom (and its duration in days when given), then "share". */
export async function shareSymptom(page: Page, symptom: string, durationDays?: string): Promise<void> {
  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-NotifySymptoms').waitFor();
  // A form that still holds earlier answers shows them as a preview: a press opens the text for editing.
  await shown(page, 'Symptom-SymptomText').click();
  await page.locator('textarea[data-testid="Symptom-SymptomText"]').filter({ visible: true }).fill(symptom);
  if (durationDays !== undefined) {
    await shown(page, 'Symptom-Duration').fill(durationDays);
  }
  await shown(page, 'Symptom-NotifySymptoms').click();
}

/**
 * A signed-in patient with an identity check consults the first doctor of the list from the
 * consult home: the checks, the symptom, the checkout with PromptPay, and the QR code paid by the
 * stand-in's bank. Ends in the waiting room; answers the order's id.
 */
export async function payDoctorConsultationFromHome(page: Page, language: AppLanguage, symptom: string): Promise<string> {
  await pressHomeEntry(page, 'doctor');
  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').click();
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-ConsultNow').first().click();
  await shareSymptom(page, symptom);
  await waitForRoute(page, 'checkOutProfile');
  await page.getByRole('radio', { name: appText(language, 'PaymentComponent.Promptpay.Title') }).click();
  const pay = shown(page, 'Checkout-Payment-SubmitCartToPayment');
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]:not([aria-disabled="true"])`) !== null,
    'Checkout-Payment-SubmitCartToPayment',
    { timeout: STEP_TIMEOUT_MS },
  );
  await pay.click();
  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  const orderId = await page.evaluate(() => String(window.ulmoraBrowserTest?.currentRouteParams()?.orderId ?? ''));
  if (!payQr(orderId, 'success')) {
    throw new Error(`The stand-in's bank holds no open QR payment of order ${orderId}`);
  }
  await waitForRoute(page, 'consultationWaitingScreen');
  return orderId;
}
