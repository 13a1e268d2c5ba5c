import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { AppointmentStatus } from '../../booking/appointment/appointmentEnums';
import type { AuthorizedState } from '../../core/auth/authTypes';
import { activityState } from '../../core/store/initialStates';
import { getOrder } from '../api/orderApi';
import type { EOrderSource } from '../orderSource';
import type { Order } from '../orders/orderTypes';
import { getRejoinQueryForAppointment, getRejoinQueryForInstant } from './activityQueries';

/** A booked slot may be joined from this many minutes before it starts. */
const JOIN_LEAD_MINUTES = 3;

function isLiveAppointment(order: Order, now: dayjs.Dayjs): boolean {
  const { status, slotStart, slotEnd } = order.appointment ?? {};
  return (
    status === AppointmentStatus.CONSULT_INPROGRESS &&
    dayjs(slotStart).subtract(JOIN_LEAD_MINUTES, 'minute').isBefore(now) &&
    dayjs(slotEnd).isAfter(now)
  );
}

/**
 * The paid consultation whose video room may still be running: a recent instant
 * consultation, else a booked one under way. At most one order; none when signed out.
 */
export const getActivityRecentlyToCheckMeetingRoomAction = createAsyncThunk<
  Order[],
  void,
  { state: { authorized: Pick<AuthorizedState, 'isLogin'> } }
>('activity/getActivityRecentlyToCheckMeetingRoomItems', async (_none, { getState }) => {
  if (!getState().authorized.isLogin) {
    return [];
  }
  const instant = await getOrder(getRejoinQueryForInstant());
  if ((instant?.data ?? []).length > 0) {
    return instant.data.slice(0, 1);
  }
  const booked = await getOrder(getRejoinQueryForAppointment());
  const now = dayjs();
  const live = (booked?.data ?? []).find(order => isLiveAppointment(order, now));
  return live ? [live] : [];
});

const activitySlice = createSlice({
  name: activityState.name,
  initialState: activityState.initialState,
  reducers: {
    triggerLoadingUpcomming(state, action: PayloadAction<boolean>) {
      state.upcomming.isLoading = action.payload;
    },
    triggerLoadingHistory(state, action: PayloadAction<boolean>) {
      state.history.isLoading = action.payload;
    },
    setActivitySources(state, action: PayloadAction<EOrderSource[]>) {
      state.sources = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getActivityRecentlyToCheckMeetingRoomAction.fulfilled, (state, action) => {
        state.meetingRoomOrder = action.payload;
      })
      .addCase(getActivityRecentlyToCheckMeetingRoomAction.rejected, state => {
        state.meetingRoomOrder = [];
      });
  },
});

export const {
  triggerLoadingUpcomming,
  triggerLoadingHistory,
  setActivitySources,
} = activitySlice.actions;
export { getRejoinQueryForAppointment, getRejoinQueryForInstant };
export const activityReducer = activitySlice.reducer;
export const activityFacade = {
  reducer: activitySlice.reducer,
  getActivityRecentlyToCheckMeetingRoomAction,
};
export default activitySlice;
