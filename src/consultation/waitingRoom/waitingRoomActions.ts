import { clearConsultationRoomData, storedRoomTimes } from '../../booking/consultationTimers';
import {
  ConsultType,
  EReasonRoomStatusType,
  RoomStatusType,
} from '../../core/constants/consultation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { AppDispatch } from '../../core/store';
import { alertDialog } from '../../platform/alertDialog';
import { updateMeetingRoomStatusApi } from '../api/consultationApi';
import { clearProviderDetails } from '../store/consultationSlice';
import type { ConsultationRoomNode } from '../types';

export const WaitingRoomAlert = {
  NoProviderType: 'No provider type',
  TimeoutError: 'on waiting timeout error',
  CannotUpdate: 'Cannot update room status',
  CannotLeave: 'Cannot leave page, please try again',
} as const;

/** Reports the room's new status with both stored times; a room not yet known is left alone. */
export async function updateWaitingRoomStatus(
  node: ConsultationRoomNode | null,
  status: RoomStatusType,
  reason: EReasonRoomStatusType,
): Promise<void> {
  if (!node?.roomId) {
    return;
  }
  try {
    await updateMeetingRoomStatusApi({ roomId: node.roomId, status, ...(await storedRoomTimes()), reason });
  } catch {
    alertDialog.alert(WaitingRoomAlert.CannotUpdate);
    throw new Error(WaitingRoomAlert.CannotUpdate);
  }
}

/** Reports the room incomplete because the patient stopped waiting. */
export async function onWaitingTimeout(node: ConsultationRoomNode | null): Promise<void> {
  try {
    if (!node?.providerType) {
      alertDialog.alert(WaitingRoomAlert.NoProviderType);
      throw new Error(WaitingRoomAlert.NoProviderType);
    }
    const refunded = node.providerType === ConsultType.doctor || node.providerType === ConsultType.alliedHealth;
    const reason = refunded ? EReasonRoomStatusType.PatientRefundRequest : EReasonRoomStatusType.PatientLeftWaitingRoom;
    await updateWaitingRoomStatus(node, RoomStatusType.Incomplete, reason);
  } catch {
    alertDialog.alert(WaitingRoomAlert.TimeoutError);
    throw new Error(WaitingRoomAlert.TimeoutError);
  }
}

function leaveWaitingRoomTo(consultType: string): void {
  if (consultType === ConsultType.pharmacist) {
    navigateStack('tabStack', 'homeConsult');
  } else {
    navigateStack('consultationRefundStack', 'refundRequest');
  }
}

/**
 * Leaves the room before the consultation: reports it, then opens the consult home (pharmacist)
 * or the refund request. A room that was never created has nothing to report, so the patient
 * leads on after the alerts; a refused report of an existing room keeps the patient here.
 */
export async function leaveBeforeComplete(node: ConsultationRoomNode | null, consultType: string): Promise<void> {
  try {
    await onWaitingTimeout(node);
  } catch {
    if (node) {
      alertDialog.alert(WaitingRoomAlert.CannotLeave);
      return;
    }
  }
  leaveWaitingRoomTo(consultType);
}

/** Forgets the finished room: the provider copy (when the room had a stream) and both stored times. */
export async function clearWaitingRoom(dispatch: AppDispatch, hasStream: boolean): Promise<void> {
  if (hasStream) {
    dispatch(clearProviderDetails());
  }
  await clearConsultationRoomData();
}
