import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { activityState } from '../../core/store/initialStates';
import type { EOrderSource } from '../orderSource';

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
});

export const {
  triggerLoadingUpcomming,
  triggerLoadingHistory,
  setActivitySources,
} = activitySlice.actions;
export const activityReducer = activitySlice.reducer;
export const activityFacade = { reducer: activitySlice.reducer };
export default activitySlice;
