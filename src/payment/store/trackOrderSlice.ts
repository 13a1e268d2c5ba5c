import { createSlice } from '@reduxjs/toolkit';
import { trackOrderState } from '../../core/store/initialStates';

const trackOrderSlice = createSlice({
  name: trackOrderState.name,
  initialState: trackOrderState.initialState,
  reducers: {},
});

export const trackOrderReducer = trackOrderSlice.reducer;
export const trackOrderFacade = { reducer: trackOrderSlice.reducer };
export default trackOrderSlice;
