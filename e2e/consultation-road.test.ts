// One instant consultation with a doctor, walked whole as a patient walks it: from the consult
// home through the list, the checks and the symptom form, the identity check, a discount code
// and PromptPay, the waiting room and the call, to the prescription's medicine paid by card and
// both orders on the activity tab. The stand-in plays the bank and the provider on command.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { acceptRoom, endRoom, standInSchedule, writePrescription } from '../server/consultation/provider';
import { roomOfOrder } from '../server/consultation/rooms';
import { payQr } from '../server/payment/payments';
import { storedUploads } from '../server/handlers/bulkUpload';
import { findCoupon } from '../server/fixtures/coupons';
import { cartLinesOf } from '../server/records/carts';
import { consultationOrdersOf } from '../server/records/consultationOrders';
import { latestKyc } from '../server/records/kycRecords';
import { savedConsents } from '../server/records/consentRecords';
import { setOperatingHours } from '../server/records/operatingHours';
import { findProvider } from '../server/records/providers';
import { shopOrdersOf } from '../server/records/shopOrders';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { signInOnWebPage } from './roads/account';
import { APPROVED_CARD, cardFrame, payByCard } from './roads/cardPage';
import { ALL_ACCEPTED, answerConsentFlow } from './roads/consent';
import {
  bothTilesLive,
  enabled,
  joinWhenReady,
  openDoctorsFromHome,
  photo,
  providerTab,
  symptomFormShown,
  typeSymptom,
  uploadedCountIs,
  uploadThrough,
  verifyIdentityByCamera,
} from './roads/instantConsultation';
import { pressInReach } from './roads/reach';
import { routeName, shown, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { untilServer } from './roads/standIn';
import { appText } from './roads/texts';

// A seeded user without an identity check, who declines the medical-treatment consent at sign-in.
const USER_ID = 'user-0002';
/**
 * Has to be the number of the user in USER_ID: the test signs in with this one and looks up the
 * records by the other.
 */
const MOBILE = '0898765432';
const DOCTOR_ID = 'doc-thanakorn';
/**
 * Takes 100 off the fee. That amount is written out again in the expected total and in the order's
 * price, so a coupon of another value changes both.
 */
const COUPON = 'DOCTOR100';
// The user's profile keeps English as the app's language.
const en = (key: string) => appText('en', key);

/**
 * Matches the call screen's script whatever suffix follows its name, for example
 * /assets/ConsultationCallScreen-a1B2.js. The test expects no match before joining, so the pattern
 * has to follow the script if it is renamed.
 */
const CALL_CHUNK = /\/ConsultationCallScreen-[\w-]+\.js$/;
/**
 * Checked in both directions: no match before the card payment is submitted, and at least one
 * after it.
 */
const CARD_PAGE = /\/payment-page\/card/;

let session: BrowserSession;
let phone: PhonePage;
/** The paths the page asked for, in order. */
const requested: string[] = [];
/**
 * Filters the growing list at the moment of the call, so the same pattern can give nothing early
 * in the road and a match later.
 */
const requestedSoFar = (pattern: RegExp) => requested.filter(path => pattern.test(path));

before(async () => {
  standInSchedule.providerJoinMs = 0;
  session = await openBrowser({ fakeMedia: true });
  // Both services are set open so that the road does not depend on the hour at which the test
  // runs.
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  // Recording begins once the page has opened, so what the opening itself asked for is not in the
  // list. Only the path is kept; the patterns never see a query string.
  phone.page.on('request', request => requested.push(new URL(request.url()).pathname));
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

test('the instant doctor consultation, from the consult home to both orders on the activity tab', async () => {
  const { page } = phone;
  // Goes to the welcome page through the hook the app puts on window for browser tests. Without
  // the hook nothing moves, and the wait for the route below times out.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await waitForRoute(page, 'welcomePage');
  await shown(page, 'LoginButton').click();
  await signInOnWebPage(page, MOBILE);
  // Declining this one consent is what makes the consent sheet stop the consultation later; with
  // all accepted there would be no sheet to wait for.
  await answerConsentFlow(page, { ...ALL_ACCEPTED, medicalTreatmentConsent: false });

  // The list: the consult-now filter, the doctors' tab, a doctor's detail.
  await openDoctorsFromHome(page);
  await providerTab(page, 0).getByTestId('ProviderFilter-Button').click();
  await pressInReach(shown(page, 'ProviderFilter-Option-Instant'));
  // The badge reads 1 once the single filter is applied, so the tab is changed only after the
  // filter has taken effect.
  await providerTab(page, 0).getByTestId('ProviderFilter-Badge').filter({ hasText: '1' }).waitFor();
  await shown(page, 'Personnel-TabHeader-1').click();
  // The fixture supplies both the name that finds the doctor's card and the fee that the checkout
  // and the order are compared with.
  const doctor = findProvider(DOCTOR_ID)!;
  const card = providerTab(page, 1).getByTestId('DoctorCard-Summary').filter({ hasText: doctor.firstNameEn });
  await pressInReach(card.getByTestId('ProviderInfo-View'));
  await waitForRoute(page, 'doctorDetail');
  await shown(page, 'DoctorInfo-Fee').waitFor();
  await shown(page, 'DoctorDetail-Consult').click();

  // The checks stop at the consent sheet; accepting it goes on to the form.
  await shown(page, 'MedTreatmentConsent.Accept').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'medical-treatment consent sheet');
  await shown(page, 'MedTreatmentConsent.Accept').click();
  await symptomFormShown(page);
  assert.equal(savedConsents(USER_ID)?.medicalTreatmentConsent, true);

  await typeSymptom(page, 'Sore throat and a mild fever since yesterday');
  await shown(page, 'Symptom-Duration').fill('2');
  await uploadThrough(page, 'UploadModal-Image', [photo('throat.png'), photo('thermometer.png')]);
  await uploadedCountIs(page, 2);
  await expectAccessible(page, 'symptom form with two pictures');
  await phone.screenshot('consultation-road-symptom');
  await shown(page, 'Symptom-NotifySymptoms').click();

  // No identity check yet: it comes first, then the checkout.
  await verifyIdentityByCamera(page);
  await waitForRoute(page, 'checkOutProfile');
  assert.equal(latestKyc(USER_ID)?.documentType, 'ID_CARD');
  const pictures = storedUploads().filter(file => file.userId === USER_ID && file.tag === 'symptom-checker');
  // Two pictures were chosen and exactly two are stored for this user and tag, so none was lost or
  // sent twice on the way through the identity check.
  assert.deepEqual(pictures.map(file => file.type), ['image/png', 'image/png']);

  const fee = doctor.netConsultationFee ?? 0;
  // The amount is written with a thousands separator: a fee of 1500 is looked for as "฿ 1,500",
  // and after the coupon as "฿ 1,400".
  await shown(page, 'PaymentSectionTotal-Amount').filter({ hasText: `฿ ${fee.toLocaleString('en-US')}` }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'Checkout-DiscountCardButton').click();
  await waitForRoute(page, 'teleDiscountCode');
  await shown(page, 'Checkout-DiscountCode').fill(COUPON);
  await shown(page, 'Checkout-SubmitButton').click();
  // The coupon's title shows that the code was recognised; the discount itself is taken over only
  // by the Apply button below.
  await page.getByText(findCoupon(COUPON)!.titleEN).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'consultation discount code');
  await page.getByRole('button', { name: en('Checkout.DiscountCode.Apply'), exact: true }).click();
  await waitForRoute(page, 'checkOutProfile');
  const discounted = `฿ ${(fee - 100).toLocaleString('en-US')}`;
  await shown(page, 'PaymentSectionTotal-Amount').filter({ hasText: discounted }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('radio', { name: en('PaymentComponent.Promptpay.Title'), exact: true }).click();
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  await expectAccessible(page, 'consultation checkout with a discount');
  await phone.screenshot('consultation-road-checkout');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();

  await waitForRoute(page, 'payment');
  await shown(page, 'PaymentScreen-QrImage').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Has to be read before the payment, since the filter looks for ORDER_CREATED and paying moves
  // the order on. The doctor's id sets it apart from other orders of this user.
  const [order] = consultationOrdersOf(USER_ID).filter(entry => entry.status === 'ORDER_CREATED' && entry.provider.id === DOCTOR_ID);
  assert.ok(order, 'the stand-in holds the order');
  assert.equal(order.price, fee - 100);
  assert.equal(payQr(order.id, 'success'), true);

  await waitForRoute(page, 'consultationWaitingScreen');
  await shown(page, 'Waiting-Room-Timer').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The room is not there the instant the payment succeeds, and acceptRoom below needs it.
  await untilServer(() => roomOfOrder(order.id) !== undefined, 'the meeting room is created');
  await expectAccessible(page, 'waiting room');
  // Has to come before joining, which loads the script.
  assert.deepEqual(requestedSoFar(CALL_CHUNK), [], 'the call screen loads only when joined');
  // The doctor's readiness comes through a polite live region that stays in place, so a screen
  // reader reads the change where the eye sees the join button come alive.
  const readiness = await shown(page, 'Waiting-Room-Readiness').elementHandle();
  assert.ok(readiness);
  assert.deepEqual(
    await readiness.evaluate(region => [region.getAttribute('role'), region.getAttribute('aria-live'), region.textContent]),
    ['status', 'polite', en('ConsultationVideo.WaitingRoom.DoctorNotReady')],
  );
  acceptRoom(order.id);
  // Both conditions must hold on the original element: still in the document, and now reading
  // "ready". A region that was swapped for a new one would be disconnected, and the wait would
  // time out. The const assertion keeps the pair a tuple, so the element and the text keep their
  // own types.
  await page.waitForFunction(
    ([region, ready]) => region.isConnected && region.textContent === ready,
    [readiness, en('ConsultationVideo.WaitingRoom.DoctorReady')] as const,
    { timeout: STEP_TIMEOUT_MS },
  );
  await joinWhenReady(page);
  await bothTilesLive(page);
  // The timer is read first, then the page's clock jumps five seconds and the text has to differ.
  // Comparing with the earlier reading avoids expecting an exact time, as the call may have run a
  // little already.
  const firstTime = await shown(page, 'Video-Record-Time').textContent({ timeout: STEP_TIMEOUT_MS });
  await page.clock.fastForward(5000);
  await page.waitForFunction(
    earlier => document.querySelector('[data-testid="Video-Record-Time"]')?.textContent !== earlier,
    firstTime,
  );
  await untilServer(() => roomOfOrder(order.id)?.status === 'meeting', 'the room is reported in a meeting');
  await expectAccessible(page, 'video call');
  await phone.screenshot('consultation-road-call');

  // The provider writes the prescription and ends the call.
  writePrescription(order.id);
  // Ending the room moves the patient on to the completed call, so the prescription has to be
  // written before this line for the medicine to be on offer there.
  endRoom(order.id, { status: 'finish' });
  await waitForRoute(page, 'videoCallComplete');
  await shown(page, 'CallComplete-BuyMedicationButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'call complete');
  await phone.screenshot('consultation-road-complete');
  await shown(page, 'CallComplete-BuyMedicationButton').click();

  await waitForRoute(page, 'consultationMedicineCart');
  const lines = cartLinesOf(USER_ID, ['Teleconsultation']);
  assert.ok(lines.length > 0, 'the prescription is in the cart');
  // The total follows from the medicine that writePrescription puts in the order; changing that
  // prescription or its prices changes this figure.
  await shown(page, 'ConsultationCartSummary-Total').filter({ hasText: '฿ 265' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'medicine cart');
  await phone.screenshot('consultation-road-medicine-cart');
  // The cart's arrow asks before the prescription is given up; "Confirm" stays in the cart.
  await shown(page, 'ConsultationMedicineCart-BackButton').first().click();
  await shown(page, 'ReceiveMedicalConfirmationModal-ConfirmButton').click();
  // The route is read just once below, so the dialog has to be closed first; a navigation it set
  // off would otherwise be missed.
  await shown(page, 'ReceiveMedicalConfirmationModal-ConfirmButton').waitFor({ state: 'hidden' });
  assert.equal(await routeName(page), 'consultationMedicineCart');
  await shown(page, 'Cart-CartItemsCheckOutButton').click();

  await waitForRoute(page, 'checkout');
  await page.getByRole('radio', { name: en('PaymentComponent.CreditCard.Title') }).filter({ visible: true }).click();
  // Placed after the card is chosen and before the order is submitted, to show that the choice
  // alone loads nothing.
  assert.deepEqual(requestedSoFar(CARD_PAGE), [], 'the card page loads only when the card is paid');
  await enabled(page, 'Checkout-Payment-SubmitCartToPayment');
  await shown(page, 'Checkout-Payment-SubmitCartToPayment').click();
  await waitForRoute(page, 'payment');
  await payByCard(page, APPROVED_CARD);
  await cardFrame(page).locator('#approve').click();

  await waitForRoute(page, 'activity');
  assert.ok(requestedSoFar(CARD_PAGE).length > 0, 'the card page was shown');
  // The medicine is a shop order, held apart from the consultation order paid by PromptPay, so
  // this finds the second payment and not the first.
  const [medicineOrder] = shopOrdersOf(USER_ID).filter(entry => entry.status === 'PAYMENT_COMPLETED');
  assert.ok(medicineOrder, 'the medicine order is paid');
  const upcoming = page.getByTestId('tabPage-0');
  await upcoming.getByTestId('Activity-Component-CardStatus').filter({ hasText: en('ActivityScreen.ConsultationPrescriptionTitle') }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'activity tab, the medicine order');
  // The finished consultation is under History, with the consultations.
  await page.getByTestId('Activity-TabButton-1').click();
  const history = page.getByTestId('tabPage-1');
  await pressInReach(history.getByTestId('Activity-Filter-Item').filter({ hasText: en('ActivityScreen.sourceFilter.TCTP') }));
  await history.getByTestId('Activity-Component-CardStatus').filter({ hasText: en('PaymentStatus.ConsultationCompleted.status') }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'activity tab, the consultation');
  await phone.screenshot('consultation-road-activity');
  // No status is passed as expected, because nothing on this road is made to fail: a single
  // unexpected error fails the test.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
