/*
 * Lets the store carry control from one step to the next. The focus effect dispatches the lookups,
 * their answers change the selected room, order list and missing-room flag, and those changes run
 * the later effects that fetch by order, record the appointment or create the room. Two refs limit
 * creation to one attempt in each focus.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { checkWaitingTimeout } from '../../booking/consultationTimers';
import { RoomStatusType } from '../../core/constants/consultation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import type { Order } from '../../payment/orders/orderTypes';
import { getActivityRecentlyToCheckMeetingRoomAction } from '../../payment/store/activitySlice';
import { setAppointmentOnCall } from '../store/appointmentPersistSlice';
import {
  createMeetingRoomAction,
  getAvailableMeetingAction,
  getMeetingRoomByOrderId,
  resetConsultationVideo,
  resetCreatedRoomState,
} from '../store/consultationVideoSlice';
import type { MeetingRoomData } from '../types';

/** A room still waiting for its provider after more than the allowed wait. */
export function isTimedOutWait(status: string | undefined, createAt: string | undefined): boolean {
  // Any status but waiting gives false before the creation time is looked at.
  return status === RoomStatusType.Waiting && checkWaitingTimeout(createAt);
}

export type RejoinVideoCall = {
  roomData: MeetingRoomData | null;
  isTimeout: boolean;
  /** The room the server offers for rejoining, or null; nothing when the question failed. */
  getRoomData: () => Promise<MeetingRoomData | null | undefined>;
};

/**
 * Keeps the live consultation room in the store. With `isFetch`, each focus looks the live
 * order and the offered room up afresh and creates a live order's missing room; every user
 * records a live appointment as the one on call.
 */
export function useRejoinVideoCall({ isFetch = false }: { isFetch?: boolean } = {}): RejoinVideoCall {
  const dispatch = useAppDispatch();
  const roomData = useAppSelector(state => state.consultationVideo.roomData) as MeetingRoomData | null;
  const isRoomHasntCreated = useAppSelector(state => state.consultationVideo.isRoomHasntCreated);
  const meetingRoomOrder = useAppSelector(state => state.activity.meetingRoomOrder) as Order[];
  const isFocused = useIsFocused();
  // Refs hold both markers, since changing them must not cause another render or rerun the
  // effects.
  const createdThisFocus = useRef(false);
  // Starts from the flag as it stands at mount, so a flag left raised earlier does not count as
  // newly missing.
  const sawMissingRoom = useRef(isRoomHasntCreated);

  useFocusEffect(
    useCallback(() => {
      if (!isFetch) {
        return;
      }
      // Each focus may create one room again, so the mark is lowered before the lookups go out.
      createdThisFocus.current = false;
      dispatch(getActivityRecentlyToCheckMeetingRoomAction());
      dispatch(resetCreatedRoomState());
      dispatch(resetConsultationVideo());
      dispatch(getAvailableMeetingAction());
    }, [dispatch, isFetch]),
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again whenever the order list is replaced while focused; an empty list
      // asks nothing.
      if (isFetch && meetingRoomOrder.length > 0) {
        dispatch(getMeetingRoomByOrderId());
      }
    }, [dispatch, isFetch, meetingRoomOrder]),
  );

  useFocusEffect(
    useCallback(() => {
      const appointment = meetingRoomOrder[0]?.appointment;
      // The order and the room arrive separately, so this waits for both. The room's `orderId` is
      // spread last and wins over one in the appointment.
      if (appointment && roomData?.orderId) {
        dispatch(setAppointmentOnCall({ ...appointment, orderId: roomData.orderId }));
      }
    }, [dispatch, meetingRoomOrder, roomData?.orderId]),
  );

  useEffect(() => {
    // Creation follows the change from false to true, not the raised flag itself. The flag is
    // remembered before the focus test, so a change seen while the screen is not focused is used
    // up and creates nothing later.
    const turnedMissing = isRoomHasntCreated && !sawMissingRoom.current;
    sawMissingRoom.current = isRoomHasntCreated;
    if (isFetch && isFocused && turnedMissing && !createdThisFocus.current) {
      // Marked before the dispatch, so a flag that falls and rises again in the same focus cannot
      // create a second room.
      createdThisFocus.current = true;
      dispatch(createMeetingRoomAction());
    }
  }, [dispatch, isFetch, isFocused, isRoomHasntCreated]);

  const getRoomData = useCallback(async () => {
    try {
      // `unwrap` throws when the thunk was rejected. Without it the dispatch would resolve with
      // the rejected action, `rooms?.[0]` would be undefined, and a failed lookup would come back
      // as null, the answer for no room.
      const rooms = await dispatch(getAvailableMeetingAction()).unwrap();
      return rooms?.[0] ?? null;
    } catch (failure) {
      log('rejoin room lookup failed', failure);
      return undefined;
    }
  }, [dispatch]);

  return {
    roomData,
    isTimeout: Boolean(roomData) && isTimedOutWait(roomData?.status, roomData?.createAt),
    getRoomData,
  };
}
