import { useEffect, useState } from 'react';
import { ConsultationType, ConsultType } from '../../core/constants/consultation';
import { EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { log } from '../../core/utils/logger';
import { useAppDispatch } from '../../core/store/hooks';
import type { Provider } from '../../discovery/providerTypes';
import { updateConsultationTypeAction, updateConsultTypeAction } from '../../discovery/store/homeSlice';
import { isOrderId } from '../../payment/api/orderApi';
import { EOrderSource } from '../../payment/orderSource';
import { mappingOrderSource } from '../../payment/orders/orderMapping';
import type { EpisodeOrder, Order } from '../../payment/orders/orderTypes';
import { getOrderByEnOrderIdAction, getOrdersAction } from '../../payment/store/trackOrderSlice';
import { getSymptomFromApiAction } from '../store/symptomSlice';
import { lookUpCheckoutProvider } from './checkoutProvider';
import { expireUnpaidOrder, paymentWindowDelay } from './orderDetailRules';

const isAwaitingPayment = (order: Order): boolean =>
  Boolean(order.createdAt) && order.status?.code === EOrderTeleconsultStatusFront.PaymentPending;

export type ConsultationOrderView = {
  order?: Order;
  source?: EOrderSource;
  episodeOrder?: EpisodeOrder;
  /** Absent while the lookup runs and after it failed. */
  provider?: Provider;
  isLoading: boolean;
  /** The order could not be read: only the spinner stays behind the error dialog. */
  isUnreadable: boolean;
  /** The symptom slice holds this order's own answers. */
  isSymptomLoaded: boolean;
  isAppointment: boolean;
};

const EMPTY: ConsultationOrderView = {
  isLoading: false,
  isUnreadable: false,
  isSymptomLoaded: false,
  isAppointment: false,
};

function consultTypeOf(source: string | undefined): ConsultType {
  if (source === EOrderSource.ALLIED_HEALTH) {
    return ConsultType.alliedHealth;
  }
  return source === EOrderSource.TELE_PHARMACY ? ConsultType.pharmacist : ConsultType.doctor;
}

/**
 * Loads an existing consultation order with its symptom answers, its provider and
 * its episode's documents, once the screen may load and again whenever the route
 * parameters change; only the latest load's answers are kept. An unpaid order turns
 * cancelled in the screen's copy as its payment window closes.
 */
export function useConsultationOrder(
  canLoad: boolean,
  orderId: string | undefined,
  routeParams: unknown,
): ConsultationOrderView {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<ConsultationOrderView>(EMPTY);

  useEffect(() => {
    if (!canLoad || orderId === undefined) {
      return undefined;
    }
    if (!isOrderId(orderId)) {
      // A crafted link: no request goes out, the error dialog is opened by the action.
      dispatch(getOrdersAction({ orderId }));
      setView({ ...EMPTY, isUnreadable: true });
      return undefined;
    }
    let isLatest = true;
    const update = (change: Partial<ConsultationOrderView>) => {
      if (isLatest) {
        setView(current => ({ ...current, ...change }));
      }
    };
    setView({ ...EMPTY, isLoading: true });

    dispatch(getSymptomFromApiAction(orderId))
      .unwrap()
      .then(
        () => update({ isSymptomLoaded: true }),
        () => update({ isSymptomLoaded: false }),
      );

    dispatch(getOrdersAction({ orderId }))
      .unwrap()
      .then(
        order => {
          const consultType = consultTypeOf(order.source);
          update({
            order,
            source: mappingOrderSource(order.orderNo, order.source),
            isAppointment: Boolean(order.appointment?.appointmentId),
            isLoading: false,
          });
          if (order.consultationType) {
            dispatch(updateConsultationTypeAction(order.consultationType as ConsultationType));
          }
          dispatch(updateConsultTypeAction(consultType));
          const lookupType = consultType === ConsultType.alliedHealth ? consultType : ConsultType.doctor;
          lookUpCheckoutProvider(lookupType, order.provider?.providerId ?? '').then(
            provider => update({ provider }),
            () => log('CheckoutDoctor provider lookup failed'),
          );
          if (order.episodeNo) {
            dispatch(getOrderByEnOrderIdAction({ orderId, en: order.episodeNo }))
              .unwrap()
              .then(
                episodeOrder => update({ episodeOrder }),
                () => log('CheckoutDoctor episode order failed'),
              );
          }
        },
        failure => {
          log('CheckoutDoctor getOrderDetail error: ', failure instanceof Error ? failure.message : 'unknown');
          update({ isLoading: false, isUnreadable: true });
        },
      );

    return () => {
      isLatest = false;
    };
  }, [canLoad, orderId, routeParams, dispatch]);

  // The payment window: one timer per loaded order, dropped when the order changes.
  // A timer may fire a moment before the deadline; it then waits the rest.
  const { order } = view;
  useEffect(() => {
    if (!order) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        const expired = expireUnpaidOrder(order);
        if (expired !== order) {
          setView(current => (current.order === order ? { ...current, order: expired } : current));
        } else if (isAwaitingPayment(order)) {
          arm();
        }
      }, paymentWindowDelay(order.createdAt));
    };
    arm();
    return () => clearTimeout(timer);
  }, [order]);

  return view;
}
