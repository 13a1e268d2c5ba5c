/*
 * Runs a press of the pay button from the store's current state to the next screen. `placeOrder`
 * guards against overlapping presses and calls `createOrder`, which builds the request, creates
 * the order and either opens payment or returns a free order. A free order is then registered as
 * paid and its consultation started. Two refs carry state between presses: one marks a run in
 * progress, the other keeps a free order whose registration has not succeeded.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { CouponValidation, CreatedOrder } from '../../cart/cartTypes';
import { env } from '../../core/config/env';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { Provider } from '../../discovery/providerTypes';
import { EMarTechEvent, martechLogEvent } from '../../engagement/analytics/martech';
import type { ConsultOrderEventData } from '../../engagement/analytics/martechEvents';
import type { EOrderSource } from '../../payment/orderSource';
import {
  buildConsultationOrderRequest,
  checkoutPayload,
  checkoutSource,
  placedOrderNext,
  type CheckoutTotal,
  type PlacedOrderNext,
} from './checkoutRules';
import { createConsultationOrder, registerZeroAmountPayment, startPaidFreeConsultation } from './placeOrder';

export type PlaceOrderInput = {
  provider?: Provider;
  coupon?: CouponValidation;
  checkout: CheckoutTotal;
  isAppointment: boolean;
  consentId?: string;
};

/** A free order created but not yet registered as paid: the next press registers it again. */
type UnregisteredOrder = {
  order: CreatedOrder;
  source: EOrderSource;
  payload: ConsultOrderEventData;
  /**
   * The payment case is excluded because `createOrder` handles it itself and returns nothing to
   * register.
   */
  next: Exclude<PlacedOrderNext, { kind: 'payment' }>;
};

/**
 * The pay button's work: create the order, then payment or, for a free order, its
 * registration and the consultation. Presses are ignored while it runs.
 */
export function usePlaceConsultationOrder(): {
  isPlacing: boolean;
  placeOrder: (input: PlaceOrderInput) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isPlacing, setPlacing] = useState(false);
  // A ref changes at once, while `isPlacing` changes with the next render; two quick presses could
  // both see the state as false.
  const running = useRef(false);
  const unregistered = useRef<UnregisteredOrder | undefined>(undefined);

  // Returns undefined both when no order was created and when the order went on to payment; in
  // either case the caller has nothing left to do.
  async function createOrder(input: PlaceOrderInput): Promise<UnregisteredOrder | undefined> {
    // Read at the time of the press, so the request carries the latest slot, symptoms and payment
    // method without this hook rerendering on each store change.
    const { home, symptom, payment, appointment } = store.getState();
    const { consultType } = home;
    const body = buildConsultationOrderRequest({
      providerId: input.provider?.id,
      coupon: input.coupon,
      checkout: input.checkout,
      paymentMethod: payment.paymentMethod,
      symptom,
      consentId: input.consentId,
      selectedSlotId: appointment.selectedSlot?.id,
      appointmentFeature: env.APPOINTMENT_FEATURE,
    });
    const order = await createConsultationOrder(dispatch, consultType, body);
    if (!order) {
      return undefined;
    }
    const payload = checkoutPayload({
      provider: input.provider,
      coupon: input.coupon,
      total: input.checkout.total,
      consultType,
      order,
    });
    const next = placedOrderNext({
      checkout: input.checkout,
      isAppointment: input.isAppointment,
      appointmentFeature: env.APPOINTMENT_FEATURE,
      consultType,
      payload,
      orderId: order.orderId,
    });
    if (next.kind === 'payment') {
      martechLogEvent(EMarTechEvent.checkoutTC, payload);
      navigateStack('paymentStack', 'payment', next.params);
      return undefined;
    }
    return { order, source: checkoutSource(consultType), payload, next };
  }

  async function placeOrder(input: PlaceOrderInput): Promise<void> {
    if (running.current) {
      return;
    }
    running.current = true;
    setPlacing(true);
    try {
      // A kept order wins over the new input, so a retry registers the same order instead of
      // creating a second one.
      const free = unregistered.current ?? (await createOrder(input));
      if (!free) {
        return;
      }
      // Stored before the registration is awaited, so the order survives both a false result and a
      // thrown error.
      unregistered.current = free;
      if (!(await registerZeroAmountPayment(dispatch, { orderId: free.order.orderId, source: free.source }))) {
        return;
      }
      // Cleared once registered; from here a further press would create a new order.
      unregistered.current = undefined;
      martechLogEvent(EMarTechEvent.paymentComplete, { data: free.payload });
      await startPaidFreeConsultation(dispatch, free.next);
    } finally {
      // Runs on the early returns and on errors too, so the button does not stay locked.
      running.current = false;
      setPlacing(false);
    }
  }

  return { isPlacing, placeOrder };
}
