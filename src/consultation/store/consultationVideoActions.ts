/*
 * Creates and looks up video rooms through four async thunks that take no argument and read what
 * they need from the store when they run. The creation thunks send a request and resolve with the
 * server's room plus order and provider fields known here; the lookups pass the service's answer
 * on unchanged. Nothing is written to the store here, as the thunks' actions carry the outcome to
 * the reducers. A caught failure is logged and thrown again as a new Error, whose text ends up in
 * `error.message` of the rejected action.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AuthorizedState } from '../../core/auth/authTypes';
import { CallType, ConsultType } from '../../core/constants/consultation';
import type {
  ActivityState,
  AppointmentState,
  DoctorState,
  HomeState,
  ProfileState,
} from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  checkIsConsultationRoomCreated,
  createMeetingRoomApi,
  getAvailableMeeting,
} from '../api/consultationApi';
import type { CreateRoomRequest, MeetingRoomData } from '../types';

/** The slices the room actions read. */
type RoomSourceState = {
  authorized: Pick<AuthorizedState, 'isLogin'>;
  home: Pick<HomeState, 'consultType'>;
  doctor: DoctorState;
  profile: ProfileState;
  appointment: Pick<AppointmentState, 'appointmentWidget'>;
  activity: Pick<ActivityState, 'meetingRoomOrder'>;
};

export const MISSING_ROOM_PAYLOAD = 'Missing payload for creating meeting room';
export const CREATE_ROOM_UNEXPECTED = 'Create meeting failed with unexpected error';
export const ROOM_LOOKUP_UNEXPECTED = 'Unexpected error';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text a failed creation rejects with. */
function creationFailureText(failure: unknown, withServerMessage: boolean): string {
  // With the server message allowed, an object such as { message: 'Not paid' } yields its own
  // text; otherwise it falls through to the fixed text. A thrown string passes in both modes.
  if (withServerMessage && failure && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (isFilledText(message)) {
      return message;
    }
  }
  return typeof failure === 'string' ? failure : CREATE_ROOM_UNEXPECTED;
}

export const createMeetingRoomAction = createAsyncThunk<
  MeetingRoomData,
  void,
  { state: RoomSourceState }
>('consultationVideo/createMeetingRoom', async (_, { getState }) => {
  try {
    const { home, doctor, profile } = getState();
    const { consultType } = home;
    const { userId, firstName } = profile.profileData ?? {};
    if (
      !isFilledText(consultType) ||
      !isFilledText(doctor.clinicalNo) ||
      !isFilledText(doctor.orderId) ||
      !isFilledText(userId) ||
      !isFilledText(firstName)
    ) {
      // Thrown as a bare string: the catch below hands strings on unchanged but swaps an Error for
      // CREATE_ROOM_UNEXPECTED.
      throw MISSING_ROOM_PAYLOAD;
    }
    const forProvider =
      consultType === ConsultType.pharmacist
        ? {}
        : { providerId: doctor.id, providerName: doctor.firstNameEn ?? undefined };
    const request: CreateRoomRequest = {
      callType: CallType.vdo,
      providerType: consultType,
      ...forProvider,
      clinicalNumber: doctor.clinicalNo,
      userId,
      userName: firstName,
      orderId: doctor.orderId,
    };
    const room = await createMeetingRoomApi(request);
    // The spread comes first so that the fields below win over members of the same name in the
    // answer. The provider id is added even for a pharmacist, whose request did not carry it.
    return {
      ...room,
      providerId: doctor.id ?? '',
      providerType: consultType,
      orderId: doctor.orderId,
    };
  } catch (failure) {
    log('consultationVideo/createMeetingRoom failed', failure);
    throw new Error(creationFailureText(failure, false));
  }
});

export const createAppointmentMeetingRoomAction = createAsyncThunk<
  MeetingRoomData,
  void,
  { state: RoomSourceState }
>('consultationVideo/createAppointmentMeetingRoom', async (_, { getState }) => {
  try {
    const { appointment, profile } = getState();
    const entry = appointment.appointmentWidget[0];
    const waitingRoom = entry?.createdWaitingRoom;
    const request: CreateRoomRequest = {
      callType: waitingRoom?.callType,
      providerType: waitingRoom?.providerType,
      providerId: waitingRoom?.providerId,
      providerName: entry?.providerProfile?.firstNameEn,
      clinicalNumber: waitingRoom?.clinicalNumber,
      userId: waitingRoom?.userId,
      userName: profile.profileData?.firstName ?? '',
      orderId: waitingRoom?.orderId,
      consultationType: waitingRoom?.consultationType,
      slotEnd: entry?.slotEnd,
    } as CreateRoomRequest;
    const room = await createMeetingRoomApi(request);
    return {
      ...room,
      providerId: waitingRoom?.providerId,
      providerType: waitingRoom?.providerType,
      orderId: waitingRoom?.orderId,
      consultationTime: waitingRoom?.consultationTime,
      slotEnd: entry?.slotEnd,
    } as MeetingRoomData;
  } catch (failure) {
    log('consultationVideo/createAppointmentMeetingRoom failed', failure);
    // Unlike for an instant consultation, the server's own message is passed on when there is one.
    throw new Error(creationFailureText(failure, true));
  }
});

export const getAvailableMeetingAction = createAsyncThunk<
  MeetingRoomData[] | null,
  void,
  { state: RoomSourceState }
>('consultationVideo/getAvailableMeeting', async (_, { getState }) => {
  // Signed out, the lookup fulfils with null instead of rejecting, so no request is sent and the
  // reducer keeps the room it holds.
  if (!getState().authorized.isLogin) {
    return null;
  }
  try {
    return await getAvailableMeeting();
  } catch (failure) {
    log('consultationVideo/getAvailableMeeting failed', failure);
    throw new Error(ROOM_LOOKUP_UNEXPECTED);
  }
});

export const getMeetingRoomByOrderId = createAsyncThunk<
  unknown,
  void,
  { state: RoomSourceState }
>('consultationVideo/checkIsMeetingRoomCreated', async (_, { getState }) => {
  try {
    // Read inside the try, so that a list that cannot be destructured also rejects with the lookup
    // text.
    const [liveOrder] = getState().activity.meetingRoomOrder as Array<{ id?: string } | undefined>;
    return await checkIsConsultationRoomCreated([liveOrder?.id as string]);
  } catch (failure) {
    log('consultationVideo/checkIsMeetingRoomCreated failed', failure);
    throw new Error(ROOM_LOOKUP_UNEXPECTED);
  }
});
