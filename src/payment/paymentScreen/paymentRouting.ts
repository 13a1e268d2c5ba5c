import { clearConsultationRoomData } from '../../booking/consultationTimers';
import { clearSelectedAppointmentSlot } from '../../booking/store/appointmentSlice';
import { createMeetingRoomAction } from '../../consultation/store/consultationVideoActions';
import { resetConsultationVideo } from '../../consultation/store/consultationVideoSlice';
import { env } from '../../core/config/env';
import { navigateReducer, navigateStack } from '../../core/navigation/navigationFunctions';
import type { AppDispatch } from '../../core/store';
import { EMarTechEvent, martechLogEvent } from '../../engagement/analytics/martech';
import type { EOrderSource } from '../orderSource';
import { EPaymentSource } from '../paymentEnums';
import { CONSULT_TAB, ZAVIRI_VEVO_TAB } from '../store/activityQueries';
import { setActivitySources } from '../store/activitySlice';
import type { PaymentRouteParams } from './paymentScreenParams';

/** Opens the activity tab, deferred, for the order. */
export function openActivity(params: { from: 'payment' | 'checkout'; orderId: string; defaultTab?: 0 }): void {
  navigateReducer({ stack: 'tabStack', screen: 'activity', params });
}

/**
 * Leaves the payment screen without a success to route by (its back arrow, an acknowledged
 * failure, a manual check): the activity tab opens on its open orders of the order's kind, where
 * the order now shows, whichever page and filter the tab was left on.
 */
export function leaveToActivity(dispatch: AppDispatch, paymentSource: EOrderSource, orderId: string): void {
  dispatch(setActivitySources(CONSULT_TAB.includes(paymentSource) ? CONSULT_TAB : ZAVIRI_VEVO_TAB));
  openActivity({ from: 'payment', orderId, defaultTab: 0 });
}

// A paid consultation leaves no room timers or video state of an earlier one behind.
function paymentConsultSuccess(dispatch: AppDispatch, params: PaymentRouteParams): void {
  clearConsultationRoomData().catch(() => undefined);
  martechLogEvent(EMarTechEvent.paymentComplete, { data: params.afPayload });
  dispatch(resetConsultationVideo());
}

/**
 * Sends the user on after a paid order, by the payment node's source: a shop order (and any
 * source but a consultation's) to the activity tab's shop orders, a booked consultation to
 * its consultations, an instant one to the waiting room while its room is being created.
 */
export function routeAfterPayment(dispatch: AppDispatch, source: unknown, params: PaymentRouteParams): void {
  const { orderId } = params;
  if (source !== EPaymentSource.ALLIED_HEALTH && source !== EPaymentSource.TELECONSULTATION) {
    dispatch(setActivitySources(ZAVIRI_VEVO_TAB));
    if (params.isPayLater === true) {
      martechLogEvent(EMarTechEvent.payLaterPaymentComplete, params.payLaterPayload ?? {});
    } else {
      martechLogEvent(EMarTechEvent.paymentComplete, { data: params.afPayload });
    }
    openActivity({ from: 'payment', orderId, defaultTab: 0 });
    return;
  }
  paymentConsultSuccess(dispatch, params);
  if (env.APPOINTMENT_FEATURE && params.isAppointment) {
    dispatch(clearSelectedAppointmentSlot());
    dispatch(setActivitySources(CONSULT_TAB));
    openActivity({ from: 'checkout', orderId, defaultTab: 0 });
    return;
  }
  dispatch(createMeetingRoomAction());
  navigateStack('consultationCallStack', 'consultationWaitingScreen');
}
