// The consultation order that the checkout would make, and the payment screen as it opens it.
import type { Page } from 'playwright-core';
import { findProvider } from '../../server/records/providers';
import { addConsultationOrder, consultationOrder, consultationOrderRecord } from '../../server/records/consultationOrders';
import { spinnerDown, waitForRoute } from './screen';

const DOCTOR_ID = 'doc-thanakorn';

let orderCount = 0;

/** An unpaid instant consultation of the seeded user with the doctor, as the checkout makes it. */
export function newDoctorOrder(prefix = 'pay'): { orderId: string; fee: number } {
  const provider = findProvider(DOCTOR_ID)!;
  orderCount += 1;
  const orderId = `order-e2e-${prefix}-${orderCount}`;
  addConsultationOrder(
    consultationOrderRecord({
      id: orderId,
      userId: 'user-0001',
      provider: {
        id: provider.id,
        providerType: provider.providerType,
        prefixTh: provider.prefixTh,
        prefixEn: provider.prefixEn,
        firstNameTh: provider.firstNameTh,
        firstNameEn: provider.firstNameEn,
        lastNameTh: provider.lastNameTh,
        lastNameEn: provider.lastNameEn,
      },
      price: provider.netConsultationFee ?? 0,
      clinicalNo: `CN-E2E-${orderCount}`,
      createdAt: new Date().toISOString(),
    }),
  );
  return { orderId, fee: provider.netConsultationFee ?? 0 };
}

/**
 * What the consultation checkout leaves behind for the payment screen (the doctor chosen, the
 * order made, the payment method picked), then the payment screen as the checkout opens it.
 */
export async function openPayment(page: Page, orderId: string, method: 'qr_code' | 'credit_debit_card'): Promise<void> {
  const provider = findProvider(DOCTOR_ID)!;
  const order = consultationOrder(orderId)!;
  // Back on the tab bar first, as after an earlier payment's road: nothing of it stays stacked.
  // On the activity tab, which, unlike the home, looks up no live order when it shows.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('tabStack', { screen: 'activity' }));
  await waitForRoute(page, 'activity');
  const doctor = { id: provider.id, firstNameEn: provider.firstNameEn, orderId, clinicalNo: order.clinicalNo };
  await page.evaluate(
    ({ orderId: id, method: chosen, doctor: chosenDoctor }) => {
      const hooks = window.ulmoraBrowserTest;
      hooks?.dispatch({ type: 'home/updateConsultType/fulfilled', payload: 'Doctor' });
      hooks?.dispatch({ type: 'doctorDetail/saveWaitingRoomData', payload: chosenDoctor });
      hooks?.dispatch({ type: 'payment/selectPaymentMethod', payload: chosen });
      hooks?.navigate('paymentStack', {
        screen: 'payment',
        params: { orderId: id, paymentSource: 'Teleconsultation', afPayload: { orderId: id }, isAppointment: false },
      });
    },
    { orderId, method, doctor },
  );
  await waitForRoute(page, 'payment');
  // Each focus of the home looks up the live order and writes its doctor (blanks when there is
  // none); the lookup of the home shown after the sign-in may answer after the order above was
  // recorded. Record it again once the payment screen is up.
  await spinnerDown(page);
  await page.evaluate(chosenDoctor => {
    window.ulmoraBrowserTest?.dispatch({ type: 'doctorDetail/saveWaitingRoomData', payload: chosenDoctor });
  }, doctor);
}

