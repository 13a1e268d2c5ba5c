import type { CreatedOrder } from '../../cart/cartTypes';
import {
  createAlliedHeathOrderAction,
  createDoctorOrderAction,
  createZeroBahtOrderAction,
} from '../../cart/store/orderActions';
import { createMeetingRoomAction } from '../../consultation/store/consultationVideoActions';
import { resetConsultationVideo } from '../../consultation/store/consultationVideoSlice';
import { showErrorToast } from '../../core/auth/failureToast';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import { TAB_STACK_ROUTE } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/createAppStore';
import { log } from '../../core/utils/logger';
import { CONSULT_TAB } from '../../payment/store/activityQueries';
import { setActivitySources } from '../../payment/store/activitySlice';
import { clearConsultationRoomData } from '../consultationTimers';
import { clearSelectedAppointmentSlot } from '../store/appointmentSlice';
import { clearSymptom } from '../store/symptomSlice';
import type { ConsultationOrderRequest, PlacedOrderNext } from './checkoutRules';

export const WAITING_ROOM = { stack: 'consultationCallStack', screen: 'consultationWaitingScreen' } as const;

/**
 * Creates the doctor's or allied-health order. The answers of the symptom form are
 * dropped once the order holds them; a refusal keeps them (the cart action has
 * already shown why).
 */
export async function createConsultationOrder(
  dispatch: AppDispatch,
  consultType: string | null | undefined,
  body: ConsultationOrderRequest,
): Promise<CreatedOrder | undefined> {
  const action = consultType === ConsultType.doctor ? createDoctorOrderAction : createAlliedHeathOrderAction;
  const outcome = await dispatch(action(body));
  if (!action.fulfilled.match(outcome)) {
    return undefined;
  }
  dispatch(clearSymptom());
  return outcome.payload;
}

/** Registers the zero-amount payment of a free order; a refusal is shown and reported as false. */
export async function registerZeroAmountPayment(
  dispatch: AppDispatch,
  request: { orderId: string; source: string },
): Promise<boolean> {
  const outcome = await dispatch(createZeroBahtOrderAction(request));
  if (createZeroBahtOrderAction.fulfilled.match(outcome)) {
    return true;
  }
  showErrorToast(outcome.payload || translate('Modal.Msg.SomethingWentWrong'));
  return false;
}

/** After a free order is paid: the waiting room for an instant consultation, the activity tab for an appointment. */
export async function startPaidFreeConsultation(
  dispatch: AppDispatch,
  next: Exclude<PlacedOrderNext, { kind: 'payment' }>,
): Promise<void> {
  // The timers of an earlier room are stale either way; a failed removal does not hold the consultation up.
  await clearConsultationRoomData().catch(() => log('Could not clear the last room timers'));
  dispatch(resetConsultationVideo());
  dispatch(clearSelectedAppointmentSlot());
  if (next.kind === 'activity') {
    dispatch(setActivitySources(CONSULT_TAB));
    navigateReducer({ stack: TAB_STACK_ROUTE, screen: 'activity', params: next.params });
    return;
  }
  dispatch(createMeetingRoomAction());
  navigateReducer(WAITING_ROOM);
}
