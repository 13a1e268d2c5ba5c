import { useRef } from 'react';
import {
  ConsultType,
  EReasonRoomStatusType,
  ForceLeaveCallType,
  RoomStatusType,
} from '../../core/constants/consultation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store';
import { log } from '../../core/utils/logger';
import { CONSULT_TAB, setActivitySources } from '../../payment/store/activitySlice';
import { getMeetingRoomStatusApi } from '../api/consultationApi';
import { useRoomEnded } from '../shared/useRoomEnded';
import type { RoomStatusResult } from '../types';
import { clearWaitingRoom } from './waitingRoomActions';

const REPORTED_ENDINGS: string[] = [
  EReasonRoomStatusType.PatientLeftMeetingRoom,
  EReasonRoomStatusType.NoResponse,
  EReasonRoomStatusType.InternetError,
];

type Leave = { kind: ForceLeaveCallType; onlyInFront: boolean; go: (openActivity: (tab: number) => void) => void };

const toCompletion = (kind: ForceLeaveCallType) => () =>
  navigateStack('consultationCallStack', 'videoCallComplete', { forceLeaveCallType: kind });

/** Where the patient goes once the provider has closed the room at the waiting stage; nothing for a room still open. */
export function waitingRoomLeave({ status, reason }: RoomStatusResult, consultType: string): Leave | undefined {
  if (status === RoomStatusType.Finish) {
    return { kind: ForceLeaveCallType.DoctorEnd, onlyInFront: true, go: toCompletion(ForceLeaveCallType.DoctorEnd) };
  }
  if (status !== RoomStatusType.Incomplete) {
    return undefined;
  }
  if (reason === EReasonRoomStatusType.ProviderEndAtWaitingRoom) {
    return consultType === ConsultType.pharmacist
      ? { kind: ForceLeaveCallType.PharmacistEndAtWaiting, onlyInFront: false, go: () => navigateStack('tabStack', 'homeConsult') }
      : { kind: ForceLeaveCallType.DoctorEndAtWaiting, onlyInFront: false, go: openActivity => openActivity(0) };
  }
  if (REPORTED_ENDINGS.includes(reason)) {
    return { kind: ForceLeaveCallType.DoctorReport, onlyInFront: true, go: openActivity => openActivity(1) };
  }
  if (reason === EReasonRoomStatusType.NotVerifyIdentification) {
    return { kind: ForceLeaveCallType.DoctorReject, onlyInFront: true, go: () => navigateStack('kycStack', 'kycRejected') };
  }
  if (reason === EReasonRoomStatusType.ForceEndCall) {
    return { kind: ForceLeaveCallType.ForceEnd, onlyInFront: true, go: toCompletion(ForceLeaveCallType.ForceEnd) };
  }
  return undefined;
}

type HangupInput = {
  hasRoomInprogress: boolean;
  roomId?: string;
  consultType: string;
  /** The current room has the patient's stream, so a provider copy may be kept. */
  hasStream: boolean;
  /** The waiting room is the screen in front (no call above it). */
  isFocused: boolean;
};

/**
 * Resolves how the room ended half a second after its live record stops being in progress;
 * a record back in progress within that time cancels it.
 */
export function useHangupResolution({ hasRoomInprogress, roomId, consultType, hasStream, isFocused }: HangupInput): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ consultType, hasStream, isFocused });
  latest.current = { consultType, hasStream, isFocused };
  useRoomEnded(hasRoomInprogress, roomId, (endedRoom, isCurrent) => {
    getMeetingRoomStatusApi(endedRoom)
      .then(async answer => {
        const now = latest.current;
        const leave = answer && waitingRoomLeave(answer, now.consultType);
        if (!isCurrent() || !leave || (leave.onlyInFront && !now.isFocused)) {
          return;
        }
        await clearWaitingRoom(dispatch, now.hasStream);
        leave.go(tab => {
          dispatch(setActivitySources(CONSULT_TAB));
          navigateStack('tabStack', 'activity', { defaultTab: tab });
        });
      })
      .catch(failure => log('waiting room: room status could not be read', failure));
  });
}
