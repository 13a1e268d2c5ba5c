/*
 * Builds the redux slice that holds the two activity pages, the chosen order sources and the
 * orders found by the meeting-room check. Its own reducers set loading flags and the filter, while
 * thunk results arrive through the extra reducers. Both pages share the same case logic but keep
 * separate state under their own keys. It also re-exports thunks, filters and mappings, so callers
 * can import them from one place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActivityReducerMapBuilder } from './activityReducers';
import { activityState, type ActivityPage, type ActivityState } from '../../core/store/initialStates';
import type { EOrderSource } from '../orderSource';
import {
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  getActivityRecentlyFirstLoadAction,
  getActivityRecentlyToCheckMeetingRoomAction,
} from './activityActions';
import { addPageCases } from './activityReducers';

const activitySlice = createSlice({
  name: activityState.name,
  initialState: activityState.initialState,
  reducers: {
    // Raised by the caller, because the pending cases do not touch this flag. An accepted answer
    // or failure lowers it again.
    triggerLoadingUpcomming(state) {
      state.upcomming.isLoading = true;
    },
    triggerLoadingHistory(state) {
      state.history.isLoading = true;
    },
    setActivitySources(state, action: PayloadAction<readonly EOrderSource[]>) {
      // Copies the list, since the payload is read-only and may be a shared tab constant. The rows
      // of either page stay as they are until a load answers.
      state.sources = [...action.payload];
    },
  },
  extraReducers: (builder: ActivityReducerMapBuilder) => {
    addPageCases(builder, 'upcomming', getActivityRecentlyFirstLoadAction, getActivityRecentlyAction);
    addPageCases(builder, 'history', getActivityHistoryFirstLoadAction, getActivityHistoryAction);
    builder
      .addCase(getActivityRecentlyToCheckMeetingRoomAction.fulfilled, (state, action) => {
        // Replaces the earlier result whole, so an empty answer also clears it.
        state.meetingRoomOrder = action.payload;
      })
      .addCase(getActivityRecentlyToCheckMeetingRoomAction.rejected, state => {
        // A failed check drops the earlier result, so an order found before is not kept as live on
        // old information.
        state.meetingRoomOrder = [];
      });
  },
});

/**
 * The selectors need only this part of the root state, so they work with any store that mounts the
 * reducer under `activity`.
 */
type ActivityRoot = { activity: ActivityState };

export const selectUpcomming = (state: ActivityRoot): ActivityPage => state.activity.upcomming;
export const selectHistory = (state: ActivityRoot): ActivityPage => state.activity.history;

export const {
  triggerLoadingUpcomming,
  triggerLoadingHistory,
  setActivitySources,
} = activitySlice.actions;
export {
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  getActivityRecentlyFirstLoadAction,
  getActivityRecentlyToCheckMeetingRoomAction,
};
export {
  CONSULT_TAB,
  ZAVIRI_VEVO_TAB,
  getOrderHistory,
  getOrderRecently,
  isSameSources,
  orderFilter,
} from './activityQueries';
export { mappingOrderSource, mappingOrderStatus } from '../orders/orderMapping';
export const activityReducer = activitySlice.reducer;
export const activityFacade = {
  reducer: activitySlice.reducer,
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  getActivityRecentlyFirstLoadAction,
  getActivityRecentlyToCheckMeetingRoomAction,
};
export default activitySlice;
