/*
 * Holds the current video room with its loading flag, error text and a flag for an order without a
 * room, driven by the thunks' lifecycle actions. Both creation thunks share one set of matchers,
 * so instant and appointment rooms change the state in the same way. The rejoin lookup replaces
 * the room only when it finds one, and a failure of either lookup changes nothing here.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { consultationVideo } from '../../core/store/initialStates';
import type { MeetingRoomData } from '../types';
import {
  createAppointmentMeetingRoomAction,
  createMeetingRoomAction,
  getAvailableMeetingAction,
  getMeetingRoomByOrderId,
} from './consultationVideoActions';

export const CREATE_ROOM_ERROR = 'Create room error';

/** The first room of a list, or null for an empty or missing list. */
export function extractPayloadRoomData(
  list: MeetingRoomData[] | null | undefined,
): MeetingRoomData | null {
  return Array.isArray(list) && list.length > 0 ? list[0] : null;
}

/** An answer that names no room: absent, an empty list or an empty record. */
function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) {
    return true;
  }
  if (Array.isArray(answer)) {
    return answer.length === 0;
  }
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

const consultationVideoSlice = createSlice({
  name: consultationVideo.name,
  initialState: consultationVideo.initialState,
  reducers: {
    // Leaves isLoading alone: a creation still pending keeps its spinner, and its answer writes
    // roomData again after the reset. No other reducer here clears the error text.
    resetConsultationVideo(state) {
      state.roomData = null;
      state.error = '';
    },
    resetCreatedRoomState(state) {
      // The one place that lowers the flag; a lookup that finds a room does not.
      state.isRoomHasntCreated = false;
    },
  },
  extraReducers: builder => {
    // Redux Toolkit expects the addCase calls before the first addMatcher.
    builder
      .addCase(getAvailableMeetingAction.fulfilled, (state, action) => {
        const room = extractPayloadRoomData(action.payload);
        if (room) {
          state.roomData = room;
        }
      })
      .addCase(getMeetingRoomByOrderId.fulfilled, (state, action) => {
        if (isEmptyAnswer(action.payload)) {
          state.isRoomHasntCreated = true;
        }
      })
      .addMatcher(
        isAnyOf(createMeetingRoomAction.pending, createAppointmentMeetingRoomAction.pending),
        state => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        isAnyOf(createMeetingRoomAction.fulfilled, createAppointmentMeetingRoomAction.fulfilled),
        (state, action) => {
          state.isLoading = false;
          state.roomData = action.payload;
        },
      )
      .addMatcher(
        isAnyOf(createMeetingRoomAction.rejected, createAppointmentMeetingRoomAction.rejected),
        state => {
          state.isLoading = false;
          // The held room stays. The stored text is the same for every cause; the detailed one is
          // in the rejected action.
          state.error = CREATE_ROOM_ERROR;
        },
      );
  },
});

export const { resetConsultationVideo, resetCreatedRoomState } = consultationVideoSlice.actions;
export {
  createAppointmentMeetingRoomAction,
  createMeetingRoomAction,
  getAvailableMeetingAction,
  getMeetingRoomByOrderId,
};
export const consultationVideoReducer = consultationVideoSlice.reducer;
export const consultationVideoFacade = {
  reducer: consultationVideoSlice.reducer,
  createMeetingRoomAction,
  createAppointmentMeetingRoomAction,
  getAvailableMeetingAction,
  getMeetingRoomByOrderId,
};
export default consultationVideoSlice;
