import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { View } from 'react-native';
import { findAccount, signIn } from '../../server/auth/accounts';
import { addAppointment } from '../../server/records/appointments';
import { addConsultationOrder, consultationOrderRecord } from '../../server/records/consultationOrders';
import { allProviders } from '../../server/records/providers';
import { connectAuthStore } from '../core/auth/authReaders';
import { authorizedInitialState } from '../core/auth/authorizedSlice';
import type { AppState } from '../core/store/appReducer';
import { createTestStore } from './createTestStore';
import { renderWithNavigation } from './renderWithNavigation';
import { RejoinBanner } from '../consultation/rejoin/RejoinBanner';
import { RejoinMeetingRoomModal } from '../consultation/rejoin/RejoinMeetingRoomModal';
import { RejoinWaitingRoomModal } from '../consultation/rejoin/RejoinWaitingRoomModal';
import { useRejoinVideoCall } from '../consultation/rejoin/useRejoinVideoCall';

export const USER = 'user-0001';

/** Mounts the rejoin parts as the consult home does: the banner for a live room, and the two popups. */
function ConsultHomeHost(): React.JSX.Element {
  // One hook result drives the banner, which needs room data and no timeout. The popups stay
  // mounted either way and get no props from here.
  const { roomData, isTimeout } = useRejoinVideoCall({ isFetch: true });
  return (
    <View>
      {roomData && !isTimeout ? (
        <RejoinBanner
          roomId={roomData.roomId}
          roomType={roomData.providerType}
          roomStatus={roomData.status}
          roomCreatedAt={roomData.createAt}
          providerID={roomData.providerId}
        />
      ) : null}
      <RejoinWaitingRoomModal />
      <RejoinMeetingRoomModal />
    </View>
  );
}

/** The consult home host over a signed-in store; `actions` lists every action type the store saw. */
export function renderConsultHome(otherSlices: Partial<AppState> = {}) {
  const actions: string[] = [];
  const account = findAccount(USER);
  if (!account) {
    throw new Error(`No seed user ${USER}`);
  }
  // `profile` comes before `otherSlices`, so a test can replace it whole; `authorized` comes
  // after, so the sign-in cannot be overridden.
  const store = createTestStore(
    {
      profile: { profileData: { userId: USER, firstName: 'สมชาย' } },
      ...otherSlices,
      authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(account) },
    },
    (action: UnknownAction) => actions.push(action.type),
  );
  // Connected before rendering because the host's hook runs during the first render.
  connectAuthStore(store);
  // The targets are placeholder routes: navigating to one shows its parameters under a test id
  // such as `route-profileStack`.
  const view = renderWithNavigation(
    { homeConsult: ConsultHomeHost },
    {
      store,
      initialRouteName: 'homeConsult',
      targets: ['consultationCallStack', 'profileStack'],
    },
  );
  return { ...view, store, actions };
}

/**
 * At 10:00:00 UTC, `secondsAgo(300)` gives the ISO text for 09:55:00 UTC.
 */
export const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

/** A paid appointment of the user, in progress, whose slot runs from 5 minutes ago for half an hour. */
export function seedLiveAppointment() {
  const doctor = allProviders().find(provider => provider.providerType === 'Doctor');
  const slotStart = secondsAgo(300);
  // Called at 10:00, the slot runs from 09:55 to 10:25. Both ends are fixed at the call, so moving
  // the clock later does not move the slot.
  const slotEnd = new Date(Date.now() + 25 * 60_000).toISOString();
  // The order is dated 86,400 seconds back, one day, so it precedes its slot. Its `appointmentId`
  // must equal the id given to the appointment below.
  const order = addConsultationOrder(
    consultationOrderRecord({
      id: 'order-appointment-live',
      userId: USER,
      provider: {
        id: doctor?.id ?? '',
        providerType: 'Doctor',
        prefixTh: '',
        prefixEn: '',
        firstNameTh: '',
        firstNameEn: doctor?.firstNameEn ?? '',
        lastNameTh: '',
        lastNameEn: '',
      },
      consultationType: 'Appointment',
      status: 'PAYMENT_COMPLETED',
      createdAt: secondsAgo(86_400),
      clinicalNo: 'CN-LIVE',
      appointmentId: 'appointment-live',
      slotStart,
      slotEnd,
    }),
  );
  // Provider and order ids are read from the stored order, so these links follow it if it changes;
  // the appointment id is repeated by hand.
  const appointment = addAppointment({
    appointmentId: 'appointment-live',
    userId: USER,
    providerId: order.provider.id,
    scheduleId: 'slot-live',
    orderId: order.id,
    slotStart,
    slotEnd,
    status: 'CONSULT_INPROGRESS',
    reSchedulePatient: false,
    cancelledReason: null,
  });
  return { order, appointment };
}
