/*
 * Runs a video consultation from joining the room to leaving it, and hands the picture and
 * controls to VideoCall. The live record of the order supplies the room, the provider and the
 * provider's stream, which feed the video engine; the first sight of a room id is reported to the
 * server as a meeting. The call ends either by the patient's confirmed hang-up or when the record
 * shows the room has ended, and both ways meet in forceLeaveCall. There the video room is left
 * first, then the stored room times are removed, and navigation comes last. Callbacks read
 * changing values through a ref, so work that spans several awaits sees the newest ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { clearConsultationRoomData, storedRoomTimes } from '../../booking/consultationTimers';
import { popupConfirmEndTeleconsult } from '../../components/overlays';
import { EActivityTabs } from '../../core/constants/activity';
import {
  EReasonRoomStatusType,
  ForceLeaveCallType,
  PopupType,
  RoomStatusType,
} from '../../core/constants/consultation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { log } from '../../core/utils/logger';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import { CONSULT_TAB, setActivitySources } from '../../payment/store/activitySlice';
import { alertDialog } from '../../platform/alertDialog';
import { getMeetingRoomStatusApi, updateMeetingRoomStatusApi } from '../api/consultationApi';
import { useConsultationRoomData } from '../hooks/useConsultationRoomData';
import { useRealtimeConsultationData } from '../hooks/useRealtimeConsultationData';
import { getPopupInfo, useProviderDetail } from '../shared';
import { useRoomEnded } from '../shared/useRoomEnded';
import { clearAppointmentPersist } from '../store/appointmentPersistSlice';
import { clearProviderDetails } from '../store/consultationSlice';
import type { MeetingRoomData } from '../types';
import { useZegoCloud } from '../video/useZegoCloud';
import { callLeaveKind, withinTime } from './callEnding';
import { VideoCall } from './VideoCall';

/** How long the video room may take to let the patient go before the call is left regardless. */
export const LEAVE_TIMEOUT_MS = 5000;

export const VideoErrorAlert = {
  Title: 'Video call error',
  Message: 'Please rejoin to the room.',
  Button: 'ok',
} as const;

/**
 * A failed removal is logged and not thrown, so it cannot stop the navigation that follows.
 */
async function clearStorage(): Promise<void> {
  await clearConsultationRoomData().catch((error: unknown) => log('Cannot remove the room times', String(error)));
}

/** The call's logic: the room's status, the engine, the controls, and where each ending leads. */
export function MeetingRoom(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { roomData, user } = useConsultationRoomData();
  const room = roomData as MeetingRoomData | null;
  const doctorOrderId = useAppSelector(state => state.doctor.orderId) as string | undefined;
  const consultType = useAppSelector(state => state.home.consultType);
  const consultationType = useAppSelector(state => state.home.consultationType);
  // The room's own order wins; an empty string counts as missing and falls through to the order
  // kept in the doctor state.
  const orderId = room?.orderId || doctorOrderId;
  const live = useRealtimeConsultationData(orderId);
  const providerData = useProviderDetail({ providerId: live.providerId, consultType });
  const zego = useZegoCloud({
    roomId: live.roomId,
    userId: user.userId,
    userName: user.userName,
    streamId: room?.streamId,
    providerStreamId: live.providerStreamId,
    token: room?.token,
  });
  // These three flags mirror what the engine was last told; they start as microphone on, camera
  // on, front camera.
  const [isMuted, setMuted] = useState(false);
  const [isCameraEnabled, setCameraEnabled] = useState(true);
  const [isFrontCamera, setFrontCamera] = useState(true);
  // A counter and not a flag, so that a second request is still a change the view can react to.
  const [prescriptionCloseRequest, setPrescriptionCloseRequest] = useState(0);
  // Once the call is left the chip stops, so it writes no call time after the times are removed.
  const [hasLeft, setLeft] = useState(false);

  // The provider's stream as last known: the record drops it when the provider leaves.
  const providerStream = useRef<string | undefined>(undefined);
  // Updated while rendering, so the id is still at hand for the logout after the record has lost
  // it.
  providerStream.current = live.providerStreamId || providerStream.current;
  const latest = useRef({ roomId: live.roomId, consultType, hasStream: false, zego });
  // Refreshed on every render. The callbacks below can then keep a stable identity and still read
  // the current room, engine and consult type after an await.
  latest.current = { roomId: live.roomId, consultType, hasStream: Boolean(room?.streamId), zego };

  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.TC_CONSULTATION_ROOM, EMarTechScreenClass.TC_TP);
    }, []),
  );

  // Does nothing without a room id. A failure to read the stored times or to send them is logged
  // and swallowed, so callers can await this without their own handling and an ending goes on when
  // the server cannot be reached.
  const updateRoomStatus = useCallback(async (status: RoomStatusType, reason: EReasonRoomStatusType | '' = '') => {
    const roomId = latest.current.roomId;
    if (!roomId) {
      return;
    }
    try {
      await updateMeetingRoomStatusApi({ roomId, status, ...(await storedRoomTimes()), reason });
    } catch (error) {
      log('Cannot update room status', String(error));
    }
  }, []);

  const reportedRoom = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Reports each new room id once: later updates of the record with the same id do not send the
    // status again, while a change from one room to another does.
    if (live.roomId && live.roomId !== reportedRoom.current) {
      reportedRoom.current = live.roomId;
      updateRoomStatus(RoomStatusType.Meeting).catch(() => undefined);
    }
  }, [live.roomId, updateRoomStatus]);

  // The video room is left once per call: a later ending waits for the same leave.
  const leaving = useRef<Promise<void> | undefined>(undefined);
  // Without a stream of the patient's own there is nothing to log out of, so it resolves at once
  // and leaves the provider details alone.
  const clearRoom = useCallback((): Promise<void> => {
    const { hasStream, zego: engine } = latest.current;
    setLeft(true);
    if (!hasStream) {
      return Promise.resolve();
    }
    // The assignment happens only while the ref is empty, so a patient's hang-up and a provider's
    // ending that overlap share one logout. The catch comes before the then, which lets the
    // provider details be cleared even when the logout fails or takes longer than 5000 ms.
    leaving.current ??= withinTime(engine.logout(providerStream.current ?? ''), LEAVE_TIMEOUT_MS, 'Leaving the video room')
      .catch((error: unknown) => log('Cannot leave the video room', String(error)))
      .then(() => {
        dispatch(clearProviderDetails());
      });
    return leaving.current;
  }, [dispatch]);

  // The common end of both ways out. A kind without a case still leaves the room and removes the
  // times, but navigates nowhere.
  const forceLeaveCall = useCallback(
    async (kind: ForceLeaveCallType) => {
      await clearRoom();
      await clearStorage();
      switch (kind) {
        case ForceLeaveCallType.DoctorReject:
          // Read after the awaits through the ref, so it is the engine's latest extra info and not
          // that of the render that began the ending.
          navigateStack('kycStack', 'kycRejected', { reason: latest.current.zego.roomExtraInfo?.isPatientNotVerify });
          break;
        case ForceLeaveCallType.DoctorReport:
          dispatch(setActivitySources(CONSULT_TAB));
          navigateStack('tabStack', 'activity', { defaultTab: EActivityTabs.HistoryTab });
          break;
        case ForceLeaveCallType.DoctorEnd:
        // Both kinds lead to the same screen, which is told which of the two it was.
        case ForceLeaveCallType.ForceEnd:
          navigateStack('consultationCallStack', 'videoCallComplete', { forceLeaveCallType: kind });
          break;
        default:
          break;
      }
    },
    [clearRoom, dispatch],
  );

  // A ref and not state, because a second call must see the flag at once, before any render.
  const isLeaving = useRef(false);
  const leaveCall = useCallback(async () => {
    if (isLeaving.current) {
      return;
    }
    isLeaving.current = true;
    try {
      // The order matters: leaving the room stops the chip, so the call time is settled; the
      // status update then reads the stored times and sends them; only after that may they be
      // removed.
      await clearRoom();
      await updateRoomStatus(RoomStatusType.PatientEndcall);
      await clearStorage();
      dispatch(setActivitySources(CONSULT_TAB));
      // Goes through clearRoom and clearStorage a second time; with a stream the first is the
      // logout already finished, so in effect this adds the navigation to the completion screen.
      await forceLeaveCall(ForceLeaveCallType.DoctorEnd);
    } finally {
      isLeaving.current = false;
    }
  }, [clearRoom, updateRoomStatus, forceLeaveCall, dispatch]);

  // Runs when the room has ended without the patient's hang-up. The server's status for that room
  // decides where to go; an answer without a leave kind, or a failed query, leaves the patient on
  // this screen.
  const handleDoctorHangup = useCallback(
    async (roomId: string, isCurrent: () => boolean) => {
      setPrescriptionCloseRequest(request => request + 1);
      dispatch(clearAppointmentPersist());
      try {
        const answer = await getMeetingRoomStatusApi(roomId);
        const kind = answer && callLeaveKind(answer, latest.current.consultType);
        // Asked after the await, since the room may have changed while the answer was on its way;
        // a late answer must not end a newer call.
        if (kind && isCurrent()) {
          await forceLeaveCall(kind);
        }
      } catch (error) {
        log('Cannot read the room status', String(error));
      }
    },
    [dispatch, forceLeaveCall],
  );
  useRoomEnded(live.hasRoomInprogress, live.roomId, (roomId, isCurrent) => {
    handleDoctorHangup(roomId, isCurrent).catch(() => undefined);
  });

  // Keyed on the flag alone, so one error raises one alert and later renders do not repeat it.
  useEffect(() => {
    if (zego.hasError) {
      alertDialog.alert(VideoErrorAlert.Title, VideoErrorAlert.Message, [
        { text: VideoErrorAlert.Button, onPress: () => navigateStack('tabStack', 'homeConsult') },
      ]);
    }
  }, [zego.hasError]);

  const toggleMic = useCallback(() => {
    // Uses the state of the last render, so this callback has to be rebuilt whenever the flag
    // changes; a stale copy would send the same command twice.
    if (isMuted) {
      zego.unmute();
    } else {
      zego.mute();
    }
    setMuted(!isMuted);
  }, [isMuted, zego]);

  const toggleCamera = useCallback(() => {
    if (isCameraEnabled) {
      zego.disableCamera();
    } else {
      zego.enableCamera();
    }
    setCameraEnabled(!isCameraEnabled);
  }, [isCameraEnabled, zego]);

  const onSwitchCamera = useCallback(() => {
    if (isFrontCamera) {
      zego.enableBackCamera();
    } else {
      zego.enableFrontCamera();
    }
    setFrontCamera(!isFrontCamera);
  }, [isFrontCamera, zego]);

  // Ending needs the patient's agreement in the popup; nothing is left or reported before that.
  const confirmEndCall = useCallback(() => {
    popupConfirmEndTeleconsult({
      ...getPopupInfo(PopupType.EndCall, consultType),
      onPressAgree: () => {
        leaveCall().catch(() => undefined);
      },
    });
  }, [consultType, leaveCall]);

  return (
    <VideoCall
      remoteVideoRef={zego.remoteVideoRef}
      localVideoRef={zego.localVideoRef}
      onPressMic={toggleMic}
      isMuted={isMuted}
      onLeaveCall={confirmEndCall}
      onPressCamera={toggleCamera}
      isCameraEnabled={isCameraEnabled}
      onSwitchCamera={onSwitchCamera}
      networkQuality="good"
      orderId={orderId}
      startTime={live.updatedAt}
      hasLeft={hasLeft}
      providerData={providerData}
      prescriptionCloseRequest={prescriptionCloseRequest}
      consultType={consultType}
      consultationType={consultationType}
    />
  );
}
