/*
 * Covers what follows a doctor's call: the wait for the record to close, the offer of the
 * prescribed medicine, and then either the cart and checkout or a refusal. The test process plays
 * the provider by calling server functions directly, while the app is moved by store actions and
 * clicks. openCompletion comes first, since it creates the order whose id prescribeAndFinish
 * needs. Both tests use the same signed-in page, so the second begins where the first left the
 * app, with a new order of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { endRoom, seedPaidConsultation, writePrescription } from '../server/consultation/provider';
import { cartLinesOf, findCartPrescription } from '../server/records/carts';
import { callsSettled } from './callsInFlight';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

const text = (key: string) => appText('th', key);
/**
 * Must be the id of the account that SEEDED_USER signs in to: the server functions go by id, the
 * login by mobile number.
 */
const USER = 'user-0001';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
  // The home tab looks for a live consultation on focus; its answer sets the order followed,
  // so the roads below set theirs only after it.
  await callsSettled(phone.page);
});

after(async () => {
  await session?.close();
});

/** A doctor's call of the seeded user has just ended: the completion screen waits for the record to close. */
async function openCompletion(page: Page): Promise<string> {
  const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', withRoom: true });
  // The function runs in the browser and cannot see variables of this scope, so both ids are
  // handed over as an argument.
  await page.evaluate(
    ({ orderId, clinicalNo }) => {
      const hooks = window.ulmoraBrowserTest;
      // Comes first because the second test reuses a page whose store has already been through a
      // finished call.
      hooks?.dispatch({ type: 'consultationVideo/resetConsultationVideo' });
      // Dispatching the fulfilled action directly gives the reducers the result without the
      // request that normally leads to it.
      hooks?.dispatch({ type: 'home/updateConsultType/fulfilled', payload: 'Doctor' });
      // The order is put in the store before the navigation, so that the completion screen finds
      // it when it mounts.
      hooks?.dispatch({ type: 'doctorDetail/saveWaitingRoomData', payload: { orderId, clinicalNo, id: '', firstNameEn: '' } });
      hooks?.navigate('consultationCallStack', { screen: 'videoCallComplete', params: { forceLeaveCallType: 'doctorEnd' } });
    },
    { orderId: order.id, clinicalNo: order.clinicalNo },
  );
  await waitForRoute(page, 'videoCallComplete');
  return order.id;
}

/** The provider writes the prescription and closes the record; the offer follows. */
async function prescribeAndFinish(page: Page, orderId: string): Promise<string> {
  // Written before the room ends: closing the record is what the screen waits for, and it could
  // otherwise look for a prescription that does not exist yet.
  writePrescription(orderId);
  endRoom(orderId, { status: 'finish' });
  await shown(page, 'CallComplete-BuyMedicationButton').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'CallComplete-RefuseMedicationButton').waitFor();
  const prescribed = cartLinesOf(USER, ['Teleconsultation'])[0];
  // An empty cart makes prescribed undefined and fails with this message instead of a TypeError.
  // The assertion also narrows the id to a string for the return.
  assert.ok(prescribed?.prescriptionId, 'the prescription is in the cart');
  return prescribed.prescriptionId;
}

test('after the call the prescribed medicine is offered, and "Buy medication" leads through its cart to the checkout', async () => {
  const { page } = phone;
  const orderId = await openCompletion(page);
  // The waiting state can be examined at leisure, as the record stays open until
  // prescribeAndFinish closes it.
  await shown(page, 'CallComplete-LoadingDot').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, text('ConsultationVideo.SessionCompletedByDoctor.Detail')).waitFor();
  await expectAccessible(page, 'call complete, waiting');
  await phone.screenshot('call-complete-waiting');

  await prescribeAndFinish(page, orderId);
  await expectAccessible(page, 'call complete, offer');
  await phone.screenshot('call-complete-offer');

  await shown(page, 'CallComplete-BuyMedicationButton').click();
  await waitForRoute(page, 'consultationMedicineCart');
  await shownText(page, text('ConsultationMedicineCart.Title')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // Product names come from the server's data, not from the app's text tables, so they are spelled
  // out here.
  await shownText(page, 'อะม็อกซีซิลลิน 500 มก. 10 แคปซูล').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByText('พาราเซตามอล 500 มก.').first().waitFor();
  await shown(page, 'DeliveryDetail-Name').waitFor();
  // Amoxicillin ฿ 120 × 2 and paracetamol ฿ 25.
  assert.equal((await shown(page, 'ConsultationCartSummary-Total').textContent())?.trim(), '฿ 265');
  await expectAccessible(page, 'medicine cart');
  await phone.screenshot('medicine-cart');

  await shown(page, 'Cart-CartItemsCheckOutButton').click();
  await waitForRoute(page, 'checkout');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('leaving the medicine cart by its arrow and refusing cancels the prescription and opens the activity tab', async () => {
  const { page } = phone;
  const orderId = await openCompletion(page);
  const prescriptionId = await prescribeAndFinish(page, orderId);
  await shown(page, 'CallComplete-BuyMedicationButton').click();
  await waitForRoute(page, 'consultationMedicineCart');
  // The checkout button is awaited so that the cart is on screen before the test leaves it.
  await shown(page, 'Cart-CartItemsCheckOutButton').waitFor({ timeout: STEP_TIMEOUT_MS });

  await shown(page, 'ConsultationMedicineCart-BackButton').first().click();
  await shownText(page, text('ReceiveMedicalConfirmationModal.BackTitle')).waitFor();
  await expectAccessible(page, 'medicine cart, leave popup');
  await phone.screenshot('medicine-cart-leave');
  await shown(page, 'ReceiveMedicalConfirmationModal-RefuseButton').click();

  await waitForRoute(page, 'activity');
  const end = Date.now() + STEP_TIMEOUT_MS;
  // The activity tab can open before the server has recorded the cancellation, so the record is
  // polled every 100 ms. A prescription that is not found counts as not cancelled and keeps the
  // loop going until the deadline assertion ends it.
  while (findCartPrescription(prescriptionId)?.status !== 'CANCELLED') {
    assert.ok(Date.now() < end, 'the prescription is cancelled in time');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // Narrowed to this prescription, because the first test stopped at the checkout and may have
  // left lines of its own in the cart.
  assert.deepEqual(cartLinesOf(USER).filter(line => line.prescriptionId === prescriptionId), []);
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
