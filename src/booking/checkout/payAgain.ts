/*
 * Prepares the stores for a second payment of an existing order and then opens the payment screen.
 * The waiting room's data comes from the order and the looked-up provider together, so a failed
 * lookup still leads to payment. One checkout payload serves both the analytics event and the
 * route params, and navigation comes last, after the stores are filled.
 */
import type { AppDispatch } from '../../core/store/createAppStore';
import { saveDoctorId, saveWaitingRoomData } from '../../consultation/store/doctorSlice';
import type { Provider } from '../../discovery/providerTypes';
import { EMarTechEvent, martechLogEvent } from '../../engagement/analytics/martech';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { Order } from '../../payment/orders/orderTypes';
import { clearSymptom } from '../store/symptomSlice';
import { checkoutPayload, type PaymentRouteParams } from './checkoutRules';
import { payAgainSource, payAgainWaitingRoom } from './orderDetailRules';

export type PayAgainInput = {
  order: Order;
  /** The route's order id. */
  orderId: string;
  /** Absent when the provider lookup failed. */
  provider?: Provider;
  consultType?: string | null;
  isAppointment: boolean;
};

/** Sends an unpaid order to the payment screen again, with the waiting room's data ready for after it. */
export function payAgain(dispatch: AppDispatch, { order, orderId, provider, consultType, isAppointment }: PayAgainInput): void {
  const room = payAgainWaitingRoom(order, provider, orderId);
  // Missing values are stored as empty strings, so readers of this data should test for emptiness,
  // not for undefined.
  dispatch(
    saveWaitingRoomData({
      id: room.id ?? '',
      firstNameEn: room.firstNameEn ?? '',
      orderId: room.orderId,
      clinicalNo: room.clinicalNo ?? '',
    }),
  );
  // After a failed lookup nothing is dispatched here, so this call does not replace a doctor saved
  // earlier.
  if (provider) {
    dispatch(saveDoctorId(provider));
  }
  dispatch(clearSymptom());
  const payload = checkoutPayload({
    provider,
    total: provider?.netConsultationFee ?? undefined,
    consultType,
    order: { orderId, orderNo: order.orderNo ?? '' },
  });
  martechLogEvent(EMarTechEvent.checkoutTC, payload);
  const params: PaymentRouteParams = {
    orderId,
    paymentSource: payAgainSource(order.source),
    afPayload: payload,
    isAppointment,
  };
  navigateStack('paymentStack', 'payment', params);
}
