/*
 * Holds one flag for deep links, which setDeepLink overwrites with the payload's value, true or
 * false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { deepLinkState, type DeepLinkState } from './initialStates';

const deepLinkSlice = createSlice({
  name: deepLinkState.name,
  initialState: deepLinkState.initialState,
  reducers: {
    setDeepLink(state, action: PayloadAction<DeepLinkState>) {
      // Immer turns this assignment into a new state object; other payload members are ignored.
      state.isOnDeeplink = action.payload.isOnDeeplink;
    },
  },
});

export const { setDeepLink } = deepLinkSlice.actions;
export const deepLinkReducer = deepLinkSlice.reducer;
export const deepLinkFacade = { reducer: deepLinkSlice.reducer };
export default deepLinkSlice;
