/*
 * Returns the press handler that takes a user from the appointment card to the waiting room. A
 * press first clears what an earlier call left in the store and in the saved room times, then
 * either shows the time-out popup or fills the store and asks for a new room. Navigation waits for
 * the room to be created; a failure leaves the user where they are, with a toast if it has a
 * message.
 */
import { useRef } from 'react';
import type { AppointmentWidgetItem } from '../../booking/appointment/appointmentTypes';
import { clearConsultationRoomData } from '../../booking/consultationTimers';
import { clearAppointmentPersist, setAppointmentOnCall } from '../../consultation/store/appointmentPersistSlice';
import { createAppointmentMeetingRoomAction, resetConsultationVideo } from '../../consultation/store/consultationVideoSlice';
import { saveWaitingRoomData } from '../../consultation/store/doctorSlice';
import { showErrorToast } from '../../core/auth/failureToast';
import { ConsultationType } from '../../core/constants/consultation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { updateConsultationTypeAction, updateConsultTypeAction } from '../store/homeSlice';
import { isSlotOver } from './appointmentWidgetRules';
import { showTimeOutMeetingRoomModal } from './TimeOutMeetingRoomModal';

/**
 * Not awaited by the caller, so a failure here is logged and does not stop the join.
 */
function forgetRoomTimes(): void {
  clearConsultationRoomData().catch(() => log('The room times could not be cleared'));
}

/**
 * The widget's join: after the slot's end the time-out popup; otherwise, on the next turn, the
 * appointment is recorded as on call and its room created, then the waiting room opens. A press
 * while a room is being created is ignored, so one tap makes one room.
 */
export function useAppointmentJoin(entry: AppointmentWidgetItem | undefined): () => void {
  const dispatch = useAppDispatch();
  // A ref, not state: it changes at once, so a second tap before the next render already sees it,
  // and it stays the same object for the new handler each render returns.
  const joining = useRef(false);

  return () => {
    if (!entry || joining.current) {
      return;
    }
    dispatch(clearAppointmentPersist());
    forgetRoomTimes();
    dispatch(resetConsultationVideo());
    // This return comes before `joining` is set, so a later press can bring up the popup again.
    if (isSlotOver(entry)) {
      showTimeOutMeetingRoomModal();
      return;
    }
    joining.current = true;
    setTimeout(() => {
      const { createdWaitingRoom } = entry;
      dispatch(
        saveWaitingRoomData({
          id: entry.providerId,
          firstNameEn: entry.providerProfile?.firstNameEn ?? '',
          orderId: entry.orderId,
          clinicalNo: createdWaitingRoom?.clinicalNumber ?? '',
        }),
      );
      dispatch(updateConsultTypeAction(createdWaitingRoom?.providerType));
      dispatch(updateConsultationTypeAction(ConsultationType.appointment));
      // The entry is recorded before the room is requested, because the request below is
      // dispatched without arguments.
      dispatch(setAppointmentOnCall(entry));
      // `unwrap` turns a rejected action into a rejected promise; without it the `then` would open
      // the waiting room after a failure too.
      dispatch(createAppointmentMeetingRoomAction())
        .unwrap()
        .then(() => navigateStack('consultationCallStack', 'consultationWaitingScreen'))
        .catch((failure: { message?: string }) => {
          if (failure?.message) {
            showErrorToast(failure.message);
            log('createAppointmentMeetingRoomAction error: ', failure.message);
          }
        })
        .finally(() => {
          // Released after success and failure alike, otherwise one failed attempt would block
          // later presses.
          joining.current = false;
        });
    }, 0);
  };
}
