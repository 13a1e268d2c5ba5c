/*
 * Holds one provider record as a slice whose state is that record itself: saving returns the
 * payload in place of the old state, with no merging, and clearing returns the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  providerState,
  type ProviderState,
} from '../../core/store/initialStates';

const consultationSlice = createSlice({
  name: providerState.name,
  initialState: providerState.initialState,
  reducers: {
    saveProviderDetails(_state, action: PayloadAction<ProviderState>) {
      return action.payload;
    },
    clearProviderDetails() {
      return providerState.initialState;
    },
  },
});

export const { saveProviderDetails, clearProviderDetails } =
  consultationSlice.actions;
export const consultationReducer = consultationSlice.reducer;
export const consultationFacade = { reducer: consultationSlice.reducer };
export default consultationSlice;
