import { createSlice } from '@reduxjs/toolkit';
import { cmsState } from '../../core/store/initialStates';

const cmsSlice = createSlice({
  name: cmsState.name,
  initialState: cmsState.initialState,
  reducers: {},
});

export const cmsReducer = cmsSlice.reducer;
export const cmsFacade = { reducer: cmsSlice.reducer };
export default cmsSlice;
