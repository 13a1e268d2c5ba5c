/*
 * Connects the waiting layout to the live consultation record. An order id from the store selects
 * that record; its provider id and type load the profile, and its stream id decides whether the
 * wait is ready to end in a call. The start of the wait has two sources: appointments use a
 * persisted time in unix seconds, other consultations the record's creation time or the first
 * render. The results go down to WaitingRoom as props, with callbacks that read the latest record
 * when called.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ConsultationType } from '../../core/constants/consultation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getSpecialty } from '../../discovery/providerDisplay';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import { useRealtimeConsultationData } from '../hooks/useRealtimeConsultationData';
import { useAppointmentPersistData, useProviderDetail } from '../shared';
import { setAppointmentStartWaitingAt } from '../store/appointmentPersistSlice';
import type { ConsultationRoomNode, MeetingRoomData } from '../types';
import { useHangupResolution } from '../waitingRoom/useHangupResolution';
import { useRoomCreationRetry } from '../waitingRoom/useRoomCreationRetry';
import { WaitingRoom } from '../waitingRoom/WaitingRoom';
import type { WaitingProvider } from '../waitingRoom/WaitingProviderCard';
import { leaveBeforeComplete, onWaitingTimeout } from '../waitingRoom/waitingRoomActions';
import { unixSeconds } from '../waitingRoom/waitingRoomRules';

/** How long after a failed load the provider's profile is asked for again. */
const PROVIDER_RETRY_MS = 5000;

/** The appointment's start of waiting: the stored one, else the later of now and the slot start. */
function appointmentStart(startWaitingAt: unknown, slotStart: unknown): { start: number; stored: boolean } {
  const stored = unixSeconds(startWaitingAt);
  if (stored !== undefined) {
    return { start: stored, stored: true };
  }
  const now = Math.floor(Date.now() / 1000);
  // A slot ahead of the clock moves the start forward: with now at 1000 and the slot at 1600 the
  // result is 1600, while a slot at 400 gives 1000. Without a usable slot start it is now.
  return { start: Math.max(now, unixSeconds(slotStart) ?? now), stored: false };
}

/** Gathers the wait's data and owns its server actions; the layout owns the timer and the rules. */
export function ConsultationWaitingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const roomData = useAppSelector(state => state.consultationVideo.roomData) as MeetingRoomData | null;
  const doctorOrderId = useAppSelector(state => state.doctor.orderId) as string | undefined;
  const consultType = useAppSelector(state => state.home.consultType);
  const consultationType = useAppSelector(state => state.home.consultationType);
  const { onCall, startWaitingAt } = useAppointmentPersistData();
  const live = useRealtimeConsultationData(roomData?.orderId || doctorOrderId);
  // Stays null until the record has a status or a room id, so the actions below get null rather
  // than an empty record.
  const node: ConsultationRoomNode | null = live.status || live.roomId ? live : null;
  // The join waits for the provider's profile: one lost with the connection is asked for again.
  const profile = useProviderDetail(
    { providerId: live.providerId, consultType: live.providerType },
    { retryAfterMs: PROVIDER_RETRY_MS },
  );
  const firstAppearance = useRef(Date.now());
  const isReady = Boolean(live.providerStreamId);

  const isAppointment = consultationType === ConsultationType.appointment;
  const appointment = isAppointment ? appointmentStart(startWaitingAt, onCall?.slotStart) : undefined;
  // Appointment seconds become milliseconds here, 1600 turning into 1600000; firstAppearance is
  // already in milliseconds and keeps its first value across renders.
  const startTime = appointment ? appointment.start * 1000 : (live.createdAt ?? firstAppearance.current);

  useEffect(() => {
    // The appointment object is new at every render, so this effect runs after each one; the
    // stored flag ends the dispatches once the saved start reads back. Until then the start can
    // move with the clock.
    if (appointment && !appointment.stored) {
      dispatch(setAppointmentStartWaitingAt(appointment.start));
    }
  }, [appointment, dispatch]);

  // The callback has to be stable: with a new function at each render, the view would be logged
  // again every time while focused.
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.TC_WAITING_ROOM, EMarTechScreenClass.TC_TP);
    }, []),
  );

  useRoomCreationRetry(isFocused && !isAppointment);

  useHangupResolution({
    hasRoomInprogress: live.hasRoomInprogress,
    roomId: live.roomId,
    consultType,
    hasStream: Boolean(roomData?.streamId),
    isFocused,
  });

  const provider = useMemo<WaitingProvider | undefined>(
    () =>
      profile && {
        ...profile,
        specialtiesTh: getSpecialty(profile.specialtiesTh) ?? '',
        specialtiesEn: getSpecialty(profile.specialtiesEn) ?? '',
        streamId: live.providerStreamId,
      },
    [profile, live.providerStreamId],
  );

  // The callbacks below keep one identity, yet must act on the record as it stands when they run.
  // Closing over node with empty dependencies would freeze the first render's value.
  const latestNode = useRef(node);
  latestNode.current = node;
  const timeout = useCallback(() => onWaitingTimeout(latestNode.current), []);
  const leave = useCallback((type: string) => leaveBeforeComplete(latestNode.current, type), []);
  const joinRoom = useCallback(() => navigateStack('consultationCallStack', 'videoCall'), []);

  return (
    <WaitingRoom
      isReady={isReady}
      startTime={startTime}
      provider={provider}
      consultType={consultType}
      consultationType={consultationType}
      slotEnd={onCall?.slotEnd}
      joinRoom={joinRoom}
      onWaitingTimeout={timeout}
      leaveBeforeComplete={leave}
    />
  );
}
