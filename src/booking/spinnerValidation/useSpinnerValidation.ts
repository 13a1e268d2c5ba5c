import { flagItemsAsTPPending } from '../../cart/store/orderActions';
import { getMeetingRoomStatusApi } from '../../consultation/api/consultationApi';
import { showRejoinMeetingRoomModal, showRejoinWaitingRoomModal, useRejoinVideoCall } from '../../consultation/rejoin';
import { showFailureToast } from '../../core/auth/failureToast';
import { ConsultType, RoomStatusType, SpinnerValidateType } from '../../core/constants/consultation';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { updateConsultTypeAction } from '../../discovery/store/homeSlice';
import { clearMyAppointments } from '../store/appointmentSlice';
import type { SpinnerValidationParams } from './checkTypes';

export type { SpinnerValidationParams } from './checkTypes';

type EntryParams = Record<string, unknown>;

/**
 * The consultation entries of every consult button. The doctor and pharmacist entries first
 * offer to rejoin a consultation that is still live; each entry opens its screen on the next
 * turn, once its store actions are dispatched.
 */
export function useSpinnerValidation() {
  const dispatch = useAppDispatch();
  const { getRoomData } = useRejoinVideoCall();

  /** True when a live room took over the press: a rejoin popup, or a status that could not be read. */
  const liveRoomTookOver = async (): Promise<boolean> => {
    const room = await getRoomData();
    if (!room) {
      return false;
    }
    let status;
    try {
      status = (await getMeetingRoomStatusApi(room.roomId))?.status;
    } catch (failure) {
      showFailureToast(failure, { hidesSpinner: false });
      return true;
    }
    if (status === RoomStatusType.Waiting) {
      showRejoinWaitingRoomModal();
      return true;
    }
    if (status === RoomStatusType.Meeting) {
      showRejoinMeetingRoomModal();
      return true;
    }
    return false;
  };

  const onDoctorListPress = async (params?: EntryParams): Promise<void> => {
    const copied = { ...params };
    if (await liveRoomTookOver()) {
      return;
    }
    dispatch(updateConsultTypeAction(ConsultType.doctor));
    navigateReducer({ stack: 'Doctor', screen: 'DoctorList', params: copied });
  };

  // The appointments read before belong to another booking: the calendar waits for a fresh list.
  const onTcSpinnerValidatePress = async (params?: SpinnerValidationParams): Promise<void> => {
    const copied = { ...params };
    dispatch(clearMyAppointments());
    navigateReducer({ screen: 'spinnerValidation', params: copied });
  };

  const onPharmacistPress = async (params?: EntryParams): Promise<void> => {
    const copied = { ...params };
    if (await liveRoomTookOver()) {
      return;
    }
    dispatch(flagItemsAsTPPending());
    navigateReducer({ screen: 'spinnerValidation', params: { ...copied, consultType: ConsultType.pharmacist } });
  };

  const onInsurancePress = async (params?: EntryParams): Promise<void> => {
    navigateReducer({
      screen: 'spinnerValidation',
      params: { ...params, consultType: ConsultType.doctor, spinnerValidateType: SpinnerValidateType.insurance },
    });
  };

  return { onDoctorListPress, onTcSpinnerValidatePress, onPharmacistPress, onInsurancePress };
}
